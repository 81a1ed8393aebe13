// The README's pictures, taken from the journeys' own screenshots: runs the journeys that take
// them, then writes each at phone size (390×844, one pixel per point) to docs/pictures/.
// Run: npm run pictures   (add --no-run to reuse the screenshots already in e2e/artifacts)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { ARTIFACTS, REPO } from '../e2e/support/paths';

type Picture = {
  /** The file written under docs/pictures/, without ".png". */
  name: string;
  /** The journey's screenshot in e2e/artifacts/, without ".png". */
  screenshot: string;
  /** The journey file that takes it, under e2e/journeys/. */
  journey: string;
};

// One row per picture; the README shows them in this order.
const PICTURES: Picture[] = [
  { name: 'sign-in', screenshot: 'start-sign-in', journey: 'start.spec.ts' },
  { name: 'map-clusters', screenshot: 'map-view-clusters', journey: 'map.spec.ts' },
  { name: 'jobs-list', screenshot: 'jobs-list-nearest-first', journey: 'jobs-list.spec.ts' },
  { name: 'job-sheet', screenshot: 'job-sheet-opened-from-marker', journey: 'job-sheet.spec.ts' },
  { name: 'dialog', screenshot: 'job-sheet-schedule-typed', journey: 'job-sheet.spec.ts' },
  { name: 'my-profile', screenshot: 'my-profile-lists', journey: 'profile.spec.ts' },
];

const WIDTH = 390;
const HEIGHT = 844;
const OUT = path.join(REPO, 'docs', 'pictures');

function runJourneys() {
  const files = [...new Set(PICTURES.map((picture) => `e2e/journeys/${picture.journey}`))];
  execFileSync('npm', ['run', '--silent', 'test:e2e', '--', ...files], {
    cwd: REPO,
    stdio: 'inherit',
  });
}

async function writePictures() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: 1,
    });
    for (const picture of PICTURES) {
      const source = path.join(ARTIFACTS, `${picture.screenshot}.png`);
      if (!existsSync(source))
        throw new Error(`no screenshot ${source}: does ${picture.journey} still take it?`);
      const data = readFileSync(source).toString('base64');
      await page.setContent(
        `<body style="margin:0"><img style="display:block;width:${WIDTH}px;height:${HEIGHT}px" src="data:image/png;base64,${data}"></body>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      const out = path.join(OUT, `${picture.name}.png`);
      await page.screenshot({ path: out, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
      console.log(`${path.relative(REPO, out)}  ${Math.round(statSync(out).size / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-run')) runJourneys();
  await writePictures();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
