/*
 * Drives the map view in a browser, from the first load through clusters, single markers and the
 * job sheet to a typed ZIP code, a 401 answer and the two empty-result notices. Every test calls
 * signInBeforeStart before it opens the app, so the map is the starting point. Waits for a request
 * or response are created before the action that causes it and awaited afterwards, because
 * Playwright reports only traffic seen after the wait began. Where a test needs special data, it
 * routes the jobs endpoint and answers in the server's place.
 */
import { expect, loginScreen, stillShot, test } from '../support/fixtures';
import {
  clusters,
  isGeocodeRequest,
  isJobsRequest,
  isJobsResponse,
  itemsNearMapCentre,
  jobMarkers,
  jobsShown,
  recordJobsRequests,
  signInBeforeStart,
  tabTo,
  zipField,
  MARKER_NAME,
} from '../support/mapView';

/**
 * Just the fields these tests read. The JSON answers are cast to this type, so nothing checks
 * their shape at run time.
 */
type ListedJob = { id: number; job_discipline: string; zip_code: string };

test.describe('map view', () => {
  test("shows the jobs of the therapist's discipline around the stored ZIP code as clusters and markers", async ({
    page,
    consoleErrors,
  }) => {
    const { account } = await signInBeforeStart(page);
    // Both waits start before the page loads, since the app sends these requests by itself while
    // starting. Created after goto, they could miss them and time out.
    const jobsAnswer = page.waitForResponse(isJobsResponse);
    const geocoding = page.waitForRequest(isGeocodeRequest);
    await page.goto('/');
    const answer = await jobsAnswer;
    // toEqual compares the whole body: the discipline travels as a one-element array, and the
    // search is present but blank.
    expect(answer.request().postDataJSON()).toEqual({
      job_discipline: [account.job_discipline],
      search: '',
    });
    const jobs = (await answer.json()) as ListedJob[];
    expect(jobs.length).toBeGreaterThan(10);
    // Comparing sets proves two things at once: every job has the account's discipline, and the
    // list is not empty.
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
    // Ends as soon as one marker exists, or after eight presses. If none has appeared by then, the
    // visibility check below the loop fails.
    for (let step = 0; step < 8 && (await jobMarkers(page).count()) === 0; step += 1) {
      // An element handle stays tied to this one DOM node. A locator would be resolved again after
      // the zoom and could find a different cluster.
      const shown = await clusters(page).first().elementHandle();
      await zoomIn.click();
      // The old node leaving the document shows that the map has redrawn, so the next marker count
      // does not read the state from before the press.
      await expect.poll(() => shown!.evaluate((element) => element.isConnected)).toBe(false);
    }
    await expect(jobMarkers(page).first()).toBeVisible();
    await stillShot(page, 'map-view-clusters');
    expect(consoleErrors).toEqual([]);
  });

  test('a cluster press zooms in until its jobs show, and a job opens the sheet', async ({
    page,
  }) => {
    await signInBeforeStart(page);
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });

    // The first press by keyboard: Tab to a cluster, then Enter.
    const first = await tabTo(page, /^\d+ jobs$/);
    // Keeps the very node that had the focus, so the loop can tell when it has been removed.
    let pressed = await first.elementHandle();
    await page.keyboard.press('Enter');

    // Each press centres the cluster at the zoom where it splits; follow the part in the
    // middle until single jobs stand there.
    let middle: Awaited<ReturnType<typeof itemsNearMapCentre>> = [];
    // One pass waits for the last pressed cluster to go, reads what stands near the centre and
    // presses that if it is still a group. A label such as "12 jobs" leads to another press, while
    // one starting "Job 12" ends the loop. Twelve passes are the limit.
    for (let presses = 0; presses < 12; presses += 1) {
      // The pressed cluster goes once the zoom has settled and its parts are drawn.
      await expect.poll(() => pressed!.evaluate((element) => element.isConnected)).toBe(false);
      middle = await itemsNearMapCentre(page, 120);
      if (middle.length === 0 || !/ jobs$/.test(middle[0].label)) break;
      // The handle is taken before the click, because afterwards the same locator may no longer
      // lead to the pressed node.
      pressed = await middle[0].element.elementHandle();
      await middle[0].element.click();
    }
    // The loop also stops when nothing is near the centre. This check reports that case plainly
    // before the first entry is read.
    expect(middle.length).toBeGreaterThan(0);
    expect(middle[0].label).toMatch(MARKER_NAME);

    // A job marker by keyboard too: Enter opens the sheet on that job.
    const marker = await tabTo(page, MARKER_NAME);
    // The label starts with the job's number, so "Job 26" gives "26". That id builds the exact
    // path awaited next, which the plain jobs list request cannot match.
    const id = /^Job (\d+)/.exec((await marker.getAttribute('aria-label'))!)![1];
    const details = page.waitForRequest(
      (request) => new URL(request.url()).pathname === `/api/v1/jobs/${id}`,
    );
    await page.keyboard.press('Enter');
    await details;
    const sheet = page.getByTestId('jobSheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('EI Jobs')).toBeVisible();
    const close = sheet.getByRole('button', { name: 'Close' });
    await close.click({ trial: true }); // waits until the sheet has slid into place
    await page.screenshot({ path: 'e2e/artifacts/map-view-job-sheet-open.png' });
    // Closing the sheet is what triggers the new jobs request, so the wait has to exist before the
    // click.
    const refetch = page.waitForRequest(isJobsRequest);
    await close.click();
    await expect(sheet).toBeHidden();
    await refetch;
  });

  test('jobs at one address spread around it, each pressable', async ({ page }) => {
    await signInBeforeStart(page);
    // Three of the listed jobs moved onto one spot, as when a family's jobs share an address.
    await page.route('**/api/v1/jobs', async (route) => {
      // route.fetch sends the real request on, so the jobs keep their genuine ids and fields and
      // only the positions change. The pattern ends at "jobs", so a request for a single job is
      // not caught.
      const jobs = (await (await route.fetch()).json()) as (ListedJob & {
        latitude: number;
        longitude: number;
      })[];
      // The first job lends its coordinates to copies of the next two. The list needs at least
      // three jobs, or the count of three markers below cannot be reached.
      const [spot, ...others] = jobs;
      const moved = others
        .slice(0, 2)
        .map((job) => ({ ...job, latitude: spot.latitude, longitude: spot.longitude }));
      await route.fulfill({ json: [spot, ...moved] });
    });
    await page.goto('/');
    // Wide or close, the three stand apart as markers; no cluster of them is left.
    await expect(jobMarkers(page)).toHaveCount(3, { timeout: 15_000 });
    await expect(clusters(page)).toHaveCount(0);
    // boundingBox gives the top-left corner, rounded here to whole pixels: a box at 100.4, 200.6
    // becomes "100,201". Three different strings mean that no two markers start at the same pixel.
    const boxes = await Promise.all((await jobMarkers(page).all()).map((m) => m.boundingBox()));
    const middles = boxes.map((box) => `${Math.round(box!.x)},${Math.round(box!.y)}`);
    expect(new Set(middles).size).toBe(3);
    for (const marker of await jobMarkers(page).all()) await expect(marker).toBeInViewport();
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(jobMarkers(page)).toHaveCount(3);

    const last = jobMarkers(page).last();
    const id = /^Job (\d+)/.exec((await last.getAttribute('aria-label'))!)![1];
    const details = page.waitForRequest(
      (request) => new URL(request.url()).pathname === `/api/v1/jobs/${id}`,
    );
    await last.click();
    await details;
    const sheet = page.getByTestId('jobSheet');
    await expect(sheet).toBeVisible();
    // Waits until the sheet has slid into place and its job has loaded, for the screenshot.
    await sheet.getByRole('button', { name: 'Close' }).click({ trial: true });
    await expect(sheet.getByText('Posted on:', { exact: false })).toBeVisible();
  });

  test('typing a ZIP code reloads its jobs and moves the map there', async ({ page }) => {
    await signInBeforeStart(page);
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });

    // The start has already sent a search of its own, so the predicate also checks the body and
    // accepts just the answer to the typed ZIP code.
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
    // After the move the jobs may show as single markers or as a group, so either kind counts.
    await expect(jobMarkers(page).or(clusters(page)).first()).toBeInViewport();
  });

  test('a 401 on the jobs request leads to sign-in 100 ms later', async ({ page }) => {
    await signInBeforeStart(page);
    // When the refusal reaches the app, and when the sign-in screen first shows, in the page's clock.
    await page.addInitScript(() => {
      // Each time is written once, at the first event, so later 401 answers or redraws cannot
      // shift the measurement.
      const times: { refused?: number; login?: number } = {};
      // The page's window holds the same object that the wrapper and the observer fill, which lets
      // the test read it at the end.
      Object.assign(window, { refusalTimes: times });
      // Binding keeps window as the receiver, which the browser's fetch requires when called
      // through a variable.
      const send = window.fetch.bind(window);
      window.fetch = async (...args) => {
        const response = await send(...args);
        // The time is taken before the response is handed back, so the measured span starts before
        // the calling code can react to it.
        if (response.status === 401 && times.refused === undefined)
          times.refused = performance.now();
        return response;
      };
      new MutationObserver(() => {
        if (times.login === undefined && document.querySelector('[data-testid="login"]'))
          times.login = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });

    // Added only after the clusters are visible, so the first load gets real jobs and the reload
    // is the request that is refused.
    await page.route('**/api/v1/jobs', (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"message":"expired"}',
      }),
    );
    const refused = page.waitForResponse(isJobsResponse);
    await page.getByRole('button', { name: 'Reload jobs' }).click();
    await refused;
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('mapView')).toBeHidden();
    const { refused: refusedAt, login: loginAt } = await page.evaluate(
      () =>
        (window as unknown as { refusalTimes: { refused: number; login: number } }).refusalTimes,
    );
    console.log(`[map] sign-in shown ${(loginAt - refusedAt).toFixed(0)} ms after the 401`);
    // Never sooner than its delay; how much later depends on the machine, not the app.
    expect(loginAt - refusedAt).toBeGreaterThanOrEqual(100);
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
    // The body check rules out the request for 99999, so only a blank search satisfies this wait.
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
    // The route outlives page.reload, so the second start also gets an empty list.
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

    // Counting from here makes the check independent of how many requests the start sent: with one
    // before, exactly two must be recorded after the reload.
    const before = sent.length;
    const reloaded = page.waitForResponse(isJobsResponse);
    await page.getByRole('button', { name: 'Reload jobs' }).click();
    await reloaded;
    // The reload is over once its spinner goes: a notice would have come by then.
    await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
    expect(sent.length).toBe(before + 1);
    await expect(page.getByTestId('alert')).toBeHidden();

    // A new start asks again.
    await page.reload();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'There are no jobs available for your job discipline. Please check back later',
    );
  });
});
