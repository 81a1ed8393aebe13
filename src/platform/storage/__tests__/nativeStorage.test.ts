/*
 * Runs the native storage adapter against in-memory mocks of expo-secure-store, expo-crypto and
 * react-native-mmkv. The mocks' Keychain items and store files live in this module's variables,
 * outside the adapter, so they outlast a reload: each startProcess() is a new start of the app on
 * the same device. Tests seed those maps with what an earlier build left, choose a failure or a
 * crash point, start the adapter, then check both what it returns and what the device now holds.
 * mockSteps and mockCreated record the order of the changes and the stores opened, because the
 * move between stores is only recoverable in one order.
 */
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
/** What the adapter did to the Keychain and the store files, in order. */
const mockSteps: string[] = [];
/**
 * A step equal to the one before it is dropped, so a copy of any number of values shows as one
 * step: two writes to tovi.vault leave a single "written: tovi.vault".
 */
const mockStep = (step: string) => {
  if (mockSteps[mockSteps.length - 1] !== step) mockSteps.push(step);
};
/** Where the next start stops, as a crash would (once). */
let mockCrash: null | CrashPoint = null;
type CrashPoint =
  | 'after the new key is saved'
  | 'midway through the copy'
  | 'after the copy'
  | 'after the old store is deleted';
function mockCrashAt(point: CrashPoint) {
  if (mockCrash !== point) return;
  // Cleared before the throw, so the start after the crash runs through the same point unharmed.
  mockCrash = null;
  throw new Error(`crash ${point}`);
}
const mockCreated: { id: string; encryptionKey?: string; encryptionType?: string }[] = [];

jest.unmock('@/platform/storage');
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItem: (name: string) => {
    // Counted down per read, not per start: with 1, the adapter's first getItem throws and ends
    // that attempt to open, and the reads of the next access succeed.
    if (mockKeychain.failingReads > 0) {
      mockKeychain.failingReads -= 1;
      throw new Error('Keychain busy');
    }
    if (mockKeychain.fails === 'read') throw new Error('Keychain locked');
    return mockKeychain.items.get(name) ?? null;
  },
  setItem: (name: string, value: string, options?: { keychainAccessible?: unknown }) => {
    if (mockKeychain.fails === 'write') throw new Error('Keystore unavailable');
    // As the Keychain does: an item written again keeps the access setting it was made with.
    if (!mockKeychain.items.has(name))
      mockKeychain.accessible.set(name, options?.keychainAccessible);
    // Saved before the crash point below, so a crash there leaves a key in the Keychain with no
    // new store yet made under it.
    mockKeychain.items.set(name, value);
    mockStep(`key saved: ${name}`);
    mockCrashAt('after the new key is saved');
  },
  // Being async, a crash here is a rejected promise and not a throw. The adapter does not wait for
  // this deletion and catches its failure, so the start that crashes here still gets its store.
  deleteItemAsync: async (name: string) => {
    mockCrashAt('after the old store is deleted');
    mockStep(`key deleted: ${name}`);
    mockKeychain.items.delete(name);
    mockKeychain.accessible.delete(name);
  },
}));
jest.mock('expo-crypto', () => ({
  // Fixed bytes that wrap at 256 (i = 7 gives 264, kept as 8). As 37 is odd, the 32 bytes differ
  // modulo 64, so the key made from them has 32 different symbols. Each key made in these tests is
  // the same string.
  getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => i * 37 + 5),
}));
jest.mock('react-native-mmkv', () => ({
  existsMMKV: (id: string) => mockFiles.has(id),
  deleteMMKV: (id: string) => {
    // Throws before the file is removed, so the old store is still whole beside its finished copy.
    if (id === 'tovi.secret') mockCrashAt('after the copy');
    mockStep(`store deleted: ${id}`);
    return mockFiles.delete(id);
  },
  createMMKV: (config: { id: string; encryptionKey?: string; encryptionType?: string }) => {
    mockCreated.push(config);
    // A file keeps the key it was first made with, and opening it with another one throws below.
    // An existing store that opens therefore proves that the adapter used the right key.
    const file = mockFiles.get(config.id) ?? { values: new Map(), key: config.encryptionKey };
    mockFiles.set(config.id, file);
    if (file.key !== config.encryptionKey) throw new Error('wrong key');
    const { values } = file;
    return {
      set: (key: string, value: string) => {
        // One value is already in the new store when the second write throws, which leaves a
        // partial copy: of token, user_data and FCMToken, only token has arrived.
        if (config.id === 'tovi.vault' && values.size === 1) mockCrashAt('midway through the copy');
        mockStep(`written: ${config.id}`);
        values.set(key, value);
      },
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
  // A fresh module registry makes the adapter's remembered store undefined again, while the mocks
  // still point at the same maps.
  jest.isolateModules(() => {
    adapter = require('../index').LocalStorage;
  });
  return adapter;
}

/**
 * A store that does not exist also gives an empty object, so tests that care whether the file is
 * there ask mockFiles itself.
 */
const fileValues = (id: string) => Object.fromEntries(mockFiles.get(id)?.values ?? []);

beforeEach(() => {
  mockFiles.clear();
  mockKeychain.items.clear();
  mockKeychain.fails = null;
  mockKeychain.accessible.clear();
  mockCreated.length = 0;
  mockSteps.length = 0;
  mockCrash = null;
});

/** What an earlier build left: its store under its key, whose item kept its first access setting. */
function earlierBuild(key: string, values: Record<string, string>) {
  // Written straight into the maps, not through setItem, so the seeding adds nothing to mockSteps.
  mockKeychain.items.set('tovi.storage.key', key);
  mockKeychain.accessible.set('tovi.storage.key', undefined);
  mockFiles.set('tovi.secret', { values: new Map(Object.entries(values)), key });
}

/**
 * A zero timeout fires after the pending promise callbacks, so the old key's deletion, which the
 * adapter starts without awaiting, has finished or been caught by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native LocalStorage', () => {
  test('a fresh install keeps every key in one instance, encrypted with a key the Keychain holds', () => {
    const storage = startProcess();
    ['FCMToken', 'token', 'user_data', 'guestUserData'].forEach((key) =>
      expect(storage.set(key, `${key}-value`)).toBe(true),
    );
    const key = mockKeychain.items.get('tovi.vault.key');
    expect(key).toHaveLength(32);
    expect(new Set(key).size).toBeGreaterThan(16);
    expect(mockKeychain.accessible.get('tovi.vault.key')).toBe('afterFirstUnlockThisDeviceOnly');
    // Four writes but one createMMKV call: the adapter opens the store on first use and keeps it.
    expect(mockCreated).toEqual([
      { id: 'tovi.vault', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
    expect(Object.keys(fileValues('tovi.vault')).sort()).toEqual([
      'FCMToken',
      'guestUserData',
      'token',
      'user_data',
    ]);
    expect(startProcess().get('user_data')).toBe('user_data-value');
  });

  // The adapter picks the cipher by the key's length: 32 characters open the old store as AES-256,
  // while the 16 of "earlier-key-0001" pass no encryptionType.
  test.each([
    ['its AES-256 key', 'k'.repeat(32), 'AES-256'],
    ['the shorter AES-128 key of the oldest builds', 'earlier-key-0001', undefined],
  ])(
    "an earlier build's store under %s moves to a new key under a new item, every key kept",
    async (_label, oldKey, oldType) => {
      earlierBuild(oldKey, { token: 'session', user_data: '{}' });
      expect(startProcess().get('token')).toBe('session');
      await settle();
      const key = mockKeychain.items.get('tovi.vault.key')!;
      expect(key).toHaveLength(32);
      expect(key).not.toBe(oldKey);
      // One entry also means that the old item is gone. A new item is needed because rewriting the
      // old one would have kept its first access setting.
      expect([...mockKeychain.accessible]).toEqual([
        ['tovi.vault.key', 'afterFirstUnlockThisDeviceOnly'],
      ]);
      expect(mockCreated).toEqual([
        {
          id: 'tovi.secret',
          encryptionKey: oldKey,
          ...(oldType ? { encryptionType: oldType } : {}),
        },
        { id: 'tovi.vault', encryptionKey: key, encryptionType: 'AES-256' },
      ]);
      // The new key first, under its own item; then the store under it; then the old ones go.
      expect(mockSteps).toEqual([
        'key saved: tovi.vault.key',
        'written: tovi.vault',
        'store deleted: tovi.secret',
        'key deleted: tovi.storage.key',
      ]);
      expect(fileValues('tovi.vault')).toEqual({ token: 'session', user_data: '{}' });
      // The next start opens the new store alone.
      mockCreated.length = 0;
      expect(startProcess().get('user_data')).toBe('{}');
      expect(mockCreated).toEqual([
        { id: 'tovi.vault', encryptionKey: key, encryptionType: 'AES-256' },
      ]);
    },
  );

  // The flag says whether the crashing start itself can read. The first three points throw inside
  // the opening, so get finds no store; the last comes after the copy is complete.
  test.each<[CrashPoint, boolean]>([
    ['after the new key is saved', false],
    ['midway through the copy', false],
    ['after the copy', false],
    ['after the old store is deleted', true],
  ])(
    'a crash %s leaves a store that opens; the next start finishes the move',
    async (point, opened) => {
      earlierBuild('k'.repeat(32), { token: 'session', user_data: '{}', FCMToken: 'device' });
      mockCrash = point;
      expect(startProcess().get('token')).toBe(opened ? 'session' : undefined);
      await settle();
      // In the first three cases the old store still exists, so this start copies it all again
      // over whatever arrived. In the last only the old key is left to delete.
      const storage = startProcess();
      expect(['token', 'user_data', 'FCMToken'].map((key) => storage.get(key))).toEqual([
        'session',
        '{}',
        'device',
      ]);
      await settle();
      expect([...mockKeychain.items.keys()]).toEqual(['tovi.vault.key']);
      expect(mockKeychain.accessible.get('tovi.vault.key')).toBe('afterFirstUnlockThisDeviceOnly');
      expect([...mockFiles.keys()]).toEqual(['tovi.vault']);
      // The second start has to reuse the key saved before the crash: a newly made one would not
      // match a store already written.
      expect(mockFiles.get('tovi.vault')?.key).toBe(mockKeychain.items.get('tovi.vault.key'));
    },
  );

  test('plain keys of an earlier build move into the encrypted store, and the plain one goes', () => {
    earlierBuild('earlier-key-0001', { token: 'session' });
    // No key: the plain store is opened without one. With the old encrypted store seeded too, a
    // single start has to make both moves.
    mockFiles.set('tovi', {
      values: new Map([
        ['user_data', '{"auth_token":"session"}'],
        ['FCMToken', 'device'],
      ]),
    });
    const storage = startProcess();
    expect(storage.get('token')).toBe('session');
    expect(fileValues('tovi.vault')).toEqual({
      token: 'session',
      user_data: '{"auth_token":"session"}',
      FCMToken: 'device',
    });
    expect(mockFiles.has('tovi')).toBe(false);
  });

  test('when the new key cannot be stored, the earlier store stays as it was, under its key', () => {
    earlierBuild('earlier-key-0001', { token: 'session' });
    mockKeychain.fails = 'write';
    expect(startProcess().get('token')).toBeUndefined();
    // Saving the new key comes before the old store is opened or deleted, so a refused write stops
    // the move with nothing touched.
    expect(mockFiles.get('tovi.secret')).toEqual({
      values: new Map([['token', 'session']]),
      key: 'earlier-key-0001',
    });
    mockKeychain.fails = null;
    expect(startProcess().get('token')).toBe('session');
  });

  test.each([
    ['the store', 'tovi.vault'],
    ["an earlier build's store", 'tovi.secret'],
  ])('%s without its key (a restored backup) is deleted before a new one is made', (_l, id) => {
    // The Keychain is empty here. If a tovi.vault file were left in place, opening it under the
    // new key would throw "wrong key".
    mockFiles.set(id, { values: new Map([['token', 'other phone']]), key: 'lost' });
    const storage = startProcess();
    expect(storage.get('token')).toBeUndefined();
    expect(storage.set('token', 'new')).toBe(true);
    expect(mockFiles.has('tovi.secret')).toBe(false);
    expect(mockFiles.get('tovi.vault')?.key).toBe(mockKeychain.items.get('tovi.vault.key'));
    expect(fileValues('tovi.vault')).toEqual({ token: 'new' });
  });

  test('a Keychain read that fails once is asked again at the next access', () => {
    mockKeychain.items.set('tovi.vault.key', 'k'.repeat(32));
    mockFiles.set('tovi.vault', { values: new Map([['token', 'session']]), key: 'k'.repeat(32) });
    mockKeychain.failingReads = 1;
    const storage = startProcess();
    expect(storage.get('token')).toBeUndefined();
    // The same process, not a restart: a failed opening is not remembered, so the next access
    // tries again.
    expect(storage.get('token')).toBe('session');
    expect(storage.set('guestUserData', '{}')).toBe(true);
  });

  test('clear empties the one store; remove takes one key', () => {
    const storage = startProcess();
    storage.set('token', 't');
    storage.set('user_data', 'u');
    storage.remove('token');
    expect(fileValues('tovi.vault')).toEqual({ user_data: 'u' });
    storage.clear();
    expect(fileValues('tovi.vault')).toEqual({});
  });

  test.each([
    ['the Keychain cannot be read', 'read'],
    ['a fresh key cannot be stored', 'write'],
  ] as const)('when %s: nothing is read, writes fail, and nothing throws', (_label, fails) => {
    // With "read" the first getItem throws; with "write" the reads find no key and saving a new
    // one throws. Both stop before createMMKV.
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
    // Both adapters come from one load of the module, because they share its open store and its
    // count of clears.
    jest.isolateModules(() => {
      adapters = require('../index');
    });
    const { LocalStorage, KeptAnswers } = adapters;
    LocalStorage.set('token', 't');
    // Kept as JSON text, read back as the value.
    KeptAnswers.set('job:17', { data: {} });
    expect(fileValues('tovi.vault')).toEqual({ token: 't', 'kept.job:17': '{"data":{}}' });
    expect(KeptAnswers.get('job:17')).toEqual({ data: {} });
    expect(mockCreated.map((c) => c.encryptionKey !== undefined)).toEqual([true]);
    // Clearing the kept answers leaves the app's own keys.
    KeptAnswers.clear();
    expect(fileValues('tovi.vault')).toEqual({ token: 't' });
    KeptAnswers.set('job:17', {});
    // Read after the earlier clear, so the check below covers only what LocalStorage.clear() adds.
    const clears = KeptAnswers.clears();
    LocalStorage.clear();
    expect(KeptAnswers.get('job:17')).toBeUndefined();
    expect(KeptAnswers.clears()).toBe(clears + 1);
  });
});
