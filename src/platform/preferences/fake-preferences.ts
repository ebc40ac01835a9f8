/*
 * Stands in for stored preferences in tests: each operation first checks for a scripted failure,
 * then works on the map.
 */
import type { PreferenceValue, Preferences } from './preferences';

/** In-memory preferences; `values` can be seeded and inspected, `failNext` makes the next call reject. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, PreferenceValue>();
  private nextFailure: Error | null = null;

  failNext(error: Error = new Error('preferences failed')): void {
    this.nextFailure = error;
  }

  async get(key: string): Promise<PreferenceValue | null> {
    this.throwIfScripted();
    // `??` keeps a stored false or empty text, which `||` would turn into null.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.throwIfScripted();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfScripted();
    this.values.delete(key);
  }

  private throwIfScripted(): void {
    const failure = this.nextFailure;
    if (!failure) return;
    // Cleared before throwing, so only one call fails and the next one works.
    this.nextFailure = null;
    throw failure;
  }
}
