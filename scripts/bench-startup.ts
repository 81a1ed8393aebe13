/**
 * How fast the web app opens: exports the web build, serves it from the stand-in, and times
 * cold starts in Chromium. Prints figures; asserts nothing.
 *
 *   npx tsx scripts/bench-startup.ts [runs]
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import globalSetup from '../e2e/support/globalSetup';
import globalTeardown from '../e2e/support/globalTeardown';
import { WEB_DIR } from '../e2e/support/paths';

const runs = Number(process.argv[2] ?? 7);

/**
 * Adds up the .js files at any depth by their size on disk, before any compression in transit;
 * source maps end in .map and are left out.
 */
function jsBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sum + jsBytes(full);
    return entry.name.endsWith('.js') ? sum + statSync(full).size : sum;
  }, 0);
}

/**
 * Sorts a copy, so the samples stay in run order. An even count gives the upper of the two middle
 * values: of 4 samples, the third smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  await globalSetup();
  // Read after the setup has finished, so a value that the setup puts there is the one used.
  const base = process.env.E2E_BASE_URL!;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const splash: number[] = [];
  const login: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      // A fresh context has an empty cache and no stored session, which makes each run a cold
      // start that ends at sign-in.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(base);
      await page.getByTestId('splash').waitFor();
      splash.push(Date.now() - started);
      // Nothing stored: the splash screen holds for 2000 ms by design before sign-in.
      await page.getByTestId('login').waitFor();
      // Counted from the same start as the splash figure, so it contains that time as well.
      login.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await globalTeardown();
  }
  // Measured after the teardown, so the export in WEB_DIR has to outlive it.
  console.log(`web JavaScript: ${(jsBytes(WEB_DIR) / 1024 / 1024).toFixed(2)} MB`);
  console.log(
    `cold start to the splash screen drawn: median ${median(splash)} ms over ${runs} runs (min ${Math.min(...splash)}, max ${Math.max(...splash)})`,
  );
  console.log(
    `cold start to the Login screen (includes the 2000 ms splash hold): median ${median(login)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
