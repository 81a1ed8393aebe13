import type { Request } from '@playwright/test';

import { expect, standIn, test } from '../support/fixtures';
import { GEOCODE_PATH, isJobsRequest } from '../support/mapView';
import { keepSession, toMap } from '../support/reachJobs';
import { exportedOrigin } from '../support/webBuilds';

const pathIs = (matches: (path: string) => boolean) => (request: Request) =>
  matches(new URL(request.url()).pathname);

// The build's settings name the origin it was exported for; each worker serves a copy
// rewritten for its own stand-in. A setting the copy missed would talk to nobody.
test("the app in a worker talks to that worker's stand-in for every setting, and to nothing else", async ({
  page,
  baseURL,
}) => {
  const own = new URL(baseURL!).origin;
  expect(own).not.toBe(exportedOrigin('main'));
  const origins = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Crash reports go to the same stand-in by the name "localhost" (see webBuilds.ts).
    if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    if (url.protocol.startsWith('http')) origins.add(url.origin);
  });
  const sent = [
    page.waitForRequest(isJobsRequest),
    page.waitForRequest(pathIs((path) => path === GEOCODE_PATH)),
    page.waitForRequest(pathIs((path) => path.startsWith('/maps/tiles/'))),
    page.waitForRequest(pathIs((path) => path === '/dev/push/stream')),
  ];
  await keepSession(page, (await standIn.accounts())[0]);
  await toMap(page);
  await Promise.all(sent);
  expect([...origins]).toEqual([own]);
});
