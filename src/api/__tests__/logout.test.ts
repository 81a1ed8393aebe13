import { logoutAction } from '../logout';
import { ACTIONTYPE } from '@/store/actionTypes';
import { deepLinkData, isuserFirstTime, showModal, updateToken } from '@/store/actions';
import { storeGuestUser } from '@/store/guestUser';
import { store } from '@/store/store';
import { LocalStorage, storedValues } from '@/platform/storage/fake';

jest.mock('@/navigation/service', () => ({ currentRouteName: jest.fn(), reset: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

function deferredAnswer() {
  let answer!: (status: number) => void;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => (answer = (status) => resolve({ status, text: async () => '{}' }))),
  );
  return (status: number) => answer(status);
}

const fillDevice = () =>
  ['FCMToken', 'token', 'user_data', 'guestUserData'].forEach((key) => LocalStorage.set(key, 'v'));

beforeEach(() => {
  fetchMock.mockReset();
  LocalStorage.clear();
});

describe('logoutAction', () => {
  test.each([
    ['accepted', () => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{}' })],
    ['refused', () => fetchMock.mockResolvedValueOnce({ status: 401, text: async () => '{}' })],
    ['unreachable', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])(
    'clears the device and sends the five actions in order when the sign-out is %s',
    async (_label, reply) => {
      reply();
      fillDevice();
      const seen: string[] = [];
      const unsubscribe = store.subscribe(() => seen.push(lastType));
      let lastType = '';
      const dispatch = (action: { type: string }) => {
        lastType = action.type;
        return store.dispatch(action);
      };
      await logoutAction()(dispatch as typeof store.dispatch);
      unsubscribe();
      expect(seen).toEqual([
        ACTIONTYPE.DELETE_FILTER,
        ACTIONTYPE.DELETE_TOKEN,
        ACTIONTYPE.DELETE_ZIPCODE,
        ACTIONTYPE.CLEAR_USER_DATA,
        ACTIONTYPE.DELETE_FILTER_LIST,
      ]);
      expect(storedValues()).toEqual({});
      expect(fetchMock).toHaveBeenCalledWith(
        'http://127.0.0.1:8787/api/v1/user/logout',
        expect.objectContaining({ method: 'DELETE' }),
      );
    },
  );

  test('keeps the four slices a sign-out does not touch', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{}' });
    const link = { isVisible: true, jobid: { id: '9' } };
    store.dispatch(deepLinkData(link));
    store.dispatch(isuserFirstTime('true'));
    store.dispatch(showModal(true));
    store.dispatch({ type: ACTIONTYPE.GUEST_USER_VISIBLE, payload: 'true' });
    await store.dispatch(logoutAction());
    const state = store.getState();
    expect([
      state.deepLinkData,
      state.isUserFirstTime,
      state.showModal,
      state.GuestUserVisible,
    ]).toEqual([link, 'true', true, 'true']);
  });

  test('a sign-in that finishes while the sign-out waits keeps its session', async () => {
    const answerLogout = deferredAnswer();
    const pending = store.dispatch(logoutAction());
    await store.dispatch(updateToken('new-session', true));
    LocalStorage.set('user_data', '{"name":"Ann"}');
    answerLogout(200);
    await pending;
    expect(store.getState().token).toBe('new-session');
    expect(storedValues()).toEqual({ token: 'new-session', user_data: '{"name":"Ann"}' });
  });

  test('a guest sign-up that finishes while the sign-out waits keeps its record', async () => {
    const answerLogout = deferredAnswer();
    const pending = store.dispatch(logoutAction());
    storeGuestUser({
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.co',
      phoneNumber: '5550001111',
      zipCode: '10001',
      jobDecipline: 1,
    });
    answerLogout(200);
    await pending;
    expect(LocalStorage.get('guestUserData')).toBeDefined();
  });
});
