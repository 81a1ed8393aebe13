/**
 * The heap after 1, 5 and 20 ZIP searches, each answered with all 10,000 jobs (the searches
 * differ, so each answer is kept apart): what the kept answers cost the web app's memory. Run
 * as the map opens, and again after a look at the list first (Map → List → Map), which is when
 * a callback made while the first answer was in hand can outlive it.
 */
import type { Browser, Page } from '@playwright/test';

import type { StandIn } from './cases';
import { heapAfterGc, signedInMap } from './memoryCases';
import { median, type Row } from './report';

export type KeptHeapRun = { one: number; five: number; twenty: number };

const SEARCHES = [5, 20] as const;

/** Every ZIP is found where the stand-in's first ZIP is, so no search ends in an alert. */
async function geocodeEverywhere(page: Page, at: { lat: number; lng: number }) {
  await page.route('**/maps/api/geocode/json**', (route) =>
    route.fulfill({
      json: { status: 'OK', results: [{ geometry: { location: at }, address_components: [] }] },
    }),
  );
}

async function searchZip(page: Page, zip: string) {
  const answered = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/jobs' && res.request().method() === 'POST',
  );
  await page.getByTestId('header.search.input').fill(zip);
  await answered;
  // The markers painted, then the kept write that waits for an idle moment.
  await page.waitForTimeout(2500);
}

/** The list shown with its rows, then the map again. */
async function lookAtTheList(page: Page) {
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  await page.locator('[data-testid^="jobsList.row."]').first().waitFor();
  await page.getByRole('tab', { name: 'Map', exact: true }).click();
  await page.waitForTimeout(2000);
}

export async function keptHeapRun(
  browser: Browser,
  standIn: StandIn,
  { listFirst = false } = {},
): Promise<KeptHeapRun> {
  const { context, page, cdp } = await signedInMap(browser, standIn, (page) =>
    geocodeEverywhere(page, standIn.zip),
  );
  try {
    if (listFirst) await lookAtTheList(page);
    const one = await heapAfterGc(cdp);
    const after: number[] = [];
    let done = 1;
    for (const total of SEARCHES) {
      for (; done < total; done += 1) await searchZip(page, String(10100 + done));
      after.push(await heapAfterGc(cdp));
    }
    return { one, five: after[0]!, twenty: after[1]! };
  } finally {
    await context.close();
  }
}

const MB = 1024 * 1024;

export function keptHeapRows(runs: KeptHeapRun[], afterList: KeptHeapRun[]): Row[] {
  if (runs.length === 0) return [];
  const ratioAfterList = (key: 'five' | 'twenty') =>
    median(afterList.map((run) => run[key] / run.one));
  const one = median(runs.map((run) => run.one));
  const ratio = (key: 'five' | 'twenty') => median(runs.map((run) => run[key] / run.one));
  return [
    { what: 'heap after 1 search of 10,000 jobs', value: one / MB, unit: 'MB' },
    {
      what: '  after 5 searches',
      value: median(runs.map((run) => run.five)) / MB,
      unit: 'MB',
    },
    { what: '    5 / 1', value: ratio('five'), unit: '×', target: '≤ 1.5' },
    {
      what: '  after 20 searches',
      value: median(runs.map((run) => run.twenty)) / MB,
      unit: 'MB',
    },
    { what: '    20 / 1', value: ratio('twenty'), unit: '×', target: '≤ 1.5' },
    {
      what: 'after Map → List → Map first, 1 search',
      value: median(afterList.map((run) => run.one)) / MB,
      unit: 'MB',
    },
    { what: '    5 / 1', value: ratioAfterList('five'), unit: '×', target: '≤ 1.5' },
    { what: '    20 / 1', value: ratioAfterList('twenty'), unit: '×', target: '≤ 1.5' },
  ];
}
