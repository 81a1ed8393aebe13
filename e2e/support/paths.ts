import path from 'node:path';

export const REPO = path.resolve(__dirname, '..', '..');
export const TMP = path.join(REPO, '.tmp');
export const ARTIFACTS = path.join(REPO, 'e2e', 'artifacts');

/** What one Playwright worker keeps: its copies of the web builds and its stand-in's log. */
export const workerDir = (workerIndex: number | string) =>
  path.join(TMP, 'e2e-workers', String(workerIndex));

/** The log of this worker's own stand-in (Playwright numbers its workers in the environment). */
export const SERVER_LOG = path.join(
  workerDir(process.env.TEST_WORKER_INDEX ?? 'none'),
  'stand-in.log',
);
