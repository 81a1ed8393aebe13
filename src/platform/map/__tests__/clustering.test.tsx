/*
 * Checks the map's clustering at two levels: through the hook, by counting index builds and
 * viewport queries, and directly on an index, by looking at the items a viewport yields. The
 * counters are shared by the whole module, so the tests read them first and compare differences.
 * Results are sorted or put in a set where several items come back, which leaves their order open.
 */
import { renderHook } from '@testing-library/react-native';

import { CLUSTER_MAX_ZOOM, queryViewport, buildClusterIndex } from '../clustering/clusterIndex';
import { clusterStats } from '../clustering/stats';
import { useClusters } from '../clustering/useClusters';
import type { Viewport } from '../region';
import type { MapPin } from '../types';

const pin = (key: string, latitude: number, longitude: number): MapPin => ({
  key,
  coordinate: { latitude, longitude },
  image: 1,
  label: `Job ${key}`,
});

/**
 * The box and the zoom are set separately. Around 40.7, -73.9 the default span covers latitudes
 * 40.2 to 41.2 and longitudes -74.4 to -73.4, which holds all four jobs; a test that wants fewer
 * passes a smaller span.
 */
const around = (latitude: number, longitude: number, zoom: number, span = 0.5): Viewport => ({
  west: longitude - span,
  east: longitude + span,
  south: latitude - span,
  north: latitude + span,
  zoom,
});

// Three jobs a few hundred metres apart in one ZIP, one job far away in another.
const NEARBY = [pin('1', 40.75, -73.99), pin('2', 40.752, -73.992), pin('3', 40.748, -73.988)];
/**
 * It lies 0.15 degrees south and 0.19 east of the first nearby job: inside a box of span 0.5
 * around the area, outside one of 0.01 or 0.02.
 */
const FAR = pin('4', 40.6, -73.8);

describe('one index per pin list', () => {
  test('re-renders, viewport changes and a list shown again reuse its index; a new list builds one more', () => {
    const builds = clusterStats.indexBuilds;
    const queries = clusterStats.viewportQueries;
    const list = [...NEARBY, FAR];
    const { rerender } = renderHook(
      ({ pins, viewport }: { pins: MapPin[]; viewport: Viewport }) => useClusters(pins, viewport),
      {
        initialProps: { pins: list, viewport: around(40.7, -73.9, 10) },
      },
    );
    rerender({ pins: list, viewport: around(40.7, -73.9, 10) });
    rerender({ pins: list, viewport: around(40.75, -73.99, 14) });
    expect(clusterStats.indexBuilds - builds).toBe(1);
    // One query for the first render and one for each re-render. The second viewport has the same
    // numbers as the first but is a new object, and that is enough to query again.
    expect(clusterStats.viewportQueries - queries).toBe(3);
    const narrowed = [...NEARBY];
    rerender({ pins: narrowed, viewport: around(40.75, -73.99, 14) });
    expect(clusterStats.indexBuilds - builds).toBe(2);
    // The first list shown again (a refinement cleared) finds its index.
    rerender({ pins: list, viewport: around(40.75, -73.99, 14) });
    // Still 2, so the first list's index must have outlived the switch to the narrowed list.
    expect(clusterStats.indexBuilds - builds).toBe(2);
  });

  test('the same viewport object on a re-render runs no query', () => {
    // Viewport and list are made outside the hook's callback, so each render gets the same
    // objects.
    const viewport = around(40.7, -73.9, 10);
    const list = [...NEARBY];
    const { rerender } = renderHook(() => useClusters(list, viewport));
    // Read after the first render, whose own query is therefore not counted.
    const queries = clusterStats.viewportQueries;
    rerender({});
    rerender({});
    expect(clusterStats.viewportQueries).toBe(queries);
  });
});

describe('what a viewport shows', () => {
  // Built once for the block and shared by its first three tests; the last one builds its own.
  const index = buildClusterIndex([...NEARBY, FAR]);

  test('zoomed out: nearby jobs are one cluster spoken as its count, the far one stands alone', () => {
    const items = queryViewport(index, around(40.7, -73.9, 10));
    expect(items.map((item) => (item.kind === 'cluster' ? item.label : item.key)).sort()).toEqual(
      ['3 jobs', '4'].sort(),
    );
    const cluster = items.find((item) => item.kind === 'cluster');
    // The kind check narrows the type, and with no cluster found it yields false, which fails the
    // comparison. A zoom above 10 means that pressing the cluster takes the map deeper than it is
    // now.
    expect(cluster?.kind === 'cluster' && cluster.expansionZoom).toBeGreaterThan(10);
  });

  test('zoomed in: every nearby job is its own marker at its own position', () => {
    // This box runs from 40.74 to 40.76 and from -74.00 to -73.98, just wide enough for the three
    // nearby jobs.
    const items = queryViewport(index, around(40.75, -73.99, 16, 0.01));
    expect(items.map((item) => item.key).sort()).toEqual(['1', '2', '3']);
    for (const item of items) {
      // The pin still carries its job's own coordinate, so a marker spread away from it would fail
      // here.
      expect(item.kind === 'pin' && item.coordinate).toEqual(
        item.kind === 'pin' && item.pin.coordinate,
      );
    }
  });

  test('only what lies in the viewport comes back', () => {
    const items = queryViewport(index, around(40.6, -73.8, 14, 0.02));
    expect(items.map((item) => item.key)).toEqual(['4']);
  });

  test('pins without usable coordinates are left out of the index', () => {
    // The NaN latitude must cost only its own pin: the valid one beside it is still indexed and
    // found.
    const broken = buildClusterIndex([pin('5', Number.NaN, -73.9), pin('6', 40.7, -73.9)]);
    expect(queryViewport(broken, around(40.7, -73.9, 12)).map((item) => item.key)).toEqual(['6']);
  });
});

describe('jobs that zooming cannot split', () => {
  const SPOT = { latitude: 40.7, longitude: -73.9 };
  const sameSpot = ['7', '8', '9'].map((key) => pin(key, SPOT.latitude, SPOT.longitude));

  test('jobs at one address spread around it at any zoom, each pressable and apart', () => {
    const index = buildClusterIndex([...sameSpot, FAR]);
    for (const zoom of [10, 13, CLUSTER_MAX_ZOOM, 18]) {
      const items = queryViewport(index, around(SPOT.latitude, SPOT.longitude, zoom));
      // The far job is inside the box at this span, so it is filtered out before counting.
      const spread = items.filter((item) => ['7', '8', '9'].includes(item.key));
      expect(spread).toHaveLength(3);
      const positions = new Set(
        spread.map((item) => `${item.coordinate.latitude},${item.coordinate.longitude}`),
      );
      expect(positions.size).toBe(3);
      for (const item of spread) {
        // The limit is 60 points in degrees, on a world 256 points wide at zoom 0. It halves with
        // each zoom level: about 0.082 degrees at zoom 10 and 0.010 at zoom 13, so the spread has
        // to shrink as the map zooms in.
        const distance = Math.hypot(
          item.coordinate.latitude - SPOT.latitude,
          item.coordinate.longitude - SPOT.longitude,
        );
        // About 36 points at this zoom, in degrees.
        expect(distance).toBeLessThan((60 * 360) / (256 * 2 ** zoom));
      }
    }
  });

  test('close but distinct jobs stay a cluster until the deepest zoom, then spread', () => {
    // They are 0.00001 degrees apart on both axes, between one and two metres: close, but not the
    // same spot as in the test above.
    const close = [pin('10', 40.7, -73.9), pin('11', 40.70001, -73.90001)];
    const index = buildClusterIndex(close);
    // One level short of the deepest zoom, the pair must still come back as a single cluster.
    const before = queryViewport(index, around(40.7, -73.9, CLUSTER_MAX_ZOOM - 1, 0.01));
    expect(before.map((item) => item.kind)).toEqual(['cluster']);
    const deepest = queryViewport(index, around(40.7, -73.9, CLUSTER_MAX_ZOOM, 0.01));
    expect(deepest.map((item) => item.key).sort()).toEqual(['10', '11']);
  });

  test('many jobs at one spot spiral out without two on one place', () => {
    const many = Array.from({ length: 30 }, (_, i) => pin(`m${i}`, SPOT.latitude, SPOT.longitude));
    const items = queryViewport(buildClusterIndex(many), around(SPOT.latitude, SPOT.longitude, 15));
    expect(items).toHaveLength(30);
    const positions = new Set(
      items.map((item) => `${item.coordinate.latitude.toFixed(7)},${item.coordinate.longitude}`),
    );
    expect(positions.size).toBe(30);
  });
});
