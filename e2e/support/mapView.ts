import type { Locator, Page, Request, Response } from '@playwright/test';

import { keepSessionBeforeStart } from './startAs';
import { standIn, type DemoAccount } from './standIn';

export const JOBS_PATH = '/api/v1/jobs';
export const GUEST_JOBS_PATH = '/api/v1/guest_users/jobs';
export const GEOCODE_PATH = '/maps/api/geocode/json';

const pathOf = (url: string) => new URL(url).pathname;

export const isJobsRequest = (request: Request) =>
  request.method() === 'POST' && [JOBS_PATH, GUEST_JOBS_PATH].includes(pathOf(request.url()));
export const isJobsResponse = (response: Response) => isJobsRequest(response.request());
export const isGeocodeRequest = (request: Request) => pathOf(request.url()) === GEOCODE_PATH;

/**
 * Clusters and job markers are buttons spoken "12 jobs" and "Job 17" / "Job 17, new", which a
 * marker's whole name begins with ("Job 17, new: Speech Therapy 2x30 English, …"); the list's
 * rows begin the same way, so markers are looked for on the map.
 */
export const MARKER_NAME = /^Job \d+(, new)?(: |$)/;
const theMap = (page: Page) => page.getByTestId('mapView.map');
export const clusters = (page: Page) => page.getByRole('button', { name: /^\d+ jobs$/ });
export const jobMarkers = (page: Page) => theMap(page).getByRole('button', { name: MARKER_NAME });
/** A job's marker by the start of its name: "Job 17" is not "Job 171" nor "Job 17, new". */
export const jobMarker = (page: Page, start: string) =>
  theMap(page).getByRole('button', { name: new RegExp(`^${start}(: |$)`) });
export const zipField = (page: Page) => page.getByTestId('header.search.input');
/** The Map View's own header title: the screen shows, whatever else reads "Map View". */
export const mapViewTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Map View', exact: true });
/** The shown screen's menu button (a screen under the top of a stack keeps its own, hidden). */
export const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });

/** The number of jobs that the visible clusters and markers stand for. */
export async function jobsShown(page: Page): Promise<number> {
  const labels = await theMap(page)
    .locator('[aria-label$=" jobs"], [aria-label^="Job "]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  return labels.reduce((sum, label) => {
    if (MARKER_NAME.test(label)) return sum + 1;
    const cluster = /^(\d+) jobs$/.exec(label);
    return cluster ? sum + Number(cluster[1]) : sum;
  }, 0);
}

/** The demo therapist of a discipline, signed in as a kept session before the app starts. */
export async function signInBeforeStart(page: Page, discipline = 'Speech Therapy') {
  const account = (await standIn.accounts()).find((a) => a.job_discipline === discipline);
  if (!account) throw new Error(`no demo therapist for ${discipline}`);
  const token = await keepSessionBeforeStart(page, account);
  return { account, token } satisfies { account: DemoAccount; token: string };
}

/** Every jobs request the page sends from now on. */
export function recordJobsRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isJobsRequest(request)) sent.push(request);
  });
  return sent;
}

/** The map's middle on the page, where a cluster press centres the cluster. */
async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('mapView.map').boundingBox();
  if (!box) throw new Error('the map is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How far an element's middle lies from the map's middle, in CSS pixels. */
async function distanceFromMapCentre(page: Page, element: Locator): Promise<number> {
  const [centre, box] = await Promise.all([mapCentre(page), element.boundingBox()]);
  if (!box) return Infinity;
  return Math.hypot(box.x + box.width / 2 - centre.x, box.y + box.height / 2 - centre.y);
}

/** What is drawn within `radius` pixels of the map's middle, nearest first. */
export async function itemsNearMapCentre(page: Page, radius: number) {
  const items = theMap(page).locator('[aria-label$=" jobs"], [aria-label^="Job "]');
  const near: { element: Locator; label: string; distance: number }[] = [];
  for (const element of await items.all()) {
    const distance = await distanceFromMapCentre(page, element);
    if (distance <= radius)
      near.push({ element, label: (await element.getAttribute('aria-label')) ?? '', distance });
  }
  return near.sort((a, b) => a.distance - b.distance);
}

/** Presses Tab until the focused element's spoken label matches; fails after `limit` presses. */
export async function tabTo(page: Page, label: RegExp, limit = 60): Promise<Locator> {
  for (let tabs = 0; tabs < limit; tabs += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? '',
    );
    if (label.test(focused)) return page.locator(':focus');
  }
  throw new Error(`nothing spoken ${label} is reachable by Tab`);
}
