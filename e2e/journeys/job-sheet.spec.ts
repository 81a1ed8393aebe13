/*
 * Drives the job sheet through a real page: a job is opened from a marker or a link, marked
 * through dialogs and alerts, or applied for by a guest, and what was sent is compared with what
 * is shown. Most tests put a session or guest data into storage first and then open an address
 * that names the job, since the app takes up both as it starts. Request waiters and recorders are
 * set before the step that sends the request, because Playwright reports only traffic that comes
 * after the listener. The helpers at the top hold these waits, so the tests read as a user's
 * steps.
 */
import path from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';

import { expect, loginScreen, standIn, test } from '../support/fixtures';
import { clusters, jobMarker, jobMarkers, mapViewTitle } from '../support/mapView';
import { ARTIFACTS } from '../support/paths';
import { holdRequests } from '../support/startAs';
import type { DemoAccount } from '../support/standIn';
import { GUEST, readStored, storeBeforeStart, storedKeys } from '../support/storage';

// Seed landmarks for the speech therapist: job 1 is new and unmarked, job 26 is marked
// interested by them, job 46 (a multiple of 23) is closed and its details answer 400.
const NEW_JOB = '1';
const INTERESTED_JOB = '26';
const CLOSED_JOB = '46';

/**
 * Takes the first account of this discipline. The exclamation mark is for the compiler alone: a
 * seed without such an account would hand undefined on to the callers.
 */
const speechTherapist = async (): Promise<DemoAccount> =>
  (await standIn.accounts()).find((a) => a.job_discipline === 'Speech Therapy')!;

/** Starts the app with a kept session, as a restart after "Remember Me" would. */
async function startSignedIn(page: Page, path = '/'): Promise<void> {
  // The token is asked for directly, without the login form, so tests of the sheet do not depend
  // on the sign-in screen.
  const token = await standIn.signIn(await speechTherapist());
  // Must come before goto: the app looks for a kept session while it starts, and a token stored
  // later would leave it on the login screen.
  await storeBeforeStart(page, { token });
  await page.goto(path);
}

// A mixed-case e-mail: the register request must send it as typed.
const GUEST_ANN = { ...GUEST, firstName: 'Ann', lastName: 'Lee', email: 'Ann.Lee@Example.com' };

/**
 * The guest can be replaced, which one test uses to register under a therapist's e-mail. As with a
 * session, the data has to be stored before the page opens.
 */
async function startAsGuest(page: Page, path: string, guest = GUEST_ANN): Promise<void> {
  await storeBeforeStart(page, { guest });
  await page.goto(path);
}

/**
 * A locator is looked up again at each use, so this may be called before the sheet exists or after
 * it has closed.
 */
const sheet = (page: Page) => page.getByTestId('jobSheet');

/** True once the element stands still for a frame: a sliding sheet has arrived, a section opened. */
const standsStill = (target: Locator) =>
  target.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const { top, height } = element.getBoundingClientRect();
        // Two nested frames are needed: the first callback still runs before the next paint, so a
        // whole frame lies between the measurements only in the second one. A sheet at top 400
        // that is at 380 by then gives false.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const now = element.getBoundingClientRect();
            resolve(now.top === top && now.height === height);
          }),
        );
      }),
  );

/** A screenshot of the moment, once the sheet, dialog or card shown has stopped moving. */
async function snapshot(page: Page, target: Locator, name: string) {
  // One look may fall in the middle of an animation and answer false, so the question is repeated
  // until the element has come to rest.
  await expect.poll(() => standsStill(target)).toBe(true);
  await page.screenshot({ path: path.join(ARTIFACTS, `job-sheet-${name}.png`) });
}
const alertBox = (page: Page) => page.getByTestId('alert');

/** The sheet has shown the job: its card is drawn, not the loading spinner. */
async function expectJobShown(page: Page, titleLine: RegExp) {
  await expect(sheet(page)).toBeVisible();
  // The title check retries until the text matches, so it also serves as the wait for the details
  // to arrive and be drawn.
  await expect(page.getByTestId('jobSheet.title')).toHaveText(titleLine);
}

/**
 * Checks the title and message, presses one button and waits for the alert to go. A string has to
 * match the whole message, a regular expression just a part of it.
 */
async function answerAlert(page: Page, title: string, message: string | RegExp, button: string) {
  await expect(alertBox(page)).toBeVisible();
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  // Without exact, a name matches any part of the label in either case, so "Ok" and "OK" would
  // count as the same button.
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
  // Waiting here keeps the next step from meeting this alert in place of one of its own.
  await expect(alertBox(page)).toBeHidden();
}

/**
 * Returns a promise to be taken before the step that loads the job and awaited after it. The whole
 * path is compared, so job 1 does not match /jobs/10, and a query string makes no difference.
 */
const detailsAnswer = (page: Page, id: string) =>
  page.waitForResponse((res) => new URL(res.url()).pathname === `/api/v1/jobs/${id}`);
/**
 * Tells the marks apart by the last part of the path and asks for POST, so a wait for "schedule"
 * is not ended by another mark on the same job.
 */
const markRequest = (page: Page, id: string, mark: string) =>
  page.waitForRequest(
    (req) =>
      req.method() === 'POST' && new URL(req.url()).pathname === `/api/v1/job_status/${id}/${mark}`,
  );

/**
 * Returns a live list that goes on filling as requests are sent. It holds those made after this
 * call, so tests call it first and read it once the page has reacted.
 */
function requestsTo(page: Page, pathname: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (req) => {
    // The patterns passed in carry no g flag; with one, test() would remember its last position
    // and could miss a match on the next address.
    if (pathname.test(new URL(req.url()).pathname)) seen.push(req);
  });
  return seen;
}

/** A drag and a double click on the small map move neither the map nor its marker. */
async function expectMapFixed(page: Page, map: Locator, pinLabel: string) {
  const pin = map.getByLabel(pinLabel);
  // The pin is measured from the corner of the map frame, not of the window, so scrolling the page
  // or moving the sheet does not count as a moved marker.
  const pinOffset = async () => {
    const [frame, marker] = await Promise.all([map.boundingBox(), pin.boundingBox()]);
    return { x: marker!.x - frame!.x, y: marker!.y - frame!.y };
  };
  const before = await pinOffset();
  const frame = (await map.boundingBox())!;
  // Drags from (40, 40) to (160, 120) inside the frame, 120 px right and 80 px down. The six steps
  // send moves in between, as a hand would, so a map that could be dragged would follow and carry
  // its pin along.
  await page.mouse.move(frame.x + 40, frame.y + 40);
  await page.mouse.down();
  await page.mouse.move(frame.x + 160, frame.y + 120, { steps: 6 });
  await page.mouse.up();
  // A double click zooms a map that allows it, and the pin would then shift in the frame unless it
  // lay exactly under the pointer.
  await page.mouse.dblclick(frame.x + 60, frame.y + 60);
  expect(await pinOffset()).toEqual(before);
}

test.describe('job sheet', () => {
  test('a marker opens the sheet on its job; the close button hides it', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page);
    await expect(mapViewTitle(page)).toBeVisible();
    await page.getByTestId('header.search.input').fill('10001');
    const marker = jobMarker(page, `Job ${NEW_JOB}, new`);
    await expect(marker).toBeVisible();
    // The details request is held back before the click, so the loading state lasts as long as the
    // checks and the screenshot need instead of flashing past.
    const held = await holdRequests(page, `/api/v1/jobs/${NEW_JOB}`);
    await marker.click();
    await held.waitForRequest();
    await expect(page.getByTestId('jobSheet.loading')).toBeVisible();
    // A count of 0 means the card is not in the page at all, which is stricter than being hidden
    // behind the spinner.
    await expect(page.getByTestId('jobSheet.card')).toHaveCount(0);
    await snapshot(page, sheet(page), 'loading');
    // The waiter is set while the request is still held; after the release the answer could come
    // before anyone listens.
    const details = detailsAnswer(page, NEW_JOB);
    await held.release();
    expect((await details).status()).toBe(200);
    await expectJobShown(page, /^Speech Therapy \S+ \S+/);
    await expect(sheet(page).getByText('EI Jobs', { exact: true })).toBeVisible();
    await expect(page.getByTestId('jobSheet.map')).toBeVisible();
    // An unmarked job has no badge and no contact details. The next test marks this same job and
    // expects both to appear.
    await expect(page.getByTestId('jobSheet.badge')).toHaveCount(0);
    await expect(page.getByTestId('jobSheet.contactDetails')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mark As Interested' })).toBeVisible();
    await expect(page.getByTestId('jobSheet.map').getByLabel(`Job ${NEW_JOB}`)).toBeVisible();
    await snapshot(page, sheet(page), 'opened-from-marker');
    await expectMapFixed(page, page.getByTestId('jobSheet.map'), `Job ${NEW_JOB}`);
    await page.getByTestId('jobSheet.close').click();
    await expect(sheet(page)).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('"Mark As Interested" shows the back end\'s message, then the three status buttons', async ({
    page,
    consoleErrors,
  }) => {
    // The link makes the app ask for the job while the page loads, so this waiter has to exist
    // before the start.
    const details = detailsAnswer(page, NEW_JOB);
    await startSignedIn(page, `/?job_id=${NEW_JOB}`);
    expect((await details).status()).toBe(200);
    await expectJobShown(page, /^Speech Therapy /);
    const mark = markRequest(page, NEW_JOB, 'interested');
    await page.getByRole('button', { name: 'Mark As Interested' }).click();
    // The mark is sent with an empty JSON object, unlike the dialogs, which send their text as
    // notes.
    expect((await mark).postDataJSON()).toEqual({});
    await answerAlert(
      page,
      'Message',
      'You have marked this job as interested. Our team will contact you soon.',
      'OK',
    );
    for (const label of ['Session Scheduled', 'Not a Good Fit', 'Unable to reach'])
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    await expect(page.getByTestId('jobSheet.badge')).toHaveText('Interested');
    await expect(page.getByTestId('jobSheet.contactDetails')).toBeVisible();
    await expect(page.getByTestId('jobSheet.statusLog')).toContainText('Marked Interested On ');
    expect(consoleErrors).toEqual([]);
  });

  test('schedule refuses a blank message, sends one with its spaces, then "Session is already scheduled."', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page, `/?job_id=${INTERESTED_JOB}`);
    await expectJobShown(page, /^Speech Therapy /);
    // Records both a refused and an accepted submission, so the empty list further down shows that
    // the blank message stopped before the network.
    const marks = requestsTo(page, /\/job_status\//);
    await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
    const dialog = page.getByTestId('scheduleDialog');
    await expect(dialog.getByText('Schedule Details', { exact: true })).toBeVisible();
    // Three spaces are a value that is not empty but is blank once trimmed, which a plain check
    // for an empty field would let through.
    await page.getByTestId('scheduleDialog.message').fill('   ');
    await page.getByTestId('scheduleDialog.submit').click();
    await expect(page.getByTestId('scheduleDialog.error')).toHaveText('This field is required');
    // Read after the error has appeared, when the press has been dealt with; checked earlier, the
    // list would be empty in either case.
    expect(marks).toEqual([]);
    await snapshot(page, dialog, 'schedule-refused');

    const mark = markRequest(page, INTERESTED_JOB, 'schedule');
    // The spaces at both ends show that trimming serves the blank check alone: the request must
    // carry the text as typed.
    await page.getByTestId('scheduleDialog.message').fill('  Tuesday at 10, bring toys  ');
    // The error has to go as soon as text is typed, before the second submission.
    await expect(page.getByTestId('scheduleDialog.error')).toHaveCount(0);
    await snapshot(page, dialog, 'schedule-typed');
    await page.getByTestId('scheduleDialog.submit').click();
    expect((await mark).postDataJSON()).toEqual({ notes: '  Tuesday at 10, bring toys  ' });
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('jobSheet.badge')).toHaveText('Scheduled');
    await expect(page.getByTestId('jobSheet.statusLog')).toContainText('Marked Schedule On ');

    // The same button leads to an alert rather than the dialog once the job is scheduled.
    await page.getByRole('button', { name: 'Session Scheduled', exact: true }).click();
    await answerAlert(page, 'Session Schedule', 'Session is already scheduled.', 'Ok');
    expect(consoleErrors).toEqual([]);
  });

  test('not a good fit: "No" sends nothing; "Yes" marks it and every action is refused after', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page, `/?job_id=${INTERESTED_JOB}`);
    await expectJobShown(page, /^Speech Therapy /);
    const marks = requestsTo(page, /\/job_status\//);
    const notGoodFit = page.getByRole('button', { name: 'Not a Good Fit', exact: true });
    await notGoodFit.click();
    await answerAlert(page, 'Not a good fit', 'Are you sure?', 'No');
    expect(marks).toEqual([]);

    await notGoodFit.click();
    const mark = markRequest(page, INTERESTED_JOB, 'not_a_good_fit');
    // Marking the job makes the sheet ask for its details again. The opening answer has already
    // been shown by now, so this waiter can catch only the reload.
    const reload = detailsAnswer(page, INTERESTED_JOB);
    await alertBox(page).getByRole('button', { name: 'Yes', exact: true }).click();
    // This mark is sent without a body, not even the empty object that "interested" sends.
    expect((await mark).postData()).toBeNull();
    expect((await reload).status()).toBe(200);
    await expect(page.getByTestId('jobSheet.statusLog')).toContainText('Marked Not a good fit On ');
    await page.getByRole('button', { name: 'Unable to reach', exact: true }).click();
    await answerAlert(
      page,
      'Unable to reach',
      'You cannot proceed the job, it is marked as not a good fit.',
      'Ok',
    );
    // One request in the whole test: "No" sent nothing, "Yes" sent this one, and the refused
    // "Unable to reach" added none.
    expect(marks).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the details toggle: collapsed, the address is one cut line; open, "No additional details"', async ({
    page,
    consoleErrors,
  }) => {
    // Job 11 has no description; its street is made long enough to need a second line.
    await page.route(/\/api\/v1\/jobs\/11$/, async (route) => {
      // The real answer is fetched and one field changed, so the rest of the job stays as seeded,
      // including its missing description.
      const response = await route.fetch();
      const job = await response.json();
      const street = `${job.street_address} between Columbus Avenue and Broadway, rear entrance`;
      // Passing the response along keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: { ...job, street_address: street } });
    });
    await startSignedIn(page, '/?job_id=11');
    await expectJobShown(page, /^Speech Therapy /);
    const address = page.getByTestId('jobSheet.address');
    const height = () => address.evaluate((element) => element.getBoundingClientRect().height);
    // The text is whole in the page even while it is drawn cut, so this check cannot tell the two
    // states apart; the height does.
    await expect(address).toHaveText(/rear entrance 10025$/);
    const oneLine = await height();
    await expect(page.getByText('No additional details')).toHaveCount(0);
    await snapshot(page, page.getByTestId('jobSheet.card'), 'details-collapsed');

    await page.getByTestId('jobSheet.detailsToggle').click();
    await expect(page.getByText('No additional details', { exact: true })).toBeVisible();
    await expect(page.getByText('Details', { exact: true })).toBeVisible();
    // Two lines are about twice as high as one, so a factor of 1.5 lies between them: with a 20 px
    // line, 40 passes the limit of 30 and a rounding difference does not.
    expect(await height()).toBeGreaterThan(oneLine * 1.5);
    await snapshot(page, page.getByTestId('jobSheet.card'), 'details-open');

    await page.getByTestId('jobSheet.detailsToggle').click();
    await expect(page.getByText('No additional details')).toHaveCount(0);
    // The height is a single reading and does not retry by itself, so it is polled until the
    // address is back to one line.
    await expect.poll(height).toBe(oneLine);
    expect(consoleErrors).toEqual([]);
  });

  test('a third status line waits behind the log toggle', async ({ page, consoleErrors }) => {
    // Job 36: the therapist marked it interested and unable to reach; not a good fit makes three.
    await startSignedIn(page, '/?job_id=36');
    await expectJobShown(page, /^Speech Therapy /);
    await page.getByRole('button', { name: 'Not a Good Fit', exact: true }).click();
    await alertBox(page).getByRole('button', { name: 'Yes', exact: true }).click();
    const log = page.getByTestId('jobSheet.statusLog');
    const toggle = page.getByTestId('jobSheet.logToggle');
    await expect(toggle).toBeVisible();
    // The lines are counted by the " On " in texts such as "Marked Interested On": two show while
    // the log is collapsed, three once it is expanded.
    await expect(log.getByText(/ On /)).toHaveCount(2);
    await toggle.click();
    await expect(log.getByText(/ On /)).toHaveCount(3);
    // The screenshot takes in the visible window and not the full page, so the log is brought into
    // view first.
    await toggle.scrollIntoViewIfNeeded();
    await snapshot(page, log, 'log-expanded');
    await toggle.click();
    await expect(log.getByText(/ On /)).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('unable to reach goes with an empty message; the count and the log follow', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page, `/?job_id=${INTERESTED_JOB}`);
    await expectJobShown(page, /^Speech Therapy /);
    const posting = page.getByTestId('jobSheet.posting');
    // Reads the count from text such as "Unable to reach: 3", for which 4 is expected later. If
    // the text had no such number, this would be NaN and the later check would fail.
    const before = Number(/Unable to reach: (\d+)/.exec((await posting.textContent()) ?? '')?.[1]);
    await page.getByRole('button', { name: 'Unable to reach', exact: true }).click();
    await expect(page.getByTestId('unableDialog').getByText('Unable To Reach')).toBeVisible();
    await snapshot(page, page.getByTestId('unableDialog'), 'unable-dialog');
    const mark = markRequest(page, INTERESTED_JOB, 'unable_to_reach');
    await page.getByTestId('unableDialog.submit').click();
    // An empty message is accepted here and sent as an empty string, where the schedule dialog
    // refuses a blank one.
    expect((await mark).postDataJSON()).toEqual({ notes: '' });
    await expect(page.getByTestId('unableDialog')).toBeHidden();
    await expect(posting).toContainText(`Unable to reach: ${before + 1}`);
    await expect(page.getByTestId('jobSheet.statusLog')).toContainText(
      'Marked Unable to reach On ',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a typed message outlives closing the dialog with Escape or its close button', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page, `/?job_id=${INTERESTED_JOB}`);
    await expectJobShown(page, /^Speech Therapy /);
    const marks = requestsTo(page, /\/job_status\//);
    const dialog = page.getByTestId('unableDialog');
    const message = page.getByTestId('unableDialog.message');
    const open = () => page.getByRole('button', { name: 'Unable to reach', exact: true }).click();
    // Escape is the browser's back action: it closes the layer on top only, even while that
    // layer still slides in, so the dialog goes and the sheet stays.
    await open();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(sheet(page)).toBeVisible();
    await open();
    await message.fill('Left a voicemail');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(sheet(page)).toBeVisible();
    await open();
    // The text must come back from the app's own state, since nothing was submitted that could
    // have stored it elsewhere.
    await expect(message).toHaveValue('Left a voicemail');
    await page.getByTestId('unableDialog.close').click();
    await expect(dialog).toBeHidden();
    await open();
    await expect(message).toHaveValue('Left a voicemail');
    expect(marks).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('"Directions" opens the way to the child\'s address in a new tab that cannot reach the app', async ({
    page,
    context,
  }) => {
    // No network here: the map site answers from the test.
    await context.route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>directions</p>' }),
    );
    await startSignedIn(page, `/?job_id=${INTERESTED_JOB}`);
    await expectJobShown(page, /^Speech Therapy /);
    const address = await page.getByTestId('jobSheet.contactDetails').getByText(/\d/).first();
    await expect(address).toBeVisible();
    // The new tab is a page of its own, which is why the map site is answered on the context and
    // not on this page. The waiter comes before the click so that the tab is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Directions', exact: true }).click();
    const tab = await popup;
    const url = new URL(tab.url());
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    // The query value is already decoded here, so the pattern reads as plain text: a house number,
    // a street, then NY and five digits, as in "12 Main Street, NY 10025".
    expect(url.searchParams.get('destination')).toMatch(/^\d+ .+, NY \d{5}$/);
    // With a null opener the new page has no handle on the app's window and cannot send it to
    // another address.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByRole('button', { name: 'Call', exact: true })).toBeVisible();
  });

  test('a job whose details answer 400 shows the message, and the sheet closes', async ({
    page,
    consoleErrors,
  }) => {
    const details = detailsAnswer(page, CLOSED_JOB);
    await startSignedIn(page, `/?job_id=${CLOSED_JOB}`);
    expect((await details).status()).toBe(400);
    await expect(page.getByTestId('alert.message')).toHaveText('This job is no longer available.');
    // The sheet has to be gone while the message is still up, not just after OK is pressed.
    await expect(sheet(page)).toBeHidden();
    await snapshot(page, alertBox(page), 'closed-job-message');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(mapViewTitle(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('job sheet for a guest', () => {
  test('"Join The Team" sends the six registration fields, the e-mail lower-cased', async ({
    page,
    consoleErrors,
  }) => {
    // Guests have a details path of their own, so the waiter for therapists would not match it.
    const details = page.waitForRequest((req) =>
      new URL(req.url()).pathname.startsWith('/api/v1/guest_users/jobs/'),
    );
    await startAsGuest(page, `/?job_id=${NEW_JOB}`);
    // The raw query is compared, which fixes the space as %20; URLSearchParams would have written
    // a plus sign.
    expect(new URL((await details).url()).search).toBe('?job_discipline=Speech%20Therapy');
    await expectJobShown(page, /^Speech Therapy /);
    const register = page.waitForRequest(
      (req) => new URL(req.url()).pathname === '/api/v1/guest_users/register',
    );
    await page.getByRole('button', { name: 'Join The Team' }).click();
    const sent = await register;
    // A guest has no token, and the header carries the word null in its place.
    expect(sent.headers().authorization).toBe('Bearer null');
    // The comparison covers the whole body, so a field too many fails as much as a missing one.
    // The e-mail was stored as Ann.Lee and has to leave as ann.lee.
    expect(sent.postDataJSON()).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann.lee@example.com',
      phone_number: '5550001111',
      job_discipline: 'Speech Therapy',
      zip_code: '10001',
    });
    await expect(page.getByTestId('alert.title')).toHaveText('Message');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toBeVisible();
    // Registering does not end the guest session: the stored guest data is still there afterwards.
    expect(await readStored(page, 'guestUserData')).not.toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('an answer with is_therapist closes the sheet and signs out after 1 s', async ({
    page,
    consoleErrors,
  }) => {
    const therapist = await speechTherapist();
    // The upper-case e-mail shows that a therapist is recognised whatever case the guest typed.
    await startAsGuest(page, `/?job_id=${NEW_JOB}`, {
      ...GUEST_ANN,
      email: therapist.email.toUpperCase(),
    });
    await expectJobShown(page, /^Speech Therapy /);
    const register = page.waitForResponse(
      (res) => new URL(res.url()).pathname === '/api/v1/guest_users/register',
    );
    await page.getByRole('button', { name: 'Join The Team' }).click();
    const answer = await register;
    expect(await answer.json()).toMatchObject({ is_therapist: 1 });
    // When the browser had the answer, not when the test heard of it: the 1 s runs from there.
    await answer.finished();
    // startTime is a clock time in milliseconds and responseEnd counts from it, so a start of
    // 1,000,000 and an end of 40 give 1,000,040. Playwright reports -1 for an unknown end, hence
    // the check that it is above 0.
    const { startTime, responseEnd } = answer.request().timing();
    expect(responseEnd).toBeGreaterThan(0);
    const answeredAt = startTime + responseEnd;
    await expect(page.getByTestId('alert.message')).toHaveText(/registered with us as a therapist/);
    await expect(sheet(page)).toBeHidden();
    await expect(loginScreen(page)).toBeVisible();
    // The limit is 950 rather than 1000 to leave 50 ms for rounding and for timing taken in two
    // processes. A slow test only makes the difference larger, so this proves the least delay, not
    // the greatest.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(950);
    expect(await storedKeys(page)).toEqual({});
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('links that open a job', () => {
  for (const key of ['job_id', '$job_id']) {
    test(`a link with ${key} opens that job once the map shows after sign-in`, async ({
      page,
      consoleErrors,
    }) => {
      const account = await speechTherapist();
      // No session is stored, so the app starts at the login screen and has to keep the job id
      // until sign-in is done.
      await page.goto(`/?${key}=${INTERESTED_JOB}`);
      await expect(loginScreen(page)).toBeVisible();
      const details = detailsAnswer(page, INTERESTED_JOB);
      await page.getByTestId('login.email.input').fill(account.email);
      await page.getByTestId('login.password.input').fill(account.password);
      await page.getByTestId('login.submit').click();
      expect((await details).status()).toBe(200);
      await expectJobShown(page, /^Speech Therapy /);
      await expect(page.getByTestId('jobSheet.badge')).toHaveText('Interested');
      // The id has been taken out of the address, so a reload finds no job there to open again.
      expect(new URL(page.url()).search).toBe('');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a hostile id is no id: no sheet, and no job or other resource is asked for', async ({
    page,
  }) => {
    // Matches details paths under jobs/ and exactly /me, but not the plain list of jobs, which the
    // map needs.
    const asked = requestsTo(page, /^\/api\/v1\/(jobs\/|me$)/);
    // Encoding keeps the slashes inside the parameter. Put into a path as it is,
    // /api/v1/jobs/18/../../me would resolve to /api/v1/me, which is why that path is recorded
    // too.
    await startSignedIn(page, `/?job_id=${encodeURIComponent('18/../../me')}`);
    // Waits until the map has its jobs, so the app has had time to act on the link before the
    // absence of a sheet is checked.
    await expect(jobMarkers(page).or(clusters(page)).first()).toBeVisible({ timeout: 15_000 });
    await expect(sheet(page)).toBeHidden();
    // The single /me request belongs to the normal start; a second one would mean the id had been
    // used as a path.
    expect(asked.map((req) => new URL(req.url()).pathname)).toEqual(['/api/v1/me']);
  });
});
