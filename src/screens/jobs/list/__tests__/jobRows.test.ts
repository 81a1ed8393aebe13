/*
 * Covers the distance texts, the sorting of an answer into rows, the texts a row draws and the
 * rows kept between calls. `jobRows` serves as the yardstick for `nearestRows`: whatever the
 * count, the quick pick must equal the first rows of the full sort. Jobs are placed due north of
 * one centre, so their distance in miles is known in advance.
 */
import { distanceText, haversineMiles, spokenDistance } from '@/domain/jobs/distance';
import { jobRows, lastRowsKept, nearestRows, rowTexts } from '../jobRows';

const CENTRE = { latitude: 40.75, longitude: -73.99 };
// One mile of latitude is 1/69.09 of a degree on this sphere.
const MILE = 1 / 69.093;
/**
 * Moving along a meridian keeps miles proportional to degrees, so `north(5)` lies 5 miles away to
 * within rounding.
 */
const north = (miles: number) => ({ latitude: CENTRE.latitude + miles * MILE, longitude: -73.99 });

describe('distance', () => {
  test.each([
    [0, '< 0.1 mi', 'less than 0.1 miles'],
    [0.0999, '< 0.1 mi', 'less than 0.1 miles'],
    [0.1, '0.1 mi', '0.1 miles'],
    [0.34, '0.3 mi', '0.3 miles'],
    [7.64, '7.6 mi', '7.6 miles'],
    [9.94, '9.9 mi', '9.9 miles'],
    // Rounds to 10.0: shown as whole miles like every distance from 10 on.
    [9.96, '10 mi', '10 miles'],
    [10, '10 mi', '10 miles'],
    [12.4, '12 mi', '12 miles'],
    [12.5, '13 mi', '13 miles'],
    [2480.2, '2480 mi', '2480 miles'],
    [undefined, '—', 'distance unknown'],
  ])('%p miles: %p, spoken %p', (miles, text, spoken) => {
    // The lower limit is judged before rounding: 0.0999 would round to 0.1 yet reads "< 0.1 mi".
    expect(distanceText(miles)).toBe(text);
    expect(spokenDistance(miles)).toBe(spoken);
  });

  test('straight-line miles between known places', () => {
    const newYork = { latitude: 40.7128, longitude: -74.006 };
    const losAngeles = { latitude: 34.0522, longitude: -118.2437 };
    // A precision of 0 allows less than half a mile of difference; the 3 used below allows less
    // than 0.0005.
    expect(haversineMiles(newYork, losAngeles)).toBeCloseTo(2445.6, 0);
    expect(haversineMiles(CENTRE, north(1))).toBeCloseTo(1, 3);
    expect(haversineMiles(CENTRE, CENTRE)).toBe(0);
  });
});

describe('rows, nearest first', () => {
  // `extra` is spread last, so a case can add fields to the job or override its position.
  const at = (id: number | string, miles: number, extra = {}) => ({
    id,
    ...north(miles),
    ...extra,
  });

  test.each([
    ['nearest first', [at(1, 5), at(2, 0.5), at(3, 12)], ['2', '1', '3']],
    [
      'ties keep the answer’s order',
      [at(7, 2), at(5, 1), at(6, 2), at(4, 1)],
      ['5', '4', '7', '6'],
    ],
    [
      'jobs without a usable position go last, in the answer’s order',
      [
        { id: 9 },
        at(1, 3),
        { id: 8, latitude: 'x', longitude: 2 },
        { id: 7, latitude: 91, longitude: 0 },
        { id: 6, latitude: Number.NaN, longitude: 0 },
        at(2, 1),
      ],
      ['2', '1', '9', '8', '7', '6'],
    ],
    [
      'items that are not jobs, jobs without an id and repeated ids are left out',
      [
        null,
        'job',
        3,
        { latitude: 40.7 },
        { id: '', ...north(1) },
        at(1, 2),
        at(1, 0.1),
        at('a', 1),
      ],
      ['a', '1'],
    ],
    ['an id as a number and as text is one id', [at(7, 2), at('7', 0.5), at('07', 1)], ['07', '7']],
  ])('%s', (_label, jobs, keys) => {
    // Of a repeated id the first one counts, even when a later one is nearer: job 1 stays at 2
    // miles, not 0.1, so "a" at 1 mile comes ahead. Ids are compared as text without being parsed,
    // so 7 and "7" are one job while "07" is another.
    const rows = jobRows(jobs, CENTRE);
    expect(rows.map((row) => row.key)).toEqual(keys);
    // The first screenful, picked without the sort, is the sort's first rows.
    for (let count = 0; count <= keys.length + 1; count += 1)
      expect(nearestRows(jobs, CENTRE, count)).toEqual(rows.slice(0, count));
  });

  test.each([
    ['from a centre', CENTRE],
    ['without a centre', undefined],
  ])('the nearest rows of a large answer are the sort’s first ones, %s', (_label, centre) => {
    // Many ties, repeats of an id as a number and as text, and jobs with no position.
    const jobs = Array.from({ length: 600 }, (_, i) =>
      i % 50 === 7
        ? { id: i }
        : at(i % 97 === 3 ? String(i - 1) : i, ((i * 37) % 101) / 10, { is_new_job: i % 2 }),
    );
    // Distances run from 0 to 10 miles in tenths, so 600 jobs share at most 101 of them. Job 3
    // becomes a repeat "2" of job 2, and jobs 7, 57, 107 and so on have no position.
    const rows = jobRows(jobs, centre);
    // 700 exceeds the number of jobs, so that count must return every row, the ones without a
    // position included.
    for (const count of [1, 12, 300, 700])
      expect(nearestRows(jobs, centre, count)).toEqual(rows.slice(0, count));
  });

  test('without a centre every distance is unknown and the answer’s order stays', () => {
    // Job 2 is nearer to CENTRE but stays second, as without a centre each job counts as
    // infinitely far and ties keep their order.
    const rows = jobRows([at(1, 5), at(2, 0.5)], undefined);
    expect(rows.map((row) => [row.key, rowTexts(row).distance])).toEqual([
      ['1', '—'],
      ['2', '—'],
    ]);
  });

  test('a row draws what tells it apart, the discipline, the address, the badge and the marker', () => {
    const [scheduled, interested, plain] = jobRows(
      [
        at(1, 0.3, {
          is_new_job: 1,
          is_interested: 1,
          is_scheduled: 1,
          job_discipline: 'Speech Therapy',
          mandate: '2x30 per week',
          language_of_service: 'Spanish',
          street_address: '5 Elm St',
          zip_code: '10001',
        }),
        at(2, 0.4, { is_interested: true, street_address: null, zip_code: '10002' }),
        at(3, 0.5),
      ],
      CENTRE,
    ).map(rowTexts);
    // The job is both interested and scheduled, and "Scheduled" wins the badge. The zip code is
    // drawn in the address but left out of the spoken label.
    expect(scheduled).toMatchObject({
      distinct: '2x30 per week · Spanish',
      discipline: 'Speech Therapy',
      address: '5 Elm St 10001',
      badge: 'Scheduled',
      distance: '0.3 mi',
      label: 'Job 1, new: Speech Therapy 2x30 per week Spanish, 5 Elm St, 0.3 miles, Scheduled',
    });
    // A null street leaves just the zip code, with no stray space in front.
    expect(interested).toMatchObject({ address: '10002', badge: 'Interested' });
    expect(plain).toMatchObject({ badge: undefined, distinct: '', label: 'Job 3: 0.5 miles' });
    expect(scheduled!.image).not.toBe(plain!.image);
  });
});

describe('rows kept for the last answer and centre', () => {
  const jobs = [
    { id: 1, ...north(5) },
    { id: 2, ...north(1) },
  ];

  test('the same answer and centre give the rows already sorted', () => {
    const sorted = lastRowsKept();
    const rows = sorted(jobs, CENTRE);
    expect(rows.map((row) => row.key)).toEqual(['2', '1']);
    // `toBe` asks for the same array, not an equal one: the list memoises on `rows`, so a fresh
    // copy would make it redraw.
    expect(sorted(jobs, CENTRE)).toBe(rows);
  });

  test.each([
    [
      'a new centre',
      jobs,
      { latitude: CENTRE.latitude + 10 * MILE, longitude: -73.99 },
      ['1', '2'],
    ],
    ['a new answer', [{ id: 3, ...north(2) }], CENTRE, ['3']],
    ['no centre any more', jobs, undefined, ['1', '2']],
  ])('%s sorts again', (_label, nextJobs, nextCentre, keys) => {
    const sorted = lastRowsKept();
    const rows = sorted(jobs, CENTRE);
    // Ten miles further north, job 1 is 5 miles away and job 2 is 9, which turns their order
    // round. Without a centre the answer's own order returns.
    const next = sorted(nextJobs, nextCentre);
    expect(next).not.toBe(rows);
    expect(next.map((row) => row.key)).toEqual(keys);
  });
});
