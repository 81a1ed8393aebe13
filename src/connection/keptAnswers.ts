import { KEPT_SEARCH_BUDGET } from './keptBudget';
import { overBudget, type KeptEntry } from './keptSearchBudget';
import { whenIdle } from '@/lib/whenIdle';
import { KeptAnswers } from '@/platform/storage';

/** An answer kept from an earlier request, and when it arrived (ms since the epoch). */
export type Kept<T> = { data: T; savedAt: number };

export const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const KEPT_JOB_DETAILS = 50;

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

function keep(key: string, data: unknown, now: number): number {
  return KeptAnswers.set(key, { data, savedAt: now } satisfies Kept<unknown>);
}

const SEARCH_INDEX = 'index:jobs';

/** The kept searches, oldest first; a key an earlier build listed alone is measured. */
function searchEntries(): KeptEntry[] {
  const stored = KeptAnswers.get(SEARCH_INDEX);
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown): KeptEntry[] => {
    if (typeof entry === 'string') return [[entry, KeptAnswers.size(entry)]];
    if (Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'number')
      return [[entry[0], entry[1]]];
    return [];
  });
}

/**
 * Searches come and go with every ZIP typed; the newest are what a road trip needs, as many
 * as the budget holds, the oldest dropped first.
 */
function touchSearches(key: string, size: number): void {
  const entries: KeptEntry[] = [...searchEntries().filter(([k]) => k !== key), [key, size]];
  const dropped = overBudget(entries, KEPT_SEARCH_BUDGET);
  dropped.forEach(([old]) => KeptAnswers.remove(old));
  KeptAnswers.set(SEARCH_INDEX, entries.slice(dropped.length));
}

/** Last answers, kept as they arrive and read back when the same request gets none. */
export const keptAnswers = {
  keepJobs(search: JobSearch, jobs: unknown[], now = Date.now()): void {
    const key = searchKey(search);
    // A list of its own (the same jobs): what the map derives from the screen's list, its pins
    // and clustering index, goes when the screen moves on to another answer.
    touchSearches(key, keep(key, [...jobs], now));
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
