// Figures, not checks of speed: how long native takes to keep a jobs answer of 10,000 jobs
// (JSON text and the MMKV write), the work kept off the first clustered paint, and what the
// store holds after 20 searches of that size. Printed only.
import { performance } from 'node:perf_hooks';

import { buildSeed } from '../../../server/src/seed';
import { Store } from '../../../server/src/store';
import { jobView } from '../../../server/src/jobView';

jest.unmock('@/platform/storage');
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
    getItem: (name: string) => items.get(name) ?? null,
    setItem: (name: string, value: string) => void items.set(name, value),
  };
});

const JOBS = 10_000;
const RUNS = 7;

const SEARCHES = 20;

// react-native-mmkv's own in-memory store stands in for the device's (it does no I/O).
const { keptAnswers } = require('../keptAnswers') as typeof import('../keptAnswers');
const { KeptAnswers } = require('@/platform/storage') as typeof import('@/platform/storage');
const store = new Store(() =>
  buildSeed({ jobs: JOBS, demoPassword: 'x', demoPasswordHash: 'x', emailDomain: 'example.com' }),
);
const jobs = store.data.jobs.map((job) => jobView(store, job, null));
const mb = (size: number) => (size / 1024 / 1024).toFixed(1);

test('keeping 10,000 jobs on native: the write, timed', () => {
  const search = { disciplines: [], search: '' };
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    keptAnswers.keepJobs(search, jobs);
    times.push(performance.now() - started);
  }
  expect(keptAnswers.jobs(search)?.data).toHaveLength(JOBS);
  const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
  const text = JSON.stringify(jobs);
  process.stdout.write(
    `[bench] native keep of ${JOBS} jobs (${(text.length / 1024 / 1024).toFixed(1)} MB of JSON): ` +
      `median ${median.toFixed(1)} ms of ${RUNS} runs, off the first paint\n`,
  );
});

test(`the native store after ${SEARCHES} searches of 10,000 jobs`, () => {
  KeptAnswers.clear();
  for (let at = 0; at < SEARCHES; at += 1)
    keptAnswers.keepJobs({ disciplines: [], search: String(10001 + at) }, jobs);
  const index = KeptAnswers.get('index:jobs') as [string, number][];
  const held = index.reduce((sum, [key]) => sum + KeptAnswers.size(key), 0);
  expect(keptAnswers.jobs({ disciplines: [], search: String(10000 + SEARCHES) })).toBeDefined();
  process.stdout.write(
    `[bench] native store after ${SEARCHES} searches of ${JOBS} jobs: ${index.length} kept, ` +
      `${mb(held)} MB of JSON (budget about 8 MB; ${mb(JSON.stringify(jobs).length * SEARCHES)} MB unbounded)\n`,
  );
});
