/** Persistent key-value store of texts; every call finishes before it returns. */
export type KeyValueStore = {
  /** False when the device refused the write (storage full, blocked, or its key unavailable). */
  set(key: string, value: string): boolean;
  /** Nothing (undefined) when the key is absent. */
  get(key: string): string | undefined;
  remove(key: string): void;
  /** Deletes every key the app keeps, wherever it is kept. */
  clear(): void;
};

/**
 * Last answers kept for a dead zone, apart from the app's own keys. Cleared with them: every
 * `LocalStorage.clear()` empties it too. Values are plain data: native stores them as JSON text,
 * the web keeps the value itself (the same objects the screens hold, no second copy).
 */
export type KeptAnswerStore = {
  set(key: string, value: unknown): void;
  /** Nothing (undefined) when the key is absent or its value no longer reads. */
  get(key: string): unknown;
  remove(key: string): void;
  clear(): void;
  /** How often the kept answers were emptied (their own clear or `LocalStorage.clear()`). */
  clears(): number;
};
