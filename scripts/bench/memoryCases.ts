/**
 * Heap figures, each taken after a full garbage collection through Chrome's DevTools protocol:
 * what 10,000 jobs add to the Map View (beside 100 jobs), what the bare supercluster page holds
 * for the same answer, and the growth over 60 open/close cycles of a job's sheet.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

import { feedAllJobs, VIEWPORT, type StandIn } from './cases';
import { addProbes, type Probes } from './probes';

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const markersPainted = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __probes: Probes }).__probes.firstMarkersPaintedAt !== null,
    undefined,
    { timeout: 60_000 },
  );

async function signedInMap(browser: Browser, standIn: StandIn) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await addProbes(page);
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

/** The bare supercluster page: its heap before the answer, and with it parsed, indexed, painted. */
export async function bareHeapRun(
  browser: Browser,
  standIn: StandIn,
  mapBox: { width: number; height: number },
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await addProbes(page);
    await feedAllJobs(page, Promise.resolve());
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const query = new URLSearchParams({
      kind: 'supercluster',
      lat: String(standIn.zip.lat),
      lng: String(standIn.zip.lng),
      span: '1.5',
      w: String(Math.round(mapBox.width)),
      h: String(Math.round(mapBox.height)),
    });
    await page.goto(`${standIn.url}bench/baseline.html?${query}`, { waitUntil: 'load' });
    await page.waitForTimeout(1000);
    const before = await heapAfterGc(cdp);
    await page.evaluate(
      (token) =>
        (window as unknown as { __go: (t: string, d: string[]) => Promise<void> }).__go(token, []),
      standIn.token,
    );
    await markersPainted(page);
    await page.waitForTimeout(1000);
    return (await heapAfterGc(cdp)) - before;
  } finally {
    await context.close();
  }
}

export const SHEET_CYCLES = 60;
// V8 compiles and optimises the sheet's code over the first cycles (about 1 MB of code on the
// heap, kept for good): the cycles measured start once that has settled.
const WARM_UP_CYCLES = 10;

/** The heap after 60 open/close cycles of a job's sheet, beside the heap before them. */
export async function sheetCyclesRun(
  browser: Browser,
  standIn: StandIn,
): Promise<{ before: number; after: number }> {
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
    for (let round = 0; round < WARM_UP_CYCLES; round += 1) await cycle();
    await page.waitForTimeout(500);
    const before = await heapAfterGc(cdp);
    for (let round = 0; round < SHEET_CYCLES; round += 1) await cycle();
    await page.waitForTimeout(500);
    return { before, after: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}
