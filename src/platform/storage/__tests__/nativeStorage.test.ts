import type { KeyValueStore } from '../types';

/** MMKV files on the "device", by instance id, with the key each was opened with. */
const mockFiles = new Map<string, { values: Map<string, string>; key?: string }>();
const mockKeychain = {
  items: new Map<string, string>(),
  fails: null as null | 'read' | 'write',
};
const mockCreated: { id: string; encryptionKey?: string }[] = [];

jest.unmock('@/platform/storage');
jest.mock('expo-secure-store', () => ({
  getItem: (name: string) => {
    if (mockKeychain.fails === 'read') throw new Error('Keychain locked');
    return mockKeychain.items.get(name) ?? null;
  },
  setItem: (name: string, value: string) => {
    if (mockKeychain.fails === 'write') throw new Error('Keystore unavailable');
    mockKeychain.items.set(name, value);
  },
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => i * 37),
}));
jest.mock('react-native-mmkv', () => ({
  existsMMKV: (id: string) => mockFiles.has(id),
  deleteMMKV: (id: string) => mockFiles.delete(id),
  createMMKV: (config: { id: string; encryptionKey?: string }) => {
    mockCreated.push(config);
    const file = mockFiles.get(config.id) ?? { values: new Map(), key: config.encryptionKey };
    mockFiles.set(config.id, file);
    if (file.key !== config.encryptionKey) throw new Error('wrong key');
    const { values } = file;
    return {
      set: (key: string, value: string) => values.set(key, value),
      getString: (key: string) => values.get(key),
      contains: (key: string) => values.has(key),
      remove: (key: string) => values.delete(key),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
    };
  },
}));

/** A fresh process: the adapter opens its store again on first use. */
function startProcess(): KeyValueStore {
  let adapter!: KeyValueStore;
  jest.isolateModules(() => {
    adapter = require('../index').LocalStorage;
  });
  return adapter;
}

const fileValues = (id: string) => Object.fromEntries(mockFiles.get(id)?.values ?? []);

beforeEach(() => {
  mockFiles.clear();
  mockKeychain.items.clear();
  mockKeychain.fails = null;
  mockCreated.length = 0;
});

describe('native LocalStorage', () => {
  test('a fresh install keeps every key in one instance, encrypted with a key the Keychain holds', () => {
    const storage = startProcess();
    ['FCMToken', 'token', 'user_data', 'guestUserData'].forEach((key) =>
      expect(storage.set(key, `${key}-value`)).toBe(true),
    );
    const key = mockKeychain.items.get('tovi.storage.key');
    expect(key).toHaveLength(16);
    expect(mockCreated).toEqual([{ id: 'tovi.secret', encryptionKey: key }]);
    expect(Object.keys(fileValues('tovi.secret')).sort()).toEqual([
      'FCMToken',
      'guestUserData',
      'token',
      'user_data',
    ]);
    expect(startProcess().get('user_data')).toBe('user_data-value');
  });

  test('plain keys of an earlier build move into the encrypted store, and the plain one goes', () => {
    mockKeychain.items.set('tovi.storage.key', 'earlier-key-0001');
    mockFiles.set('tovi.secret', {
      values: new Map([['token', 'session']]),
      key: 'earlier-key-0001',
    });
    mockFiles.set('tovi', {
      values: new Map([
        ['user_data', '{"auth_token":"session"}'],
        ['FCMToken', 'device'],
      ]),
    });
    const storage = startProcess();
    expect(storage.get('token')).toBe('session');
    expect(fileValues('tovi.secret')).toEqual({
      token: 'session',
      user_data: '{"auth_token":"session"}',
      FCMToken: 'device',
    });
    expect(mockFiles.has('tovi')).toBe(false);
  });

  test('clear empties the one store; remove takes one key', () => {
    const storage = startProcess();
    storage.set('token', 't');
    storage.set('user_data', 'u');
    storage.remove('token');
    expect(fileValues('tovi.secret')).toEqual({ user_data: 'u' });
    storage.clear();
    expect(fileValues('tovi.secret')).toEqual({});
  });

  test.each([
    ['the Keychain cannot be read', 'read'],
    ['a fresh key cannot be stored', 'write'],
  ] as const)('when %s: nothing is read, writes fail, and nothing throws', (_label, fails) => {
    mockKeychain.fails = fails;
    const storage = startProcess();
    expect(storage.get('token')).toBeUndefined();
    expect(storage.set('guestUserData', '{}')).toBe(false);
    expect(() => storage.remove('token')).not.toThrow();
    expect(() => storage.clear()).not.toThrow();
    // Never a store in the clear as a fallback.
    expect(mockCreated).toEqual([]);
  });
});

describe('kept answers on native', () => {
  test('live in the encrypted store under their own prefix, and go with every other key', () => {
    let adapters!: { LocalStorage: KeyValueStore; KeptAnswers: KeyValueStore };
    jest.isolateModules(() => {
      adapters = require('../index');
    });
    const { LocalStorage, KeptAnswers } = adapters;
    LocalStorage.set('token', 't');
    KeptAnswers.set('job:17', '{"data":{}}');
    expect(fileValues('tovi.secret')).toEqual({ token: 't', 'kept.job:17': '{"data":{}}' });
    expect(mockCreated.map((c) => c.encryptionKey !== undefined)).toEqual([true]);
    // Clearing the kept answers leaves the app's own keys.
    KeptAnswers.clear();
    expect(fileValues('tovi.secret')).toEqual({ token: 't' });
    KeptAnswers.set('job:17', '{}');
    LocalStorage.clear();
    expect(KeptAnswers.get('job:17')).toBeUndefined();
  });
});
