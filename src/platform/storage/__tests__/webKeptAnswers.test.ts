/*
 * Checks that the web adapter keeps answers in memory as the very objects it was given, and that
 * clearing LocalStorage drops them too.
 */
import { KeptAnswers, LocalStorage } from '../index.web';

jest.unmock('@/platform/storage');

describe('kept answers on the web', () => {
  test('hold the parsed answer itself, not a text of it', () => {
    const jobs = [{ id: 1, client_name: 'Family' }];
    const value = { data: jobs, savedAt: 1 };
    KeptAnswers.set('jobs:x', value);
    // The same objects the list and the markers hold: no second copy of 10,000 jobs.
    expect(KeptAnswers.get('jobs:x')).toBe(value);
  });

  test('go with every key at a clear, which is counted', () => {
    KeptAnswers.set('jobs:x', { data: [], savedAt: 1 });
    // Compared with a starting value because the count lives in the module and carries over
    // between tests.
    const clears = KeptAnswers.clears();
    LocalStorage.clear();
    expect(KeptAnswers.get('jobs:x')).toBeUndefined();
    expect(KeptAnswers.clears()).toBe(clears + 1);
  });
});
