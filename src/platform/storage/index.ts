import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { debugLog, reportError } from '../log';
import type { KeptAnswerStore, KeyValueStore } from './types';

// Every key lives in one MMKV instance encrypted with a key that only the Keychain/Keystore
// holds.
const STORE_ID = 'tovi.vault';
const KEY_NAME = 'tovi.vault.key';
// Earlier builds: a store under a key whose Keychain item may still carry the older access
// setting (writing an item again changes its data only, never its access), and before that,
// every key but "token" in the clear.
const OLD_STORE_ID = 'tovi.secret';
const OLD_KEY_NAME = 'tovi.storage.key';
const PLAIN_STORE_ID = 'tovi';
// Readable once the phone has been unlocked after a restart (a start in the background while
// it is locked finds it), and never carried by a backup to another phone.
const KEYCHAIN = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
// 32 characters (the 32 bytes AES-256 takes) from 64 symbols: 192 random bits.
const KEY_LENGTH = 32;
const KEY_SYMBOLS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const newKey = () =>
  Array.from(getRandomBytes(KEY_LENGTH), (byte) => KEY_SYMBOLS[byte % 64]).join('');

const open = (key: string) =>
  createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });

// The oldest builds opened it with a shorter AES-128 key.
const openOld = (key: string) =>
  createMMKV(
    key.length >= KEY_LENGTH
      ? { id: OLD_STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }
      : { id: OLD_STORE_ID, encryptionKey: key },
  );

const dropOldKey = () =>
  SecureStore.deleteItemAsync(OLD_KEY_NAME).catch((error: unknown) =>
    reportError(error, 'deleting the old storage key'),
  );

/**
 * Writes the old store into the new one under the new key (already saved), then deletes the
 * old store, then its key. Until the old store is gone it is the one that counts, so a crash
 * at any point leaves the next start to do it again from there.
 */
function movedToNewKey(oldKey: string, key: string): MMKV {
  const old = openOld(oldKey);
  const store = open(key);
  old.getAllKeys().forEach((name) => {
    const value = old.getString(name);
    if (value !== undefined) store.set(name, value);
  });
  deleteMMKV(OLD_STORE_ID);
  void dropOldKey();
  return store;
}

/** The store, opened with the Keychain's key; made (with its key) on a fresh install. Throws when the Keychain does. */
function openStore(): MMKV {
  let key = SecureStore.getItem(KEY_NAME, KEYCHAIN);
  const oldKey = SecureStore.getItem(OLD_KEY_NAME, KEYCHAIN);
  const hasOldStore = existsMMKV(OLD_STORE_ID);
  if (!key) {
    // A store without its key (a backup restored to this phone) can never be read again.
    if (existsMMKV(STORE_ID)) deleteMMKV(STORE_ID);
    key = newKey();
    // The new key under its own item first: created now, it takes the access setting above.
    SecureStore.setItem(KEY_NAME, key, KEYCHAIN);
  }
  if (hasOldStore && oldKey) return movedToNewKey(oldKey, key);
  if (hasOldStore) deleteMMKV(OLD_STORE_ID); // no key left to read it with
  if (oldKey) void dropOldKey();
  return open(key);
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

// Opened on first use. Without the Keychain there is no store at all (never a plain one):
// reads find nothing and writes report failure, and the next access asks the Keychain again.
let opened: MMKV | undefined;

function store(): MMKV | null {
  if (opened) return opened;
  try {
    opened = openStore();
  } catch (error) {
    reportError(error, 'opening secure storage');
    return null;
  }
  try {
    moveOutOfPlainStore(opened);
  } catch (error) {
    // The plain store stays as it was, for the next start to move.
    reportError(error, 'moving plain storage');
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
    } catch (error) {
      // Full, or its key gone: the caller hears the value was not kept.
      debugLog('storage write refused', error instanceof Error ? error.name : 'error');
      return false;
    }
  },
  get: (key) => store()?.getString(key),
  remove: (key) => {
    store()?.remove(key);
  },
  clear: () => {
    keptClears += 1;
    store()?.clearAll();
  },
} satisfies KeyValueStore;

// In the same encrypted store, under a prefix no key of the app's uses.
const KEPT_PREFIX = 'kept.';
let keptClears = 0;

/** Kept answers: encrypted like every other key, and gone with them at sign-out. */
export const KeptAnswers = {
  set: (key, value) => {
    try {
      const text = JSON.stringify(value);
      store()?.set(KEPT_PREFIX + key, text);
      return text.length;
    } catch {
      // A full store keeps the older answers; nothing depends on this one.
      return 0;
    }
  },
  size: (key) => store()?.getString(KEPT_PREFIX + key)?.length ?? 0,
  get: (key) => {
    const text = store()?.getString(KEPT_PREFIX + key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      store()?.remove(KEPT_PREFIX + key); // a kept answer that does not read is no answer
      return undefined;
    }
  },
  remove: (key) => {
    store()?.remove(KEPT_PREFIX + key);
  },
  clear: () => {
    keptClears += 1;
    const target = store();
    target
      ?.getAllKeys()
      .filter((key) => key.startsWith(KEPT_PREFIX))
      .forEach((key) => target.remove(key));
  },
  clears: () => keptClears,
} satisfies KeptAnswerStore;
