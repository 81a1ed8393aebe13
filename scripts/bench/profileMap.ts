/**
 * Where the app's time goes between the jobs answer and the first clustered paint: builds the
 * web export with source maps, opens the Map View a few times with V8's sampling profiler on
 * while the held answer comes in, and the bare supercluster page (what any page pays) in turn
 * with it, and prints the work inside that window for both, side by side, by file and by the
 * source's functions (self time, and for the app's own, time with what they call). Each run's
 * profile is also written to .tmp/bench/profiles (DevTools opens .cpuprofile files). Asserts
 * nothing. In `list` mode the same for the jobs list, chosen before the answer comes, from the
 * answer to its first rows painted (no bare page beside it).
 *
 *   npx tsx scripts/bench/profileMap.ts [lean|full|list] [runs]
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../../e2e/support/chromium';
import { freePort } from '../../e2e/support/freePort';
import { BENCH_TMP, buildBaselines, exportApp } from './build';
import {
  feedAllJobs,
  heldMapView,
  openBaseline,
  paintFigures,
  VIEWPORT,
  type RecordShape,
  type StandIn,
} from './cases';
import { firstRowsWindow, heldListView } from './listCases';
import { addProbes, type Probes } from './probes';
import { profileWindow, sourceMapsOf, type CpuProfile } from './profileReport';
import { startStandIn } from './standIn';

const LIST = process.argv[2] === 'list';
// The list reads what the back end sends: full records.
const SHAPE: RecordShape = process.argv[2] === 'full' || LIST ? 'full' : 'lean';
const RUNS = Math.max(1, Number(process.argv[3] ?? 5));
const PROFILES = path.join(BENCH_TMP, 'profiles');

/** The bare supercluster page of the app's map size, its `go` fetching the answer. */
async function bareMapView(
  browser: Browser,
  standIn: StandIn,
  shape: RecordShape,
  mapBox: { width: number; height: number },
) {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  const page: Page = await context.newPage();
  await addProbes(page);
  await feedAllJobs(page, Promise.resolve(), shape);
  await openBaseline(page, standIn, 'supercluster', mapBox);
  const release = () =>
    void page.evaluate(
      (token) =>
        (window as unknown as { __go: (t: string, d: string[]) => Promise<void> }).__go(token, []),
      standIn.token,
    );
  return { context, page, release };
}

/**
 * The page's clock when the profiler started: sampling begins as the command arrives, and its
 * answer may take tens of milliseconds more.
 */
async function startProfiler(cdp: CDPSession): Promise<number> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const { result } = (await cdp.send('Runtime.evaluate', { expression: 'performance.now()' })) as {
    result: { value: number };
  };
  await cdp.send('Profiler.start');
  return result.value;
}

/** The size of the app's map, which the bare page takes. */
async function appMapBox(browser: Browser, standIn: StandIn) {
  const { context, page, release } = await heldMapView(browser, standIn, SHAPE);
  release();
  await paintFigures(page);
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  await context.close();
  return { width: box.width, height: box.height };
}

type Profiled = 'app' | 'bare';
const PROFILED: readonly Profiled[] = LIST ? ['app'] : ['app', 'bare'];

/** A page with the answer held back, and the window of its clock from the answer to the paint. */
async function heldPage(
  browser: Browser,
  standIn: StandIn,
  which: Profiled,
  mapBox: { width: number; height: number },
) {
  const held =
    which === 'bare'
      ? await bareMapView(browser, standIn, SHAPE, mapBox)
      : LIST
        ? await heldListView(browser, standIn)
        : await heldMapView(browser, standIn, SHAPE);
  const painted = async () => {
    if (LIST) return firstRowsWindow(held.page);
    await paintFigures(held.page);
    const p = await held.page.evaluate(() => (window as unknown as { __probes: Probes }).__probes);
    return { from: p.jobsAnswerAt!, to: p.firstMarkersPaintedAt! };
  };
  return { ...held, painted };
}
type Window = ReturnType<typeof profileWindow>;

async function main() {
  const port = await freePort();
  console.log('[profile] exporting the web app with source maps ...');
  const webDir = await exportApp(port, { sourceMaps: true });
  mkdirSync(PROFILES, { recursive: true });
  await buildBaselines(webDir, { sourceMaps: true });
  const standIn = await startStandIn(port, 10_000, webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const windows: Record<Profiled, Window[]> = { app: [], bare: [] };
  const paints: Record<Profiled, number[]> = { app: [], bare: [] };
  try {
    const maps = sourceMapsOf(webDir);
    const mapBox = LIST ? VIEWPORT : await appMapBox(browser, standIn);
    for (let run = 0; run <= RUNS; run += 1) {
      for (const which of PROFILED) {
        const { context, page, release, painted } = await heldPage(browser, standIn, which, mapBox);
        const cdp = await context.newCDPSession(page);
        const startedAt = await startProfiler(cdp);
        release();
        const { from, to } = await painted();
        const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
        await context.close();
        // The first run warms the stand-in and the browser.
        if (run === 0) continue;
        paints[which].push(to - from);
        writeFileSync(
          path.join(PROFILES, `${which}-${LIST ? 'list' : SHAPE}-${run}.cpuprofile`),
          JSON.stringify(profile),
        );
        windows[which].push(
          profileWindow(profile, maps, { profileStartedAt: startedAt, from, to }),
        );
      }
      if (run > 0) console.log(`[profile] round ${run} of ${RUNS}`);
    }
  } finally {
    await browser.close();
    standIn.stop();
  }
  const med = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  console.log(
    LIST
      ? `\nanswer to first rows, profiled, median: ${med(paints.app).toFixed(1)} ms`
      : `\nanswer to first clusters, profiled, median: app ${med(paints.app).toFixed(1)} ms, ` +
          `bare ${med(paints.bare).toFixed(1)} ms`,
  );
  printSideBySide(windows);
}

/** Mean milliseconds per run of each key, for the app and the bare page. */
function printSideBySide(windows: Record<Profiled, Window[]>) {
  const mean = (list: Window[], pick: (w: Window) => Map<string, number>) => {
    const sum = new Map<string, number>();
    for (const w of list)
      for (const [key, ms] of pick(w)) sum.set(key, (sum.get(key) ?? 0) + ms / list.length);
    return sum;
  };
  const print = (title: string, pick: (w: Window) => Map<string, number>, count: number) => {
    const app = mean(windows.app, pick);
    const bare = mean(windows.bare, pick);
    const keys = [...new Set([...app.keys(), ...bare.keys()])];
    const most = (key: string) => Math.max(app.get(key) ?? 0, bare.get(key) ?? 0);
    keys.sort((a, b) => most(b) - most(a));
    console.log(`\n${title} (ms, mean of ${windows.app.length} runs)\n     app     bare`);
    for (const key of keys.slice(0, count)) {
      const cell = (ms: number | undefined) => (ms ?? 0).toFixed(2).padStart(8);
      console.log(`${cell(app.get(key))} ${cell(bare.get(key))}  ${key}`);
    }
  };
  const total = (w: Window) =>
    new Map([['all', [...w.selfByFile.values()].reduce((a, b) => a + b, 0)]]);
  print('inside the window', total, 1);
  print('self time by file', (w) => w.selfByFile, 25);
  print('self time by function', (w) => w.selfByFunction, 40);
  print("time with callees, the app's own functions", (w) => w.totalByAppFunction, 40);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
