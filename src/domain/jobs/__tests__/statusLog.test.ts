/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { type Job } from '@/domain/jobs/job';
import { getProperData } from '@/domain/jobs/statusLog';

/**
 * These four titles are declared in the fixed order that lines keep when they fall on the same
 * local day.
 */
const INTERESTED = 'Marked Interested';
const SCHEDULE = 'Marked Schedule';
const NOT_A_GOOD_FIT = 'Marked Not a good fit';
const UNABLE = 'Marked Unable to reach';

/**
 * Drops the dates so that the table below checks only which lines appear and in what order; the
 * last test covers the date texts.
 */
const titles = (job: Job) => getProperData(job).map((entry) => entry.title);

// Guards the zone set in the header: 03:00Z on March 5 is 22:00 on March 4 in New York. Under UTC
// this fails at once, instead of leaving the local-day rows below to fail or pass for the wrong
// reason.
test('the tests run away from UTC, so a late UTC hour is still the day before here', () => {
  expect(new Date('2024-03-05T03:00:00Z').getDate()).toBe(4);
});

// Lines run from the newest local day to the oldest, and the time of day plays no part: on one day
// the fixed order decides. In the offsets row, 01:00+09:00 on March 6 is 11:00 on March 5 here, so
// it shares a day with the scheduled mark and stays ahead of it. A bare "2024-03-05" must count as
// March 5, although JavaScript's own Date would read it as UTC midnight, which is still March 4
// here. Null gives no line, but an empty string gives one that sorts as unreadable.
test.each<{ name: string; job: Job; expected: string[] }>([
  {
    name: 'all four null: no lines',
    job: {
      interested_datetime: null,
      scheduled_datetime: null,
      not_a_good_fit_datetime: null,
      unable_to_reach_datetime: null,
    },
    expected: [],
  },
  {
    name: 'only unable to reach',
    job: { interested_datetime: null, unable_to_reach_datetime: '2024-03-05T10:00:00Z' },
    expected: [UNABLE],
  },
  {
    name: 'scheduled on a later day comes first',
    job: {
      interested_datetime: '2024-03-04T15:00:00Z',
      scheduled_datetime: '2024-03-06T15:00:00Z',
    },
    expected: [SCHEDULE, INTERESTED],
  },
  {
    name: 'same local day, interested in the evening and scheduled in the morning: fixed order',
    job: {
      interested_datetime: '2024-03-05T23:30:00Z', // 18:30 here
      scheduled_datetime: '2024-03-05T13:00:00Z', // 08:00 here
    },
    expected: [INTERESTED, SCHEDULE],
  },
  {
    name: 'all four on one day keep the fixed order, whatever their times',
    job: {
      interested_datetime: '2024-03-05T22:00:00Z',
      scheduled_datetime: '2024-03-05T12:00:00Z',
      not_a_good_fit_datetime: '2024-03-05T20:00:00Z',
      unable_to_reach_datetime: '2024-03-05T15:00:00Z',
    },
    expected: [INTERESTED, SCHEDULE, NOT_A_GOOD_FIT, UNABLE],
  },
  {
    name: 'one UTC day, two local days: the local days decide',
    job: {
      interested_datetime: '2024-03-05T03:00:00Z', // March 4 here
      scheduled_datetime: '2024-03-05T20:00:00Z', // March 5 here
    },
    expected: [SCHEDULE, INTERESTED],
  },
  {
    name: 'two UTC days, one local day: kept in the fixed order',
    job: {
      interested_datetime: '2024-03-05T20:00:00Z', // March 5 here
      scheduled_datetime: '2024-03-06T03:00:00Z', // still March 5 here
    },
    expected: [INTERESTED, SCHEDULE],
  },
  {
    name: 'offsets in the text are honoured',
    job: {
      interested_datetime: '2024-03-06T01:00:00+09:00', // March 5 here
      scheduled_datetime: '2024-03-05T09:00:00-05:00',
      unable_to_reach_datetime: '2024-03-07T09:00:00-05:00',
    },
    expected: [UNABLE, INTERESTED, SCHEDULE],
  },
  {
    name: 'an unreadable date-time sinks below every dated line',
    job: {
      interested_datetime: 'yesterday',
      scheduled_datetime: '2024-03-04T15:00:00Z',
      unable_to_reach_datetime: '2024-03-06T15:00:00Z',
    },
    expected: [UNABLE, SCHEDULE, INTERESTED],
  },
  {
    name: 'only ISO 8601 is read: other date texts and impossible dates count as unreadable',
    job: {
      interested_datetime: 'March 9, 2024',
      scheduled_datetime: '2024-02-30T10:00:00Z',
      not_a_good_fit_datetime: '2024-03-05',
    },
    expected: [NOT_A_GOOD_FIT, INTERESTED, SCHEDULE],
  },
  {
    name: 'a calendar date is its own day; a date-time without an offset is local time',
    job: {
      interested_datetime: '2024-03-05T23:30:00', // local: still March 5
      scheduled_datetime: '2024-03-05',
      unable_to_reach_datetime: '2024-03-04 23:59:59.999',
    },
    expected: [INTERESTED, SCHEDULE, UNABLE],
  },
  {
    name: 'two unreadable date-times keep the fixed order between them',
    job: { interested_datetime: '', not_a_good_fit_datetime: 'n/a', scheduled_datetime: null },
    expected: [INTERESTED, NOT_A_GOOD_FIT],
  },
])('$name', ({ job, expected }) => {
  // toEqual on the arrays checks order and length together, so an extra or missing line fails as
  // well.
  expect(titles(job)).toEqual(expected);
});

// Answers may leave fields out altogether, so undefined must be skipped just as null is.
test('a missing field gives the same lines as a null one', () => {
  const dated = { scheduled_datetime: '2024-03-05T12:00:00Z' };
  expect(getProperData(dated)).toEqual(getProperData({ ...dated, interested_datetime: null }));
});

// Dates are parsed for sorting only. The milliseconds and the space in place of "T" must come
// through unchanged, so the entry has to carry the received text and not a reformatted date.
test('each line keeps its date-time text exactly as received', () => {
  expect(
    getProperData({
      interested_datetime: '2024-03-04T15:00:00.000Z',
      scheduled_datetime: '2024-03-06 10:00',
    }),
  ).toEqual([
    { title: SCHEDULE, date: '2024-03-06 10:00' },
    { title: INTERESTED, date: '2024-03-04T15:00:00.000Z' },
  ]);
});
