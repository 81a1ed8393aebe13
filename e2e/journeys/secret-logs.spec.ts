import { expect, loginScreen, standIn, test } from '../support/fixtures';

// The log check itself: a secret that reaches either log fails the journey.
test.describe('no secret in any log', () => {
  test.fail(true, 'each journey here leaks a secret on purpose');

  test('a session token written to the browser console', async ({ page }) => {
    const [account] = await standIn.accounts();
    const token = await standIn.signIn(account);
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.evaluate((value) => console.info('kept', value), token);
  });

  test('a password in a request path, in the stand-in log', async ({ page }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.evaluate((value) => fetch(`/api/v1/users/${value}`), account.password);
  });

  test('a reset code in an uncaught error', async ({ page }) => {
    const [account] = await standIn.accounts();
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await page.evaluate(
      (email) =>
        fetch('/api/v1/passwords/reset', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email }),
        }),
      account.email,
    );
    const code = await standIn.otp(account.email);
    await page.evaluate(
      (value) =>
        setTimeout(() => {
          throw new Error(`code ${value}`);
        }),
      code,
    );
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  });
});
