/**
 * @jest-environment jsdom
 */
import type L from 'leaflet';

import { moveMap } from '../web/leafletMap';

// The style sheet is the bundler's to load.
jest.mock('leaflet/dist/leaflet.css', () => ({}));

/**
 * Only these three methods exist, so `moveMap` throws if it calls another. The cast keeps the mock
 * types for the assertions.
 */
function fakeMap(width: number, height: number) {
  const map = { getSize: () => ({ x: width, y: height }), setView: jest.fn(), flyTo: jest.fn() };
  return map as typeof map & L.Map;
}

describe('moving the web map', () => {
  test.each([
    ['a shown map with time to fly', 400, 600, 2000, 'flyTo'],
    ['a map hidden under the list (0 × 0)', 0, 0, 2000, 'setView'],
    ['a map of no height', 400, 0, 2000, 'setView'],
    ['a jump asked for', 400, 600, 0, 'setView'],
  ] as const)('%s: %s', (_label, width, height, durationMs, used) => {
    const map = fakeMap(width, height);
    moveMap(map, [40.75, -73.99], 12, durationMs);
    expect(map[used]).toHaveBeenCalledTimes(1);
    // Checked apart from the count above, since a jump followed by a flight would still pass it.
    expect(map[used === 'flyTo' ? 'setView' : 'flyTo']).not.toHaveBeenCalled();
  });

  // The map has a size and time to fly in each case, so only the position or the zoom can stop the
  // move; one infinite longitude or a NaN zoom is enough.
  test.each([
    [[Number.NaN, Number.NaN], 12],
    [[40.75, Number.POSITIVE_INFINITY], 12],
    [[40.75, -73.99], Number.NaN],
  ] as [L.LatLngTuple, number][])(
    'a position it cannot place (%p, zoom %p) is no move',
    (centre, zoom) => {
      const map = fakeMap(400, 600);
      moveMap(map, centre, zoom, 2000);
      expect(map.flyTo).not.toHaveBeenCalled();
      expect(map.setView).not.toHaveBeenCalled();
    },
  );
});
