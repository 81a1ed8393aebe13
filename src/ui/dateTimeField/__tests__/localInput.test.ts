/*
 * Pins the conversions between a local `Date` and the input's text, and the rounding of a picker's
 * start.
 */
import { fromInputValue, nextHalfHour, toInputValue } from '../localInput';

describe("the web input's local date and time", () => {
  test.each([
    [new Date(2027, 0, 12, 15, 30), '2027-01-12T15:30'],
    [new Date(2027, 11, 31, 0, 5), '2027-12-31T00:05'],
    [undefined, ''],
    [new Date(NaN), ''],
  ])('%s ↔ %j', (date, text) => {
    expect(toInputValue(date)).toBe(text);
    // The invalid date is truthy, so its empty text is what keeps it out of the way back.
    if (date && text !== '') expect(fromInputValue(text)).toEqual(date);
  });

  // 30 February rolls over to 2 March in `Date`, and 25:00 to 01:00 on the 13th; the mismatched
  // day gives both away.
  test.each(['', '2027-02-30T10:00', '2027-01-12', 'soon', '2027-01-12T25:00'])(
    '%j is no time',
    (text) => {
      expect(fromInputValue(text)).toBeUndefined();
    },
  );

  test('seconds some browsers add are read', () => {
    expect(fromInputValue('2027-01-12T15:30:00')).toEqual(new Date(2027, 0, 12, 15, 30));
  });

  test.each([
    [new Date(2027, 0, 4, 9, 10, 42), new Date(2027, 0, 4, 9, 30)],
    [new Date(2027, 0, 4, 9, 30), new Date(2027, 0, 4, 10, 0)],
    [new Date(2027, 0, 4, 23, 45), new Date(2027, 0, 5, 0, 0)],
  ])('a picker opened at %s starts at %s', (now, start) => {
    expect(nextHalfHour(now)).toEqual(start);
  });
});
