import type { Job } from './job';

/** A job's key on the map, in the list and in refine: its id as text, when it has a usable one. */
export const jobKey = (job: Job): string | undefined =>
  typeof job.id === 'number' || (typeof job.id === 'string' && job.id !== '')
    ? String(job.id)
    : undefined;

/**
 * Visits the jobs an answer can show, in its order: records with an id, each id once. Items
 * that are not jobs, jobs without an id and repeats of an id already visited are skipped.
 */
export function forEachUniqueJob(
  jobs: readonly unknown[],
  visit: (job: Job, key: string) => void,
): void {
  const seen = new Set<string>();
  for (const item of jobs) {
    if (!item || typeof item !== 'object') continue;
    const job = item as Job;
    const key = jobKey(job);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    visit(job, key);
  }
}
