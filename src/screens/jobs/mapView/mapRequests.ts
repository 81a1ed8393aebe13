import { apiRequest } from '@/api/client';
import {
  disciplinesRequest,
  guestDisciplinesRequest,
  guestJobsRequest,
  jobsRequest,
} from '@/api/resources';
import { listOf } from '@/api/types';
import { answersTrouble } from '@/connection/backEndHealth';
import { keptAnswers, type JobSearch } from '@/connection/keptAnswers';
import type { GuestUser, JobDisciplineItem } from '@/store/types';

/** A jobs answer as the map acts on it; `keptAt` marks the last answer kept for this search. */
export type JobsOutcome =
  | { kind: 'jobs'; jobs: unknown[]; loadedAt: number; keptAt?: number }
  | { kind: 'refused' }
  /** No answer, or a 5xx, and nothing kept for this search. */
  | { kind: 'failed' }
  | { kind: 'none' };

/** A guest sends the registered discipline without the token; a therapist the applied filters. */
export async function requestJobs(
  guest: GuestUser | null,
  appliedFilters: string[],
  search: string,
): Promise<JobsOutcome> {
  const response = await apiRequest<unknown[]>(
    guest ? guestJobsRequest(guest, search) : jobsRequest(appliedFilters, search),
  );
  const kept: JobSearch = {
    disciplines: guest ? [String(guest.jobDecipline)] : appliedFilters,
    search,
  };
  if (answersTrouble(response)) {
    const last = keptAnswers.jobs(kept);
    return last
      ? { kind: 'jobs', jobs: last.data, loadedAt: last.savedAt, keptAt: last.savedAt }
      : { kind: 'failed' };
  }
  if (response?.status === 401) return { kind: 'refused' };
  if (response?.status !== 200) return { kind: 'none' };
  // A 200 whose body is not a list is no jobs list: the markers stay.
  const jobs = listOf(response);
  if (!jobs) return { kind: 'none' };
  keptAnswers.keepJobsAfterPaint(kept, jobs);
  return { kind: 'jobs', jobs, loadedAt: Date.now() };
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
