import { apiRequest } from '../client';
import { ApiEndpoint, pathSegment } from '../endpoints';
import {
  failedOf,
  refusedOf,
  SIGNED_OUT,
  type Failed,
  type Refused,
  type SignedOut,
} from '../outcomes';
import { listOf, type RequestOptions } from '../types';
import { guestDisciplinesRequest, guestJobDetailsRequest, guestJobsRequest } from './guest';
import type { GuestUser, JobDisciplineItem } from '@/store/types';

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

/** The body as one job record, or undefined when it is none; kept answers are read the same way. */
export const jobRecordOf = <T extends object>(data: unknown): T | undefined =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;

/** The records of a list, or undefined when it is no list; kept answers are read the same way. */
export const jobRecordsOf = <T extends object>(data: unknown): T[] | undefined =>
  Array.isArray(data) ? data.filter((job): job is T => jobRecordOf(job) !== undefined) : undefined;

/** A jobs answer: the list as it came (a 200 whose body is no list fails). */
export type JobListOutcome = { kind: 'ok'; jobs: unknown[] } | SignedOut | Failed;

/** A guest sends the registered discipline without the token; a therapist the applied filters. */
export async function fetchJobs(
  guest: GuestUser | null,
  disciplines: string[],
  search: string,
): Promise<JobListOutcome> {
  const response = await apiRequest<unknown[]>(
    guest ? guestJobsRequest(guest, search) : jobsRequest(disciplines, search),
  );
  if (response?.status === 401) return SIGNED_OUT;
  const jobs = response?.status === 200 ? listOf(response) : undefined;
  return jobs ? { kind: 'ok', jobs } : failedOf(response);
}

export type DisciplinesOutcome = { kind: 'ok'; list: JobDisciplineItem[] } | Failed;

/** The filter sheet's disciplines; a guest's map asks the guest list, with the null token. */
export async function fetchFilterDisciplines(guest: GuestUser | null): Promise<DisciplinesOutcome> {
  const response = await apiRequest<JobDisciplineItem[]>(
    guest ? guestDisciplinesRequest(true) : disciplinesRequest(),
  );
  const list = response?.status === 200 ? listOf(response) : undefined;
  return list ? { kind: 'ok', list } : failedOf(response);
}

/** One job; a 200 whose body is no record is a job with nothing known. 400: the job is gone. */
export type JobDetailsOutcome<T> = { kind: 'ok'; job: T | object } | Refused | SignedOut | Failed;

export async function fetchJobDetails<T extends object>(
  jobId: string,
  guest: GuestUser | null,
): Promise<JobDetailsOutcome<T>> {
  const response = await apiRequest<T>(
    guest ? guestJobDetailsRequest(jobId, guest) : jobDetailsRequest(jobId),
  );
  switch (response?.status) {
    case 200:
      return { kind: 'ok', job: jobRecordOf<T>(response.data) ?? {} };
    case 400:
      return refusedOf(response);
    case 401:
      return SIGNED_OUT;
    default:
      return failedOf(response);
  }
}

/** A job list of the profile tab: its entries that are records; a body that is no list fails. */
export type ProfileJobsOutcome<T> = { kind: 'ok'; jobs: T[] } | SignedOut | Failed;

const profileJobs = async <T extends object>(
  request: RequestOptions,
): Promise<ProfileJobsOutcome<T>> => {
  const response = await apiRequest<T[]>(request);
  if (response?.status === 401) return SIGNED_OUT;
  const jobs = response?.status === 200 ? jobRecordsOf<T>(response.data) : undefined;
  return jobs ? { kind: 'ok', jobs } : failedOf(response);
};

export const fetchInterestedJobs = <T extends object>() => profileJobs<T>(interestedJobsRequest());
export const fetchScheduledJobs = <T extends object>() => profileJobs<T>(scheduledJobsRequest());
export const fetchUnableToReachJobs = <T extends object>() =>
  profileJobs<T>(unableToReachJobsRequest());
