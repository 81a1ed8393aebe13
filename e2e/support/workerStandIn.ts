import { appendFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createApp, type App } from '../../server/src/app';
import { parseOptions } from '../../server/src/cli';
import { hashPassword } from '../../server/src/passwords';
import { buildSeed, demoAccounts } from '../../server/src/seed';
import { Store } from '../../server/src/store';
import { workerDir } from './paths';
import { copyBuildFor, type BuildName } from './webBuilds';

/** One Playwright worker's own stand-in: its back end, its copy of the web build, its log. */
export interface WorkerStandIn {
  /** The stand-in's origin with a trailing slash; the build it serves talks to it. */
  url: string;
  /** Where the worker's journeys open the app: `url`, or the short time-out build's own origin. */
  appUrl: string;
  log: string;
  stop(): Promise<void>;
}

const listen = (app: App): Promise<string> =>
  new Promise((resolve, reject) => {
    app.server.once('error', reject);
    app.server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`),
    );
  });

/** A stand-in with the seed and demo accounts of `npm run server`, logging to `log`. */
function standInApp(webDir: string, log: string, webOrigins: string[] = []): App {
  const options = parseOptions([], process.env);
  const seedOptions = { ...options, demoPasswordHash: hashPassword(options.demoPassword) };
  return createApp({
    store: new Store(() => buildSeed(seedOptions)),
    // Written at once, so a mark asked for is in the file when its answer comes.
    log: (line) => appendFileSync(log, `[stand-in] ${line}\n`),
    accounts: demoAccounts(options),
    geocodingKey: options.geocodingKey,
    webDir,
    webOrigins,
  });
}

/**
 * Starts the worker's stand-in in this process on a free port, serving a copy of the main
 * build rewritten for that port. The short time-out build, when asked for, is served from a
 * second origin whose files talk to the same stand-in, so the worker has one back end and
 * one log whichever build its journeys drive.
 */
export async function startWorkerStandIn(
  build: BuildName,
  workerIndex: number,
): Promise<WorkerStandIn> {
  const root = workerDir(workerIndex);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  const log = path.join(root, 'stand-in.log');
  writeFileSync(log, '');

  const apps: App[] = [];
  const stop = async () => {
    await Promise.all(apps.map((app) => app.close()));
    rmSync(path.join(root, 'web'), { recursive: true, force: true });
    rmSync(path.join(root, 'web-short-timeout'), { recursive: true, force: true });
  };
  try {
    // The short time-out build's origin, once it has one, uses the push stream too.
    const webOrigins: string[] = [];
    const main = standInApp(path.join(root, 'web'), log, webOrigins);
    apps.push(main);
    const origin = await listen(main);
    // The files are in place before any page asks for them.
    copyBuildFor('main', path.join(root, 'web'), origin);
    let appUrl = `${origin}/`;
    if (build === 'short-timeout') {
      const files = standInApp(path.join(root, 'web-short-timeout'), path.join(root, 'files.log'));
      apps.push(files);
      const filesOrigin = await listen(files);
      webOrigins.push(filesOrigin);
      appUrl = `${filesOrigin}/`;
      copyBuildFor('short-timeout', path.join(root, 'web-short-timeout'), origin);
    }
    return { url: `${origin}/`, appUrl, log, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
