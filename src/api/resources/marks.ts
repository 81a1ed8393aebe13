/*
 * Records what became of a job: interest, a schedule, an unreachable contact or a poor fit.
 * Builders turn a job id and notes into request options, apiRequest sends them, and the status
 * picks a tagged outcome for the caller to switch on. A missing answer arrives as undefined and
 * ends as a failure, so callers need no catch for it. By the time a 401 becomes SIGNED_OUT, the
 * client has already called its refused-token handler.
 */
import { apiRequest } from '../client';
import { ApiEndpoint, pathSegment } from '../endpoints';
import { failedOf, SIGNED_OUT, type Failed, type SignedOut } from '../outcomes';
import { messageOf, recordOf, type ApiResult, type RequestOptions } from '../types';
import { guestSignUpRequest } from './guest';
import type { GuestUser } from '@/store/types';

/**
 * Only the id is encoded; the suffix brings its own slash. Id 17 with MarkSchedule gives
 * api/v1/job_status/17/schedule, while an id of a/b stays one segment, a%2Fb.
 */
const markPath = (jobId: string | number, suffix: string) =>
  ApiEndpoint.JobMark + pathSegment(jobId) + suffix;

/**
 * The empty object matters: it is sent as {} with a JSON content type, whereas an absent reqData
 * sends neither.
 */
export const markInterestedRequest = (jobId: string | number): RequestOptions => ({
  endpoint: markPath(jobId, ApiEndpoint.MarkInterested),
  method: 'POST',
  reqData: {},
});

export const markScheduleRequest = (jobId: string | number, notes: string): RequestOptions => ({
  endpoint: markPath(jobId, ApiEndpoint.MarkSchedule),
  method: 'POST',
  reqData: { notes },
});

export const markUnableToReachRequest = (
  jobId: string | number,
  notes: string,
): RequestOptions => ({
  endpoint: markPath(jobId, ApiEndpoint.MarkUnableToReach),
  method: 'POST',
  reqData: { notes },
});

/** Sent without a body. */
export const markNotGoodFitRequest = (jobId: string | number): RequestOptions => ({
  endpoint: markPath(jobId, ApiEndpoint.MarkNotGoodFit),
  method: 'POST',
});

/** The job is someone else's now (a 400): a schedule was made for it meanwhile. */
export type Taken = { kind: 'taken' };

/** The back end's `is_therapist`: 1, "1" and true all mean the address belongs to a therapist. */
export const isTherapistAnswer = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true;

export type InterestOutcome =
  /** `therapist`: a guest's address is a therapist's, who must sign in instead. */
  { kind: 'ok'; message?: string; therapist: boolean } | Taken | SignedOut | Failed;

/** "Mark As Interested", or a guest's "Join The Team" (the registration, with no job id). */
export async function markInterested(
  target: { guest: GuestUser } | { jobId: string },
): Promise<InterestOutcome> {
  const response = await apiRequest<{ message?: string; is_therapist?: unknown }>(
    'guest' in target ? guestSignUpRequest(target.guest) : markInterestedRequest(target.jobId),
  );
  switch (response?.status) {
    // A 200 whose body has no is_therapist still counts as ok, with therapist false.
    case 200:
      return {
        kind: 'ok',
        message: messageOf(response),
        therapist: isTherapistAnswer(recordOf(response)?.is_therapist),
      };
    case 400:
      return { kind: 'taken' };
    case 401:
      return SIGNED_OUT;
    default:
      return failedOf(response);
  }
}

export type MarkOutcome = { kind: 'ok' } | SignedOut | Failed;
export type ScheduleOutcome = MarkOutcome | Taken;

/**
 * Success is exactly 200, so a 204 comes out as failed, and so does a 400.
 */
const markOutcomeOf = (response: ApiResult): MarkOutcome => {
  if (response?.status === 200) return { kind: 'ok' };
  return response?.status === 401 ? SIGNED_OUT : failedOf(response);
};

export async function markSchedule(jobId: string, notes: string): Promise<ScheduleOutcome> {
  const response = await apiRequest(markScheduleRequest(jobId, notes));
  // The 400 has to be caught first, since markOutcomeOf would report it as failed.
  return response?.status === 400 ? { kind: 'taken' } : markOutcomeOf(response);
}

export const markUnableToReach = async (jobId: string, notes: string): Promise<MarkOutcome> =>
  markOutcomeOf(await apiRequest(markUnableToReachRequest(jobId, notes)));

export const markNotGoodFit = async (jobId: string): Promise<MarkOutcome> =>
  markOutcomeOf(await apiRequest(markNotGoodFitRequest(jobId)));
