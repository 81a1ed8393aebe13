import { expect, firstScreen, standIn, test } from '../support/fixtures';

test('a push message that arrives while the app is open shows as a notification', async ({
  page,
}) => {
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
  // The app opens its push stream at start; send until a browser is there to receive it.
  await expect
    .poll(() => standIn.push('New job near you', 'A Speech Therapy job was posted in 10001.'))
    .toBeGreaterThan(0);
  const banner = page.getByTestId('notification.banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('New job near you');
  await expect(banner).toContainText('A Speech Therapy job was posted in 10001.');
});
