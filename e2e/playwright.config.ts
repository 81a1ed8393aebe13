import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './support/chromium';

export default defineConfig({
  testDir: './journeys',
  projects: [
    { name: 'journeys' },
    {
      // The fault and offline journeys drive the build whose requests time out quickly.
      name: 'faults',
      testDir: './faults',
      use: { baseURL: process.env.E2E_SHORT_TIMEOUT_BASE_URL },
    },
  ],
  globalSetup: require.resolve('./support/globalSetup'),
  globalTeardown: require.resolve('./support/globalTeardown'),
  outputDir: '../.tmp/e2e-results',
  workers: 1,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Desktop Chrome'],
    // Set by globalSetup before the workers start, which read this file again.
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
