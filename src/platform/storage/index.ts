import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

// The session token lives in an MMKV instance encrypted with a key that only the Keychain/Keystore holds.
const SECRET_KEYS = new Set(['token']);
const ENCRYPTION_KEY_NAME = 'tovi.storage.key';

let plain: MMKV | undefined;
let secret: MMKV | undefined;

function encryptionKey(): string {
  const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (existing) return existing;
  const created = Array.from(getRandomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(ENCRYPTION_KEY_NAME, created);
  return created;
}

function storeFor(key: string): MMKV {
  if (SECRET_KEYS.has(key)) {
    secret ??= createMMKV({ id: 'tovi.secret', encryptionKey: encryptionKey() });
    return secret;
  }
  plain ??= createMMKV({ id: 'tovi' });
  return plain;
}

export const LocalStorage = {
  set: (key, value) => {
    storeFor(key).set(key, value);
    return true;
  },
  get: (key) => storeFor(key).getString(key),
  remove: (key) => {
    storeFor(key).remove(key);
  },
  clear: () => {
    storeFor('').clearAll();
    storeFor('token').clearAll();
  },
} satisfies KeyValueStore;
