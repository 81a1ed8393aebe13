// `npm run dev` started as a user would, then stopped by a signal sent to npm alone: the
// stand-in, the Expo server and every process they started must go with it.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { freePort } from '../../e2e/support/freePort';

const repo = path.resolve(__dirname, '..', '..');
// Generous bounds: Expo's first start is slow on a busy machine; a stop that works is quick.
const START_WAIT_MS = 120_000;
const STOP_WAIT_MS = 30_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether any process of the group is left. */
function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(what: string, check: () => boolean | Promise<boolean>, waitMs: number) {
  const deadline = Date.now() + waitMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await sleep(250);
  }
}

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  test(`${signal} to npm stops the stand-in and the Expo server`, async () => {
    const [serverPort, webPort] = [await freePort(), await freePort()];
    // Its own process group, so the check below sees every descendant.
    const npm = spawn('npm', ['run', '--silent', 'dev'], {
      cwd: repo,
      detached: true,
      stdio: ['ignore', 'pipe', 'ignore'],
      env: {
        ...process.env,
        TOVI_SERVER_PORT: String(serverPort),
        TOVI_WEB_PORT: String(webPort),
      },
    });
    const group = npm.pid as number;
    let output = '';
    npm.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      await until('the stand-in', () => listening(serverPort), START_WAIT_MS);
      await until('the Expo server', () => listening(webPort), START_WAIT_MS);
      process.kill(group, signal);
      await until('every process gone', () => !groupAlive(group), STOP_WAIT_MS);
      assert.equal(await listening(serverPort), false);
      assert.equal(await listening(webPort), false);
      await until('its last word', () => output.includes('Stopped '), STOP_WAIT_MS);
      assert.match(output, /Stopped the stand-in and the Expo server\./);
    } finally {
      if (groupAlive(group)) process.kill(-group, 'SIGKILL');
    }
  });
}
