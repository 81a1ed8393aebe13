const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as `<input type="datetime-local">` holds it: "2027-01-12T15:30". */
export function toInputValue(at: Date | undefined): string {
  if (!at || Number.isNaN(at.getTime())) return '';
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
}

const INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** The input's text read back as a local time; undefined when empty or not a real time. */
export function fromInputValue(text: string): Date | undefined {
  const match = INPUT_VALUE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const at = new Date(year, month - 1, day, hour, minute);
  const same =
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    at.getMinutes() === minute;
  return same ? at : undefined;
}

/** Where a picker starts when nothing is chosen yet: the next half hour. */
export function nextHalfHour(now: Date): Date {
  const start = new Date(now);
  start.setSeconds(0, 0);
  start.setMinutes(start.getMinutes() < 30 ? 30 : 60);
  return start;
}
