import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, loginScreen, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import { holdRequests, startAsGuest, startSignedIn } from '../support/startAs';

// Map View and My Profile each have a menu button; a tab once shown stays in the page, hidden.
const menuButton = (page: Page) => page.getByTestId('header.menu').filter({ visible: true });
const drawer = (page: Page) => page.getByTestId('drawer.menu');
/** The drawer's buttons by their spoken names, close button first. */
const drawerButtons = (page: Page) =>
  drawer(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

test.describe('drawer and tab bar', () => {
  test('a signed-in user: three entries, the version, and both tabs', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    await expect(page.getByRole('tab')).toHaveText(['Map View', 'My Profile']);
    await expect(page.getByTestId('tabBar.logout')).toHaveCount(0);
    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    expect(await drawerButtons(page)).toEqual([
      'Close menu',
      'Privacy Policy',
      'Terms and Conditions',
      'Logout',
    ]);
    await expect(drawer(page).getByTestId('drawer.separator')).toHaveCount(2);
    await expect(drawer(page).getByText('Version: 1.0.8')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a guest: the pages only, the map tab and the "Logout" button', async ({
    page,
    consoleErrors,
  }) => {
    await startAsGuest(page);
    await expect(page.getByRole('tab')).toHaveText(['Map View']);
    await expect(page.getByTestId('tabBar.logout')).toHaveText('Logout');
    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    expect(await drawerButtons(page)).toEqual([
      'Close menu',
      'Privacy Policy',
      'Terms and Conditions',
    ]);
    await expect(drawer(page).getByTestId('drawer.separator')).toHaveCount(1);
    await expect(drawer(page).getByText('Version: 1.0.8')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"No" keeps everything; "Yes" shows sign-in at once while Logout is still waiting', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    const logout = await holdRequests(page, '/api/v1/user/logout');
    const openConfirmation = async () => {
      await menuButton(page).click();
      await drawer(page).getByRole('button', { name: 'Logout' }).click();
      await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    };

    await openConfirmation();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toHaveCount(0);
    await expect(drawer(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('tovi:token'))).not.toBeNull();

    await page.getByTestId('drawer.close').click();
    await openConfirmation();
    await page.getByRole('button', { name: 'Yes' }).click();
    await logout.waitForRequest();
    await expect(loginScreen(page)).toBeVisible();
    // The answer has not come yet, so nothing is cleared so far.
    expect(await page.evaluate(() => localStorage.getItem('tovi:token'))).not.toBeNull();
    await page.screenshot({
      path: path.join(ARTIFACTS, 'drawer-and-tab-bar-sign-in-while-logout-waits.png'),
    });
    await logout.release();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tovi:token'))).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('a guest signs out from the tab bar', async ({ page }) => {
    await startAsGuest(page);
    await page.getByTestId('tabBar.logout').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(loginScreen(page)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tovi:guestUserData')))
      .toBeNull();
  });
});
