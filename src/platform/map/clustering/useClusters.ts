import { useMemo } from 'react';

import type { Viewport } from '../region';
import type { MapPin } from '../types';
import { buildClusterIndex, queryViewport, type ClusterIndex, type MapItem } from './clusterIndex';

// A list shown again (a refinement cleared, say) finds its index still built.
const indexes = new WeakMap<readonly MapPin[], ClusterIndex>();

function indexOf(pins: readonly MapPin[]): ClusterIndex {
  let index = indexes.get(pins);
  if (!index) {
    index = buildClusterIndex(pins);
    indexes.set(pins, index);
  }
  return index;
}

/**
 * One index per pin list (keep the list's identity while it is unchanged), kept while the list
 * lives, and one query per viewport; nothing is recomputed on other re-renders.
 */
export function useClusters(pins: readonly MapPin[], viewport: Viewport | null): MapItem[] {
  const index = useMemo(() => indexOf(pins), [pins]);
  return useMemo(() => (viewport ? queryViewport(index, viewport) : []), [index, viewport]);
}
