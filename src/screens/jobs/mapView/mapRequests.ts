import { fetchFilterDisciplines, fetchJobs } from '@/api/resources';
import { keptAnswers, type JobSearch } from '@/connection/keptAnswers';
import type { GuestUser, JobDisciplineItem } from '@/store/types';

/** A jobs answer as the map acts on it; `keptAt` marks the last answer kept for this search. */
export type JobsOutcome =
  | { kind: 'jobs'; jobs: unknown[]; loadedAt: number; keptAt?: number }
  | { kind: 'signedOut' }
  /** No answer, or a 5xx, and nothing kept for this search. */
  | { kind: 'failed' }
  | { kind: 'none' };

/** A guest sends the registered discipline without the token; a therapist the applied filters. */
export async function requestJobs(
  guest: GuestUser | null,
  appliedFilters: string[],
  search: string,
): Promise<JobsOutcome> {
  const outcome = await fetchJobs(guest, appliedFilters, search);
  const kept: JobSearch = {
    disciplines: guest ? [String(guest.jobDecipline)] : appliedFilters,
    search,
  };
  switch (outcome.kind) {
    case 'ok':
      keptAnswers.keepJobsAfterPaint(kept, outcome.jobs);
      return { kind: 'jobs', jobs: outcome.jobs, loadedAt: Date.now() };
    case 'signedOut':
      return outcome;
    case 'failed': {
      // Any other answer (a 200 whose body is no list included) leaves the markers as they are.
      if (!outcome.trouble) return { kind: 'none' };
      const last = keptAnswers.jobs(kept);
      return last
        ? { kind: 'jobs', jobs: last.data, loadedAt: last.savedAt, keptAt: last.savedAt }
        : { kind: 'failed' };
    }
  }
}

/** The discipline list for the filter sheet, or undefined when it did not come. */
export async function requestFilterList(
  guest: GuestUser | null,
): Promise<JobDisciplineItem[] | undefined> {
  const outcome = await fetchFilterDisciplines(guest);
  return outcome.kind === 'ok' ? outcome.list : undefined;
}
