import type { Page } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { openDrawerEntry, someJobShown } from '../support/reachJobs';

const LOGOUT = '/api/v1/user/logout';
const SESSIONS = '/api/v1/sessions';
const THERAPIST_PASSWORD = 'tovi-demo';

/**
 * Keys without the prefix are left out, so an empty list means none of the prefixed keys, not an
 * empty storage.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tovi:'))
      .sort(),
  );

test.describe('sign-out', () => {
  test('takes effect at once: a reload while the back end is slow to answer stays signed out', async ({
    page,
  }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login.email.input').fill(account!.email);
    await page.getByTestId('login.password.input').fill(THERAPIST_PASSWORD);
    await page.getByTestId('login.remember').click();
    // The wait is set up before the click: an answer that came before anyone listened would be
    // missed, and the wait would time out.
    const signedIn = page.waitForResponse((res) => new URL(res.url()).pathname === SESSIONS);
    await page.getByTestId('login.submit').click();
    const { auth_token: token } = (await (await signedIn).json()) as { auth_token: string };
    await someJobShown(page);
    // Without this check the empty list expected after the sign-out would prove nothing.
    expect(await storedKeys(page)).toContain('tovi:token');
    // The back end takes its time: the answer is held until the journey ends.
    const logouts: string[] = [];
    await page.route(
      (url) => url.pathname === LOGOUT,
      (route) => void logouts.push(route.request().headers().authorization ?? ''),
    );
    await openDrawerEntry(page, 'Logout');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(loginScreen(page)).toBeVisible();
    // Read once, without polling: the keys must already be gone when the sign-in screen shows.
    expect(await storedKeys(page)).toEqual([]);
    // The request went with the token it cleared, which the stand-in still holds.
    await expect.poll(() => logouts).toEqual([`Bearer ${token}`]);

    await page.reload();
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
  });

  test('without "Remember Me" the user record stays in memory; with it only the fields the app reads are stored', async ({
    page,
  }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login.email.input').fill(account!.email);
    await page.getByTestId('login.password.input').fill(THERAPIST_PASSWORD);
    // Without "Remember Me".
    await page.getByTestId('login.submit').click();
    await someJobShown(page);
    // The session goes on from memory: My Profile shows the record that was never stored.
    await page.getByRole('tab', { name: 'My Profile' }).click();
    await expect(page.getByTestId('myProfile.screen')).toBeVisible();
    await expect(page.getByText(account!.name).first()).toBeVisible();
    const keys = await storedKeys(page);
    expect(keys).not.toContain('tovi:user_data');
    expect(keys).not.toContain('tovi:token');

    await openDrawerEntry(page, 'Logout');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('login.email.input').fill(account!.email);
    await page.getByTestId('login.password.input').fill(THERAPIST_PASSWORD);
    await page.getByTestId('login.remember').click();
    await page.getByTestId('login.submit').click();
    await someJobShown(page);
    const record = await page.evaluate(() => localStorage.getItem('tovi:user_data'));
    // A missing record becomes '{}' and fails as an empty list. The match is exact, so one extra
    // stored field fails it too.
    expect(Object.keys(JSON.parse(record ?? '{}')).sort()).toEqual(
      ['address', 'email', 'job_discipline', 'mobile_phone', 'name', 'zip_code'].sort(),
    );
  });
});
