// The export step that makes the web build installable and able to start without signal.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { buildOf, makeWebApp, tileMatcher } from '../web-app';

const repo = path.resolve(__dirname, '..', '..');
/**
 * makeWebApp resolves these through settingsOf before anything else, so a value the settings code
 * rejects would fail every makeWebApp call here, and the refusal test would see the wrong message.
 */
const ENV = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tovi.example/',
  EXPO_PUBLIC_GEOCODING_API_KEY: 'k',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png?key=a.b',
};

describe('tileMatcher', () => {
  // The template is split at each {…} and the pieces are joined with [^/?#]+, so one placeholder
  // fills one path segment: 3/4/5 fits {z}/{x}/{y}, while 3/4/5/6 has a slash too many. The ^ and
  // $ anchors turn down an address that merely contains a tile URL.
  const matches = tileMatcher(ENV.EXPO_PUBLIC_MAP_TILE_URL);
  for (const [url, expected] of [
    ['https://a.tiles.example.org/3/4/5.png?key=a.b', true],
    ['https://b.tiles.example.org/12/1205/1539.png?key=a.b', true],
    // The dots and the query are the template's own, not any character.
    ['https://a.tilesXexample.org/3/4/5.png?key=a.b', false],
    ['https://a.tiles.example.org/3/4/5.png?key=aXb', false],
    ['https://a.tiles.example.org/3/4/5/6.png?key=a.b', false],
    ['https://api.tovi.example/api/v1/jobs', false],
    ['https://evil.example/https://a.tiles.example.org/3/4/5.png?key=a.b', false],
  ] as const) {
    test(`${url} ${expected ? 'is' : 'is not'} a tile`, () => {
      assert.equal(matches({ url: new URL(url) }), expected);
    });
  }

  test('survives being written into the worker as source text', () => {
    // The worker gets the matcher as text, without the scope it was made in. Rebuilding it from
    // toString() shows that the template is a literal inside the function body; a captured
    // variable would be undefined here.
    const rebuilt = new Function(
      `return (${tileMatcher('https://t.example/{z}/{x}/{y}.png').toString()})`,
    )();
    assert.equal(rebuilt({ url: new URL('https://t.example/1/2/3.png') }), true);
    assert.equal(rebuilt({ url: new URL('https://t.example/1/2/3.jpg') }), false);
  });
});

describe('makeWebApp', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tovi-web-app-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // The name ends in 32 hex digits after a dash, as dontCacheBustURLsMatching requires. A shorter
  // hash would be given a revision and break the revision:null check below.
  const scripts = ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'];

  test('writes the manifest, the tags once, and a worker that precaches the build and no more', async () => {
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(dir, 'icons'), { recursive: true });
    mkdirSync(path.join(dir, 'bench'), { recursive: true });
    for (const icon of ['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon.png'])
      copyFileSync(path.join(repo, 'public/icons', icon), path.join(dir, 'icons', icon));
    writeFileSync(path.join(dir, scripts[0]!), 'console.log(1)');
    writeFileSync(path.join(dir, 'bench/baseline.js'), '');
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><meta charset="utf-8" /></head><body><script src="${scripts[0]}" defer></script></body></html>`,
    );

    await makeWebApp(dir, ENV);
    // Run twice, as a second export step over the same folder would: nothing doubles.
    await makeWebApp(dir, ENV);

    // Each count stays at one because the second run strips the tags matching WRITTEN_TAG before
    // inserting HEAD_TAGS again.
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.equal(html.match(/rel="manifest"/g)?.length, 1);
    assert.equal(html.match(/name="theme-color" content="#00BDCF"/g)?.length, 1);
    assert.equal(html.match(/rel="apple-touch-icon"/g)?.length, 1);
    assert.equal(buildOf(html), scripts.join(' '));

    const manifest = JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.scope, '/');

    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // This reads the entries out of the minified worker text, so it depends on unquoted keys with
    // url before revision. Sorting makes the comparison independent of the order they were written
    // in.
    const precached = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]).sort();
    // The second run finds the first run's sw.js in the folder, yet the worker must not list
    // itself.
    assert.deepEqual(precached, [
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'icons/apple-touch-icon.png',
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/maskable-512.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    // The hashed script needs no revision of its own; the page does.
    assert.match(worker, /\{url:"_expo[^"]+",revision:null\}/);
    // The page keeps its name from build to build, so only a revision tells the worker that its
    // content changed.
    assert.match(worker, /\{url:"index\.html",revision:"[0-9a-f]+"\}/);
    // Seven days in seconds: 7 × 24 × 60 × 60 = 604800.
    assert.match(worker, /maxEntries:300,maxAgeSeconds:604800/);
    assert.match(worker, /directoryIndex:""/);
    assert.match(worker, new RegExp(`postMessage\\(${JSON.stringify(scripts.join(' '))}\\)`));
    // A new worker takes over only when the page asks ("Reload").
    assert.match(worker, /"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
  });

  test('refuses an export without the icons public/ brings', async () => {
    const bare = mkdtempSync(path.join(os.tmpdir(), 'tovi-web-app-bare-'));
    // The page has a head and ENV resolves, so the absent icons are the one reason left to reject.
    writeFileSync(path.join(bare, 'index.html'), '<html><head></head></html>');
    await assert.rejects(makeWebApp(bare, ENV), /no icons\//);
    rmSync(bare, { recursive: true, force: true });
  });
});
