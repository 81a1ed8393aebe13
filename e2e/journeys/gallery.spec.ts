/*
 * Opens the UI kit's gallery through a query parameter and checks how its parts are drawn and
 * behave, without signing in. The first test looks at fonts, icons and pictures and takes a
 * full-length screenshot; the others work the password eye, the filter sheet and the loader. The
 * gallery draws the sheet and the loader inline as well as in overlays, so those tests tell the
 * two apart by count and position.
 */
import path from 'node:path';

import { expect, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';

// The UI kit's gallery is in the export only when it is built with EXPO_PUBLIC_GALLERY=1.
test.describe('UI kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1');
    await expect(page.getByTestId('gallery')).toBeVisible({ timeout: 15_000 });
  });

  test('draws every section in Poppins with the icon fonts and the SVG icons', async ({
    page,
    consoleErrors,
  }) => {
    for (const id of ['theme', 'controls', 'inputs', 'header', 'icons', 'pictures']) {
      await expect(page.getByTestId(`gallery.section.${id}`)).toBeVisible();
    }
    const faces = [
      'Poppins-Bold',
      'Poppins-SemiBold',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-Light',
      'anticon',
      'feather',
      'ionicons',
      'material-community',
      'simple-line-icons',
    ];
    // Pending font loads are awaited before the check. The filter keeps the order of the names, so
    // the result can be compared with the list itself and a failure shows which face is absent.
    const loaded = await page.evaluate(async (names) => {
      await document.fonts.ready;
      return names.filter((name) => document.fonts.check(`16px "${name}"`));
    }, faces);
    expect(loaded).toEqual(faces);
    await expect(page.getByText('Poppins Bold · Early Intervention')).toHaveCSS(
      'font-family',
      /Poppins-Bold/,
    );
    // Twelve icons at their own size and at 30 x 30, plus the logo.
    await expect(page.getByTestId('gallery.section.icons').locator('svg')).toHaveCount(25);
    const pictures = page.getByTestId('gallery.section.pictures').locator('img');
    await expect(pictures).toHaveCount(6);
    for (const picture of await pictures.all()) {
      // An image that failed to load can still be in the document, but its natural width is 0.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
        0,
      );
    }

    // One screenshot of the whole kit at phone width.
    const height = await page.getByTestId('gallery').evaluate((element) => element.scrollHeight);
    // The gallery scrolls inside its own element, so the viewport is stretched to the content's
    // height to get all of it into one picture.
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({ path: path.join(ARTIFACTS, 'ui-kit-gallery-full.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('the password eye shows and hides the text', async ({ page }) => {
    const password = page.getByTestId('gallery.password');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the filter sheet opens from the header and drops unapplied ticks when closed', async ({
    page,
  }) => {
    // The gallery also draws the sheet inline, so the modal's sheet is the second one.
    const sheets = page.getByTestId('filter.sheet');
    // A locator is resolved at each use, so the same helper finds the row again in the newly
    // opened sheet.
    const modalRow = () => sheets.nth(1).getByRole('checkbox', { name: 'Physical Therapy' });
    await expect(sheets).toHaveCount(1);

    await page.getByRole('button', { name: 'Filter options' }).click();
    await expect(sheets).toHaveCount(2);
    await expect(sheets.nth(1).getByText('Filter Options')).toBeVisible();
    await expect(sheets.nth(1).getByRole('checkbox', { name: 'Speech Therapy' })).toBeChecked();
    await expect(modalRow()).not.toBeChecked();
    await modalRow().click();
    await expect(modalRow()).toBeChecked();
    // Closed without applying: the tick just set must not survive to the next opening.
    await sheets.nth(1).getByRole('button', { name: 'Close' }).click();
    await expect(sheets).toHaveCount(1);

    await page.getByRole('button', { name: 'Filter options' }).click();
    await expect(sheets).toHaveCount(2);
    await expect(modalRow()).not.toBeChecked();
  });

  test('the loader covers the page and announces that the app is busy', async ({ page }) => {
    // The gallery also draws the loader's layer inline, so the overlay is the second one.
    const layers = page.getByRole('progressbar', { name: 'Loading, please wait' });
    await expect(layers).toHaveCount(1);
    await page.getByTestId('gallery.loader.show').click();
    await expect(layers).toHaveCount(2);
    await expect(layers.last()).toHaveAttribute('aria-busy', 'true');
    // The overlay's box must equal the whole phone viewport, 390 by 844 from the top left corner,
    // not merely the gallery's visible part.
    expect(await layers.last().boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // Nothing is clicked to end the loader; the overlay has to go by itself within five seconds,
    // leaving the inline one.
    await expect(layers).toHaveCount(1, { timeout: 5_000 });
  });
});
