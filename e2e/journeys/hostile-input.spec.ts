/*
 * Types very long texts, emoji and address symbols into the sign-in, guest sign-up, forgotten
 * password and new password forms. Each test compares what was typed with what leaves the page or
 * is stored, so silent cutting or re-encoding shows up as a difference. Request watchers are set
 * before the submit click, and the page must end without console errors.
 */
import path from 'node:path';
import type { Page, Request } from '@playwright/test';

import { expect, standIn, test } from '../support/fixtures';
import { mapViewTitle } from '../support/mapView';
import { ARTIFACTS } from '../support/paths';
import { fillGuestForm, start, toNewPasswordScreen } from '../support/reach';
import { readStored } from '../support/storage';

const LONG = 10_000;
const EMOJI = '🦄👩🏽‍⚕️🧒🏻🇺🇸';
/** 10,000 UTF-16 units of letters, or of emoji (a flag and a family each hold several). */
const longText = (unit: string) => unit.repeat(Math.ceil(LONG / unit.length)).slice(0, LONG);
/**
 * Adds whole copies only, because a cut could split a surrogate pair. One copy is 17 UTF-16 units,
 * so 588 copies give 9,996 units and a further one would pass 10,000.
 */
const longEmoji = () => {
  let text = '';
  while (text.length + EMOJI.length <= LONG) text += EMOJI;
  return text;
};

/**
 * Call this before the action that sends the request and await it afterwards, or a quick request
 * is missed.
 */
function nextRequest(page: Page, pathname: string): Promise<Request> {
  return page.waitForRequest((r) => new URL(r.url()).pathname === pathname);
}

/**
 * The returned array is live: it keeps filling after the call, so read it once the page shows the
 * outcome.
 */
function requestsTo(page: Page, pathname: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === pathname) sent.push(r);
  });
  return sent;
}

const picture = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `hostile-input-${name}.png`) });

test.describe('hostile input on the account screens', () => {
  // "refused" means the form's own check stops the address and no request goes out; "sent" means
  // it reaches the back end, which turns it down.
  const addresses: [string, string, 'refused' | 'sent'][] = [
    ['10,000 letters before the domain', `${longText('a')}@example.com`, 'sent'],
    ['10,000 letters, upper-case', `${longText('Ab')}@EXAMPLE.COM`, 'sent'],
    ['emoji', `${EMOJI}@example.com`, 'refused'],
    ['10,000 emoji', longEmoji(), 'refused'],
    ['symbols', `a+b%2e%2e/../?#@example.com`, 'refused'],
  ];
  for (const [name, email, outcome] of addresses) {
    test(`sign-in with an e-mail address of ${name}`, async ({ page, consoleErrors }) => {
      await start(page);
      const logins = requestsTo(page, '/api/v1/sessions');
      await page.getByTestId('login.email.input').fill(email);
      await page.getByTestId('login.password.input').fill(longEmoji());
      await page.getByTestId('login.submit').click();
      if (outcome === 'sent') {
        // The refusal is shown in two places at once.
        await expect(page.getByText('Invalid email or password')).toHaveCount(2);
        expect(logins.map((r) => r.postDataJSON())).toEqual([
          { email: email.toLowerCase(), password: longEmoji(), firebase_token: expect.any(String) },
        ]);
      } else {
        await expect(page.getByText('Please enter valid email')).toBeVisible();
        expect(logins).toEqual([]);
      }
      await expect(page.getByTestId('login.submit')).toHaveText('LOGIN');
      // Lower-casing applies to the request alone; the field still holds the text as typed.
      await expect(page.getByTestId('login.email.input')).toHaveValue(email);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('guest sign-up with names of 10,000 letters and of emoji, and a ZIP code of letters, symbols and emoji', async ({
    page,
    consoleErrors,
  }) => {
    const first = longText('Gina ');
    const last = longEmoji();
    // Carries characters that would end or extend a URL query, yet must come back from storage as
    // one plain value.
    const zip = `1000${EMOJI}x&key=evil#?/..%2e`;
    await start(page);
    await page.getByTestId('login.guest').click();
    await fillGuestForm(page);
    await page.getByTestId('signUp.firstName.input').fill(first);
    await page.getByTestId('signUp.lastName.input').fill(last);
    await page.getByTestId('signUp.zipCode.input').fill(zip);
    await picture(page, 'guest-sign-up');
    await page.getByTestId('signUp.submit').click();
    await expect(mapViewTitle(page)).toBeVisible();
    expect(JSON.parse((await readStored(page, 'guestUserData')) ?? '{}')).toMatchObject({
      firstName: first,
      lastName: last,
      zipCode: zip,
    });
    expect(consoleErrors).toEqual([]);
  });

  test("forgot password with an address of 10,000 letters gets the back end's refusal", async ({
    page,
    consoleErrors,
  }) => {
    const email = `${longText('b')}@example.com`;
    await start(page);
    await page.getByTestId('login.forgot').click();
    const forgot = nextRequest(page, '/api/v1/passwords/reset');
    await page.getByTestId('forgot.email.input').fill(email);
    await page.getByTestId('forgot.send.button').click();
    // An exact match, so the address arrives uncut and nothing else is sent with it.
    expect((await forgot).postDataJSON()).toEqual({ email });
    await expect(
      page.getByText("We couldn't find an account with that email address."),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a new password of 10,000 emoji is sent as typed, and signs in', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    const password = longEmoji();
    await toNewPasswordScreen({ page, account });
    const change = nextRequest(page, '/api/v1/passwords');
    await page.getByTestId('newPassword.new.input').fill(password);
    await page.getByTestId('newPassword.confirm.input').fill(password);
    await page.getByTestId('newPassword.reset.button').click();
    expect((await change).postDataJSON()).toEqual({ password, password_confirmation: password });
    await expect(page.getByTestId('passwordChanged.screen')).toBeVisible();
    await standIn.signIn({ ...account, password });
    expect(consoleErrors).toEqual([]);
  });
});
