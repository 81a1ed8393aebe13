/*
 * Feeds the signed-in app and its guest mode odd job links, ZIP searches, messages, names and
 * back-end data. Two kinds of check recur: the requests sent must stay within an expected set of
 * paths, and free text must travel as a value without changing the request around it. A session or
 * guest is stored before the page opens, and recording or waiting starts before the action that
 * causes the requests. The last two groups replace back-end answers by routes to test layout and a
 * large list.
 */
import path from 'node:path';
import type { Page, Request } from '@playwright/test';

import { expect, standIn, test } from '../support/fixtures';
import { GEOCODE_PATH, clusters, jobMarkers, jobsShown, zipField } from '../support/mapView';
import { ARTIFACTS } from '../support/paths';
import { keepGuest, keepSession, toMap, toMyProfile, toSheet } from '../support/reachJobs';

const LONG = 10_000;
const EMOJI = '🦄👩🏽‍⚕️🧒🏻🇺🇸';
const longText = (unit: string) => unit.repeat(Math.ceil(LONG / unit.length)).slice(0, LONG);
/**
 * Stops at 588 whole copies of 17 units, 9,996 in all, so no emoji is cut in half.
 */
const longEmoji = () => {
  let text = '';
  while (text.length + EMOJI.length <= LONG) text += EMOJI;
  return text;
};

/** Every request to the back end or the geocoder from now on. */
function recordRequests(page: Page): Request[] {
  // The array goes on filling after it is returned, so where the call stands decides which
  // requests count.
  const sent: Request[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/api/') || pathname === GEOCODE_PATH) sent.push(r);
  });
  return sent;
}
/**
 * Repeats collapse to one path and the query is dropped, so a reload of the same list does not
 * upset a comparison.
 */
const pathsOf = (sent: Request[]) => [...new Set(sent.map((r) => new URL(r.url()).pathname))];

const picture = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `hostile-jobs-${name}.png`) });

/** What a signed-in start asks for, besides the job of the link. */
const START_PATHS = ['/api/v1/me', '/api/v1/jobs', '/api/v1/job_discipline', GEOCODE_PATH];
/**
 * A guest has no profile, so no request for `/api/v1/me` is expected here.
 */
const GUEST_START_PATHS = [
  '/api/v1/guest_users/jobs',
  '/api/v1/guest_users/job_discipline',
  GEOCODE_PATH,
];

const sheet = (page: Page) => page.getByTestId('jobSheet');

test.describe('hostile job links', () => {
  // A job id is a whole number: whatever else a link names is no job, as a link without one.
  const links: [string, string][] = [
    ['slashes and dot segments', '18/../../me'],
    ['a dot segment alone', '..'],
    ['a dot segment climbing to the profile', '../me'],
    ['a query', '1?job_discipline=Other'],
    ['a fragment', '1#top'],
    ['encoded dot segments', '%2e%2e'],
    ['encoded dots and a slash', '%2e%2e%2fme'],
    ['a leading zero', '017'],
    ['a sign', '-17'],
    ['an exponent', '1e3'],
    ['20 digits', '12345678901234567890'],
    ['10,000 characters', longText('7a')],
  ];
  for (const [name, id] of links) {
    test(`a link whose job id holds ${name} opens no sheet and asks for no job`, async ({
      page,
      consoleErrors,
    }) => {
      const [account] = await standIn.accounts();
      await keepSession(page, account);
      // Recording begins before the page opens, so the start's own requests are in the list and
      // must be in the expected paths.
      const sent = recordRequests(page);
      // Encoding delivers the id to the app whole: "1#top" becomes "1%23top", where a bare "#"
      // would end the query and leave the valid id 1.
      await page.goto(`/?job_id=${encodeURIComponent(id)}`);
      // The markers come 100 ms after the Map View shows, long after a link would have opened.
      await expect(jobMarkers(page).or(clusters(page)).first()).toBeVisible({ timeout: 15_000 });
      await expect(sheet(page)).toBeHidden();
      // Compared as complete sets: a job request such as `/api/v1/jobs/1` would be an extra path
      // and fail, and so would a start request that was not made.
      expect(pathsOf(sent).sort()).toEqual([...START_PATHS].sort());
      expect(consoleErrors).toEqual([]);
    });
  }

  test("a guest's link with a query in the id asks for no job either", async ({
    page,
    consoleErrors,
  }) => {
    await keepGuest(page);
    const sent = recordRequests(page);
    // Both "?" and "#" are encoded, so the id reaches the app as one value and not as the plain
    // number 1.
    await page.goto(`/?job_id=${encodeURIComponent('1?job_discipline=Other#x')}`);
    await expect(jobMarkers(page).or(clusters(page)).first()).toBeVisible({ timeout: 15_000 });
    await expect(sheet(page)).toBeHidden();
    expect(pathsOf(sent).sort()).toEqual([...GUEST_START_PATHS].sort());
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('hostile ZIP search', () => {
  const zips: [string, string][] = [
    ['letters', 'abcdefgh'],
    ['symbols that mean something in an address', '10001&key=evil#?/../%2e%2e'],
    ['emoji', `100${EMOJI}`],
    ['10,000 characters', longText('1a&')],
  ];
  for (const [name, zip] of zips) {
    test(`a ZIP search of ${name} is sent as typed, and only as a value`, async ({
      page,
      consoleErrors,
    }) => {
      const [account] = await standIn.accounts();
      await keepSession(page, account);
      await toMap(page);
      // Starts after the map is up, which is why `/api/v1/me` is absent from the paths expected at
      // the end.
      const sent = recordRequests(page);
      // Both waits are set before the field is filled, as one entry triggers the jobs search and
      // the geocoding.
      const jobs = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/jobs');
      const geocode = page.waitForRequest((r) => new URL(r.url()).pathname === GEOCODE_PATH);
      await zipField(page).fill(zip);
      expect((await jobs).postDataJSON()).toEqual({
        job_discipline: ['Speech Therapy'],
        search: zip,
      });
      const query = new URL((await geocode).url()).searchParams;
      // A repeated key is listed twice by `keys()`, so "10001&key=evil" sent unencoded would give
      // components, key, key and fail.
      expect([...query.keys()].sort()).toEqual(['components', 'key']);
      expect(query.get('key')).toBe('dev-key');
      // `searchParams` decodes the value, so this compares with the text as typed.
      expect(query.get('components')).toBe(`postal_code:${zip}`);
      await expect(page.getByTestId('mapView.reload.spinner')).toHaveCount(0);
      await expect(zipField(page)).toHaveValue(zip);
      // A search that finds nothing says so; its button leads back.
      await expect(page.getByTestId('alert')).toBeVisible();
      // Runs of other characters become one hyphen for the file name: "10,000 characters" gives
      // "10-000-characters".
      await picture(page, `zip-${name.replace(/\W+/g, '-')}`);
      await page.getByTestId('alert.button.0').click();
      expect(pathsOf(sent).sort()).toEqual(
        ['/api/v1/jobs', '/api/v1/job_discipline', GEOCODE_PATH].sort(),
      );
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('hostile texts in the sheet and the profile', () => {
  const messages: [string, string][] = [
    ['10,000 letters', longText('Tuesday at 10, ')],
    ['10,000 characters of emoji', longEmoji()],
  ];
  for (const [name, note] of messages) {
    test(`a schedule message of ${name} goes as typed`, async ({ page, consoleErrors }) => {
      const [account] = await standIn.accounts();
      await keepSession(page, account);
      await toSheet(page, '26');
      await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
      await page.getByTestId('scheduleDialog.message').fill(note);
      await picture(page, `schedule-${name.replace(/\W+/g, '-')}`);
      // The job's id is part of the path and the message is not: the text belongs in the body
      // alone.
      const mark = page.waitForRequest(
        (r) => new URL(r.url()).pathname === '/api/v1/job_status/26/schedule',
      );
      await page.getByTestId('scheduleDialog.submit').click();
      expect((await mark).postDataJSON()).toEqual({ notes: note });
      await expect(page.getByTestId('scheduleDialog')).toHaveCount(0);
      // The badge shows that the back end's answer was taken up, not just that the request left.
      await expect(page.getByTestId('jobSheet.badge')).toHaveText('Scheduled');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a name of 10,000 letters and emoji is saved as typed and shown on My Profile', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    // Two halves of 5,000 units. The emoji half is 294 whole copies, 4,998 units, plus the two
    // units of the first emoji, so the cut leaves no broken character.
    const name = `${longText('Sam ').slice(0, LONG / 2)}${longEmoji().slice(0, LONG / 2)}`;
    await keepSession(page, account);
    await toMyProfile(page);
    await page.getByTestId('myProfile.edit').click();
    await page.getByTestId('editProfile.full_name').fill(name);
    const saved = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/profile');
    await page.getByTestId('editProfile.submit').click();
    // A partial match, since the form sends other profile fields along with the name.
    expect((await saved).postDataJSON()).toMatchObject({ name });
    const profile = page.getByTestId('myProfile.profile');
    await expect(profile).toBeVisible();
    // Checks that the full text is in the document; how much of it can be seen is a matter for the
    // size checks below.
    await expect(profile.getByText(name, { exact: true })).toBeAttached();
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    // The long name stays inside the screen's width, cut to a few lines, and the lists below
    // keep their place on the screen.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    expect((await profile.boundingBox())?.height).toBeLessThan(250);
    await expect(page.getByTestId('myProfile.pill.0')).toBeInViewport();
    await picture(page, 'profile-long-name');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('long job texts', () => {
  test('the folded sheet cuts a 10,000-character contact, title and address; unfolded they are whole', async ({
    page,
    consoleErrors,
  }) => {
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    const long = longText('Queens Boulevard ');
    // The real job is fetched and three of its fields are overwritten, so the rest of the sheet
    // works on ordinary data. The route must stand before the sheet opens.
    await page.route(
      (url) => url.pathname === '/api/v1/jobs/26',
      async (route) => {
        const job = await (await route.fetch()).json();
        const body = {
          ...job,
          case_contact_name: long,
          street_address: long,
          job_discipline: long,
        };
        await route.fulfill({ json: body });
      },
    );
    await toSheet(page, '26');
    const card = page.getByTestId('jobSheet.card');
    const title = page.getByTestId('jobSheet.title');
    // Without a box the height counts as infinite, so the next check fails instead of passing on a
    // missing card.
    const folded = (await card.boundingBox())?.height ?? Infinity;
    expect(folded).toBeLessThan(844);
    // Folding cuts the text by style alone: the document holds the whole title even now.
    await expect(title).toContainText(long);
    await picture(page, 'sheet-long-texts-folded');

    await page.getByTestId('jobSheet.detailsToggle').click();
    await expect(page.getByTestId('jobSheet.details')).toBeVisible();
    // Unfolded, every line is read whole: the title alone is taller than the folded card.
    expect((await title.boundingBox())?.height).toBeGreaterThan(folded);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a hostile jobs list', () => {
  test('10,000 jobs, some without coordinates or with texts for them: the usable ones are drawn', async ({
    page,
    consoleErrors,
  }) => {
    // Every fourth lacks its coordinates, every fourth carries them as texts.
    const jobs = Array.from({ length: LONG }, (_, i) => {
      // Lays the jobs out in columns of 50, 200 columns in all. Latitude runs from 40.748 to
      // 40.7578 and longitude from -73.996 to about -73.986, close enough to be in view together.
      const latitude = 40.748 + (i % 50) * 0.0002;
      const longitude = -73.996 + Math.floor(i / 50) * 0.00005;
      if (i % 4 === 0) return { id: i + 1 };
      if (i % 4 === 1)
        return { id: i + 1, latitude: String(latitude), longitude: String(longitude) };
      return { id: i + 1, latitude, longitude, is_new_job: i % 3 === 0 };
    });
    // Remainders 2 and 3 have numeric coordinates, so half of the 10,000 jobs, 5,000, are usable;
    // those with texts are expected to be left out, not converted.
    const usable = jobs.filter((job) => typeof job.latitude === 'number').length;
    await page.route(
      (url) => url.pathname === '/api/v1/jobs',
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(jobs) }),
    );
    const [account] = await standIn.accounts();
    await keepSession(page, account);
    await toMap(page);
    await zipField(page).fill('10001');
    // Polled with a longer limit, because the count is right only after the search has answered
    // and the markers and clusters are drawn.
    await expect.poll(() => jobsShown(page), { timeout: 20_000 }).toBe(usable);
    await picture(page, 'ten-thousand-jobs');
    // Opening a cluster makes the map regroup this many jobs; it must stay on screen and log no
    // error.
    await clusters(page).first().click();
    await expect(page.getByTestId('mapView')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
