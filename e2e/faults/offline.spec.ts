/*
 * Runs the table's requests with the browser's network cut and checks that each ends on its
 * no-answer branch. A row brings its own set-up, trigger and expected branch; the stored keys are
 * read between set-up and cut, as the baseline for that branch. The same page must then recover by
 * a reload.
 */
import { expect, standIn, test } from '../support/fixtures';
import { clusters, jobMarkers } from '../support/mapView';
import { SHORT_REQUEST_TIMEOUT_MS } from '../support/shortTimeout';
import { expectBranch, SCREENS, storedKeys, whenOffline } from './branches';
import { watchEnds } from './requestEnds';
import { REQUESTS } from './table';

test.describe('network gone', () => {
  // Rows with `offline: false`, such as "mark interested", keep the mark instead of sending it, so
  // the wait for a request would time out.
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
      const ends = watchEnds(page);
      // Listening starts before the action, since a request made offline can fail at once.
      const sent = page.waitForRequest(
        (r) => new URL(r.url()).pathname === kind.path && r.method() === kind.method,
      );
      await context.setOffline(true);
      await kind.act(ctx);
      expect(await ends(await sent)).toBe('failed');
      // "join the team" brings its own offline branch, which wins over its `otherwise`.
      await expectBranch(
        page,
        whenOffline(kind.otherwise, kind.whenOffline),
        before,
        SHORT_REQUEST_TIMEOUT_MS,
      );

      // Back online, the same page reloads and reaches the map, with no restart of the browser:
      // through sign-in when the row keeps no session.
      await context.setOffline(false);
      await page.reload();
      await expect(SCREENS[kind.reloadsTo](page)).toBeVisible({ timeout: 15_000 });
      if (kind.reloadsTo === 'login') {
        await page.getByTestId('login.email.input').fill(account.email);
        await page.getByTestId('login.password.input').fill(account.password);
        await page.getByTestId('login.submit').click();
      }
      await expect(SCREENS.map(page)).toBeVisible();
      await expect(jobMarkers(page).or(clusters(page)).first()).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});
