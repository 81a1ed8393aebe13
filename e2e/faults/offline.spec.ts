import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { SHORT_REQUEST_TIMEOUT_MS } from '../support/shortTimeout';
import { expectBranch, SCREENS, storedKeys } from './branches';
import { ACCOUNT_REQUESTS, type RequestKind } from './requests';

const REQUESTS: RequestKind[] = [...ACCOUNT_REQUESTS];

test.describe('network gone', () => {
  for (const kind of REQUESTS.filter((k) => k.offline !== false)) {
    test(`${kind.name}: its no-answer branch within the time-out, and a reload works once the network is back`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      const [account] = await standIn.accounts();
      const ctx = { page, account };
      await kind.arrange(ctx);
      const before = await storedKeys(page);
      await context.setOffline(true);
      await kind.act(ctx);
      await expectBranch(page, kind.otherwise, before, SHORT_REQUEST_TIMEOUT_MS);

      // Back online, the same page reloads and signs in, with no restart of the browser.
      await context.setOffline(false);
      await page.reload();
      await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('login.email.input').fill(account.email);
      await page.getByTestId('login.password.input').fill(account.password);
      await page.getByTestId('login.submit').click();
      await expect(SCREENS.map(page)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});
