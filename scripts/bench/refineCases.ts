/**
 * Refining 10,000 jobs: the press on "Show N jobs" (one language) and on the header's line that
 * clears it, each to the map's markers or the list's rows redrawn and painted, with the long
 * tasks in between.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import type { StandIn } from './cases';
import { signedInPage } from './listCases';
import type { Probes } from './probes';
import type { Row } from './report';

type Redraw = { ms: number; longTasks: number; longestTaskMs: number };

export type RefineRun = {
  mapApply: Redraw;
  mapClear: Redraw;
  listApply: Redraw;
  listClear: Redraw;
};

type Watch = { pressedAt: number | null; paintedAt: number | null };

/**
 * From the press to the paint after the summary line changed and the map's markers or the
 * list's rows were redrawn.
 */
async function timedPress(page: Page, target: Locator, redrawn: 'map' | 'list'): Promise<Redraw> {
  await page.evaluate((where) => {
    const w = window as unknown as {
      __refine: Watch;
      __probes: Probes;
      __afterPaint: (done: (at: number) => void) => void;
    };
    w.__probes.longTasks = [];
    w.__refine = { pressedAt: null, paintedAt: null };
    const summaryNow = () => document.querySelector('[data-testid="refine.summary"]') !== null;
    const summaryBefore = summaryNow();
    const inside = where === 'map' ? '.leaflet-marker-pane' : '[data-testid="jobsList"]';
    let redrawnYet = false;
    document.addEventListener(
      'pointerdown',
      (event) => (w.__refine.pressedAt ??= event.timeStamp),
      { capture: true, once: true },
    );
    const watch = new MutationObserver((records) => {
      if (w.__refine.pressedAt === null) return;
      redrawnYet ||= records.some((record) => {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        return node?.closest(inside) != null;
      });
      if (!redrawnYet || summaryNow() === summaryBefore) return;
      watch.disconnect();
      w.__afterPaint((at) => (w.__refine.paintedAt = at));
    });
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, redrawn);
  await target.click();
  await page.waitForFunction(
    () => (window as unknown as { __refine: Watch }).__refine.paintedAt !== null,
  );
  return page.evaluate(() => {
    const w = window as unknown as { __refine: Required<Watch>; __probes: Probes };
    const { pressedAt, paintedAt } = w.__refine as { pressedAt: number; paintedAt: number };
    const inWindow = w.__probes.longTasks.filter((task) => task.start + task.duration >= pressedAt);
    return {
      ms: paintedAt - pressedAt,
      longTasks: inWindow.filter((task) => task.duration > 50).length,
      longestTaskMs: Math.max(0, ...inWindow.map((task) => task.duration)),
    };
  });
}

/** Opens the sheet, ticks the first language, and times "Show N jobs". */
async function applyLanguage(page: Page, redrawn: 'map' | 'list'): Promise<Redraw> {
  await page.getByTestId('refine.open').click();
  await page.locator('[data-testid^="refine.languages."]').first().click();
  return timedPress(page, page.getByTestId('refine.apply'), redrawn);
}

export async function appRefineRun(browser: Browser, standIn: StandIn): Promise<RefineRun> {
  const { context, page } = await signedInPage(browser, standIn, Promise.resolve());
  await page.goto(standIn.url);
  await page.waitForFunction(
    () => (window as unknown as { __probes: Probes }).__probes.firstMarkersPaintedAt !== null,
  );
  // The map's flight to the ZIP code (2 s) is over before anything is timed.
  await page.waitForTimeout(2400);
  const mapApply = await applyLanguage(page, 'map');
  const mapClear = await timedPress(page, page.getByTestId('refine.summary'), 'map');
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  await page.locator('[data-testid^="jobsList.row."]').first().waitFor();
  await page.waitForTimeout(300);
  const listApply = await applyLanguage(page, 'list');
  const listClear = await timedPress(page, page.getByTestId('refine.summary'), 'list');
  await context.close();
  return { mapApply, mapClear, listApply, listClear };
}

/** The table's rows for the refine case: medians of the runs. */
export function refineRows(runs: RefineRun[], median: (values: number[]) => number): Row[] {
  const cases = [
    ['mapApply', 'refine (one language), press to map redrawn, 10,000 jobs'],
    ['mapClear', 'refine cleared, press to map redrawn'],
    ['listApply', 'refine (one language), press to list redrawn'],
    ['listClear', 'refine cleared, press to list redrawn'],
  ] as const;
  return cases.flatMap(([key, what]) => [
    { what, value: median(runs.map((run) => run[key].ms)), unit: 'ms', target: '≤ 100' },
    {
      what: '  long tasks over 50 ms',
      value: median(runs.map((run) => run[key].longTasks)),
      unit: 'count',
      target: '0',
    },
    {
      what: '  longest of them (0: none)',
      value: median(runs.map((run) => run[key].longestTaskMs)),
      unit: 'ms',
    },
  ]);
}
