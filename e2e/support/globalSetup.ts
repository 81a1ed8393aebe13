import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { PORT_FILE, REPO, SERVER_LOG, TMP, WEB_DIR } from './paths';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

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

function exportWeb(port: number): void {
  console.log(`[e2e] exporting the web build for port ${port} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR],
    {
      cwd: REPO,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...appEnv(port),
        TMPDIR: TMP,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  writeFileSync(PORT_FILE, String(port));
}

/** The port of a kept export, when a rerun may skip exporting. */
async function reusablePort(): Promise<number | null> {
  if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(PORT_FILE)) return null;
  const port = Number(readFileSync(PORT_FILE, 'utf8'));
  if (!Number.isInteger(port) || !(await isFree(port))) {
    console.log(`[e2e] port ${port} of the kept export is busy: exporting again`);
    return null;
  }
  return port;
}

async function waitUntilUp(url: string, child: ReturnType<typeof spawn>): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the stand-in exited (${child.exitCode}); see ${SERVER_LOG}`);
    try {
      if ((await fetch(`${url}dev/accounts`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the stand-in did not start; see ${SERVER_LOG}`);
}

/** Exports the web build once, then serves it from the stand-in on a free port. */
export default async function globalSetup(): Promise<void> {
  mkdirSync(TMP, { recursive: true });
  let port = await reusablePort();
  if (port === null) {
    port = await freePort();
    exportWeb(port);
  } else {
    console.log(`[e2e] reusing the web build in ${WEB_DIR} (port ${port})`);
  }

  const log = createWriteStream(SERVER_LOG);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--web-dir', WEB_DIR],
    { cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const url = `http://127.0.0.1:${port}/`;
  await waitUntilUp(url, child);
  process.env.E2E_BASE_URL = url;
  process.env.E2E_SERVER_PID = String(child.pid);
  console.log(`[e2e] stand-in serving the app at ${url} (log: ${SERVER_LOG})`);
}
