import { useMemo } from 'react';

import type { Viewport } from '../region';
import type { MapPin } from '../types';
import { buildClusterIndex, queryViewport, type MapItem } from './clusterIndex';

/**
 * One index per pin list (keep the list's identity while it is unchanged) and one
 * query per viewport; nothing is recomputed on other re-renders.
 */
export function useClusters(pins: readonly MapPin[], viewport: Viewport | null): MapItem[] {
  const index = useMemo(() => buildClusterIndex(pins), [pins]);
  return useMemo(() => (viewport ? queryViewport(index, viewport) : []), [index, viewport]);
}
