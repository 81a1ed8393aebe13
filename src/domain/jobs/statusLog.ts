import type { Job } from './job';
import { textOf } from '@/lib/textOf';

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

// ISO 8601 calendar dates and date-times ("T" or a space between), with an optional offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Any entry whose date-time cannot be read counts as older than every real day. */
const UNREADABLE_DAY = -Infinity;

const dayKey = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone[0] === '-' ? -minutes : minutes;
}

/**
 * A date-time read by our own rule so every engine agrees: a calendar date is local midnight of
 * its own day, a date-time without an offset is local. Undefined when it cannot be read.
 */
export function readDateTime(text: string): Date | undefined {
  const match = ISO_8601.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return undefined;
  if (match[4] === undefined) return new Date(year, month - 1, day);

  const [hour, minute, second] = [match[4], match[5], match[6] ?? '0'].map(Number);
  if (hour > 24 || minute > 59 || second > 60) return undefined;
  const millis = Math.round(Number(`0.${match[7] ?? '0'}`) * 1000);
  const zone = match[8];
  return zone === undefined
    ? new Date(year, month - 1, day, hour, minute, second, millis)
    : new Date(
        Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes(zone) * 60000,
      );
}

/** The local day of a date-time as the number YYYYMMDD. */
function localDayKey(text: string): number {
  const time = readDateTime(text);
  if (!time) return UNREADABLE_DAY;
  return dayKey(time.getFullYear(), time.getMonth() + 1, time.getDate());
}

/** The status log lines of a job, newest local day first; same-day lines keep the fixed order. */
export function getProperData(job: Job): StatusLogEntry[] {
  const entries: StatusLogEntry[] = [];
  for (const [title, field] of STATUS_FIELDS) {
    const date = job[field];
    if (date === null || date === undefined) continue;
    entries.push({ title, date: textOf(date) });
  }
  if (entries.length < 2) return entries;
  const keyed = entries.map((entry) => ({ entry, day: localDayKey(entry.date) }));
  // Array.prototype.sort is stable, so same-day entries keep their order.
  keyed.sort((a, b) => (a.day === b.day ? 0 : b.day > a.day ? 1 : -1));
  return keyed.map(({ entry }) => entry);
}
