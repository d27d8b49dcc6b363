/** A key-value store of texts that lives as long as the app is installed. */
export interface PreferenceStore {
  /** The text under `key`, or null when the key is missing. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing any earlier value. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this store (and only of this store). */
  clear(): Promise<void>;
}
