/*
 * Pins which values jobIdOf accepts, returning them as text, and which it refuses with undefined.
 */
import { jobIdOf } from '../jobId';

describe('jobIdOf', () => {
  test.each([
    ['17', '17'],
    [17, '17'],
    ['1', '1'],
    ['9223372036854775807', '9223372036854775807'],
  ])('accepts %p as %p', (value, id) => expect(jobIdOf(value)).toBe(id));

  // Path pieces could change a URL built from the id, and 2 ** 60 lies beyond the integers a
  // number holds exactly.
  test.each([
    ['../../me'],
    ['..'],
    ['17/../me'],
    ['%2E%2E'],
    ['0'],
    ['017'],
    ['-17'],
    ['+17'],
    [' 17'],
    ['17 '],
    ['1e3'],
    ['17.0'],
    ['12345678901234567890'],
    [''],
    [0],
    [-3],
    [1.5],
    [Number.NaN],
    [2 ** 60],
    [{ id: 17 }],
    [['17']],
    [null],
    [undefined],
    [true],
  ])('refuses %p', (value) => expect(jobIdOf(value)).toBeUndefined());
});
