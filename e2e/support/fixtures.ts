import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { ARTIFACTS } from './paths';
import { PolicyViolationWatch } from './policyViolations';
import { describeFinding, SecretLogWatch } from './secretLog';
import { standIn } from './standIn';
import type { BuildName } from './webBuilds';
import { startWorkerStandIn, type WorkerStandIn } from './workerStandIn';

/**
 * A file name for a journey's picture. A long title is cut to 80 characters and told apart by
 * a hash of the whole, so journeys whose titles differ only late never share a picture.
 */
const slug = (text: string): string => {
  const whole = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  if (whole.length <= 80) return whole;
  return `${whole.slice(0, 80)}-${createHash('sha1').update(whole).digest('hex').slice(0, 6)}`;
};

interface Fixtures {
  /** Errors the app wrote to the console, and uncaught errors, since the journey began. */
  consoleErrors: string[];
  /** The browser console and the stand-in's log of this journey, read for secrets. */
  secretLog: SecretLogWatch;
  /** Whether the journey fails at its end when a secret is in a log (default: yes). */
  secretsCheckedAtEnd: boolean;
}

interface WorkerFixtures {
  /** The web build a project's journeys drive (set per project in the config). */
  build: BuildName;
  /** This worker's own stand-in, which `standIn` and the page's requests reach. */
  workerStandIn: WorkerStandIn;
}

/**
 * The page once it stands still: two pictures in a row alike (a drawer or sheet has ended its
 * slide, the tiles have come), or the last one taken after 3 s of change.
 */
async function stillPicture(page: Page): Promise<Buffer> {
  const deadline = Date.now() + 3_000;
  let last = await page.screenshot({ animations: 'disabled' });
  while (Date.now() < deadline) {
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(last)) break;
    last = next;
  }
  return last;
}

/** Keeps a picture of the page, once it stands still, as e2e/artifacts/<name>.png. */
export async function stillShot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, `${name}.png`), await stillPicture(page));
}

/**
 * Every worker has its own stand-in (its seed, faults, push clients and log), so journeys
 * in other workers never see its state. Every journey starts from the seed and ends with a
 * screenshot under e2e/artifacts/, named after the journey.
 */
export const test = base.extend<
  Fixtures & { journey: void; noSecretInLogs: void; noPolicyViolations: void },
  WorkerFixtures
>({
  build: ['main', { scope: 'worker', option: true }],
  workerStandIn: [
    async ({ build }, provide, workerInfo) => {
      const server = await startWorkerStandIn(build, workerInfo.workerIndex);
      // Read by `standIn`: its calls reach this worker's stand-in.
      process.env.E2E_BASE_URL = server.url;
      await provide(server);
      await server.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerStandIn }, provide) => provide(workerStandIn.appUrl),
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // A refused request is the browser's report, not the app's: journeys check statuses themselves.
      // The pages' sandboxed frame refuses the harness's own scripts (init scripts, tracing)
      // and says so; the app puts no script there.
      const text = message.text();
      if (
        message.type() === 'error' &&
        !text.startsWith('Failed to load resource') &&
        !text.startsWith("Blocked script execution in 'about:srcdoc'")
      ) {
        errors.push(text);
      }
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await provide(errors);
  },
  journey: [
    async ({ page }, provide, testInfo) => {
      await standIn.reset();
      await provide();
      mkdirSync(ARTIFACTS, { recursive: true });
      const name = slug([...testInfo.titlePath.slice(1)].join(' '));
      await stillPicture(page)
        .then((picture) => writeFileSync(path.join(ARTIFACTS, `${name}.png`), picture))
        .catch(() => undefined);
    },
    { auto: true },
  ],
  secretLog: async ({ page, journey }, provide) => {
    void journey; // starts after the reset, so the stand-in's secrets are this journey's
    await provide(new SecretLogWatch(page));
  },
  secretsCheckedAtEnd: [true, { option: true }],
  // Fails the journey when a token, password or reset code shows up in the browser console
  // or the stand-in's log.
  noSecretInLogs: [
    async ({ secretLog, secretsCheckedAtEnd }, provide, testInfo) => {
      await provide();
      if (!secretsCheckedAtEnd) return;
      const found = await secretLog.findings(testInfo);
      expect(found.map(describeFinding), 'secrets in the logs').toEqual([]);
    },
    { auto: true },
  ],
  // Fails the journey when the page, or a frame in it, reports a breach of its content policy.
  noPolicyViolations: [
    async ({ page }, provide) => {
      const watch = new PolicyViolationWatch(page);
      await watch.start();
      await provide();
      expect(watch.findings(), 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, standIn };

/** The first screen the app draws: the splash screen, or the sign-in screen after it. */
export const firstScreen = (page: Page) => page.getByTestId(/^(splash|login)$/).first();

/** The sign-in screen, by the testID of its root view. */
export const loginScreen = (page: Page) => page.getByTestId('login');
