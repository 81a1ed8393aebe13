/*
 * Builds a small throwaway web export on disk, starts a server on it and checks what comes back:
 * content types, the index page for app routes, refused paths, the policy header, caching, ETags
 * and compression. The export mixes hashed and unhashed names, and a secret file lies just outside
 * its root with a symlink to it inside. Most checks use fetch, while rawGet and rawGetWith go
 * through node:http where fetch would normalise the path or decode the body.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { startServer, type Server } from './helpers';

/**
 * Written into the page's meta tag below and expected back as a header with frame-ancestors added.
 * Browsers ignore frame-ancestors in a meta tag, so that part works only as a header.
 */
const POLICY = "default-src 'none'; script-src 'self'";
/**
 * Goes into file names to make them count as hashed; such files are expected to be cached for a
 * year, unlike app.js or favicon.ico.
 */
const HASH = 'c4f9b6a1e0abde33a7d2ad081749b670';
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
  // The 22-character statement repeated 200 times gives 4400 bytes, repetitive enough to pass the
  // size check in servedCompressed.
  writeFileSync(
    path.join(web, '_expo', 'static', `index-${HASH}.js`),
    'console.log("hashed");'.repeat(200),
  );
  mkdirSync(path.join(web, 'assets'), { recursive: true });
  // The contents of the picture and the font are plain words, since the tests look just at the
  // headers of these two.
  writeFileSync(path.join(web, 'assets', `bird.${HASH}@2x.png`), 'png');
  writeFileSync(path.join(web, 'assets', `icons.${HASH}.woff2`), 'woff2');
  writeFileSync(path.join(web, 'favicon.ico'), 'ico'.repeat(400));
  // Lies beside the web root, not in it, so its text in a reply proves that a path got out.
  writeFileSync(path.join(dir, 'secret.txt'), 'TOP SECRET');
  // This link has a harmless path inside the root and leads outside, so checking the path text
  // alone would not stop it.
  symlinkSync(path.join(dir, 'secret.txt'), path.join(web, 'linked.txt'));
  server = await startServer({ webDir: web });
});
after(async () => {
  // The server stops before its folder is removed, so no request can meet a half-deleted export.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so the path reaches the server exactly as written. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  // fetch would resolve "/../" and "%2e%2e" on the client, and the server would never see them;
  // http.get sends the target as given.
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

/** A raw request with headers, its body as bytes (fetch would decode it). */
function rawGetWith(
  target: string,
  headers: Record<string, string>,
): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target, headers }, (res) => {
        const chunks: Buffer[] = [];
        // Chunks stay buffers because turning compressed bytes into text would damage them.
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('--web-dir', () => {
  // A path without an extension that matches no file is taken as an app route and gets the index
  // page. A missing file with an extension, or an unknown path under /api/ or /dev/, must give a
  // JSON 404 instead, or a script request would receive HTML.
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
      // Anchored at the start but not at the end, so a charset may follow the type.
      assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`));
      assert.match(await res.text(), body);
    });
  }

  // Covers plain and percent-encoded dots and slashes, the symlink, an encoded NUL byte, and an
  // incomplete percent sequence that cannot be decoded.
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
      // Any of the three refusals will do, but a 200 fails even when it carries the index page and
      // not the secret.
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

  test('hashed files are kept for a year, everything else is revalidated', async () => {
    // 31536000 seconds is 365 days. A hashed name changes with its content, so the copy need not
    // be checked again; no-cache still allows storing but demands a check before reuse.
    const cases: [string, string][] = [
      [`/_expo/static/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
      [`/assets/bird.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
      ['/_expo/static/app.js', 'no-cache'],
      ['/', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
    ];
    for (const [target, expected] of cases) {
      const res = await fetch(server.base + target);
      assert.equal(res.headers.get('cache-control'), expected, target);
    }
  });

  test('index.html answers 304 to its own ETag, 200 to another', async () => {
    // The three requests send the same Accept-Encoding, so the ETag is compared for one and the
    // same encoding of the page.
    const first = await fetch(`${server.base}/`, { headers: { 'Accept-Encoding': 'gzip' } });
    const etag = first.headers.get('etag')!;
    assert.ok(etag);
    const again = await fetch(`${server.base}/`, {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': etag },
    });
    assert.equal(again.status, 304);
    assert.equal(await again.text(), '');
    // A foreign tag must bring the full page, which shows that the 304 comes from comparing tags
    // and not from the mere presence of the header.
    const other = await fetch(`${server.base}/`, {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': '"other"' },
    });
    assert.equal(other.status, 200);
  });

  test('text and icons are served compressed as the browser accepts it; WOFF2 and pictures as they are', async () => {
    for (const target of [`/_expo/static/index-${HASH}.js`, '/favicon.ico'])
      await servedCompressed(target);
    for (const file of [`/assets/bird.${HASH}@2x.png`, `/assets/icons.${HASH}.woff2`]) {
      const res = await rawGetWith(file, { 'Accept-Encoding': 'br, gzip' });
      assert.equal(res.headers['content-encoding'], undefined, file);
    }
  });

  async function servedCompressed(target: string) {
    // Asked without Accept-Encoding, this is the plain file that the decoded replies are measured
    // against.
    const raw = (await rawGetWith(target, {})).body;
    // Pairs of the header sent and the encoding expected. Brotli wins when both are offered, and
    // q=0 means the client refuses that encoding, so naming it is not enough.
    const cases: [string | undefined, string | undefined][] = [
      ['br, gzip', 'br'],
      ['gzip, deflate', 'gzip'],
      ['gzip;q=0, br;q=0', undefined],
      [undefined, undefined],
    ];
    for (const [accept, expected] of cases) {
      const res = await rawGetWith(target, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.headers['content-encoding'], expected, String(accept));
      // Expected on uncompressed replies too, so a shared cache does not hand one client's
      // encoding to another.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      const body =
        expected === 'br'
          ? brotliDecompressSync(res.body)
          : expected === 'gzip'
            ? gunzipSync(res.body)
            : res.body;
      assert.deepEqual(body, raw);
      // For the script of 4400 bytes the compressed body must stay under 1100, for the 1200-byte
      // icon under 300.
      if (expected) assert.ok(res.body.length < raw.length / 4);
    }
  }

  test('the API still answers beside the web build', async () => {
    assert.equal((await server.api('GET', '/api/v1/guest_users/job_discipline')).status, 200);
  });
});
