import { fitList, LIST_MARGIN } from '../fitList';

// Five items of 44, with the list's border: 222 high when it all fits.
const LIST = { windowHeight: 844, contentHeight: 222, itemHeight: 44 };

describe('the open list within the window', () => {
  test.each([
    ['high on the page: below, whole', 200, 250, { direction: 'BOTTOM', maxHeight: 222 }],
    // The guest form at 390×844: the field ends 648 down; the list scrolls inside the rest.
    [
      'low on the page: below, as tall as the room left',
      600,
      648,
      { direction: 'BOTTOM', maxHeight: 844 - 648 - LIST_MARGIN },
    ],
    [
      'at the very bottom: above, where there is room',
      790,
      834,
      { direction: 'TOP', maxHeight: 222 },
    ],
  ])('%s', (_case, fieldTop, fieldBottom, fit) => {
    expect(fitList({ ...LIST, fieldTop, fieldBottom })).toEqual(fit);
  });

  test('a window with room for no item still shows one, to scroll through', () => {
    expect(fitList({ ...LIST, windowHeight: 100, fieldTop: 40, fieldBottom: 84 }).maxHeight).toBe(
      44,
    );
  });
});
