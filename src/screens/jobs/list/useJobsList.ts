import { useCallback, useEffect, useMemo, useState } from 'react';

import { lastRowsKept, nearestRows, type JobRow } from './jobRows';
import { SCREENFUL } from './JobRowView';
import { useJobsViewMode, type JobsViewMode } from './viewMode';
import { useLatest } from '@/hooks';
import { whenIdle } from '@/lib/whenIdle';
import type { LatLng } from '@/platform/map';

const samePlace = (a: LatLng | undefined, b: LatLng) =>
  a?.latitude === b.latitude && a.longitude === b.longitude;

const NO_ROWS: readonly JobRow[] = [];

/**
 * Whether the list shows rows, noted after each commit; not state, so noting it draws nothing
 * again.
 */
function rowsInView() {
  let count = 0;
  return {
    note: (rows: readonly JobRow[]) => void (count = rows.length),
    none: () => count === 0,
  };
}
const NO_JOBS: readonly unknown[] = [];

/**
 * The search centre: where the map was last sent, a geocoded ZIP code or the device. The same
 * place found again keeps the centre, and so what was measured from it.
 */
export function useSearchCentre() {
  const [searchCentre, setSearchCentre] = useState<LatLng | undefined>(undefined);
  const noteCentre = useCallback(
    (position: LatLng) =>
      setSearchCentre((centre) => (samePlace(centre, position) ? centre : position)),
    [],
  );
  return { searchCentre, noteCentre };
}

/** The rows of the jobs shown, in the order the whole answer's rows were sorted in. */
function rowsOf(sorted: readonly JobRow[], answer: readonly unknown[], shown: readonly unknown[]) {
  if (shown === answer) return sorted;
  const kept = new Set(shown);
  return sorted.filter((row) => kept.has(row.job));
}

/**
 * Map or list, and what the map drew when the list was chosen, held under the list. Taken at the
 * choice, not by a state change in each render: an answer draws the map in one pass; let go when
 * the map shows again. A hook apart from the rows: its callback outlives answers, and a closure
 * keeps alive whatever the other closures of its function read (here, no answer).
 */
function useModeOverMap(shown: readonly unknown[]) {
  const [viewMode, chooseViewMode] = useJobsViewMode();
  const listShown = viewMode === 'list';
  const [heldUnderList, setHeldUnderList] = useState(listShown ? shown : NO_JOBS);
  const drawn = useLatest(shown);
  const setViewMode = useCallback(
    (mode: JobsViewMode) => {
      if (mode === 'list' && !listShown) setHeldUnderList(drawn.current);
      if (mode === 'map' && listShown) setHeldUnderList(NO_JOBS);
      chooseViewMode(mode);
    },
    [chooseViewMode, drawn, listShown],
  );
  return { viewMode, setViewMode, drawnJobs: listShown ? heldUnderList : shown };
}

/**
 * The list beside the map: the chosen mode and the rows of the jobs shown (the answer, or what
 * a refinement keeps of it). The whole answer is sorted once per answer and centre, so a
 * refinement only picks rows; the list's first screenful is picked without the sort. While the
 * map shows they are sorted when the page is idle, so Map → List finds them ready. The map
 * under the list keeps the jobs it drew (no markers are built for a hidden map) and takes newer
 * ones only when it shows again: the rows come first.
 */
export function useJobsList(
  answer: readonly unknown[],
  shown: readonly unknown[],
  searchCentre: LatLng | undefined,
) {
  const { viewMode, setViewMode, drawnJobs } = useModeOverMap(shown);
  const [sortedRows] = useState(lastRowsKept);
  const listShown = viewMode === 'list';
  // A list that shows no row yet draws the nearest screenful first, picked without sorting the
  // answer (a refinement keeps the answer's order: the same rows); the sort waits for the page
  // to be idle after that paint. Rows already in view are replaced only by all the rows.
  const [inView] = useState(rowsInView);
  const [, setSorted] = useState(0);
  const nearestFirst = listShown && inView.none() && !sortedRows.holds(answer, searchCentre);
  const rows = useMemo(() => {
    if (!listShown) return NO_ROWS;
    if (nearestFirst) return nearestRows(shown, searchCentre, SCREENFUL);
    return rowsOf(sortedRows(answer, searchCentre), answer, shown);
  }, [listShown, nearestFirst, sortedRows, answer, shown, searchCentre]);
  useEffect(() => {
    inView.note(rows);
  }, [inView, rows]);
  useEffect(() => {
    if (!nearestFirst || rows.length === 0) return;
    return whenIdle(
      () => {
        sortedRows(answer, searchCentre);
        setSorted((times) => times + 1);
      },
      { afterPaint: true },
    );
  }, [nearestFirst, rows, sortedRows, answer, searchCentre]);
  useEffect(() => {
    // After the answer's first paint: an idle moment before that frame must not take it.
    if (!listShown) return whenIdle(() => sortedRows(answer, searchCentre), { afterPaint: true });
  }, [listShown, answer, searchCentre, sortedRows]);
  return { viewMode, setViewMode, rows, drawnJobs };
}
