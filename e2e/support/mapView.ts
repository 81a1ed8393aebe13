import type { Page, Request, Response } from '@playwright/test';

import { standIn, type DemoAccount } from './standIn';

export const JOBS_PATH = '/api/v1/jobs';
export const GUEST_JOBS_PATH = '/api/v1/guest_users/jobs';
export const GEOCODE_PATH = '/maps/api/geocode/json';

const pathOf = (url: string) => new URL(url).pathname;

export const isJobsRequest = (request: Request) =>
  request.method() === 'POST' && [JOBS_PATH, GUEST_JOBS_PATH].includes(pathOf(request.url()));
export const isJobsResponse = (response: Response) => isJobsRequest(response.request());
export const isGeocodeRequest = (request: Request) => pathOf(request.url()) === GEOCODE_PATH;

/** Clusters and job markers are buttons spoken "12 jobs" and "Job 17" / "Job 17, new". */
export const clusters = (page: Page) => page.getByRole('button', { name: /^\d+ jobs$/ });
export const jobMarkers = (page: Page) => page.getByRole('button', { name: /^Job \d+(, new)?$/ });
export const zipField = (page: Page) => page.getByTestId('header.search.input');

/** The number of jobs that the visible clusters and markers stand for. */
export async function jobsShown(page: Page): Promise<number> {
  const labels = await page
    .locator('[aria-label$=" jobs"], [aria-label^="Job "]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  return labels.reduce((sum, label) => {
    if (/^Job \d+(, new)?$/.test(label)) return sum + 1;
    const cluster = /^(\d+) jobs$/.exec(label);
    return cluster ? sum + Number(cluster[1]) : sum;
  }, 0);
}

/** The demo therapist of a discipline, signed in as a kept session before the app starts. */
export async function signInBeforeStart(page: Page, discipline = 'Speech Therapy') {
  const account = (await standIn.accounts()).find((a) => a.job_discipline === discipline);
  if (!account) throw new Error(`no demo therapist for ${discipline}`);
  const token = await standIn.signIn(account);
  await page.addInitScript((value) => localStorage.setItem('tovi:token', value), token);
  return { account, token } satisfies { account: DemoAccount; token: string };
}

/** Every jobs request the page sends from now on. */
export function recordJobsRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isJobsRequest(request)) sent.push(request);
  });
  return sent;
}
