import type { KeptAnswerStore, KeyValueStore } from './types';

/** In-memory store for tests: `jest.mock('@/platform/storage', () => require('@/platform/storage/fake'))`. */
const values = new Map<string, string>();
// Kept answers go through JSON as on native: a value that would not survive it fails a test.
const kept = new Map<string, string>();
let keptClears = 0;

export const storageFake = {
  /** Keys whose writes the "device" refuses. */
  refusing: new Set<string>(),
};

export const LocalStorage = {
  set: (key, value) => {
    if (storageFake.refusing.has(key)) return false;
    values.set(key, value);
    return true;
  },
  get: (key) => values.get(key),
  remove: (key) => void values.delete(key),
  clear: () => {
    values.clear();
    keptClears += 1;
    kept.clear();
  },
} satisfies KeyValueStore;

export const KeptAnswers = {
  set: (key, value) => {
    const text = JSON.stringify(value);
    kept.set(key, text);
    return text.length;
  },
  size: (key) => kept.get(key)?.length ?? 0,
  get: (key) => {
    const text = kept.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      kept.delete(key);
      return undefined;
    }
  },
  remove: (key) => void kept.delete(key),
  clear: () => {
    keptClears += 1;
    kept.clear();
  },
  clears: () => keptClears,
} satisfies KeptAnswerStore;

/** Every kept answer as the native store holds it (JSON text), for assertions. */
export const keptValues = (): Record<string, string> => Object.fromEntries(kept);

/** Stores a text as a kept value's JSON, as a damaged store would hold it. */
export const keepRawText = (key: string, text: string): void => void kept.set(key, text);

/** Everything stored, for assertions. */
export const storedValues = (): Record<string, string> => Object.fromEntries(values);
