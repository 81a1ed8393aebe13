import type { KeptAnswerStore, KeyValueStore } from '../types';

/** MMKV files on the "device", by instance id, with the key each was opened with. */
const mockFiles = new Map<string, { values: Map<string, string>; key?: string }>();
const mockKeychain = {
  items: new Map<string, string>(),
  accessible: new Map<string, unknown>(),
  fails: null as null | 'read' | 'write',
  /** How many reads fail before the Keychain answers again. */
  failingReads: 0,
};
const mockCreated: { id: string; encryptionKey?: string; encryptionType?: string }[] = [];

jest.unmock('@/platform/storage');
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItem: (name: string) => {
    if (mockKeychain.failingReads > 0) {
      mockKeychain.failingReads -= 1;
      throw new Error('Keychain busy');
    }
    if (mockKeychain.fails === 'read') throw new Error('Keychain locked');
    return mockKeychain.items.get(name) ?? null;
  },
  setItem: (name: string, value: string, options?: { keychainAccessible?: unknown }) => {
    if (mockKeychain.fails === 'write') throw new Error('Keystore unavailable');
    mockKeychain.items.set(name, value);
    mockKeychain.accessible.set(name, options?.keychainAccessible);
  },
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => i * 37 + 5),
}));
jest.mock('react-native-mmkv', () => ({
  existsMMKV: (id: string) => mockFiles.has(id),
  deleteMMKV: (id: string) => mockFiles.delete(id),
  createMMKV: (config: { id: string; encryptionKey?: string; encryptionType?: string }) => {
    mockCreated.push(config);
    const file = mockFiles.get(config.id) ?? { values: new Map(), key: config.encryptionKey };
    mockFiles.set(config.id, file);
    if (file.key !== config.encryptionKey) throw new Error('wrong key');
    const { values } = file;
    return {
      encrypt: (key: string) => {
        file.key = key;
      },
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
    expect(key).toHaveLength(32);
    expect(new Set(key).size).toBeGreaterThan(16);
    expect(mockKeychain.accessible.get('tovi.storage.key')).toBe('afterFirstUnlockThisDeviceOnly');
    expect(mockCreated).toEqual([
      { id: 'tovi.secret', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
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

  test('a store under a weaker key of an earlier build is re-keyed in place, its keys kept', () => {
    mockKeychain.items.set('tovi.storage.key', 'earlier-key-0001');
    mockFiles.set('tovi.secret', {
      values: new Map([['token', 'session']]),
      key: 'earlier-key-0001',
    });
    expect(startProcess().get('token')).toBe('session');
    const strong = mockKeychain.items.get('tovi.storage.key')!;
    expect(strong).toHaveLength(32);
    expect(mockKeychain.accessible.get('tovi.storage.key')).toBe('afterFirstUnlockThisDeviceOnly');
    expect(mockFiles.get('tovi.secret')?.key).toBe(strong);
    // The next start opens it with the new key alone.
    mockCreated.length = 0;
    expect(startProcess().get('token')).toBe('session');
    expect(mockCreated).toEqual([
      { id: 'tovi.secret', encryptionKey: strong, encryptionType: 'AES-256' },
    ]);
  });

  test('when the new key cannot be stored, the store stays under the key the Keychain holds', () => {
    mockKeychain.items.set('tovi.storage.key', 'earlier-key-0001');
    mockFiles.set('tovi.secret', {
      values: new Map([['token', 'session']]),
      key: 'earlier-key-0001',
    });
    mockKeychain.fails = 'write';
    expect(startProcess().get('token')).toBeUndefined();
    expect(mockFiles.get('tovi.secret')?.key).toBe('earlier-key-0001');
    mockKeychain.fails = null;
    expect(startProcess().get('token')).toBe('session');
  });

  test('a store file without its key (a restored backup) is deleted before a new one is made', () => {
    mockFiles.set('tovi.secret', { values: new Map([['token', 'other phone']]), key: 'lost' });
    const storage = startProcess();
    expect(storage.get('token')).toBeUndefined();
    expect(storage.set('token', 'new')).toBe(true);
    expect(mockFiles.get('tovi.secret')?.key).toBe(mockKeychain.items.get('tovi.storage.key'));
    expect(fileValues('tovi.secret')).toEqual({ token: 'new' });
  });

  test('a Keychain read that fails once is asked again at the next access', () => {
    mockKeychain.items.set('tovi.storage.key', 'k'.repeat(32));
    mockFiles.set('tovi.secret', { values: new Map([['token', 'session']]), key: 'k'.repeat(32) });
    mockKeychain.failingReads = 1;
    const storage = startProcess();
    expect(storage.get('token')).toBeUndefined();
    expect(storage.get('token')).toBe('session');
    expect(storage.set('guestUserData', '{}')).toBe(true);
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
    let adapters!: { LocalStorage: KeyValueStore; KeptAnswers: KeptAnswerStore };
    jest.isolateModules(() => {
      adapters = require('../index');
    });
    const { LocalStorage, KeptAnswers } = adapters;
    LocalStorage.set('token', 't');
    // Kept as JSON text, read back as the value.
    KeptAnswers.set('job:17', { data: {} });
    expect(fileValues('tovi.secret')).toEqual({ token: 't', 'kept.job:17': '{"data":{}}' });
    expect(KeptAnswers.get('job:17')).toEqual({ data: {} });
    expect(mockCreated.map((c) => c.encryptionKey !== undefined)).toEqual([true]);
    // Clearing the kept answers leaves the app's own keys.
    KeptAnswers.clear();
    expect(fileValues('tovi.secret')).toEqual({ token: 't' });
    KeptAnswers.set('job:17', {});
    const clears = KeptAnswers.clears();
    LocalStorage.clear();
    expect(KeptAnswers.get('job:17')).toBeUndefined();
    expect(KeptAnswers.clears()).toBe(clears + 1);
  });
});
