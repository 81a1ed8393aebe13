import { whenIdle } from '@/lib/whenIdle';
import { KeptAnswers } from '@/platform/storage';

/** An answer kept from an earlier request, and when it arrived (ms since the epoch). */
export type Kept<T> = { data: T; savedAt: number };

export const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const KEPT_JOB_DETAILS = 50;
// Searches come and go with every ZIP typed; the latest few are what a road trip needs.
export const KEPT_JOB_SEARCHES = 20;

export type ProfileList = 'interested' | 'scheduled' | 'unableToReach';

/** The jobs answer of one search: the applied discipline filter and the ZIP text as typed. */
export type JobSearch = { disciplines: readonly string[]; search: string };

const searchKey = ({ disciplines, search }: JobSearch) =>
  `jobs:${JSON.stringify([disciplines, search])}`;
const jobKey = (id: string | number) => `job:${String(id)}`;
const listKey = (list: ProfileList) => `profile:${list}`;

function readKept<T>(key: string, now: number): Kept<T> | undefined {
  const kept = KeptAnswers.get(key) as Partial<Kept<T>> | null | undefined;
  if (kept === undefined) return undefined;
  if (typeof kept?.savedAt === 'number' && now - kept.savedAt <= KEPT_MAX_AGE_MS)
    return kept as Kept<T>;
  // A kept answer that does not read, or is too old, is no answer.
  KeptAnswers.remove(key);
  return undefined;
}

/** The keys of one kind, newest last; the oldest beyond `cap` are dropped with their answers. */
function touchIndex(indexKey: string, key: string, cap: number): void {
  const stored = KeptAnswers.get(indexKey);
  let keys = Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
  keys = [...keys.filter((k) => k !== key), key];
  keys.splice(0, Math.max(0, keys.length - cap)).forEach((old) => KeptAnswers.remove(old));
  KeptAnswers.set(indexKey, keys);
}

function keep(key: string, data: unknown, now: number): void {
  KeptAnswers.set(key, { data, savedAt: now } satisfies Kept<unknown>);
}

/** Last answers, kept as they arrive and read back when the same request gets none. */
export const keptAnswers = {
  keepJobs(search: JobSearch, jobs: unknown[], now = Date.now()): void {
    const key = searchKey(search);
    keep(key, jobs, now);
    touchIndex('index:jobs', key, KEPT_JOB_SEARCHES);
  },
  /**
   * Keeps a jobs answer once the markers it brings are painted: the write (JSON and MMKV on
   * native) stays off the first paint's path. `savedAt` is the answer's arrival.
   */
  keepJobsAfterPaint(search: JobSearch, jobs: unknown[], now = Date.now()): void {
    // A sign-out (or any clear) while the write waits drops it with the answers already kept.
    const clears = KeptAnswers.clears();
    whenIdle(
      () => {
        if (KeptAnswers.clears() === clears) keptAnswers.keepJobs(search, jobs, now);
      },
      { afterPaint: true, timeoutMs: 5000 },
    );
  },
  jobs: (search: JobSearch, now = Date.now()) => readKept<unknown[]>(searchKey(search), now),

  keepJobDetails(id: string | number, job: unknown, now = Date.now()): void {
    const key = jobKey(id);
    keep(key, job, now);
    touchIndex('index:job', key, KEPT_JOB_DETAILS);
  },
  jobDetails: (id: string | number, now = Date.now()) => readKept<unknown>(jobKey(id), now),

  keepProfileList(list: ProfileList, jobs: unknown[], now = Date.now()): void {
    keep(listKey(list), jobs, now);
  },
  profileList: (list: ProfileList, now = Date.now()) => readKept<unknown[]>(listKey(list), now),
};
