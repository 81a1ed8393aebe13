// One command for a demo: the stand-in back end with its demo data, and the app in the
// browser (Expo's web dev server) pointed at it. Extra arguments go to the stand-in,
// e.g. `npm run dev -- --jobs 10000`. Ctrl-C, SIGTERM or the end of the npm process that
// started it stops both.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { devPorts, portProblems } from './devPorts.mjs';
import { buildWebBundle } from './devReady.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ports = devPorts(process.env);
const problems = await portProblems(ports);
if (problems.length > 0) {
  console.error(problems.join('\n\n'));
  process.exit(1);
}
const [port, webPort] = ports.map((entry) => entry.port);
const base = `http://127.0.0.1:${port}/`;
const tmp = path.join(repo, '.tmp');
mkdirSync(tmp, { recursive: true });

const children = [];
let stopping = false;

const running = () => children.filter((child) => child.exitCode === null && !child.signalCode);

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  const left = running();
  for (const child of left) child.kill('SIGTERM');
  // A child that ignores the polite stop is not left behind.
  const forced = setTimeout(() => {
    for (const child of running()) child.kill('SIGKILL');
  }, 5000);
  forced.unref();
  void Promise.all(children.map((child) => child.exited)).then(() => {
    clearTimeout(forced);
    console.log(`\nStopped ${children.map((child) => child.label).join(' and ')}.`);
  });
}

function start(label, command, args, env) {
  const child = spawn(command, args, {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.label = label;
  child.exited = new Promise((resolve) => child.once('exit', resolve));
  children.push(child);
  child.on('exit', (code) => stop(code ?? 1));
  return child;
}

async function waitForStandIn() {
  for (let i = 0; i < 150 && !stopping; i++) {
    try {
      if ((await fetch(`${base}dev/accounts`)).ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// npm passes a SIGTERM to the shell it runs us in, and the shell dies without passing it on:
// being handed to another parent is the sign that whoever started us has gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

start(
  'the stand-in',
  process.execPath,
  [
    ...['--import', 'tsx', 'server/main.ts', '--port', String(port)],
    // The development server's pages use the push stream and the other development routes.
    ...[
      '--web-origin',
      `http://localhost:${webPort}`,
      '--web-origin',
      `http://127.0.0.1:${webPort}`,
    ],
    ...process.argv.slice(2),
  ],
  {},
);
if (!(await waitForStandIn())) {
  console.error(`The stand-in did not answer on ${base}`);
  stop(1);
} else if (!stopping) {
  console.log(`\nStarting the app in the browser against ${base} ...`);
  // Run Expo's own script directly: an npx wrapper would not pass Ctrl-C's stop on.
  const expo = path.join(repo, 'node_modules', '.bin', 'expo');
  start('the Expo server', process.execPath, [expo, 'start', '--web', '--port', String(webPort)], {
    TMPDIR: tmp,
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_GEOCODING_BASE_URL: base,
    EXPO_PUBLIC_GEOCODING_API_KEY: 'dev-key',
    EXPO_PUBLIC_MAP_TILE_URL: `${base}maps/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_PUSH_STREAM_URL: `${base}dev/push/stream`,
  });
  const origin = `http://localhost:${webPort}/`;
  console.log(`Building the web bundle (the first build takes a while) ...`);
  const built = await buildWebBundle(origin, { isStopping: () => stopping });
  if (stopping) {
    // stopped meanwhile: nothing to say
  } else if (built) {
    console.log(`\nReady: open ${origin}\n`);
  } else {
    console.log(
      `\nThe web bundle did not build: see Expo's messages above. ${origin} shows them too.\n`,
    );
  }
}
