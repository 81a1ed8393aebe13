import type { MarkKind, MarkNotice } from './types';

export const WAITING_TEXT = 'Waiting for signal · will send';
export const NOT_CONFIRMED_TEXT = 'Not confirmed: check this job';
export const NOT_SAVED_TEXT = "Not saved: TOVI didn't answer. Try again";

export const NOTICE_TEXTS: Record<MarkNotice, string> = {
  waiting: WAITING_TEXT,
  unconfirmed: NOT_CONFIRMED_TEXT,
};

export const INTEREST_TAKEN_MESSAGE =
  'Schedule is created by someone, so cannot mark as interested!';
export const SCHEDULE_TAKEN_MESSAGE = 'Schedule is created by someone!';
// An answer without a message still says something: an empty alert reads as a fault.
export const REFUSAL_FALLBACK = 'Something went wrong!';

/** What an accepted kept mark says when the back end gave no words of its own. */
export const ACCEPTED_TEXTS: Record<MarkKind, string> = {
  interested: 'Marked as interested.',
  schedule: 'Session scheduled.',
  unableToReach: 'Unable to reach sent.',
  notGoodFit: 'Marked not a good fit.',
};

/** "1 mark has not been sent. Sign out anyway?" */
export const unsentMarksQuestion = (count: number): string =>
  `${count} ${count === 1 ? 'mark has' : 'marks have'} not been sent. Sign out anyway?`;
