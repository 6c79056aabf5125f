/** Device key-value storage: text values under text keys. */
export type KeyValueStorage = {
  /** The stored text, or null when the key is absent or storage cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** The stored JSON text parsed; undefined when absent, unreadable or not JSON. */
  getJSON<T = unknown>(key: string): Promise<T | undefined>;
  /** Stores the JSON text of a value. */
  setJSON(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
};
