/*
 * Checks which requests the server logs one by one and which it only counts, first by asking
 * loggedInFull directly, then by sending requests to a running server and reading back its
 * captured lines. The suite shares one server and its logs array.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { loggedInFull } from '../src/requestLog';
import { startServer, type Server } from './helpers';

describe('the request log', () => {
  let server: Server;
  before(async () => {
    // Counting every 150 ms lets the summary line arrive within the 400 ms wait below.
    server = await startServer({ countEveryMs: 150 });
  });
  after(() => server.close());

  test('which requests get a line of their own', () => {
    const cases: [string, string, boolean][] = [
      ['GET', '/api/v1/me', true],
      ['POST', '/api/v1/jobs', true],
      ['GET', '/dev/otp', true],
      ['GET', '/maps/api/geocode/json', true],
      ['GET', '/maps/tiles/12/1205/1539.png', false],
      ['GET', '/', false],
      ['GET', '/_expo/static/js/web/index-0a1b.js', false],
      ['GET', '/assets/bird.png', false],
      ['OPTIONS', '/api/v1/jobs', false],
    ];
    for (const [method, path, full] of cases)
      assert.equal(loggedInFull(method, path), full, `${method} ${path}`);
  });

  test('API requests a line each, without the query; tiles and preflights a count a minute', async () => {
    server.logs.length = 0;
    await server.api('GET', '/api/v1/job_discipline?email=someone%40example.com');
    await server.api('GET', '/maps/tiles/3/1/1.png');
    await server.api('GET', '/maps/tiles/3/1/2.png');
    await server.api('OPTIONS', '/api/v1/jobs');
    assert.equal(server.logs.length, 1);
    // The regex is anchored, so a query string left between path and status would fail it.
    assert.match(server.logs[0]!, /^GET \/api\/v1\/job_discipline 401 \d+ms$/);
    // Long enough for two intervals, so finding one line also shows that an idle interval logs
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.deepEqual(server.logs.slice(1), [
      '3 tile, static file and preflight requests since the last count',
    ]);
  });
});
