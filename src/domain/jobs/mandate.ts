/** A session's length when the mandate does not say one. */
export const DEFAULT_SESSION_MINUTES = 60;

// "2x30", "3X45", "1 x 60 per week": sessions, then the minutes of each.
const SESSIONS_BY_MINUTES = /^\s*\d+\s*[xX×]\s*(\d+)\b/;

/** The minutes of one session that a mandate names ("2x30" → 30); otherwise 60. */
export function sessionMinutes(mandate: unknown): number {
  if (typeof mandate !== 'string') return DEFAULT_SESSION_MINUTES;
  const match = SESSIONS_BY_MINUTES.exec(mandate);
  const minutes = match ? Number(match[1]) : NaN;
  // A day holds at most 1,440 minutes: beyond that the text is not a session length.
  return Number.isInteger(minutes) && minutes > 0 && minutes <= 1440
    ? minutes
    : DEFAULT_SESSION_MINUTES;
}
