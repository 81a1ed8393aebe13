import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import { keepSession, someJobShown, toMyProfile } from '../support/reachJobs';
import type { DemoAccount } from '../support/standIn';

// A value that String() cannot turn into text: its toString is no function.
const NO_TEXT = { toString: 1 };
const THERAPIST_PASSWORD = 'tovi-demo';
// Job 1 is open to the speech therapist.
const JOB = '1';

const speechTherapist = async (): Promise<DemoAccount> =>
  (await standIn.accounts()).find((a) => a.job_discipline === 'Speech Therapy')!;

/**
 * Pictures go to the shared artifacts folder, so the prefix keeps their names apart from those of
 * other journeys.
 */
const picture = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `crafted-input-${name}.png`) });

/**
 * The text of the app's error screen; a count of 0 means that no part of the page fell back to it.
 */
const brokeDown = (page: Page) => page.getByText('Something went wrong');

/** Answers requests to `pathname` with the stand-in's answer as `change` rewrites it. */
async function rewriteAnswers(page: Page, pathname: string, change: (body: unknown) => unknown) {
  // The path is compared whole and the query is ignored, so a rule for /api/v1/jobs leaves
  // /api/v1/jobs/interested and /api/v1/jobs/1 alone.
  await page.route(
    (url) => url.pathname === pathname,
    async (route: Route) => {
      // The request really goes out, and the status and headers of its answer are kept; only the
      // JSON body is replaced. A body that is not JSON would make this handler throw.
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: change(await answer.json()) });
    },
  );
}

test.describe('an address whose path reads as another origin', () => {
  // Resolved as a relative address, "//evil.example/" means the host evil.example and not a path.
  // The last entry is a plain nested path, which must start the app just the same.
  const paths = ['//evil.example/', '///evil.example//x', '/a/b/c/'];
  for (const crafted of paths) {
    test(`${crafted}?job_id=${JOB} starts the app and opens the job, the address kept on the app's origin`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await keepSession(page, await speechTherapist());
      const origin = new URL(baseURL!).origin;
      // The origin is written out in front: given "//evil.example/" alone, goto would resolve it
      // to another host instead of a path on this one.
      await page.goto(`${origin}${crafted}?job_id=${JOB}`);
      await expect(page.getByTestId('jobSheet.title')).not.toHaveText('', { timeout: 15_000 });
      await expect(brokeDown(page)).toHaveCount(0);
      // The address is read once, without retries, so it has to come after the wait for the title.
      // By then job_id has been taken out of the query, which leaves the search part empty.
      const now = new URL(page.url());
      expect(now.origin).toBe(origin);
      expect(now.search).toBe('');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('signed out, the crafted link waits behind sign-in', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    const origin = new URL(baseURL!).origin;
    // No session is stored this time, so the job id from the link has to outlast the login screen
    // and open the sheet after the sign-in.
    await page.goto(`${origin}//evil.example/?job_id=${JOB}`);
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    const account = await speechTherapist();
    await page.getByTestId('login.email.input').fill(account.email);
    await page.getByTestId('login.password.input').fill(THERAPIST_PASSWORD);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('jobSheet.title')).not.toHaveText('', { timeout: 15_000 });
    await picture(page, 'crafted-path-sheet');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('back-end values that are no text', () => {
  test('in the sign-in answer: the map, then My Profile with those lines empty', async ({
    page,
    consoleErrors,
  }) => {
    const account = await speechTherapist();
    // NO_TEXT survives JSON as an object whose toString is the number 1. The inherited valueOf
    // only hands the object back, so String() on it throws a TypeError. The email is left as it
    // came, for the check on the profile below.
    await rewriteAnswers(page, '/api/v1/sessions', (body) => ({
      ...(body as object),
      name: NO_TEXT,
      zip_code: NO_TEXT,
      mobile_phone: NO_TEXT,
      address: NO_TEXT,
    }));
    // The name is replaced here as well, so that reading /me cannot bring a proper one back.
    await rewriteAnswers(page, '/api/v1/me', (body) => ({ ...(body as object), name: NO_TEXT }));
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login.email.input').fill(account.email);
    await page.getByTestId('login.password.input').fill(THERAPIST_PASSWORD);
    // The wait is set up before the click, so a quick answer cannot slip past it.
    const jobs = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/jobs');
    await page.getByTestId('login.submit').click();
    // Without a ZIP code the map stays where it starts: the jobs come, not into view.
    await jobs;
    await expect(page.getByTestId('mapView')).toBeVisible();
    await page.getByRole('tab', { name: 'My Profile' }).click();
    const profile = page.getByTestId('myProfile.profile');
    await expect(profile).toBeVisible();
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    // The untouched email shows that the profile has been filled in; the check for "[object
    // Object]" would also pass on an empty one.
    await expect(profile).toContainText(account.email);
    await expect(profile).not.toContainText('[object Object]');
    await expect(brokeDown(page)).toHaveCount(0);
    await picture(page, 'sign-in-profile');
    expect(consoleErrors).toEqual([]);
  });

  test('in the jobs list and the profile lists: every row is drawn, the odd texts empty', async ({
    page,
    consoleErrors,
  }) => {
    await keepSession(page, await speechTherapist());
    // Fields not named here stay as they came, and a body that is no list, such as an error,
    // passes through unchanged.
    const spoil = (body: unknown) =>
      Array.isArray(body)
        ? body.map((job) => ({
            ...job,
            job_discipline: NO_TEXT,
            mandate: NO_TEXT,
            language_of_service: NO_TEXT,
            street_address: NO_TEXT,
            zip_code: NO_TEXT,
            created_date: NO_TEXT,
          }))
        : body;
    await rewriteAnswers(page, '/api/v1/jobs', spoil);
    await rewriteAnswers(page, '/api/v1/jobs/interested', spoil);
    await rewriteAnswers(page, '/api/v1/job_discipline', (body) =>
      Array.isArray(body) ? body.map((item) => ({ ...item, name: NO_TEXT })) : body,
    );
    await page.goto('/');
    await someJobShown(page);
    // Names match by substring unless exact is set, so any tab whose name contains "list" would
    // match too.
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    await expect(page.getByTestId('jobsList').getByRole('button').first()).toBeVisible();
    await expect(page.getByTestId('jobsList')).not.toContainText('[object Object]');
    await picture(page, 'jobs-list');
    // The refine sheet is opened only to see that it draws with these values, then closed with
    // Escape so it does not cover the tabs.
    await page.getByRole('button', { name: 'Refine' }).click();
    await expect(brokeDown(page)).toHaveCount(0);
    await page.keyboard.press('Escape');

    await toMyProfile(page);
    await expect(page.getByTestId('myProfile.list')).toBeVisible();
    await expect(brokeDown(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('in a job: its sheet opens with its counts and its status log', async ({
    page,
    consoleErrors,
  }) => {
    await keepSession(page, await speechTherapist());
    // One date stays valid, so the status log has to show a proper entry next to one whose time is
    // no text.
    await rewriteAnswers(page, `/api/v1/jobs/${JOB}`, (job) => ({
      ...(job as object),
      case_contact_name: NO_TEXT,
      description: NO_TEXT,
      street_address: NO_TEXT,
      phone_number: NO_TEXT,
      interested_count: NO_TEXT,
      interested_datetime: NO_TEXT,
      scheduled_datetime: '2026-03-02T10:00:00Z',
    }));
    await page.goto(`/?job_id=${JOB}`);
    const title = page.getByTestId('jobSheet.title');
    await expect(title).not.toHaveText('', { timeout: 15_000 });
    // The checks for absent text would pass on a sheet still loading, so the loading mark has to
    // go first.
    await expect(page.getByTestId('jobSheet.loading')).toHaveCount(0);
    await expect(page.getByTestId('jobSheet')).toContainText('Marked as interested:');
    await expect(page.getByTestId('jobSheet')).not.toContainText('[object Object]');
    await expect(brokeDown(page)).toHaveCount(0);
    await picture(page, 'job-sheet');
    expect(consoleErrors).toEqual([]);
  });
});
