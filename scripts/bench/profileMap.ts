/**
 * Where the app's time goes between the jobs answer and the first clustered paint: builds the
 * web export with source maps, opens the Map View a few times with V8's sampling profiler on
 * while the held answer comes in, and prints the work inside that window by the source's
 * functions (self time, and time with what they call) and by file. Asserts nothing.
 *
 *   npx tsx scripts/bench/profileMap.ts [lean|full] [runs]
 */
import { chromium, type CDPSession } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium';
import { freePort } from '../../e2e/support/freePort';
import { exportApp } from './build';
import { heldMapView, paintFigures, type RecordShape } from './cases';
import type { Probes } from './probes';
import { profileWindow, sourceMapsOf, type CpuProfile } from './profileReport';
import { startStandIn } from './standIn';

const SHAPE: RecordShape = process.argv[2] === 'full' ? 'full' : 'lean';
const RUNS = Math.max(1, Number(process.argv[3] ?? 5));

/** The page's clock when the profiler started: read just before and after the start. */
async function startProfiler(cdp: CDPSession): Promise<number> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  const now = async () =>
    (
      (await cdp.send('Runtime.evaluate', { expression: 'performance.now()' })) as {
        result: { value: number };
      }
    ).result.value;
  const before = await now();
  await cdp.send('Profiler.start');
  return (before + (await now())) / 2;
}

async function main() {
  const port = await freePort();
  console.log('[profile] exporting the web app with source maps ...');
  const webDir = exportApp(port, { sourceMaps: true });
  const standIn = await startStandIn(port, 10_000, webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const windows: ReturnType<typeof profileWindow>[] = [];
  try {
    const maps = sourceMapsOf(webDir);
    for (let run = 0; run <= RUNS; run += 1) {
      const { context, page, release } = await heldMapView(browser, standIn, SHAPE);
      const cdp = await context.newCDPSession(page);
      const startedAt = await startProfiler(cdp);
      release();
      const { paintMs } = await paintFigures(page);
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      const p = await page.evaluate(() => (window as unknown as { __probes: Probes }).__probes);
      await context.close();
      // The first run warms the stand-in and the browser.
      if (run === 0) continue;
      console.log(`[profile] run ${run}: answer to first clusters ${paintMs.toFixed(1)} ms`);
      windows.push(
        profileWindow(profile, maps, {
          profileStartedAt: startedAt,
          from: p.jobsAnswerAt!,
          to: p.firstMarkersPaintedAt!,
        }),
      );
    }
  } finally {
    await browser.close();
    standIn.stop();
  }
  printMerged(windows);
}

function printMerged(windows: ReturnType<typeof profileWindow>[]) {
  const merge = (pick: (w: (typeof windows)[number]) => Map<string, number>) => {
    const sum = new Map<string, number>();
    for (const w of windows)
      for (const [key, ms] of pick(w)) sum.set(key, (sum.get(key) ?? 0) + ms / windows.length);
    return [...sum].sort((a, b) => b[1] - a[1]);
  };
  const print = (title: string, rows: [string, number][], count: number) => {
    console.log(`\n${title} (ms, mean of ${windows.length} runs)`);
    for (const [key, ms] of rows.slice(0, count))
      console.log(`${ms.toFixed(2).padStart(8)}  ${key}`);
  };
  print(
    'self time by file',
    merge((w) => w.selfByFile),
    25,
  );
  print(
    'self time by function',
    merge((w) => w.selfByFunction),
    40,
  );
  print(
    "time with callees, the app's own functions",
    merge((w) => w.totalByAppFunction),
    50,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
