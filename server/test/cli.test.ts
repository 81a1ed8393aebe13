/*
 * Checks how parseOptions turns an argument list and an environment object into settings. Both are
 * handed in as plain values, so the real process arguments play no part. Two tests compare the
 * whole result, and a table of bad argument lists must each throw.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseOptions } from '../src/cli';
import { DEFAULT_JOB_COUNT } from '../src/seed';

test('defaults: loopback, port 8787, the demo settings', () => {
  // The strict comparison tells a missing key from an undefined one: geocodingKey must be present
  // though undefined, and webDir must be absent.
  assert.deepEqual(parseOptions([], {}), {
    port: 8787,
    host: '127.0.0.1',
    jobs: DEFAULT_JOB_COUNT,
    webOrigins: [],
    demoPassword: 'tovi-demo',
    emailDomain: 'example.com',
    geocodingKey: undefined,
  });
});

test('flags, in both spellings, and environment settings', () => {
  const argv = ['--port', '0', '--host=::1', '--jobs', '10000', '--web-dir', 'out'];
  const origins = ['--web-origin', 'http://localhost:8081', '--web-origin=http://127.0.0.1:8081'];
  const o = parseOptions([...argv, ...origins], {
    TOVI_DEMO_PASSWORD: 'pw',
    TOVI_DEMO_EMAIL_DOMAIN: 'tovi.org',
    TOVI_GEOCODING_KEY: 'k',
  });
  assert.deepEqual(o, {
    port: 0,
    host: '::1',
    jobs: 10000,
    webDir: 'out',
    webOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
    demoPassword: 'pw',
    emailDomain: 'tovi.org',
    geocodingKey: 'k',
  });
});

for (const argv of [
  ['--port', '70000'],
  ['--port', 'abc'],
  ['--jobs', '-1'],
  ['--jobs'],
  ['--web-dir='],
  ['--web-origin', 'localhost:8081'],
  ['--web-origin', 'http://localhost:8081/'],
  ['--verbose'],
]) {
  test(`refuses ${argv.join(' ')}`, () => {
    assert.throws(() => parseOptions(argv, {}), Error);
  });
}
