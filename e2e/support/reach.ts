/*
 * Drives the app through sign-in, guest sign-up and password reset by test id. The reset steps
 * nest: toNewPasswordScreen runs toOtpScreen, which runs start, so both begin with a fresh load of
 * "/". fillGuestForm and typeCode open no page and need their screen already showing.
 */
import type { Page } from '@playwright/test';

import { expect, loginScreen, standIn } from './fixtures';
import type { DemoAccount } from './standIn';

/** Steps that bring the app to a screen, shared by the journeys that need one. */
export type Ctx = { page: Page; account: DemoAccount };

/** Opens the app with nothing stored and waits for sign-in. */
export const start = async (page: Page) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
};

/**
 * Leaves the form filled but not sent, so the journey can still change a field before it submits.
 */
export async function fillGuestForm(page: Page) {
  await page.getByTestId('signUp.firstName.input').fill('Gina');
  await page.getByTestId('signUp.lastName.input').fill('Guest');
  await page.getByTestId('signUp.email.input').fill('gina.guest@example.com');
  await page.getByTestId('signUp.phoneNumber.input').fill('5550001111');
  await page.getByTestId('signUp.discipline').click();
  await page.getByText('Physical Therapy', { exact: true }).click();
  await page.getByTestId('signUp.zipCode.input').fill('10025');
}

export async function toOtpScreen({ page, account }: Ctx) {
  await start(page);
  await page.getByTestId('login.forgot').click();
  await page.getByTestId('forgot.email.input').fill(account.email);
  await page.getByTestId('forgot.send.button').click();
  await expect(page.getByTestId('otp.screen')).toBeVisible();
}

/**
 * Keys go to whatever holds the focus, so the first box is clicked before typing.
 */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp.box.0').click();
  await page.keyboard.type(code);
}

export async function toNewPasswordScreen(ctx: Ctx) {
  await toOtpScreen(ctx);
  await typeCode(ctx.page, await standIn.otp(ctx.account.email));
  await ctx.page.getByTestId('otp.verify.button').click();
  await expect(ctx.page.getByTestId('newPassword.screen')).toBeVisible();
}
