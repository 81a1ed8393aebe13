import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startServer, type Server } from './helpers';

const POLICY = "default-src 'none'; script-src 'self'";
let server: Server;
let dir: string;
before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'tovi-web-'));
  const web = path.join(dir, 'web');
  mkdirSync(path.join(web, '_expo', 'static'), { recursive: true });
  writeFileSync(
    path.join(web, 'index.html'),
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}"><title>TOVI</title>`,
  );
  writeFileSync(path.join(web, '_expo', 'static', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(web, 'favicon.ico'), 'ico');
  writeFileSync(path.join(dir, 'secret.txt'), 'TOP SECRET');
  symlinkSync(path.join(dir, 'secret.txt'), path.join(web, 'linked.txt'));
  server = await startServer({ webDir: web });
});
after(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so the path reaches the server exactly as written. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('--web-dir', () => {
  const served: [string, number, string, RegExp][] = [
    ['/', 200, 'text/html', /TOVI/],
    ['/_expo/static/app.js', 200, 'text/javascript', /console/],
    ['/favicon.ico', 200, 'image/x-icon', /ico/],
    ['/some/app/route', 200, 'text/html', /TOVI/],
    ['/missing.js', 404, 'application/json', /Not found/],
    ['/api/v1/unknown', 404, 'application/json', /Not found/],
    ['/dev/unknown', 404, 'application/json', /Not found/],
  ];
  for (const [target, status, type, body] of served) {
    test(`GET ${target} -> ${status} ${type}`, async () => {
      const res = await fetch(server.base + target);
      assert.equal(res.status, status);
      assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`));
      assert.match(await res.text(), body);
    });
  }

  for (const target of [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/linked.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ]) {
    test(`refuses ${target}`, async () => {
      const res = await rawGet(target);
      assert.ok([400, 403, 404].includes(res.status), String(res.status));
      assert.ok(!res.body.includes('TOP SECRET'));
    });
  }

  test("pages carry the export's policy as a header, with frame-ancestors; files do not", async () => {
    for (const target of ['/', '/some/app/route']) {
      const res = await fetch(server.base + target);
      assert.equal(res.headers.get('content-security-policy'), `${POLICY}; frame-ancestors 'none'`);
    }
    const script = await fetch(`${server.base}/_expo/static/app.js`);
    assert.equal(script.headers.get('content-security-policy'), null);
  });

  test('the API still answers beside the web build', async () => {
    assert.equal((await server.api('GET', '/api/v1/guest_users/job_discipline')).status, 200);
  });
});
