/** The map's rows of the benchmark's table: the clustered paint on both record shapes, and more. */
import type { MapRun, RecordShape } from './cases';
import { median, type Row } from './report';

/**
 * The order is the order main.ts runs the baselines in, right after the app in each round. `as
 * const` keeps the names as literals, so `Contender` follows this list and a name added here must
 * also get an array in `noShapeRuns` to compile.
 */
export const BASELINES = ['plain', 'markercluster', 'supercluster'] as const;
export type Contender = 'app' | (typeof BASELINES)[number];
export type ShapeRuns = Record<Contender, MapRun[]>;
export type MapRuns = Record<RecordShape, ShapeRuns> & { app100: MapRun[] };

/**
 * A function, not a shared constant: main.ts calls it once per shape and pushes into the arrays,
 * so one shared object would mix full and lean runs.
 */
export const noShapeRuns = (): ShapeRuns => ({
  app: [],
  plain: [],
  markercluster: [],
  supercluster: [],
});

const SHAPE_TITLE: Record<RecordShape, string> = {
  full: 'full records',
  lean: 'lean records (id, latitude, longitude, is_new_job)',
};

/** Answer to first clustered paint of the app beside the three baselines, and their ratios. */
function paintRows(runs: ShapeRuns, shape: RecordShape): Row[] {
  // The cast turns off the type check on the figure, so ask only for one that holds a number in
  // this contender's runs.
  const m = (key: Contender, figure: keyof MapRun) =>
    median(runs[key].map((run) => run[figure] as number));
  // Ratios below divide one median by another, not round by round: 300 ms for the app over 250 ms
  // for supercluster gives 1.2, just within its target.
  const paint = (key: Contender) => m(key, 'paintMs');
  const title = SHAPE_TITLE[shape];
  return [
    { what: `clustered paint, app, 10,000 jobs, ${title}`, value: paint('app'), unit: 'ms' },
    { what: '  bare supercluster + Leaflet', value: paint('supercluster'), unit: 'ms' },
    {
      what: '    of which the answer read and parsed',
      value: m('supercluster', 'parsedMs'),
      unit: 'ms',
    },
    { what: '  leaflet.markercluster', value: paint('markercluster'), unit: 'ms' },
    { what: '  plain Leaflet markers (paint)', value: paint('plain'), unit: 'ms' },
    {
      what: '  app / bare supercluster',
      value: paint('app') / paint('supercluster'),
      unit: '×',
      target: '≤ 1.2',
    },
    {
      what: '  plain markers / app',
      value: paint('plain') / paint('app'),
      unit: '×',
      target: '≥ 8',
    },
    {
      what: '  markercluster / app',
      value: paint('markercluster') / paint('app'),
      unit: '×',
      ...(shape === 'lean' ? { target: '≥ 2.5' } : {}),
    },
    // The most any page that parses the answer and clusters it with supercluster can reach.
    {
      what: '    markercluster / bare supercluster',
      value: paint('markercluster') / paint('supercluster'),
      unit: '×',
    },
    {
      what: '  index build for the painted list, app',
      value: m('app', 'indexBuildMs'),
      unit: 'ms',
    },
  ];
}

/** Everything else the map runs measure, on full records. */
function fullRecordRows(runs: MapRuns): Row[] {
  // Takes the list itself, unlike the helper in `paintRows`, since `app100` is not filed under a
  // contender.
  const m = (list: MapRun[], figure: keyof MapRun) =>
    median(list.map((run) => run[figure] as number));
  const full = runs.full;
  // Sets the row order, the app first. It is written out apart from `BASELINES`, so a new baseline
  // gets no rows here until it is added by hand.
  const contenders = ['app', 'supercluster', 'markercluster', 'plain'] as const;
  return [
    ...contenders.map((key) => ({
      what: `marker and cluster elements, ${key}`,
      value: m(full[key], 'elements'),
      unit: 'count',
    })),
    {
      what: 'index builds per job list, app',
      value: m(full.app, 'indexBuildsPerList'),
      unit: '',
      target: '1',
    },
    {
      what: 'viewport query, median',
      value: m(full.app, 'viewportQueryMs'),
      unit: 'ms',
      target: '< 2',
    },
    ...contenders.flatMap((key) => [
      {
        what: `pan and zoom long tasks, ${key}`,
        value: m(full[key], 'longTasks'),
        unit: 'count',
        ...(key === 'app' ? { target: '0' } : {}),
      },
      {
        what: `pan and zoom longest frame, ${key}`,
        value: m(full[key], 'longestFrameMs'),
        unit: 'ms',
      },
    ]),
    {
      what: 'sheet, press to painted, 10,000 jobs',
      value: m(full.app, 'sheetMs'),
      unit: 'ms',
      target: '≤ 100',
    },
    { what: 'sheet, press to painted, 100 jobs', value: m(runs.app100, 'sheetMs'), unit: 'ms' },
    {
      what: '  10,000 / 100',
      value: m(full.app, 'sheetMs') / m(runs.app100, 'sheetMs'),
      unit: '×',
      target: '≤ 1.2',
    },
  ];
}

export function mapRows(runs: MapRuns): Row[] {
  // After its first row each paint block repeats the same labels, so only the position under the
  // titled row tells full from lean.
  return [
    ...paintRows(runs.full, 'full'),
    ...paintRows(runs.lean, 'lean'),
    ...fullRecordRows(runs),
  ];
}

/** The app's first clustered paint on full records, the list's first rows' yardstick. */
export const appPaintMs = (runs: MapRuns) => median(runs.full.app.map((run) => run.paintMs));
