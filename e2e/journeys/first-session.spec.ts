/*
 * Follows a case from the job sheet to its first session and checks what leaves the app on the
 * way: the note sent to the back end, the calendar file and the shared link. The expected texts
 * are built from the job details the page itself received, so they follow the seed and are not
 * copied into the tests. The time zone and locale are fixed for the file, because both the written
 * date and the UTC times in the calendar depend on them. Each test opens the job through the same
 * helper, after any change to the browser's sharing functions.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, standIn, stillShot, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import { storeBeforeStart } from '../support/storage';

// Job 26 is marked interested by the speech therapist in the seed: the case is theirs.
const JOB = '26';

/**
 * Only the fields that the checks compare. The answer is cast to this type, not validated against
 * it.
 */
type JobDetails = {
  job_discipline: string;
  mandate: string;
  language_of_service: string;
  street_address: string;
  zip_code: string;
  full_address: string;
  parent_contact: string;
  phone_number: string;
};

// The session's times are read in a zone away from UTC, in a 12-hour locale.
test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/** Starts signed in on the job's link and hands back its details as the sheet got them. */
async function openJob(page: Page): Promise<JobDetails> {
  const account = (await standIn.accounts()).find((a) => a.job_discipline === 'Speech Therapy')!;
  await storeBeforeStart(page, { token: await standIn.signIn(account) });
  // The wait has to exist before the page is opened, or the answer could arrive unseen.
  const details = page.waitForResponse(
    (res) => new URL(res.url()).pathname === `/api/v1/jobs/${JOB}`,
  );
  await page.goto(`/?job_id=${JOB}`);
  const job = (await (await details).json()) as JobDetails;
  // The title fills in after the answer has been read, so callers get a sheet that is ready to
  // click.
  await expect(page.getByTestId('jobSheet.title')).not.toHaveText('');
  return job;
}

/** An iCalendar text's fields, its folded lines unfolded. */
function icsFields(text: string): Record<string, string> {
  // Long lines in iCalendar continue after a line break and one space or tab. Removing the three
  // characters joins them: "SUMMARY:Spe", then " ech", becomes "SUMMARY:Speech".
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  // A name that occurs more than once, such as BEGIN, keeps its last value.
  return Object.fromEntries(
    lines
      .filter((line) => line.includes(':'))
      .map((line) => {
        // Cut at the first colon, so a value may hold more of them. Parameters stay with the name:
        // "DTSTART;TZID=X:..." would be filed under "DTSTART;TZID=X", and a check on plain DTSTART
        // would miss it.
        const at = line.indexOf(':');
        return [line.slice(0, at), line.slice(at + 1)];
      }),
  );
}
/**
 * Commas, semicolons and backslashes carry a backslash in iCalendar text, so "1 Main St, Bronx" is
 * expected as "1 Main St\, Bronx".
 */
const icsEscaped = (text: string) => text.replace(/([,;\\])/g, '\\$1');

test.describe('the first session', () => {
  test('a schedule with a date: the first line, the confirmation, and its .ics with the session', async ({
    page,
    consoleErrors,
  }) => {
    const job = await openJob(page);
    await page.getByTestId('jobSheet.schedule').click();
    const dialog = page.getByTestId('scheduleDialog');
    await expect(dialog).toBeVisible();
    // The value carries no zone, so it is read as local time in New York. Filling it writes the
    // first line of the message.
    await page.getByLabel('Session date').fill('2027-01-12T15:30');
    const message = page.getByTestId('scheduleDialog.message');
    await expect(message).toHaveValue('First session: Tue, Jan 12, 2027, 3:30 PM');
    // The line is the therapist's to edit, like the rest of the message.
    await message.fill('First session: Tue, Jan 12, 2027, 3:30 PM\nMother prefers afternoons');
    await expect(dialog).toBeVisible();
    await stillShot(page, 'first-session-dialog-with-a-date');

    // Both method and path are compared, so no other request to the back end can be taken for the
    // mark.
    const mark = page.waitForRequest(
      (req) =>
        req.method() === 'POST' &&
        new URL(req.url()).pathname === `/api/v1/job_status/${JOB}/schedule`,
    );
    await page.getByTestId('scheduleDialog.submit').click();
    // The edited message goes out as it stands, line break included, and the body holds nothing
    // besides the notes.
    expect((await mark).postDataJSON()).toEqual({
      notes: 'First session: Tue, Jan 12, 2027, 3:30 PM\nMother prefers afternoons',
    });
    await expect(page.getByTestId('alert.title')).toHaveText('Session scheduled');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'First session: Tue, Jan 12, 2027, 3:30 PM',
    );
    await stillShot(page, 'first-session-confirmation');

    // The download event can fire right on the click, so the wait comes first.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Add to calendar', exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`tovi-session-${JOB}.ics`);
    const saved = path.join(ARTIFACTS, file.suggestedFilename());
    await file.saveAs(saved);
    const ics = readFileSync(saved, 'utf8');
    // Line ends must be CRLF, and the event has to come inside the calendar.
    expect(ics).toMatch(/^BEGIN:VCALENDAR\r\n[\s\S]*BEGIN:VEVENT\r\n/);
    const fields = icsFields(ics);
    expect(fields).toMatchObject({
      SUMMARY: `${job.job_discipline} session · ${job.street_address}`,
      // 3:30 PM in New York is 20:30 UTC.
      DTSTART: '20270112T203000Z',
      LOCATION: icsEscaped(job.full_address),
      DESCRIPTION: icsEscaped(`${job.job_discipline} ${job.mandate} ${job.language_of_service}`),
    });
    // The session's length is the number after the "x": a mandate that begins "2x45" gives 45
    // minutes, and one without that form counts as 60.
    const minutes = /^\d+\s*x\s*(\d+)/i.exec(job.mandate)?.[1] ?? '60';
    // Months count from 0, so 0 is January. With 45 minutes, 20:30 UTC becomes 21:15.
    const end = new Date(Date.UTC(2027, 0, 12, 20, 30) + Number(minutes) * 60_000);
    // Rewrites the ISO form as the calendar's: "2027-01-12T21:15:00.000Z" becomes
    // "20270112T211500Z".
    expect(fields.DTEND).toBe(end.toISOString().replace(/[-:]/g, '').replace('.000', ''));
    // The family's name and phone stay out of the file.
    expect(JSON.stringify(fields)).not.toContain(job.parent_contact);
    expect(JSON.stringify(fields)).not.toContain(job.phone_number);
    expect(consoleErrors).toEqual([]);
  });

  test('"Share this job" without a share dialog: the link is copied, and opens the job in a new page', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Reading the clipboard back in the test needs its own permission, besides the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A browser without the Web Share API, as most desktop ones.
    await page.addInitScript(() => {
      // Runs before the app's scripts, so a check for navigator.share finds undefined from the
      // start.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    const job = await openJob(page);
    await page.getByTestId('jobSheet.share').click();
    await expect(page.getByTestId('jobSheet.shareNote')).toHaveText('Link copied');
    await page.getByTestId('jobSheet.shareNote').scrollIntoViewIfNeeded();
    await stillShot(page, 'first-session-link-copied');

    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text is three lines: what the job is, where it is, and the link.
    const [text, place, link] = copied.split('\n');
    expect(text).toBe(`${job.job_discipline} ${job.mandate} ${job.language_of_service}`);
    expect(place).toBe(`${job.street_address} ${job.zip_code}`);
    expect(new URL(link!).searchParams.get('job_id')).toBe(JOB);
    // The street and ZIP may be shared, but not the full address, the parent's name or the phone
    // number.
    for (const secret of [job.parent_contact, job.phone_number, job.full_address])
      expect(copied).not.toContain(secret);

    // A page in the same context shares its storage, so the link opens signed in without another
    // sign-in.
    const other = await context.newPage();
    const details = other.waitForResponse(
      (res) => new URL(res.url()).pathname === `/api/v1/jobs/${JOB}`,
    );
    await other.goto(link!);
    await details;
    await expect(other.getByTestId('jobSheet')).toBeVisible();
    await expect(other.getByTestId('jobSheet.title')).toHaveText(
      new RegExp(job.language_of_service),
    );
    await other.close();
    expect(consoleErrors).toEqual([]);
  });

  test("with the browser's share dialog: the title line, street and ZIP, and the link", async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: async (data: unknown) => void shared.push(data),
      });
    });
    const job = await openJob(page);
    await page.getByTestId('jobSheet.share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          title: 'Share this job',
          text: `${job.job_discipline} ${job.mandate} ${job.language_of_service}\n${job.street_address} ${job.zip_code}`,
          url: expect.stringContaining(`job_id=${JOB}`),
        },
      ]);
    // The note belongs to the copied link, so it must not appear when the share dialog took over.
    await expect(page.getByTestId('jobSheet.shareNote')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
