/** Clusters grow with their count, so a glance tells a big group from a small one. */
export function clusterDiameter(count: number): number {
  if (count < 10) return 36;
  if (count < 100) return 42;
  if (count < 1000) return 50;
  return 58;
}

/**
 * The largest text scale of a cluster's count: 14 pt Poppins at this scale (about 25 pt high,
 * 11 pt a digit) still fits each bubble's count, up to four digits in the largest, inside the
 * 3 pt ring. A longer count shrinks to fit.
 */
export const CLUSTER_COUNT_MAX_SCALE = 1.3;

/** How long a press on a cluster takes to zoom into it. */
export const CLUSTER_ZOOM_MS = 600;

/** Job markers are drawn 35 by 35 on every map. */
export const PIN_SIZE = 35;
