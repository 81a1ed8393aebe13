// A store build's release settings, checked by the code the app itself runs at start: the
// values a production bundle would inline (the build's environment and the project's .env
// files), read as a release reads them. Prints each problem and fails, or passes quietly.
import path from 'node:path';

import { loadProjectEnv } from '@expo/env';

async function main(): Promise<void> {
  const projectRoot = path.resolve(__dirname, '..');
  loadProjectEnv(projectRoot, { mode: 'production', silent: true });
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { settingsResult } = await import('../src/config');
  if (settingsResult.ok) return;
  for (const problem of settingsResult.problems) console.error(`  ${problem}`);
  process.exitCode = 1;
}

void main();
