/*
 * Checks what keptAnswers stores, for how long, and what removes it: the cap on job details, the
 * age limit, unreadable values and sign-out. Most tests pass a fixed time for both keeping and
 * reading, so ages are exact. The fake storage lets them look at the raw keys as well as at the
 * answers read back.
 */
import { KEPT_JOB_DETAILS, KEPT_MAX_AGE_MS, keptAnswers } from '../keptAnswers';
import { signOut } from '@/session/signOut';
import { KeptAnswers, LocalStorage, keptValues } from '@/platform/storage/fake';
import { createAppStore } from '@/store/store';

const NOW = 1_800_000_000_000;
const speech = (search: string) => ({ disciplines: ['Speech Therapy'], search });

const store = createAppStore();

beforeEach(() => LocalStorage.clear());

describe('kept answers', () => {
  test('the jobs of a search are kept per discipline filter and ZIP text', () => {
    keptAnswers.keepJobs(speech('10001'), [{ id: 1 }], NOW);
    expect(keptAnswers.jobs(speech('10001'), NOW)).toEqual({ data: [{ id: 1 }], savedAt: NOW });
    expect(keptAnswers.jobs(speech('10002'), NOW)).toBeUndefined();
    expect(keptAnswers.jobs({ disciplines: ['OT'], search: '10001' }, NOW)).toBeUndefined();
    // Another ZIP text is another search, even with the same digits around white space.
    expect(keptAnswers.jobs(speech(' 10001'), NOW)).toBeUndefined();
  });

  test('the details of the 50 jobs opened most recently; opening one again keeps it', () => {
    // Fills the index to its cap of 50. Opening job 1 again moves it to the newest end, leaving 2
    // as the oldest, so job 51 pushes out 2 and not 1.
    for (let id = 1; id <= KEPT_JOB_DETAILS; id += 1) keptAnswers.keepJobDetails(id, { id }, NOW);
    keptAnswers.keepJobDetails(1, { id: 1 }, NOW);
    keptAnswers.keepJobDetails(51, { id: 51 }, NOW);
    expect(keptAnswers.jobDetails(2, NOW)).toBeUndefined();
    expect([1, 3, 50, 51].map((id) => keptAnswers.jobDetails(id, NOW)?.data)).toEqual([
      { id: 1 },
      { id: 3 },
      { id: 50 },
      { id: 51 },
    ]);
  });

  // The limit is inclusive: an age of exactly KEPT_MAX_AGE_MS still reads, one millisecond more
  // does not.
  test.each([
    ['just under 7 days old', KEPT_MAX_AGE_MS, true],
    ['older than 7 days', KEPT_MAX_AGE_MS + 1, false],
  ])('an answer %s is shown: %s', (_name, age, shown) => {
    // Profile lists have no index key, so this writes a single key and the count below is 1 or 0.
    keptAnswers.keepProfileList('scheduled', [{ id: 4 }], NOW - age);
    expect(keptAnswers.profileList('scheduled', NOW) !== undefined).toBe(shown);
    // One too old is dropped, not kept for later.
    expect(Object.keys(keptValues())).toHaveLength(shown ? 1 : 0);
  });

  test('an answer that does not read is none', () => {
    // JSON cut off in the middle: nothing with a numeric savedAt can come out of it, which
    // readKept requires.
    KeptAnswers.set('job:9', '{"data":');
    expect(keptAnswers.jobDetails(9, NOW)).toBeUndefined();
  });

  test('a jobs answer is kept after the next frame, once idle; a sign-out first drops it', async () => {
    jest.useFakeTimers();
    try {
      keptAnswers.keepJobsAfterPaint(speech('10001'), [{ id: 1 }], NOW);
      expect(keptAnswers.jobs(speech('10001'), NOW)).toBeUndefined();
      // Runs only what is already waiting. The frame callback schedules the idle work, so that
      // needs a second run.
      jest.runOnlyPendingTimers(); // the frame
      jest.runOnlyPendingTimers(); // the idle moment
      expect(keptAnswers.jobs(speech('10001'), NOW)).toEqual({ data: [{ id: 1 }], savedAt: NOW });

      keptAnswers.keepJobsAfterPaint(speech('10002'), [{ id: 2 }], NOW);
      global.fetch = jest.fn().mockRejectedValue(new TypeError('offline'));
      // Sign-out changes the clear count while the write for 10002 still waits. When the timers
      // run, the count no longer matches the one taken at the start and the write is skipped.
      await store.dispatch(signOut());
      jest.runAllTimers();
      expect(keptValues()).toEqual({});
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  test('a sign-out deletes them with every other key', async () => {
    // The request fails, so the deletion must not depend on the server answering.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('offline'));
    keptAnswers.keepJobs(speech(''), [{ id: 1 }]);
    keptAnswers.keepJobDetails(1, { id: 1 });
    keptAnswers.keepProfileList('interested', [{ id: 1 }]);
    await store.dispatch(signOut());
    // Empty means the index keys written by keepJobs and keepJobDetails are gone too, not just the
    // answers.
    expect(keptValues()).toEqual({});
  });
});
