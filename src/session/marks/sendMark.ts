import type { Failed } from '@/api/outcomes';
import {
  markInterested,
  markNotGoodFit,
  markSchedule,
  markUnableToReach,
  type InterestOutcome,
  type ScheduleOutcome,
} from '@/api/resources/marks';
import { INTEREST_TAKEN_MESSAGE, REFUSAL_FALLBACK, SCHEDULE_TAKEN_MESSAGE } from './texts';
import type { KeptMark, MarkKind, MarkResult } from './types';

/** No answer, or a 5xx: the back end may have taken it. */
export const isAmbiguous = (outcome: { kind: string } | Failed): boolean =>
  outcome.kind === 'failed' && (outcome as Failed).trouble;

const TAKEN_TEXTS: Partial<Record<MarkKind, string>> = {
  interested: INTEREST_TAKEN_MESSAGE,
  schedule: SCHEDULE_TAKEN_MESSAGE,
};

/** What a mark's outcome means for a mark that was kept: each is shown to the therapist once. */
export function resultOf(kind: MarkKind, outcome: InterestOutcome | ScheduleOutcome): MarkResult {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'accepted', message: 'message' in outcome ? outcome.message : undefined };
    case 'taken':
      return { kind: 'refused', message: TAKEN_TEXTS[kind] ?? REFUSAL_FALLBACK };
    case 'signedOut':
      return { kind: 'signedOut' };
    case 'failed':
      if (outcome.trouble) return { kind: 'notSaved' };
      return { kind: 'refused', message: outcome.message?.trim() || REFUSAL_FALLBACK };
  }
}

/** Sends one kept mark as the button or the dialog would have. */
export async function sendMark(mark: KeptMark): Promise<MarkResult> {
  const notes = mark.notes ?? '';
  switch (mark.kind) {
    case 'interested':
      return resultOf(mark.kind, await markInterested({ jobId: mark.jobId }));
    case 'schedule':
      return resultOf(mark.kind, await markSchedule(mark.jobId, notes));
    case 'unableToReach':
      return resultOf(mark.kind, await markUnableToReach(mark.jobId, notes));
    case 'notGoodFit':
      return resultOf(mark.kind, await markNotGoodFit(mark.jobId));
  }
}
