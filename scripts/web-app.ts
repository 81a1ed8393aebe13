/**
 * Makes an exported web build installable and able to start without signal: the web app
 * manifest and the home-screen tags in index.html, and a service worker made by Workbox.
 * Run after web-policy.ts, so the worker keeps index.html as it is served:
 *   npx tsx scripts/web-app.ts <export folder>
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { settingsOf } from './web-policy';
import { appManifest } from '../src/config/manifest';
import { AppColors } from '../src/theme/colors';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';
export const TILE_CACHE = 'tovi-map-tiles';
const TILE_LIMIT = { maxEntries: 300, maxAgeSeconds: 7 * 24 * 60 * 60 };
const ICONS = 'icons';

/** The manifest: the name, the palette's colours, the bird's icons, a window of its own. */
export function webManifest() {
  return {
    id: '/',
    name: appManifest.displayName,
    short_name: appManifest.displayName,
    description: 'Open Early Intervention jobs near you, for TOVI therapists.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: AppColors.Secondary,
    background_color: AppColors.Primary,
    icons: [
      { src: `/${ICONS}/icon-192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `/${ICONS}/icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: `/${ICONS}/maskable-512.png`,
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  `<meta name="theme-color" content="${AppColors.Secondary}" />`,
  `<link rel="apple-touch-icon" href="/${ICONS}/apple-touch-icon.png" />`,
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  `<meta name="apple-mobile-web-app-title" content="${appManifest.displayName}" />`,
  '<meta name="apple-mobile-web-app-status-bar-style" content="default" />',
];
const WRITTEN_TAG =
  /<(link rel="(manifest|apple-touch-icon)"|meta name="(theme-color|mobile-web-app-capable|apple-mobile-web-app-[a-z-]+)")[^>]*>\s*/g;

/** The page's own scripts, in order: the build's name, which the page reads from itself too. */
export function buildOf(html: string): string {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]).join(' ');
}

/**
 * Matches the map's tiles by the tile URL setting, built inside the worker from the template
 * written out as text (so a copy of the build rewritten for another origin follows it).
 */
export function tileMatcher(template: string): (options: { url: URL }) => boolean {
  const body = `
    var source = ${JSON.stringify(template)}.split(/\\{[^}]*\\}/).map(function (part) {
      return part.replace(/[.*+?^$\\{\\}()|[\\]\\\\]/g, '\\\\$&');
    }).join('[^/?#]+');
    return new RegExp('^' + source + '$').test(options.url.href);`;
  return new Function('options', body) as (options: { url: URL }) => boolean;
}

// The worker answers the page's question "which build do you hold?", so a page that is already
// that build takes the worker on quietly and only an older page offers "Reload".
const BUILD_ANSWER = (build: string) => `
self.addEventListener('message', function (event) {
  if (event.data && event.data.type === 'TOVI_BUILD' && event.ports[0])
    event.ports[0].postMessage(${JSON.stringify(build)});
});
`;

/** Writes the service worker: the build precached, pages network-first, tiles in a bounded cache. */
export async function writeServiceWorker(webDir: string, mapTileUrl: string) {
  const swDest = path.join(webDir, WORKER_FILE);
  const result = await generateSW({
    globDirectory: webDir,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,jpeg,svg,ico,webmanifest}'],
    globIgnores: [WORKER_FILE, 'bench/**', '**/*.map'],
    swDest,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'tovi',
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    // Names that carry their content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // index.html is never answered from the precache for "/": pages go to the network first.
    directoryIndex: '',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A new build waits until the user asks for it ("Reload"), never taking a page over itself.
    skipWaiting: false,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: tileMatcher(mapTileUrl),
        handler: 'CacheFirst',
        options: {
          cacheName: TILE_CACHE,
          expiration: { ...TILE_LIMIT, purgeOnQuotaError: true },
          // Tiles of another origin are opaque to the page: status 0.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  writeFileSync(swDest, readFileSync(swDest, 'utf8') + BUILD_ANSWER(buildOf(html)));
  return result;
}

/** The manifest and the tags beside index.html, then the worker that keeps them all. */
export async function makeWebApp(
  webDir: string,
  env: Record<string, string | undefined> = process.env,
): Promise<{ precached: number; bytes: number }> {
  const settings = settingsOf(env);
  if (!existsSync(path.join(webDir, ICONS, 'icon-512.png')))
    throw new Error(`${webDir} has no ${ICONS}/ (public/ is copied into every export)`);
  writeFileSync(path.join(webDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const file = path.join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(WRITTEN_TAG, '');
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${file} has no </head>`);
  const tags = HEAD_TAGS.map((tag) => `    ${tag}\n`).join('');
  writeFileSync(file, `${html.slice(0, at)}${tags}${html.slice(at)}`);
  const { count, size } = await writeServiceWorker(webDir, settings.mapTileUrl);
  return { precached: count, bytes: size };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web-app.ts <export folder>');
    process.exit(2);
  }
  makeWebApp(dir).then(
    ({ precached, bytes }) =>
      console.log(`Service worker: ${precached} files precached (${Math.round(bytes / 1024)} KB)`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
