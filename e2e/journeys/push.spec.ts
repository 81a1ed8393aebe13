import type { Page } from '@playwright/test';

import { expect, firstScreen, loginScreen, standIn, test } from '../support/fixtures';
import { signInOnScreen, signOutFromDrawer, STREAM } from '../support/onScreen';

const banner = (page: Page) => page.getByTestId('notification.banner');

/** The push streams the page has opened so far, and those it has not closed. */
function watchStreams(page: Page) {
  const opened: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === STREAM) opened.push(url.searchParams.get('id') ?? '');
  });
  return opened;
}

test.describe('push messages', () => {
  test('reach only the therapist signed in, and stop at the sign-out, on a shared browser', async ({
    page,
  }) => {
    const [ann, otto] = await standIn.accounts();
    const streams = watchStreams(page);
    await page.goto('/');
    await signInOnScreen(page, ann!);
    // One stream for the whole page, named by the push id the sign-in sent.
    expect(await standIn.push(ann!.email, 'For Ann', 'A job near you.')).toBe(1);
    await expect(banner(page)).toContainText('For Ann');
    expect(streams).toHaveLength(1);
    expect(streams[0]).toMatch(/^web-/);

    // A message for another therapist never shows here.
    expect(await standIn.push(otto!.email, 'For Otto', 'Not yours.')).toBe(0);

    await signOutFromDrawer(page);
    // The stream is closed, and Ann's push id no longer names this browser (the stand-in
    // hears of both a moment after the screen changed).
    await expect.poll(() => standIn.push(ann!.email, 'For Ann, later', 'Gone.')).toBe(0);
    await expect.poll(() => standIn.push('all', 'For anyone', 'No stream is open.')).toBe(0);

    await signInOnScreen(page, otto!);
    expect(await standIn.push(otto!.email, 'For Otto, signed in', 'A job near you.')).toBe(1);
    await expect(banner(page).filter({ hasText: 'For Otto, signed in' })).toBeVisible();
    expect(await standIn.push(ann!.email, 'For Ann, again', 'Not hers now.')).toBe(0);
    // A fresh push id for the new session: Ann's is not reused.
    expect(streams).toHaveLength(2);
    expect(streams[1]).not.toBe(streams[0]);
    await expect(page.getByText('For Ann, later')).toHaveCount(0);
    await expect(page.getByText('For Otto', { exact: true })).toHaveCount(0);
  });

  test('no stream is opened while nobody is signed in', async ({ page }) => {
    const streams = watchStreams(page);
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    expect(await standIn.push('all', 'For anyone', 'Nobody listens.')).toBe(0);
    expect(streams).toEqual([]);
    await expect(firstScreen(page)).toBeVisible();
  });
});
