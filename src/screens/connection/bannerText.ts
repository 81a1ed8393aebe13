import type { ConnectionProblem } from '@/connection/connection';
import { ClockStyle } from '@/platform/clockStyle';

const PROBLEM_TEXTS = { offline: "You're offline", unreachable: "Can't reach TOVI" } as const;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

/** The local time of day in the device's form: 9:05 and 14:42, or 9:05 AM and 2:42 PM. */
export function clockTime(at: number, uses24Hour = ClockStyle.uses24HourClock()): string {
  const time = new Date(at);
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  if (uses24Hour) return `${hours}:${minutes}`;
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const startOfDay = (at: number) => new Date(at).setHours(0, 0, 0, 0);

/**
 * When the data in view arrived: the time alone today, with the weekday within the last six
 * days, and with the date beyond (a weekday a week back would read as today's).
 */
export function loadedWhen(at: number, now = Date.now()): string {
  const time = clockTime(at);
  const day = new Date(at);
  const daysBack = Math.round((startOfDay(now) - startOfDay(at)) / DAY_MS);
  if (daysBack === 0) return time;
  if (daysBack > 0 && daysBack < 7) return `${WEEKDAYS[day.getDay()]} ${time}`;
  return `${MONTHS[day.getMonth()]} ${day.getDate()} ${time}`;
}

/** The banner's line; `loadedAt` is when the data in view arrived, when some is in view. */
export function bannerText(
  problem: NonNullable<ConnectionProblem>,
  loadedAt?: number,
  now = Date.now(),
): string {
  const head = PROBLEM_TEXTS[problem];
  return loadedAt === undefined ? head : `${head} · showing jobs from ${loadedWhen(loadedAt, now)}`;
}
