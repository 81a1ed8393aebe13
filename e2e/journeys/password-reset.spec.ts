import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { mapViewTitle } from '../support/mapView';
import { ARTIFACTS } from '../support/paths';
import { readStored } from '../support/storage';

const NEW_PASSWORD = 'fresh-Secret 9';
const box = (page: Page, index: number) => page.getByTestId(`otp.box.${index}`);
const boxValues = async (page: Page) =>
  Promise.all([0, 1, 2, 3].map((index) => box(page, index).inputValue())).then((v) => v.join(''));
const selectionOf = (page: Page, index: number) =>
  box(page, index).evaluate((element: HTMLInputElement) => [
    element.selectionStart,
    element.selectionEnd,
  ]);
const borderOf = (page: Page, index: number) =>
  box(page, index).evaluate((element) => getComputedStyle(element).borderTopColor);
const ACCENT = 'rgb(0, 189, 207)';
const BORDER = 'rgb(230, 230, 230)';

test.describe('password reset', () => {
  test('a code by e-mail, a wrong code, a resent code, a new password, then sign-in with it', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login.forgot').click();

    // The address goes lower-cased; the reset token never reaches the device's storage.
    const forgot = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/api/v1/passwords/reset',
    );
    await page.getByTestId('forgot.email.input').fill(account.email.toUpperCase());
    await page.getByTestId('forgot.send.button').click();
    expect((await forgot).postDataJSON()).toEqual({ email: account.email });
    await expect(page.getByText('OTP Verification')).toBeVisible();
    expect(await readStored(page, 'token')).toBeNull();

    // Typing moves the focus on, backspace moves it back, the fourth character turns every border.
    const first = await standIn.otp(account.email);
    const wrong = first === '0000' ? '1111' : '0000';
    await box(page, 0).click();
    await page.keyboard.type(wrong.slice(0, 3));
    await expect(box(page, 3)).toBeFocused();
    await expect.poll(() => borderOf(page, 0)).toBe(BORDER);
    await page.keyboard.press('Backspace');
    await expect(box(page, 2)).toBeFocused();
    await expect.poll(() => boxValues(page)).toBe(wrong.slice(0, 2));
    await page.keyboard.type(wrong.slice(2));
    await expect.poll(() => boxValues(page)).toBe(wrong);
    await expect.poll(() => borderOf(page, 0)).toBe(ACCENT);
    await page.getByTestId('otp.verify.button').click();
    await expect(page.getByTestId('otp.error')).toHaveText('Invalid verification code.');

    // A resend retires the first code; the new token is the one the next check carries. The
    // stand-in is asked for the code only once it has answered the resend.
    const resent = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/v1/authy/resend_otp',
    );
    await page.getByTestId('otp.resend.link').click();
    expect((await resent).status()).toBe(200);
    await expect(page.getByTestId('app.loader')).toBeHidden();
    const code = await standIn.otp(account.email);

    // Clicking a box selects its character, so typing replaces it.
    await box(page, 1).click();
    await page.keyboard.type(wrong[1]); // its own character: nothing changes, the focus moves on
    await expect(box(page, 2)).toBeFocused();
    await page.keyboard.type(code[0]);
    await expect.poll(() => boxValues(page)).toBe(wrong.slice(0, 2) + code[0] + wrong[3]);
    await expect(box(page, 3)).toBeFocused();

    // A code pasted into any box fills the boxes from the first, also over a character the code
    // itself begins with, wherever the caret sits against it: each repeat pastes into another box
    // (holding the code's first character), with the caret before that character, over it, or
    // after it. The click's select-on-focus runs on a timer that a paste can overtake, which leaves
    // the caret where the click put it; the arrow keys put it there on purpose.
    const { repeatEachIndex } = test.info();
    const target = (2 + repeatEachIndex) % 4;
    const caret = (['before', 'over', 'after'] as const)[Math.floor(repeatEachIndex / 4) % 3];
    if (target !== 2) {
      await box(page, target).click();
      await page.keyboard.type(code[0]);
      await expect(box(page, target)).toHaveValue(code[0]);
      if (target < 3) await expect(box(page, target + 1)).toBeFocused();
      else await expect(box(page, target)).not.toBeFocused();
    }
    await box(page, target).click();
    await expect.poll(() => selectionOf(page, target)).toEqual([0, 1]);
    if (caret !== 'over') {
      await page.keyboard.press(caret === 'before' ? 'ArrowLeft' : 'ArrowRight');
      await expect
        .poll(() => selectionOf(page, target))
        .toEqual(caret === 'before' ? [0, 0] : [1, 1]);
    }
    await page.keyboard.insertText(code);
    await expect.poll(() => boxValues(page)).toBe(code);
    await page.screenshot({ path: path.join(ARTIFACTS, 'password-reset-otp-screen.png') });
    await page.getByTestId('otp.verify.button').click();
    await expect(page.getByText('Create new password')).toBeVisible();

    await page.getByTestId('newPassword.new.input').fill(NEW_PASSWORD);
    await page.getByTestId('newPassword.confirm.input').fill(NEW_PASSWORD.toLowerCase());
    await page.getByTestId('newPassword.reset.button').click();
    await expect(page.getByText('Password does not match')).toBeVisible();
    await page.getByTestId('newPassword.confirm.input').fill(NEW_PASSWORD);
    await page.getByTestId('newPassword.reset.button').click();
    await expect(page.getByText('Password Changed!')).toBeVisible();
    await expect(page.getByText(/Your password has been\s+changed successfully\./)).toBeVisible();
    await page.screenshot({ path: path.join(ARTIFACTS, 'password-reset-password-changed.png') });

    await page.getByText('BACK TO LOGIN').click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('login.email.input')).toHaveValue('');
    await expect(standIn.signIn(account)).rejects.toThrow(); // the old password is gone

    await page.getByTestId('login.email.input').fill(account.email);
    await page.getByTestId('login.password.input').fill(NEW_PASSWORD);
    await page.getByTestId('login.submit').click();
    await expect(mapViewTitle(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("with the password changed, the browser's Back lands on Login, not in the reset", async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login.forgot').click();
    await page.getByTestId('forgot.email.input').fill(account.email);
    await page.getByTestId('forgot.send.button').click();
    await expect(page.getByText('OTP Verification')).toBeVisible();
    await box(page, 0).click();
    await page.keyboard.insertText(await standIn.otp(account.email));
    await page.getByTestId('otp.verify.button').click();
    await page.getByTestId('newPassword.new.input').fill(NEW_PASSWORD);
    await page.getByTestId('newPassword.confirm.input').fill(NEW_PASSWORD);
    await page.getByTestId('newPassword.reset.button').click();
    await expect(page.getByText('Password Changed!')).toBeVisible();

    await page.goBack();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByText('Password Changed!')).toBeHidden();
    await expect(page.getByTestId('forgot.email.input')).toBeHidden();
    await page.screenshot({ path: path.join(ARTIFACTS, 'password-reset-back-to-login.png') });
    expect(consoleErrors).toEqual([]);
  });
});
