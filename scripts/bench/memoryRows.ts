/** The heap rows of the benchmark's table. */
import { SHEET_CYCLES } from './memoryCases';
import { median, type Row } from './report';

export type MemoryRuns = {
  /** The Map View's heap with 10,000 and with 100 jobs painted, bytes. */
  map: number[];
  map100: number[];
  /** What the bare supercluster page holds for the 10,000 jobs: the parsed answer and its index. */
  bare: number[];
  sheet: { before: number; after: number }[];
};

const MB = 1024 * 1024;

export function memoryRows(runs: MemoryRuns): Row[] {
  const added = median(runs.map) - median(runs.map100);
  const bare = median(runs.bare);
  return [
    { what: 'heap the Map View adds for 10,000 jobs (beside 100)', value: added / MB, unit: 'MB' },
    {
      what: '  bare supercluster page: answer parsed, indexed, painted',
      value: bare / MB,
      unit: 'MB',
    },
    { what: '  app / bare', value: added / bare, unit: '×', target: '≤ 1.5' },
    {
      what: `heap growth over ${SHEET_CYCLES} sheet open/close cycles, after GC`,
      value: median(runs.sheet.map(({ before, after }) => ((after - before) / before) * 100)),
      unit: '%',
      target: '≤ 2',
    },
  ];
}
