/*
 * Stands in for job sharing in tests: `shareJob` records each job and returns the outcome last set
 * through `answerWith`, both kept in module variables until `reset`.
 */
import type { JobSharing, SharedJob, ShareOutcome } from './types';
import { jobUrlFrom } from './jobUrl';

export type { SharedJob, ShareOutcome } from './types';

let shared: SharedJob[] = [];
let outcome: ShareOutcome = 'shared';

export const shareFake = {
  shared: () => shared,
  answerWith(next: ShareOutcome) {
    outcome = next;
  },
  reset() {
    shared = [];
    outcome = 'shared';
  },
};

export const JobShare: JobSharing = {
  shareJob: async (job) => {
    shared.push(job);
    return outcome;
  },
  // A null address still gives a link, built on a fixed base.
  webJobUrl: (jobId, webAppUrl) => jobUrlFrom(webAppUrl ?? 'https://tovi.test/', jobId),
};
