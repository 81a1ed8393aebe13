/*
 * Checks the screen that shows the privacy policy and the terms: its title, the frame holding the
 * document, and what appears while the text is late or can't be had. The tests open a page through
 * the menu drawer and steer the back end's answer with route handlers or held requests. Checks on
 * the app's own parts go through the webPage.screen element, those on the document through
 * contentFrame, since locators don't cross into a frame by themselves. The frame is also measured
 * against its content.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import { holdRequests, startSignedIn } from '../support/startAs';

const openPage = async (page: Page, name: string) => {
  // The shown screen's menu button: screens gone under another stay in the page, hidden.
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  await page.getByTestId('drawer.menu').getByRole('button', { name }).click();
};
const pageScreen = (page: Page) => page.getByTestId('webPage.screen');
/**
 * Finds headings of the app's screen only. A heading with the same words inside the document is in
 * the frame and doesn't match.
 */
const title = (page: Page) => pageScreen(page).getByRole('heading');
const documentFrame = (page: Page) => pageScreen(page).locator('iframe');

test.describe('pages', () => {
  test('privacy, back, then terms: a blank page under the new title until the terms arrive', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    await openPage(page, 'Privacy Policy');
    await expect(title(page)).toHaveText('Privacy Policy');
    const privacy = documentFrame(page).contentFrame();
    await expect(privacy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

    await pageScreen(page).getByTestId('header.back').click();
    await expect(page.getByRole('tab', { name: 'Map View' })).toBeVisible();

    // Set up before the page is opened, so the request for the terms is caught and kept waiting
    // until release. The blank state can then be checked without racing the answer.
    const terms = await holdRequests(page, '/api/v1/terms');
    await openPage(page, 'Terms and Conditions');
    await terms.waitForRequest();
    await expect(title(page)).toHaveText('Terms and Conditions');
    // No frame at all may exist yet; a leftover one would show the privacy text under the new
    // title.
    await expect(documentFrame(page)).toHaveCount(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'pages-terms-before-they-arrive.png') });
    await terms.release();

    const doc = documentFrame(page).contentFrame();
    await expect(doc.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await expect(doc.getByText('Privacy Policy')).toHaveCount(0);
    // Sized to its content, and the long reference word wraps instead of widening the page.
    await expect
      .poll(async () => (await documentFrame(page).boundingBox())?.height ?? 0)
      .toBeGreaterThan(300);
    // scrollWidth exceeds clientWidth only when something sticks out sideways: 400 against 360
    // gives 40 and fails, while equal widths give 0 and pass.
    const overflow = await doc
      .locator('html')
      .evaluate((html) => html.scrollWidth - html.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    expect(consoleErrors).toEqual([]);
  });

  test("the document's scripts never run and its links never replace it", async ({
    page,
    context,
  }) => {
    // Each piece of the document tries another way to run code or leave the page: a script, an
    // error handler on an image, a refresh, a relative link and an image map. Each would leave its
    // own trace, such as added text, a changed title or a lost heading, and the checks below look
    // for these.
    await page.route(
      (url) => url.pathname === '/api/v1/privacy',
      (route) =>
        route.fulfill({
          json: {
            content:
              '<h1>Scripted</h1>' +
              '<script>document.body.insertAdjacentHTML("beforeend", "<p>script ran</p>");' +
              'parent.document.title = "taken";</script>' +
              '<img src="missing.png" onerror="document.body.append(\'handler ran\')">' +
              '<meta http-equiv="&#82;efresh" content="0;url=https://elsewhere.example/redirect">' +
              '<p><a href="https://elsewhere.example/">elsewhere</a></p>' +
              '<p><a href="/api/v1/me">relative</a></p>' +
              '<img src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" usemap="#m" width="40" height="20" alt="map">' +
              '<map name="m"><area shape="rect" coords="0,0,40,20" href="about:blank" alt="area"></map>',
          },
        }),
    );
    // Registered on the context and not on the page, because the link opens a new page, which a
    // route of this page wouldn't cover.
    await context.route('https://elsewhere.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
    await startSignedIn(page);
    await openPage(page, 'Privacy Policy');
    const doc = documentFrame(page).contentFrame();
    await expect(doc.getByRole('heading', { name: 'Scripted' })).toBeVisible();
    // Without allow-scripts the browser runs no script in the frame, while allow-same-origin lets
    // code outside it read the document, for example to measure its height.
    await expect(documentFrame(page)).toHaveAttribute('sandbox', 'allow-same-origin');
    await expect(documentFrame(page)).toHaveAttribute('title', 'Privacy Policy');

    // A relative link and an area's link are cleaned away: they open nothing and leave the
    // page in place.
    const pagesOpened: string[] = [];
    context.on('page', (other) => pagesOpened.push(other.url()));
    // The text of the link stays; only its address is gone, so the click below lands on plain
    // text.
    await expect(doc.getByText('relative')).not.toHaveAttribute('href');
    await expect(doc.locator('area, map')).toHaveCount(0);
    await doc.getByText('relative').click();
    // The map's picture: a click on it lands on its area.
    await doc.getByAltText('map').click();
    await expect(doc.getByRole('heading', { name: 'Scripted' })).toBeVisible();
    expect(pagesOpened).toEqual([]);

    // The wait must exist before the click, or the new page could open unnoticed.
    const opened = context.waitForEvent('page');
    await doc.getByRole('link', { name: 'elsewhere' }).click();
    const outside = await opened;
    // A new page can report about:blank until its navigation takes hold, so the address is polled.
    await expect.poll(() => outside.url()).toBe('https://elsewhere.example/');
    await outside.close();

    await expect(doc.getByRole('heading', { name: 'Scripted' })).toBeVisible();
    // Looked for last, when the document has been shown and clicked for a while, so a script or
    // handler that ran late would be seen too.
    await expect(doc.getByText('script ran')).toHaveCount(0);
    await expect(doc.getByText('handler ran')).toHaveCount(0);
    expect(await page.title()).not.toBe('taken');
  });

  // The page's own styles are cleaned away: whatever it says of its root, the frame is as tall
  // as the content.
  for (const rootStyle of ['', 'html { height: 100% }', 'html { height: 450px }']) {
    // The empty style is falsy, so that test is titled "plainly"; the other two show their rule.
    test(`a page styled "${rootStyle || 'plainly'}" is as tall as its content`, async ({
      page,
    }) => {
      await page.route(
        (url) => url.pathname === '/api/v1/privacy',
        (route) =>
          route.fulfill({
            json: {
              content: `<style>${rootStyle}</style>${'<p>Tall</p>'.repeat(8)}<p>Last line</p>`,
            },
          }),
      );
      await startSignedIn(page);
      await openPage(page, 'Privacy Policy');
      const doc = documentFrame(page).contentFrame();
      await expect(doc.getByText('Last line')).toBeVisible();
      await expect(doc.locator('style')).toHaveCount(1); // the app's own
      // The height the content needs is measured inside the document, then compared with the
      // height of the frame as seen from outside.
      const content = await doc.locator('body').evaluate((body) => body.scrollHeight);
      const height = () => documentFrame(page).evaluate((frame) => frame.clientHeight);
      // Polled, because the frame may be resized only after its content has been laid out.
      await expect.poll(height).toBeGreaterThanOrEqual(content);
      // Content 300 pixels high allows a frame of 300 to 340. The lower bound catches cut-off
      // text, the upper one a frame stretched by the page's own root height.
      expect(await height()).toBeLessThanOrEqual(content + 40);
    });
  }

  test('a back end that does not answer: the page says so, and shows by itself once it is back', async ({
    page,
  }) => {
    await startSignedIn(page);
    let down = true;
    // The handler reads down at each request, so changing the variable later switches the answer
    // without a new route. fallback hands the request on as if this handler weren't there.
    await page.route(
      (url) => url.pathname === '/api/v1/terms',
      (route) => (down ? route.fulfill({ status: 503, body: 'down' }) : route.fallback()),
    );
    await openPage(page, 'Terms and Conditions');
    await expect(title(page)).toHaveText('Terms and Conditions');
    await expect(pageScreen(page).getByText('This page needs a connection')).toBeVisible();
    await expect(pageScreen(page).getByTestId('connectionBanner')).toHaveText("Can't reach TOVI");
    await expect(documentFrame(page)).toHaveCount(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'pages-needs-a-connection.png') });

    // "Try again" while it is still down: the same notice.
    const retried = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/terms');
    await pageScreen(page).getByRole('button', { name: 'Try again' }).click();
    expect((await retried).status()).toBe(503);
    await expect(pageScreen(page).getByText('This page needs a connection')).toBeVisible();

    // Back: the page asks again by itself within 15 s, and the banner goes.
    down = false;
    const doc = documentFrame(page).contentFrame();
    // 20 s leaves 5 s to spare beyond the 15 s within which the page asks again. Nothing is
    // pressed here, so the document can appear only through that repeated request.
    await expect(doc.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible({
      timeout: 20_000,
    });
    // Both signs of the outage must go as well, so the document isn't shown beside an outdated
    // notice.
    await expect(pageScreen(page).getByTestId('connectionBanner')).toHaveCount(0);
    await expect(pageScreen(page).getByText('This page needs a connection')).toHaveCount(0);
  });
});
