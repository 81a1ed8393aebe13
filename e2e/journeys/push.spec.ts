import { expect, firstScreen, standIn, test } from '../support/fixtures';

test('a push message that arrives while the app is open shows as a notification', async ({
  page,
}) => {
  // The app opens its push stream at start; the stand-in holds the client once it has answered.
  const stream = page.waitForResponse((res) => new URL(res.url()).pathname === '/dev/push/stream');
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
  await stream;
  expect(await standIn.push('New job near you', 'A Speech Therapy job was posted in 10001.')).toBe(
    1,
  );
  const banner = page.getByTestId('notification.banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('New job near you');
  await expect(banner).toContainText('A Speech Therapy job was posted in 10001.');
});
