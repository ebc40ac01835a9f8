import { Preferences as registeredPlugin, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferenceValue, Preferences } from './preferences';
import { ignoreFailure } from '../ignore-failure';

/**
 * The plugin stores only texts, so each value is written as its JSON form: `true` and `"true"` stay apart.
 * A stored text that is not such a form (written by something else) is read back as that text.
 */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(stored: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    ignoreFailure('not one of ours: the raw text is the value');
  }
  return stored;
}

/**
 * Plain preferences over @capacitor/preferences (native stores on phones, localStorage in the browser). The
 * browser passes the plugin's web side itself: the start reads a preference at once, and the registered
 * plugin would first fetch that side as a chunk of its own.
 */
export class CapacitorPreferences implements Preferences {
  constructor(private readonly plugin: PreferencesPlugin = registeredPlugin) {}

  async get(key: string): Promise<PreferenceValue | null> {
    const { value } = await this.plugin.get({ key });
    return value === null ? null : decodePreference(value);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.plugin.set({ key, value: encodePreference(value) });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}
