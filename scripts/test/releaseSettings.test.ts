// A production export without the release settings stops with the reason, before bundling.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const repo = path.resolve(__dirname, '..', '..');

test('a production export without the release settings fails, naming them', () => {
  // A copy, so the deletions below leave this process's own environment alone. Every EXPO_PUBLIC_
  // name goes, or settings from the developer's shell could let the export pass.
  const env: NodeJS.ProcessEnv = { ...process.env };
  Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .forEach((name) => delete env[name]);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '.tmp/release-settings-check'],
    {
      cwd: repo,
      encoding: 'utf8',
      env: { ...env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: path.join(repo, '.tmp') },
      timeout: 120_000,
    },
  );
  // A run ended by the timeout has status null and passes this line too; the message matched next
  // shows why the export stopped.
  assert.notEqual(result.status, 0);
  assert.match(
    `${result.stdout}${result.stderr}`,
    /A production build needs EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_GEOCODING_API_KEY/,
  );
});
