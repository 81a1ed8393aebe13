/*
 * Drives sign-in and sign-out through the app's own screens rather than by storing a session.
 * Signing in starts at the login screen and ends with a job on the map; signing out needs the menu
 * button in view and ends at the login screen.
 */
import type { Page } from '@playwright/test';

import { expect, loginScreen } from './fixtures';
import { openDrawerEntry, someJobShown } from './reachJobs';
import type { DemoAccount } from './standIn';

export const STREAM = '/dev/push/stream';
export const SESSIONS = '/api/v1/sessions';
const THERAPIST_PASSWORD = 'tovi-demo';

/**
 * Signs in on the screen ("Remember Me" when asked), and waits until the stand-in holds the
 * page's push stream; answers the push id the sign-in sent.
 */
export async function signInOnScreen(
  page: Page,
  account: DemoAccount,
  { remember = false } = {},
): Promise<string> {
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login.email.input').fill(account.email);
  await page.getByTestId('login.password.input').fill(THERAPIST_PASSWORD);
  if (remember) await page.getByTestId('login.remember').click();
  // Both waits begin before the click, because Playwright reports only traffic that follows; begun
  // later, they could miss a fast request and time out.
  const sent = page.waitForRequest((req) => new URL(req.url()).pathname === SESSIONS);
  const stream = page.waitForResponse((res) => new URL(res.url()).pathname === STREAM);
  await page.getByTestId('login.submit').click();
  const { firebase_token: pushId } = (await sent).postDataJSON() as { firebase_token: string };
  // The response resolves once its headers arrive, so the stream can stay open.
  expect((await stream).status()).toBe(200);
  await someJobShown(page);
  return pushId;
}

export async function signOutFromDrawer(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Logout');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(loginScreen(page)).toBeVisible();
}
