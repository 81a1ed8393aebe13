/*
 * Drives the drawer, the tab bar and the ways out of a session, for a signed-in user and for a
 * guest. A start helper brings the app up in one of these two states, and the journeys then
 * compare what the shell offers in each. The logout journey holds the request open, so what the
 * app does before the answer can be seen. The last journey covers the tabs with other screens and
 * looks for state that a rebuilt tab would have lost.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, loginScreen, test } from '../support/fixtures';
import { clusters, isJobsResponse, jobMarkers, zipField } from '../support/mapView';
import { ARTIFACTS } from '../support/paths';
import { holdRequests, startAsGuest, startSignedIn } from '../support/startAs';
import { readStored } from '../support/storage';

// Map View and My Profile each have a menu button; a tab once shown stays in the page, hidden.
const menuButton = (page: Page) => page.getByTestId('header.menu').filter({ visible: true });
/**
 * Present in the page only while the drawer is open: once closed, the journeys expect a count of
 * 0, not a hidden element.
 */
const drawer = (page: Page) => page.getByTestId('drawer.menu');
/** The drawer's buttons by their spoken names, close button first. */
const drawerButtons = (page: Page) =>
  drawer(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
/** Opens the drawer and waits until it has slid all the way in. */
async function openDrawer(page: Page) {
  await menuButton(page).click();
  // While the drawer slides, its left edge is not yet at 0. Without a visible box the value is
  // undefined, so the poll goes on. A picture taken earlier could catch the slide halfway.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
}
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `drawer-and-tab-bar-${name}.png`) });

test.describe('drawer and tab bar', () => {
  test('a signed-in user: three entries, the version, and both tabs', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    // Given an array, `toHaveText` checks the number of tabs and their order as well as their
    // names.
    await expect(page.getByTestId('tabBar').getByRole('tab')).toHaveText([
      'Map View',
      'My Profile',
    ]);
    await expect(page.getByTestId('tabBar.logout')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Map View' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'signed-in-tabs');
    await openDrawer(page);
    // `evaluateAll` reads the buttons once and does not wait for them, so the poll does the
    // waiting.
    await expect
      .poll(() => drawerButtons(page))
      .toEqual(['Close menu', 'Privacy Policy', 'Terms and Conditions', 'Logout']);
    await expect(drawer(page).getByTestId('drawer.separator')).toHaveCount(2);
    await expect(drawer(page).getByText('Version: 1.0.8')).toBeVisible();
    await shot(page, 'signed-in-drawer');
    await page.getByTestId('drawer.close').click();
    await expect(drawer(page)).toHaveCount(0);
    // Read last, because the list fills as the page runs: an earlier check would miss errors from
    // the steps after it.
    expect(consoleErrors).toEqual([]);
  });

  test('a guest: the pages only, the map tab and the "Logout" button', async ({
    page,
    consoleErrors,
  }) => {
    await startAsGuest(page);
    await expect(page.getByTestId('tabBar').getByRole('tab')).toHaveText(['Map View']);
    await expect(page.getByTestId('tabBar.logout')).toHaveText('Logout');
    await shot(page, 'guest-tabs');
    await openDrawer(page);
    await expect
      .poll(() => drawerButtons(page))
      .toEqual(['Close menu', 'Privacy Policy', 'Terms and Conditions']);
    // One separator fewer than a signed-in user gets, along with the missing Logout entry.
    await expect(drawer(page).getByTestId('drawer.separator')).toHaveCount(1);
    await expect(drawer(page).getByText('Version: 1.0.8')).toBeVisible();
    await shot(page, 'guest-drawer');
    expect(consoleErrors).toEqual([]);
  });

  test('"No" keeps everything; "Yes" clears the session and shows sign-in at once while Logout is still waiting', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    // Must be in place before "Yes" is pressed, or the request could be answered before the checks
    // below.
    const logout = await holdRequests(page, '/api/v1/user/logout');
    // Starts from the menu button, so the drawer has to be closed first. It needs no wait for the
    // slide, since Playwright's click waits until its target stands still.
    const openConfirmation = async () => {
      await menuButton(page).click();
      await drawer(page).getByRole('button', { name: 'Logout' }).click();
      await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    };

    await openConfirmation();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toHaveCount(0);
    // "No" closes the question but not the drawer, which is why the journey closes it before
    // asking again.
    await expect(drawer(page)).toBeVisible();
    expect(await readStored(page, 'token')).not.toBeNull();

    await page.getByTestId('drawer.close').click();
    await openConfirmation();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Shows that Logout was really sent and is pending, so the sign-in screen below cannot be the
    // result of its answer.
    await logout.waitForRequest();
    await expect(loginScreen(page)).toBeVisible();
    // The answer has not come yet, and the session is gone already.
    expect(await readStored(page, 'token')).toBeNull();
    await page.screenshot({
      path: path.join(ARTIFACTS, 'drawer-and-tab-bar-sign-in-while-logout-waits.png'),
    });
    await logout.release();
    // Read again after the release: a late answer must not bring the session back.
    expect(await readStored(page, 'token')).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('a guest signs out from the tab bar', async ({ page }) => {
    await startAsGuest(page);
    await page.getByTestId('tabBar.logout').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(loginScreen(page)).toBeVisible();
    // Polled, so the guest's record may go a moment after the sign-in screen appears.
    await expect.poll(() => readStored(page, 'guestUserData')).toBeNull();
  });

  test('a page or the editor over the tabs leaves the tab below as it was', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    await expect(clusters(page).first()).toBeVisible({ timeout: 15_000 });
    // Set up before the field is filled, so a quick answer is not missed. Matching the search text
    // passes over answers to the map's earlier loads.
    const searched = page.waitForResponse(
      (response) =>
        isJobsResponse(response) && response.request().postDataJSON().search === '11201',
    );
    await zipField(page).fill('11201');
    await searched;

    // A map built afresh would start with an empty ZIP field.
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Privacy Policy' }).click();
    const pageScreen = page.getByTestId('webPage.screen');
    await expect(pageScreen.getByRole('heading')).toHaveText('Privacy Policy');
    // The window changes size while the map is hidden under the page (a phone turned, a
    // browser window resized): shown again, the map must fill its place, not keep 0 × 0.
    const viewport = page.viewportSize()!;
    // With the configured 390 × 844 window the height goes to 644 and back, so the map ends at its
    // old size but has lived through two changes while hidden.
    await page.setViewportSize({ width: viewport.width, height: viewport.height - 200 });
    await page.setViewportSize(viewport);
    await pageScreen.getByTestId('header.back').click();
    // A hidden field would also pass the value check, so visibility is what shows that the map tab
    // is back.
    await expect(zipField(page)).toBeVisible();
    await expect(zipField(page)).toHaveValue('11201');
    // The jobs may be drawn singly or grouped, so either kind counts; `first` keeps the locator to
    // one element when several match.
    await expect(jobMarkers(page).or(clusters(page)).first()).toBeInViewport();
    await page.screenshot({
      path: path.join(ARTIFACTS, 'drawer-and-tab-bar-map-back-from-a-page.png'),
    });

    // My Profile built afresh would select "Interested" again.
    await page.getByRole('tab', { name: 'My Profile' }).click();
    const profile = page.getByTestId('myProfile.screen');
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    // Looked up inside the profile, because the tab bar's buttons have the role "tab" too. The
    // locator is resolved anew at each use, so after the editor closes it would also find a
    // rebuilt tab, and the `aria-selected` check would then fail.
    const scheduled = profile.getByRole('tab', { name: 'Session scheduled' });
    await scheduled.click();
    await profile.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = page.getByTestId('editProfile.screen');
    await expect(editor).toBeVisible();
    await editor.getByTestId('nav.back').click();
    await expect(profile).toBeVisible();
    await expect(scheduled).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
