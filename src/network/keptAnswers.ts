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
  const text = KeptAnswers.get(key);
  if (text === undefined) return undefined;
  try {
    const kept = JSON.parse(text) as Kept<T>;
    if (typeof kept?.savedAt === 'number' && now - kept.savedAt <= KEPT_MAX_AGE_MS) return kept;
  } catch {
    // A kept answer that does not read is no answer.
  }
  KeptAnswers.remove(key);
  return undefined;
}

/** The keys of one kind, newest last; the oldest beyond `cap` are dropped with their answers. */
function touchIndex(indexKey: string, key: string, cap: number): void {
  let keys: string[] = [];
  try {
    const stored: unknown = JSON.parse(KeptAnswers.get(indexKey) ?? '[]');
    if (Array.isArray(stored)) keys = stored.filter((k): k is string => typeof k === 'string');
  } catch {
    keys = [];
  }
  keys = [...keys.filter((k) => k !== key), key];
  keys.splice(0, Math.max(0, keys.length - cap)).forEach((old) => KeptAnswers.remove(old));
  KeptAnswers.set(indexKey, JSON.stringify(keys));
}

function keep(key: string, data: unknown, now: number): void {
  KeptAnswers.set(key, JSON.stringify({ data, savedAt: now } satisfies Kept<unknown>));
}

/** Last answers, kept as they arrive and read back when the same request gets none. */
export const keptAnswers = {
  keepJobs(search: JobSearch, jobs: unknown[], now = Date.now()): void {
    const key = searchKey(search);
    keep(key, jobs, now);
    touchIndex('index:jobs', key, KEPT_JOB_SEARCHES);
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
