/**
 * In-page probes, installed before the page's own scripts: long tasks, frame gaps, the moments
 * the first markers and the list's first rows are painted, and the jobs answer's arrival. Read
 * back from `__probes`.
 */
import type { Page } from '@playwright/test';

export type Probes = {
  longTasks: { start: number; duration: number }[];
  frames: number[];
  firstMarkersPaintedAt: number | null;
  /** The jobs list's first rows painted. */
  firstRowsPaintedAt: number | null;
  jobsAnswerAt: number | null;
};

export function installProbes(): void {
  const probes: Probes = {
    longTasks: [],
    frames: [],
    firstMarkersPaintedAt: null,
    firstRowsPaintedAt: null,
    jobsAnswerAt: null,
  };
  (window as unknown as { __probes: Probes }).__probes = probes;
  // After the next paint: a frame callback, then a task queued behind that frame.
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  (window as unknown as { __afterPaint: typeof afterPaint }).__afterPaint = afterPaint;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (new URL(entry.name).pathname === '/api/v1/jobs' && probes.jobsAnswerAt === null)
        probes.jobsAnswerAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  // The markers' mark is looked for at each frame's start, not from an observer: an observer's
  // callback may run after the frame that paints them and would add a frame to the figure.
  const markersMarked = () =>
    performance.getEntriesByName('tovi-map-first-markers').length > 0 ||
    performance.getEntriesByName('baseline-markers').length > 0;
  let markersSeen = false;
  let rowsSeen = false;
  let last = 0;
  const frame = (at: number) => {
    if (last) probes.frames.push(at - last);
    last = at;
    if (!markersSeen && markersMarked()) {
      markersSeen = true;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probes.firstMarkersPaintedAt = performance.now());
      channel.port2.postMessage(null);
    }
    if (!rowsSeen && performance.getEntriesByName('tovi-list-first-rows').length > 0) {
      rowsSeen = true;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probes.firstRowsPaintedAt = performance.now());
      channel.port2.postMessage(null);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Installs the probes in every document the page loads. tsx compiles this script with kept
 * function names, which calls a `__name` helper that only exists in Node: the page gets one.
 */
export async function addProbes(page: Page): Promise<void> {
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.addInitScript(installProbes);
}
