import type { Page, Request } from '@playwright/test';

export type RequestEnd = 'finished' | 'failed';

/**
 * From now on, how each request of the page ends: answered in full, or failed (dropped,
 * given up by the app, or refused by the browser offline). Listening from the start misses
 * no request that ends before the journey asks.
 */
export function watchEnds(page: Page): (request: Request) => Promise<RequestEnd> {
  const ends = new Map<Request, RequestEnd>();
  const waiting = new Map<Request, (end: RequestEnd) => void>();
  const settle = (request: Request, end: RequestEnd) => {
    ends.set(request, end);
    waiting.get(request)?.(end);
  };
  page.on('requestfinished', (request) => settle(request, 'finished'));
  page.on('requestfailed', (request) => settle(request, 'failed'));
  return (request) => {
    const end = ends.get(request);
    if (end) return Promise.resolve(end);
    return new Promise((resolve) => waiting.set(request, resolve));
  };
}
