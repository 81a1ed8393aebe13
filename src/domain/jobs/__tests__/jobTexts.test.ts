/*
 * Checks one spoken name on two routes: directly from a job and its extra texts, and through the
 * function that names map markers. The marker route looks the job up by the pin's key, adds the
 * distance when there is a centre, and falls back to the pin's own label when the lookup finds
 * nothing.
 */
import { jobSpokenName } from '../jobTexts';
import { pinNamesOf } from '@/screens/jobs/mapView/pinNames';

/**
 * Shared by both groups, so the marker tests expect the same wording as the first row here.
 */
const COURT_ST = {
  id: 17,
  is_new_job: 1,
  job_discipline: 'Speech Therapy',
  mandate: '2x30',
  language_of_service: 'English',
  street_address: '17 Court St',
  latitude: 40.69,
  longitude: -73.99,
};

describe('a job spoken by name', () => {
  test.each([
    [
      'the whole name: label, title line, street, then what the caller adds',
      COURT_ST,
      ['0.4 miles', 'Interested'],
      'Job 17, new: Speech Therapy 2x30 English, 17 Court St, 0.4 miles, Interested',
    ],
    [
      'an old job starts "Job N"',
      { ...COURT_ST, is_new_job: 0 },
      [],
      'Job 17: Speech Therapy 2x30 English, 17 Court St',
    ],
    [
      'missing parts leave no gaps nor empty commas',
      { is_new_job: 1, mandate: '1x60', street_address: '  ', language_of_service: null },
      [undefined, 'Scheduled'],
      'Job 17, new: 1x60, Scheduled',
    ],
    ['nothing to add: the label alone', {}, [undefined], 'Job 17'],
    [
      'runs of white space in the back end texts are said once',
      { ...COURT_ST, street_address: ' 17\n Court   St ' },
      [],
      'Job 17, new: Speech Therapy 2x30 English, 17 Court St',
    ],
  ])('%s', (_case, job, more, name) => {
    // The id is passed apart from the record, so rows whose job has no id are still called "Job
    // 17".
    expect(jobSpokenName('17', job, ...more)).toBe(name);
  });
});

describe('marker names', () => {
  // The key ties the pin to its job; the label is what remains when no job is found.
  const pin = {
    key: '17',
    coordinate: { latitude: 40.69, longitude: -73.99 },
    image: 1,
    label: 'Job 17, new',
  };
  const jobs = (of: { key: string }) => (of.key === '17' ? COURT_ST : undefined);

  test('add the distance from the search centre, as the row says it', () => {
    // Moves the centre 0.4 miles due north of the job: one degree of latitude is about 69.09
    // miles, and the equal longitude adds nothing.
    const centre = { latitude: 40.69 + 0.4 / 69.093, longitude: -73.99 };
    expect(pinNamesOf(jobs, centre)(pin)).toBe(
      'Job 17, new: Speech Therapy 2x30 English, 17 Court St, 0.4 miles',
    );
  });

  test('without a centre leave the distance out; a job not in hand keeps the label', () => {
    expect(pinNamesOf(jobs, undefined)(pin)).toBe(
      'Job 17, new: Speech Therapy 2x30 English, 17 Court St',
    );
    // This lookup finds no job, so even the discipline and street are left out.
    expect(pinNamesOf(() => undefined, undefined)(pin)).toBe('Job 17, new');
  });
});
