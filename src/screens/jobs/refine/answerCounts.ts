import { useCallback, useEffect, useState } from 'react';

import { facetTable, type FacetTable } from '@/domain/jobs/facets';
import type { LatLng } from '@/platform/map';
import { whenIdle } from '@/screens/jobs/list/whenIdle';

/** `count` that keeps its last result: asked again with the same arguments, it has it. */
export function keptLast<A extends readonly unknown[], R>(
  count: (...args: A) => R,
): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    if (!last || args.some((arg, i) => arg !== last!.args[i]))
      last = { args, result: count(...args) };
    return last.result;
  };
}

/**
 * The answer read for counting, when something shows it or once the page is idle after the
 * answer (or a new centre): never on the way to the map's first paint, yet ready for the sheet.
 */
export function useAnswerCounts(jobs: readonly unknown[], centre: LatLng | undefined) {
  const [tableOf] = useState(() => keptLast(facetTable));
  useEffect(() => whenIdle(() => void tableOf(jobs, centre)), [jobs, centre, tableOf]);
  return useCallback((): FacetTable => tableOf(jobs, centre), [tableOf, jobs, centre]);
}
