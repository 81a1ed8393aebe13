import { expect, loginScreen, test } from '../support/fixtures';
import {
  clusters,
  isGeocodeRequest,
  isJobsRequest,
  isJobsResponse,
  jobMarkers,
  jobsShown,
  recordJobsRequests,
  signInBeforeStart,
  zipField,
} from '../support/mapView';

type ListedJob = { id: number; job_discipline: string; zip_code: string };

test.describe('map view', () => {
  test("shows the jobs of the therapist's discipline around the stored ZIP code as clusters and markers", async ({
    page,
    consoleErrors,
  }) => {
    const { account } = await signInBeforeStart(page);
    const jobsAnswer = page.waitForResponse(isJobsResponse);
    const geocoding = page.waitForRequest(isGeocodeRequest);
    await page.goto('/');
    const answer = await jobsAnswer;
    expect(answer.request().postDataJSON()).toEqual({
      job_discipline: [account.job_discipline],
      search: '',
    });
    const jobs = (await answer.json()) as ListedJob[];
    expect(jobs.length).toBeGreaterThan(10);
    expect(new Set(jobs.map((job) => job.job_discipline))).toEqual(
      new Set([account.job_discipline]),
    );
    expect(new URL((await geocoding).url()).searchParams.get('components')).toBe(
      `postal_code:${account.zip_code}`,
    );

    // The wide view around the stored ZIP holds every job of the city.
    await expect.poll(() => jobsShown(page)).toBe(jobs.length);
    await expect(clusters(page).first()).toBeVisible();

    // Closer in, the groups split until single jobs show.
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    for (let step = 0; step < 8 && (await jobMarkers(page).count()) === 0; step += 1) {
      const shown = await clusters(page).first().elementHandle();
      await zoomIn.click();
      await expect.poll(() => shown!.evaluate((element) => element.isConnected)).toBe(false);
    }
    await expect(jobMarkers(page).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a cluster press zooms in until its jobs show, and a job opens the sheet', async ({
    page,
  }) => {
    await signInBeforeStart(page);
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });

    // The first press by keyboard: Tab to the cluster, then Enter.
    for (let tabs = 0; tabs < 40; tabs += 1) {
      await page.keyboard.press('Tab');
      const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (label && / jobs$/.test(label)) break;
    }
    const focused = page.locator(':focus');
    await expect(focused).toHaveAttribute('aria-label', / jobs$/);
    const first = await focused.elementHandle();
    await page.keyboard.press('Enter');
    // Each press leaves the cluster's zoom: its marker goes, and its parts come.
    await expect.poll(() => first!.evaluate((element) => element.isConnected)).toBe(false);

    for (let presses = 0; presses < 12 && (await jobMarkers(page).count()) === 0; presses += 1) {
      const cluster = clusters(page).first();
      const handle = await cluster.elementHandle();
      await cluster.click();
      await expect.poll(() => handle!.evaluate((element) => element.isConnected)).toBe(false);
    }
    const marker = jobMarkers(page).first();
    await expect(marker).toBeVisible();

    await marker.click();
    const sheet = page.getByTestId('jobSheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('EI Jobs')).toBeVisible();
    const close = sheet.getByRole('button', { name: 'Close' });
    await close.click({ trial: true }); // waits until the sheet has slid into place
    await page.screenshot({ path: 'e2e/artifacts/map-view-job-sheet-open.png' });
    const refetch = page.waitForRequest(isJobsRequest);
    await close.click();
    await expect(sheet).toBeHidden();
    await refetch;
  });

  test('typing a ZIP code reloads its jobs and moves the map there', async ({ page }) => {
    await signInBeforeStart(page);
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });

    const jobsAnswer = page.waitForResponse(
      (response) =>
        isJobsResponse(response) && response.request().postDataJSON().search === '11201',
    );
    const geocoding = page.waitForRequest(
      (request) =>
        isGeocodeRequest(request) &&
        new URL(request.url()).searchParams.get('components') === 'postal_code:11201',
    );
    await zipField(page).fill('11201');
    const jobs = (await (await jobsAnswer).json()) as ListedJob[];
    await geocoding;
    expect(jobs.length).toBeGreaterThan(0);
    expect(new Set(jobs.map((job) => job.zip_code))).toEqual(new Set(['11201']));
    // Close in on the ZIP: its jobs, and only they, are in view.
    await expect.poll(() => jobsShown(page)).toBe(jobs.length);
    await expect(jobMarkers(page).or(clusters(page)).first()).toBeInViewport();
  });

  test('a 401 on the jobs request leads to sign-in', async ({ page }) => {
    await signInBeforeStart(page);
    await page.route('**/api/v1/jobs', (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"message":"expired"}',
      }),
    );
    const refused = page.waitForResponse(isJobsResponse);
    await page.goto('/');
    await refused;
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('mapView')).toBeHidden();
  });
});

test.describe('map view notices', () => {
  test('a typed ZIP code without jobs: the notice, and "Ok" empties the field and loads a blank search', async ({
    page,
  }) => {
    await signInBeforeStart(page);
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });
    await zipField(page).fill('99999');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'There are no jobs available in the Zip Code you searched!',
    );
    await page.screenshot({ path: 'e2e/artifacts/map-view-notices-zip-notice.png' });
    const blank = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname === '/api/v1/jobs' &&
        request.postDataJSON().search === '',
    );
    await page.getByTestId('alert.button.0').filter({ hasText: 'Ok' }).click();
    await expect(zipField(page)).toHaveValue('');
    await blank;
    await expect(clusters(page).first()).toBeVisible();
  });

  test('no jobs for the discipline at the first start: the notice once, until the app starts again', async ({
    page,
  }) => {
    await signInBeforeStart(page);
    const sent = recordJobsRequests(page);
    await page.route('**/api/v1/jobs', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    await page.goto('/');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'There are no jobs available for your job discipline. Please check back later',
    );
    await page.screenshot({ path: 'e2e/artifacts/map-view-notices-discipline-notice.png' });
    await page.getByTestId('alert.button.0').filter({ hasText: 'Ok' }).click();
    await expect(page.getByTestId('alert')).toBeHidden();

    const before = sent.length;
    const reloaded = page.waitForResponse(isJobsResponse);
    await page.getByRole('button', { name: 'Reload jobs' }).click();
    await reloaded;
    expect(sent.length).toBe(before + 1);
    await expect(page.getByTestId('alert')).toBeHidden();
  });
});
