/*
 * Brings the app to one screen or dialog at a time and audits it there, then walks the map with
 * the keyboard alone. Each entry of a table pairs a name with a function that gets a fresh page to
 * that state, and a loop turns the entries into tests. Such a function has to end on a visible
 * sign of its state, because the audit reads the page as it stands. The loop then lets animations
 * end, and checks accessibility findings and touch target sizes. The keyboard test stands apart
 * from the table and follows the focus from the map into a job's sheet and back.
 */
import type { Page } from '@playwright/test';

import { audit } from '../support/audit';
import { expect, standIn, test } from '../support/fixtures';
import { menuButton } from '../support/mapView';
import { smallTouchTargets } from '../support/touchTargets';
import { fillGuestForm, start, toNewPasswordScreen, toOtpScreen, type Ctx } from '../support/reach';
import {
  keepGuest,
  keepSession,
  openDrawerEntry,
  toMap,
  toMapAt,
  toMyProfile,
  toSheet,
} from '../support/reachJobs';
import { storeBeforeStart } from '../support/storage';

/** A therapist's sheet with a dialog open: the two dialogs and the confirmation. */
const sheetWith =
  (button: string, shown: string) =>
  async ({ page, account }: Ctx) => {
    await keepSession(page, account);
    await toSheet(page, '26');
    // An exact name is needed because Playwright otherwise matches any button whose name contains
    // the text, whatever its case.
    await page.getByRole('button', { name: button, exact: true }).click();
    // The click returns before the dialog is sure to be drawn; without this wait the audit could
    // read the bare sheet.
    await expect(page.getByTestId(shown)).toBeVisible();
  };

/** A page of the drawer, its document shown. */
const webPage =
  (title: string) =>
  async ({ page, account }: Ctx) => {
    await keepSession(page, account);
    await toMap(page);
    await openDrawerEntry(page, title);
    // A page without usable content still shows its title but has no iframe, so the frame is what
    // tells a shown document from a blank page.
    await expect(page.getByTestId('webPage.screen').locator('iframe')).toBeVisible();
  };

/** Every screen and dialog, and how to bring it up. */
const SCREENS: { name: string; reach: (ctx: Ctx) => Promise<void> }[] = [
  {
    name: 'splash screen',
    reach: async ({ page, account }) => {
      // A slow profile check holds the splash screen for as long as the audit takes.
      await storeBeforeStart(page, { token: await standIn.signIn(account) });
      // Set before the page loads, since the app asks for the profile as it starts. The 15 seconds
      // have to cover the logo check, the wait for animations and both checks of the audit test.
      await standIn.fault({ path: '/api/v1/me', fault: 'delay', ms: 15_000 });
      await page.goto('/');
      await expect(page.getByTestId('splash.logo')).toBeVisible();
    },
  },
  { name: 'sign-in', reach: ({ page }) => start(page) },
  {
    name: 'sign-in with messages under the fields',
    reach: async ({ page }) => {
      await start(page);
      await page.getByTestId('login.submit').click();
      // Both fields were left empty, so the count waits for two messages, one for each.
      await expect(page.getByText('This field is required')).toHaveCount(2);
    },
  },
  {
    name: 'alert',
    reach: async ({ page, account }) => {
      await start(page);
      await page.getByTestId('login.email.input').fill(account.email);
      await page.getByTestId('login.password.input').fill(account.password);
      // The email and password typed are the account's own, so the alert comes from the faulted
      // answer and not from a refused sign-in.
      await standIn.fault({ path: '/api/v1/sessions', fault: 'html' });
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('alert')).toBeVisible();
    },
  },
  {
    name: 'guest sign-up',
    reach: async ({ page }) => {
      await start(page);
      await page.getByTestId('login.guest').click();
      await expect(page.getByTestId('signUp')).toBeVisible();
    },
  },
  {
    name: 'guest sign-up with the discipline list open',
    reach: async ({ page }) => {
      await start(page);
      await page.getByTestId('login.guest').click();
      await page.getByTestId('signUp.discipline').click();
      // The disciplines come from a request of their own, so a visible option shows that the list
      // is both loaded and open.
      await expect(page.getByText('Physical Therapy', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'alert without a title',
    reach: async ({ page, account }) => {
      await start(page);
      await page.getByTestId('login.guest').click();
      await fillGuestForm(page);
      // Typed after the form is filled, since fill replaces what a field held: the guest form now
      // carries the email of an existing account, and submitting it raises the alert.
      await page.getByTestId('signUp.email.input').fill(account.email);
      await page.getByTestId('signUp.submit').click();
      await expect(page.getByTestId('alert')).toBeVisible();
    },
  },
  {
    name: 'forgot password',
    reach: async ({ page }) => {
      await start(page);
      await page.getByTestId('login.forgot').click();
      await expect(page.getByTestId('forgot.screen')).toBeVisible();
    },
  },
  { name: 'code check', reach: toOtpScreen },
  { name: 'new password', reach: toNewPasswordScreen },
  {
    name: 'password changed',
    reach: async (ctx) => {
      await toNewPasswordScreen(ctx);
      await ctx.page.getByTestId('newPassword.new.input').fill('fresh-Secret 9');
      await ctx.page.getByTestId('newPassword.confirm.input').fill('fresh-Secret 9');
      await ctx.page.getByTestId('newPassword.reset.button').click();
      await expect(ctx.page.getByTestId('passwordChanged.screen')).toBeVisible();
    },
  },
  {
    name: 'map view',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      await toMap(page);
    },
  },
  {
    name: 'map view of a guest',
    reach: async ({ page }) => {
      await keepGuest(page);
      await toMap(page);
    },
  },
  {
    name: 'refine sheet',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      await toMap(page);
      await page.getByTestId('refine.open').click();
      await expect(page.getByTestId('refine.sheet')).toBeVisible();
    },
  },
  {
    name: 'map refined to no job, with its notice',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      // A Spanish and a Bengali job; then a newer answer without the Spanish one.
      const spanish = {
        id: 901,
        latitude: 40.75,
        longitude: -73.99,
        language_of_service: 'Spanish',
      };
      const bengali = {
        id: 902,
        latitude: 40.76,
        longitude: -73.98,
        language_of_service: 'Bengali',
        is_new_job: 1,
      };
      // The route handler reads this variable at each request, so assigning a new list changes the
      // next answer without a new route.
      let jobs = [spanish, bengali];
      // Routed before the map opens, so that its first request already gets these jobs. The
      // pattern ends at "jobs", so paths below it, such as /jobs/interested, are not caught.
      await page.route('**/api/v1/jobs', (route) => route.fulfill({ json: jobs }));
      await toMap(page);
      await page.getByTestId('refine.open').click();
      await page.getByRole('checkbox', { name: 'Spanish, 1 job' }).click();
      await page.getByRole('button', { name: 'Show 1 job' }).click();
      // The Spanish choice stays on while the jobs change: it matched 1 of 2 before, and after the
      // reload it matches 0 of 1, which brings up the notice.
      jobs = [bengali];
      await page.getByRole('button', { name: 'Reload jobs' }).click();
      await expect(page.getByTestId('refine.none')).toBeVisible();
    },
  },
  {
    name: 'job sheet of a new job',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      await toSheet(page, '1');
    },
  },
  {
    name: 'job sheet of a job marked interested, its details and log open',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      await toSheet(page, '26');
      await page.getByTestId('jobSheet.detailsToggle').click();
    },
  },
  {
    name: 'job sheet of a guest',
    reach: async ({ page }) => {
      await keepGuest(page);
      await toSheet(page, '1');
    },
  },
  { name: 'schedule dialog', reach: sheetWith('Session Scheduled', 'scheduleDialog') },
  {
    name: 'schedule dialog with its message',
    reach: async (ctx) => {
      // sheetWith returns a reach function, so it is called here with the same context to open the
      // dialog before going on.
      await sheetWith('Session Scheduled', 'scheduleDialog')(ctx);
      // Submitted with nothing filled in, which is what brings out the message.
      await ctx.page.getByTestId('scheduleDialog.submit').click();
      await expect(ctx.page.getByTestId('scheduleDialog.error')).toBeVisible();
    },
  },
  { name: 'unable-to-reach dialog', reach: sheetWith('Unable to reach', 'unableDialog') },
  { name: 'not-a-good-fit confirmation', reach: sheetWith('Not a Good Fit', 'alert') },
  {
    name: 'my profile',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      await toMyProfile(page);
    },
  },
  {
    name: 'my profile, a list without jobs',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      // An empty list is a good answer without jobs. A failed request would show the "Your lists
      // need a connection" text instead. The fault is in place before the profile opens, so no
      // earlier answer can fill the list.
      await standIn.fault({ path: '/api/v1/jobs/scheduled', fault: 'answer', body: [] });
      await toMyProfile(page);
      const pills = page.getByTestId('myProfile.screen');
      await pills.getByRole('tab', { name: 'Session scheduled' }).click();
      await expect(page.getByText('Sorry, No data found!')).toBeVisible();
    },
  },
  {
    name: 'edit profile with messages under the fields',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      await toMyProfile(page);
      await page.getByTestId('myProfile.edit').click();
      await page.getByTestId('editProfile.full_name').fill('');
      await page.getByTestId('editProfile.change_password').fill('short');
      await page.getByTestId('editProfile.submit').click();
      // More than one field may show this message, and Playwright refuses an assertion on a
      // locator that matches several elements, hence the first.
      await expect(page.getByText('This field is required.').first()).toBeVisible();
    },
  },
  { name: 'privacy policy', reach: webPage('Privacy Policy') },
  { name: 'terms and conditions', reach: webPage('Terms and Conditions') },
  {
    name: 'drawer',
    reach: async ({ page, account }) => {
      await keepSession(page, account);
      await toMap(page);
      await menuButton(page).click();
      await expect(page.getByTestId('drawer.menu')).toBeVisible();
    },
  },
  {
    name: 'drawer of a guest',
    reach: async ({ page }) => {
      await keepGuest(page);
      await toMap(page);
      await menuButton(page).click();
      await expect(page.getByTestId('drawer.menu')).toBeVisible();
    },
  },
];

/** Waits until nothing moves: fades and slides end before the audit reads colours. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );

test.describe('accessibility audit', () => {
  for (const screen of SCREENS) {
    // Playwright refuses two tests with the same title in one file, so every name in the table has
    // to be unique.
    test(`${screen.name}: no serious or critical finding but the brand's colours, and every control at least 44×44`, async ({
      page,
    }, testInfo) => {
      const [account] = await standIn.accounts();
      await screen.reach({ page, account });
      // Endless animations are left out of this wait, because their finished promise never
      // resolves and the test would hang.
      await settled(page);
      // Brand colour findings are only printed to the log; the test fails on the other list alone.
      const { ours, brand } = await audit(page, testInfo, screen.name);
      if (brand.length)
        console.log(`[audit] ${screen.name}: brand colours\n  ${brand.join('\n  ')}`);
      expect(ours).toEqual([]);
      expect(await smallTouchTargets(page)).toEqual([]);
    });
  }
});

test.describe('the map by keyboard', () => {
  test('Tab reaches a job, Enter opens its sheet with the focus inside; closing brings it back', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    await toMapAt(page, '10001');
    // Looks the focus up afresh at each call, and gives an empty text when the focused element has
    // no label, so the patterns below always get a string.
    const focusedLabel = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // Tab to a marker or a cluster; Enter on a cluster zooms in, until a job's marker has the focus.
    const seen: string[] = [];
    // The label is tested before each Tab, so the loop stops with the focus still on the job's
    // marker. The limit of 120 keeps a map without a reachable job from looping forever.
    for (let tabs = 0; tabs < 120 && !/^Job \d+/.test(await focusedLabel()); tabs += 1) {
      await page.keyboard.press('Tab');
      const label = await focusedLabel();
      seen.push(label);
      // "12 jobs" is a cluster, while "Job 26" is a single marker and ends the loop.
      if (/^\d+ jobs$/.test(label)) {
        const cluster = page.locator(':focus');
        // The handle holds on to this very element, whereas the ":focus" locator would look again
        // and find whatever has the focus after the zoom.
        const handle = await cluster.elementHandle();
        await page.keyboard.press('Enter');
        // Waits until the zoom has taken the old cluster out of the page, so the next Tab does not
        // start among markers about to be replaced.
        await expect.poll(() => handle!.evaluate((element) => element.isConnected)).toBe(false);
      }
    }
    const job = await focusedLabel();
    // If the tabs ran out, the failure lists every label the focus passed through.
    expect(job, `focus went through ${seen.join(' | ')}`).toMatch(/^Job \d+/);

    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('jobSheet');
    await expect(sheet).toBeVisible();
    const focusInSheet = () =>
      sheet.evaluate((element) => element.contains(document.activeElement));
    // Polled, since the focus may move a moment after the sheet becomes visible.
    await expect.poll(focusInSheet).toBe(true);
    // Tabbing on stays within the sheet.
    for (let tabs = 0; tabs < 5; tabs += 1) {
      await page.keyboard.press('Tab');
      // Checked at once after each Tab, without polling, so even a brief step outside the sheet
      // can fail the test.
      expect(await focusInSheet()).toBe(true);
    }

    // The button is focused and not clicked, so that the Enter below does the closing by keyboard.
    await sheet.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    // The marker is recognised by its label and not by its element, so it may have been redrawn
    // while the sheet was open.
    await expect.poll(focusedLabel).toBe(job);
    expect(consoleErrors).toEqual([]);
  });
});
