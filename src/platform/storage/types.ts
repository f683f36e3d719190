/** The device's persistent key-value store: texts under text keys. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A JSON store over the key-value store: every value is kept as its JSON text. */
export type JsonStore = {
  /** Stores the value as JSON under the key. */
  save(key: string, value: unknown): Promise<void>;
  /**
   * The stored value, or the fallback when nothing (or a value that counts as false) is
   * stored. Fails when the store fails, and with an `UnreadableJsonError` when the stored
   * text is not JSON.
   */
  get<T>(key: string, fallback?: T | null): Promise<T | null>;
  /** Writes an object under the key, replacing what was there. */
  update(key: string, value: object): Promise<void>;
  /** Removes the key. */
  delete(key: string): Promise<void>;
};
