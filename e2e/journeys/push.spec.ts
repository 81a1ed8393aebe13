import type { Page } from '@playwright/test';

import { expect, firstScreen, loginScreen, standIn, stillShot, test } from '../support/fixtures';
import { signInOnScreen, signOutFromDrawer, STREAM } from '../support/onScreen';
import { keepSession, toSheet } from '../support/reachJobs';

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

  test('a banner shows above an open job sheet and a dialog over it', async ({
    page,
    consoleErrors,
  }) => {
    const account = (await standIn.accounts()).find((a) => a.job_discipline === 'Speech Therapy')!;
    await keepSession(page, account);
    const stream = page.waitForResponse((res) => new URL(res.url()).pathname === STREAM);
    // The speech therapist marked job 26 interested: its sheet offers the dialogs.
    await toSheet(page, '26');
    await stream;
    await page.getByTestId('jobSheet').getByTestId('jobSheet.unableToReach').click();
    await expect(page.getByTestId('unableDialog')).toBeVisible();

    expect(
      await standIn.push(account.email, 'New job near you', 'Speech Therapy, 2x30', {
        job_id: '1',
      }),
    ).toBe(1);
    await expect(banner(page)).toContainText('New job near you');
    // On top: the point at the banner's middle is the banner's own, not the dialog's.
    const onTop = await banner(page).evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(onTop).toBe(true);
    await stillShot(page, 'push-banner-over-sheet');
    // The dialog under it still takes what is typed.
    await page.getByTestId('unableDialog.message').fill('Called twice');
    await expect(page.getByTestId('unableDialog.message')).toHaveValue('Called twice');
    // A press on the banner reaches it through the layers: the sheet turns to its job.
    await banner(page).click();
    await expect(page.getByTestId('unableDialog')).toHaveCount(0);
    await expect(page.getByTestId('jobSheet').getByTestId('jobSheet.interest')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
