/** The jobs list with 10,000 jobs: first rows after the answer, Map → List, and a fling. */
import type { Browser, Page } from '@playwright/test';

import { feedAllJobs, VIEWPORT, type StandIn } from './cases';
import { addProbes, type Probes } from './probes';

export type ListRun = {
  /** From the jobs answer's arrival to the list's first rows painted (the list chosen first). */
  firstRowsMs: number;
  /** From the press on "List" to its rows painted, the map drawn with every job before. */
  switchMs: number;
  /** A scripted fling from the first row to the last one. */
  flingLongTasks: number;
  flingLongestTaskMs: number;
  flingLongestFrameMs: number;
  flingRowsReached: boolean;
};

const probes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probes: Probes }).__probes);
const listTab = (page: Page) => page.getByRole('tab', { name: 'List', exact: true });

export async function signedInPage(browser: Browser, standIn: StandIn, held: Promise<void>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await addProbes(page);
  await page.addInitScript((token) => localStorage.setItem('tovi:token', token), standIn.token);
  await feedAllJobs(page, held);
  return { context, page };
}

/**
 * The app signed in with the list chosen while the jobs answer is held back: `release` lets it
 * through.
 */
export async function heldListView(browser: Browser, standIn: StandIn) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const { context, page } = await signedInPage(browser, standIn, held);
  const geocoded = page.waitForResponse((r) => r.url().includes('/maps/api/geocode/json'));
  await page.goto(standIn.url);
  await geocoded;
  await listTab(page).click();
  // The list is up, loading: no answer yet.
  await page.getByTestId('jobsList.loading').waitFor();
  return { context, page, release };
}

/** The answer's arrival and the first rows painted, once both are in. */
export async function firstRowsWindow(page: Page) {
  await page.waitForFunction(() => {
    const p = (window as unknown as { __probes: Probes }).__probes;
    return p.firstRowsPaintedAt !== null && p.jobsAnswerAt !== null;
  });
  const p = await probes(page);
  return { from: p.jobsAnswerAt!, to: p.firstRowsPaintedAt! };
}

/** The list chosen while the jobs answer is held back, then the answer let through. */
async function firstRows(browser: Browser, standIn: StandIn): Promise<number> {
  const { context, page, release } = await heldListView(browser, standIn);
  release();
  const { from, to } = await firstRowsWindow(page);
  await context.close();
  return to - from;
}

/** Press to painted rows, timed in the page like the sheet's figure. */
async function switchToList(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __switch: { pressedAt: number | null; paintedAt: number | null };
      __afterPaint: (done: (at: number) => void) => void;
    };
    w.__switch = { pressedAt: null, paintedAt: null };
    document.addEventListener(
      'pointerdown',
      (event) => (w.__switch.pressedAt ??= event.timeStamp),
      {
        capture: true,
        once: true,
      },
    );
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="jobsList.row."]')) return;
      watch.disconnect();
      w.__afterPaint((at) => (w.__switch.paintedAt = at));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await listTab(page).click();
  await page.waitForFunction(
    () =>
      (window as unknown as { __switch: { paintedAt: number | null } }).__switch.paintedAt !== null,
  );
  return page.evaluate(() => {
    const s = (window as unknown as { __switch: { pressedAt: number; paintedAt: number } })
      .__switch;
    return s.paintedAt - s.pressedAt;
  });
}

/** Scrolls the list 4,000 px a frame from top to bottom, as a hard fling would. */
async function fling(page: Page) {
  await page.evaluate(() => {
    const p = (window as unknown as { __probes: Probes }).__probes;
    p.longTasks = [];
    p.frames = [];
  });
  const lastKey = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="jobsList"]')!;
    const scroller = Array.from(list.querySelectorAll<HTMLElement>('*')).find(
      (element) => element.scrollHeight > element.clientHeight + 1000,
    )!;
    await new Promise<void>((done) => {
      const step = () => {
        scroller.scrollTop += 4000;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // Two frames for the last rows to be drawn where the fling stopped.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const rows = Array.from(list.querySelectorAll(`[data-testid^="jobsList.row."]`));
    const bottom = scroller.getBoundingClientRect().bottom;
    return rows.some((row) => Math.abs(row.getBoundingClientRect().bottom - bottom) < 200);
  });
  const p = await probes(page);
  const longTasks = p.longTasks.filter((task) => task.duration > 50);
  return {
    flingLongTasks: longTasks.length,
    flingLongestTaskMs: Math.max(0, ...p.longTasks.map((task) => task.duration)),
    flingLongestFrameMs: Math.max(0, ...p.frames),
    flingRowsReached: lastKey,
  };
}

export async function appListRun(browser: Browser, standIn: StandIn): Promise<ListRun> {
  const firstRowsMs = await firstRows(browser, standIn);
  const { context, page } = await signedInPage(browser, standIn, Promise.resolve());
  await page.goto(standIn.url);
  await page.waitForFunction(
    () => (window as unknown as { __probes: Probes }).__probes.firstMarkersPaintedAt !== null,
  );
  // The map's flight to the ZIP code (2 s) is over before the switch is timed.
  await page.waitForTimeout(2400);
  const switchMs = await switchToList(page);
  const flung = await fling(page);
  await context.close();
  return { firstRowsMs, switchMs, ...flung };
}
