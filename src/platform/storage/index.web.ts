import type { KeyValueStore } from './types';

// Browsers have no secure store; keys share the origin's localStorage under our prefix.
const PREFIX = 'tovi:';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage disabled by the browser
  }
}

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
