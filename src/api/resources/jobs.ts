/*
 * Builds the options for a signed-in user's job requests: searching, reading one job, marking it
 * and listing the marked ones. Each leaves hasAuth unset, so the client adds the store's token.
 * Ids pass through pathSegment, and the mark requests share markPath.
 */
import { ApiEndpoint, pathSegment } from '../endpoints';
import type { RequestOptions } from '../types';

export const jobsRequest = (disciplines: string[], search: string): RequestOptions => ({
  endpoint: ApiEndpoint.GetJobs,
  method: 'POST',
  reqData: { job_discipline: disciplines, search },
});

export const disciplinesRequest = (): RequestOptions => ({
  endpoint: ApiEndpoint.JobList,
  method: 'GET',
});

/**
 * pathSegment leaves "." and ".." as they are, because encodeURIComponent does not touch dots; the
 * client refuses such an endpoint before sending.
 */
export const jobDetailsRequest = (jobId: string | number): RequestOptions => ({
  endpoint: ApiEndpoint.GetJobsDetails + pathSegment(jobId),
  method: 'GET',
});

/**
 * The prefix ends with "/" and each suffix starts with one, so id 5 with "/schedule" gives
 * "api/v1/job_status/5/schedule".
 */
const markPath = (jobId: string | number, suffix: string) =>
  ApiEndpoint.JobMark + pathSegment(jobId) + suffix;

/**
 * The empty object matters: it makes the client send "{}" with a JSON content type, and without it
 * both would be left out.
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

export const interestedJobsRequest = (): RequestOptions => ({
  endpoint: ApiEndpoint.GetInterestedJobs,
  method: 'GET',
});
export const scheduledJobsRequest = (): RequestOptions => ({
  endpoint: ApiEndpoint.GetScheduledJobs,
  method: 'GET',
});
export const unableToReachJobsRequest = (): RequestOptions => ({
  endpoint: ApiEndpoint.GetMarkUnableToReach,
  method: 'GET',
});
