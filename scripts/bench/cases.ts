/** One run of each benchmark case in a fresh browser context. Figures in milliseconds. */
import type { Browser, Page, Route } from '@playwright/test';

import { addProbes, type Probes } from './probes';

export const VIEWPORT = { width: 390, height: 844 };

export type StandIn = { url: string; token: string; zip: { lat: number; lng: number } };

export type MapRun = {
  paintMs: number;
  elements: number;
  longTasks: number;
  longestFrameMs: number;
  indexBuildsPerList?: number;
  /** The build of the index for the list that was painted. */
  indexBuildMs?: number;
  viewportQueryMs?: number;
  sheetMs?: number;
  /** A baseline's answer read and parsed, from its arrival. */
  parsedMs?: number;
};

type MapStats = { indexBuilds: number; lastIndexBuildMs: number; recentQueryMs: number[] };

const probes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probes: Probes }).__probes);
const mapStats = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toviMapStats: MapStats }).__toviMapStats);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function paintFigures(page: Page) {
  await page.waitForFunction(() => {
    const p = (window as unknown as { __probes: Probes }).__probes;
    return p.firstMarkersPaintedAt !== null && p.jobsAnswerAt !== null;
  });
  const p = await probes(page);
  const elements = await page.locator('.leaflet-marker-icon').count();
  return { paintMs: p.firstMarkersPaintedAt! - p.jobsAnswerAt!, elements };
}

/** A drag across a third of the map, then a zoom in and a zoom out with the wheel. */
async function panAndZoom(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  await page.evaluate(() => {
    const p = (window as unknown as { __probes: Probes }).__probes;
    p.longTasks = [];
    p.frames = [];
  });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width / 3, y + box.height / 6, { steps: 20 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  for (const delta of [-240, 240]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(900);
  }
  const p = await probes(page);
  return {
    longTasks: p.longTasks.filter((task) => task.duration > 50).length,
    longestFrameMs: Math.max(0, ...p.frames),
  };
}

/**
 * The jobs answer's records: `full` as the back end sends them, or `lean`, only what the Map
 * View reads of a list item (as a lean back end would send), so that parsing the answer, which
 * every page pays alike, no longer hides each page's own work.
 */
export type RecordShape = 'full' | 'lean';
export const RECORD_SHAPES: readonly RecordShape[] = ['full', 'lean'];

const LEAN_FIELDS = ['id', 'latitude', 'longitude', 'is_new_job'] as const;

/** The same jobs, each with only the lean fields. */
export function leanAnswer(body: string): string {
  const lean = (jobs: Record<string, unknown>[]) =>
    jobs.map((job) => Object.fromEntries(LEAN_FIELDS.map((field) => [field, job[field]])));
  const answer = JSON.parse(body) as
    Record<string, unknown>[] | { data: Record<string, unknown>[] };
  return JSON.stringify(
    Array.isArray(answer) ? lean(answer) : { ...answer, data: lean(answer.data) },
  );
}

/**
 * Every jobs answer a page asks for is the full list, fetched by the benchmark and handed on in
 * the shape asked for.
 */
export async function feedAllJobs(page: Page, held: Promise<void>, shape: RecordShape = 'full') {
  const counts = { answers: 0 };
  await page.route('**/api/v1/jobs', async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch({
      postData: JSON.stringify({ job_discipline: [], search: '' }),
    });
    const body = shape === 'lean' ? leanAnswer(await response.text()) : undefined;
    if (counts.answers === 0) await held;
    counts.answers += 1;
    if (body === undefined) await route.fulfill({ response });
    else await route.fulfill({ status: response.status(), contentType: 'application/json', body });
  });
  return counts;
}

/** Time from a press on a job marker to the sheet painted with that job's title. */
async function pressToSheet(page: Page): Promise<number> {
  const pin = page.locator('.tovi-pin').first();
  for (let tries = 0; tries < 12 && (await pin.count()) === 0; tries += 1) {
    await page.locator('.tovi-cluster').first().click();
    await page.waitForTimeout(900);
  }
  await page.evaluate(() => {
    const w = window as unknown as {
      __sheet: { pressedAt: number | null; paintedAt: number | null };
      __afterPaint: (done: (at: number) => void) => void;
    };
    w.__sheet = { pressedAt: null, paintedAt: null };
    document.addEventListener('pointerdown', (event) => (w.__sheet.pressedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="jobSheet.title"]')) return;
      watch.disconnect();
      w.__afterPaint((at) => (w.__sheet.paintedAt = at));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  // Bounded, so a run where no pin showed fails instead of waiting for ever.
  await pin.click({ timeout: 30_000 });
  await page.waitForFunction(
    () =>
      (window as unknown as { __sheet: { paintedAt: number | null } }).__sheet.paintedAt !== null,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const s = (window as unknown as { __sheet: { pressedAt: number; paintedAt: number } }).__sheet;
    return s.paintedAt - s.pressedAt;
  });
}

/**
 * The app's Map View, signed in, flown to the ZIP code with the jobs answer held back: `release`
 * lets it through.
 */
export async function heldMapView(browser: Browser, standIn: StandIn, shape: RecordShape) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await addProbes(page);
  await page.addInitScript((token) => localStorage.setItem('tovi:token', token), standIn.token);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const counts = await feedAllJobs(page, held, shape);
  const geocoded = page.waitForResponse((r) => r.url().includes('/maps/api/geocode/json'));
  await page.goto(standIn.url);
  await geocoded;
  // The answer waits until the map has flown to the ZIP code (2 s by design), so the figure
  // is the work from the answer to the painted clusters, not the flight.
  await page.waitForTimeout(2400);
  return { context, page, counts, release };
}

/** The app's Map View, signed in: paint, index work, pan and zoom, and a press to the sheet. */
export async function appMapRun(
  browser: Browser,
  standIn: StandIn,
  shape: RecordShape = 'full',
): Promise<MapRun & { mapBox: { width: number; height: number } }> {
  const { context, page, counts, release } = await heldMapView(browser, standIn, shape);
  const buildsBefore = (await mapStats(page)).indexBuilds;
  release();
  const paint = await paintFigures(page);
  const { lastIndexBuildMs: indexBuildMs } = await mapStats(page);
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  const mapBox = { width: box.width, height: box.height };
  // Lean records are for the first paint only: the sheet would show jobs without their texts.
  if (shape === 'lean') {
    await context.close();
    return { ...paint, longTasks: NaN, longestFrameMs: NaN, indexBuildMs, mapBox };
  }
  const motion = await panAndZoom(page, box);
  const sheetMs = await pressToSheet(page);
  const stats = await mapStats(page);
  await context.close();
  return {
    ...paint,
    ...motion,
    sheetMs,
    indexBuildsPerList: (stats.indexBuilds - buildsBefore) / counts.answers,
    indexBuildMs,
    viewportQueryMs: median(stats.recentQueryMs),
    mapBox,
  };
}

/** One baseline page drawing the same jobs answer in a map of the app's size and region. */
export type BaselineKind = 'plain' | 'markercluster' | 'supercluster';

/** Opens the bare baseline page of `kind` on the stand-in's ZIP, sized like the app's map. */
export async function openBaseline(
  page: Page,
  standIn: StandIn,
  kind: BaselineKind,
  mapBox: { width: number; height: number },
) {
  const query = new URLSearchParams({
    kind,
    lat: String(standIn.zip.lat),
    lng: String(standIn.zip.lng),
    span: '1.5',
    w: String(Math.round(mapBox.width)),
    h: String(Math.round(mapBox.height)),
  });
  await page.goto(`${standIn.url}bench/baseline.html?${query}`, { waitUntil: 'load' });
}

export async function baselineRun(
  browser: Browser,
  standIn: StandIn,
  kind: BaselineKind,
  mapBox: { width: number; height: number },
  shape: RecordShape = 'full',
): Promise<MapRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await addProbes(page);
  // The same way in as the app's answer, so both pay the same for it.
  await feedAllJobs(page, Promise.resolve(), shape);
  await openBaseline(page, standIn, kind, mapBox);
  await page.evaluate(
    (token) =>
      (window as unknown as { __go: (t: string, d: string[]) => Promise<void> }).__go(token, []),
    standIn.token,
  );
  const paint = await paintFigures(page);
  const parsedMs = await page.evaluate(
    () =>
      performance.getEntriesByName('baseline-parsed')[0]!.startTime -
      (window as unknown as { __probes: Probes }).__probes.jobsAnswerAt!,
  );
  if (shape === 'lean') {
    await context.close();
    return { ...paint, longTasks: NaN, longestFrameMs: NaN, parsedMs };
  }
  const box = (await page.locator('#map').boundingBox())!;
  const motion = await panAndZoom(page, box);
  await context.close();
  return { ...paint, ...motion, parsedMs };
}

export type ColdStart = {
  splashMs: number;
  signInMs: number;
  /** The scripts the page fetched before the sign-in screen was painted. */
  scriptsBefore: string[];
};

/**
 * A cold load with nothing stored: to the splash screen painted, and to the sign-in screen
 * painted with its e-mail field (the splash holds 2000 ms before it).
 */
export async function coldStartRun(browser: Browser, url: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await addProbes(page);
  await page.addInitScript(() => {
    const w = window as unknown as {
      __start: { splash: number | null; signIn: number | null };
      __afterPaint: (done: (at: number) => void) => void;
    };
    w.__start = { splash: null, signIn: null };
    const watch = new MutationObserver(() => {
      if (w.__start.splash === null && document.querySelector('[data-testid="splash"]')) {
        w.__start.splash = -1;
        w.__afterPaint((at) => (w.__start.splash = at));
      }
      if (!document.querySelector('[data-testid="login"] input')) return;
      watch.disconnect();
      w.__afterPaint((at) => (w.__start.signIn = at));
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  });
  await page.goto(url);
  await page.waitForFunction(() => {
    const start = (
      window as unknown as { __start: { splash: number | null; signIn: number | null } }
    ).__start;
    return start.signIn !== null && start.splash !== null && start.splash >= 0;
  });
  const start = await page.evaluate(() => {
    const { splash, signIn } = (
      window as unknown as { __start: { splash: number; signIn: number } }
    ).__start;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < signIn)
      .map((entry) => new URL(entry.name).pathname);
    return { splash, signIn, scripts };
  });
  await context.close();
  return { splashMs: start.splash, signInMs: start.signIn, scriptsBefore: start.scripts };
}
