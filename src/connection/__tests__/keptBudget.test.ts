/*
 * Checks which kept searches are dropped once a budget is exceeded, first as a plain calculation
 * and then through the store. The table gives made-up sizes to `overBudget` and compares the keys
 * it returns. The later tests keep answers of several megabytes with `keepJobs`, which records
 * each size in the index and removes what `overBudget` picks, then read back to see which searches
 * remain.
 */
import {
  NATIVE_SEARCH_BUDGET as nativeBudget,
  WEB_SEARCH_BUDGET as webBudget,
  overBudget,
  type KeptEntry,
} from '../keptSearchBudget';
import { keptAnswers } from '../keptAnswers';
import { KeptAnswers, LocalStorage, keptValues } from '@/platform/storage/fake';

const MB = 1024 * 1024;
/**
 * Passed to both the keep and the read, so an answer's age is 0 and the seven-day limit plays no
 * part.
 */
const NOW = 1_800_000_000_000;
const zip = (search: string) => ({ disciplines: [], search });
const entries = (...sizes: number[]): KeptEntry[] => sizes.map((size, at) => [`s${at}`, size]);
const keys = (list: KeptEntry[]) => list.map(([key]) => key);

describe('the kept searches budget', () => {
  test.each<[string, KeptEntry[], typeof nativeBudget, string[]]>([
    ['native: under both limits, nothing goes', entries(3 * MB, 3 * MB), nativeBudget, []],
    [
      'native: over 8 MB, the oldest go first',
      entries(3 * MB, 3 * MB, 3 * MB),
      nativeBudget,
      ['s0'],
    ],
    [
      'native: as many as fit after the newest',
      entries(1 * MB, 1 * MB, 2 * MB, 7 * MB),
      nativeBudget,
      ['s0', 's1', 's2'],
    ],
    [
      'native: a newest answer over the size alone is still kept',
      entries(1 * MB, 9 * MB),
      nativeBudget,
      ['s0'],
    ],
    [
      'native: never more than 20 searches',
      entries(...Array<number>(21).fill(100)),
      nativeBudget,
      ['s0'],
    ],
    ['web: the current answer and one more', entries(0, 0, 0, 0), webBudget, ['s0', 's1']],
    ['web: one search alone stays', entries(0), webBudget, []],
  ])('%s', (_name, list, budget, dropped) => {
    expect(keys(overBudget(list, budget))).toEqual(dropped);
  });

  describe('as the answers are kept (native store)', () => {
    beforeEach(() => LocalStorage.clear());
    // The JSON is slightly longer than the string: two of `answer(3)` take just over 6 MB and fit,
    // a third passes 9 MB and forces a drop.
    const answer = (mb: number) => [{ notes: 'x'.repeat(mb * MB) }];

    test('a search kept again becomes the newest; the oldest beyond 8 MB is dropped', () => {
      keptAnswers.keepJobs(zip('10001'), answer(3), NOW);
      keptAnswers.keepJobs(zip('10003'), answer(3), NOW);
      // Moves 10001 behind 10003 and replaces its size rather than adding to it, so the next keep
      // drops 10003.
      keptAnswers.keepJobs(zip('10001'), answer(3), NOW);
      keptAnswers.keepJobs(zip('10025'), answer(3), NOW);
      expect(keptAnswers.jobs(zip('10003'), NOW)).toBeUndefined();
      expect(keptAnswers.jobs(zip('10001'), NOW)?.data).toEqual(answer(3));
      expect(keptAnswers.jobs(zip('10025'), NOW)?.data).toEqual(answer(3));
      const kept = Object.values(keptValues()).reduce((sum, text) => sum + text.length, 0);
      expect(kept).toBeLessThan(8 * MB);
    });

    test('searches an earlier build listed without sizes are measured, not forgotten', () => {
      const old = (search: string) => `jobs:${JSON.stringify([[], search])}`;
      KeptAnswers.set(old('10001'), { data: answer(3), savedAt: NOW });
      KeptAnswers.set(old('10003'), { data: answer(3), savedAt: NOW });
      // Bare keys, not [key, size] pairs. Were they skipped instead of measured, the total would
      // be about 3 MB and 10001 would stay.
      KeptAnswers.set('index:jobs', [old('10001'), old('10003')]);
      keptAnswers.keepJobs(zip('10025'), answer(3), NOW);
      expect(keptAnswers.jobs(zip('10001'), NOW)).toBeUndefined();
      expect(keptAnswers.jobs(zip('10003'), NOW)?.data).toEqual(answer(3));
      expect(keptAnswers.jobs(zip('10025'), NOW)?.data).toEqual(answer(3));
    });

    test('the job details and profile lists are kept apart from the budget', () => {
      keptAnswers.keepJobDetails(7, { id: 7 }, NOW);
      keptAnswers.keepProfileList('interested', [{ id: 7 }], NOW);
      // About 9 MB, so a search is dropped; job details have an index of their own, capped by
      // count, and profile lists have none.
      for (const search of ['10001', '10003', '10025'])
        keptAnswers.keepJobs(zip(search), answer(3), NOW);
      expect(keptAnswers.jobDetails(7, NOW)?.data).toEqual({ id: 7 });
      expect(keptAnswers.profileList('interested', NOW)?.data).toEqual([{ id: 7 }]);
    });
  });
});
