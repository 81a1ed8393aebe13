import type { KeptAnswerStore, KeyValueStore } from './types';

/** In-memory store for tests: `jest.mock('@/platform/storage', () => require('@/platform/storage/fake'))`. */
const values = new Map<string, string>();
const kept = new Map<string, string>();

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
    kept.clear();
  },
} satisfies KeyValueStore;

export const KeptAnswers = {
  set: (key, value) => void kept.set(key, value),
  get: (key) => kept.get(key),
  remove: (key) => void kept.delete(key),
  clear: () => kept.clear(),
} satisfies KeptAnswerStore;

/** Every kept answer, for assertions. */
export const keptValues = (): Record<string, string> => Object.fromEntries(kept);

/** Everything stored, for assertions. */
export const storedValues = (): Record<string, string> => Object.fromEntries(values);
