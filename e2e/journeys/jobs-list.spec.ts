/*
 * Checks the list view of the jobs: its order and distances, the layout of its rows on narrow
 * screens, and the ways to open a job by click, keyboard or notification banner. The shared start
 * signs in, opens the page and hands back the jobs and the map centre taken from the same answers
 * the app received, so expected values follow from that data and not from fixed numbers. The
 * switch to the list has to work from jobs already loaded, which is why requests are recorded only
 * after that start.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, stillShot, test } from '../support/fixtures';
import {
  clusters,
  isGeocodeRequest,
  jobMarkers,
  isJobsResponse,
  recordJobsRequests,
  signInBeforeStart,
  tabTo,
  zipField,
} from '../support/mapView';
import { milesBetween, type Place } from '../support/miles';

/**
 * Names the fields that the order needs; the answer holds more, and the row test widens the type
 * for the two it reads.
 */
type ListedJob = { id: number; latitude?: number; longitude?: number };

const rows = (page: Page) => page.getByTestId('jobsList').getByRole('button');
const listTab = (page: Page) => page.getByRole('tab', { name: 'List', exact: true });

/** Signed in, the first jobs answer and the geocoded ZIP code in, as the map shows them. */
async function openMapView(page: Page) {
  const { account } = await signInBeforeStart(page);
  // Both waiters are set before the page opens, because the jobs and the geocoded ZIP code are
  // asked for during the start.
  const answer = page.waitForResponse(isJobsResponse);
  const geocoded = page.waitForResponse((response) => isGeocodeRequest(response.request()));
  await page.goto('/');
  const jobs = (await (await answer).json()) as ListedJob[];
  const geocode = (await (await geocoded).json()) as {
    results: { geometry: { location: Place } }[];
  };
  await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
  // The first geocoding result is taken as the point from which distances are measured.
  return { jobs, centre: geocode.results[0]!.geometry.location, account };
}

test.describe('jobs list', () => {
  test('lists the jobs of the answer nearest first with their distances, without asking again', async ({
    page,
    consoleErrors,
  }) => {
    const { jobs, centre } = await openMapView(page);
    // Starts after the first jobs answer, so that request is not counted and the list must stay
    // empty through both switches of view.
    const sent = recordJobsRequests(page);
    await listTab(page).click();
    await expect(listTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toBeVisible();
    expect(sent).toEqual([]);

    // The order is worked out here from the coordinates, separately from the app, and limited to
    // the four nearest jobs.
    const nearest = jobs
      .map((job) => ({
        id: String(job.id),
        miles: milesBetween(centre, { lat: job.latitude!, lng: job.longitude! }),
      }))
      .sort((a, b) => a.miles - b.miles)
      .slice(0, 4);
    // Position and text are read in one go inside the page, then sorted by top edge: the order
    // that counts is the one seen, which may differ from the order of the elements.
    const shown = await rows(page).evaluateAll((elements) =>
      elements
        .map((element) => ({
          top: element.getBoundingClientRect().top,
          id: element.getAttribute('data-testid')!.replace('jobsList.row.', ''),
          distance: element.querySelector('[data-testid="jobsList.distance"]')!.textContent,
        }))
        .sort((a, b) => a.top - b.top),
    );
    expect(shown.slice(0, 4).map((row) => row.id)).toEqual(nearest.map((job) => job.id));
    for (const [index, job] of nearest.entries()) {
      // Follows the displayed form: 0.04 becomes "< 0.1", 3.27 becomes "3.3". From 10 miles on the
      // figure is left empty and the text is not compared.
      const figure = job.miles < 0.1 ? '< 0.1' : job.miles < 10 ? job.miles.toFixed(1) : '';
      if (figure) expect(shown[index]!.distance).toBe(`${figure} mi`);
    }
    // The map under the list is neither painted nor reachable.
    await expect(jobMarkers(page)).toHaveCount(0);
    await expect(page.locator('.leaflet-container')).toBeHidden();
    await stillShot(page, 'jobs-list-nearest-first');

    // Back on the map, its markers and clusters are there again.
    await page.getByRole('tab', { name: 'Map', exact: true }).click();
    // Depending on how close the jobs lie, the map shows markers, clusters or both, so either will
    // do; first() keeps the locator to one element.
    await expect(jobMarkers(page).or(clusters(page)).first()).toBeVisible();
    expect(sent).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  for (const width of [390, 320]) {
    test(`at ${width} px a row leads with frequency, language and distance, whole, then wraps`, async ({
      page,
    }) => {
      // Set before the page opens, so the first layout is already made at this width.
      await page.setViewportSize({ width, height: 844 });
      const { jobs } = await openMapView(page);
      await listTab(page).click();
      await expect(rows(page).first()).toBeVisible();
      const byId = new Map(
        (jobs as (ListedJob & { mandate?: string; language_of_service?: string })[]).map((job) => [
          String(job.id),
          job,
        ]),
      );
      // Only rows that end inside the window are measured, since one running past its lower edge
      // is not fully in view.
      const drawn = await rows(page).evaluateAll((elements) =>
        elements
          .filter((row) => row.getBoundingClientRect().bottom <= innerHeight)
          .map((row) => {
            // A lead counts as cut if it is styled with an ellipsis or its content is larger than
            // its box. The 1 px allowance absorbs rounding of fractional sizes.
            const lead = row.querySelector('[data-testid="jobsList.lead"]')!;
            const style = getComputedStyle(lead);
            return {
              id: row.getAttribute('data-testid')!.replace('jobsList.row.', ''),
              lead: lead.textContent,
              cut:
                style.textOverflow === 'ellipsis' ||
                lead.scrollWidth > lead.clientWidth + 1 ||
                lead.scrollHeight > lead.clientHeight + 1,
              // Every text of the row inside the row: it grew to hold them.
              spills: Array.from(row.querySelectorAll('div')).some(
                (text) =>
                  text.getBoundingClientRect().bottom > row.getBoundingClientRect().bottom + 1,
              ),
            };
          }),
      );
      // Without this, an empty list would pass, because the loop below would have nothing to
      // check.
      expect(drawn.length).toBeGreaterThan(2);
      for (const row of drawn) {
        const job = byId.get(row.id)!;
        // Blank or missing parts are dropped before joining, so a job without a mandate starts
        // with its language and no stray dot. With both missing the expected start is empty and
        // just the ending is checked.
        const lead = [job.mandate, job.language_of_service]
          .map((part) => (part ?? '').trim())
          .filter((part) => part !== '')
          .join(' · ');
        expect(row.lead!.startsWith(lead)).toBe(true);
        // The lead ends in the distance, or in a dash where there is none to show.
        expect(row.lead).toMatch(/ mi$|—$/);
        expect(row).toMatchObject({ cut: false, spills: false });
      }
      await stillShot(page, `jobs-list-rows-${width}`);
    });
  }

  test('a row opens its job in the sheet, which tells how far away it is', async ({ page }) => {
    await openMapView(page);
    await listTab(page).click();
    const first = rows(page).first();
    // Distance and label are read from the row before the click, to be compared with the sheet
    // that then opens.
    const distance = (await first.getByTestId('jobsList.distance').textContent())!;
    const title = (await first.getAttribute('aria-label'))!;
    await first.click();
    await expect(page.getByTestId('jobSheet.loading')).toHaveCount(0);
    await expect(page.getByTestId('jobSheet.distance')).toHaveText(`${distance} away`);
    // The label spells out what the row abbreviates: "< 0.1 mi" has to be read as "less than 0.1
    // miles", and "3.3 mi" as "3.3 miles".
    expect(title).toContain(`${distance.replace('< ', 'less than ').replace(' mi', '')} miles`);
    await expect(page.getByTestId('jobSheet.title')).not.toHaveText('');
  });

  test('the no-jobs notice of a ZIP search shows in list mode too', async ({ page }) => {
    await openMapView(page);
    await listTab(page).click();
    await zipField(page).fill('99999');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'There are no jobs available in the Zip Code you searched!',
    );
    await expect(page.getByTestId('jobsList.empty')).toBeVisible();
    // Closing the notice makes the app ask for jobs again, so the waiter is set before the button
    // is pressed.
    const blank = page.waitForResponse(isJobsResponse);
    await page.getByTestId('alert.button.0').filter({ hasText: 'Ok' }).click();
    await blank;
    await expect(rows(page).first()).toBeVisible();
    await expect(listTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('keyboard only: the switch, then a row opens with Enter', async ({ page }) => {
    await openMapView(page);
    const tab = await tabTo(page, /^List$/);
    await page.keyboard.press('Enter');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // The pattern accepts a label with or without ", new" and needs the word miles, which keeps
    // the focus walk from stopping at another control.
    const row = await tabTo(page, /^Job \d+(, new)?: .*miles/);
    const id = (await row.getAttribute('data-testid'))!.replace('jobsList.row.', '');
    const details = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith(`/jobs/${id}`),
    );
    await page.keyboard.press('Enter');
    expect((await details).status()).toBe(200);
    await expect(page.getByTestId('jobSheet.distance')).toBeVisible();
  });
});

test('a notification banner that names a job opens that job when pressed', async ({ page }) => {
  const { jobs, account } = await openMapView(page);
  const job = jobs[jobs.length - 1]!;
  // Push is called again until it returns more than 0, so an early try that gives 0 does not fail
  // the test.
  await expect
    .poll(() =>
      standIn.push(account.email, 'New job near you', 'Tap to see it.', { job_id: String(job.id) }),
    )
    .toBeGreaterThan(0);
  // The slash before jobs and the end of the path fix the whole id: job 5 is not mistaken for job
  // 15.
  const details = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/jobs/${job.id}`),
  );
  await page.getByTestId('notification.banner').first().click();
  expect((await details).status()).toBe(200);
  await expect(page.getByTestId('jobSheet.loading')).toHaveCount(0);
  await expect(page.getByTestId('jobSheet.title')).not.toHaveText('');
  // Pressing the banner must also take it away, so that it does not stay over the sheet it opened.
  await expect(page.getByTestId('notification.banner')).toHaveCount(0);
});
