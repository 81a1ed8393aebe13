/*
 * Checks the store from two sides: which slice an action changes, and which keys are held on the
 * device once dispatch returns. Tables of cases drive most of it: each case gets a new store and
 * an emptied storage fake, dispatches one action, then compares the state or the complete stored
 * map with what the row expects. Later tests send a whole sign-in through the store to show that
 * the session token stays out of the stored record, and run the start-up tidying directly on
 * records put into storage by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTIONTYPE } from '../actionTypes';
import {
  clearResetToken,
  clearUserData,
  deepLinkData,
  deleteToken,
  updateFilter,
  updateFilterOption,
  updateToken,
  updateUserData,
  updateZipCode,
} from '../actions';
import { InitialState } from '../initialState';
import { createAppStore, reducer, type RootState } from '../store';
import { tidyStoredUserRecord } from '../storedUserRecord';
import { signedIn } from '@/session/events';
import { LocalStorage, storedValues } from '@/platform/storage/fake';

/** An action, the one slice it changes (none when left out) with its new value, the keys it stores. */
type Case = [
  label: string,
  action: { type: string; payload?: unknown },
  change: { slice: keyof RootState; to: unknown } | undefined,
  stores: string[],
];

/**
 * One object shared by the deep link cases here and in the storage table below; no test changes
 * it.
 */
const link = { isVisible: true, jobid: { id: '17' } };

describe('slice transitions', () => {
  // The fake outlives a single test, so a key left by one case would show up in the next one's
  // storedValues().
  beforeEach(() => LocalStorage.clear());

  // Plain action objects, not the creators, so the token row carries no wish to keep it and must
  // store nothing. A row with no change expects every slice to stay the same.
  const cases: Case[] = [
    [
      'user data: its slice, and the record is kept on the device',
      { type: ACTIONTYPE.UPDATE_USER_DATA, payload: { name: 'Ann' } },
      { slice: 'user_data', to: { name: 'Ann' } },
      ['user_data'],
    ],
    [
      'token: in memory only (its key is written by the sign-in, when kept)',
      { type: ACTIONTYPE.UPDATE_TOKEN, payload: 'abc' },
      { slice: 'token', to: 'abc' },
      [],
    ],
    [
      'ZIP code',
      { type: ACTIONTYPE.UPDATE_ZIPCODE, payload: '10001' },
      { slice: 'zip_code', to: '10001' },
      [],
    ],
    [
      'applied filters',
      { type: ACTIONTYPE.UPDATE_FILTER, payload: ['Speech Therapy'] },
      { slice: 'applied_filters', to: ['Speech Therapy'] },
      [],
    ],
    [
      'filter list',
      { type: ACTIONTYPE.UPDATE_FILTER_LIST, payload: [{ name: 'A' }] },
      { slice: 'filter_list', to: [{ name: 'A' }] },
      [],
    ],
    [
      'guest flag',
      { type: ACTIONTYPE.GUEST_USER_VISIBLE, payload: 'true' },
      { slice: 'GuestUserVisible', to: 'true' },
      [],
    ],
    [
      'first-time flag',
      { type: ACTIONTYPE.IS_USER_FIRST_TIME, payload: 'true' },
      { slice: 'isUserFirstTime', to: 'true' },
      [],
    ],
    [
      'deep link',
      { type: ACTIONTYPE.DEEP_LINK_DATA, payload: link },
      { slice: 'deepLinkData', to: link },
      [],
    ],
    [
      'modal flag',
      { type: ACTIONTYPE.SHOW_MODAL, payload: true },
      { slice: 'showModal', to: true },
      [],
    ],
    [
      'selected property changes nothing',
      { type: ACTIONTYPE.UPDATE_SELECTED_PROPERTY, payload: 'x' },
      undefined,
      [],
    ],
    ['an unknown type changes nothing', { type: 'something else', payload: 'x' }, undefined, []],
  ];

  test.each(cases)('%s; every other slice stays as it was', (_label, action, change, stores) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Compares by identity, not by content: a reducer that returns a fresh but equal object for an
    // action it does not handle counts as a change and fails the case. For the ZIP code row the
    // list must be exactly ['zip_code'].
    const changed = (Object.keys(after) as (keyof RootState)[]).filter(
      (slice) => after[slice] !== before[slice],
    );
    expect(changed).toEqual(change ? [change.slice] : []);
    if (change) expect(after[change.slice]).toEqual(change.to);
    expect(Object.keys(storedValues())).toEqual(stores);
  });

  // Each row names a clearing action, the slice it empties and the value expected afterwards. The
  // filter and deep link rows spell out their empty values instead of reading them from
  // InitialState.
  const clears: [string, keyof RootState, unknown][] = [
    [ACTIONTYPE.CLEAR_USER_DATA, 'user_data', InitialState.userReducer],
    [ACTIONTYPE.DELETE_TOKEN, 'token', InitialState.token],
    [ACTIONTYPE.DELETE_ZIPCODE, 'zip_code', InitialState.zip_code],
    [ACTIONTYPE.DELETE_FILTER, 'applied_filters', []],
    [ACTIONTYPE.DELETE_FILTER_LIST, 'filter_list', []],
    [ACTIONTYPE.DELETE_DEEP_LINK_DATA, 'deepLinkData', {}],
  ];

  // Fills all six slices before the clearing action. On a new store they would already hold their
  // initial values, and an action that did nothing would pass.
  test.each(clears)('"%s" returns %s to its initial value', (type, slice, initial) => {
    const store = createAppStore();
    store.dispatch(updateUserData({ name: 'Ann' }));
    store.dispatch({ type: ACTIONTYPE.UPDATE_TOKEN, payload: 't' });
    store.dispatch({ type: ACTIONTYPE.UPDATE_ZIPCODE, payload: '1' });
    store.dispatch({ type: ACTIONTYPE.UPDATE_FILTER, payload: ['a'] });
    store.dispatch({ type: ACTIONTYPE.UPDATE_FILTER_LIST, payload: [{ name: 'a' }] });
    store.dispatch(deepLinkData(link));
    store.dispatch({ type });
    expect(store.getState()[slice]).toEqual(initial);
  });
});

/** An action, the keys held before it, every key held once `dispatch` returns. */
type StorageCase = [
  label: string,
  action: UnknownAction,
  before: Record<string, string>,
  after: Record<string, string>,
];

describe('what a dispatch keeps on the device, done when dispatch returns', () => {
  beforeEach(() => LocalStorage.clear());
  // The starting keys for the clearing cases. Clearing the user data must take user_data alone and
  // leave the other three; deleting the token must leave an empty map, FCMToken included.
  const held = { FCMToken: 'f', token: 'old', user_data: '{"name":"Bo"}', guestUserData: '{}' };
  const { user_data: _record, ...heldButRecord } = held;

  // The last two maps are the whole storage before and after, not just the keys of interest, so an
  // unexpected extra key fails a case too. In the first row auth_token is dropped while name and
  // zip_code stay.
  const cases: StorageCase[] = [
    [
      'user data: the record, cut to the kept fields',
      updateUserData({ name: 'Ann', zip_code: '10001', auth_token: 'secret' }),
      {},
      { user_data: '{"name":"Ann","zip_code":"10001"}' },
    ],
    ['user data cleared: its key goes', clearUserData(), held, heldButRecord],
    ['token: in memory only', updateToken('new'), { token: 'old' }, { token: 'old' }],
    ['token kept: stored under "token"', updateToken('kept', true), {}, { token: 'kept' }],
    ['a reset token dropped: nothing stored', clearResetToken(), {}, {}],
    ['token deleted: every key goes', deleteToken(), held, {}],
    ['ZIP code: nothing stored', updateZipCode('10001'), {}, {}],
    ['applied filters: nothing stored', updateFilter(['A']), {}, {}],
    ['filter list: nothing stored', updateFilterOption([{ name: 'A' }]), {}, {}],
    ['a deep link: nothing', deepLinkData(link), held, held],
  ];

  test.each(cases)('%s', (_label, action, before, after) => {
    // The keys go in before the store is created, as they would be found at a start.
    Object.entries(before).forEach(([key, value]) => LocalStorage.set(key, value));
    const store = createAppStore();
    store.dispatch(action);
    // Nothing awaited: the writes belong to the dispatch itself.
    expect(storedValues()).toEqual(after);
  });

  // Calls the reducer directly, with no middleware around it. The same kinds of action store keys
  // when dispatched, so an empty storage here shows that the writing is done outside the reducers.
  test('the reducers write nothing themselves', () => {
    const state = reducer(undefined, { type: 'start' });
    reducer(state, updateUserData({ name: 'Ann' }));
    reducer(state, updateToken('kept', true));
    expect(storedValues()).toEqual({});
  });
});

describe('the stored record never carries the session token', () => {
  beforeEach(() => LocalStorage.clear());
  // The profile carries its own copy of the session token, as auth_token. That copy must not reach
  // storage through the record.
  const answer = { name: 'Ann', zip_code: '10001', auth_token: 'secret-session' };

  test.each([
    { remember: false, storedToken: undefined },
    { remember: true, storedToken: 'secret-session' },
  ])('signed in with "Remember Me" $remember', async ({ remember, storedToken }) => {
    const store = createAppStore();
    store.dispatch(signedIn({ token: answer.auth_token, profile: answer, keep: remember }));
    await Promise.resolve();
    expect(store.getState().token).toBe('secret-session');
    expect(JSON.parse(LocalStorage.get('user_data')!)).toEqual({ name: 'Ann', zip_code: '10001' });
    expect(LocalStorage.get('token')).toBe(storedToken);
    // The token key may rightly hold the secret when the session is remembered, so it is set
    // aside. The remaining values are searched as one text, which finds the secret under whatever
    // key or field it was stored.
    const { token: _kept, ...others } = storedValues();
    expect(JSON.stringify(others)).not.toContain('secret-session');
  });

  test('keeps only the profile fields the app reads', () => {
    const store = createAppStore();
    // id and refresh_token must be missing from the stored record, while mobile_phone is kept
    // beside name and zip_code.
    const later = { ...answer, id: 4, refresh_token: 'later-secret', mobile_phone: '555' };
    store.dispatch(signedIn({ token: answer.auth_token, profile: later, keep: false }));
    expect(JSON.parse(LocalStorage.get('user_data')!)).toEqual({
      name: 'Ann',
      zip_code: '10001',
      mobile_phone: '555',
    });
    // The slice keeps the record as it came.
    expect(store.getState().user_data).toEqual(later);
  });

  // Columns: the label, the stored token, the stored record, and the record expected after
  // tidying. An undefined result means the key is gone: for text that does not parse, for a list
  // even though it is valid JSON, and for a sound record with no token stored beside it.
  test.each([
    [
      'a record of an earlier build',
      'kept',
      JSON.stringify(answer),
      '{"name":"Ann","zip_code":"10001"}',
    ],
    ['a record without the token', 'kept', '{"name":"Ann"}', '{"name":"Ann"}'],
    ['a text that is no record', 'kept', 'auth_token?', undefined],
    ['a list', 'kept', '["auth_token"]', undefined],
    ['a record, no token stored', undefined, '{"name":"Ann","address":"1 Main St"}', undefined],
  ])('start-up tidies %s', (_label, token, stored, after) => {
    if (token) LocalStorage.set('token', token);
    LocalStorage.set('user_data', stored);
    tidyStoredUserRecord();
    expect(LocalStorage.get('user_data')).toBe(after);
  });
});

// The storage side of keep is covered above; this checks that asking to keep the token does not
// bypass memory.
describe('updateToken', () => {
  test('with keep: the slice takes the token too', () => {
    const store = createAppStore();
    store.dispatch(updateToken('kept', true));
    expect(store.getState().token).toBe('kept');
  });
});
