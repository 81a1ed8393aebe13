import { apiRequest } from '@/api/client';
import {
  disciplinesRequest,
  guestDisciplinesRequest,
  guestJobsRequest,
  jobsRequest,
} from '@/api/resources';
import { listOf } from '@/api/types';
import type { GuestUser, JobDisciplineItem } from '@/store/types';

/** A jobs answer as the map acts on it. */
export type JobsOutcome =
  { kind: 'jobs'; jobs: unknown[] } | { kind: 'refused' } | { kind: 'none' };

/** A guest sends the registered discipline without the token; a therapist the applied filters. */
export async function requestJobs(
  guest: GuestUser | null,
  appliedFilters: string[],
  search: string,
): Promise<JobsOutcome> {
  const response = await apiRequest<unknown[]>(
    guest ? guestJobsRequest(guest, search) : jobsRequest(appliedFilters, search),
  );
  if (response?.status === 401) return { kind: 'refused' };
  if (response?.status !== 200) return { kind: 'none' };
  // A 200 whose body is not a list is no jobs list: the markers stay.
  const jobs = listOf(response);
  return jobs ? { kind: 'jobs', jobs } : { kind: 'none' };
}

/** The discipline list for the filter sheet, or undefined when it did not come. */
export async function requestFilterList(
  guest: GuestUser | null,
): Promise<JobDisciplineItem[] | undefined> {
  const response = await apiRequest<JobDisciplineItem[]>(
    guest ? guestDisciplinesRequest(true) : disciplinesRequest(),
  );
  return response?.status === 200 ? listOf(response) : undefined;
}
