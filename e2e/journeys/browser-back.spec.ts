/*
 * Checks that the browser's Back undoes one step of the app at a time: a tab, the drawer, a drawer
 * page or a sign-in screen. The first test is one long journey over a single history, so a step
 * too many or too few left by an earlier part shows up at its end, when one last Back must leave
 * the app. `back` waits only for the navigation to commit, so each call is followed by
 * expectations that wait for the screen.
 */
import type { Page } from '@playwright/test';

import { expect, loginScreen, test } from '../support/fixtures';
import { startSignedIn } from '../support/startAs';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const drawer = (page: Page) => page.getByTestId('drawer.menu');
const pageScreen = (page: Page) => page.getByTestId('webPage.screen');
const openDrawer = async (page: Page) => {
  // Several screens may hold this header button at once; only the visible one can be clicked.
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  // The drawer slides in, so it counts as open only once its left edge has reached 0.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
};
/** The browser's Back, waited for until the page's history has moved. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

test.describe('the browser back button', () => {
  test('closes the drawer, leaves a page and My Profile, and at the root leaves the app', async ({
    page,
    consoleErrors,
  }) => {
    // Somewhere to leave to: the page the browser showed before the app.
    await page.goto('/dev/accounts');
    // The app now sits on top of the accounts page in the history.
    await startSignedIn(page);
    await expect(tab(page, 'Map View')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'My Profile').click();
    await expect(page.getByTestId('myProfile.screen')).toBeVisible();
    await back(page);
    await expect(tab(page, 'Map View')).toHaveAttribute('aria-selected', 'true');
    // A count of 0 means the screen is gone from the document, which is stricter than being
    // hidden.
    await expect(page.getByTestId('myProfile.screen')).toHaveCount(0);

    await openDrawer(page);
    await back(page);
    await expect(drawer(page)).toHaveCount(0);
    await expect(tab(page, 'Map View')).toBeVisible();

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(pageScreen(page).getByRole('heading')).toHaveText('Privacy Policy');
    await back(page);
    await expect(pageScreen(page)).toBeHidden();
    await expect(tab(page, 'Map View')).toBeVisible();

    // The app's own back button leaves no step of ours for the browser's Back to spend.
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Terms and Conditions' }).click();
    await pageScreen(page).getByTestId('header.back').click();
    await expect(tab(page, 'Map View')).toBeVisible();

    // One Back must be enough here: anything left over from the drawer or the closed page would
    // use it up and keep the browser in the app.
    await back(page);
    await expect(page).toHaveURL(/\/dev\/accounts$/);
    expect(consoleErrors).toEqual([]);
  });

  test('goes back through the sign-in screens', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await loginScreen(page).waitFor({ timeout: 15_000 });
    await loginScreen(page).getByText('Forgot Password?').click();
    await expect(page.getByTestId('forgot.screen')).toBeVisible();
    await back(page);
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('forgot.screen')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});
