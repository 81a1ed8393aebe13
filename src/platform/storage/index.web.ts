import type { KeptAnswerStore, KeyValueStore } from './types';

// Browsers have no secure store; keys share the origin's localStorage under our prefix.
const PREFIX = 'tovi:';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage disabled by the browser
  }
}

// The families' names, phone numbers and addresses never reach browser storage: kept answers
// live as long as the page, as the parsed answers themselves.
const kept = new Map<string, unknown>();
let keptClears = 0;

/** Kept answers, in memory only. */
export const KeptAnswers = {
  set: (key, value) => {
    kept.set(key, value);
    return 0;
  },
  size: (_key: string) => 0,
  get: (key) => kept.get(key),
  remove: (key) => void kept.delete(key),
  clear: () => {
    keptClears += 1;
    kept.clear();
  },
  clears: () => keptClears,
} satisfies KeptAnswerStore;

export const LocalStorage = {
  set: (key, value) => {
    const storage = browserStorage();
    if (!storage) return false;
    try {
      storage.setItem(PREFIX + key, value);
      return true;
    } catch {
      return false; // quota exceeded or storage blocked: the value is not kept
    }
  },
  get: (key) => browserStorage()?.getItem(PREFIX + key) ?? undefined,
  remove: (key) => browserStorage()?.removeItem(PREFIX + key),
  clear: () => {
    KeptAnswers.clear();
    const storage = browserStorage();
    if (!storage) return;
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const name = storage.key(i);
      if (name?.startsWith(PREFIX)) ours.push(name);
    }
    ours.forEach((name) => storage.removeItem(name));
  },
} satisfies KeyValueStore;
