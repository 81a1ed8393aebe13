import type { Page, Request } from '@playwright/test';

import { expect, loginScreen, standIn, stillShot, test } from '../support/fixtures';
import { keepSession, openDrawerEntry, toSheet } from '../support/reachJobs';
import { holdRequests } from '../support/startAs';
import type { DemoAccount } from '../support/standIn';

// Seed landmarks of the speech therapist: job 1 is new and unmarked, job 26 is marked
// interested by them.
const NEW_JOB = '1';
const INTERESTED_JOB = '26';
const WAITING = 'Waiting for signal · will send';
const NOT_SAVED = "Not saved: TOVI didn't answer. Try again";
const NOT_CONFIRMED = 'Not confirmed: check this job';

/**
 * The first account with this discipline wins. The `!` only quiets the compiler: if the seed lost
 * its speech therapist, undefined would travel on into keepSession.
 */
const speechTherapist = async (): Promise<DemoAccount> =>
  (await standIn.accounts()).find((a) => a.job_discipline === 'Speech Therapy')!;

/**
 * Gives one path for two uses: matching a request's pathname and aiming a fault. For example,
 * ('1', 'interested') gives /api/v1/job_status/1/interested.
 */
const markPath = (id: string, mark: string) => `/api/v1/job_status/${id}/${mark}`;

/** Every mark request the page sends from now on. */
function marksSent(page: Page): Request[] {
  // The caller gets this array at once, still empty, and the listener goes on filling it. A test
  // can therefore take it before a press and read it afterwards.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the pathname is compared, so host and query do not matter, and reads under the same
    // path are left out by the method.
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.startsWith('/api/v1/job_status/')
    )
      seen.push(request);
  });
  return seen;
}

/** The browser is offline, and the app has heard so. */
async function goOffline(page: Page, context: { setOffline(offline: boolean): Promise<void> }) {
  // The sheet must already be open, because the banner is looked for inside it. Without this wait,
  // a press could come while the app still believes it is online.
  await context.setOffline(true);
  await expect(page.getByTestId('jobSheet').getByTestId('connectionBanner')).toBeVisible();
}

const alertBox = (page: Page) => page.getByTestId('alert');

/**
 * A string has to equal the whole message, while a pattern may match part of it. Waiting for the
 * box to go keeps it from covering whatever the test presses next.
 */
async function answerAlert(page: Page, message: string | RegExp, button: string) {
  await expect(alertBox(page)).toBeVisible();
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
  await expect(alertBox(page)).toBeHidden();
}

test.describe('kept marks', () => {
  test('a mark made offline waits, goes on reconnect, and its result names the job', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await keepSession(page, await speechTherapist());
    await toSheet(page, NEW_JOB);
    const sent = marksSent(page);
    await goOffline(page, context);
    await page.getByRole('button', { name: 'Mark As Interested' }).click();
    await expect(page.getByTestId('jobSheet.markNotice')).toHaveText(WAITING);
    await expect(page.getByTestId('jobSheet.interest')).toHaveCount(0);
    // This check does not retry. It means something only because the waiting notice was seen
    // first, so the press has been dealt with by now.
    expect(sent).toEqual([]);
    await stillShot(page, 'kept-marks-waiting');

    // Set up before the connection returns: the mark may leave at once, and waitForRequest sees
    // only requests made after it is called.
    const going = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === markPath(NEW_JOB, 'interested'),
    );
    await context.setOffline(false);
    await going;
    await expect(page.getByTestId('alert.message')).toContainText('Speech Therapy');
    await stillShot(page, 'kept-marks-sent');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // Accepted: the sheet reloads quietly and offers the three status marks.
    await expect(
      page.getByRole('button', { name: 'Session Scheduled', exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('jobSheet.markNotice')).toHaveCount(0);
    // Exactly one request over the whole test: the press offline sent none, and the reconnect did
    // not send the mark twice.
    expect(sent).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the list row of a job whose mark waits says so', async ({ page, context }) => {
    await keepSession(page, await speechTherapist());
    await toSheet(page, NEW_JOB);
    await goOffline(page, context);
    await page.getByRole('button', { name: 'Mark As Interested' }).click();
    await page.getByTestId('jobSheet.close').click();
    await expect(page.getByTestId('jobSheet')).toBeHidden();
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    const row = page.getByTestId(`jobsList.row.${NEW_JOB}`);
    // Looked up inside this job's own row, so a notice on another row cannot satisfy it. The sheet
    // is closed by now, so the waiting state has to outlive it.
    await expect(row.getByTestId('jobsList.markNotice')).toHaveText(WAITING);
    await row.scrollIntoViewIfNeeded();
    await stillShot(page, 'kept-marks-waiting-row');
  });

  test('a kept schedule refused comes back with its note in the dialog', async ({
    page,
    context,
  }) => {
    await keepSession(page, await speechTherapist());
    await toSheet(page, INTERESTED_JOB);
    await goOffline(page, context);
    await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
    await page.getByTestId('scheduleDialog.message').fill('Tuesday at 10');
    await page.getByTestId('scheduleDialog.submit').click();
    await expect(page.getByTestId('scheduleDialog')).toHaveCount(0);
    await expect(page.getByTestId('jobSheet.markNotice')).toHaveText(WAITING);

    // Set while still offline, so that the schedule sent on reconnect is the request that meets
    // the refusal.
    await standIn.fault({
      path: markPath(INTERESTED_JOB, 'schedule'),
      fault: 'answer',
      status: 400,
      body: { message: 'Schedule is created by someone!' },
    });
    await context.setOffline(false);
    // The pattern is tied to the end only, which lets the alert put words of its own before the
    // server's message.
    await answerAlert(page, /Schedule is created by someone!$/, 'OK');
    await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
    // The dialog left the page on submit, so this text must come from what was kept with the mark,
    // not from a field that stayed mounted.
    await expect(page.getByTestId('scheduleDialog.message')).toHaveValue('Tuesday at 10');
  });

  test('signing out while a mark waits says so; leaving the page asks first', async ({
    page,
    context,
  }) => {
    await keepSession(page, await speechTherapist());
    await toSheet(page, NEW_JOB);
    await goOffline(page, context);
    await page.getByRole('button', { name: 'Mark As Interested' }).click();
    await expect(page.getByTestId('jobSheet.markNotice')).toHaveText(WAITING);

    const asked = page.waitForEvent('dialog');
    // Staying cancels the reload, which then never ends: it is not waited for.
    void page.reload().catch(() => undefined);
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing a beforeunload dialog means staying, so the same page lives on and its mark must
    // still be waiting.
    await dialog.dismiss();
    await expect(page.getByTestId('jobSheet.markNotice')).toHaveText(WAITING);

    await page.getByTestId('jobSheet.close').click();
    await openDrawerEntry(page, 'Logout');
    await expect(page.getByTestId('alert.message')).toHaveText(
      '1 mark has not been sent. Sign out anyway?',
    );
    await alertBox(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(loginScreen(page)).toBeVisible();
  });

  test('a page closed while a kept mark was going says "Not confirmed" and sends nothing', async ({
    page,
    context,
  }) => {
    await keepSession(page, await speechTherapist());
    await toSheet(page, NEW_JOB);
    await goOffline(page, context);
    await page.getByRole('button', { name: 'Mark As Interested' }).click();
    // The hold goes in before the reconnect; otherwise the mark could get its answer and never be
    // caught halfway.
    const held = await holdRequests(page, markPath(NEW_JOB, 'interested'));
    await context.setOffline(false);
    // The request must have left the page before the page is left. Earlier than that, the mark
    // would still be merely waiting, which is a different state.
    await held.waitForRequest();

    page.once('dialog', (dialog) => void dialog.accept());
    // Started after the held request was seen, so the list holds only what the reopened page sends
    // by itself.
    const sent = marksSent(page);
    await toSheet(page, NEW_JOB);
    await expect(page.getByTestId('jobSheet.markNotice')).toHaveText(NOT_CONFIRMED);
    await expect(page.getByRole('button', { name: 'Mark As Interested' })).toBeVisible();
    await stillShot(page, 'kept-marks-not-confirmed');
    expect(sent).toEqual([]);
  });

  test('a 500 on a mark says "Not saved", keeps the note, and sends nothing by itself', async ({
    page,
  }) => {
    await keepSession(page, await speechTherapist());
    await toSheet(page, NEW_JOB);
    await standIn.fault({
      path: markPath(NEW_JOB, 'interested'),
      fault: 'answer',
      status: 500,
      body: {},
    });
    const sent = marksSent(page);
    await page.getByRole('button', { name: 'Mark As Interested' }).click();
    await expect(page.getByTestId('jobSheet.notSaved')).toHaveText(NOT_SAVED);
    await expect(page.getByRole('button', { name: 'Mark As Interested' })).toBeEnabled();
    await stillShot(page, 'kept-marks-not-saved');
    // One press, one request: unlike a mark made offline, a mark that met a 500 is not sent again
    // without the user.
    expect(sent).toHaveLength(1);

    await toSheet(page, INTERESTED_JOB);
    await standIn.fault({ path: markPath(INTERESTED_JOB, 'schedule'), fault: 'html', status: 502 });
    await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
    await page.getByTestId('scheduleDialog.message').fill('Tuesday at 10');
    await page.getByTestId('scheduleDialog.submit').click();
    // The failure shows inside the dialog, which stays open with its text, whereas the interest
    // mark above reports on the sheet.
    await expect(page.getByTestId('scheduleDialog.error')).toHaveText(NOT_SAVED);
    await expect(page.getByTestId('scheduleDialog.message')).toHaveValue('Tuesday at 10');
    await stillShot(page, 'kept-marks-dialog-not-saved');
    // "Try again" is the therapist's own press.
    await page.getByTestId('scheduleDialog.submit').click();
    // Relies on the fault having answered the first submit only: the second goes through with the
    // same text, and the dialog closes.
    await expect(page.getByTestId('scheduleDialog')).toHaveCount(0);
  });
});
