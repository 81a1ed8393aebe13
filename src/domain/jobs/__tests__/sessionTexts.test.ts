/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { caseStatusLine } from '../caseStatus';
import { sessionMinutes } from '../mandate';
import { firstSessionLine, withSessionLine } from '../sessionDate';
import type { Job } from '../job';

describe("a mandate's session length", () => {
  // The number after the "x" is the length, in either letter case and with spaces around it. Text
  // without a number on both sides, zero minutes and an absurdly long session all fall back to 60.
  // The input is typed unknown so that a row can pass a plain number: 230 is not read as text.
  test.each<[unknown, number]>([
    ['2x30', 30],
    ['1x60 per week', 60],
    ['3X45', 45],
    [' 2 x 30 ', 30],
    ['', 60],
    ['weekly', 60],
    ['x30', 60],
    ['2x0', 60],
    ['2x99999', 60],
    [null, 60],
    [undefined, 60],
    [230, 60],
  ])('%j → %i minutes', (mandate, minutes) => {
    expect(sessionMinutes(mandate)).toBe(minutes);
  });
});

describe("the first session's line", () => {
  // Used by both clock rows, so their lines can differ only through uses24.
  const afternoon = new Date(2027, 0, 12, 15, 30);
  // The rows just past midnight and at noon pin the edges of the clock: 0:05 reads "12:05 AM" on
  // the 12-hour clock and "0:05", without a leading zero, on the 24-hour one. Noon must be PM.
  test.each([
    {
      clock: '12-hour',
      uses24: false,
      at: afternoon,
      line: 'First session: Tue, Jan 12, 2027, 3:30 PM',
    },
    {
      clock: '24-hour',
      uses24: true,
      at: afternoon,
      line: 'First session: Tue, Jan 12, 2027, 15:30',
    },
    {
      clock: '12-hour, past midnight',
      uses24: false,
      at: new Date(2027, 1, 1, 0, 5),
      line: 'First session: Mon, Feb 1, 2027, 12:05 AM',
    },
    {
      clock: '24-hour, past midnight',
      uses24: true,
      at: new Date(2027, 1, 1, 0, 5),
      line: 'First session: Mon, Feb 1, 2027, 0:05',
    },
    {
      clock: '12-hour, noon',
      uses24: false,
      at: new Date(2027, 6, 4, 12, 0),
      line: 'First session: Sun, Jul 4, 2027, 12:00 PM',
    },
  ])('$clock', ({ uses24, at, line }) => {
    expect(firstSessionLine(at, uses24)).toBe(line);
  });

  const LINE = 'First session: Tue, Jan 12, 2027, 3:30 PM';
  // The session line sits first in the message and is recognised even after the user has added to
  // it, so "(or later)" goes away with the old date. Text on the following lines is kept. An
  // undefined line means no date is set, which removes an existing session line and leaves other
  // text alone.
  test.each([
    { name: 'an empty message becomes the line', message: '', line: LINE, result: LINE },
    {
      name: 'a typed message goes below it',
      message: 'Mother prefers afternoons',
      line: LINE,
      result: `${LINE}\nMother prefers afternoons`,
    },
    {
      name: 'a new date replaces the line, edited or not, and keeps the rest',
      message: 'First session: Tue, Jan 12, 2027, 3:30 PM (or later)\nCall first',
      line: 'First session: Wed, Jan 13, 2027, 9:00 AM',
      result: 'First session: Wed, Jan 13, 2027, 9:00 AM\nCall first',
    },
    {
      name: 'no date: the line goes, the rest stays',
      message: `${LINE}\nCall first`,
      line: undefined,
      result: 'Call first',
    },
    {
      name: 'no date and no line: the message as it was',
      message: 'Call first',
      line: undefined,
      result: 'Call first',
    },
  ])('$name', ({ message, line, result }) => {
    expect(withSessionLine(message, line)).toBe(result);
  });
});

describe("a card's status line: the latest mark and its local day", () => {
  // Times are given in UTC and expected as New York days: 02:30Z on January 4 is 21:30 on January
  // 3, hence "Sun, Jan 3". When both dates are unreadable, as with "sometime" and "2027-13-45",
  // the later step takes over, so the line is "Scheduled" with no day. A readable date beats an
  // unreadable one even if its step comes earlier.
  test.each<{ name: string; job: Job; line: string | undefined }>([
    { name: 'no mark', job: {}, line: undefined },
    {
      name: 'interested',
      job: { interested_datetime: '2027-01-02T15:00:00Z' },
      line: 'Interested · Sat, Jan 2',
    },
    {
      name: 'scheduled after interest',
      job: {
        interested_datetime: '2027-01-02T15:00:00Z',
        scheduled_datetime: '2027-01-04T14:00:00Z',
      },
      line: 'Scheduled · Mon, Jan 4',
    },
    {
      name: 'not a good fit',
      job: {
        interested_datetime: '2027-01-02T15:00:00Z',
        not_a_good_fit_datetime: '2027-01-03T16:00:00Z',
      },
      line: 'Not a good fit · Sun, Jan 3',
    },
    {
      name: 'unable to reach, in the evening of the local day (next day in UTC)',
      job: {
        interested_datetime: '2027-01-02T15:00:00Z',
        unable_to_reach_datetime: '2027-01-04T02:30:00Z',
      },
      line: 'Unable to reach · Sun, Jan 3',
    },
    {
      name: 'the newest time wins over the order of the steps',
      job: {
        scheduled_datetime: '2027-01-03T10:00:00Z',
        unable_to_reach_datetime: '2027-01-02T10:00:00Z',
      },
      line: 'Scheduled · Sun, Jan 3',
    },
    {
      name: 'an unreadable date shows the mark alone',
      job: { interested_datetime: 'sometime', scheduled_datetime: '2027-13-45' },
      line: 'Scheduled',
    },
    {
      name: 'an unreadable date counts as older than a readable one',
      job: { interested_datetime: '2027-01-02T15:00:00Z', scheduled_datetime: 'soon' },
      line: 'Interested · Sat, Jan 2',
    },
    {
      name: 'empty and null dates are no mark',
      job: { interested_datetime: '', scheduled_datetime: null },
      line: undefined,
    },
  ])('$name', ({ job, line }) => {
    // A job without a mark must give undefined, not an empty string; toBe tells the two apart.
    expect(caseStatusLine(job)).toBe(line);
  });
});
