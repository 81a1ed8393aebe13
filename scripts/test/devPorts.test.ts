// The dev command with a port already taken: it names the port and the setting that moves it,
// and starts nothing, instead of taking another server for its own.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { freePort } from '../../e2e/support/freePort';
import { devPorts, portInUse, portProblems } from '../devPorts.mjs';
import { bundlePath } from '../devReady.mjs';

const repo = path.resolve(__dirname, '..', '..');

/** Something else listening on `port` at `host`, until closed. */
async function occupy(port: number, host: string): Promise<net.Server> {
  const server = net.createServer((socket) => socket.end('not TOVI\n'));
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  return server;
}

/**
 * Resolves when the server has really let go of the port, so a check made after the await can
 * expect it to be free.
 */
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

/**
 * Runs the script with node itself, without npm between, and resolves at its exit with the code
 * and all it printed. The given settings are spread last, so they win over the same names in the
 * shell. A run stopped by the timer does not end with code 1: the script's own SIGTERM handler
 * sets 0, and a kill before that handler exists gives null.
 */
function runDev(env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const dev = spawn(process.execPath, ['scripts/dev.mjs'], {
      cwd: repo,
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    dev.stdout.on('data', (chunk) => (stdout += chunk));
    dev.stderr.on('data', (chunk) => (stderr += chunk));
    // Anything that started would still be running: the test stops it and fails below.
    const timer = setTimeout(() => dev.kill('SIGTERM'), 20_000);
    dev.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

describe('a busy port', () => {
  // A server may hold the loopback address alone or every address; `portInUse` probes without
  // naming a host and has to notice both.
  for (const host of ['127.0.0.1', '0.0.0.0']) {
    test(`is seen when taken on ${host}, and free once let go`, async () => {
      const port = await freePort();
      const other = await occupy(port, host);
      assert.equal(await portInUse(port), true);
      await close(other);
      assert.equal(await portInUse(port), false);
    });
  }

  // `what` must be the same text as in `devPorts`, since the expected message is put together from
  // it.
  for (const [setting, what] of [
    ['TOVI_SERVER_PORT', 'the stand-in back end'],
    ['TOVI_WEB_PORT', 'the web app'],
  ] as const) {
    test(`npm run dev names a taken ${setting} and starts nothing`, async () => {
      // Both ports start out free, so the one occupied below is the only problem the run can
      // report.
      const ports = { TOVI_SERVER_PORT: await freePort(), TOVI_WEB_PORT: await freePort() };
      const taken = ports[setting];
      const other = await occupy(taken, '127.0.0.1');
      try {
        const run = await runDev({
          TOVI_SERVER_PORT: String(ports.TOVI_SERVER_PORT),
          TOVI_WEB_PORT: String(ports.TOVI_WEB_PORT),
        });
        assert.equal(run.code, 1);
        assert.match(run.stderr, new RegExp(`Port ${taken}, for ${what}, is already in use`));
        assert.match(run.stderr, new RegExp(`${setting}=<port> npm run dev`));
        assert.doesNotMatch(run.stdout, /Starting the app|stand-in back end at/);
      } finally {
        await close(other);
      }
      // Neither port was taken by a start that went ahead.
      const otherSetting = setting === 'TOVI_SERVER_PORT' ? 'TOVI_WEB_PORT' : 'TOVI_SERVER_PORT';
      assert.equal(await portInUse(ports[otherSetting]), false);
    });
  }

  test('the same port for both, or one that is no port, is refused before anything starts', async () => {
    // The port is free, so the probes that still follow the comparison add nothing and the list
    // holds this one message.
    const port = String(await freePort());
    assert.deepEqual(
      await portProblems(devPorts({ TOVI_SERVER_PORT: port, TOVI_WEB_PORT: port })),
      [`TOVI_SERVER_PORT and TOVI_WEB_PORT are both ${port}: give them two ports.`],
    );
    // `Number('80a')` is NaN, which fails the integer check, so no probe is made; the message
    // quotes the text as given, not the number.
    assert.deepEqual(
      await portProblems(
        devPorts({ TOVI_SERVER_PORT: String(await freePort()), TOVI_WEB_PORT: '80a' }),
      ),
      ['TOVI_WEB_PORT must be a port number (1-65535), not "80a".'],
    );
  });
});

test("the bundle's address is read from the dev server's page", () => {
  const html =
    '<html><head></head><body><div id="root"></div>' +
    '<script src="/index.ts.bundle?platform=web&amp;dev=true&amp;hot=false" defer></script></body></html>';
  // In the HTML attribute each `&` is written `&amp;`; it has to be turned back before the address
  // can be fetched.
  assert.equal(bundlePath(html), '/index.ts.bundle?platform=web&dev=true&hot=false');
  // Without a bundle script the result is undefined, which `buildWebBundle` turns into false.
  assert.equal(bundlePath('<html><body>Starting</body></html>'), undefined);
});
