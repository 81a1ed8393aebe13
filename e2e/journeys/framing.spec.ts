/*
 * Loads the app in an iframe on another origin and checks that it shows a link to its own window
 * instead of starting. Both the outer page and the header-free app page are supplied by routes, so
 * the browser's own header check does not block the frame first.
 */
import { expect, test } from '../support/fixtures';

const FRAMER = 'http://framer.example.test/';

test.describe('framing', () => {
  test('inside another site’s frame the app does not start and offers its own window', async ({
    page,
    baseURL,
  }) => {
    const app = new URL(baseURL!);
    // Only the export deployed, on a host that sends no frame-ancestors header of its own.
    await page.route(
      (url) => url.origin === app.origin && url.pathname === '/',
      async (route) => {
        // The real page is fetched and passed on with one header removed; Playwright gives header
        // names in lower case, so this key matches.
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response, headers });
      },
    );
    await page.route(FRAMER, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><title>Framer</title><iframe src="${app.origin}/" width="420" height="640"></iframe>`,
      }),
    );
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) apiCalls.push(request.url());
    });
    await page.goto(FRAMER);
    const frame = page.frameLocator('iframe');
    const link = frame.getByRole('link', { name: 'Open TOVI in its own window' });
    // Waiting for the link first gives the zero counts below their meaning, as they would also
    // hold on a blank frame.
    await expect(link).toBeVisible({ timeout: 15_000 });
    expect(await link.getAttribute('href')).toBe(`${app.origin}/`);
    expect(await link.getAttribute('target')).toBe('_blank');
    await expect(frame.getByTestId('splash')).toHaveCount(0);
    await expect(frame.getByTestId('login')).toHaveCount(0);
    expect(apiCalls).toEqual([]);
  });
});
