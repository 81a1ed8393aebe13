/** Persistent key-value store of texts; every call finishes before it returns. */
export type KeyValueStore = {
  set(key: string, value: string): void;
  /** Nothing (undefined) when the key is absent. */
  get(key: string): string | undefined;
  remove(key: string): void;
  /** Deletes every key the app keeps, wherever it is kept. */
  clear(): void;
};
