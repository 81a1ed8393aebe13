/*
 * Checks the My Profile screen: the account's record, the job lists behind its pills, the status
 * line on each card and the edit form. showProfile brings each test to the loaded screen and
 * returns the account that later checks compare against. The status test works out its expected
 * text from the server's own answers, so it does not depend on fixed dates. The later tests change
 * data through the job sheet or the form, then follow the change into the lists, the map request
 * and the job list.
 */
import type { Page, Request } from '@playwright/test';

import { expect, stillShot, test } from '../support/fixtures';
import { startSignedIn } from '../support/startAs';

const profile = (page: Page) => page.getByTestId('myProfile.screen');
const pill = (page: Page, label: string) => profile(page).getByRole('tab', { name: label });
/**
 * Returns the cards' test ids in document order. evaluateAll reads what is there at that moment
 * without waiting, so callers wrap it in expect.poll.
 */
const cards = (page: Page) =>
  profile(page)
    .getByTestId(/^myProfile\.card\./)
    .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
const sheet = (page: Page) => page.getByTestId('jobSheet');

/**
 * Any of the four times may be absent or null, which expectedStatus has to allow for.
 */
type StatusTimes = { id: number } & Partial<
  Record<
    | 'interested_datetime'
    | 'scheduled_datetime'
    | 'not_a_good_fit_datetime'
    | 'unable_to_reach_datetime',
    string | null
  >
>;

/** "Scheduled · Mon, Jan 4": the newest of the four marks and its day in New York. */
function expectedStatus(job: StatusTimes): string {
  // The order matters for equal times, because the later entry wins a tie below.
  const marks = [
    ['Interested', job.interested_datetime],
    ['Scheduled', job.scheduled_datetime],
    ['Not a good fit', job.not_a_good_fit_datetime],
    ['Unable to reach', job.unable_to_reach_datetime],
  ] as const;
  // Drops marks that are missing, null or not readable as a date, so every remaining entry has a
  // valid time.
  const dated = marks
    .filter(([, at]) => typeof at === 'string' && !Number.isNaN(Date.parse(at)))
    .map(([mark, at]) => ({ mark, at: new Date(at!) }));
  // With >= the later entry wins a tie: Interested and Scheduled at the same instant give
  // Scheduled. reduce has no start value, so a job without a single valid mark throws here.
  const latest = dated.reduce((a, b) => (b.at >= a.at ? b : a));
  // Fixing the zone decides the day: 03:00 UTC on Tuesday, January 5 is 22:00 on Monday in New
  // York and gives "Mon, Jan 4". The separators all share the key "literal" and overwrite each
  // other, which does no harm as only the named parts are read.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    })
      .formatToParts(latest.at)
      .map((part) => [part.type, part.value]),
  );
  return `${latest.mark} · ${parts.weekday}, ${parts.month} ${parts.day}`;
}

async function showProfile(page: Page) {
  const account = await startSignedIn(page);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(profile(page)).toBeVisible();
  // The loader must be gone before a test reads or clicks the screen.
  await expect(page.getByTestId('app.loader')).toHaveCount(0);
  return account;
}

test.describe('my profile', () => {
  test('the record and the three lists; a card opens the sheet titled by its pill', async ({
    page,
    consoleErrors,
  }) => {
    const account = await showProfile(page);
    const block = profile(page).getByTestId('myProfile.profile');
    for (const text of [account.name, account.job_discipline, account.zip_code, account.email]) {
      await expect(block.getByText(text, { exact: true })).toBeVisible();
    }
    // Polled because the cards arrive after the screen does. toEqual also fixes their order.
    await expect
      .poll(() => cards(page))
      .toEqual(['myProfile.card.26', 'myProfile.card.31', 'myProfile.card.36']);
    await expect(
      profile(page)
        .getByText(/^Date applied /)
        .first(),
    ).toBeVisible();
    await stillShot(page, 'my-profile-lists');

    await pill(page, 'Session scheduled').click();
    await expect.poll(() => cards(page)).toEqual(['myProfile.card.31']);
    await pill(page, 'Unable to reach').click();
    await expect.poll(() => cards(page)).toEqual(['myProfile.card.36']);

    // Returns to this pill so that the sheet opened from card 31 should carry its name as the
    // heading.
    await pill(page, 'Session scheduled').click();
    await profile(page).getByTestId('myProfile.card.31').click();
    await expect(sheet(page).getByRole('heading').first()).toHaveText('Session scheduled');
    await expect(sheet(page).getByTestId('jobSheet.card')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test.describe('in New York', () => {
    // Puts the browser in the same zone that expectedStatus formats in. In another zone, a mark
    // near midnight could fall on a different local day.
    test.use({ timezoneId: 'America/New_York' });

    test('each card says where the case stands: the latest mark and its local day', async ({
      page,
      consoleErrors,
    }) => {
      // All three waits must exist before showProfile, which opens the screen that loads the
      // lists.
      const lists = ['interested', 'scheduled', 'unable_to_reach'].map((name) =>
        page.waitForResponse((res) => new URL(res.url()).pathname.includes(name)),
      );
      await showProfile(page);
      // An answer may be a bare array or an object with the array under data. Both are unwrapped
      // and joined into one list.
      const jobs = (await Promise.all(lists.map(async (list) => (await list).json())))
        .map((answer: { data?: unknown }) => (Array.isArray(answer) ? answer : answer.data))
        .flat() as StatusTimes[];
      await expect
        .poll(() => cards(page))
        .toEqual(['myProfile.card.26', 'myProfile.card.31', 'myProfile.card.36']);
      // Remembers the jobs already checked, so a job that shows under several pills is compared
      // only under the first of them.
      const seen = new Set<string>();
      for (const [index, label] of [
        'Interested',
        'Session scheduled',
        'Unable to reach',
      ].entries()) {
        await pill(page, label).click();
        for (const job of jobs.filter((j) => !seen.has(String(j.id)))) {
          const card = profile(page).getByTestId(`myProfile.card.${job.id}`);
          // The list holds the jobs of all three answers, so some have no card under the current
          // pill. They are skipped without being marked as seen and get another chance under the
          // next pill.
          if ((await card.count()) === 0) continue;
          seen.add(String(job.id));
          await expect(profile(page).getByTestId(`myProfile.cardStatus.${job.id}`)).toHaveText(
            expectedStatus(job),
          );
          await expect(card.getByText(/^Date applied /)).toBeVisible();
        }
        if (index === 1) await stillShot(page, 'my-profile-status-lines');
      }
      // Without this the test could pass by skipping every job. All three cards must have been
      // compared.
      expect(seen.size).toBe(3);
      expect(consoleErrors).toEqual([]);
    });
  });

  test('marking a job in the sheet moves it between lists after closing', async ({ page }) => {
    await showProfile(page);
    await profile(page).getByTestId('myProfile.card.26').click();
    await sheet(page).getByTestId('jobSheet.unableToReach').click();
    await page.getByTestId('unableDialog.message').fill('No answer on two calls');
    const marked = page.waitForResponse(
      (res) => new URL(res.url()).pathname === '/api/v1/job_status/26/unable_to_reach',
    );
    await page.getByTestId('unableDialog.submit').click();
    expect((await marked).status()).toBe(200);
    await expect(page.getByTestId('unableDialog')).toHaveCount(0);

    // Recording starts after the mark is saved and before the sheet closes, so earlier loads are
    // not counted. The trailing slash in the prefix leaves out the map's own request to
    // /api/v1/jobs.
    const reloads: Request[] = [];
    page.on('request', (req) => {
      if (new URL(req.url()).pathname.startsWith('/api/v1/jobs/')) reloads.push(req);
    });
    await sheet(page).getByTestId('jobSheet.close').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => reloads.length).toBe(3);
    await pill(page, 'Unable to reach').click();
    // Card 26 has joined 36, which was there from the start.
    await expect.poll(() => cards(page)).toEqual(['myProfile.card.26', 'myProfile.card.36']);
  });

  test('Edit Profile saves a new name without either password field', async ({
    page,
    consoleErrors,
  }) => {
    const account = await showProfile(page);
    await profile(page).getByRole('button', { name: 'Edit Profile' }).click();
    const form = page.getByTestId('editProfile.screen');
    await expect(form.getByTestId('editProfile.full_name')).toHaveValue(account.name);
    await expect(form.getByTestId('editProfile.email_address')).not.toBeEditable();
    await form.getByTestId('editProfile.full_name').fill('Sam Renamed');

    const saved = page.waitForRequest((req) => new URL(req.url()).pathname === '/api/v1/profile');
    await form.getByTestId('editProfile.submit').click();
    const body = (await saved).postDataJSON();
    expect(body).toMatchObject({ name: 'Sam Renamed', zip_code: account.zip_code });
    // toMatchObject ignores extra fields, so the sorted key list closes that gap: a password or
    // e-mail field in the body would fail here.
    expect(Object.keys(body).sort()).toEqual([
      'address',
      'job_discipline',
      'mobile_phone',
      'name',
      'zip_code',
    ]);
    await expect(profile(page)).toBeVisible();
    await expect(
      profile(page).getByTestId('myProfile.profile').getByText('Sam Renamed', { exact: true }),
    ).toBeVisible();
    // Back on My Profile, which loads again behind its overlay.
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a new discipline picked in Edit Profile brings its jobs to the map and the list', async ({
    page,
    consoleErrors,
  }) => {
    const account = await showProfile(page);
    // A precondition: if the account already had this discipline, picking it would change nothing
    // and the checks below would prove nothing.
    expect(account.job_discipline).not.toBe('Occupational Therapy');
    await profile(page).getByRole('button', { name: 'Edit Profile' }).click();
    const form = page.getByTestId('editProfile.screen');
    const picker = form.getByTestId('editProfile.profession');
    // The discipline list the Map View fetched: the current discipline chosen.
    await expect(picker).toHaveAccessibleName(`Profession: ${account.job_discipline}`);
    await picker.click();
    await expect(form.getByRole('radio', { name: account.job_discipline })).toBeChecked();
    await stillShot(page, 'edit-profile-discipline-picker');
    await form.getByRole('radio', { name: 'Occupational Therapy' }).click();
    await expect(picker).toHaveAccessibleName('Profession: Occupational Therapy');

    const saved = page.waitForRequest((req) => new URL(req.url()).pathname === '/api/v1/profile');
    await form.getByTestId('editProfile.submit').click();
    expect((await saved).postDataJSON()).toMatchObject({ job_discipline: 'Occupational Therapy' });
    await expect(profile(page)).toBeVisible();
    await expect(page.getByTestId('app.loader')).toHaveCount(0);

    // Opening the Map View is what sends this request, so the wait comes before the click. Its
    // body must carry the new discipline as a one-element array.
    const jobs = page.waitForRequest((req) => new URL(req.url()).pathname === '/api/v1/jobs');
    await page.getByRole('tab', { name: 'Map View' }).click();
    expect((await jobs).postDataJSON()).toMatchObject({ job_discipline: ['Occupational Therapy'] });
    // Role names match by substring unless exact is set, so a tab whose name merely contains
    // "List" is ruled out.
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    const rows = page.getByTestId('jobsList').getByRole('button');
    await expect(rows.first()).toBeVisible();
    // allTextContents does not wait for rows, which is why the first one must be visible
    // beforehand.
    const texts = await rows.allTextContents();
    // every returns true for an empty array, so the length is checked first.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text.includes('Occupational Therapy'))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
