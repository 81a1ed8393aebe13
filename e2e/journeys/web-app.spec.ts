/*
 * Checks the app as an installable web app: its manifest and icons, the headers of its worker
 * script, a start without network, and the change to a newer worker. The shared config blocks
 * service workers, so they are allowed here for the whole file. The offline and update journeys
 * keep one order: load the page online, wait until the worker is in charge, and only then cut the
 * network or release a next worker. Each release hands back a function that undoes it, called in a
 * finally block so that a failed expectation does not leave the changed worker behind.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { ARTIFACTS } from '../support/paths';
import {
  cachedUrls,
  lookForUpdate,
  releaseNextWorker,
  workerInCharge,
} from '../support/serviceWorker';
import { keepSession, someJobShown } from '../support/reachJobs';

// These journeys are about the worker a first visit installs.
test.use({ serviceWorkers: 'allow' });

const picture = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `web-app-${name}.png`) });

/** Width and height of a PNG, from its header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

test.describe('an installable web app', () => {
  test('the page names a manifest Chromium reads without a fault: name, icons, colours, its own window', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    const head = page.locator('head');
    await expect(head.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      '/manifest.webmanifest',
    );
    await expect(head.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
      'href',
      '/icons/apple-touch-icon.png',
    );
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00BDCF');
    await expect(head.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute(
      'content',
      'TOVI',
    );

    // The DevTools protocol gives the manifest as the browser fetched it, along with its parsing
    // errors, which the link in the head cannot show.
    const cdp = await page.context().newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({
      name: 'TOVI',
      short_name: 'TOVI',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#00BDCF',
      background_color: '#FFFFFF',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // The order counts as well: the list is compared entry by entry, as the manifest gives it.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // The touch icon is linked from the head and not listed in the manifest, so it is added here
    // with the size it must have.
    for (const icon of [...icons, { src: '/icons/apple-touch-icon.png', sizes: '180x180' }]) {
      const answer = await page.request.get(icon.src);
      expect(answer.status(), icon.src).toBe(200);
      expect(answer.headers()['content-type']).toBe('image/png');
      // The real pixels are compared with the declared size. A PNG's width stands at byte 16 and
      // its height at byte 20, so 192 and 192 join to "192x192".
      expect(pngSize(await answer.body()).join('x'), icon.src).toBe(icon.sizes);
    }
    const served = await page.request.get('/manifest.webmanifest');
    expect(served.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  });

  test('the worker is served to be revalidated on every visit, never kept by the browser cache', async ({
    page,
  }) => {
    const answer = await page.request.get('/sw.js');
    expect(answer.status()).toBe(200);
    // With no-cache a stored copy may be used only after the server has confirmed it, so a changed
    // worker is noticed.
    expect(answer.headers()['cache-control']).toBe('no-cache');
    expect(answer.headers()['content-type']).toMatch(/^text\/javascript/);
  });
});

test.describe('a start without signal after one visit', () => {
  test('signed out: the sign-in screen, from the worker, and Cache Storage holds only the build', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    // Going offline before the worker controls the page would leave the reload with nothing to
    // answer it.
    await workerInCharge(page);

    await context.setOffline(true);
    await page.reload();
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login').getByRole('button', { name: 'Login' })).toBeVisible();
    await picture(page, 'offline-sign-in');

    const cached = await cachedUrls(page);
    const urls = Object.values(cached).flat();
    // The entry counts with or without a query after the file name.
    expect(urls.some((url) => url.endsWith('/index.html') || url.includes('/index.html?'))).toBe(
      true,
    );
    expect(urls.filter((url) => /\/(api|dev)\//.test(url))).toEqual([]);
  });

  test('a remembered therapist: the Map View says "You\'re offline", and no answer of the back end is ever kept', async ({
    page,
    context,
  }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    await page.goto('/');
    await someJobShown(page);
    await workerInCharge(page);
    // The tiles drawn once the worker was in charge are kept for the next start.
    await page.getByTestId('mapView.reload').click();
    await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('mapView')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('connectionBanner')).toHaveText(/^You're offline/);
    await expect(page.getByTestId('mapView.needsConnection')).toContainText(
      'Jobs need a connection',
    );
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await picture(page, 'offline-map');

    const cached = await cachedUrls(page);
    const urls = Object.values(cached).flat();
    expect(urls.filter((url) => /\/(api|dev)\//.test(url) || url.includes('geocode'))).toEqual([]);
    // Nobody's name, e-mail, address or token is in any cached URL.
    for (const secret of [account.email, account.name, account.zip_code])
      expect(urls.filter((url) => url.includes(encodeURIComponent(secret)))).toEqual([]);
    const tiles = cached['tovi-map-tiles'] ?? [];
    // This has to stand beside the next check, since every() is true for an empty list. A missing
    // cache also ends here, as a length of 0.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((url) => new URL(url).pathname.startsWith('/maps/tiles/'))).toBe(true);
  });
});

test.describe('a new version', () => {
  test('waits behind "A new version of TOVI is ready": the page never reloads itself, "Reload" brings it', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await workerInCharge(page);
    const firstWorker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);

    // Only the text inside the first postMessage("...") changes. That sets this worker apart from
    // the one in the last journey, which is released with its text unchanged and brings no prompt.
    const restore = releaseNextWorker(testInfo.workerIndex, (shipped) =>
      shipped.replace(/postMessage\("[^"]*"\)/, 'postMessage("the next build")'),
    );
    try {
      // The mark lives on this document's window and is lost on any reload. It must still be there
      // after the wait below, and gone once "Reload" was pressed.
      await page.evaluate(() => Object.assign(window, { stillThisPage: true }));
      await lookForUpdate(page);
      const prompt = page.getByTestId('appUpdate.prompt');
      await expect(prompt).toBeVisible({ timeout: 15_000 });
      await expect(prompt).toContainText('A new version of TOVI is ready');
      await picture(page, 'new-version');
      // The new worker waits; the page the user is on stays as it is.
      expect(
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return Boolean(registration?.waiting);
        }),
      ).toBe(true);
      // A reload that must not happen cannot be waited for, so the page gets a second in which one
      // would show.
      await page.waitForTimeout(1000);
      expect(await page.evaluate(() => 'stillThisPage' in window)).toBe(true);

      // The load event is awaited from before the click, or a quick reload could be over before
      // anyone listened.
      await Promise.all([
        page.waitForEvent('load'),
        prompt.getByRole('button', { name: 'Reload' }).click(),
      ]);
      await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
      expect(await page.evaluate(() => 'stillThisPage' in window)).toBe(false);
      // An ordinary reload leaves a waiting worker waiting. An empty waiting slot beside an
      // activated worker shows that the button also made the new one take over.
      expect(
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return { waiting: Boolean(registration?.waiting), active: registration?.active?.state };
        }),
      ).toEqual({ waiting: false, active: 'activated' });
      await expect(page.getByTestId('appUpdate.prompt')).toHaveCount(0);
      expect(firstWorker).toMatch(/\/sw\.js$/);
    } finally {
      restore();
    }
  });

  test('on the Map View, "Later" puts the offer away and the map goes on', async ({
    page,
  }, testInfo) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    await page.goto('/');
    await someJobShown(page);
    await workerInCharge(page);
    const restore = releaseNextWorker(testInfo.workerIndex, (shipped) =>
      shipped.replace(/postMessage\("[^"]*"\)/, 'postMessage("the next build")'),
    );
    try {
      await lookForUpdate(page);
      const prompt = page.getByTestId('appUpdate.prompt');
      await expect(prompt).toBeVisible({ timeout: 15_000 });
      await picture(page, 'new-version-map');
      // The map's own buttons stay free to press beside the offer.
      await page.getByTestId('mapView.reload').click();
      // Playwright's click does not go through while another element covers its target, so getting
      // here shows that the offer leaves the map's reload button uncovered.
      await prompt.getByRole('button', { name: 'Later' }).click();
      await expect(prompt).toHaveCount(0);
      await expect(page.getByTestId('mapView')).toBeVisible();
    } finally {
      restore();
    }
  });

  test('a page that already runs the build its new worker holds takes the worker on without asking', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
    await workerInCharge(page);
    // The same build, in a worker file that changed: the page has nothing newer to reload to.
    const restore = releaseNextWorker(testInfo.workerIndex, (shipped) => shipped);
    try {
      // Not awaited yet: the listener has to be in place before the update is looked for, or the
      // change of controller could pass unheard. A page reload before the event would make this
      // promise fail, so awaiting it also shows that the page stayed.
      const taken = page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
              once: true,
            }),
          ),
      );
      await lookForUpdate(page);
      await taken;
      // This means something only after the takeover; before it, the prompt might simply not have
      // come yet.
      await expect(page.getByTestId('appUpdate.prompt')).toHaveCount(0);
      await expect(loginScreen(page)).toBeVisible();
    } finally {
      restore();
    }
  });
});
