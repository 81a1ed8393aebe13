import type { Page } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import type { Finding, SecretLogWatch } from '../support/secretLog';

// The log check itself: each journey plants one secret and reads the watch directly, which
// must name the log it went to and the kind of secret it is.
test.use({ secretsCheckedAtEnd: false });

const toSignIn = async (page: Page) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
};

/** Each kind of secret the watch found, once, with the log it was found in. */
async function kindsFound(watch: SecretLogWatch): Promise<Pick<Finding, 'where' | 'kind'>[]> {
  const found = await watch.findings(test.info());
  // Keyed by place and kind, so two token findings in the browser console become one entry; the
  // map keeps the order in which the pairs were first met.
  const unique = new Map(found.map(({ where, kind }) => [`${where}/${kind}`, { where, kind }]));
  return [...unique.values()];
}

test.describe('the secret watch', () => {
  test('finds a session token written to the browser console', async ({ page, secretLog }) => {
    const [account] = await standIn.accounts();
    const token = await standIn.signIn(account);
    await toSignIn(page);
    // The prefix tells the planted message from anything else the page logs.
    const logged = page.waitForEvent('console', (message) => message.text().startsWith('kept'));
    await page.evaluate((value) => console.info('kept', value), token);
    await logged;
    expect(await kindsFound(secretLog)).toEqual([{ where: 'browser console', kind: 'token' }]);
  });

  test("finds a password in a request path, in the stand-in's log", async ({ page, secretLog }) => {
    const [account] = await standIn.accounts();
    await toSignIn(page);
    const answered = page.waitForResponse((res) => res.url().includes('/api/v1/users/'));
    // `void` keeps `evaluate` from waiting for the fetch; the wait on the response does that
    // instead, and it accepts any status.
    await page.evaluate((value) => void fetch(`/api/v1/users/${value}`), account.password);
    await answered;
    expect(await kindsFound(secretLog)).toEqual([{ where: 'stand-in log', kind: 'password' }]);
  });

  test('finds a reset code in an uncaught error', async ({ page, secretLog }) => {
    const [account] = await standIn.accounts();
    await toSignIn(page);
    // The callback returns the fetch promise, so the reset request has been answered before the
    // code is asked for.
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
    const thrown = page.waitForEvent('pageerror');
    // Thrown directly, the error would reject the `evaluate` call; thrown from a timer, it is
    // uncaught in the page and raises `pageerror`.
    await page.evaluate(
      (value) =>
        setTimeout(() => {
          throw new Error(`code ${value}`);
        }),
      code,
    );
    await thrown;
    expect(await kindsFound(secretLog)).toEqual([{ where: 'browser console', kind: 'reset code' }]);
  });
});
