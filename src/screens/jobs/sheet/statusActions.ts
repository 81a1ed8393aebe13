import { messageOf, type ApiResult } from '@/api/types';
import { isSet, type Job } from '@/domain/jobs/job';

/** The three buttons a job marked interested offers. */
export type StatusButton = 'schedule' | 'notGoodFit' | 'unableToReach';

export const STATUS_BUTTON_LABELS: Record<StatusButton, string> = {
  schedule: 'Session Scheduled',
  notGoodFit: 'Not a Good Fit',
  unableToReach: 'Unable to reach',
};

const ALERT_TITLES: Record<StatusButton, string> = {
  schedule: 'Session Schedule',
  notGoodFit: 'Not a good fit',
  unableToReach: 'Unable to reach',
};

// An answer without a message still says something: an empty alert reads as a fault.
export const REFUSAL_FALLBACK = 'Something went wrong!';
export const ACCEPTED_FALLBACK = 'Done.';

/** The answer's message when it holds more than white space, else the fallback. */
export function messageOr(response: ApiResult, fallback: string): string {
  const message = messageOf(response);
  return message && message.trim() !== '' ? message : fallback;
}

export const NOT_A_GOOD_FIT_REFUSAL = 'You cannot proceed the job, it is marked as not a good fit.';
export const ALREADY_SCHEDULED_REFUSAL = 'Session is already scheduled.';

export type StatusAction =
  | { kind: 'refuse'; title: string; message: string }
  | { kind: 'confirmNotGoodFit'; title: string }
  | { kind: 'openSchedule' }
  | { kind: 'openUnableToReach' };

/** What a press of a status button leads to; not a good fit is tested before scheduled. */
export function statusActionFor(button: StatusButton, job: Job): StatusAction {
  const title = ALERT_TITLES[button];
  if (isSet(job.is_not_a_good_fit))
    return { kind: 'refuse', title, message: NOT_A_GOOD_FIT_REFUSAL };
  if (isSet(job.is_scheduled)) return { kind: 'refuse', title, message: ALREADY_SCHEDULED_REFUSAL };
  switch (button) {
    case 'schedule':
      return { kind: 'openSchedule' };
    case 'notGoodFit':
      return { kind: 'confirmNotGoodFit', title };
    case 'unableToReach':
      return { kind: 'openUnableToReach' };
  }
}

/** The back end's `is_therapist`: 1, "1" and true all mean the address belongs to a therapist. */
export const isTherapistAnswer = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true;
