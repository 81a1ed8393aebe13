import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './support/chromium';
import type { BuildName } from './support/webBuilds';

/** E2E_WORKERS, else half the cores this process may use (CPU affinity counts), at least 2. */
function workers(): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined) {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`E2E_WORKERS must be a whole number ≥ 1: ${asked}`);
    return n;
  }
  return Math.max(2, Math.floor(os.availableParallelism() / 2));
}

export default defineConfig<object, { build: BuildName }>({
  testDir: './journeys',
  projects: [
    { name: 'journeys' },
    {
      // The fault and offline journeys drive the build whose requests time out quickly.
      name: 'faults',
      testDir: './faults',
      use: { build: 'short-timeout' },
    },
  ],
  globalSetup: require.resolve('./support/globalSetup'),
  outputDir: '../.tmp/e2e-results',
  // Each worker has its own stand-in, so journeys of one file spread over all of them.
  fullyParallel: true,
  workers: workers(),
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    // Journeys drive a page as a first visit does: the service worker that a visit installs would
    // answer later ones from its caches, out of reach of page.route. Its own journeys allow it.
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
