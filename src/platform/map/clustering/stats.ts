/**
 * Always-on counters of the clustering work, cheap enough for production; the web build
 * publishes them on `window.__toviMapStats` for the performance benchmark.
 */
export type ClusterStats = {
  indexBuilds: number;
  lastIndexBuildMs: number;
  viewportQueries: number;
  /** The latest query durations, oldest first, at most `RECENT_QUERIES` of them. */
  recentQueryMs: number[];
  /** Time origin offset of the first paint with markers, once it happened. */
  firstMarkersPaintAt: number | null;
};

const RECENT_QUERIES = 200;

export const clusterStats: ClusterStats = {
  indexBuilds: 0,
  lastIndexBuildMs: 0,
  viewportQueries: 0,
  recentQueryMs: [],
  firstMarkersPaintAt: null,
};

export const now = (): number =>
  typeof performance !== 'undefined' && performance.now ? performance.now() : Date.now();

export function recordIndexBuild(ms: number) {
  clusterStats.indexBuilds += 1;
  clusterStats.lastIndexBuildMs = ms;
}

export function recordViewportQuery(ms: number) {
  clusterStats.viewportQueries += 1;
  clusterStats.recentQueryMs.push(ms);
  if (clusterStats.recentQueryMs.length > RECENT_QUERIES) clusterStats.recentQueryMs.shift();
}

export function recordMarkersPainted() {
  if (clusterStats.firstMarkersPaintAt !== null) return;
  clusterStats.firstMarkersPaintAt = now();
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('tovi-map-first-markers');
  }
}
