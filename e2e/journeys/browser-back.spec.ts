/*
 * Walks the browser's history with the app open and checks that one Back undoes one layer at a
 * time: dialog, sheet, drawer, page or tab. The tests that end by leaving the app open
 * /dev/accounts first, so the history holds an entry to land on. Between steps each test waits for
 * the screen to settle, because a Back pressed too early would meet another layer than the one
 * meant. Every test ends by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test';

import { expect, loginScreen, standIn, stillShot, test } from '../support/fixtures';
import { keepSession, toSheet } from '../support/reachJobs';
import { startSignedIn } from '../support/startAs';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const drawer = (page: Page) => page.getByTestId('drawer.menu');
const pageScreen = (page: Page) => page.getByTestId('webPage.screen');
/**
 * The visible filter picks the menu button on display when hidden ones are in the page too. The
 * drawer counts as open only once its left edge is at x = 0, so a Back that follows never meets it
 * halfway through its slide.
 */
const openDrawer = async (page: Page) => {
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
};
/** The browser's Back, waited for until the page's history has moved. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const sheet = (page: Page) => page.getByTestId('jobSheet');
const jobShown = (page: Page) => expect(sheet(page).getByTestId('jobSheet.card')).toBeVisible();
// Seed landmarks for the speech therapist: job 1 is new, job 26 marked interested.
const NEW_JOB = '1';
const INTERESTED_JOB = '26';

test.describe('the browser back button', () => {
  test('closes the drawer, leaves a page and My Profile, and at the root leaves the app', async ({
    page,
    consoleErrors,
  }) => {
    // Somewhere to leave to: the page the browser showed before the app.
    await page.goto('/dev/accounts');
    await startSignedIn(page);
    await expect(tab(page, 'Map View')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'My Profile').click();
    await expect(page.getByTestId('myProfile.screen')).toBeVisible();
    // The busy layer over the loading profile holds Back, as it holds the phone's back.
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    await back(page);
    await expect(tab(page, 'Map View')).toHaveAttribute('aria-selected', 'true');
    // A count of 0 asks for the screen to be gone from the page, which is stricter than being
    // hidden.
    await expect(page.getByTestId('myProfile.screen')).toHaveCount(0);

    await openDrawer(page);
    await back(page);
    // Back has to spend its step on the drawer alone, so the same tab is expected underneath it.
    await expect(drawer(page)).toHaveCount(0);
    await expect(tab(page, 'Map View')).toBeVisible();

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(pageScreen(page).getByRole('heading')).toHaveText('Privacy Policy');
    await back(page);
    // Hidden is enough here: the check passes whether the page screen is removed or only covered
    // from view.
    await expect(pageScreen(page)).toBeHidden();
    await expect(tab(page, 'Map View')).toBeVisible();

    // The app's own back button leaves no step of ours for the browser's Back to spend.
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Terms and Conditions' }).click();
    await pageScreen(page).getByTestId('header.back').click();
    await expect(tab(page, 'Map View')).toBeVisible();

    // One Back must now be enough to leave. Had the drawer or the closed Terms page left an entry
    // in the history, this step would stay inside the app and the address check below would fail.
    await back(page);
    await expect(page).toHaveURL(/\/dev\/accounts$/);
    expect(consoleErrors).toEqual([]);
  });

  test('closes the job sheet first, and then leaves the app as before', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/dev/accounts');
    const accounts = await standIn.accounts();
    // The account is chosen by discipline because job 1 is a new job for the speech therapist.
    await keepSession(
      page,
      accounts.find((a) => a.job_discipline === 'Speech Therapy')!,
    );
    // A link opens the sheet over the Map View, the way a marker does.
    await toSheet(page, NEW_JOB);
    await jobShown(page);

    await back(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(tab(page, 'Map View')).toHaveAttribute('aria-selected', 'true');
    // Without this check a Back that closed the sheet by leaving the app could go unnoticed until
    // the next step.
    await expect(page).not.toHaveURL(/\/dev\/accounts$/);
    await stillShot(page, 'browser-back-sheet-closed');

    // The sheet took exactly one step, so the second Back is the one that leaves.
    await back(page);
    await expect(page).toHaveURL(/\/dev\/accounts$/);
    expect(consoleErrors).toEqual([]);
  });

  test('closes a dialog over the sheet, then the sheet, then goes back a screen', async ({
    page,
    consoleErrors,
  }) => {
    // No earlier page is opened first, since this journey ends on the Map View and never leaves
    // the app.
    await startSignedIn(page);
    await tab(page, 'My Profile').click();
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    await page.getByTestId(`myProfile.card.${INTERESTED_JOB}`).click();
    await jobShown(page);
    await sheet(page).getByTestId('jobSheet.unableToReach').click();
    const dialog = page.getByTestId('unableDialog');
    await expect(dialog).toBeVisible();
    // Text is typed so that Back is tried on a dialog with an unsent message in it, not only on an
    // untouched one.
    await page.getByTestId('unableDialog.message').fill('Kept while the dialog goes');

    await back(page);
    await expect(dialog).toHaveCount(0);
    // Only the top layer may go: the sheet under the dialog still shows its job card.
    await jobShown(page);
    await stillShot(page, 'browser-back-dialog-closed');

    await back(page);
    await expect(sheet(page)).toHaveCount(0);
    // The sheet was opened from My Profile, so closing it must uncover that screen and not the Map
    // View.
    await expect(page.getByTestId('myProfile.screen')).toBeVisible();

    await back(page);
    await expect(tab(page, 'Map View')).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('closes the refine sheet, and then leaves the app as before', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/dev/accounts');
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Refine', exact: true }).click();
    // The clear button stands for the whole refine sheet: it is there while the sheet is open and
    // gone once it closes.
    const refine = page.getByTestId('refine.clear');
    await expect(refine).toBeVisible();
    await back(page);
    await expect(refine).toHaveCount(0);
    await expect(tab(page, 'Map View')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await expect(page).toHaveURL(/\/dev\/accounts$/);
    expect(consoleErrors).toEqual([]);
  });

  test('goes back through the sign-in screens', async ({ page, consoleErrors }) => {
    await page.goto('/');
    // The first wait covers the app's whole start, hence its longer limit of 15 seconds.
    await loginScreen(page).waitFor({ timeout: 15_000 });
    await loginScreen(page).getByText('Forgot Password?').click();
    await expect(page.getByTestId('forgot.screen')).toBeVisible();
    // Signed out, the move from the login screen to the forgotten password screen must count as a
    // step in the history too.
    await back(page);
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('forgot.screen')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});
