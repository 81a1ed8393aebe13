import type { ConnectionProblem } from './connection';

const PROBLEM_TEXTS = { offline: "You're offline", unreachable: "Can't reach TOVI" } as const;

/** The local time of day, as 9:05 or 14:42. */
export function clockTime(at: number): string {
  const time = new Date(at);
  return `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** The banner's line; `loadedAt` is when the data in view arrived, when some is in view. */
export function bannerText(problem: NonNullable<ConnectionProblem>, loadedAt?: number): string {
  const head = PROBLEM_TEXTS[problem];
  return loadedAt === undefined ? head : `${head} · showing jobs from ${clockTime(loadedAt)}`;
}
