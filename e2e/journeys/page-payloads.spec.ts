/*
 * Feeds prepared HTML to the privacy page and checks what is left of it once the app shows it in a
 * frame. Each payload is served through a routed request, opened through the drawer menu and then
 * clicked or inspected by its own act function. The shared test body afterwards checks that the
 * frame still holds the same document and that no other page was opened. A last test sends an
 * oversized page and expects a message in place of the frame.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, stillShot, test } from '../support/fixtures';
import { startSignedIn } from '../support/startAs';

const pageScreen = (page: Page) => page.getByTestId('webPage.screen');
/**
 * Looks only inside the page screen, so an iframe elsewhere in the app is not counted.
 */
const documentFrame = (page: Page) => pageScreen(page).locator('iframe');

/**
 * The route is set before the app starts, so the prepared content is in place whenever the app
 * asks for it. The visible filter on the menu button leaves out hidden copies, as a click needs
 * exactly one match.
 */
async function openPrivacyWith(page: Page, content: string) {
  await page.route(
    (url) => url.pathname === '/api/v1/privacy',
    (route) => route.fulfill({ json: { content } }),
  );
  await startSignedIn(page);
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Privacy Policy' }).click();
}

/**
 * Opens every payload, so the loop can look for the same heading before and after the act step to
 * see that the document is still there.
 */
const HEADING = '<h1>Hostile</h1>';

type Payload = {
  name: string;
  content: string;
  /** What to click in the page, then what must hold. */
  act: (doc: FrameLocator) => Promise<void>;
};

const PAYLOADS: Payload[] = [
  {
    name: 'an SVG link (xlink:href) to about:blank',
    content: `${HEADING}<svg width="200" height="40"><a xlink:href="about:blank"><text x="0" y="20">svg link</text></a></svg><p>after</p>`,
    // No svg element may remain, while the paragraph behind it must survive and take a click.
    act: async (doc) => {
      await expect(doc.locator('svg')).toHaveCount(0);
      await doc.getByText('after').click();
    },
  },
  {
    name: 'a link whose address an <animate> and a <set> write',
    content: `${HEADING}<svg width="200" height="40"><a><animate attributeName="href" values="about:blank"/><set attributeName="href" to="about:blank"/><text x="0" y="20">animated</text></a></svg><p>after</p>`,
    act: async (doc) => {
      await expect(doc.locator('animate, set, svg')).toHaveCount(0);
      await doc.getByText('after').click();
    },
  },
  {
    name: 'a link to about:blank inside a declarative shadow root',
    content: `${HEADING}<div><template shadowrootmode="open"><a href="about:blank">shadow link</a></template>host text</div>`,
    // Playwright's text search also looks into open shadow roots, so a count of zero covers the
    // link both inside and outside one.
    act: async (doc) => {
      await expect(doc.getByText('shadow link')).toHaveCount(0);
      await doc.getByText('host text').click();
    },
  },
  {
    name: 'a srcdoc frame with a script and a refresh',
    content: `${HEADING}<iframe srcdoc="<script>parent.parent.document.title='taken'</script><meta http-equiv=refresh content='0;url=about:blank'>"></iframe><p>after</p>`,
    // The script's parent.parent climbs from the inner frame over the document frame to the app's
    // page. Had it run, the app's title would read "taken", which the shared test body checks.
    act: async (doc) => {
      await expect(doc.locator('iframe')).toHaveCount(0);
      await doc.getByText('after').click();
    },
  },
  {
    name: 'an in-page # jump',
    content: `${HEADING}<p><a href="#far">to the end</a></p>${'<p>filler</p>'.repeat(120)}<h2 id="far">The end</h2>`,
    // The 120 filler paragraphs push the target heading far down, so it comes into view only if
    // the jump scrolls.
    act: async (doc) => {
      await doc.getByRole('link', { name: 'to the end' }).click();
      await expect(doc.getByRole('heading', { name: 'The end' })).toBeInViewport();
    },
  },
  {
    name: 'a tel: link that is a call-forwarding code',
    content: `${HEADING}<p><a href="tel:*21*5551234%23">call us</a></p>`,
    act: async (doc) => {
      // No number before the code: nothing left to dial, so no link at all.
      await expect(doc.getByText('call us')).toBeVisible();
      await expect(doc.getByText('call us')).not.toHaveAttribute('href');
    },
  },
  {
    name: 'a tel: link with a dialler code after its number',
    content: `${HEADING}<p><a href="tel:+1 (555) 010-0199*21%23">call us</a></p>`,
    // The expected address keeps the plus sign and the digits up to the star: "+1 (555) 010-0199"
    // becomes "+15550100199", and "*21%23" is dropped.
    act: async (doc) => {
      await expect(doc.getByRole('link', { name: 'call us' })).toHaveAttribute(
        'href',
        'tel:+15550100199',
      );
    },
  },
];

test.describe('hostile pages', () => {
  for (const payload of PAYLOADS) {
    test(`${payload.name}: cleaned, and the page stays`, async ({ page, context }) => {
      const pagesOpened: string[] = [];
      // Listening on the context catches new tabs and windows. The test's own page already exists
      // and is not reported.
      context.on('page', (other) => pagesOpened.push(other.url()));
      await openPrivacyWith(page, payload.content);
      const doc = documentFrame(page).contentFrame();
      await expect(doc.getByRole('heading', { name: 'Hostile' })).toBeVisible();
      await payload.act(doc);
      // Still the page: the frame never navigated away, nothing opened, nothing ran.
      await expect(doc.getByRole('heading', { name: 'Hostile' })).toBeVisible();
      // The comparison is exact, so even an added fragment such as "#far" after the in-page jump
      // would fail it.
      expect(
        await documentFrame(page).evaluate(
          (frame: HTMLIFrameElement) => frame.contentWindow?.location.href,
        ),
      ).toBe('about:srcdoc');
      expect(pagesOpened).toEqual([]);
      expect(await page.title()).not.toBe('taken');
    });
  }

  test('a page over 1 MB is refused with a message, and the app stays responsive', async ({
    page,
  }) => {
    // 5 * 1024 * 1024 is 5,242,880 characters, well over the limit named in the title.
    await openPrivacyWith(page, `<p>${'x'.repeat(5 * 1024 * 1024)}</p>`);
    await expect(pageScreen(page).getByText('This page is too large to show')).toBeVisible();
    await expect(documentFrame(page)).toHaveCount(0);
    await stillShot(page, 'page-too-large');
    await pageScreen(page).getByTestId('header.back').click();
    await expect(page.getByRole('tab', { name: 'Map View' })).toBeVisible();
  });
});
