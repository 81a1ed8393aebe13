import { spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  linkSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { makeWebApp } from '../../scripts/web-app';
import { addContentPolicy } from '../../scripts/web-policy';
import { REPO, TMP } from './paths';
import { SHORT_REQUEST_TIMEOUT_MS } from './shortTimeout';

/** The two web builds the journeys drive: the app as shipped, and one whose requests time out quickly. */
export type BuildName = 'main' | 'short-timeout';

export const BUILD_DIRS: Record<BuildName, string> = {
  main: path.join(TMP, 'e2e-web'),
  'short-timeout': path.join(TMP, 'e2e-web-short-timeout'),
};

/** Written beside each export: the origin its settings name. */
const ORIGIN_FILE = '.e2e-origin';

/** The app's build-time settings, all naming the stand-in at `origin` (no trailing slash). */
export function appEnv(origin: string): Record<string, string> {
  const base = `${origin}/`;
  return {
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_GEOCODING_BASE_URL: base,
    EXPO_PUBLIC_GEOCODING_API_KEY: 'dev-key',
    EXPO_PUBLIC_MAP_TILE_URL: `${base}maps/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_PUSH_STREAM_URL: `${base}dev/push/stream`,
    // The UI kit's gallery page (`/?gallery=1`), which its journeys drive.
    EXPO_PUBLIC_GALLERY: '1',
    // Crash reports on, sent to the stand-in's envelope receiver. Named by "localhost": the SDK
    // keeps no breadcrumb of a request to the reports' own origin, which would otherwise be the
    // stand-in's API too.
    EXPO_PUBLIC_SENTRY_DSN: `${origin.replace('://127.0.0.1', '://e2e@localhost')}/dev/sentry/1`,
  };
}

const EXTRA_ENV: Record<BuildName, Record<string, string>> = {
  main: {},
  'short-timeout': { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(SHORT_REQUEST_TIMEOUT_MS) },
};

/** Exports one build with every setting naming `origin`. */
export async function exportBuild(name: BuildName, origin: string): Promise<void> {
  const dir = BUILD_DIRS[name];
  const log = path.join(TMP, `e2e-export-${name}.log`);
  console.log(`[e2e] exporting the ${name} web build for ${origin} into ${dir} (log: ${log})`);
  const out = openSync(log, 'w');
  const env = { ...process.env, ...appEnv(origin), ...EXTRA_ENV[name] };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: REPO,
    stdio: ['ignore', out, out],
    env: { ...env, TMPDIR: TMP, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  closeSync(out);
  if (result.status !== 0) {
    process.stderr.write(readFileSync(log, 'utf8').split('\n').slice(-40).join('\n'));
    throw new Error(`expo export failed (exit ${result.status}); see ${log}`);
  }
  // The build ships with its content policy, its manifest and its service worker, as a host
  // would serve them; the copies for each worker rewrite the origin in them with the rest.
  addContentPolicy(dir, env);
  await makeWebApp(dir, env);
  writeFileSync(path.join(dir, ORIGIN_FILE), origin);
}

/** The origin a kept export's settings name, or null when there is no whole export. */
export function exportedOrigin(name: BuildName): string | null {
  const file = path.join(BUILD_DIRS[name], ORIGIN_FILE);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : null;
}

/** Files whose text may name the origin: the page, scripts, styles and their maps. */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt']);

/** "http://127.0.0.1:1234" → "127.0.0.1:1234", which also matches host-only sources. */
const hostOf = (origin: string) => new URL(origin).host;

/**
 * Copies an export into `dest` with every mention of the origin its settings name replaced by
 * `origin`, as if it had been exported for that origin: the API, geocoding, tiles and push
 * settings, and anything built from them, all follow. Other files are hard-linked.
 */
export function copyBuildFor(name: BuildName, dest: string, origin: string): void {
  const from = exportedOrigin(name);
  if (!from) throw new Error(`no ${name} web build in ${BUILD_DIRS[name]}`);
  const [oldHost, newHost] = [hostOf(from), hostOf(origin)];
  // The crash reports' address names the same stand-in as "localhost".
  const byName = (host: string) => host.replace(/^127\.0\.0\.1:/, 'localhost:');
  rmSync(dest, { recursive: true, force: true });
  let rewritten = 0;
  const walk = (src: string, out: string) => {
    mkdirSync(out, { recursive: true });
    for (const entry of readdirSync(src, { withFileTypes: true })) {
      if (entry.name === ORIGIN_FILE) continue;
      const [a, b] = [path.join(src, entry.name), path.join(out, entry.name)];
      if (entry.isDirectory()) walk(a, b);
      else if (!TEXT.has(path.extname(entry.name))) linkSync(a, b);
      else {
        const text = readFileSync(a, 'utf8');
        const next = text.split(oldHost).join(newHost).split(byName(oldHost)).join(byName(newHost));
        if (next !== text && entry.name.endsWith('.js')) rewritten += 1;
        writeFileSync(b, next);
      }
    }
  };
  walk(BUILD_DIRS[name], dest);
  // A build that never names its origin would quietly talk to the wrong stand-in. A worker's
  // stand-in may be handed the port the export was made on, once that one is free: then the
  // copy needs no rewrite.
  if (rewritten === 0 && newHost !== oldHost)
    throw new Error(`the ${name} web build names no ${oldHost} to rewrite`);
}
