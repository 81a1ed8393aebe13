/*
 * Drives a running server over HTTP to check that a fault ordered through /dev/fault spoils the
 * matching requests that follow, and that the real answers return once the order is used up,
 * replaced or cleared. One server serves the whole run, and a reset before each test keeps an
 * unspent order from reaching the next one. Orders go in through `setFault`; their effect is seen
 * through `outcome`, which turns a failed fetch into a value that can be compared. The last group
 * checks the dev routes that list issued secrets and write marks into the log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startServer, SPEECH, type Server } from './helpers';

let server: Server;
before(async () => {
  server = await startServer();
});
after(() => server.close());
beforeEach(() => server.api('POST', '/dev/reset'));

/**
 * Resolves with the whole answer even when the order is refused, so a caller that depends on the
 * fault being set has to check the status itself.
 */
const setFault = (order: Record<string, unknown>) =>
  server.api('POST', '/dev/fault', { body: order });

/** What a plain client makes of the next request to the path: status and raw body, or the error. */
async function outcome(path: string, init: RequestInit = {}, timeoutMs = 2000) {
  // The body is awaited inside the `try` too, so a connection that breaks or times out halfway
  // through the body also ends as an error value.
  try {
    // The signal comes after the spread of `init`, so the time-out holds even if the caller passes
    // a signal of its own.
    const res = await fetch(server.base + path, {
      ...init,
      signal: AbortSignal.timeout(timeoutMs),
    });
    return {
      status: res.status,
      type: res.headers.get('content-type') ?? '',
      text: await res.text(),
    };
  } catch (error) {
    // The name is enough to tell the cases apart: fetch rejects with a TypeError when the
    // connection fails and with a TimeoutError when the signal fires.
    return { error: (error as Error).name };
  }
}

describe('fault for the next request to one path', () => {
  // Each row holds the test name, the order without its path, the path, and a check on the
  // outcome. The path stands apart because the loop needs it for the order and for both requests.
  const cases: [string, Record<string, unknown>, string, (o: any) => void][] = [
    [
      'connection dropped',
      { fault: 'drop' },
      '/api/v1/guest_users/job_discipline',
      (o) => assert.equal(o.error, 'TypeError'),
    ],
    [
      'delay past the client time-out',
      { fault: 'delay', ms: 1500 },
      '/api/v1/guest_users/job_discipline',
      (o) => assert.equal(o.error, 'TimeoutError'),
    ],
    [
      '500 with an HTML body',
      { fault: 'html' },
      '/api/v1/guest_users/job_discipline',
      (o) => {
        // The order names no status, so this also pins 500 as the default for `html`; the next row
        // overrides it with 502.
        assert.equal(o.status, 500);
        assert.match(o.type, /^text\/html/);
        assert.match(o.text, /^<!DOCTYPE html>/);
      },
    ],
    [
      'HTML with another status',
      { fault: 'html', status: 502 },
      '/api/v1/me',
      (o) => assert.equal(o.status, 502),
    ],
    [
      'malformed JSON',
      { fault: 'malformed' },
      '/api/v1/guest_users/job_discipline',
      (o) => {
        assert.equal(o.status, 200);
        assert.match(o.type, /json/);
        // Status and content type look like a normal answer, so a client notices this fault only
        // when it parses the body.
        assert.throws(() => JSON.parse(o.text));
      },
    ],
    [
      '401',
      { fault: 'answer', status: 401, body: { message: 'Unauthenticated.' } },
      '/api/v1/guest_users/job_discipline',
      (o) => {
        assert.equal(o.status, 401);
        assert.deepEqual(JSON.parse(o.text), { message: 'Unauthenticated.' });
      },
    ],
    [
      'a 200 with the body given',
      { fault: 'answer', body: [null, { id: 'x' }] },
      '/api/v1/guest_users/job_discipline',
      (o) => {
        // Without a status in the order, `answer` replies with 200.
        assert.equal(o.status, 200);
        assert.deepEqual(JSON.parse(o.text), [null, { id: 'x' }]);
      },
    ],
    [
      'the geocoding path',
      {
        fault: 'answer',
        body: { status: 'OK', results: [{ geometry: { location: { lat: 91, lng: 'east' } } }] },
      },
      '/maps/api/geocode/json',
      (o) => assert.equal(JSON.parse(o.text).results[0].geometry.location.lat, 91),
    ],
  ];
  for (const [name, order, path, check] of cases) {
    test(name, async () => {
      // A refused order would leave the real answer in place, so acceptance is checked before the
      // outcome is judged.
      assert.equal((await setFault({ path, ...order })).status, 200);
      // The limit of 1000 ms lies below the 1500 ms of the delay row, so the client gives up
      // first. The order holds the bare path while the request adds a query, so the query must not
      // prevent the match.
      check(await outcome(`${path}?key=k&components=postal_code:10001`, {}, 1000));
      // Only the next request: the one after gets the real answer.
      const next = await outcome(`${path}?key=k&components=postal_code:10001`);
      // No token is sent, so the real answer of /api/v1/me is 401; the other paths in the table
      // answer 200.
      assert.equal(next.status, path === '/api/v1/me' ? 401 : 200);
    });
  }

  test('a delay shorter than the client waits still brings the real answer', async () => {
    await setFault({ path: '/api/v1/guest_users/job_discipline', fault: 'delay', ms: 200 });
    const started = Date.now();
    const o = await outcome('/api/v1/guest_users/job_discipline');
    // The bound is 10 ms below the ordered 200, which tolerates a timer that fires slightly early.
    assert.ok(Date.now() - started >= 190);
    assert.equal(o.status, 200);
    assert.ok(Array.isArray(JSON.parse(o.text!)));
  });

  test('times: that many requests in a row take the fault', async () => {
    await setFault({ path: '/api/v1/guest_users/job_discipline', fault: 'html', times: 2 });
    const statuses = [];
    // The requests run one after another, since the expected statuses depend on their order: two
    // take the fault and the third gets the real answer.
    for (let i = 0; i < 3; i++)
      statuses.push((await outcome('/api/v1/guest_users/job_discipline')).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('a method limits the fault; preflights and other paths never take it', async () => {
    await setFault({ path: '/api/v1/sessions', method: 'POST', fault: 'html' });
    // The order for POST stays pending through the next three requests, each of which gets its
    // real answer. The 500 at the end shows that none of them used it up.
    assert.equal((await outcome('/api/v1/sessions', { method: 'OPTIONS' })).status, 204);
    assert.equal((await outcome('/api/v1/me')).status, 401);
    assert.equal((await outcome('/api/v1/sessions', { method: 'GET' })).status, 405);
    assert.equal((await server.api('POST', '/api/v1/sessions', { body: {} })).status, 500);
  });

  test('a new order for the same path replaces the old; a reset and DELETE clear them all', async () => {
    await setFault({ path: '/api/v1/me', fault: 'html' });
    // If orders queued up instead of replacing each other, the first request would get the 500 of
    // the older `html` order, not 418.
    await setFault({ path: '/api/v1/me', fault: 'answer', status: 418, body: {} });
    assert.equal((await outcome('/api/v1/me')).status, 418);

    await setFault({ path: '/api/v1/me', fault: 'html' });
    await server.api('POST', '/dev/reset');
    assert.equal((await outcome('/api/v1/me')).status, 401);

    await setFault({ path: '/api/v1/me', fault: 'html' });
    assert.equal((await server.api('DELETE', '/dev/fault')).status, 200);
    assert.equal((await outcome('/api/v1/me')).status, 401);
  });

  test('the log names the fault, never a body', async () => {
    await setFault({ path: '/api/v1/me', fault: 'answer', body: { secret: 'do-not-log' } });
    await outcome('/api/v1/me');
    // `includes` on the array compares whole lines, so the log entry must match exactly. The check
    // after it searches inside each line, where even a fragment of the body would count.
    assert.ok(server.logs.includes('fault answer on GET /api/v1/me'));
    assert.ok(!server.logs.some((line) => line.includes('do-not-log')));
  });

  // Each order breaks a single rule and is otherwise acceptable, so a 422 can be traced to the
  // rule in the row's name.
  const refused: [string, Record<string, unknown>][] = [
    ['no path', { fault: 'drop' }],
    ['a path without "/"', { path: 'api/v1/me', fault: 'drop' }],
    ['an unknown fault', { path: '/api/v1/me', fault: 'explode' }],
    ['a delay without ms', { path: '/api/v1/me', fault: 'delay' }],
    ['a delay of text', { path: '/api/v1/me', fault: 'delay', ms: '100' }],
    ['an answer without a body', { path: '/api/v1/me', fault: 'answer' }],
    ['a status out of range', { path: '/api/v1/me', fault: 'answer', status: 99, body: {} }],
    ['times 0', { path: '/api/v1/me', fault: 'drop', times: 0 }],
    ['a lower-case method', { path: '/api/v1/me', fault: 'drop', method: 'get' }],
  ];
  for (const [name, order] of refused) {
    test(`refused: ${name}`, async () => {
      const answer = await setFault(order);
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.data.message, 'string');
      assert.equal((await outcome('/api/v1/me')).status, 401); // nothing was set
    });
  }
});

describe('secrets handed out, for log checks', () => {
  test('session tokens, reset tokens and codes since the last reset', async () => {
    const session = await server.signIn();
    const { token, code } = await server.startReset(SPEECH);
    const verified = await server.api('POST', '/api/v1/authy/verify_otp', {
      token,
      body: { code },
    });
    const { data } = await server.api('GET', '/dev/secrets');
    // The comparison is exact and in order of issue: the session token, the reset token, then the
    // token returned for the verified code. It relies on the reset before each test having emptied
    // both lists.
    assert.deepEqual(data, {
      tokens: [session, token, verified.data.data.auth_token],
      codes: [code],
    });
    await server.api('POST', '/dev/reset');
    assert.deepEqual((await server.api('GET', '/dev/secrets')).data, { tokens: [], codes: [] });
  });

  test('a mark request writes its label into the log', async () => {
    assert.equal((await server.api('GET', '/dev/mark/journey-42')).status, 200);
    assert.ok(server.logs.some((line) => line.startsWith('GET /dev/mark/journey-42 200')));
  });
});
