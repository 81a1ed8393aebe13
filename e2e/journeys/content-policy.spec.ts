import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { GEOCODE_PATH, jobMarker, zipField } from '../support/mapView';
import { ARTIFACTS } from '../support/paths';
import { someJobShown } from '../support/reachJobs';
import { readStored, STORAGE_PREFIX } from '../support/storage';

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

// The fixture fails any journey whose page reports a breach of the policy; this one goes
// through every kind of request the app makes with the policy of the shipped build on.
test('the whole app runs under its content policy', async ({ page, consoleErrors }) => {
  const landing = await page.goto('/');
  const header = landing?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("frame-ancestors 'none'");
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toContain("default-src 'none'");
  expect(meta).not.toContain('frame-ancestors');

  // Sign in with "Remember Me" on: fonts, pictures and the sign-in request.
  const account = (await standIn.accounts()).find((a) => a.job_discipline === 'Speech Therapy')!;
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login.email.input').fill(account.email);
  await page.getByTestId('login.password.input').fill('tovi-demo');
  await page.getByTestId('login.remember').click();
  await page.getByTestId('login.submit').click();

  // The map: tiles, marker pictures, the jobs and a geocoded ZIP search.
  await someJobShown(page);
  const geocoded = page.waitForResponse((res) => new URL(res.url()).pathname === GEOCODE_PATH);
  await zipField(page).fill('10001');
  expect((await geocoded).status()).toBe(200);
  await someJobShown(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'content-policy-map.png') });
  const stored = await readStored(page, 'user_data');
  expect(JSON.parse(stored ?? '{}')).not.toHaveProperty('auth_token');

  // A push message over the stream.
  await expect
    .poll(() => standIn.push(account.email, 'Policy check', 'Pushed under the policy.'))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('notification.banner')).toContainText('Pushed under the policy.');

  // A job's sheet with its small map.
  await jobMarker(page, 'Job 1, new').click();
  await expect(page.getByTestId('jobSheet.map').getByLabel('Job 1')).toBeVisible();
  await page.getByTestId('jobSheet.close').click();
  await expect(page.getByTestId('jobSheet.map')).toBeHidden();

  // A page of the back end's HTML, drawn in its frame under the inherited policy.
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Privacy Policy' }).click();
  const frame = page.getByTestId('webPage.screen').locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.getByTestId('webPage.screen').getByTestId('header.back').click();

  // Every key, the browser's push id too, lives under the app's prefix...
  expect((await storedKeys(page)).every((name) => name.startsWith(STORAGE_PREFIX))).toBe(true);
  expect(await storedKeys(page)).toContain(`${STORAGE_PREFIX}webPushId`);
  // ...and a sign-out leaves nothing of the app in the browser.
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(loginScreen(page)).toBeVisible();
  await expect.poll(() => storedKeys(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
