/**
 * Heap figures, each taken after a full garbage collection through Chrome's DevTools protocol:
 * what 10,000 jobs add to the Map View (beside 100 jobs), what the bare supercluster page holds
 * for the same answer, and the growth over 60 open/close cycles of a job's sheet.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

import { feedAllJobs, openBaseline, VIEWPORT, type StandIn } from './cases';
import { addProbes, type Probes } from './probes';

export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap by a snapshot, after GC: all of it, and the part that is V8's compiled code (which
 * grows as the engine optimises code that runs often, and is no object the app keeps). Unlike
 * `Runtime.getHeapUsage` a snapshot also holds the browser's own objects: the DOM, timing
 * entries, and the records DevTools keeps of each request while it watches the network.
 */
async function heapBySnapshot(cdp: CDPSession): Promise<{ total: number; code: number }> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  let text = '';
  const onChunk = ({ chunk }: { chunk: string }) => (text += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [typeField, sizeField] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  let code = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const size = snapshot.nodes[at + sizeField]!;
    total += size;
    if (snapshot.nodes[at + typeField] === codeType) code += size;
  }
  return { total, code };
}

const markersPainted = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __probes: Probes }).__probes.firstMarkersPaintedAt !== null,
    undefined,
    { timeout: 60_000 },
  );

export async function signedInMap(
  browser: Browser,
  standIn: StandIn,
  prepare?: (page: Page) => Promise<void>,
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await addProbes(page);
  await prepare?.(page);
  await page.addInitScript((token) => localStorage.setItem('tovi:token', token), standIn.token);
  await feedAllJobs(page, Promise.resolve());
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(standIn.url);
  await markersPainted(page);
  // The kept answer and the list's idle work are done by then.
  await page.waitForTimeout(3000);
  return { context, page, cdp };
}

/** The Map View's heap with every job of a stand-in painted. */
export async function mapHeapRun(browser: Browser, standIn: StandIn): Promise<number> {
  const { context, cdp } = await signedInMap(browser, standIn);
  try {
    return await heapAfterGc(cdp);
  } finally {
    await context.close();
  }
}

/**
 * The bare supercluster page: what its index (and paint) of the answer holds, and what the
 * parsed answer itself holds when kept, as the app must keep it for its list and sheet.
 */
export async function bareHeapRun(
  browser: Browser,
  standIn: StandIn,
  mapBox: { width: number; height: number },
): Promise<{ index: number; answer: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await addProbes(page);
    await feedAllJobs(page, Promise.resolve());
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await openBaseline(page, standIn, 'supercluster', mapBox);
    await page.waitForTimeout(1000);
    const before = await heapAfterGc(cdp);
    await page.evaluate(
      (token) =>
        (window as unknown as { __go: (t: string, d: string[]) => Promise<void> }).__go(token, []),
      standIn.token,
    );
    await markersPainted(page);
    await page.waitForTimeout(1000);
    const indexed = await heapAfterGc(cdp);
    await page.evaluate(async (token) => {
      const response = await fetch('/api/v1/jobs', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ job_discipline: [], search: '' }),
      });
      (window as unknown as { __answer: unknown }).__answer = await response.json();
    }, standIn.token);
    return { index: indexed - before, answer: (await heapAfterGc(cdp)) - indexed };
  } finally {
    await context.close();
  }
}

export const SHEET_CYCLES = 60;
/**
 * V8 compiles and optimises the code the cycles run as it gets hot, and keeps that code: the
 * cycles measured start once most of it is there. The engine tiers up slowly: after 10 cycles
 * the next 60 still add about 630 KB of code (7 % of the heap), then 335, 250, and from about
 * 190 cycles on 45 to 135 KB per 60 (0.5 to 1.3 %), while the page's own objects stay level.
 * Without the compilers (`--jitless`) there is no code to settle: 10 cycles warm that up.
 */
export const WARM_UP_CYCLES = { compiled: 190, jitless: 10 };

export type SheetCycles = {
  before: number;
  after: number;
  /** The same by heap snapshots, with V8's compiled code left out. */
  objectsBefore: number;
  objectsAfter: number;
};

/** The heap after 60 open/close cycles of a job's sheet, beside the heap before them. */
export async function sheetCyclesRun(
  browser: Browser,
  standIn: StandIn,
  warmUpCycles: number,
): Promise<SheetCycles> {
  const { context, page, cdp } = await signedInMap(browser, standIn);
  try {
    const pin = page.locator('.tovi-pin').first();
    for (let tries = 0; tries < 12 && (await pin.count()) === 0; tries += 1) {
      await page.locator('.tovi-cluster').first().click();
      await page.waitForTimeout(900);
    }
    const cycle = async () => {
      await pin.click();
      await page.getByTestId('jobSheet.title').waitFor();
      await page.getByTestId('jobSheet.close').click();
      await page.getByTestId('jobSheet.title').waitFor({ state: 'hidden' });
    };
    // The probes' own records of frames and long tasks would grow with the time taken.
    const forgetProbes = () =>
      page.evaluate(() => {
        const probes = (window as unknown as { __probes: Probes }).__probes;
        probes.frames = [];
        probes.longTasks = [];
      });
    for (let round = 0; round < warmUpCycles; round += 1) await cycle();
    await page.waitForTimeout(500);
    await forgetProbes();
    const before = await heapAfterGc(cdp);
    const objectsBefore = await heapBySnapshot(cdp);
    for (let round = 0; round < SHEET_CYCLES; round += 1) await cycle();
    await page.waitForTimeout(500);
    await forgetProbes();
    const after = await heapAfterGc(cdp);
    const objectsAfter = await heapBySnapshot(cdp);
    return {
      before,
      after,
      objectsBefore: objectsBefore.total - objectsBefore.code,
      objectsAfter: objectsAfter.total - objectsAfter.code,
    };
  } finally {
    await context.close();
  }
}
