/*
 * Checks how the app starts with no stored token, with one the back end accepts and with one it
 * refuses. The token is placed in storage before the page opens, and the app's own profile request
 * shows how it was sent and answered. The screen reached afterwards confirms the outcome.
 */
import { expect, loginScreen, standIn, stillShot, test } from '../support/fixtures';
import { mapViewTitle } from '../support/mapView';
import { readStored, storeBeforeStart } from '../support/storage';

test.describe('start', () => {
  test('with nothing stored the app starts on the splash screen and reaches sign-in, without console errors', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    // Checked right after loading, because the splash screen soon gives way to sign-in.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await stillShot(page, 'start-sign-in');
    expect(consoleErrors).toEqual([]);
  });

  test('a stored token goes to the stand-in as the bearer header and is accepted', async ({
    page,
  }) => {
    const [account] = await standIn.accounts();
    const token = await standIn.signIn(account);
    await storeBeforeStart(page, { token });
    const profile = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/me');
    await page.goto('/');
    const answer = await profile;
    expect(answer.request().headers().authorization).toBe(`Bearer ${token}`);
    expect(answer.status()).toBe(200);
    expect((await answer.json()).email).toBe(account.email);
    await expect(mapViewTitle(page)).toBeVisible();
  });

  test('a refused stored token is answered 401 and the app goes to sign-in', async ({ page }) => {
    await storeBeforeStart(page, { token: 'no-such-token' });
    // Waits from before the page opens, since the app sends this request as it starts.
    const profile = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/me');
    await page.goto('/');
    const answer = await profile;
    expect(answer.request().headers().authorization).toBe('Bearer no-such-token');
    expect(answer.status()).toBe(401);
    await expect(loginScreen(page)).toBeVisible();
    expect(await readStored(page, 'token')).toBeNull();
  });
});
