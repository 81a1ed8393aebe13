import { currentProblem } from '@/connection/connection';
import { textOf, type Job } from '@/domain/jobs/job';
import { jobTitleLine } from '@/domain/jobs/jobTexts';
import { keptMarks } from './keptMarks';
import type { MarkKind } from './types';

export { keptMarks } from './keptMarks';
export { isAmbiguous } from './sendMark';
export * from './texts';
export type { MarkKind, MarkNotice, MarkResult, SettledMark } from './types';
export { useMarkNotice, useMarkSettled, useReturnedNote } from './useKeptMarks';

/** How a result names its job: the title line and the street, as the dialogs show them. */
export const jobNameOf = (job: Job): string =>
  [jobTitleLine(job, { mandateUpperCase: true }).trim(), textOf(job.street_address).trim()]
    .filter((part) => part !== '')
    .join(', ');

/**
 * A mark pressed while the device knows it is offline is kept instead of sent: nothing has
 * gone, so nothing can be doubted. Gives whether it was kept.
 */
export function keepIfOffline(job: Job, jobId: string, kind: MarkKind, notes?: string): boolean {
  if (currentProblem() !== 'offline') return false;
  keptMarks.keep({ jobId, kind, notes, jobName: jobNameOf(job) });
  return true;
}
