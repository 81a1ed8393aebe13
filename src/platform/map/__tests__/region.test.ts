/*
 * Checks that span and zoom convert into each other on a phone-sized map, by sending a region to a
 * zoom and back, and that a region becomes a box cut off at the poles.
 */
import { regionForZoom, viewportOfRegion, zoomForRegion } from '../region';

const PHONE = { width: 390, height: 600 };
const NEW_YORK = { latitude: 40.75, longitude: -73.99 };

describe('region and zoom', () => {
  test.each([1.5, 0.1])('a span of %s fits the map whole and fills one of its sides', (span) => {
    const region = { ...NEW_YORK, latitudeDelta: span, longitudeDelta: span };
    const shown = regionForZoom(NEW_YORK, zoomForRegion(region, PHONE), PHONE);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(span - 1e-9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(span - 1e-9);
    // The smaller ratio belongs to the side that limits the zoom, here the 390-point width; the
    // taller side shows more than was asked.
    const tight = Math.min(shown.longitudeDelta / span, shown.latitudeDelta / span);
    expect(tight).toBeCloseTo(1, 6);
  });

  test('the close span zooms about four levels deeper than the wide one', () => {
    const zoomAt = (span: number) =>
      zoomForRegion({ ...NEW_YORK, latitudeDelta: span, longitudeDelta: span }, PHONE);
    // Each zoom level halves the span, and 1.5 / 0.1 is 15, so the difference is log2(15), about
    // 3.9.
    expect(zoomAt(0.1) - zoomAt(1.5)).toBeCloseTo(Math.log2(15), 1);
    // On a phone-sized map the wide view shows a metro area, the close one a neighbourhood.
    expect(zoomAt(1.5)).toBeGreaterThan(7.5);
    expect(zoomAt(1.5)).toBeLessThan(9);
  });

  test('a viewport is the region as a box, kept inside the poles', () => {
    // 89 ± 2 gives 87 to 91, and the north edge is cut to 90; 10 ± 1 gives 9 to 11.
    expect(
      viewportOfRegion({ latitude: 89, longitude: 10, latitudeDelta: 4, longitudeDelta: 2 }, PHONE),
    ).toMatchObject({ west: 9, east: 11, south: 87, north: 90 });
  });
});
