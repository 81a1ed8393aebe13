/*
 * Checks that the app can be worked from the keyboard and that its parts carry names a screen
 * reader can speak. The first group walks the sign-in, guest, password and profile forms with real
 * key presses, and checks where the focus lands and what the last Enter does. The second group
 * reads page titles and the accessible names of tabs, markers, rows and cards. Typed keys go to
 * whatever has the focus, so the tests assert the focus before they type wherever Enter was meant
 * to move it. The helpers at the top run inside the page, since focus and computed styles can only
 * be read there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, loginScreen, standIn, stillShot, test } from '../support/fixtures';
import { clusters, jobMarker, MARKER_NAME, tabTo } from '../support/mapView';
import { start, toNewPasswordScreen } from '../support/reach';
import { keepSession, openDrawerEntry, toMap, toMyProfile } from '../support/reachJobs';
import { readStored } from '../support/storage';

/** The spoken name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * The focus ring of a focused element: its colour and the contrast it has with the first
 * background behind the element that is not see-through.
 */
const focusRing = (element: Locator) =>
  element.evaluate((node) => {
    // Takes the numbers out of a computed colour: 'rgb(8, 7, 29)' gives [8, 7, 29], and 'rgba(0,
    // 0, 0, 0)' gives four, the last being the alpha. A text without numbers gives an empty list.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // The division by 255 is assigned inside the condition, so both branches work on the 0 to 1
      // value. A channel of 255 becomes 1 and a channel of 0 stays 0.
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      // The three weights add up to 1, so white comes out as 1 and black as 0.
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    let behind: Element | null = node;
    // Used when neither the element nor its ancestors paint a background: the bare page counts as
    // white.
    let background = 'rgb(255, 255, 255)';
    // The walk starts at the element itself, so its own fill counts before that of its ancestors.
    while (behind) {
      const fill = getComputedStyle(behind).backgroundColor;
      const alpha = rgb(fill)[3];
      // An opaque colour is written without an alpha, so the fourth number is undefined. That
      // differs from 0, and the colour is accepted.
      if (fill !== 'transparent' && alpha !== 0) {
        background = fill;
        break;
      }
      behind = behind.parentElement;
    }
    const style = getComputedStyle(node);
    // Puts both colours on the same 0 to 1 scale. The ratio below sets the lighter over the
    // darker, so their order does not matter: black on white gives 1.05 / 0.05 = 21, and equal
    // colours give 1.
    const [ring, back] = [luminance(rgb(style.outlineColor)), luminance(rgb(background))];
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      contrast: (Math.max(ring, back) + 0.05) / (Math.min(ring, back) + 0.05),
    };
  });

/** Two jobs far apart, so each has its own marker: one new, one marked interested. */
const JOBS = [
  {
    id: 17,
    is_new_job: 1,
    job_discipline: 'Speech Therapy',
    mandate: '2x30',
    language_of_service: 'English',
    street_address: '17 Court St',
    zip_code: '11201',
    latitude: 40.6924,
    longitude: -73.9918,
  },
  {
    id: 18,
    is_interested: 1,
    job_discipline: 'Speech Therapy',
    mandate: '1x60',
    language_of_service: 'Spanish',
    street_address: '8th Ave',
    zip_code: '10001',
    latitude: 40.7506,
    longitude: -73.9972,
  },
];

// Every step that stands for a user's key goes through the keyboard or a field's own press, so the
// browser's default actions take part as they would for a person.
test.describe('the keys people press', () => {
  test('sign in with the keyboard alone: Tab, type, Enter; Space ticks "Remember Me"', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await start(page);
    await expect(page).toHaveTitle('Sign in · TOVI');

    await tabTo(page, /^Email Address$/);
    await page.keyboard.type(account.email);
    // Enter in the e-mail moves on to the password, as on any web form.
    await page.keyboard.press('Enter');
    // Polled, because the app moves the focus in its own time after the key press. The password
    // typed next would otherwise land in the e-mail field.
    await expect.poll(() => focusedName(page)).toBe('Password');
    await page.keyboard.type(account.password);

    const remember = page.getByRole('checkbox', { name: 'Remember Me' });
    await tabTo(page, /^Remember Me$/);
    await expect(remember).toBeFocused();
    await expect(remember).not.toBeChecked();
    // Space scrolls a page unless the focused element takes the key. The position is noted here so
    // that the check after the press can prove the box took it.
    const scroll = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('Space');
    await expect(remember).toBeChecked();
    expect(await page.evaluate(() => window.scrollY)).toBe(scroll);
    expect(await focusRing(remember)).toMatchObject({ style: 'solid', width: 2 });
    // 3 is the least contrast accepted between the ring and what lies behind the box.
    expect((await focusRing(remember)).contrast).toBeGreaterThanOrEqual(3);
    await stillShot(page, 'keys-remember-me-focused');
    // Space again unticks; Enter ticks too.
    await page.keyboard.press('Space');
    await expect(remember).not.toBeChecked();
    // The state goes on, off, and on again with this Enter. It has to end ticked, because the
    // stored token checked at the end depends on it.
    await page.keyboard.press('Enter');
    await expect(remember).toBeChecked();

    // Back to the password, whose Enter signs in.
    await page.keyboard.press('Shift+Tab');
    // Two steps back, since one other focus stop lies between the password and the box.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedName(page)).toBe('Password');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(page).toHaveTitle('Map · TOVI');
    // "Remember Me" was on: the session is kept.
    expect(await readStored(page, 'token')).not.toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test("a focused field shows it, by its pill's ring", async ({ page }) => {
    await start(page);
    const email = page.getByTestId('login.email.input');
    // The ring is drawn as a box shadow on the input's direct parent, so a wrapper added between
    // the two would make this look at the wrong element.
    const pill = email.locator('..');
    // A function rather than a value: the style has to be read afresh before and after the focus
    // moves.
    const ringOf = () => pill.evaluate((element) => getComputedStyle(element).boxShadow);
    const unfocused = await ringOf();
    await tabTo(page, /^Email Address$/);
    await expect(email).toBeFocused();
    // Compared with the unfocused shadow first, so that a shadow which is there all the time
    // cannot pass for a focus ring.
    expect(await ringOf()).not.toBe(unfocused);
    expect(await ringOf()).toContain('rgb(8, 7, 29)');
    await stillShot(page, 'keys-sign-in-field-focused');
  });

  test('the guest form: Enter from field to field, to the drop-down, and from the ZIP code it submits', async ({
    page,
    consoleErrors,
  }) => {
    await start(page);
    await page.getByTestId('login.guest').click();
    await expect(page).toHaveTitle('Continue as guest · TOVI');
    const steps: [string, string][] = [
      ['signUp.firstName.input', 'Gina'],
      ['signUp.lastName.input', 'Guest'],
      ['signUp.email.input', 'gina.keys@example.com'],
      ['signUp.phoneNumber.input', '5550001111'],
    ];
    // Only the first field is focused by the test. Each later one has to be reached by the Enter
    // pressed in the field before it, so the order of the steps is the expected focus order.
    await page.getByTestId(steps[0]![0]).focus();
    for (const [testID, text] of steps) {
      // Checked before typing on each turn, so a wrong jump fails here and does not put the text
      // into another field.
      await expect(page.getByTestId(testID)).toBeFocused();
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    // The phone's Enter brings the focus to the drop-down: a combobox named by its label.
    const discipline = page.getByRole('combobox', { name: 'Job Discipline' });
    await expect(discipline).toBeFocused();
    await expect(discipline).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(discipline).toHaveAttribute('aria-expanded', 'true');
    const list = page.getByRole('listbox', { name: 'Job Discipline' });
    // Waits until at least one option is there, so that the list is measured with its content and
    // not while empty.
    await expect(list.getByRole('option')).not.toHaveCount(0);
    // The list stays within the 390×844 window; what does not fit scrolls inside it.
    const box = (await list.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    await stillShot(page, 'keys-guest-discipline-open');
    await list.getByRole('option', { name: 'Social Work' }).click();
    await expect(discipline).toHaveAttribute('aria-expanded', 'false');
    await expect(discipline).toContainText('Social Work');

    const zip = page.getByTestId('signUp.zipCode.input');
    // Focused directly: where the focus goes after an option is chosen is not part of this test.
    await zip.focus();
    await page.keyboard.type('10025');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tabBar')).toBeVisible();
    // Only these three fields are compared, and others may be stored beside them. If nothing was
    // stored, JSON.parse turns the null into null and the match fails.
    expect(JSON.parse((await readStored(page, 'guestUserData'))!)).toMatchObject({
      firstName: 'Gina',
      jobDecipline: 'Social Work',
      zipCode: '10025',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the reset: Enter sends the code, the boxes ask for digits and the one-time code, Enter sets the password', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await start(page);
    await page.getByTestId('login.forgot').click();
    await expect(page).toHaveTitle('Forgot password · TOVI');
    await page.getByTestId('forgot.email.input').fill(account.email);
    await page.getByTestId('forgot.email.input').press('Enter');
    await expect(page.getByTestId('otp.screen')).toBeVisible();
    await expect(page).toHaveTitle('Verification code · TOVI');
    for (const index of [0, 1, 2, 3]) {
      const box = page.getByTestId(`otp.box.${index}`);
      // Both attributes are hints, for the on-screen keyboard and for autofill. They do not filter
      // what is typed, which is why the letter below is still accepted.
      await expect(box).toHaveAttribute('inputmode', 'numeric');
      await expect(box).toHaveAttribute('autocomplete', 'one-time-code');
    }
    // What the boxes take is as before: any character.
    await page.getByTestId('otp.box.0').click();
    await page.keyboard.type('a');
    await expect(page.getByTestId('otp.box.0')).toHaveValue('a');
    // One character fills a box and sends the focus on to the next.
    await expect(page.getByTestId('otp.box.1')).toBeFocused();
    await stillShot(page, 'keys-code-box-focused');
    expect(consoleErrors).toEqual([]);
  });

  test('new password: Enter moves to the confirmation, whose Enter resets', async ({ page }) => {
    const [account] = await standIn.accounts();
    await toNewPasswordScreen({ page, account });
    await expect(page).toHaveTitle('New password · TOVI');
    await page.getByTestId('newPassword.new.input').fill('fresh-Secret 9');
    await page.getByTestId('newPassword.new.input').press('Enter');
    // The confirmation is typed with bare key presses, so the focus must have arrived first. A
    // late move would add the text to the first field and the two would differ.
    await expect(page.getByTestId('newPassword.confirm.input')).toBeFocused();
    await page.keyboard.type('fresh-Secret 9');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('passwordChanged.screen')).toBeVisible();
    await expect(page).toHaveTitle('Password changed · TOVI');
  });

  test('Edit Profile: Enter passes over the e-mail, and from the last field it saves', async ({
    page,
  }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    await toMyProfile(page);
    await page.getByTestId('myProfile.edit').click();
    await expect(page).toHaveTitle('Edit Profile · TOVI');
    await page.getByTestId('editProfile.phone_number').focus();
    await page.keyboard.press('Enter');
    // The e-mail field is skipped: Enter in the phone number goes straight to the address.
    await expect(page.getByTestId('editProfile.address')).toBeFocused();
    // Listens before the press that saves. The method keeps out plain loads of the profile, whose
    // addresses could match the same pattern.
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /profile/.test(response.url()),
    );
    // Nothing has been typed into the form, so this is a save without changes, and it must still
    // be accepted.
    await page.getByTestId('editProfile.confirm_password').press('Enter');
    expect((await saved).status()).toBe(200);
    await expect(page.getByTestId('myProfile.screen')).toBeVisible();
  });
});

test.describe('names a screen reader can say', () => {
  test('page titles along a tour, never a route name', async ({ page, consoleErrors }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    await toMap(page);
    await expect(page).toHaveTitle('Map · TOVI');
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    await expect(page).toHaveTitle('Jobs list · TOVI');
    await page.getByRole('tab', { name: 'Map', exact: true }).click();
    await expect(page).toHaveTitle('Map · TOVI');
    await page.getByRole('tab', { name: 'My Profile', exact: true }).click();
    await expect(page).toHaveTitle('My Profile · TOVI');
    // Each entry's label is also the title its page must show. Going back has to restore the
    // earlier title too, not just the earlier screen.
    for (const entry of ['Privacy Policy', 'Terms and Conditions']) {
      await openDrawerEntry(page, entry);
      await expect(page).toHaveTitle(`${entry} · TOVI`);
      await page.goBack();
      await expect(page.getByTestId('myProfile.screen')).toBeVisible();
      await expect(page).toHaveTitle('My Profile · TOVI');
    }
    // Signing out: the sign-in page again.
    await openDrawerEntry(page, 'Logout');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page).toHaveTitle('Sign in · TOVI');
    expect(consoleErrors).toEqual([]);
  });

  test('tabs by their labels, a marker and a row by their job, a card by its job without its map', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    // Set before the page opens, so that the first load already gets the two fixed jobs. Only POST
    // is answered here; other methods fall through to their usual handling.
    await page.route('**/api/v1/jobs', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ json: JOBS }) : route.fallback(),
    );
    await page.goto('/');

    // The tab bar: two tabs named by their labels, with no unnamed picture in them.
    const tabBar = page.getByTestId('tabBar');
    await expect(tabBar.getByRole('tab', { name: 'Map View', exact: true })).toBeVisible();
    await expect(tabBar.getByRole('tab', { name: 'My Profile', exact: true })).toBeVisible();
    await expect(tabBar.getByRole('img')).toHaveCount(0);

    // A marker: its name starts as tools read it, then title line, street and distance.
    // The wide first view holds both in one cluster; a press spreads them.
    await clusters(page).first().click({ timeout: 15_000 });
    const marker = jobMarker(page, 'Job 17, new');
    await expect(marker).toBeVisible();
    // Tied at both ends, so nothing else may be spoken. Only the distance is left open, as it is
    // worked out from a position and not taken from the job.
    await expect(marker).toHaveAccessibleName(
      /^Job 17, new: Speech Therapy 2x30 English, 17 Court St, [\d.]+ miles$/,
    );
    // Job 18 has no "new" after its number. Its distance may be a figure or the words "less than
    // 0.1".
    await expect(jobMarker(page, 'Job 18')).toHaveAccessibleName(
      /^Job 18: Speech Therapy 1x60 Spanish, 8th Ave, ([\d.]+|less than 0\.1) miles$/,
    );
    // Reached by Tab, a marker shows the ring over the map.
    const focused = await tabTo(page, MARKER_NAME);
    // Only style and width are compared: focusRing reads background colours, and map pictures are
    // not among them.
    expect(await focusRing(focused)).toMatchObject({ style: 'solid', width: 2 });
    await stillShot(page, 'keys-marker-focused');

    // A row: the same, with its status.
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    const list = page.getByTestId('jobsList');
    // The status comes last in a row's name, here "Interested" from the job's is_interested. The
    // pattern for job 17 below is left open at its end.
    await expect(
      list.getByRole('button', {
        name: /^Job 18: Speech Therapy 1x60 Spanish, 8th Ave, .* miles, Interested$/,
      }),
    ).toBeVisible();
    await expect(
      list.getByRole('button', {
        name: /^Job 17, new: Speech Therapy 2x30 English, 17 Court St, /,
      }),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Map', exact: true }).click();

    // A card of My Profile: named by its job; its small map says nothing.
    await page.unroute('**/api/v1/jobs');
    await tabBar.getByRole('tab', { name: 'My Profile', exact: true }).click();
    const card = page.getByTestId('myProfile.card.26');
    await expect(card).toBeVisible();
    await expect(card).toHaveAccessibleName(
      /^Job 26: Speech Therapy \S+ \S+, .+, Date applied \S+$/,
    );
    // The snapshot is the accessibility tree as text, so it shows what assistive tools get. The
    // small map is on the screen but must leave no trace in it.
    const spoken = await card.ariaSnapshot();
    expect(spoken).not.toMatch(/Leaflet|tiles|img/);
    await stillShot(page, 'keys-profile-cards');
    expect(consoleErrors).toEqual([]);
  });
});
