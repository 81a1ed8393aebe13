/*
 * Runs a table of values through `textOf`: strings come back unchanged, finite numbers are written
 * out, and everything else gives the empty text.
 */
import { textOf } from '../textOf';

describe('textOf', () => {
  test.each([
    ['a text', 'Jane', 'Jane'],
    ['the empty text', '', ''],
    ['a whole number', 10001, '10001'],
    ['a decimal', 40.75, '40.75'],
    ['zero', 0, '0'],
    ['not a number', Number.NaN, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a flag', true, ''],
    ['a list', ['a'], ''],
    ['a record', { name: 'x' }, ''],
    ['a record whose toString is no function', { toString: 1 }, ''],
    [
      'a record whose toString throws',
      {
        // Converting this record to a string would throw; the row passes because `textOf` looks
        // only at the value's type.
        toString: () => {
          throw new Error('no');
        },
      },
      '',
    ],
    ['a record without a prototype', Object.create(null), ''],
    ['a big integer', BigInt(1), ''],
    ['a symbol', Symbol('s'), ''],
  ])('%s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
