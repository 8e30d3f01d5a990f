/** The device's key-value store, as the app uses it. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value can't be kept (most often: the storage is full). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Tells when another window of the app (another browser tab) wrote `key`, with the value it
   * wrote (null once removed); returns the way to stop. Phones run one window: never told.
   */
  watchOtherWindows(key: string, listener: (value: string | null) => void): () => void;
};
