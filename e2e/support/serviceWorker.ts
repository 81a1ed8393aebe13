import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { workerDir } from './paths';

/** The worker's copy of the main build, as its stand-in serves it. */
export const servedBuildDir = (workerIndex: number) => path.join(workerDir(workerIndex), 'web');

/** Resolves once a service worker controls the page and has finished keeping the build. */
export async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
        once: true,
      }),
    );
  });
}

/** Every Cache Storage entry of the page's origin: cache name → the URLs it keeps. */
export const cachedUrls = (page: Page): Promise<Record<string, string[]>> =>
  page.evaluate(async () => {
    const all: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      all[name] = (await cache.keys()).map((request) => request.url);
    }
    return all;
  });

/**
 * Serves the next build's worker from the worker's stand-in: its scripts named `build`, as a
 * release would name new ones. Returns the step that puts the shipped worker back.
 */
export function releaseNextWorker(workerIndex: number, build: (before: string) => string) {
  const file = path.join(servedBuildDir(workerIndex), 'sw.js');
  const shipped = readFileSync(file, 'utf8');
  writeFileSync(file, `${build(shipped)}\n// next release\n`);
  return () => writeFileSync(file, shipped);
}

/** Asks the browser to look for a newer worker now, as it does when the page is shown again. */
export const lookForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
