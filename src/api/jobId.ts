/** A job id is a whole number written plainly: no sign, no leading zero, at most 19 digits. */
export const JOB_ID_PATTERN = /^[1-9][0-9]{0,18}$/;

/**
 * The job id that a link, a push message, a route or an answer names, as text; anything that
 * is not a whole number (`../me`, an object, `1e3`, ` 17`) names no job.
 */
export function jobIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  }
  return typeof value === 'string' && JOB_ID_PATTERN.test(value) ? value : undefined;
}
