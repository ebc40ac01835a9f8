/** A value in the plain preferences keeps its type: a boolean comes back as a boolean, a text as a text. */
export type PreferenceValue = string | boolean;

/** The platform's plain key-value preferences. */
export interface Preferences {
  /** The stored value, or null when the key is absent. */
  get(key: string): Promise<PreferenceValue | null>;
  set(key: string, value: PreferenceValue): Promise<void>;
  /** Removing an absent key does nothing. */
  remove(key: string): Promise<void>;
}
