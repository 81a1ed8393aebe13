import type { Page, Route } from '@playwright/test';

import { expect, loginScreen, standIn, stillShot, test } from '../support/fixtures';
import { signInOnScreen, signOutFromDrawer } from '../support/onScreen';
import { readStored, storedKeys } from '../support/storage';

const LOGOUT = '/api/v1/user/logout';
const banner = (page: Page) => page.getByTestId('notification.banner');
const tabBar = (page: Page) => page.getByTestId('tabBar');

/** Every value the app keeps in this browser's storage, as one text. */
const everythingStored = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

test.describe('a shared browser', () => {
  test('two tabs of one session: a sign-out in one signs the other out at once', async ({
    page,
  }) => {
    const [ann] = await standIn.accounts();
    await page.goto('/');
    await signInOnScreen(page, ann!, { remember: true });
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(tabBar(other)).toBeVisible({ timeout: 15_000 });
    expect(await standIn.push(ann!.email, 'For Ann', 'Both tabs.')).toBe(2);
    await expect(banner(other)).toContainText('For Ann');

    await signOutFromDrawer(page);
    // No reload: the other tab is told, drops its session and its stream.
    await expect(loginScreen(other)).toBeVisible();
    await expect(tabBar(other)).toHaveCount(0);
    await expect(banner(other)).toHaveCount(0);
    await expect.poll(() => standIn.push('all', 'For anyone', 'Nobody listens.')).toBe(0);
    expect(await storedKeys(other)).toEqual({});
    await stillShot(other, 'a-shared-browser-the-other-tab-signed-out');
    await other.close();
  });

  test('two therapists one after the other, the first never signed out: the second never gets the first one’s messages', async ({
    page,
  }) => {
    const [ann, otto] = await standIn.accounts();
    const first = await page.context().newPage();
    await first.goto('/');
    const annId = await signInOnScreen(first, ann!);
    expect(await standIn.push(ann!.email, 'For Ann', 'Child at 12 Secret St')).toBe(1);
    // Closed without a sign-out and without "Remember Me": Ann's session lives on at the back end.
    await first.close();

    await page.goto('/');
    // Nothing of Ann's session is left for the next visitor to read, her push id included.
    expect(await everythingStored(page)).not.toContain(annId);
    const ottoId = await signInOnScreen(page, otto!);
    expect(ottoId).toMatch(/^web-/);
    expect(ottoId).not.toBe(annId);

    expect(await standIn.push(ann!.email, 'For Ann', 'Child at 12 Secret St')).toBe(0);
    expect(await standIn.push(otto!.email, 'For Otto', 'A job near you.')).toBe(1);
    await expect(banner(page)).toContainText('For Otto');
    await expect(page.getByText('Child at 12 Secret St')).toHaveCount(0);
  });

  test('a Logout refused late, after the next therapist signed in, leaves the new session whole', async ({
    page,
  }) => {
    const [ann, otto] = await standIn.accounts();
    await page.goto('/');
    await signInOnScreen(page, ann!);
    // Ann's Logout is held, and answered 401 only once Otto has signed in.
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname === LOGOUT,
      (route) => void held.push(route),
    );
    await signOutFromDrawer(page);
    await expect.poll(() => held.length).toBe(1);
    await signInOnScreen(page, otto!, { remember: true });
    const ottoToken = await readStored(page, 'token');
    expect(ottoToken).not.toBeNull();

    const refused = page.waitForResponse((res) => new URL(res.url()).pathname === LOGOUT);
    await held[0]!.fulfill({ status: 401, json: { message: 'Your session has expired.' } });
    expect((await refused).status()).toBe(401);
    // Well past the 100 ms after which a refusal of this session would show sign-in.
    await page.waitForTimeout(1000);
    await expect(tabBar(page)).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);
    expect(await readStored(page, 'token')).toBe(ottoToken);
    expect(await standIn.push(otto!.email, 'For Otto', 'Still signed in.')).toBe(1);
    await expect(banner(page)).toContainText('For Otto');

    // A remembered session of someone else still stored when the next sign-in comes (as a
    // late refusal used to leave one): the sign-in clears it first, so a reload finds nobody
    // rather than bringing Otto back.
    await page.unroute((url) => url.pathname === LOGOUT);
    await signOutFromDrawer(page);
    const leftOver = await standIn.signIn(otto!);
    await page.evaluate((token) => localStorage.setItem('tovi:token', token), leftOver);
    await signInOnScreen(page, ann!);
    expect(await readStored(page, 'token')).toBeNull();
    await page.reload();
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
  });

  test('a banner shown before a sign-out goes with it, and the next therapist opens no job of it', async ({
    page,
  }) => {
    const [ann, otto] = await standIn.accounts();
    await page.goto('/');
    await signInOnScreen(page, ann!);
    expect(await standIn.push(ann!.email, 'For Ann', 'Job 17.', { job_id: '17' })).toBe(1);
    await expect(banner(page)).toContainText('For Ann');

    await signOutFromDrawer(page);
    await expect(banner(page)).toHaveCount(0);
    await signInOnScreen(page, otto!);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('jobSheet')).toHaveCount(0);
  });
});
