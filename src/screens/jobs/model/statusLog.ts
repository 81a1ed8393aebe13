import type { Job } from './job';

export type StatusLogEntry = {
  title:
    'Marked Interested' | 'Marked Schedule' | 'Marked Not a good fit' | 'Marked Unable to reach';
  /** The job's date-time for that status, as received. */
  date: string;
};

const STATUS_FIELDS = [
  ['Marked Interested', 'interested_datetime'],
  ['Marked Schedule', 'scheduled_datetime'],
  ['Marked Not a good fit', 'not_a_good_fit_datetime'],
  ['Marked Unable to reach', 'unable_to_reach_datetime'],
] as const satisfies readonly (readonly [StatusLogEntry['title'], keyof Job])[];

/**
 * The local day of a date-time as the number YYYYMMDD. A date-time that cannot be read
 * counts as the oldest day, so it sinks below every dated line instead of jumping the order.
 */
function localDayKey(dateTime: string): number {
  const time = new Date(dateTime);
  if (Number.isNaN(time.getTime())) return -Infinity;
  return time.getFullYear() * 10000 + (time.getMonth() + 1) * 100 + time.getDate();
}

/** The status log lines of a job, newest local day first; same-day lines keep the fixed order. */
export function getProperData(job: Job): StatusLogEntry[] {
  const entries: StatusLogEntry[] = [];
  for (const [title, field] of STATUS_FIELDS) {
    const date = job[field];
    if (date === null || date === undefined) continue;
    entries.push({ title, date: String(date) });
  }
  if (entries.length < 2) return entries;
  const keyed = entries.map((entry) => ({ entry, day: localDayKey(entry.date) }));
  // Array.prototype.sort is stable, so same-day entries keep their order.
  keyed.sort((a, b) => (a.day === b.day ? 0 : b.day > a.day ? 1 : -1));
  return keyed.map(({ entry }) => entry);
}
