/*
 * Tests the client that the resource functions send through, with global fetch replaced by a mock.
 * It covers how a request is built, what each kind of reply or failure resolves to, and the two
 * side channels: the listener told about a 401 and the record of whether the back end answers. The
 * client keeps its token reader, session reader and 401 listener in module state, so tests here
 * share them and must put back what they change.
 */
import {
  apiRequest,
  buildRequestConfig,
  onUnauthorized,
  readSessionFrom,
  readTokenFrom,
} from '../client';
import { ApiEndpoint } from '../endpoints';
import { isPageClosing } from '@/platform/pageLifecycle';
import { backEndHealth } from '@/connection/backEndHealth';

// The page counts as open by default; the test of a closing page overrides this for a single call.
jest.mock('@/platform/pageLifecycle', () => ({ isPageClosing: jest.fn(() => false) }));

const BASE = 'http://127.0.0.1:8787/';
const fetchMock = jest.fn();
// Installed once for the whole suite. Each test queues its own replies, and the reset before each
// test drops any left over.
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Only status and text() are provided, so the client must parse JSON from the text itself.
 */
const answer = (status: number, body: string) => ({ status, text: async () => body });
// The token the app holds, handed to the client as start-up does.
let heldToken: string | null = null;
const setToken = (token: string | null) => (heldToken = token);
// Registers a function, not a value, so setToken takes effect at the next request without
// registering again.
readTokenFrom(() => heldToken);

beforeEach(() => {
  fetchMock.mockReset();
  setToken(null);
});

describe('buildRequestConfig', () => {
  test('joins the base URL and the endpoint as texts', () => {
    expect(buildRequestConfig({ endpoint: ApiEndpoint.GetJobs, method: 'POST' }).url).toBe(
      `${BASE}api/v1/jobs`,
    );
  });

  // With no token held the header still goes out, with null turned into text: "Bearer null". Only
  // hasAuth false leaves the header out.
  test.each([
    ['a token', 'abc', true, { Authorization: 'Bearer abc' }],
    ['the null token', null, true, { Authorization: 'Bearer null' }],
    ['no auth', 'abc', false, {}],
  ])('headers with %s', (_label, token, hasAuth, headers) => {
    setToken(token);
    expect(buildRequestConfig({ endpoint: 'x', method: 'GET', hasAuth }).headers).toEqual(headers);
  });

  test('reads the token when called, so a later token is used', () => {
    setToken('first');
    setToken('second');
    // hasAuth is omitted here and the header is still present, so authorisation is on by default.
    expect(buildRequestConfig({ endpoint: 'x', method: 'GET' }).headers.Authorization).toBe(
      'Bearer second',
    );
  });

  test("a held token replaces the store's, and keepalive goes along when asked", () => {
    setToken('current');
    const config = buildRequestConfig({
      endpoint: ApiEndpoint.Logout,
      method: 'DELETE',
      bearer: 'held',
      keepalive: true,
    });
    expect(config.headers.Authorization).toBe('Bearer held');
    expect(config.keepalive).toBe(true);
    // The key itself must be absent; a keepalive key holding undefined would fail this check.
    expect(
      buildRequestConfig({ endpoint: ApiEndpoint.Logout, method: 'DELETE' }),
    ).not.toHaveProperty('keepalive');
  });

  test('absent body fields are left out of the JSON; no body without reqData', () => {
    const withBody = buildRequestConfig({
      endpoint: 'x',
      method: 'POST',
      reqData: { email: 'a@b.co', password: undefined },
    });
    // JSON.stringify drops keys whose value is undefined, so password doesn't reach the server as
    // null.
    expect(withBody.body).toBe('{"email":"a@b.co"}');
    expect(withBody.headers['Content-Type']).toBe('application/json');
    expect(buildRequestConfig({ endpoint: 'x', method: 'POST' }).body).toBeUndefined();
  });
});

describe('apiRequest outcomes', () => {
  // Error statuses resolve like a 200 and don't throw. A body that isn't JSON comes back as its
  // raw text, and the 204 gives null data.
  test.each([
    ['200 with JSON', answer(200, '{"ok":true}'), { status: 200, data: { ok: true } }],
    [
      '400 with errors',
      answer(400, '{"errors":"Invalid"}'),
      { status: 400, data: { errors: 'Invalid' } },
    ],
    [
      '500 with a body',
      answer(500, '{"message":"down"}'),
      { status: 500, data: { message: 'down' } },
    ],
    [
      'a non-JSON body',
      answer(502, '<html>Bad gateway</html>'),
      { status: 502, data: '<html>Bad gateway</html>' },
    ],
    ['an empty body', answer(204, ''), { status: 204, data: null }],
  ])('%s is returned to the caller', async (_label, reply, expected) => {
    fetchMock.mockResolvedValueOnce(reply);
    await expect(apiRequest({ endpoint: 'api/v1/jobs', method: 'GET' })).resolves.toEqual(expected);
  });

  test('no network completes with no response', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The rejection is swallowed: callers see undefined, not an exception, and must check for it.
    await expect(apiRequest({ endpoint: 'api/v1/jobs', method: 'GET' })).resolves.toBeUndefined();
  });

  test('a request the closing page took with it never completes, so nothing acts on it', async () => {
    jest.mocked(isPageClosing).mockReturnValueOnce(true);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // A promise that never settles can't be awaited, so it races a 50 ms timer. If the client
    // resolved with undefined, as it does for a plain network failure, 'completed' would win.
    const outcome = await Promise.race([
      apiRequest({ endpoint: 'api/v1/me', method: 'GET' }).then(() => 'completed'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 50)),
    ]);
    expect(outcome).toBe('still waiting');
  });

  test('a request that outlasts the time-out is aborted and completes with no response', async () => {
    // Must come before the request, so that the client's time-out is set on the fake clock.
    jest.useFakeTimers();
    // Stands in for a server that never replies: the promise settles only when the client aborts
    // its signal.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, rejectFetch) =>
          init.signal!.addEventListener('abort', () =>
            rejectFetch(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const pending = apiRequest({ endpoint: 'api/v1/jobs', method: 'GET' });
    // Nothing is awaited before this, so the client must start both its timer and the fetch
    // synchronously. The time-out may be at most 20 seconds for this to pass.
    jest.advanceTimersByTime(20000);
    await expect(pending).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});

describe('the 401 rule', () => {
  const refused = jest.fn();
  beforeEach(() => {
    refused.mockReset();
    onUnauthorized(refused);
  });
  // The listener outlives this block in the client module, so a no-op replaces it for the tests
  // that follow.
  afterAll(() => onUnauthorized(() => undefined));

  afterAll(() => readSessionFrom(() => 0));

  test('tells the app which token was refused and in which session it was sent, before the caller gets the answer', async () => {
    // Not the Once variant, because this test sends two requests and both must be refused.
    fetchMock.mockResolvedValue(answer(401, '{}'));
    let session = 4;
    readSessionFrom(() => session);
    setToken('session-1');
    const pending = apiRequest({ endpoint: ApiEndpoint.GetJobs, method: 'POST' });
    // A newer session begins before the answer comes.
    setToken('session-2');
    // Token and session now read session-2 and 5, yet the report must say session-1 and 4, the
    // values when the request was sent. Reading them on arrival would blame the new session for
    // the old token.
    session = 5;
    expect((await pending)?.status).toBe(401);
    expect(refused.mock.calls).toEqual([[{ sentToken: 'session-1', sentInSession: 4 }]]);
    await apiRequest({ endpoint: ApiEndpoint.Logout, method: 'DELETE', bearer: 'held' });
    // A bearer passed in is reported as the sent token, in place of the held session-2.
    expect(refused.mock.calls[1]).toEqual([{ sentToken: 'held', sentInSession: 5 }]);
  });

  // The listener is for 401 alone, and the profile endpoint is exempt even then.
  test.each([
    ['the profile check', ApiEndpoint.GetProfile, 401],
    ['a 403', ApiEndpoint.GetJobs, 403],
    ['a 500', ApiEndpoint.GetJobs, 500],
  ])('nothing for %s', async (_label, endpoint, status) => {
    fetchMock.mockResolvedValueOnce(answer(status, '{}'));
    await apiRequest({ endpoint, method: 'GET' });
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('what the requests tell of the back end', () => {
  // The replies are functions because this table is built before any test runs; replies queued at
  // that point would be wiped by the reset before each test. A 404 counts as answering, since a
  // server did reply, while a 503 doesn't.
  test.each<[string, () => void, boolean]>([
    ['no answer', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), false],
    ['a 503', () => fetchMock.mockResolvedValueOnce(answer(503, '<html>down</html>')), false],
    ['a 404', () => fetchMock.mockResolvedValueOnce(answer(404, '{}')), true],
    ['a 200', () => fetchMock.mockResolvedValueOnce(answer(200, '[]')), true],
  ])('%s: answering %s', async (_name, reply, answering) => {
    // Start from the other state, so that each row shows a change.
    fetchMock.mockResolvedValueOnce(answering ? answer(500, '') : answer(200, '{}'));
    // Uses up the reply queued just above, so the one queued next goes to the second request.
    await apiRequest({ endpoint: ApiEndpoint.GetJobs, method: 'POST' });
    reply();
    await apiRequest({ endpoint: ApiEndpoint.GetJobs, method: 'POST' });
    expect(backEndHealth.isAnswering()).toBe(answering);
  });
});
