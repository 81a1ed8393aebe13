import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { jobMarker, jobsShown, zipField } from '../support/mapView';
import {
  keepGuest,
  keepSession,
  someJobShown,
  toMap,
  toMapAt,
  toSheet,
} from '../support/reachJobs';
import { offlineAlert, type Branch } from './branches';
import type { Ctx, RequestKind, Shape } from './requests';

// Seed landmarks of the speech therapist (the first demo account) and of the stored guest,
// who looks for the same discipline: job 1 is new and unmarked near ZIP 10001, job 26 is
// marked interested by the therapist.
const NEW_JOB = '1';
const INTERESTED_JOB = '26';

/** A guest's refused request: the guest signed out (no key left), the sign-in stack 100 ms later. */
const guestSignedOut: Branch = { screen: 'login', stored: 'cleared' };
/** A refused session: signed out at once (no key left), the sign-in stack 100 ms later. */
const signedOut: Branch = { screen: 'login', stored: 'cleared' };

/** The jobs drawn before the request are still there. */
const mapAsItWas: Branch = { screen: 'map', stored: 'unchanged', check: someJobShown };

/** Items a jobs list must survive: only job 901 has a usable position. */
const MIXED_JOBS = [
  null,
  { id: 901, latitude: 40.7505, longitude: -73.9965, is_new_job: true },
  { id: 902, latitude: '40.7510', longitude: '-73.9970' },
  { id: 903 },
  { id: 904, latitude: 95, longitude: -200 },
  { id: 905, latitude: [40.75], longitude: { value: -73.99 } },
  { latitude: 40.752, longitude: -73.998 },
  'job 906',
  7,
];

/** The one job of `MIXED_JOBS` that can be drawn is, and nothing else is. */
const onlyTheUsableJob = async (page: Page) => {
  await expect(jobMarker(page, 'Job 901, new')).toBeVisible();
  expect(await jobsShown(page)).toBe(1);
};

/**
 * A list is judged item by item, so one good job survives its bad neighbours, while anything other
 * than a list is refused whole and leaves the earlier markers.
 */
const jobsListShapes: Shape[] = [
  {
    name: 'null items, coordinates as texts, out of range, missing or of the wrong type',
    // Of the nine items, 902 has texts for coordinates, 903 has none, 904 lies beyond 90 and 180
    // degrees, 905 holds a list and a record, one has no id and three are not records. That leaves
    // 901.
    body: () => MIXED_JOBS,
    branch: { screen: 'map', stored: 'unchanged', check: onlyTheUsableJob },
  },
  {
    // Not a list: the markers stay as they were.
    name: 'a record where the list belongs',
    // The record has an id and a valid position, so it also shows that a single job is not taken
    // for a list of one.
    body: () => ({ id: 1, latitude: 40.75, longitude: -73.99 }),
    branch: mapAsItWas,
  },
  { name: 'a text where the list belongs', body: () => 'jobs', branch: mapAsItWas },
];

/**
 * The branch checks only that jobs are still shown; it says nothing about which disciplines the
 * filter then offers.
 */
const disciplineShapes: Shape[] = [
  {
    name: 'a record where the list belongs',
    body: () => ({ id: 1, name: 'Speech Therapy' }),
    branch: mapAsItWas,
  },
  {
    name: 'null items and names of the wrong type',
    // One valid entry stands last, after a null, a number for a name and a bare text, so a reader
    // that stops at the first bad item never gets to it.
    body: () => [null, { id: 2, name: 7 }, 'Social Work', { id: 1, name: 'Speech Therapy' }],
    branch: mapAsItWas,
  },
];

/** An empty card: no job loaded, yet the sheet is whole and its one button works. */
const emptyCard = (button: string): Branch => ({
  screen: 'jobSheet',
  texts: ['Posted on: Not available', 'Status Log', button],
  stored: 'unchanged',
  // With no job loaded there is no position to draw and no status for a badge. The details are
  // folded at first, so the toggle is pressed before their placeholder text is looked for.
  check: async (page) => {
    await expect(page.getByTestId('jobSheet.map')).toHaveCount(0);
    await expect(page.getByTestId('jobSheet.badge')).toHaveCount(0);
    await page.getByTestId('jobSheet.detailsToggle').click();
    await expect(page.getByTestId('jobSheet').getByText('No additional details')).toBeVisible();
  },
});

/**
 * No answer (or a 5xx) for a job not opened before: what the marker knew of it, the notice with
 * "Try again", and its button; no empty skeleton.
 */
const detailsNeedConnection = (button: string): Branch => ({
  screen: 'jobSheet',
  texts: ['Details need a connection', button],
  stored: 'unchanged',
  check: async (page) => {
    const sheet = page.getByTestId('jobSheet');
    await expect(sheet.getByTestId('jobSheet.known')).toBeVisible();
    await expect(sheet.getByTestId('jobSheet.title')).not.toHaveText('');
    await expect(sheet.getByRole('button', { name: 'Try again' })).toBeVisible();
    // This text belongs to the empty card, where an answer came but held no job. Its absence keeps
    // the two branches apart: here no answer came, and the user is offered another try.
    await expect(sheet.getByText('Posted on: Not available')).toHaveCount(0);
  },
});

/** A details answer of the wrong types: drawn as far as its fields allow, never crashing. */
const WRONG_TYPED_JOB = {
  id: 1,
  latitude: 'north',
  longitude: 400,
  job_discipline: 7,
  mandate: ['2x30'],
  language_of_service: null,
  created_date: 20240102,
  description: { text: 'x' },
  interested_count: 'many',
  scheduled_count: null,
  unable_count: -1,
  interested_datetime: 'yesterday',
  scheduled_datetime: 12,
};

/**
 * The label is a parameter because the therapist's sheet offers "Mark As Interested" and the
 * guest's "Join The Team". An empty list and null both count as an answer without a job, so they
 * end on the empty card and not on the connection notice.
 */
const detailsShapes = (button: string): Shape[] => [
  { name: 'a list where the record belongs', body: () => [], branch: emptyCard(button) },
  { name: 'null', body: () => null, branch: emptyCard(button) },
  {
    name: 'texts where numbers belong, numbers where texts belong, coordinates out of range',
    body: () => WRONG_TYPED_JOB,
    branch: {
      screen: 'jobSheet',
      texts: ['Status Log', button],
      stored: 'unchanged',
      // Latitude "north" is no number and longitude 400 is past 180, so no small map may be drawn.
      // How the numeric date or the negative count is shown is left unchecked.
      check: async (page) => {
        await expect(page.getByTestId('jobSheet.map')).toHaveCount(0);
      },
    },
  },
];

/** The sheet as it was, its button ready again. */
const sheetAsItWas = (button: string): Branch => ({
  screen: 'jobSheet',
  texts: [button],
  stored: 'unchanged',
});

export const NOT_SAVED = "Not saved: TOVI didn't answer. Try again";

/** No answer, or a 5xx: it may have arrived, so the sheet says so under its button. */
const notSaved = (button: string): Branch => ({
  screen: 'jobSheet',
  texts: [button, NOT_SAVED],
  stored: 'unchanged',
});

/** An accepted interest without a text of its own: the alert "Message" with a plain confirmation. */
const acceptedWithoutText = (button: string): Branch => ({
  ...sheetAsItWas(button),
  alert: { title: 'Message', message: 'Done.' },
});

/** The answer of an accepted interest: its message, then the sheet reloaded. */
const interestShapes = (button: string): Shape[] => [
  {
    name: 'missing message',
    // An accepted interest normally shows the answer's own message; with none, the alert falls
    // back to "Done.".
    body: () => ({}),
    branch: acceptedWithoutText(button),
  },
  {
    name: 'a number for the message and a text for is_therapist',
    // The number 12 is not shown as a text: the alert still reads "Done.", and the text in
    // is_therapist does not change the branch.
    body: () => ({ message: 12, is_therapist: 'yes' }),
    branch: acceptedWithoutText(button),
  },
  {
    name: 'a list for the record',
    // The list is not unwrapped: "Marked." inside its first item is ignored and the alert reads
    // "Done.".
    body: () => [{ message: 'Marked.', is_therapist: 1 }],
    branch: acceptedWithoutText(button),
  },
];

/**
 * After a failed send the dialog stays open with the note still in it, so the user can send again
 * without retyping. The typed text must be the very one the row's arrange step filled in.
 */
const dialogAsItWas = (screen: 'scheduleDialog' | 'unableDialog', typed: string): Branch => ({
  screen,
  stored: 'unchanged',
  check: async (page) => {
    await expect(page.getByTestId(`${screen}.message`)).toHaveValue(typed);
  },
});

/** No answer, or a 5xx: the dialog keeps the note and says it may not have been saved. */
const dialogNotSaved = (screen: 'scheduleDialog' | 'unableDialog', typed: string): Branch => ({
  ...dialogAsItWas(screen, typed),
  texts: [NOT_SAVED],
});

/** Any 200 closes the dialog: only the status counts. */
const dialogClosed = (screen: 'scheduleDialog' | 'unableDialog'): Branch => ({
  screen: 'jobSheet',
  stored: 'unchanged',
  // Playwright counts an element as visible even when another covers it, so finding the sheet
  // would not prove that the dialog has closed. This does.
  check: async (page) => {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  },
});

/**
 * No alert is named in these branches, so one that appeared because of the odd body would fail the
 * test.
 */
const markShapes = (dialog: 'scheduleDialog' | 'unableDialog'): Shape[] => [
  { name: 'a list for the record', body: () => [], branch: dialogClosed(dialog) },
  { name: 'a number for the message', body: () => ({ message: 5 }), branch: dialogClosed(dialog) },
];

/**
 * The notes are shared by the step that types them and the branch that looks for them afterwards,
 * so the two cannot drift apart.
 */
const SCHEDULE_NOTE = 'Tuesday at 10';
const UNABLE_NOTE = 'Two calls, no answer';

const openJobMarker = (page: Page) => jobMarker(page, `Job ${NEW_JOB}, new`).click();

/**
 * The session is kept before the map is opened; in the other order the app would have no account
 * to open it with.
 */
const therapistOnMap = async ({ page, account }: Ctx) => {
  await keepSession(page, account);
  await toMap(page);
};
const guestOnMap = async ({ page }: Ctx) => {
  await keepGuest(page);
  await toMap(page);
};

/** Every request of the map and the job sheet. */
export const JOB_REQUESTS: RequestKind[] = [
  {
    name: 'jobs',
    path: '/api/v1/jobs',
    method: 'POST',
    arrange: therapistOnMap,
    // Filling in a whole ZIP code sends several requests: the jobs, the filter's disciplines and
    // the geocoding. The rows for these share this act, and the test picks out its own request by
    // path and method.
    act: ({ page }) => zipField(page).fill('10001'),
    otherwise: mapAsItWas,
    unauthorized: signedOut,
    shapes: jobsListShapes,
  },
  {
    name: 'jobs for a guest',
    path: '/api/v1/guest_users/jobs',
    method: 'POST',
    arrange: guestOnMap,
    act: ({ page }) => zipField(page).fill('10001'),
    otherwise: mapAsItWas,
    unauthorized: guestSignedOut,
    shapes: jobsListShapes,
  },
  {
    name: 'disciplines of the filter',
    path: '/api/v1/job_discipline',
    method: 'GET',
    arrange: therapistOnMap,
    act: ({ page }) => zipField(page).fill('10001'),
    otherwise: mapAsItWas,
    unauthorized: signedOut,
    shapes: disciplineShapes,
  },
  {
    name: 'disciplines of the filter for a guest',
    path: '/api/v1/guest_users/job_discipline',
    method: 'GET',
    arrange: guestOnMap,
    act: ({ page }) => zipField(page).fill('10001'),
    otherwise: mapAsItWas,
    unauthorized: guestSignedOut,
    shapes: disciplineShapes,
  },
  {
    name: 'ZIP code to position',
    path: '/maps/api/geocode/json',
    method: 'GET',
    arrange: therapistOnMap,
    act: ({ page }) => zipField(page).fill('10001'),
    // Not a back-end request: no status of its own leads anywhere; the map stays.
    otherwise: mapAsItWas,
    unauthorized: mapAsItWas,
    shapes: [
      { name: 'no results', body: () => ({ results: [] }), branch: mapAsItWas },
      { name: 'a text for the results', body: () => ({ results: 'none' }), branch: mapAsItWas },
      {
        name: 'coordinates as texts',
        // Texts that would convert to a valid position, here 40.75 and -73.99, are still refused,
        // as they are in the jobs list.
        body: () => ({ results: [{ geometry: { location: { lat: '40.75', lng: '-73.99' } } }] }),
        branch: mapAsItWas,
      },
      {
        name: 'coordinates out of range',
        // Real numbers this time, but beyond 90 and 180 degrees, so the type check alone would let
        // them through.
        body: () => ({ results: [{ geometry: { location: { lat: 400, lng: -900 } } }] }),
        branch: mapAsItWas,
      },
      { name: 'null items', body: () => ({ results: [null] }), branch: mapAsItWas },
    ],
  },
  {
    name: 'position to ZIP code',
    path: '/maps/api/geocode/json',
    method: 'GET',
    arrange: async ({ page, account }) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 40.7484, longitude: -73.9857 });
      await keepSession(page, account);
      await toMap(page);
      // The first press only checks the permission. Its own look-up of the position's ZIP code
      // is answered before the fault is set, so it cannot be the request that takes it.
      const firstLookUp = page.waitForResponse((response) =>
        new URL(response.url()).searchParams.has('latlng'),
      );
      await page.getByRole('button', { name: 'Show my location' }).click();
      await expect(page.getByTestId('mapView.locate.spinner')).toHaveCount(0);
      await firstLookUp;
    },
    act: ({ page }) => page.getByRole('button', { name: 'Show my location' }).click(),
    otherwise: mapAsItWas,
    unauthorized: mapAsItWas,
    shapes: [
      { name: 'no results', body: () => ({ results: [] }), branch: mapAsItWas },
      {
        name: 'components of the wrong types',
        body: () => ({
          results: [
            { address_components: [null, { long_name: 10001, types: 'postal_code' }, 'x'] },
          ],
        }),
        branch: mapAsItWas,
      },
      {
        name: 'a number for the ZIP code',
        body: () => ({
          results: [{ address_components: [{ long_name: 10001, types: ['postal_code'] }] }],
        }),
        branch: mapAsItWas,
      },
    ],
  },
  {
    name: 'job details',
    path: `/api/v1/jobs/${NEW_JOB}`,
    method: 'GET',
    // Job 1 lies near ZIP 10001, so the map is brought there for its marker to be pressed. The
    // sheet stays closed, since opening it is what sends the request.
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toMapAt(page, '10001');
    },
    act: ({ page }) => openJobMarker(page),
    otherwise: detailsNeedConnection('Mark As Interested'),
    malformed: emptyCard('Mark As Interested'),
    unauthorized: signedOut,
    shapes: detailsShapes('Mark As Interested'),
  },
  {
    name: 'job details for a guest',
    path: `/api/v1/guest_users/jobs/${NEW_JOB}`,
    method: 'GET',
    arrange: async ({ page }) => {
      await keepGuest(page);
      await toMapAt(page, '10001');
    },
    act: ({ page }) => openJobMarker(page),
    otherwise: detailsNeedConnection('Join The Team'),
    malformed: emptyCard('Join The Team'),
    unauthorized: guestSignedOut,
    shapes: detailsShapes('Join The Team'),
  },
  {
    name: 'mark interested',
    path: `/api/v1/job_status/${NEW_JOB}/interested`,
    method: 'POST',
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toSheet(page, NEW_JOB);
    },
    act: ({ page }) => page.getByTestId('jobSheet.interest').click(),
    otherwise: notSaved('Mark As Interested'),
    // A mark made while the browser knows it is offline is kept, not sent (kept-marks journeys).
    offline: false,
    // Any 200 is an acceptance, even one whose text does not parse.
    malformed: acceptedWithoutText('Mark As Interested'),
    unauthorized: signedOut,
    shapes: interestShapes('Mark As Interested'),
  },
  {
    name: 'join the team',
    path: '/api/v1/guest_users/register',
    method: 'POST',
    arrange: async ({ page }) => {
      await keepGuest(page);
      await toSheet(page, NEW_JOB);
    },
    act: ({ page }) => page.getByTestId('jobSheet.interest').click(),
    otherwise: notSaved('Join The Team'),
    whenOffline: offlineAlert(sheetAsItWas('Join The Team')),
    // Any 200 is an acceptance, even one whose text does not parse.
    malformed: acceptedWithoutText('Join The Team'),
    unauthorized: guestSignedOut,
    shapes: interestShapes('Join The Team'),
  },
  {
    name: 'schedule',
    path: `/api/v1/job_status/${INTERESTED_JOB}/schedule`,
    method: 'POST',
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toSheet(page, INTERESTED_JOB);
      await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
      await page.getByTestId('scheduleDialog.message').fill(SCHEDULE_NOTE);
    },
    act: ({ page }) => page.getByTestId('scheduleDialog.submit').click(),
    otherwise: dialogNotSaved('scheduleDialog', SCHEDULE_NOTE),
    offline: false,
    malformed: dialogClosed('scheduleDialog'),
    unauthorized: signedOut,
    shapes: markShapes('scheduleDialog'),
  },
  {
    name: 'unable to reach',
    path: `/api/v1/job_status/${INTERESTED_JOB}/unable_to_reach`,
    method: 'POST',
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toSheet(page, INTERESTED_JOB);
      await page.getByRole('button', { name: 'Unable to reach', exact: true }).click();
      await page.getByTestId('unableDialog.message').fill(UNABLE_NOTE);
    },
    act: ({ page }) => page.getByTestId('unableDialog.submit').click(),
    otherwise: dialogNotSaved('unableDialog', UNABLE_NOTE),
    offline: false,
    malformed: dialogClosed('unableDialog'),
    unauthorized: signedOut,
    shapes: markShapes('unableDialog'),
  },
  {
    name: 'not a good fit',
    path: `/api/v1/job_status/${INTERESTED_JOB}/not_a_good_fit`,
    method: 'POST',
    arrange: async ({ page, account }) => {
      await keepSession(page, account);
      await toSheet(page, INTERESTED_JOB);
      await page.getByRole('button', { name: 'Not a Good Fit', exact: true }).click();
    },
    act: ({ page }) =>
      page.getByTestId('alert').getByRole('button', { name: 'Yes', exact: true }).click(),
    otherwise: notSaved('Not a Good Fit'),
    // Any 200 is an acceptance: the sheet reloads, its buttons as before.
    malformed: sheetAsItWas('Not a Good Fit'),
    offline: false,
    unauthorized: signedOut,
    shapes: [
      { name: 'a list for the record', body: () => [], branch: sheetAsItWas('Not a Good Fit') },
    ],
  },
];
