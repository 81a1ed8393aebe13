import { shortDay } from './sessionDate';
import type { Job } from './job';
import { readDateTime } from './statusLog';

/** The therapist's marks in the order a case goes through them. */
const MARKS = [
  ['Interested', 'interested_datetime'],
  ['Scheduled', 'scheduled_datetime'],
  ['Not a good fit', 'not_a_good_fit_datetime'],
  ['Unable to reach', 'unable_to_reach_datetime'],
] as const satisfies readonly (readonly [string, keyof Job])[];

export type CaseMark = (typeof MARKS)[number][0];

/**
 * The therapist's latest mark of a job and when: the newest date-time that can be read (a tie
 * goes to the later step); a date that cannot be read counts as older than every other, as in
 * the status log. Undefined when the job carries no mark.
 */
export function latestMark(job: Job): { mark: CaseMark; at: Date | undefined } | undefined {
  let latest: { mark: CaseMark; at: Date | undefined } | undefined;
  for (const [mark, field] of MARKS) {
    const text = job[field];
    if (typeof text !== 'string' || text.trim() === '') continue;
    const at = readDateTime(text);
    const newer =
      !latest || !latest.at || (at !== undefined && at.getTime() >= latest.at.getTime());
    if (newer) latest = { mark, at };
  }
  return latest;
}

/** "Scheduled · Mon, Jan 4", or the mark alone when its date cannot be read. */
export function caseStatusLine(job: Job): string | undefined {
  const latest = latestMark(job);
  if (!latest) return undefined;
  return latest.at ? `${latest.mark} · ${shortDay(latest.at)}` : latest.mark;
}
