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
  /** Gives what the value takes in the store: its JSON's length on native, 0 on the web. */
  set(key: string, value: unknown): number;
  /** What a kept value takes in the store, as `set` gave it; 0 when absent. */
  size(key: string): number;
  /** Nothing (undefined) when the key is absent or its value no longer reads. */
  get(key: string): unknown;
  remove(key: string): void;
  clear(): void;
  /** How often the kept answers were emptied (their own clear or `LocalStorage.clear()`). */
  clears(): number;
};
