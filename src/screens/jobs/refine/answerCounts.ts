import { useCallback, useEffect, useState } from 'react';

import { facetTable, type FacetTable } from '@/domain/jobs/facets';
import type { LatLng } from '@/platform/map';
import { keptLast } from '@/lib/keptLast';
import { whenIdle } from '@/lib/whenIdle';

/**
 * The answer read for counting, when something shows it or once the page is idle after the
 * answer (or a new centre): never on the way to the map's first paint, yet ready for the sheet.
 */
export function useAnswerCounts(jobs: readonly unknown[], centre: LatLng | undefined) {
  const [tableOf] = useState(() => keptLast(facetTable));
  useEffect(
    () =>
      whenIdle(
        () => void tableOf(jobs, centre),
        // An idle moment can come before the frame that paints the answer: not that one.
        { afterPaint: true },
      ),
    [jobs, centre, tableOf],
  );
  return useCallback((): FacetTable => tableOf(jobs, centre), [tableOf, jobs, centre]);
}
