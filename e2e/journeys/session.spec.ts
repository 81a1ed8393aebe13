/*
 * Follows a session from the splash screen on: starting with nothing stored, signing in with and
 * without "Remember Me", refused and invalid sign-ins, and signing up as a guest. Sign-in and
 * sign-up are driven through the form helpers, and the outcome is read from the screen, the
 * requests sent and the browser's storage. Timings come from `watchScreens`, which leaves its
 * notes on `window` for the two timing helpers to read. It must be called before the load it is to
 * time.
 */
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { mapViewTitle } from '../support/mapView';
import { ARTIFACTS } from '../support/paths';
import { readStored, STORAGE_PREFIX } from '../support/storage';

const THERAPIST_PASSWORD = 'tovi-demo';

/**
 * Records, in the page's own clock, when the splash screen, the sign-in screen and the app
 * stack first appear after each (re)load, so a journey can check the splash screen's delays.
 */
async function watchScreens(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so a reload begins
  // with an empty `seen`. A document already open when it is added is not watched.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    const probes: Record<string, () => boolean> = {
      splash: () => document.querySelector('[data-testid="splash"]') !== null,
      login: () => document.querySelector('[data-testid="login"]') !== null,
      // The app stack is recognised by a heading reading exactly "Map View".
      app: () =>
        Array.from(document.querySelectorAll('[role="heading"]')).some(
          (heading) => heading.textContent === 'Map View',
        ),
    };
    (window as unknown as { firstSeen: Record<string, number> }).firstSeen = seen;
    // Observes `document` itself, which exists even before any element does. Only the first
    // sighting is noted, so a screen that comes back later does not move its time.
    // `performance.now()` counts from the navigation, which is why the figures can be read as time
    // since the start.
    new MutationObserver(() => {
      for (const [name, probe] of Object.entries(probes)) {
        if (!(name in seen) && probe()) seen[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Milliseconds from the splash screen's first drawing to the first drawing of `screen`. */
const splashHeldFor = (page: Page, screen: 'login' | 'app') =>
  page.evaluate((name) => {
    // Call this after the screen has been seen. If either time is missing the result is NaN, which
    // fails a lower-bound check instead of passing it.
    const seen = (window as unknown as { firstSeen: Record<string, number> }).firstSeen;
    return seen[name] - seen.splash;
  }, screen);

/** Milliseconds from the page's start (its navigation) to the first drawing of `screen`. */
const shownAfterStart = (page: Page, screen: 'splash' | 'login' | 'app') =>
  page.evaluate(
    (name) => (window as unknown as { firstSeen: Record<string, number> }).firstSeen[name]!,
    screen,
  );

/**
 * Start this before the action of interest, as earlier requests are not recorded. The array goes
 * on filling after it is returned.
 */
function requestsTo(page: Page, pathname: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === pathname) sent.push(request);
  });
  return sent;
}

/**
 * Works from an open Login screen. "Remember Me" is pressed, not set, so `remember` gives the
 * right result only while the box is still off.
 */
async function signIn(page: Page, email: string, password: string, remember: boolean) {
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(password);
  if (remember) await page.getByTestId('login.remember').click();
  await page.getByTestId('login.submit').click();
}

/** How opaque an element is drawn: its own opacity times its ancestors', as animated now. */
const shownOpacity = (element: Element) => {
  // A fading parent leaves the element's own computed opacity at 1, so the values are multiplied
  // up the tree: 0.8 inside a parent at 0.5 is drawn at 0.4. The function runs inside the page and
  // can use nothing from this module.
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return opacity;
};

test.describe('session', () => {
  test('with nothing stored the splash screen gives way to sign-in about 2 s after the start', async ({
    page,
    consoleErrors,
  }) => {
    await watchScreens(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash.logo')).toBeVisible();
    await expect(loginScreen(page)).toBeVisible();
    // A lower bound only: how long past its delay a busy machine takes is no fault of the app.
    // The 2 s count from the page's start, the download of the bundle included.
    expect(await shownAfterStart(page, 'login')).toBeGreaterThanOrEqual(1950);
    // Both times belong to the same load, so this proves the order in which the two screens were
    // drawn.
    expect(await shownAfterStart(page, 'splash')).toBeLessThan(
      await shownAfterStart(page, 'login'),
    );
    await expect(page.getByText('Login To Your Account')).toBeVisible();
    await expect(page.getByText('Remember Me')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('signed in with "Remember Me" on, a reload restores the session and opens the app stack', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    const login = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/sessions');
    await signIn(page, account.email.toUpperCase(), THERAPIST_PASSWORD, true);
    const answer = await login;
    expect(answer.status()).toBe(200);
    // The address was typed in capitals, yet must be sent as the account spells it.
    // `toMatchObject` lets the body carry further fields.
    expect(answer.request().postDataJSON()).toMatchObject({
      email: account.email,
      password: THERAPIST_PASSWORD,
    });
    await expect(mapViewTitle(page)).toBeVisible();
    // The stored token is the one from this very answer; it is what the session must be restored
    // from after the reload.
    expect(await readStored(page, 'token')).toBe((await answer.json()).auth_token);

    // Added only now, so the times belong to the reload and not to the sign-in before it.
    await watchScreens(page);
    const profile = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/me');
    await page.reload();
    expect((await profile).status()).toBe(200);
    await expect(mapViewTitle(page)).toBeVisible();
    // Counted from the splash screen's first drawing, not from the start of the page, so a slow
    // download cannot help this pass.
    expect(await splashHeldFor(page, 'app')).toBeGreaterThanOrEqual(550);
    await expect(loginScreen(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('signed in with "Remember Me" off, a reload goes back to sign-in', async ({ page }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    await signIn(page, account.email, THERAPIST_PASSWORD, false);
    await expect(mapViewTitle(page)).toBeVisible();
    // With the box left off, no token reaches the storage, so the reload below has nothing to
    // restore.
    expect(await readStored(page, 'token')).toBeNull();
    // The record lives in memory only: nothing of it is left in the browser for the next visitor.
    expect(await readStored(page, 'user_data')).toBeNull();

    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('login.email.input')).toHaveValue('');
  });

  test("a wrong password shows the back end's errors under both fields", async ({ page }) => {
    const [account] = await standIn.accounts();
    // Recording starts before the page opens, so the single request expected below is the total
    // for the whole test. It is polled there because it may follow the refused sign-in a little
    // later.
    const logouts = requestsTo(page, '/api/v1/user/logout');
    await page.goto('/');
    const login = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/sessions');
    await signIn(page, account.email, 'not-the-password', false);
    expect((await login).status()).toBe(400);
    // The same text appears twice, once under each field, so the screen does not tell which of the
    // two was wrong.
    await expect(page.getByText('Invalid email or password')).toHaveCount(2);
    await expect.poll(() => logouts.length).toBe(1);
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('login.submit')).toHaveText('LOGIN');
  });

  test('empty and malformed fields show their messages and send nothing', async ({ page }) => {
    const logins = requestsTo(page, '/api/v1/sessions');
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();

    await page.getByTestId('login.submit').click();
    await expect(page.getByText('This field is required')).toHaveCount(2);
    // Screen readers hear the messages (polite live regions); the first invalid field has the focus.
    await expect(
      page.locator('[aria-live="polite"]').filter({ hasText: 'This field is required' }),
    ).toHaveCount(2);
    await expect(page.getByTestId('login.email.input')).toBeFocused();

    // Spaces alone count as empty: the e-mail keeps its message while the filled password loses
    // its own, which leaves one.
    await page.getByTestId('login.email.input').fill('   ');
    await page.getByTestId('login.password.input').fill('secret');
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('This field is required')).toHaveCount(1);

    // With no dot after the "@" part, the address is no longer empty but still not valid, so the
    // other message takes over.
    await page.getByTestId('login.email.input').fill('speech@example');
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expect(page.getByText('This field is required')).toHaveCount(0);
    // Covers all three presses of the button, since recording began before the page was opened.
    expect(logins).toEqual([]);
  });
});

async function fillGuestForm(page: Page, email: string) {
  await page.getByTestId('signUp.firstName.input').fill('Gina');
  await page.getByTestId('signUp.lastName.input').fill('Guest');
  await page.getByTestId('signUp.email.input').fill(email);
  // Eleven digits on purpose: the field keeps the first ten, so "55500011119" becomes
  // "5550001111", as the first guest test checks.
  await page.getByTestId('signUp.phoneNumber.input').fill('55500011119');
  await page.getByTestId('signUp.discipline').click();
  // An exact match, so that a longer text containing these words is not pressed instead.
  await page.getByText('Physical Therapy', { exact: true }).click();
  await page.getByTestId('signUp.zipCode.input').fill('10025');
}

test.describe('guest sign-up', () => {
  test('a fresh e-mail opens the app stack, and a reload opens it again about 1 s later', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByTestId('login.guest').click();
    await expect(page.getByTestId('signUp').getByText('Continue as Guest User')).toBeVisible();
    await fillGuestForm(page, 'Gina.Guest@Example.com');
    await expect(page.getByTestId('signUp.phoneNumber.input')).toHaveValue('5550001111');
    const verify = page.waitForResponse(
      (res) => new URL(res.url()).pathname === '/api/v1/guest_users/verify',
    );
    await page.getByTestId('signUp.submit').click();
    const answer = await verify;
    // The address goes out in lower case, while the record stored below keeps the capitals as
    // typed.
    expect(answer.request().postDataJSON()).toEqual({ email: 'gina.guest@example.com' });
    await expect(mapViewTitle(page)).toBeVisible();
    // Compared as raw text, so the order and the spelling of the keys, `jobDecipline` included,
    // are part of what is checked.
    expect(await readStored(page, 'guestUserData')).toBe(
      '{"firstName":"Gina","lastName":"Guest","email":"Gina.Guest@Example.com","phoneNumber":"5550001111","zipCode":"10025","jobDecipline":"Physical Therapy"}',
    );

    await watchScreens(page);
    await page.reload();
    await expect(mapViewTitle(page)).toBeVisible();
    // Counted from the start of the page. The bound sits 50 ms under the second named in the
    // title.
    expect(await shownAfterStart(page, 'app')).toBeGreaterThanOrEqual(950);
    expect(consoleErrors).toEqual([]);
  });

  test("a therapist's e-mail gets the back end's alert, whose button returns to an empty Login screen", async ({
    page,
  }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    // Typed before leaving for the sign-up, so that the empty field at the end shows the Login
    // screen did not keep its old contents.
    await page.getByTestId('login.email.input').fill('typed.before@example.com');
    await page.getByTestId('login.guest').click();
    await fillGuestForm(page, account.email);
    await page.getByTestId('signUp.submit').click();
    await expect(page.getByTestId('alert')).toBeVisible();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'This email is already registered with us. Please login to continue.',
    );
    // No title, and one button: given no caption, it shows the alert host's own.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('alert.button.1')).toHaveCount(0);
    await expect(page.getByTestId('alert.button.0')).toHaveText('OK');
    // The alert fades in; the picture of it is taken once it is drawn fully opaque.
    await expect.poll(() => page.getByTestId('alert').evaluate(shownOpacity)).toBe(1);
    await page.screenshot({ path: path.join(ARTIFACTS, 'guest-sign-up-therapist-alert.png') });

    await page.getByTestId('alert.button.0').click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('signUp')).toHaveCount(0);
    await expect(page.getByTestId('login.email.input')).toHaveValue('');
    // The refused sign-up must leave no guest record behind, or a later start could find one.
    expect(await readStored(page, 'guestUserData')).toBeNull();
  });

  test('a guest record the browser will not keep gets "Error!" and the app stays closed', async ({
    page,
  }) => {
    // A full (or blocked) storage refuses the write.
    await page.addInitScript((key) => {
      // The original method is kept and called with the same `this`, so every other key is still
      // written and only the guest record is refused. The key comes in as an argument because the
      // script runs in the page, where this module's constants do not exist.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    }, `${STORAGE_PREFIX}guestUserData`);
    await page.goto('/');
    await page.getByTestId('login.guest').click();
    await fillGuestForm(page, 'Nora.Nostore@Example.com');
    await page.getByTestId('signUp.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Error!');
    await expect(page.getByTestId('alert.message')).toHaveText('Something went wrong!');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The form is still there with what was typed, so the guest can try again without filling it
    // in anew.
    await expect(page.getByTestId('signUp.email.input')).toHaveValue('Nora.Nostore@Example.com');
    await expect(mapViewTitle(page)).toHaveCount(0);
    expect(await readStored(page, 'guestUserData')).toBeNull();
  });
});
