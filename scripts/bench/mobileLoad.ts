/**
 * A load on Lighthouse's mobile profile, throttled through Chrome's DevTools protocol: the CPU
 * 4× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. Bytes are what went over the
 * wire (headers and compressed bodies), read from the page's resource timing.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { VIEWPORT } from './cases';

export const MOBILE_PROFILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

/** What a page shows once it is usable: the sign-in form, or the blank app's one text. */
export type Ready = 'signIn' | 'blankText';

export type MobileLoad = {
  /** From the navigation's start to the ready screen painted. */
  readyMs: number;
  bytesBeforeReady: number;
  fontBytesBeforeReady: number;
  scriptBytesBeforeReady: number;
  /** No new request for 3 s: everything fetched by then, and when the last one ended. */
  quietBytes: number;
  quietMs: number;
  requests: number;
};

const QUIET_FOR_MS = 3000;

async function throttle(context: BrowserContext, page: Page, cacheOff: boolean) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PROFILE.latency,
    downloadThroughput: MOBILE_PROFILE.downloadThroughput,
    uploadThroughput: MOBILE_PROFILE.uploadThroughput,
  });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: cacheOff });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuSlowdown });
}

function watchReady(ready: Ready) {
  const w = window as unknown as {
    __ready: number | null;
    __afterPaint: (done: (at: number) => void) => void;
  };
  w.__ready = null;
  const isReady = () =>
    ready === 'signIn'
      ? document.querySelector('[data-testid="login"] input') !== null
      : (document.getElementById('root')?.textContent ?? '').includes('Hello');
  const watch = new MutationObserver(() => {
    if (!isReady()) return;
    watch.disconnect();
    w.__afterPaint((at) => (w.__ready = at));
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

/** The page's requests so far: the document and every resource, with their bytes and ends. */
function fetched() {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return entries
    .filter((entry) => !entry.name.startsWith('data:'))
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      bytes: entry.transferSize,
      end: entry.responseEnd,
    }));
}

type Fetched = ReturnType<typeof fetched>;

const sum = (list: Fetched) => list.reduce((total, entry) => total + entry.bytes, 0);

async function untilQuiet(page: Page): Promise<Fetched> {
  let list = await page.evaluate(fetched);
  let since = Date.now();
  const deadline = Date.now() + 60_000;
  while (Date.now() - since < QUIET_FOR_MS && Date.now() < deadline) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(fetched);
    if (now.length !== list.length) since = Date.now();
    list = now;
  }
  return list;
}

async function measuredLoad(page: Page, url: string): Promise<MobileLoad> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __ready: number | null }).__ready, {
    timeout: 120_000,
  });
  const readyMs = await page.evaluate(() => (window as unknown as { __ready: number }).__ready);
  const all = await untilQuiet(page);
  const before = all.filter((entry) => entry.end <= readyMs);
  const ofKind = (pattern: RegExp) => sum(before.filter((entry) => pattern.test(entry.path)));
  return {
    readyMs,
    bytesBeforeReady: sum(before),
    fontBytesBeforeReady: ofKind(/\.(ttf|otf|woff2?)$/),
    scriptBytesBeforeReady: ofKind(/\.js$/),
    quietBytes: sum(all),
    quietMs: Math.max(0, ...all.map((entry) => entry.end)),
    requests: all.length,
  };
}

async function freshPage(browser: Browser, ready: Ready) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.addInitScript(() => {
    (window as unknown as { __afterPaint: (done: (at: number) => void) => void }).__afterPaint = (
      done,
    ) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      });
  });
  await page.addInitScript(watchReady, ready);
  return { context, page };
}

/** A first visit with the cache off: nothing stored, nothing cached. */
export async function coldMobileLoad(
  browser: Browser,
  url: string,
  ready: Ready,
): Promise<MobileLoad> {
  const { context, page } = await freshPage(browser, ready);
  try {
    await throttle(context, page, true);
    return await measuredLoad(page, url);
  } finally {
    await context.close();
  }
}

/**
 * A second visit: a first one (unmeasured) fills the browser's cache, then the page is opened
 * again on the same profile with the cache on.
 */
export async function repeatMobileLoad(
  browser: Browser,
  url: string,
  ready: Ready,
): Promise<MobileLoad> {
  const { context, page } = await freshPage(browser, ready);
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __ready: number | null }).__ready);
    await untilQuiet(page);
    await page.goto('about:blank');
    await throttle(context, page, false);
    return await measuredLoad(page, url);
  } finally {
    await context.close();
  }
}
