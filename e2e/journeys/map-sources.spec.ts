/*
 * Checks what the map view asks for and what makes it ask: a guest's stored details, a press on
 * the locate button with access granted or refused, and a push message. A guest or a session is
 * stored before the page opens, because the app reads it while starting. Tests that watch traffic
 * also attach their listeners before the step that causes it. For signed-in users, the first
 * visible cluster is the sign that the map is ready.
 */
import path from 'node:path';

import { expect, standIn, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import {
  clusters,
  GUEST_JOBS_PATH,
  isGeocodeRequest,
  isJobsResponse,
  jobsShown,
  recordJobsRequests,
  signInBeforeStart,
} from '../support/mapView';
import { GUEST, storeBeforeStart } from '../support/storage';

/**
 * Both overrides are looked for again in the test: the ZIP code in the geocoding request, and
 * jobDecipline as job_discipline in the jobs request.
 */
const PT_GUEST = { ...GUEST, zipCode: '10025', jobDecipline: 'Physical Therapy' };

test.describe('map view for a guest', () => {
  test("a guest's jobs request goes without Authorization, with the registered discipline", async ({
    page,
  }) => {
    await storeBeforeStart(page, { guest: PT_GUEST });
    // Both waits start before the page opens and are awaited later, since the two requests go out
    // during start-up in no promised order.
    const jobsAnswer = page.waitForResponse(isJobsResponse);
    const geocoding = page.waitForRequest(isGeocodeRequest);
    await page.goto('/');
    const answer = await jobsAnswer;
    expect(new URL(answer.url()).pathname).toBe(GUEST_JOBS_PATH);
    // Header names are in lower case here, and undefined means the header is absent, not merely
    // empty.
    expect(answer.request().headers().authorization).toBeUndefined();
    // An exact match: a further field with a value in the body would fail the test.
    expect(answer.request().postDataJSON()).toEqual({
      job_discipline: 'Physical Therapy',
      search: '',
    });
    // searchParams decodes the value, so it does not matter whether the colon was escaped in the
    // address.
    expect(new URL((await geocoding).url()).searchParams.get('components')).toBe(
      'postal_code:10025',
    );
    const jobs = (await answer.json()) as unknown[];
    // Polled, because the map draws its jobs some time after the answer has arrived.
    await expect.poll(() => jobsShown(page)).toBe(jobs.length);
    // A guest's tab bar has no profile tab.
    await expect(page.getByText('My Profile')).toHaveCount(0);
  });
});

test.describe('map view locate', () => {
  // Empire State Building, in ZIP 10001 of the stand-in's seed.
  test.use({
    geolocation: { latitude: 40.7484, longitude: -73.9857 },
    permissions: ['geolocation'],
  });

  test('with access granted the first press checks it, shows the "Your location" dot and looks up its ZIP', async ({
    page,
  }) => {
    await signInBeforeStart(page, 'Physical Therapy');
    // Count the page's permission checks and position reads, to know when the first press is done.
    await page.addInitScript(() => {
      // An init script runs before the page's own code, so the app finds the wrapped functions
      // from the start. Both wrappers change this one object, which the test reads through window.
      const counts = { checks: 0, reads: 0 };
      Object.assign(window, { locateCounts: counts });
      // Bound to its owner because the browser's own method refuses to run when called detached
      // from it. The position read below needs the same.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        query(descriptor).finally(() => {
          // Counted once the check has settled, whether it succeeded or failed. A position read is
          // counted as it is called.
          counts.checks += 1;
        });
      const read = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (...args) => {
        counts.reads += 1;
        read(...args);
      };
    });
    const counts = () =>
      page.evaluate(
        () =>
          (window as unknown as { locateCounts: { checks: number; reads: number } }).locateCounts,
      );
    const lookups: string[] = [];
    page.on('request', (request) => {
      // Gives false for other requests and null for a geocoding request without coordinates, such
      // as a ZIP lookup. Only a real coordinate pair reaches the list.
      const latlng = isGeocodeRequest(request) && new URL(request.url()).searchParams.get('latlng');
      if (latlng) lookups.push(latlng);
    });
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });
    const locate = page.getByRole('button', { name: 'Show my location' });

    const reverse = page.waitForResponse(
      (response) => isGeocodeRequest(response.request()) && response.url().includes('latlng='),
    );
    await locate.click();
    await expect(page.getByLabel('Your location')).toBeVisible();
    // Waiting for the lookup's answer puts the end of the chain behind us, so the counts read next
    // are final for this press.
    const answer = await (await reverse).json();
    // The check, the request (granted: nothing to ask), the check again, then the one read.
    expect(await counts()).toEqual({ checks: 2, reads: 1 });
    expect(lookups).toEqual(['40.7484,-73.9857']);
    // Searches all components of the first result, so the place of the ZIP code among them does
    // not matter.
    expect(
      answer.results[0].address_components.some(
        (c: { long_name: string }) => c.long_name === '10001',
      ),
    ).toBe(true);
    await expect(page.getByLabel('Your location')).toBeInViewport();
    // A dot centred on the position, not a pin like a job's.
    const dot = await page.getByLabel('Your location').boundingBox();
    // A missing box gives null, which fails the comparison. Rounding absorbs fractions of a pixel
    // left by the map's positioning.
    expect(dot && Math.round(dot.width)).toBe(24);
    expect(dot && Math.round(dot.height)).toBe(24);
    // Drawn in a layer above the clusters' and markers': none can cover it.
    const layers = await page.getByLabel('Your location').evaluate((element) => {
      // A z-index of 'auto' becomes NaN, and no comparison with NaN holds, so a layer without a
      // number of its own fails the check.
      const zOf = (node: Element | null) => Number(node && getComputedStyle(node).zIndex);
      const markerPane = element
        .closest('.leaflet-map-pane')
        ?.querySelector('.leaflet-marker-pane');
      return { dot: zOf(element.parentElement), markers: zOf(markerPane ?? null) };
    });
    expect(layers.dot).toBeGreaterThan(layers.markers);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-you-are-here.png') });
  });
});

test.describe('map view locate, access refused', () => {
  // No permission given: the browser refuses the page's position read.
  test.use({ permissions: [] });

  test('the press says location is off, and the map stays', async ({ page, consoleErrors }) => {
    await signInBeforeStart(page, 'Physical Therapy');
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Show my location' }).click();
    const alert = page.getByTestId('alert');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Location is off for TOVI. Type a ZIP code, or allow location in Settings.',
    );
    // A page cannot open the browser's settings: only "Ok".
    await expect(alert.getByRole('button')).toHaveText(['Ok']);
    // The refusal must also end the waiting state, or the button would seem busy for good.
    await expect(page.getByTestId('mapView.locate.spinner')).toHaveCount(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-locate-refused.png') });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByLabel('Your location')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('map view push', () => {
  test('a push message reloads the jobs once, besides its notification', async ({ page }) => {
    const { account } = await signInBeforeStart(page);
    // One push stream, shared by the start-up's notifications and the map's own listener.
    let streams = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/dev/push/stream') streams += 1;
    });
    const sent = recordJobsRequests(page);
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });
    // The stream has to be open before anything is pushed, and a second one would show up as 2.
    await expect.poll(() => streams).toBe(1);
    await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
    // Taken after the reload spinner has gone, so start-up requests are already in the count. If
    // they were 2, the push must bring it to 3.
    const before = sent.length;

    const reloaded = page.waitForResponse(isJobsResponse);
    expect(
      await standIn.push(
        account.email,
        'New job near you',
        'A Speech Therapy job was posted in 10001.',
      ),
    ).toBe(1);
    await reloaded;
    await expect(page.getByTestId('notification.banner')).toContainText('New job near you');
    // Read after both the reload and the banner have been seen, so a second reload set off by the
    // notification by then would be counted.
    expect(sent.length).toBe(before + 1);
  });
});
