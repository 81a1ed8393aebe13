import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { debugLog } from '../log';
import type { KeptAnswerStore, KeyValueStore } from './types';

// Every key lives in one MMKV instance encrypted with a key that only the Keychain/Keystore
// holds: the user record carries the session token too.
const STORE_ID = 'tovi.secret';
// Earlier builds kept every key but "token" here, in the clear.
const PLAIN_STORE_ID = 'tovi';
const ENCRYPTION_KEY_NAME = 'tovi.storage.key';
// 16 characters (the most AES-128 takes) from 64 symbols: 96 random bits.
const KEY_SYMBOLS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The stored encryption key, made and stored first on a fresh install. Throws when the Keychain does. */
function encryptionKey(): string {
  const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (existing) return existing;
  const created = Array.from(getRandomBytes(16), (byte) => KEY_SYMBOLS[byte % 64]).join('');
  SecureStore.setItem(ENCRYPTION_KEY_NAME, created);
  return created;
}

/** Moves what an earlier build kept in the clear into the encrypted store, then deletes it. */
function moveOutOfPlainStore(store: MMKV): void {
  if (!existsMMKV(PLAIN_STORE_ID)) return;
  const plain = createMMKV({ id: PLAIN_STORE_ID });
  plain.getAllKeys().forEach((key) => {
    const value = plain.getString(key);
    if (value !== undefined && !store.contains(key)) store.set(key, value);
  });
  plain.clearAll();
  deleteMMKV(PLAIN_STORE_ID);
}

// Opened on first use, once per process. Without the Keychain there is no store at all (never
// a plain one): reads find nothing, so the app starts signed out, and writes report failure.
let opened: MMKV | null | undefined;

function store(): MMKV | null {
  if (opened !== undefined) return opened;
  try {
    opened = createMMKV({ id: STORE_ID, encryptionKey: encryptionKey() });
  } catch (error) {
    debugLog('secure storage unavailable', error instanceof Error ? error.name : 'error');
    opened = null;
    return opened;
  }
  try {
    moveOutOfPlainStore(opened);
  } catch (error) {
    // The plain store stays as it was, for the next start to move.
    debugLog('plain storage not moved', error instanceof Error ? error.name : 'error');
  }
  return opened;
}

export const LocalStorage = {
  set: (key, value) => {
    const target = store();
    if (!target) return false;
    try {
      target.set(key, value);
      return true;
    } catch {
      return false;
    }
  },
  get: (key) => store()?.getString(key),
  remove: (key) => {
    store()?.remove(key);
  },
  clear: () => store()?.clearAll(),
} satisfies KeyValueStore;

// In the same encrypted store, under a prefix no key of the app's uses.
const KEPT_PREFIX = 'kept.';

/** Kept answers: encrypted like every other key, and gone with them at sign-out. */
export const KeptAnswers = {
  set: (key, value) => {
    try {
      store()?.set(KEPT_PREFIX + key, value);
    } catch {
      // A full store keeps the older answers; nothing depends on this one.
    }
  },
  get: (key) => store()?.getString(KEPT_PREFIX + key),
  remove: (key) => {
    store()?.remove(KEPT_PREFIX + key);
  },
  clear: () => {
    const target = store();
    target
      ?.getAllKeys()
      .filter((key) => key.startsWith(KEPT_PREFIX))
      .forEach((key) => target.remove(key));
  },
} satisfies KeptAnswerStore;
