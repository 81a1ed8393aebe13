import Supercluster from 'supercluster';

import type { Viewport } from '../region';
import type { LatLng, MapPin } from '../types';
import { spreadAround } from './spread';
import { now, recordIndexBuild, recordViewportQuery } from './stats';

/** The deepest zoom with clusters; deeper, the map keeps that zoom's clusters. */
export const CLUSTER_MAX_ZOOM = 16;
/** In the index's 512-unit tiles: 40 points on the 256-point tiles of both maps. */
const CLUSTER_RADIUS = 80;

type PointProps = { index: number };

export type ClusterIndex = {
  pins: readonly MapPin[];
  tree: Supercluster<PointProps>;
};

export type MapItem =
  | {
      kind: 'cluster';
      key: string;
      clusterId: number;
      coordinate: LatLng;
      count: number;
      label: string;
      /** The zoom at which the cluster splits. */
      expansionZoom: number;
    }
  | { kind: 'pin'; key: string; pin: MapPin; coordinate: LatLng };

export function buildClusterIndex(pins: readonly MapPin[]): ClusterIndex {
  const started = now();
  const tree = new Supercluster<PointProps>({ radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM });
  const points: GeoJSON.Feature<GeoJSON.Point, PointProps>[] = [];
  // A plain loop reading each position once: it runs over every pin on the first paint's path.
  for (let index = 0; index < pins.length; index += 1) {
    const { latitude, longitude } = pins[index].coordinate;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    points.push({
      type: 'Feature',
      properties: { index },
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
    });
  }
  tree.load(points);
  recordIndexBuild(now() - started);
  return { pins, tree };
}

const samePosition = (a: LatLng, b: LatLng) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The clusters and markers to draw for a viewport. A cluster that zooming can no longer
 * split (its split zoom lies past the deepest cluster zoom) is spread around its spot
 * when the map is at that deepest zoom, or at once when all its jobs share one position.
 */
export function queryViewport(index: ClusterIndex, viewport: Viewport): MapItem[] {
  const started = now();
  const { tree, pins } = index;
  const zoom = Math.min(Math.floor(viewport.zoom), CLUSTER_MAX_ZOOM);
  const features = tree.getClusters(
    [viewport.west, viewport.south, viewport.east, viewport.north],
    zoom,
  );
  const items: MapItem[] = [];
  for (const feature of features) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const coordinate = { latitude, longitude };
    const props = feature.properties;
    if (!('cluster' in props) || !props.cluster) {
      const pin = pins[(props as PointProps).index];
      items.push({ kind: 'pin', key: pin.key, pin, coordinate: pin.coordinate });
      continue;
    }
    const clusterId = props.cluster_id;
    const expansionZoom = tree.getClusterExpansionZoom(clusterId);
    if (expansionZoom > CLUSTER_MAX_ZOOM) {
      const leaves = tree.getLeaves(clusterId, Infinity).map((leaf) => pins[leaf.properties.index]);
      const oneSpot = leaves.every((pin) => samePosition(pin.coordinate, leaves[0].coordinate));
      if (oneSpot || viewport.zoom >= CLUSTER_MAX_ZOOM) {
        const spot = oneSpot ? leaves[0].coordinate : coordinate;
        spreadAround(spot, leaves.length, viewport.zoom).forEach((position, i) => {
          items.push({ kind: 'pin', key: leaves[i].key, pin: leaves[i], coordinate: position });
        });
        continue;
      }
    }
    items.push({
      kind: 'cluster',
      key: `cluster:${clusterId}`,
      clusterId,
      coordinate,
      count: props.point_count,
      label: `${props.point_count} jobs`,
      expansionZoom,
    });
  }
  recordViewportQuery(now() - started);
  return items;
}
