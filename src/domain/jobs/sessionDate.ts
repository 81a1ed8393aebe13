const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const FIRST_SESSION_PREFIX = 'First session: ';

/** "Mon, Jan 4": a local day, as cards and lines name it. */
export function shortDay(at: Date): string {
  return `${WEEKDAYS[at.getDay()]}, ${MONTHS[at.getMonth()]} ${at.getDate()}`;
}

/** "3:30 PM" or "15:30", in the device's own clock. */
export function timeOfDay(at: Date, uses24Hour: boolean): string {
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  if (uses24Hour) return `${hours}:${minutes}`;
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "Tue, Jan 12, 2027, 3:30 PM" (or "…, 15:30"), in local time. */
export function sessionWhen(at: Date, uses24Hour: boolean): string {
  return `${shortDay(at)}, ${at.getFullYear()}, ${timeOfDay(at, uses24Hour)}`;
}

/** The message's first line for a chosen session date. */
export const firstSessionLine = (at: Date, uses24Hour: boolean): string =>
  `${FIRST_SESSION_PREFIX}${sessionWhen(at, uses24Hour)}`;

/**
 * The message with the date's line first: a first line that is a date line (the one written
 * before, edited or not) is replaced, any other text is kept below it. Without a date, the
 * date line goes and the rest stays.
 */
export function withSessionLine(message: string, line: string | undefined): string {
  const [first = '', ...rest] = message.split('\n');
  const body = first.startsWith(FIRST_SESSION_PREFIX.trim()) ? rest.join('\n') : message;
  if (line === undefined) return body;
  return body === '' ? line : `${line}\n${body}`;
}
