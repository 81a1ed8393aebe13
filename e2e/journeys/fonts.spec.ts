import type { Page, Route } from '@playwright/test';

import { expect, loginScreen, test } from '../support/fixtures';

const TEXT_FACES = [
  'Poppins-Bold',
  'Poppins-SemiBold',
  'Poppins-Medium',
  'Poppins-Regular',
  'Poppins-Light',
];

const facesLoaded = (page: Page) =>
  page.evaluate(
    (names) => names.filter((name) => document.fonts.check(`16px "${name}"`)),
    TEXT_FACES,
  );

// The faces the page can draw with now: a face whose download failed answers none (or an error). (expo-font
// writes its rules into one style sheet, so a face not drawn may read "unloaded" again after
// a later rule; asking for it loads it, from the cache.)
const facesUsable = (page: Page) =>
  page.evaluate(async (names) => {
    const usable: string[] = [];
    for (const name of names)
      if ((await document.fonts.load(`16px "${name}"`).catch(() => [])).length > 0)
        usable.push(name);
    return usable;
  }, TEXT_FACES);

/** The `font-display` of each text face's rule, as the browser holds it. */
const fontDisplays = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .filter((rule) => rule.style.getPropertyValue('font-family').includes('Poppins'))
      .map((rule) => rule.style.getPropertyValue('font-display')),
  );

test.describe('fonts', () => {
  test('sign-in is drawn while the text faces are still coming, in Poppins once they arrive; the icons need no download', async ({
    page,
    consoleErrors,
  }) => {
    const fontFiles: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    page.on('request', (request) => {
      if (/\.(woff2?|ttf|otf)$/.test(new URL(request.url()).pathname))
        fontFiles.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await page.route(/\.woff2$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login.submit')).toBeVisible();
    expect(await facesLoaded(page)).toEqual([]);
    expect(await fontDisplays(page)).toEqual(TEXT_FACES.map(() => 'swap'));

    release();
    await expect.poll(() => facesUsable(page)).toEqual(TEXT_FACES);
    // Only the five text faces are fetched, as WOFF2: the icon subsets are inlined.
    expect(fontFiles.every((file) => file.endsWith('.woff2'))).toBe(true);
    expect(new Set(fontFiles.map((file) => file.split('.')[0]))).toEqual(new Set(TEXT_FACES));
    expect(consoleErrors).toEqual([]);
  });

  test('a text face that failed to load while offline is loaded again when the connection returns', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    let reachable = false;
    const failed: string[] = [];
    await page.route(/\.woff2$/, async (route: Route) => {
      if (reachable) return route.continue();
      failed.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => failed.length).toBeGreaterThanOrEqual(TEXT_FACES.length);
    // expo-font gives a face 12 s before it counts as failed.
    await page.waitForTimeout(13_000);

    // The files can be had again, but the browser keeps its failed faces failed by itself.
    reachable = true;
    expect(await facesUsable(page)).toEqual([]);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => facesUsable(page), { timeout: 30_000 }).toEqual(TEXT_FACES);
  });
});
