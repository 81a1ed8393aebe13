import type { Page } from '@playwright/test';

import { audit } from '../support/audit';
import { expect, standIn, test } from '../support/fixtures';
import { fillGuestForm, start, toNewPasswordScreen, toOtpScreen, type Ctx } from '../support/reach';

/** Every screen and dialog, and how to bring it up. */
const SCREENS: { name: string; reach: (ctx: Ctx) => Promise<void> }[] = [
  {
    name: 'splash screen',
    reach: async ({ page, account }) => {
      // A slow profile check holds the splash screen for as long as the audit takes.
      await page.addInitScript(
        (token) => localStorage.setItem('tovi:token', token),
        await standIn.signIn(account),
      );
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
      await expect(page.getByText('This field is required')).toHaveCount(2);
    },
  },
  {
    name: 'alert',
    reach: async ({ page, account }) => {
      await start(page);
      await page.getByTestId('login.email.input').fill(account.email);
      await page.getByTestId('login.password.input').fill(account.password);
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
      await expect(page.getByText('Physical Therapy', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'alert without a title',
    reach: async ({ page, account }) => {
      await start(page);
      await page.getByTestId('login.guest').click();
      await fillGuestForm(page);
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
    test(`${screen.name}: no serious or critical finding but the brand's colours`, async ({
      page,
    }, testInfo) => {
      const [account] = await standIn.accounts();
      await screen.reach({ page, account });
      await settled(page);
      const { ours, brand } = await audit(page, testInfo, screen.name);
      if (brand.length)
        console.log(`[audit] ${screen.name}: brand colours\n  ${brand.join('\n  ')}`);
      expect(ours).toEqual([]);
    });
  }
});
