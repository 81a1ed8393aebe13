import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { clusters, jobMarkers, menuButton, zipField } from './mapView';
import type { DemoAccount } from './standIn';
import { GUEST, storeBeforeStart } from './storage';
import { keepSessionBeforeStart } from './startAs';

/** Steps that bring the app to the map, the job sheet and the profile screens. */

/** Keeps a session stored before the app's scripts run, as "Remember Me" would. */
export async function keepSession(page: Page, account: DemoAccount): Promise<void> {
  await keepSessionBeforeStart(page, account);
}

export async function keepGuest(page: Page): Promise<void> {
  await storeBeforeStart(page, { guest: GUEST });
}

/** Some job is drawn on the map, alone or in a cluster. */
export const someJobShown = (page: Page) =>
  expect(jobMarkers(page).or(clusters(page)).first()).toBeVisible({ timeout: 15_000 });

/** The map, its first jobs drawn and the ZIP search emptied of any reload still to come. */
export async function toMap(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await someJobShown(page);
  await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
}

/** The map after a ZIP search, so the search's own jobs answer is in before the journey acts. */
export async function toMapAt(page: Page, zip: string): Promise<void> {
  await toMap(page);
  const answered = page.waitForResponse((res) =>
    /^\/api\/v1\/(guest_users\/)?jobs$/.test(new URL(res.url()).pathname),
  );
  await zipField(page).fill(zip);
  await answered;
  await someJobShown(page);
}

/** The sheet of a job opened by a link, its job shown. */
export async function toSheet(page: Page, id: string): Promise<void> {
  await page.goto(`/?job_id=${id}`);
  await expect(page.getByTestId('jobSheet.title')).not.toHaveText('', { timeout: 15_000 });
  await expect(page.getByTestId('jobSheet.loading')).toHaveCount(0);
}

export async function toMyProfile(page: Page): Promise<void> {
  await toMap(page);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByTestId('myProfile.screen')).toBeVisible();
  await expect(page.getByTestId('app.loader')).toHaveCount(0);
}

export async function openDrawerEntry(page: Page, name: string): Promise<void> {
  await menuButton(page).click();
  await page.getByTestId('drawer.menu').getByRole('button', { name }).click();
}
