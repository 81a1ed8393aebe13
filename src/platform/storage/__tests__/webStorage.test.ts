/*
 * Runs the web adapter against a Map-backed localStorage that each test installs on globalThis.
 * The adapter looks the global up at every call, so a newly installed one takes effect without
 * reloading the module.
 */
import { LocalStorage } from '../index.web';

/** A browser's localStorage with its failures switchable. */
function browserStorage({ full = false } = {}) {
  const items = new Map<string, string>();
  return {
    items,
    storage: {
      get length() {
        return items.size;
      },
      // Indexes follow the live Map, so removing an item shifts the later ones; the adapter's
      // clear gathers its names before it removes any.
      key: (i: number) => [...items.keys()][i] ?? null,
      getItem: (name: string) => items.get(name) ?? null,
      setItem: (name: string, value: string) => {
        if (full) throw new DOMException('quota', 'QuotaExceededError');
        items.set(name, value);
      },
      removeItem: (name: string) => void items.delete(name),
    },
  };
}

function installStorage(getter: () => unknown) {
  // A getter lets reading the property itself throw, as blocked storage does; configurable lets
  // afterEach delete it.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: getter });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('web LocalStorage', () => {
  test('keeps our keys under a prefix, and clears only those', () => {
    const browser = browserStorage();
    browser.items.set('other-app', 'x');
    installStorage(() => browser.storage);
    expect(LocalStorage.set('token', 't')).toBe(true);
    expect(LocalStorage.get('token')).toBe('t');
    expect(browser.items.get('tovi:token')).toBe('t');
    LocalStorage.clear();
    expect([...browser.items.keys()]).toEqual(['other-app']);
  });

  // Full storage fails only in setItem, so the read finds no item. Blocked storage fails at the
  // property, before any method is reached.
  test.each([
    ['storage is full', () => browserStorage({ full: true }).storage],
    [
      'storage is blocked',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
  ])('a write that fails when %s is reported, and nothing is read back', (_label, getter) => {
    installStorage(getter);
    expect(LocalStorage.set('guestUserData', '{}')).toBe(false);
    expect(LocalStorage.get('guestUserData')).toBeUndefined();
  });
});

describe('web kept answers', () => {
  test('live in memory only, and go with LocalStorage.clear()', () => {
    const browser = browserStorage();
    installStorage(() => browser.storage);
    // This has to be the same module instance as the imported LocalStorage, whose clear empties
    // that instance's own map.
    const { KeptAnswers } = jest.requireActual<typeof import('../index.web')>('../index.web');
    KeptAnswers.set('job:17', JSON.stringify({ family: 'Lee', phone: '5550001111' }));
    expect(KeptAnswers.get('job:17')).toContain('Lee');
    expect([...browser.items.keys()]).toEqual([]);
    LocalStorage.clear();
    expect(KeptAnswers.get('job:17')).toBeUndefined();
  });
});
