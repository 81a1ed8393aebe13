import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { freePort } from './freePort';
import { TMP } from './paths';
import { BUILD_DIRS, exportBuild, exportedOrigin, type BuildName } from './webBuilds';

const BUILDS: BuildName[] = ['main', 'short-timeout'];

/**
 * Exports both web builds once for the whole run. Their settings name one loopback origin;
 * each worker serves its own copy rewritten for its own stand-in (see workerStandIn.ts).
 * With E2E_SKIP_EXPORT=1 a whole kept pair is reused, whatever origin it was made for.
 */
export default async function globalSetup(): Promise<void> {
  mkdirSync(TMP, { recursive: true });
  rmSync(path.join(TMP, 'e2e-workers'), { recursive: true, force: true });
  const kept = BUILDS.map(exportedOrigin);
  if (
    process.env.E2E_SKIP_EXPORT === '1' &&
    kept[0] &&
    kept.every((origin) => origin === kept[0])
  ) {
    console.log(`[e2e] reusing the web builds in ${Object.values(BUILD_DIRS).join(' and ')}`);
    return;
  }
  // A port free now, so the settings are those of a stand-in that could run here.
  const origin = `http://127.0.0.1:${await freePort()}`;
  for (const build of BUILDS) await exportBuild(build, origin);
}
