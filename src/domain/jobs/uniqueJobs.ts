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

/**
 * Says whether a usable id comes for the first time, as its key (`jobKey`) would: the number 7
 * and the text "7" are one id. Numbers are kept as numbers, so the common all-numbers answer
 * makes no texts on a first paint's path.
 */
export function firstSightOfIds() {
  const numbers = new Set<number>();
  const texts = new Set<string>();
  return (id: unknown): boolean => {
    if (typeof id === 'number') {
      if (numbers.has(id) || (texts.size > 0 && texts.has(String(id)))) return false;
      numbers.add(id);
      return true;
    }
    if (typeof id !== 'string' || id === '' || texts.has(id)) return false;
    if (numbers.size > 0 && numbers.has(Number(id)) && String(Number(id)) === id) return false;
    texts.add(id);
    return true;
  };
}
