/*
 * Exercises the map, cross-origin, push and header behaviour of running servers over HTTP. Two
 * servers are shared by all tests: one without a configured geocoding key and a strict one with
 * it. Push tests sign in with a push id first, then open a stream under it, send through the
 * development route and read the event from the stream. Sessions stay live from one test to the
 * next unless a logout or reset ends them, so the push tests use separate ids and close their
 * streams.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { OT, PASSWORD, SPEECH, startServer, type Server } from './helpers';

let server: Server;
let strict: Server;
before(async () => {
  server = await startServer();
  strict = await startServer({ geocodingKey: 'right-key' });
});
after(async () => {
  await server.close();
  await strict.close();
});

/**
 * The query goes in as written, so callers encode it themselves, as with %7C for the bar between
 * components. The default server is looked up at each call, after the before hook has set it.
 */
const geocode = (query: string, s = server) => s.api('GET', `/maps/api/geocode/json?${query}`);

/** What the app reads of a reverse answer: the first component whose types begin with postal_code. */
const postalCode = (data: {
  /**
   * Gives undefined when the results are empty or no component has postal_code as its first type.
   */
  results: { address_components: { long_name: string; types: string[] }[] }[];
}) => data.results[0]?.address_components.find((c) => c.types[0] === 'postal_code')?.long_name;

describe('geocoding look-alike', () => {
  // Each row holds the test name, the query, the HTTP status, the status word in the body and an
  // optional check of the data. Both statuses are needed: an unknown ZIP and a denied key still
  // answer 200, and only the body tells them from a success.
  const cases: [string, string, number, string, ((d: any) => void)?][] = [
    [
      'ZIP centre',
      'key=k&components=postal_code:10025',
      200,
      'OK',
      (d) => assert.deepEqual(d.results[0].geometry.location, { lat: 40.7986, lng: -73.9667 }),
    ],
    [
      'ZIP with country',
      'key=k&components=postal_code:11201%7Ccountry:US',
      200,
      'OK',
      (d) => assert.equal(d.results[0].geometry.location.lat, 40.6937),
    ],
    [
      'unknown ZIP',
      'key=k&components=postal_code:99999',
      200,
      'ZERO_RESULTS',
      (d) => assert.deepEqual(d.results, []),
    ],
    [
      'position in Brooklyn',
      'key=k&latlng=40.695,-73.991',
      200,
      'OK',
      (d) => assert.equal(postalCode(d), '11201'),
    ],
    [
      'position far away goes to the nearest ZIP',
      'key=k&latlng=37.78825,-122.4324',
      200,
      'OK',
      (d) => assert.match(postalCode(d) ?? '', /^\d{5}$/),
    ],
    [
      'no key',
      'components=postal_code:10001',
      200,
      'REQUEST_DENIED',
      (d) => {
        assert.equal(typeof d.error_message, 'string');
        assert.deepEqual(d.results, []);
      },
    ],
    ['empty key', 'key=&latlng=40.7,-73.9', 200, 'REQUEST_DENIED'],
    ['bad position', 'key=k&latlng=north,south', 400, 'INVALID_REQUEST'],
    ['position out of range', 'key=k&latlng=91,0', 400, 'INVALID_REQUEST'],
    ['nothing asked', 'key=k', 400, 'INVALID_REQUEST'],
  ];
  for (const [name, query, status, geoStatus, check] of cases) {
    test(name, async () => {
      const { status: s, data } = await geocode(query);
      assert.equal(s, status);
      assert.equal(data.status, geoStatus);
      check?.(data);
    });
  }

  test('the postal code is not the first component of a reverse answer', async () => {
    const { data } = await geocode('key=k&latlng=40.8205,-73.925');
    // Guards the reason postalCode searches by type: a reader that simply took the first component
    // would get something else.
    assert.notEqual(data.results[0].address_components[0].types[0], 'postal_code');
    assert.equal(postalCode(data), '10451');
  });

  test('with a key configured only that key is accepted', async () => {
    assert.equal(
      (await geocode('key=wrong&components=postal_code:10001', strict)).data.status,
      'REQUEST_DENIED',
    );
    assert.equal(
      (await geocode('key=right-key&components=postal_code:10001', strict)).data.status,
      'OK',
    );
  });
});

describe('map tiles', () => {
  test('a tile is a 256x256 PNG whose pixels inflate', async () => {
    const res = await fetch(`${server.base}/maps/tiles/12/1205/1539.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await res.arrayBuffer());
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The 8-byte signature is followed by the header chunk's length and name, 4 bytes each, so the
    // width is at 16 and the height at 20. That chunk takes 4 + 4 + 13 + 4 = 25 bytes, which puts
    // the next one at 33 and its data at 41.
    assert.equal(png.readUInt32BE(16), 256);
    assert.equal(png.readUInt32BE(20), 256);
    const idatLength = png.readUInt32BE(33);
    assert.equal(png.toString('ascii', 37, 41), 'IDAT');
    // Each row is one filter byte and 3 bytes per pixel: 769 bytes times 256 rows, 196864 in all.
    assert.equal(inflateSync(png.subarray(41, 41 + idatLength)).length, (256 * 3 + 1) * 256);
  });

  test('neighbouring tiles differ so a pan shows', async () => {
    const get = async (x: number) =>
      Buffer.from(await (await fetch(`${server.base}/maps/tiles/12/${x}/1539.png`)).arrayBuffer());
    // By variantOf, x = 1205 gives tint 2 and x = 1206 gives tint 1; both have the horizontal road
    // because 1539 divides by 3, so the tiles are variants 6 and 5.
    assert.notDeepEqual(await get(1205), await get(1206));
  });

  // Zoom 23 is one past the highest, and zoom 2 has four columns, 0 to 3, so column 4 does not
  // exist.
  for (const path of [
    '/maps/tiles/23/0/0.png',
    '/maps/tiles/2/4/0.png',
    '/maps/tiles/2/0/x.png',
    '/maps/tiles/2/0/0.jpg',
    '/maps/tiles/-1/0/0.png',
  ]) {
    test(`no tile at ${path}`, async () => {
      assert.equal((await fetch(server.base + path)).status, 404);
    });
  }
});

describe('CORS', () => {
  test('a preflight from any origin allows the two headers the app sends', async () => {
    const res = await fetch(`${server.base}/api/v1/jobs`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /DELETE/);
  });

  test('answers, refusals included, carry the origin header', async () => {
    const res = await fetch(`${server.base}/api/v1/me`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    // Without the origin header on a refusal, a browser would hide the 401 from the app's script.
    assert.equal(res.status, 401);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

const streamOf = (id: string) =>
  fetch(`${server.base}/dev/push/stream?id=${encodeURIComponent(id)}`);

/** Opens a push stream under the id and reads its events as they come. */
async function openStream(id: string) {
  const res = await streamOf(id);
  assert.equal(res.headers.get('content-type'), 'text/event-stream; charset=utf-8');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // The server writes a comment line as soon as it subscribes the stream. Waiting for it here
  // means a push sent after openStream returns finds the stream registered.
  let text = decoder.decode((await reader.read()).value);
  return {
    async next(): Promise<unknown> {
      // A chunk can be a heartbeat comment or part of an event, so reading goes on until there is
      // a data line and the text ends with the blank line that closes an event.
      while (!text.includes('\ndata: ') || !text.endsWith('\n\n'))
        text += decoder.decode((await reader.read()).value);
      const line = text.split('\n').find((l) => l.startsWith('data: '))!;
      text = '';
      // Drops the six characters of "data: "; the JSON is on one line because JSON.stringify
      // escapes line breaks.
      return JSON.parse(line.slice(6));
    },
    /** Resolves true once the stand-in has ended the stream (read through to its end). */
    async ended(): Promise<boolean> {
      // Whatever still arrives is thrown away; a stream that stays open keeps this waiting.
      for (;;) if ((await reader.read()).done) return true;
    },
    close: () => reader.cancel(),
  };
}

/**
 * Must come before openStream for the same id, since a stream is refused unless a live session
 * names it. The returned token is what a later logout needs.
 */
const signIn = async (email: string, pushId: string) =>
  (
    await server.api('POST', '/api/v1/sessions', {
      body: { email, password: PASSWORD, firebase_token: pushId },
    })
  ).data.auth_token as string;

describe('push messages', () => {
  const message = { title: 'New job', body: 'A job near you' };

  test('go to the streams of the user they are for, named by their push ids', async () => {
    await signIn(SPEECH, 'web-ann');
    await signIn(OT, 'web-otto');
    const ann = await openStream('web-ann');
    const otto = await openStream('web-otto');
    const sent = await server.api('POST', '/dev/push', { body: { ...message, email: SPEECH } });
    // The count is of open streams, not of sessions, and Otto's stream is open too, so 1 means he
    // was left out.
    assert.equal(sent.data.delivered, 1);
    assert.deepEqual(await ann.next(), { notification: message });
    const toOtto = await server.api('POST', '/dev/push', {
      body: { title: 'Otto', body: 'b', user: OT },
    });
    assert.equal(toOtto.data.delivered, 1);
    // Otto's stream gets Otto's message first: Ann's never reached it.
    assert.deepEqual(await otto.next(), { notification: { title: 'Otto', body: 'b' } });
    await ann.close();
    await otto.close();
  });

  test('stop at the sign-out of the session that named the id, which ends its stream', async () => {
    const token = await signIn(SPEECH, 'web-leaving');
    const stream = await openStream('web-leaving');
    await server.api('DELETE', '/api/v1/user/logout', { token });
    assert.equal(await stream.ended(), true);
    const sent = await server.api('POST', '/dev/push', { body: { ...message, email: SPEECH } });
    // This user's earlier session may still be live, but its stream was closed, so nothing is left
    // to deliver to.
    assert.equal(sent.data.delivered, 0);
    // The id is no key any more: the browser's reconnection is refused.
    assert.equal((await streamOf('web-leaving')).status, 403);
  });

  test('a stream outlives the sign-out of another session that named the same id', async () => {
    const first = await signIn(SPEECH, 'web-shared');
    await signIn(SPEECH, 'web-shared');
    const stream = await openStream('web-shared');
    await server.api('DELETE', '/api/v1/user/logout', { token: first });
    const sent = await server.api('POST', '/dev/push', { body: { ...message, email: SPEECH } });
    // Ending the first session leaves the id named by the second, so the stream stays. The user's
    // ids are gathered in a set and the message arrives once.
    assert.equal(sent.data.delivered, 1);
    assert.deepEqual(await stream.next(), { notification: message });
    await stream.close();
  });

  test('a reset to the seed ends every stream', async () => {
    await signIn(SPEECH, 'web-reset');
    const stream = await openStream('web-reset');
    await server.api('POST', '/dev/reset');
    // The store notes the named ids before it empties its session maps and reports them ended
    // afterwards.
    assert.equal(await stream.ended(), true);
  });

  test('refuse a stream for an id no session signed in with (403)', async () => {
    const res = await streamOf('web-never-named');
    assert.equal(res.status, 403);
    assert.match(((await res.json()) as { message: string }).message, /push id/);
  });

  test('go to every stream only when asked for all', async () => {
    await signIn(OT, 'web-anyone');
    const stream = await openStream('web-anyone');
    const sent = await server.api('POST', '/dev/push', { body: { ...message, all: true } });
    // At least one, not exactly one: a stream from an earlier test counts until the server notices
    // it has closed.
    assert.ok(sent.data.delivered >= 1);
    assert.deepEqual(await stream.next(), { notification: message });
    await stream.close();
  });

  test('are refused without a recipient, a title, or a known user; a stream needs its id', async () => {
    for (const body of [
      message,
      { title: '', all: true },
      { ...message, email: 'nobody@example.com' },
    ]) {
      assert.notEqual((await server.api('POST', '/dev/push', { body })).status, 200);
    }
    assert.equal((await server.api('POST', '/dev/push', { body: message })).status, 422);
    // A stream request with no id is malformed (400), unlike one whose id no session names (403).
    assert.equal((await fetch(`${server.base}/dev/push/stream`)).status, 400);
  });
});

describe('every answer carries the security headers', () => {
  // The requests are wrapped in functions because this table is built before the server has
  // started.
  const cases: [string, () => Promise<Response>][] = [
    ['an API answer', () => fetch(`${server.base}/api/v1/job_discipline`)],
    ['a refusal', () => fetch(`${server.base}/api/v1/me`)],
    ['a missing path', () => fetch(`${server.base}/api/v1/nothing-here`)],
    ['a preflight', () => fetch(`${server.base}/api/v1/me`, { method: 'OPTIONS' })],
    ['a refused push stream', () => fetch(`${server.base}/dev/push/stream?id=web-h`)],
  ];
  for (const [label, call] of cases) {
    test(label, async () => {
      const res = await call();
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
      // Lets go of the unread body so its connection is not held; a preflight's 204 has no body,
      // hence the optional call.
      await res.body?.cancel();
    });
  }
});
