/*
 * Checks where keyboard focus goes in the signed-in app, by pressing real keys and reading the
 * result from the page. One test follows the menu drawer from opening to closing and compares the
 * focused element's aria-label after the presses; the other steps through the Edit Profile fields
 * and compares their computed box shadows. Both begin with startSignedIn and end by requiring that
 * no console errors were collected.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import { toMyProfile } from '../support/reachJobs';
import { startSignedIn } from '../support/startAs';

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies of the
 * button are filtered out.
 */
const menuButton = (page: Page) => page.getByTestId('header.menu').filter({ visible: true });
const drawer = (page: Page) => page.getByTestId('drawer.menu');
/** The spoken name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
/**
 * closest starts at the focused element itself, so focus on the drawer's own root counts as inside
 * too.
 */
const focusInDrawer = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer.menu"]'));

test.describe('keyboard focus', () => {
  test('the drawer takes focus when it opens, keeps it, and gives it back to the menu button', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeVisible();
    // Polled, because focus may arrive a moment after the drawer becomes visible.
    await expect.poll(() => focusedName(page)).toBe('Close menu');

    // Round and round inside the panel, both ways; never onto the map behind it.
    const forward: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      forward.push(await focusedName(page));
      expect(await focusInDrawer(page)).toBe(true);
    }
    // The panel has four stops, so five presses from "Close menu" go once round and one further,
    // which proves the wrap.
    expect(forward).toEqual([
      'Privacy Policy',
      'Terms and Conditions',
      'Logout',
      'Close menu',
      'Privacy Policy',
    ]);
    // From "Privacy Policy" the first step back is "Close menu" and the second wraps round to
    // "Logout".
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Logout');

    // Logout, Terms and Conditions, Privacy Policy, Close menu: three steps back put focus where
    // Enter closes the drawer.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Close menu');
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe('Open menu');
    expect(consoleErrors).toEqual([]);
  });

  test("Edit Profile's fields show where the focus is", async ({ page, consoleErrors }) => {
    await startSignedIn(page);
    await toMyProfile(page);
    await page
      .getByTestId('myProfile.screen')
      .getByRole('button', { name: 'Edit Profile' })
      .click();
    const form = page.getByTestId('editProfile.screen');
    const name = form.getByTestId('editProfile.full_name');
    const phone = form.getByTestId('editProfile.phone_number');
    // The pill around the entry carries the focus ring.
    const ringOf = (field: typeof name) =>
      field.evaluate((input) => getComputedStyle(input.parentElement as Element).boxShadow);
    await expect(name).toBeVisible();
    // Read while neither field has focus. It also serves as the resting value for the name field
    // below, so both pills must share one unfocused shadow.
    const unfocused = await ringOf(phone);
    await name.focus();
    // One stop per field: the entry itself, not the row around it as well.
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('editProfile.profession')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(phone).toBeFocused();
    expect(await ringOf(phone)).not.toBe(unfocused);
    expect(await ringOf(name)).toBe(unfocused);
    await page.screenshot({ path: path.join(ARTIFACTS, 'keyboard-focus-edit-profile-field.png') });
    expect(consoleErrors).toEqual([]);
  });
});
