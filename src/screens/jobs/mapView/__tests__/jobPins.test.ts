/*
 * Checks how a jobs list becomes map pins: which items get a pin, in what order, and what a pin
 * carries. The table cases give each object a position, so only its id decides. The later tests
 * vary the position, then follow a pin's key back to its job.
 */
import { Images } from '@/assets/images';
import { jobPins } from '../jobPins';

const at = { latitude: 40.7, longitude: -73.9 };
const keys = (jobs: unknown[]) => jobPins(jobs).pins.map((pin) => pin.key);

describe('jobPins', () => {
  // Ids are compared by their text: -0 reads as '0', so the text '0' repeats it, while the text
  // '-0' is another id.
  test.each([
    { name: 'a number and its text are one id', jobs: [{ id: 7 }, { id: '7' }], kept: ['7'] },
    { name: 'a text and then its number', jobs: [{ id: '7' }, { id: 7 }], kept: ['7'] },
    {
      name: 'a text that is not the number’s text',
      jobs: [{ id: 7 }, { id: '07' }, { id: '7.0' }],
      kept: ['7', '07', '7.0'],
    },
    {
      name: 'zero and minus zero',
      jobs: [{ id: -0 }, { id: '0' }, { id: '-0' }],
      kept: ['0', '-0'],
    },
    { name: 'not a number', jobs: [{ id: NaN }, { id: 'NaN' }, { id: NaN }], kept: ['NaN'] },
    {
      name: 'repeats of texts and numbers',
      jobs: [{ id: 'a' }, { id: 3 }, { id: 'a' }, { id: 3 }],
      kept: ['a', '3'],
    },
    {
      name: 'no usable id',
      jobs: [{}, { id: '' }, { id: null }, { id: true }, null, 'x'],
      kept: [],
    },
  ])('$name', ({ jobs, kept }) => {
    // Null and 'x' pass through unchanged to reach the check for non-objects.
    expect(
      keys(jobs.map((job) => (job && typeof job === 'object' ? { ...job, ...at } : job))),
    ).toEqual(kept);
  });

  // The id is noted before the position is read, so the first 6 uses it up.
  test('an id met without a position is not drawn, and its repeat with one is left off', () => {
    expect(
      keys([{ id: 6 }, { id: 6, ...at }, { id: 8, latitude: '40.7', longitude: -73.9 }]),
    ).toEqual([]);
  });

  test('each pin has its position, picture and spoken label, and a press finds its job', () => {
    const fresh = { id: 18, latitude: 40.76, longitude: -73.98, is_new_job: 1 };
    const seen = { id: 'b-2', latitude: 40.75, longitude: -73.99, is_new_job: 0 };
    const { pins, jobOf } = jobPins([fresh, seen]);
    // Key, image and label are getters on the pin's class; destructuring reads them into plain
    // objects for comparison.
    expect(
      pins.map(({ key, coordinate, image, label }) => ({ key, coordinate, image, label })),
    ).toEqual([
      {
        key: '18',
        coordinate: { latitude: 40.76, longitude: -73.98 },
        image: Images.inActiveMarker,
        label: 'Job 18, new',
      },
      {
        key: 'b-2',
        coordinate: { latitude: 40.75, longitude: -73.99 },
        image: Images.activeMarker,
        label: 'Job b-2',
      },
    ]);
    expect(jobOf('18')).toBe(fresh);
    expect(jobOf('b-2')).toBe(seen);
    expect(jobOf('19')).toBeUndefined();
  });
});
