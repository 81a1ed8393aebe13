/*
 * Checks that the Refine sheet narrows the jobs already loaded, on the list and on the map alike.
 * The first test takes the jobs and the geocoded centre from the page's own responses, works out
 * which jobs one language within 3 miles must leave, and holds the sheet's counts, the summary,
 * the markers and the rows to that set. The second follows a single choice through a reload and a
 * logout, reading the stored `jobRefinement` value on the way.
 */
import type { Page } from '@playwright/test';

import { expect, loginScreen, stillShot, test } from '../support/fixtures';
import {
  isGeocodeRequest,
  isJobsResponse,
  jobMarkers,
  jobsShown,
  menuButton,
  recordJobsRequests,
  signInBeforeStart,
} from '../support/mapView';
import { milesBetween, type Place } from '../support/miles';
import { toMap } from '../support/reachJobs';
import { readStored } from '../support/storage';

/**
 * The fields of a job these tests read. The id is a number here but text in row ids and marker
 * labels, so it goes through `String` before any comparison.
 */
type ListedJob = { id: number; latitude: number; longitude: number; language_of_service: string };

/**
 * Only a count of 1 takes the singular: 1 gives "1 job", while 0 gives "0 jobs".
 */
const jobsText = (count: number) => `${count} ${count === 1 ? 'job' : 'jobs'}`;
/**
 * The ids are sorted as text ("10" before "9"), the same way as `expectedIds`, so the comparison
 * ignores the order of the rows.
 */
const rowIds = (page: Page) =>
  page
    .getByTestId('jobsList')
    .getByRole('button')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.replace('jobsList.row.', '')).sort(),
    );

test.describe('refine', () => {
  test('by language and distance: only those jobs on the list and the map, then cleared', async ({
    page,
    consoleErrors,
  }) => {
    await signInBeforeStart(page);
    // Both waits are set up before `goto`, because a response that has already arrived is not
    // reported to a later wait.
    const answer = page.waitForResponse(isJobsResponse);
    const geocoded = page.waitForResponse((response) => isGeocodeRequest(response.request()));
    await page.goto('/');
    const jobs = (await (await answer).json()) as ListedJob[];
    const geocode = (await (await geocoded).json()) as {
      results: { geometry: { location: Place } }[];
    };
    const centre = geocode.results[0]!.geometry.location;
    await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
    await expect.poll(() => jobsShown(page)).toBe(jobs.length);
    // Recording starts once the first load has settled, so its own request is not in `sent`.
    // Anything found there at the end was sent by refining or clearing.
    const sent = recordJobsRequests(page);

    // The most common language among the jobs within 3 miles, and those of it within 3 miles.
    const miles = (job: ListedJob) =>
      milesBetween(centre, { lat: job.latitude, lng: job.longitude });
    // A job at exactly 3 miles counts as within the distance.
    const near = jobs.filter((job) => miles(job) <= 3);
    const byLanguage = new Map<string, number>();
    near.forEach((job) =>
      byLanguage.set(job.language_of_service, (byLanguage.get(job.language_of_service) ?? 0) + 1),
    );
    // Sorts by count, highest first: with counts of 4 and 6, the language with 6 is taken. On a
    // tie the language met first wins, since the sort is stable. With no job within 3 miles there
    // is no first entry and the test stops here.
    const [language] = [...byLanguage].sort((a, b) => b[1] - a[1])[0]!;
    const expected = near.filter((job) => job.language_of_service === language);
    const ofLanguage = jobs.filter((job) => job.language_of_service === language).length;
    // The language must have jobs on both sides of the 3 miles. With 5 jobs in all and 3 near, its
    // checkbox reads "5 jobs" before the distance is chosen and "3 jobs" after; were the numbers
    // equal, the checks below could not tell whether the distance had any effect.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(ofLanguage);

    await page.getByRole('button', { name: 'Refine', exact: true }).click();
    await page.getByRole('checkbox', { name: `${language}, ${jobsText(ofLanguage)}` }).click();
    // With the language chosen, the distance counts that language's jobs only.
    await expect(
      page.getByRole('radio', { name: `Within 3 miles, ${jobsText(expected.length)}` }),
    ).toBeVisible();
    await page.getByRole('radio', { name: `Within 3 miles, ${jobsText(expected.length)}` }).click();
    // And the language, beside the distance, counts its jobs within 3 miles.
    await expect(
      page.getByRole('checkbox', { name: `${language}, ${jobsText(expected.length)}` }),
    ).toBeVisible();
    await expect(page.getByRole('radio', { name: /^Within 3 miles/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await stillShot(page, 'refine-sheet');
    await page.getByRole('button', { name: `Show ${jobsText(expected.length)}` }).click();

    const summary = page.getByTestId('refine.summary');
    const summaryText = `Refined · ${expected.length} of ${jobs.length}`;
    await expect(summary.getByText(summaryText, { exact: true })).toBeVisible();
    await expect(summary).toHaveAccessibleName(`${summaryText}. Clear the refinement`);
    // The map: every job it stands for is one of them, and the single markers are theirs.
    await expect.poll(() => jobsShown(page)).toBe(expected.length);
    const expectedIds = expected.map((job) => String(job.id)).sort();
    // `evaluateAll` reads the markers once, without waiting, so it relies on the poll above having
    // seen the map settle. A label that does not start with "Job" and a number makes the match
    // null and fails the test.
    for (const label of await jobMarkers(page).evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label')!),
    ))
      expect(expectedIds).toContain(/^Job (\d+)/.exec(label)![1]);
    await stillShot(page, 'refine-map');

    // The list: those jobs, and no other.
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    await expect.poll(() => rowIds(page)).toEqual(expectedIds);
    await stillShot(page, 'refine-list');

    // One press clears it: the whole answer again, in the list and on the map.
    await summary.click();
    await expect(summary).toHaveCount(0);
    // Only asks for more rows than the refined list had; the full number is checked on the map
    // just below.
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(expected.length);
    await page.getByRole('tab', { name: 'Map', exact: true }).click();
    await expect.poll(() => jobsShown(page)).toBe(jobs.length);
    // Still empty: choosing, showing and clearing all worked on the answer the page already had.
    expect(sent).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("a remembered session's choice comes back at the next start and is gone at sign-out", async ({
    page,
    consoleErrors,
  }) => {
    // A function rather than a value, so that every call, and every round of the poll at the end,
    // reads the storage afresh.
    const stored = () => readStored(page, 'jobRefinement');
    await signInBeforeStart(page);
    await toMap(page);
    await page.getByRole('button', { name: 'Refine', exact: true }).click();
    await page.locator('[data-testid^="refine.languages."]').first().click();
    await page.getByTestId('refine.apply').click();
    const summary = page.getByTestId('refine.summary');
    // Kept from before the reload, so the same counts, and not just the same wording, must come
    // back.
    const spoken = (await summary.getAttribute('aria-label'))!;
    expect(spoken).toMatch(/^Refined · \d+ of \d+\. Clear the refinement$/);
    expect(await stored()).not.toBeNull();

    await page.reload();
    await expect(summary).toHaveAccessibleName(spoken);

    await menuButton(page).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(loginScreen(page)).toBeVisible();
    // Polled, since the stored choice may be removed a moment after the login screen shows.
    await expect.poll(stored).toBeNull();
    expect(consoleErrors).toEqual([]);
  });
});
