/*
 * Sends real HTTP requests to one server to check that the development routes are open or closed
 * by the Origin and Host headers, while the API answers any origin. The server starts before the
 * tests with one web origin named to it, and all tests share it. Requests with hand-made headers
 * go through ask, and server.api reads the state before and after a refusal.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { startServer, type Server } from './helpers';

let server: Server;
const DEV_SERVER = 'http://localhost:8081';
before(async () => {
  server = await startServer({ webOrigins: [DEV_SERVER] });
});
after(() => server.close());

/** A request with the headers as given, Host included, which fetch will not let us set. */
function ask(path: string, headers: Record<string, string>, method = 'GET') {
  const { port } = new URL(server.base);
  return new Promise<{ status: number; allowOrigin: string | undefined; body: string }>(
    (resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            allowOrigin: res.headers['access-control-allow-origin'] as string | undefined,
            body,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the development routes', () => {
  // A function, because describe bodies run before the before hook has started the server; the
  // address exists only once a test runs.
  const own = () => new URL(server.base).host;

  for (const [name, origin] of [
    ['a client that sends no Origin', undefined],
    ['a page of the stand-in itself', 'own'],
    ['the same page named localhost', 'localhost'],
    ['the development server named to it', DEV_SERVER],
  ] as const) {
    test(`answer ${name}`, async () => {
      // 'own' and 'localhost' are markers, since the port is not known when the table is built;
      // other values are sent as they stand, and undefined sends no Origin.
      const sent =
        origin === 'own'
          ? server.base
          : origin === 'localhost'
            ? `http://localhost:${new URL(server.base).port}`
            : origin;
      const answer = await ask('/dev/accounts', {
        Host: own(),
        ...(sent ? { Origin: sent } : {}),
      });
      assert.equal(answer.status, 200);
      if (sent) assert.equal(answer.allowOrigin, sent);
    });
  }

  for (const [name, headers] of [
    ['another site', { Origin: 'https://evil.example' }],
    ['another port of this machine', { Origin: 'http://127.0.0.1:1' }],
    ['an opaque origin (a sandboxed frame, a file)', { Origin: 'null' }],
    ['a name pointed at this machine (no Origin on its own GET)', { Host: 'evil.example:8787' }],
  ] as const) {
    test(`refuse ${name}, and run nothing`, async () => {
      const before = (await server.api('GET', '/dev/secrets')).data;
      // Spread order matters: a row with its own Host replaces the server's, while the other rows
      // keep it and only add an Origin.
      const headersSent = { Host: own(), ...headers };
      const reset = await ask('/dev/reset', headersSent, 'POST');
      const secrets = await ask('/dev/secrets', headersSent);
      const preflight = await ask('/dev/push', headersSent, 'OPTIONS');
      // The preflight must be refused as well, not only the requests that follow it.
      assert.deepEqual([reset.status, secrets.status, preflight.status], [403, 403, 403]);
      assert.equal(secrets.allowOrigin, undefined);
      assert.doesNotMatch(secrets.body, /tokens/);
      assert.deepEqual((await server.api('GET', '/dev/secrets')).data, before);
    });
  }

  test('the push stream is a development route too', async () => {
    const answer = await ask('/dev/push/stream?id=x', {
      Host: own(),
      Origin: 'https://evil.example',
    });
    assert.equal(answer.status, 403);
  });

  test('the API still answers any origin', async () => {
    const answer = await ask('/api/v1/me', { Host: own(), Origin: 'https://evil.example' });
    // 401 rather than 403 shows the request got past the origin check and failed only for want of
    // a session.
    assert.equal(answer.status, 401);
    assert.equal(answer.allowOrigin, '*');
  });
});
