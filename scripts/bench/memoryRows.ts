/** The heap rows of the benchmark's table. */
import { SHEET_CYCLES, WARM_UP_CYCLES, type SheetCycles } from './memoryCases';
import { median, type Row } from './report';

export type MemoryRuns = {
  /** The Map View's heap with 10,000 and with 100 jobs painted, bytes. */
  map: number[];
  map100: number[];
  /** What the bare supercluster page's index of the 10,000 jobs holds, and the parsed answer. */
  bare: { index: number; answer: number }[];
  sheet: SheetCycles[];
  /** The same cycles in a browser whose V8 runs without its compilers. */
  sheetJitless: SheetCycles[];
};

const MB = 1024 * 1024;

const growth = (sheet: SheetCycles[]) =>
  median(sheet.map(({ before, after }) => ((after - before) / before) * 100));

export function memoryRows(runs: MemoryRuns): Row[] {
  const added = median(runs.map) - median(runs.map100);
  const index = median(runs.bare.map((run) => run.index));
  const answer = median(runs.bare.map((run) => run.answer));
  return [
    { what: 'heap the Map View adds for 10,000 jobs (beside 100)', value: added / MB, unit: 'MB' },
    { what: '  the parsed answer, kept', value: answer / MB, unit: 'MB' },
    { what: '  a bare supercluster index of it, painted', value: index / MB, unit: 'MB' },
    {
      what: '  app / (answer + bare index)',
      value: added / (answer + index),
      unit: '×',
      target: '≤ 1.5',
    },
    {
      what: `heap growth over ${SHEET_CYCLES} sheet open/close cycles (after ${WARM_UP_CYCLES.compiled}), after GC`,
      value: growth(runs.sheet),
      unit: '%',
      target: '≤ 2',
    },
    {
      what: `  the same with V8 compilers off (--jitless, after ${WARM_UP_CYCLES.jitless})`,
      value: growth(runs.sheetJitless),
      unit: '%',
    },
    {
      what: '  the same without V8 compiled code (heap snapshots)',
      value: median(
        runs.sheet.map(
          ({ objectsBefore, objectsAfter }) =>
            ((objectsAfter - objectsBefore) / objectsBefore) * 100,
        ),
      ),
      unit: '%',
    },
  ];
}
