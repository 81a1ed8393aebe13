/*
 * Checks how long a chosen refinement lives: in memory for the running session, on the device for
 * a remembered one, and in neither after a sign-out. A test keeps a choice, or writes a stored
 * text itself, then reads it through the loaded module or through a fresh copy that plays the next
 * start of the app.
 */
import { NO_REFINEMENT, type Refinement } from '../refinement';
import { keepRefinement, readRefinement } from '../refinementStore';
import { apiRequest } from '@/api/client';
import { signOut } from '@/session/signOut';
import { LocalStorage } from '@/platform/storage/fake';
import { sessionLedger } from '@/session/ledger';
import { StorageKey } from '@/store/storageKeys';
import { updateToken } from '@/store/actions';
import { createAppStore } from '@/store/store';

jest.mock('@/api/client', () => ({ apiRequest: jest.fn(async () => ({ status: 200, data: {} })) }));

const ME = 'user:pat@example.com';
const CHOICE: Refinement = { ...NO_REFINEMENT, languages: ['Spanish'], withinMiles: 3 };
const stored = () => LocalStorage.get(StorageKey.jobRefinement);

/** The module as a new start of the app finds it: nothing kept in memory, the device's keys as they are. */
function atNextStart() {
  // Read before the isolation, because the isolated modules load a storage of their own and the
  // values have to be carried over.
  const keys = Object.values(StorageKey).map((key) => [key, LocalStorage.get(key)] as const);
  let fresh!: typeof import('../refinementStore') & { device: typeof LocalStorage };
  jest.isolateModules(() => {
    const storage = require('@/platform/storage') as typeof import('@/platform/storage/fake');
    // An unset key is left unset: the store takes any value other than undefined as present.
    keys.forEach(([key, value]) => value !== undefined && storage.LocalStorage.set(key, value));
    // The fresh module's own storage is handed back too, since what it removes does not show in
    // the outer `LocalStorage`.
    fresh = { ...require('../refinementStore'), device: storage.LocalStorage };
  });
  return fresh;
}

beforeEach(() => {
  LocalStorage.clear();
  // The module's memory outlives a test; a new session makes the choice kept by the test before it
  // no longer count.
  sessionLedger.begin();
});

describe('the refinement of a session', () => {
  test.each([
    { name: 'a remembered session', key: StorageKey.token, owner: ME },
    { name: 'a guest', key: StorageKey.guestUserData, owner: 'guest:g@example.com' },
  ])('$name: kept while the app runs and read back at the next start', ({ key, owner }) => {
    // Only the presence of the key matters here: it makes the session count as remembered.
    LocalStorage.set(key, 'x');
    keepRefinement(CHOICE, owner);
    expect(readRefinement(owner)).toEqual(CHOICE);
    expect(atNextStart().readRefinement(owner)).toEqual(CHOICE);
  });

  test('a session not remembered: kept while the app runs, nothing stored', () => {
    keepRefinement(CHOICE, ME);
    expect(readRefinement(ME)).toEqual(CHOICE);
    expect(stored()).toBeUndefined();
    expect(atNextStart().readRefinement(ME)).toEqual(NO_REFINEMENT);
  });

  test("another therapist's stored choice is not theirs to see, and goes", () => {
    LocalStorage.set(StorageKey.token, 'x');
    keepRefinement(CHOICE, ME);
    const next = atNextStart();
    expect(next.readRefinement('user:sam@example.com')).toEqual(NO_REFINEMENT);
    expect(next.device.get(StorageKey.jobRefinement)).toBeUndefined();
  });

  test.each([
    'not json',
    'null',
    '{"owner":"user:pat@example.com","refinement":{"withinMiles":4,"languages":[7,"Bengali"],"onlyNew":"yes"}}',
  ])('a stored text it cannot fully use (%s) gives what it can, never a crash', (text) => {
    // In the third text, 4 is not one of the distances, 7 is not a string and "yes" is not `true`,
    // so only "Bengali" is left.
    LocalStorage.set(StorageKey.jobRefinement, text);
    const read = atNextStart().readRefinement(ME);
    expect(read.withinMiles).toBeNull();
    expect(read.onlyNew).toBe(false);
    expect(read.languages).toEqual(text.startsWith('{') ? ['Bengali'] : []);
  });

  test('clearing the choice removes its key', () => {
    LocalStorage.set(StorageKey.token, 'x');
    keepRefinement(CHOICE, ME);
    keepRefinement(NO_REFINEMENT, ME);
    expect(stored()).toBeUndefined();
  });
});

describe('at sign-out', () => {
  test.each([
    { name: 'a sign-out', newSessionMeanwhile: false },
    { name: 'a sign-out overtaken by a new sign-in', newSessionMeanwhile: true },
  ])('$name: the stored key and the kept choice both go', async ({ newSessionMeanwhile }) => {
    LocalStorage.set(StorageKey.token, 'x');
    keepRefinement(CHOICE, ME);
    expect(stored()).toBeDefined();
    // The mocked request begins a new session before it answers, so the sign-out finishes in
    // another session than the one it started in.
    if (newSessionMeanwhile)
      (apiRequest as jest.Mock).mockImplementationOnce(async () => {
        sessionLedger.begin();
        return { status: 200, data: {} };
      });
    const store = createAppStore();
    store.dispatch(updateToken('x'));
    await store.dispatch(signOut());
    expect(stored()).toBeUndefined();
    // Read with the same owner, so an empty result means the choice has left memory as well as the
    // device.
    expect(readRefinement(ME)).toEqual(NO_REFINEMENT);
  });
});
