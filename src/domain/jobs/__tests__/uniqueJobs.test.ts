/*
 * Checks which entries of an answer count as jobs and under which text key, then how a marker is
 * labelled. Number and text ids share one key space, so 5 and "5" are the same job and the first
 * record wins.
 */
import { jobLabel } from '../jobTexts';
import { forEachUniqueJob, jobKey } from '../uniqueJobs';

/**
 * Collects the keys in visiting order, so the rows check order as well as content.
 */
const keysOf = (jobs: readonly unknown[]) => {
  const keys: string[] = [];
  forEachUniqueJob(jobs, (_job, key) => keys.push(key));
  return keys;
};

describe('the jobs an answer can show', () => {
  test.each([
    ['number and text ids, as text', [{ id: 17 }, { id: '18' }], ['17', '18']],
    ['repeats of an id (number or text) once, the first kept', [{ id: 5 }, { id: '5' }], ['5']],
    ['no id, an empty id or an id of another kind left out', [{}, { id: '' }, { id: true }], []],
    ['items that are not records left out', [null, 3, 'job', undefined, { id: 1 }], ['1']],
  ])('%s', (_case, jobs, keys) => {
    expect(keysOf(jobs)).toEqual(keys);
  });

  // The two records differ only in mandate, which shows which of them reached the callback.
  test('the job visited is the first record with that id', () => {
    const first = { id: 9, mandate: 'first' };
    const visited: unknown[] = [];
    forEachUniqueJob([first, { id: 9, mandate: 'second' }], (job) => visited.push(job));
    expect(visited).toEqual([first]);
  });

  test('a key is the id as text, or none', () => {
    // Zero is falsy yet a valid id, so it must give "0"; only the empty text gives no key.
    expect([jobKey({ id: 0 }), jobKey({ id: 'a' }), jobKey({ id: '' })]).toEqual([
      '0',
      'a',
      undefined,
    ]);
  });
});

// The flag counts by truth, so true and 1 read alike, and a missing flag reads as not new.
test.each([
  [{ is_new_job: true }, 'Job 18, new'],
  [{ is_new_job: 1 }, 'Job 18, new'],
  [{ is_new_job: false }, 'Job 18'],
  [{}, 'Job 18'],
])('a marker of %j is named %s', (job, label) => {
  expect(jobLabel('18', job)).toBe(label);
});
