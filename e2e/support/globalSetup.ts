import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import {
  FILES_SERVER_LOG,
  PORT_FILE,
  REPO,
  SERVER_LOG,
  SHORT_TIMEOUT_PORT_FILE,
  SHORT_TIMEOUT_WEB_DIR,
  TMP,
  WEB_DIR,
} from './paths';
import { freePort } from './freePort';
import { SHORT_REQUEST_TIMEOUT_MS } from './shortTimeout';
import { addContentPolicy } from '../../scripts/web-policy';

const isFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** The app's build-time settings, all pointing at the stand-in on `port`. */
export function appEnv(port: number): Record<string, string> {
  const base = `http://127.0.0.1:${port}/`;
  return {
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_GEOCODING_BASE_URL: base,
    EXPO_PUBLIC_GEOCODING_API_KEY: 'dev-key',
    EXPO_PUBLIC_MAP_TILE_URL: `${base}maps/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_PUSH_STREAM_URL: `${base}dev/push/stream`,
    // The UI kit's gallery page (`/?gallery=1`), which its journeys drive.
    EXPO_PUBLIC_GALLERY: '1',
  };
}

function exportWeb(
  port: number,
  dir: string,
  portFile: string,
  extra: Record<string, string>,
): void {
  console.log(`[e2e] exporting the web build for port ${port} into ${dir} ...`);
  const env = { ...process.env, ...appEnv(port), ...extra };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: REPO,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, TMPDIR: TMP, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  // The build ships with its content policy, as a host would serve it.
  addContentPolicy(dir, env);
  writeFileSync(portFile, String(port));
}

/** Both builds point at the stand-in on `port`; the second one's requests time out quickly. */
function exportBuilds(port: number): void {
  exportWeb(port, WEB_DIR, PORT_FILE, {});
  exportWeb(port, SHORT_TIMEOUT_WEB_DIR, SHORT_TIMEOUT_PORT_FILE, {
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(SHORT_REQUEST_TIMEOUT_MS),
  });
}

const keptPort = (file: string): number | null =>
  existsSync(file) ? Number(readFileSync(file, 'utf8')) : null;

/** The port of a kept export, when a rerun may skip exporting. */
async function reusablePort(): Promise<number | null> {
  if (process.env.E2E_SKIP_EXPORT !== '1') return null;
  const port = keptPort(PORT_FILE);
  if (port === null || keptPort(SHORT_TIMEOUT_PORT_FILE) !== port) return null;
  if (!Number.isInteger(port) || !(await isFree(port))) {
    console.log(`[e2e] port ${port} of the kept export is busy: exporting again`);
    return null;
  }
  return port;
}

async function waitUntilUp(
  url: string,
  child: ReturnType<typeof spawn>,
  logFile: string,
): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the stand-in exited (${child.exitCode}); see ${logFile}`);
    try {
      if ((await fetch(`${url}dev/accounts`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the stand-in did not start; see ${logFile}`);
}

/** Starts a stand-in serving `webDir`; resolves with its address once it answers. */
async function startStandIn(port: number, webDir: string, logFile: string) {
  const log = createWriteStream(logFile);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--web-dir', webDir],
    { cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const url = `http://127.0.0.1:${port}/`;
  await waitUntilUp(url, child, logFile);
  return { url, pid: child.pid };
}

/**
 * Exports the web builds once, then serves the app from the stand-in on a free port. The
 * short time-out build comes from a second stand-in on another port that only serves its
 * files: its requests go to the first, so every journey shares one back end and one log.
 */
export default async function globalSetup(): Promise<void> {
  mkdirSync(TMP, { recursive: true });
  let port = await reusablePort();
  if (port === null) {
    port = await freePort();
    exportBuilds(port);
  } else {
    console.log(
      `[e2e] reusing the web builds in ${WEB_DIR} and ${SHORT_TIMEOUT_WEB_DIR} (port ${port})`,
    );
  }

  const main = await startStandIn(port, WEB_DIR, SERVER_LOG);
  process.env.E2E_BASE_URL = main.url;
  process.env.E2E_SERVER_PID = String(main.pid);
  const files = await startStandIn(await freePort(), SHORT_TIMEOUT_WEB_DIR, FILES_SERVER_LOG);
  process.env.E2E_SHORT_TIMEOUT_BASE_URL = files.url;
  process.env.E2E_FILES_SERVER_PID = String(files.pid);
  console.log(`[e2e] stand-in serving the app at ${main.url} (log: ${SERVER_LOG})`);
  console.log(`[e2e] short time-out build at ${files.url}, talking to ${main.url}`);
}
