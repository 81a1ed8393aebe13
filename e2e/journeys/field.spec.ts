/*
 * Plays out bad connections: a back end that fails at start, a refused token, a phone that goes
 * offline and a script that does not load. Failures are made by routing requests or by switching
 * the context offline, and then lifted to see the app recover. The session is put into storage
 * before the app's scripts run, so each journey begins as a returning therapist. The rule behind
 * the checks is that trouble on the network keeps the token, while a 401 removes it.
 */
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import { isJobsRequest, jobMarker, jobMarkers, jobsShown, zipField } from '../support/mapView';
import { someJobShown } from '../support/reachJobs';
import type { DemoAccount } from '../support/standIn';
import { readStored, storeBeforeStart } from '../support/storage';

// Job 1 is new and unmarked for the speech therapist.
const NEW_JOB = '1';

const speechTherapist = async (): Promise<DemoAccount> =>
  (await standIn.accounts()).find((a) => a.job_discipline === 'Speech Therapy')!;

/**
 * A therapist who signed in with "Remember Me" before: the token and the user record are
 * stored, once, before the app's scripts run (a reload finds them as the app left them).
 */
async function rememberSession(page: Page): Promise<void> {
  const account = await speechTherapist();
  const token = await standIn.signIn(account);
  const record = JSON.stringify({
    name: account.name,
    email: account.email,
    job_discipline: account.job_discipline,
    zip_code: account.zip_code,
  });
  await storeBeforeStart(page, { token, userData: record, once: true });
}

/**
 * Covers the calls to the API alone, so the page and its scripts still load while the back end is
 * in trouble.
 */
const isBackEnd = (url: URL) => url.pathname.startsWith('/api/');
const banner = (page: Page) => page.getByTestId('connectionBanner');
const storedToken = (page: Page) => readStored(page, 'token');

/** Every back-end request fails as `fail` says until the returned function is called. */
async function backEndInTrouble(page: Page, fail: (route: Route) => Promise<void>) {
  // The returned function passes the same two references again, because unroute removes a route
  // only when its matcher and handler are the ones it was set up with.
  await page.route(isBackEnd, fail);
  return () => page.unroute(isBackEnd, fail);
}

test.describe('a start while the back end is in trouble', () => {
  // Two different failures: in the first no answer arrives at all, in the second one arrives with
  // an error status and HTML where the app expects JSON.
  const troubles: [string, (route: Route) => Promise<void>][] = [
    ['drops every request', (route) => route.abort('connectionreset')],
    [
      'answers 500',
      (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
    ],
  ];
  for (const [name, fail] of troubles) {
    test(`a remembered therapist, back end ${name}: the map with the banner, the token kept, the jobs once it answers`, async ({
      page,
    }) => {
      await rememberSession(page);
      // Set up before the page opens, so that even the first request of the start fails.
      const answerAgain = await backEndInTrouble(page, fail);
      await page.goto('/');
      await expect(page.getByTestId('mapView')).toBeVisible();
      await expect(banner(page)).toHaveText("Can't reach TOVI");
      // A failed request says nothing about the token, so it must still be stored; compare the 401
      // below.
      expect(await storedToken(page)).not.toBeNull();
      await expect(jobMarkers(page)).toHaveCount(0);

      await answerAgain();
      // The routes are lifted first; the press on reload then fetches the jobs, and their arrival
      // takes the banner away.
      await page.getByTestId('mapView.reload').click();
      await someJobShown(page);
      await expect(banner(page)).toHaveCount(0);
      expect(await storedToken(page)).not.toBeNull();
    });
  }

  test('a refused token at start still signs out', async ({ page }) => {
    await rememberSession(page);
    // Only /me refuses. The answer is a clear no from the back end, unlike the failures above, and
    // so it ends the session.
    await page.route(
      (url) => url.pathname === '/api/v1/me',
      (route) => route.fulfill({ status: 401, json: { message: 'Your session has expired.' } }),
    );
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
    // Polled because the stored token may go a moment after the login screen appears.
    await expect.poll(() => storedToken(page)).toBeNull();
  });
});

test.describe('a dead zone on the road', () => {
  test('the jobs stay with the banner, a job opened before opens from memory, a mark is kept, and online again sends it and reloads', async ({
    page,
    context,
  }) => {
    await rememberSession(page);
    await page.goto('/');
    await zipField(page).fill('10001');
    const marker = jobMarker(page, `Job ${NEW_JOB}, new`);
    // Opened once while the network is there: its details are kept.
    await marker.click();
    const title = page.getByTestId('jobSheet.title');
    await expect(title).not.toHaveText('', { timeout: 15_000 });
    // The title is noted while online, to compare with the one the sheet shows offline.
    const shownTitle = await title.textContent();
    await page.getByTestId('jobSheet.close').click();
    await expect(page.getByTestId('jobSheet')).toBeHidden();
    // With the spinner gone no load is under way, so the count taken next will not change by
    // itself.
    await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
    const jobsBefore = await jobsShown(page);
    // Guards the comparison made offline: with no jobs at all, 0 would equal 0 and prove nothing.
    expect(jobsBefore).toBeGreaterThan(0);

    await context.setOffline(true);
    // The time fits either clock, "3:05 PM" or "15:05".
    await expect(banner(page)).toHaveText(
      /^You're offline · showing jobs from \d{1,2}:\d\d( [AP]M)?$/,
    );
    expect(await jobsShown(page)).toBe(jobsBefore);
    await page.screenshot({ path: path.join(ARTIFACTS, 'field-offline-map.png') });

    await marker.click();
    await expect(title).toHaveText(shownTitle ?? '');
    await expect(page.getByTestId('jobSheet').getByTestId('connectionBanner')).toBeVisible();
    await page.screenshot({ path: path.join(ARTIFACTS, 'field-offline-sheet.png') });

    // Collects the POSTs to the API that completed. An attempt made offline ends as a failed
    // request and fires another event, so an empty list means that nothing got through, not that
    // nothing was tried.
    const marks: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.includes('/api/'))
        marks.push(request.url());
    });
    await page.getByTestId('jobSheet.interest').click();
    await expect(page.getByTestId('jobSheet.markNotice')).toHaveText(
      'Waiting for signal · will send',
    );
    expect(marks).toEqual([]);
    await page.getByTestId('jobSheet.close').click();
    await expect(page.getByTestId('jobSheet')).toBeHidden();

    // Listening starts before the connection returns, since the reload may follow at once.
    const reloaded = page.waitForRequest(isJobsRequest);
    await context.setOffline(false);
    await reloaded;
    // The kept mark went once the connection was back, and its result names the job.
    await expect(page.getByTestId('alert.message')).toContainText('Speech Therapy');
    await page.getByTestId('alert').getByRole('button').click();
    // Exactly one entry is expected, so a mark sent twice fails here. Other POSTs are filtered out
    // first.
    expect(marks.filter((url) => url.includes('/job_status/'))).toEqual([
      expect.stringMatching(`/api/v1/job_status/${NEW_JOB}/interested$`),
    ]);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
    await someJobShown(page);
  });
});

test.describe('a chunk that fails to load', () => {
  test('the screen after sign-in says something went wrong, and "Try again" brings the map', async ({
    page,
  }) => {
    // The scripts the first page names load; any later one fails while `failing` holds.
    const firstPage = await (await page.request.get('/')).text();
    // Takes each src ending in .js from the page's HTML, so src="/app.js" gives "/app.js". These
    // are compared with a request's path, which works for addresses that start at the root.
    const named = new Set([...firstPage.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]));
    // The route reads this flag on every request, so setting it to false lets scripts through
    // without removing the route.
    let failing = true;
    await page.route(
      (url) => url.pathname.endsWith('.js') && !named.has(url.pathname),
      (route) => (failing ? route.abort('connectionreset') : route.continue()),
    );
    await rememberSession(page);
    await page.goto('/');
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'field-chunk-failed.png') });

    failing = false;
    // The same script is asked for again here, and this time the route lets it pass.
    await page.getByTestId('somethingWentWrong.tryAgain').click();
    await expect(page.getByTestId('mapView')).toBeVisible();
    await someJobShown(page);
  });
});
