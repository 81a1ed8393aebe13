/**
 * The performance benchmark: builds the web export and a blank Expo app, starts the stand-in
 * with 10,000 and with 100 jobs, and drives headless Chromium through interleaved runs of each
 * case (the map, the baselines, the jobs list, refining it, a cold load, loads on a mobile
 * profile). The map and its baselines paint the answer twice: with full job records and with
 * lean ones. Prints a table of medians and ratios and writes it as JSON. Asserts nothing.
 *
 *   npm run bench [-- runs]
 *   BENCH_CASES=mobile npm run bench    (only the loads on the mobile profile; or memory)
 *   BENCH_CASES=map npm run bench       (only the map, its baselines and the jobs list)
 *   BENCH_CASES=kept npm run bench      (only the heap after 1, 5 and 20 ZIP searches)
 *
 * The sheet's open/close cycles also run in a second browser whose V8 runs without its compilers
 * (`--jitless`): the heap it grows by is what the page keeps, without the optimised code the
 * engine adds as the cycles' functions get hot.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium';
import { BENCH_TMP, buildBaselines, exportApp, exportBlankApp, initialJs, jsSize } from './build';
import {
  appMapRun,
  baselineRun,
  coldStartRun,
  RECORD_SHAPES,
  VIEWPORT,
  type ColdStart,
} from './cases';
import { appListRun, type ListRun } from './listCases';
import { appPaintMs, BASELINES, mapRows, noShapeRuns, type MapRuns } from './mapRows';
import { median, printTable, type Row } from './report';
import { appRefineRun, refineRows, type RefineRun } from './refineCases';
import { startStandIn } from './standIn';
import { freePort } from '../../e2e/support/freePort';
import { coldMobileLoad, repeatMobileLoad } from './mobileLoad';
import { mobileRows, type MobileRuns } from './mobileRows';
import { bareHeapRun, mapHeapRun, sheetCyclesRun, WARM_UP_CYCLES } from './memoryCases';
import { memoryRows, type MemoryRuns } from './memoryRows';
import { keptHeapRows, keptHeapRun, type KeptHeapRun } from './keptHeapCase';
import { validateEmailTable } from './validateEmail';

const RUNS = Math.max(7, Number(process.argv[2] ?? 7));
const ONLY = process.env.BENCH_CASES;
const ONLY_KEPT = ONLY === 'kept';
const ONLY_MOBILE = ONLY === 'mobile' || ONLY === 'memory' || ONLY_KEPT;
const ONLY_MAP = ONLY === 'map';
const MEMORY_RUNS = 3;

async function main() {
  const [portLarge, portSmall, portBlank] = [await freePort(), await freePort(), await freePort()];
  console.log('[bench] exporting the web app (twice: one build per stand-in) and a blank app ...');
  const webLarge = await exportApp(portLarge);
  const webSmall = await exportApp(portSmall);
  await buildBaselines(webLarge);
  const blank = ONLY_MAP || ONLY_KEPT ? undefined : exportBlankApp();
  const appJs = initialJs(webLarge);
  const blankJs = blank ? initialJs(blank) : { bytes: NaN, gzip: NaN, files: [] };

  const large = await startStandIn(portLarge, 10_000, webLarge);
  const small = await startStandIn(portSmall, 100, webSmall);
  // The blank app, served as the app is (compressed, with the same cache headers).
  const blankHost = blank ? await startStandIn(portBlank, 100, blank) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const jitless =
    ONLY === 'mobile' || ONLY_MAP || ONLY_KEPT
      ? undefined
      : await chromium.launch({ executablePath: chromiumPath(), args: ['--js-flags=--jitless'] });
  const runs: MapRuns = { full: noShapeRuns(), lean: noShapeRuns(), app100: [] };
  const coldStarts: ColdStart[] = [];
  const lists: ListRun[] = [];
  const refines: RefineRun[] = [];
  const mobile: MobileRuns = { app: [], blank: [], appRepeat: [] };
  const memory: MemoryRuns = { map: [], map100: [], bare: [], sheet: [], sheetJitless: [] };
  const kept: KeptHeapRun[] = [];
  const keptAfterList: KeptHeapRun[] = [];
  try {
    // One unmeasured pass warms the stand-ins (their compressed files) and the browser.
    const { mapBox } = ONLY_MOBILE ? { mapBox: VIEWPORT } : await appMapRun(browser, large);
    if (!ONLY_MOBILE) {
      for (const kind of BASELINES) await baselineRun(browser, large, kind, mapBox);
      await appMapRun(browser, large, 'lean');
      for (const kind of BASELINES) await baselineRun(browser, large, kind, mapBox, 'lean');
      await appMapRun(browser, small);
      await appListRun(browser, large);
      if (!ONLY_MAP) await appRefineRun(browser, large);
    }
    if (ONLY !== 'memory' && !ONLY_MAP && !ONLY_KEPT) {
      await coldMobileLoad(browser, small.url, 'signIn');
      await coldMobileLoad(browser, blankHost!.url, 'blankText');
    }
    for (let round = 1; round <= (ONLY === 'memory' || ONLY_KEPT ? 0 : RUNS); round += 1) {
      console.log(`[bench] round ${round} of ${RUNS}`);
      if (!ONLY_MOBILE) {
        for (const shape of RECORD_SHAPES) {
          runs[shape].app.push(await appMapRun(browser, large, shape));
          for (const kind of BASELINES)
            runs[shape][kind].push(await baselineRun(browser, large, kind, mapBox, shape));
        }
        runs.app100.push(await appMapRun(browser, small));
        lists.push(await appListRun(browser, large));
        if (ONLY_MAP) continue;
        coldStarts.push(await coldStartRun(browser, large.url));
        refines.push(await appRefineRun(browser, large));
      }
      mobile.app.push(await coldMobileLoad(browser, small.url, 'signIn'));
      mobile.blank.push(await coldMobileLoad(browser, blankHost!.url, 'blankText'));
      mobile.appRepeat.push(await repeatMobileLoad(browser, small.url, 'signIn'));
    }
    if (ONLY !== 'mobile' && !ONLY_MAP) {
      for (let round = 1; round <= MEMORY_RUNS; round += 1) {
        console.log(`[bench] heap, round ${round} of ${MEMORY_RUNS}`);
        kept.push(await keptHeapRun(browser, large));
        keptAfterList.push(await keptHeapRun(browser, large, { listFirst: true }));
        if (ONLY_KEPT) continue;
        memory.map.push(await mapHeapRun(browser, large));
        memory.map100.push(await mapHeapRun(browser, small));
        memory.bare.push(await bareHeapRun(browser, large, mapBox));
        memory.sheet.push(await sheetCyclesRun(browser, small, WARM_UP_CYCLES.compiled));
        memory.sheetJitless.push(await sheetCyclesRun(jitless!, small, WARM_UP_CYCLES.jitless));
      }
    }
  } finally {
    await browser.close();
    await jitless?.close();
    large.stop();
    small.stop();
    blankHost?.stop();
  }

  // Every script a cold start fetched before sign-in showed, in any run: chunks loaded on idle
  // that came in before it count as well.
  const beforeSignIn = jsSize(webLarge, [
    ...new Set(coldStarts.flatMap((start) => start.scriptsBefore)),
  ]);
  const ve = validateEmailTable();
  const l = (figure: Exclude<keyof ListRun, 'flingRowsReached'>) =>
    median(lists.map((run) => run[figure]));
  const rows: Row[] = [
    ...mobileRows(mobile),
    ...memoryRows(memory),
    ...keptHeapRows(kept, keptAfterList),
    ...mapRows(runs),
    {
      what: 'list, answer to first rows painted, 10,000 jobs',
      value: l('firstRowsMs'),
      unit: 'ms',
      target: `≤ ${Math.round(appPaintMs(runs))} (the clustered paint)`,
    },
    {
      what: 'switch Map → List, press to rows painted',
      value: l('switchMs'),
      unit: 'ms',
      target: '≤ 100',
    },
    {
      what: 'fling through 10,000 rows, long tasks over 50 ms',
      value: l('flingLongTasks'),
      unit: 'count',
      target: '0',
    },
    { what: '  longest task in the fling', value: l('flingLongestTaskMs'), unit: 'ms' },
    { what: '  longest frame in the fling', value: l('flingLongestFrameMs'), unit: 'ms' },
    {
      what: '  runs that reached the last rows',
      value: lists.filter((run) => run.flingRowsReached).length,
      unit: 'count',
      target: String(RUNS),
    },
    ...refineRows(refines, median),
    {
      what: 'cold load to the splash screen painted',
      value: median(coldStarts.map((start) => start.splashMs)),
      unit: 'ms',
    },
    {
      what: 'cold load to sign-in painted (splash holds 2000 from the start)',
      value: median(coldStarts.map((start) => start.signInMs)),
      unit: 'ms',
    },
    { what: 'initial JS gzip, app', value: appJs.gzip / 1024, unit: 'KB' },
    { what: 'initial JS gzip, blank Expo app', value: blankJs.gzip / 1024, unit: 'KB' },
    { what: '  app / blank', value: appJs.gzip / blankJs.gzip, unit: '×', target: '≤ 2.5' },
    { what: 'initial JS raw, app / blank', value: appJs.bytes / blankJs.bytes, unit: '×' },
    {
      what: `JS fetched before sign-in painted, gzip (${beforeSignIn.files.length} files)`,
      value: beforeSignIn.gzip / 1024,
      unit: 'KB',
    },
    ...Object.entries(ve).flatMap(([shape, byLength]) =>
      Object.entries(byLength).map(([length, ns]) => ({
        what: `ValidateEmail, ${shape}, ${Number(length) / 1000} KB`,
        value: ns,
        unit: 'ns/char',
        ...(length === '1000000' ? { target: '< 5' } : {}),
      })),
    ),
  ];
  console.log(`\nMedians of ${RUNS} interleaved runs (Chromium ${browser.version()}, 390×844):\n`);
  printTable(ONLY_KEPT ? keptHeapRows(kept, keptAfterList) : rows);
  mkdirSync(BENCH_TMP, { recursive: true });
  const out = path.join(BENCH_TMP, 'results.json');
  writeFileSync(
    out,
    JSON.stringify(
      {
        runs: RUNS,
        rows,
        raw: { ...runs, coldStarts, lists, refines, mobile, memory, kept, keptAfterList },
        initialJs: { app: appJs, blank: blankJs, beforeSignIn },
      },
      null,
      2,
    ),
  );
  console.log(`\nwritten to ${path.relative(process.cwd(), out)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits explicitly, so a failure gives a non-zero status and ends the process even if a server
  // is still listening, for example when the browser fails to launch before the `try`.
  process.exit(1);
});
