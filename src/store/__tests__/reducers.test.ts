import { ACTIONTYPE } from '../actionTypes';
import { deepLinkData, updateToken, updateUserData } from '../actions';
import { InitialState } from '../initialState';
import { createAppStore, type RootState } from '../store';
import { tidyStoredUserRecord } from '../storedUserRecord';
import { beginSignedInSession } from '@/store/signedInProfile';
import { LocalStorage, storedValues } from '@/platform/storage/fake';

type Case = [
  label: string,
  action: { type: string; payload?: unknown },
  slice: keyof RootState,
  expected: unknown,
];

const link = { isVisible: true, jobid: { id: '17' } };

describe('slice transitions', () => {
  beforeEach(() => LocalStorage.clear());

  const cases: Case[] = [
    [
      'user data is replaced',
      { type: ACTIONTYPE.UPDATE_USER_DATA, payload: { name: 'Ann' } },
      'user_data',
      { name: 'Ann' },
    ],
    ['token is set', { type: ACTIONTYPE.UPDATE_TOKEN, payload: 'abc' }, 'token', 'abc'],
    ['ZIP is set', { type: ACTIONTYPE.UPDATE_ZIPCODE, payload: '10001' }, 'zip_code', '10001'],
    [
      'filter is set',
      { type: ACTIONTYPE.UPDATE_FILTER, payload: ['Speech Therapy'] },
      'applied_filters',
      ['Speech Therapy'],
    ],
    [
      'filter list is set',
      { type: ACTIONTYPE.UPDATE_FILTER_LIST, payload: [{ name: 'A' }] },
      'filter_list',
      [{ name: 'A' }],
    ],
    [
      'guest visible is set',
      { type: ACTIONTYPE.GUEST_USER_VISIBLE, payload: 'true' },
      'GuestUserVisible',
      'true',
    ],
    [
      'first time is set',
      { type: ACTIONTYPE.IS_USER_FIRST_TIME, payload: 'true' },
      'isUserFirstTime',
      'true',
    ],
    ['deep link is set', { type: ACTIONTYPE.DEEP_LINK_DATA, payload: link }, 'deepLinkData', link],
    ['modal is shown', { type: ACTIONTYPE.SHOW_MODAL, payload: true }, 'showModal', true],
    [
      'selected property changes nothing',
      { type: ACTIONTYPE.UPDATE_SELECTED_PROPERTY, payload: 'x' },
      'user_data',
      null,
    ],
    ['an unknown type changes nothing', { type: 'something else', payload: 'x' }, 'token', null],
  ];

  test.each(cases)('%s', (_label, action, slice, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(store.getState()[slice]).toEqual(expected);
  });

  const clears: [string, keyof RootState, unknown][] = [
    [ACTIONTYPE.CLEAR_USER_DATA, 'user_data', InitialState.userReducer],
    [ACTIONTYPE.DELETE_TOKEN, 'token', InitialState.token],
    [ACTIONTYPE.DELETE_ZIPCODE, 'zip_code', InitialState.zip_code],
    [ACTIONTYPE.DELETE_FILTER, 'applied_filters', []],
    [ACTIONTYPE.DELETE_FILTER_LIST, 'filter_list', []],
    [ACTIONTYPE.DELETE_DEEP_LINK_DATA, 'deepLinkData', {}],
  ];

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

describe('key-value side effects', () => {
  beforeEach(() => LocalStorage.clear());

  test('user data is written as JSON and removed when cleared', () => {
    const store = createAppStore();
    store.dispatch(updateUserData({ name: 'Ann', zip_code: '10001' }));
    expect(JSON.parse(LocalStorage.get('user_data')!)).toEqual({ name: 'Ann', zip_code: '10001' });
    store.dispatch({ type: ACTIONTYPE.CLEAR_USER_DATA });
    expect(store.getState().user_data).toBeNull();
    expect(LocalStorage.get('user_data')).toBeUndefined();
  });

  test('deleting the token removes every key', () => {
    ['FCMToken', 'token', 'user_data', 'guestUserData'].forEach((key) =>
      LocalStorage.set(key, 'v'),
    );
    createAppStore().dispatch({ type: ACTIONTYPE.DELETE_TOKEN });
    expect(storedValues()).toEqual({});
  });
});

describe('the stored record never carries the session token', () => {
  beforeEach(() => LocalStorage.clear());
  const answer = { name: 'Ann', zip_code: '10001', auth_token: 'secret-session' };

  test.each([
    { remember: false, storedToken: undefined },
    { remember: true, storedToken: 'secret-session' },
  ])('signed in with "Remember Me" $remember', async ({ remember, storedToken }) => {
    const store = createAppStore();
    beginSignedInSession(store.dispatch, answer.auth_token, answer, remember);
    await Promise.resolve();
    expect(store.getState().token).toBe('secret-session');
    expect(JSON.parse(LocalStorage.get('user_data')!)).toEqual({ name: 'Ann', zip_code: '10001' });
    expect(LocalStorage.get('token')).toBe(storedToken);
    const { token: _kept, ...others } = storedValues();
    expect(JSON.stringify(others)).not.toContain('secret-session');
  });

  test('keeps only the profile fields the app reads', () => {
    const store = createAppStore();
    const later = { ...answer, id: 4, refresh_token: 'later-secret', mobile_phone: '555' };
    beginSignedInSession(store.dispatch, answer.auth_token, later, false);
    expect(JSON.parse(LocalStorage.get('user_data')!)).toEqual({
      name: 'Ann',
      zip_code: '10001',
      mobile_phone: '555',
    });
    // The slice keeps the record as it came.
    expect(store.getState().user_data).toEqual(later);
  });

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

describe('updateToken', () => {
  beforeEach(() => LocalStorage.clear());

  test('without keep: the slice changes, "token" is untouched', async () => {
    LocalStorage.set('token', 'old');
    const store = createAppStore();
    await store.dispatch(updateToken('new'));
    expect(store.getState().token).toBe('new');
    expect(LocalStorage.get('token')).toBe('old');
  });

  test('with keep: "token" is written when the creator is called, before anything is sent', () => {
    updateToken('kept', true);
    expect(LocalStorage.get('token')).toBe('kept');
  });

  test('with keep: the slice takes the token once sent', async () => {
    const store = createAppStore();
    await store.dispatch(updateToken('kept', true));
    expect(store.getState().token).toBe('kept');
  });
});
