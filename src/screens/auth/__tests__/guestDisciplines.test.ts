/*
 * Runs guestDisciplineItems over mixed lists and checks which entries survive and in what shape.
 * Entries that are not records, or that lack a usable label or value, must drop out without an
 * exception.
 */
import { guestDisciplineItems } from '../guestDisciplines';

describe('guestDisciplineItems', () => {
  const speech = { id: 1, label: 'Speech Therapy', value: 'Speech Therapy' };
  // The filter looks at the value's type, not its truthiness, so the last row keeps `false` while
  // `null` and a nested record are dropped.
  test.each([
    ['a well-formed list', [speech], [speech]],
    ['null and bare texts', [null, 'Speech Therapy', 7, speech], [speech]],
    ['lists inside the list', [[speech], speech], [speech]],
    [
      'a missing or null value',
      [
        { id: 2, label: 'A' },
        { id: 3, label: 'B', value: null },
      ],
      [],
    ],
    ['a record for a value', [{ id: 4, label: 'C', value: { name: 'C' } }], []],
    ['a missing label', [{ id: 5, value: 'D' }], []],
    [
      'a number label, shown as text',
      [{ id: 6, label: 7, value: 7 }],
      [{ id: 6, label: '7', value: 7 }],
    ],
    ['a boolean value', [{ label: 'E', value: false }], [{ label: 'E', value: false }]],
  ])('%s', (_, list, expected) => {
    expect(guestDisciplineItems(list as unknown[])).toEqual(expected);
  });
});
