/*
 * Builds one test per entry of a table of screens, all in the same narrow window. Each entry's
 * `reach` brings the page to the state to be measured, starting either from the sign-in screen or
 * from a kept therapist session. The shared test body then waits for running animations to end and
 * expects `reflowProblems` to return an empty list.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, test } from '../support/fixtures';
import { fillGuestForm, start, type Ctx } from '../support/reach';
import { keepSession, toMap, toMyProfile, toSheet } from '../support/reachJobs';
import { reflowProblems } from '../support/reflow';

// WCAG 1.4.10: a window 320 CSS px wide (a browser zoomed to 400 %) loses no text.
test.use({ viewport: { width: 320, height: 640 } });

/**
 * Keeps the session before `reach` opens any page, so the app starts with the therapist signed in
 * and the steps need not go through the sign-in screen.
 */
const therapistAt = async (ctx: Ctx, reach: (page: Page) => Promise<void>) => {
  await keepSession(ctx.page, ctx.account);
  await reach(ctx.page);
};

/**
 * The name becomes part of the test title and must be unique, as Playwright refuses two tests with
 * one title in a file. A `reach` should finish by waiting for what it opened, or the check may
 * measure the screen before it.
 */
const SCREENS: { name: string; reach: (ctx: Ctx) => Promise<void> }[] = [
  {
    name: 'sign-in with messages under the fields',
    reach: async ({ page }) => {
      await start(page);
      await page.getByTestId('login.submit').click();
      // Two messages, one for each empty field; waiting for both keeps the check from running
      // before they are drawn.
      await expect(page.getByText('This field is required')).toHaveCount(2);
    },
  },
  {
    name: 'guest sign-up, filled',
    reach: async ({ page }) => {
      await start(page);
      await page.getByTestId('login.guest').click();
      await fillGuestForm(page);
    },
  },
  {
    name: 'jobs list',
    reach: (ctx) =>
      therapistAt(ctx, async (page) => {
        await toMap(page);
        await page.getByRole('tab', { name: 'List' }).click();
        await expect(page.getByTestId(/^jobsList\.row\./).first()).toBeVisible();
      }),
  },
  {
    name: 'job sheet of a job marked interested',
    reach: (ctx) => therapistAt(ctx, (page) => toSheet(page, '26')),
  },
  {
    name: 'schedule dialog with its message',
    reach: (ctx) =>
      therapistAt(ctx, async (page) => {
        await toSheet(page, '26');
        await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
        // Submitted with nothing filled in, which brings up the error, so the dialog is measured
        // with that extra line in it.
        await page.getByTestId('scheduleDialog.submit').click();
        await expect(page.getByTestId('scheduleDialog.error')).toBeVisible();
      }),
  },
  {
    name: 'schedule dialog with a session date',
    reach: (ctx) =>
      therapistAt(ctx, async (page) => {
        await toSheet(page, '26');
        await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
        // The date is in the form a date-and-time input takes. Waiting for "First session: " makes
        // sure the message built from it is in the dialog before the measuring starts.
        await page.getByLabel('Session date').fill('2027-01-12T15:30');
        await expect(page.getByTestId('scheduleDialog.message')).toHaveValue(/^First session: /);
      }),
  },
  {
    name: 'my profile cards with their status lines',
    reach: (ctx) =>
      therapistAt(ctx, async (page) => {
        await toMyProfile(page);
        await expect(page.getByTestId(/^myProfile\.cardStatus\./).first()).toBeVisible();
      }),
  },
  {
    name: 'unable-to-reach dialog',
    reach: (ctx) =>
      therapistAt(ctx, async (page) => {
        await toSheet(page, '26');
        await page.getByRole('button', { name: 'Unable to reach', exact: true }).click();
        await expect(page.getByTestId('unableDialog')).toBeVisible();
      }),
  },
  {
    name: 'edit profile',
    reach: (ctx) =>
      therapistAt(ctx, async (page) => {
        await toMyProfile(page);
        await page.getByTestId('myProfile.edit').click();
        await expect(page.getByTestId('editProfile.screen')).toBeVisible();
      }),
  },
];

test.describe('reflow at 320 CSS px', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no text cut, drawn over another or wider than the window`, async ({
      page,
    }) => {
      const [account] = await standIn.accounts();
      await screen.reach({ page, account });
      // Boxes measured in mid-movement could overlap or stick out for a moment only. This covers
      // the animations that exist at this point, and one that repeats forever would keep the
      // promise open until the test times out.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
      expect(await reflowProblems(page)).toEqual([]);
    });
  }
});
