/** Builds what the benchmark loads: the app's web export, a blank Expo app, the baselines. */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { appEnv } from '../../e2e/support/webBuilds';
import { makeWebApp } from '../web-app';
import { addContentPolicy } from '../web-policy';

export const REPO = path.resolve(__dirname, '..', '..');
export const BENCH_TMP = path.join(REPO, '.tmp', 'bench');

function expoExport(
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  extra: string[] = [],
) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...env,
      TMPDIR: path.join(REPO, '.tmp'),
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd} (exit ${result.status})`);
}

/**
 * The app as it ships (no gallery, its service worker too), its settings pointing at the stand-in
 * on `port`; with `sourceMaps`, beside its source maps (for a profile that names the source's
 * functions).
 */
export async function exportApp(port: number, { sourceMaps = false } = {}): Promise<string> {
  const outDir = path.join(BENCH_TMP, `web-${port}`);
  rmSync(outDir, { recursive: true, force: true });
  // The app as shipped without the journeys' extras: no gallery page, no crash reports (whose
  // SDK loads only when they are on, after the first load).
  const {
    EXPO_PUBLIC_GALLERY: _gallery,
    EXPO_PUBLIC_SENTRY_DSN: _dsn,
    ...env
  } = appEnv(`http://127.0.0.1:${port}`);
  expoExport(REPO, outDir, env, sourceMaps ? ['--source-maps', 'external'] : []);
  addContentPolicy(outDir, { ...process.env, ...env });
  await makeWebApp(outDir, { ...process.env, ...env });
  return outDir;
}

/** A blank Expo web app: expo, react-native-web and one Text, on this repo's packages. */
export function exportBlankApp(): string {
  const app = path.join(BENCH_TMP, 'blank-app');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  writeFileSync(
    path.join(app, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js' }),
  );
  writeFileSync(
    path.join(app, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(app, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, null, 'Hello'));",
    ].join('\n'),
  );
  symlinkSync(path.join(REPO, 'node_modules'), path.join(app, 'node_modules'));
  const outDir = path.join(app, 'dist');
  expoExport(app, outDir, {});
  return outDir;
}

/** Bytes and gzip bytes of some of an export's files, named by their paths in the site. */
export function jsSize(
  webDir: string,
  files: string[],
): { bytes: number; gzip: number; files: string[] } {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(path.join(webDir, file));
    bytes += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { bytes, gzip, files };
}

/** The JavaScript the page's HTML loads before anything else. */
export function initialJs(webDir: string): { bytes: number; gzip: number; files: string[] } {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return jsSize(
    webDir,
    [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]!),
  );
}

/** The baseline pages, served by the stand-in beside the app under /bench/. */
export async function buildBaselines(webDir: string, { sourceMaps = false } = {}): Promise<void> {
  const dir = path.join(webDir, 'bench');
  mkdirSync(dir, { recursive: true });
  await build({
    entryPoints: [path.join(__dirname, 'baseline', 'page.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    outfile: path.join(dir, 'baseline.js'),
    loader: { '.png': 'dataurl' },
    sourcemap: sourceMaps,
    logLevel: 'error',
  });
  copyFileSync(
    path.join(REPO, 'src/assets/images/inActiveMarker.png'),
    path.join(dir, 'marker.png'),
  );
  writeFileSync(
    path.join(dir, 'baseline.html'),
    [
      '<!doctype html><html><head><meta charset="utf-8">',
      '<link rel="stylesheet" href="/bench/baseline.css">',
      '<style>body{margin:0}.cluster div{width:100%;height:100%;border-radius:50%;background:#00BDCF;',
      'color:#fff;display:flex;align-items:center;justify-content:center;font:14px sans-serif}</style>',
      '</head><body><div id="map"></div><script src="/bench/baseline.js"></script></body></html>',
    ].join(''),
  );
}
