/*
 * Checks what the request client does for the session once connectRequestClient has tied it to a
 * store: it puts the store's current token on requests and turns a 401 into a sign-out. Each test
 * gets a fresh store holding session-1 and Ann, a replaced global fetch and a mocked navigation
 * service, so outcomes are read from the store's slices and the resetRoot calls. Fake time exposes
 * the gap between the sign-out and the move to the sign-in stack.
 */
import { connectRequestClient } from '../sessionListener';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import { currentRouteName, resetRoot } from '@/navigation/service';
import { updateToken, updateUserData } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';

jest.mock('@/navigation/service', () => ({ currentRouteName: jest.fn(), resetRoot: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
const answer = (status: number) => ({ status, text: async () => '{}' });

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  jest.mocked(resetRoot).mockReset();
  // A route other than the Login screen, so a 401 counts as a refused session; the last test
  // overrides it.
  jest.mocked(currentRouteName).mockReturnValue('Map View');
  store = createAppStore();
  store.dispatch(updateToken('session-1'));
  store.dispatch(updateUserData({ name: 'Ann' }));
  connectRequestClient(store);
});
afterEach(() => jest.useRealTimers());

describe('the request client, connected at start-up', () => {
  test("sends the store's token as it is when each request goes", async () => {
    fetchMock.mockResolvedValue(answer(200));
    await apiRequest({ endpoint: ApiEndpoint.GetJobs, method: 'POST' });
    store.dispatch(updateToken('session-2'));
    await apiRequest({ endpoint: ApiEndpoint.GetJobs, method: 'POST' });
    const sent = fetchMock.mock.calls.map(([, init]) => init.headers.Authorization);
    expect(sent).toEqual(['Bearer session-1', 'Bearer session-2']);
  });

  test('a refused token signs out at once and resets to the sign-in stack 100 ms later', async () => {
    fetchMock.mockResolvedValueOnce(answer(401));
    const response = await apiRequest({ endpoint: ApiEndpoint.GetJobs, method: 'POST' });
    expect(response?.status).toBe(401);
    expect([store.getState().token, store.getState().user_data]).toEqual([null, null]);
    // 99 ms and then 1 ms pin the delay from both sides: no reset just before 100 ms, the reset at
    // 100.
    jest.advanceTimersByTime(99);
    expect(resetRoot).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resetRoot).toHaveBeenCalledWith('Auth Stack');
  });

  test('refusals of one session sign out and reset once: the later ones are an ended session’s', async () => {
    // Both requests leave with session-1 and both get 401; the first refusal empties the store's
    // token, so the second no longer matches it.
    fetchMock.mockResolvedValue(answer(401));
    await Promise.all([
      apiRequest({ endpoint: ApiEndpoint.GetJobs, method: 'POST' }),
      apiRequest({ endpoint: 'api/v1/job_discipline', method: 'GET' }),
    ]);
    jest.advanceTimersByTime(100);
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  test('a refusal on the Login screen is left to that screen', async () => {
    jest.mocked(currentRouteName).mockReturnValue('Login Screen');
    fetchMock.mockResolvedValueOnce(answer(401));
    await apiRequest({ endpoint: ApiEndpoint.Login, method: 'POST' });
    jest.advanceTimersByTime(1000);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(store.getState().token).toBe('session-1');
  });
});
