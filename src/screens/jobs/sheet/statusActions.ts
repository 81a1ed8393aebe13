import type { Failed } from '@/api/outcomes';
import { OFFLINE_MESSAGE } from '@/connection/connection';
import { showAlert } from '@/platform/alert';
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

export { REFUSAL_FALLBACK } from '@/session/marks';
export const ACCEPTED_FALLBACK = 'Done.';

/** The answer's message when it holds more than white space, else the fallback. */
export const messageOr = (message: string | undefined, fallback: string): string =>
  message && message.trim() !== '' ? message : fallback;

/** The back end's words about a job, and the app's own, come in an alert titled "Message". */
export const showJobMessage = (text: string): void => showAlert('Message', text);

/** A mark that got no answer while offline says so; any other failure leaves the sheet as it was. */
export const showIfOffline = (outcome: { kind: 'ok' | 'taken' | 'signedOut' } | Failed): void => {
  if (outcome.kind === 'failed' && outcome.offline) showJobMessage(OFFLINE_MESSAGE);
};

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
