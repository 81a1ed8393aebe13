import type { Page, Route } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { standIn, type DemoAccount } from './standIn';
import { GUEST, storeBeforeStart } from './storage';

/**
 * Signs the account in as an earlier visit with "Remember Me" on would have, and stores what
 * that visit left before the app's own scripts run: the token, and the browser's push id the
 * sign-in named (so push messages for the account reach this page).
 */
export async function keepSessionBeforeStart(page: Page, account: DemoAccount): Promise<string> {
  const pushId = `web-${randomUUID()}`;
  const token = await standIn.signIn(account, pushId);
  await storeBeforeStart(page, { token, pushId });
  return token;
}

/** Opens the app as a remembered therapist: the splash screen restores the session. */
export async function startSignedIn(page: Page, account?: DemoAccount): Promise<DemoAccount> {
  const who = account ?? (await standIn.accounts())[0];
  await keepSessionBeforeStart(page, who);
  await page.goto('/');
  await page.getByTestId('tabBar').waitFor();
  return who;
}

/** Opens the app with a stored guest registration. */
export async function startAsGuest(page: Page): Promise<void> {
  await storeBeforeStart(page, { guest: GUEST });
  await page.goto('/');
  await page.getByTestId('tabBar').waitFor();
}

/**
 * Holds every request to `pathname` until the journey lets it go, so a journey can look at
 * the screen while an answer is still on its way.
 */
export async function holdRequests(page: Page, pathname: string) {
  const held: Route[] = [];
  let released = false;
  let arrived: () => void = () => undefined;
  // One predicate for route and unroute: Playwright unroutes the very function it routed.
  const matches = (url: URL) => url.pathname === pathname;
  await page.route(matches, async (route) => {
    // Once let go, a request goes on at once: the next one a held answer starts is not held.
    if (released) return route.continue();
    held.push(route);
    arrived();
  });
  return {
    /** Resolves once a request is being held. */
    waitForRequest: () =>
      held.length > 0 ? Promise.resolve() : new Promise<void>((resolve) => (arrived = resolve)),
    async release() {
      released = true;
      for (const route of held.splice(0)) await route.continue();
      await page.unroute(matches);
    },
  };
}
