/*
 * Shows that a burst of triggers, while a request is still unanswered, leads to a single follow-up
 * request. Each test lets the map load first, then holds the matching requests, sets off the
 * burst, counts what was sent, releases the hold and counts again. The recorders hear only
 * requests sent after they are set up, so the first load is not counted.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, test } from '../support/fixtures';
import { JOBS_PATH, recordJobsRequests } from '../support/mapView';
import { keepSession, toMap } from '../support/reachJobs';
import { holdRequests } from '../support/startAs';

const DISCIPLINES_PATH = '/api/v1/job_discipline';
const banner = (page: Page) => page.getByTestId('notification.banner');

/** Every request to `pathname` the page sends from now on. */
function recordRequests(page: Page, pathname: string): string[] {
  // The returned array keeps growing as requests go out, so callers can look at it again later.
  // Only the path is compared; a query string makes no difference.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === pathname) sent.push(request.url());
  });
  return sent;
}

test.describe('request storms', () => {
  test('50 pushes while a jobs request is out send one more jobs request, not 50', async ({
    page,
  }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account!);
    await toMap(page);
    const held = await holdRequests(page, JOBS_PATH);
    const sent = recordJobsRequests(page);

    for (let n = 1; n <= 50; n += 1) await standIn.push(account!.email, `Push ${n}`, 'A new job.');
    // The last message has reached the page, and with it every one before.
    await expect(banner(page).filter({ hasText: 'Push 50' })).toBeVisible();
    await held.waitForRequest();
    // All 50 messages have arrived by now, yet only the held request has been sent.
    expect(sent).toHaveLength(1);

    // `sent[1]` is looked up each time a response arrives, not now, when it does not exist yet.
    // The answer to the held request is `sent[0]`, so it does not end this wait.
    const answers = page.waitForResponse((res) => res.request() === sent[1]);
    await held.release();
    await answers;
    expect(sent).toHaveLength(2);
  });

  test('10 presses of reload while one is under way: two jobs requests and two discipline lists', async ({
    page,
  }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account!);
    await toMap(page);
    const jobs = await holdRequests(page, JOBS_PATH);
    const lists = await holdRequests(page, DISCIPLINES_PATH);
    const jobsSent = recordRequests(page, JOBS_PATH);
    const listsSent = recordRequests(page, DISCIPLINES_PATH);

    const reload = page.getByTestId('mapView.reload');
    await reload.click();
    await jobs.waitForRequest();
    await lists.waitForRequest();
    for (let press = 2; press <= 10; press += 1) await reload.click();
    await expect(page.getByTestId('mapView.reload.spinner')).toBeVisible();
    // The first press sent one request of each kind; presses 2 to 10 have added none so far.
    expect([jobsSent.length, listsSent.length]).toEqual([1, 1]);

    // The count tells the two answers apart, as both have the same path: the second can only
    // arrive once two requests have been recorded.
    const secondJobs = page.waitForResponse(
      (res) => new URL(res.url()).pathname === JOBS_PATH && jobsSent.length === 2,
    );
    await jobs.release();
    await lists.release();
    await expect.poll(() => [jobsSent.length, listsSent.length]).toEqual([2, 2]);
    await secondJobs;
    await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
    // Counted again after the spinner has gone, so that a third round started by the second answer
    // would show up.
    expect([jobsSent.length, listsSent.length]).toEqual([2, 2]);
  });
});
