import type { Preferences } from '../../platform/preferences/preferences';

/** The plain preferences as the session store sees them. */
export interface ILocalStorage {
  getString(key: string): Promise<string>;
  getBool(key: string): Promise<boolean | null>;
  /** Stores a boolean as a boolean and a text as a text; any other value is ignored. */
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export class SharedLocalStorageService implements ILocalStorage {
  constructor(private readonly preferences: Preferences) {}

  async getString(key: string): Promise<string> {
    const value = await this.preferences.get(key);
    return typeof value === 'string' ? value : '';
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.preferences.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async put(key: string, value: unknown): Promise<void> {
    if (typeof value === 'boolean' || typeof value === 'string') await this.preferences.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.preferences.remove(key);
  }
}
