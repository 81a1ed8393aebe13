/*
 * Exercises the job sheet when the connection or the back end fails, covering both what it shows
 * and what becomes of a mark. For details, a missing answer or a server error falls back to a kept
 * copy or to the job handed in, while a 4xx counts as a real answer. For marks, being offline puts
 * the mark in a kept list, whereas a failed request made online is reported as not saved and is
 * not queued. The last group drives kept marks through their outcomes and checks the notice on the
 * sheet. Connectivity, back-end health and kept marks live outside the sheet, so their starting
 * state has to be set up before it opens.
 */
import { act, screen } from '@testing-library/react-native';

import {
  goneWithItsScreen,
  answer,
  detailsLoads,
  backEnd,
  openSheet,
  press,
  resetSheetFakes,
  sent,
  serveJob,
  typeInto,
} from '../__fixtures__/sheetHarness';
import type { ApiResult } from '@/api/types';
import { backEndHealth } from '@/connection/backEndHealth';
import { keptAnswers } from '@/connection/keptAnswers';
import { alertFake } from '@/platform/alert/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import type { Job } from '@/domain/jobs/job';
import { LocalStorage } from '@/platform/storage/fake';
import {
  keptMarks,
  NOT_CONFIRMED_TEXT,
  NOT_SAVED_TEXT,
  WAITING_TEXT,
  type MarkResult,
} from '@/session/marks';
import { StorageKey } from '@/store/storageKeys';

const JOB: Job = { id: 17, mandate: 'kept mandate', job_discipline: 'Speech' };
const INTERESTED: Job = { ...JOB, is_interested: true };

// Connectivity and back-end health outlive a single test. Noting a 200 starts each one from a back
// end that last answered well, whatever failures the previous test produced.
beforeEach(() => {
  resetSheetFakes();
  connectivityFake.reset();
  backEndHealth.note(answer(200));
});

/**
 * Gives undefined when no title is on screen, so a test can ask for it without throwing.
 */
const title = () => screen.queryByTestId('jobSheet.title')?.props.children;

describe('a job opened before', () => {
  // The first two outcomes say nothing about the job, so the kept copy is shown. A 404 or 400 is
  // the back end's word on the job, and showing old details over it would hide that.
  test.each<[string, boolean, ApiResult]>([
    ['no answer', true, undefined],
    ['a 500', true, answer(500, '<html>down</html>')],
    ['a 404', false, answer(404, { message: 'gone' })],
    ['a 400', false, answer(400, { message: 'Job closed' })],
  ])('%s: kept details shown %s', async (_name, shown, outcome) => {
    // Puts a minute-old copy straight into the store, without a first visit to the sheet. The
    // title shows the mandate in upper case, hence "KEPT MANDATE" below.
    keptAnswers.keepJobDetails(17, JOB, Date.now() - 60_000);
    backEnd.details = () => outcome;
    await openSheet({ id: 17 });
    expect((title() ?? '').includes('KEPT MANDATE')).toBe(shown);
  });

  test('an answer is kept as it arrives, and a later failure shows it with the banner', async () => {
    serveJob(JOB);
    const first = await openSheet({ id: 17 });
    // The first sheet has to be gone before the second opens, so that the title and banner checked
    // below can come only from the kept answer.
    await goneWithItsScreen(first);
    backEnd.details = () => undefined;
    act(() => {
      connectivityFake.report('offline');
    });
    await openSheet({ id: 17 });
    expect(title()).toContain('KEPT MANDATE');
    // The time is that of the test run, so just its shape is checked; the optional AM or PM lets
    // both clock styles pass.
    expect(screen.getByTestId('connectionBanner')).toHaveTextContent(
      /^You're offline · showing jobs from \d+:\d\d( [AP]M)?$/,
    );
  });

  test('coming back online reloads the job quietly', async () => {
    serveJob(JOB);
    await openSheet({ id: 17 });
    act(() => connectivityFake.report('offline'));
    // Changed while offline, so "FRESH MANDATE" can appear only through a new load made on coming
    // back online.
    serveJob({ ...JOB, mandate: 'fresh mandate' });
    await act(async () => connectivityFake.report('online'));
    expect(screen.queryByTestId('jobSheet.loading')).toBeNull();
    expect(title()).toContain('FRESH MANDATE');
  });
});

describe('a job not opened before, without signal', () => {
  // Holds what a list entry knows: enough for the title, the address, the new mark and a distance,
  // but no created_date, which is why "Posted on" must be absent.
  const LISTED: Job = {
    id: 21,
    is_new_job: 1,
    job_discipline: 'Speech Therapy',
    mandate: '2x30',
    language_of_service: 'Spanish',
    street_address: '5 Elm St',
    zip_code: '10001',
    latitude: 40.76,
    longitude: -73.99,
  };
  // Lies 0.01 degree of latitude south of the job on the same longitude, roughly 0.7 mile. The
  // test checks the form of the distance and not its value.
  const CENTRE = { latitude: 40.75, longitude: -73.99 };

  test.each<[string, ApiResult]>([
    ['no answer', undefined],
    ['a 502', answer(502, '<html>down</html>')],
  ])(
    '%s: what the list knew, "Details need a connection", and no empty skeleton',
    async (_case, outcome) => {
      backEnd.details = () => outcome;
      await openSheet(LISTED, { distanceFrom: CENTRE });
      expect(title()).toContain('2X30');
      expect(screen.getByTestId('jobSheet.address')).toHaveTextContent('5 Elm St 10001');
      expect(screen.getByTestId('jobSheet.seen')).toHaveTextContent(/^New · [\d.]+ mi away$/);
      expect(screen.getByText('Details need a connection')).toBeTruthy();
      expect(screen.queryByText(/Posted on/)).toBeNull();
      // The card that waits for details must give way to the notice; otherwise the sheet would
      // show an empty skeleton that nothing is going to fill.
      expect(screen.queryByTestId('jobSheet.card')).toBeNull();
    },
  );

  test('a 404 is an answer, not a failure: no notice', async () => {
    backEnd.details = () => answer(404, { message: 'gone' });
    await openSheet(LISTED);
    expect(screen.queryByText('Details need a connection')).toBeNull();
  });

  test('"Try again" shows the spinner, then the details once they come', async () => {
    backEnd.details = () => undefined;
    await openSheet(LISTED);
    // The working answer is put in place before the press, since "Try again" asks for the details
    // at once.
    serveJob({ ...LISTED, mandate: 'fresh', created_date: '2026-12-01' });
    await press('jobSheet.needsConnection.tryAgain');
    expect(screen.queryByText('Details need a connection')).toBeNull();
    expect(screen.getByTestId('jobSheet.card')).toBeTruthy();
    expect(title()).toContain('FRESH');
  });

  test('"Mark As Interested" acts on the job handed in: offline, it is kept to send', async () => {
    // Reported before the sheet opens, so the details never load and the mark has to be built from
    // the listed job alone. The waiting notice then takes the place of the button.
    act(() => connectivityFake.report('offline'));
    backEnd.details = () => undefined;
    await openSheet(LISTED);
    await press('jobSheet.interest');
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(screen.getByTestId('jobSheet.markNotice')).toHaveTextContent(WAITING_TEXT);
    expect(screen.queryByTestId('jobSheet.interest')).toBeNull();
  });

  test('a link hands in the id alone: no guess at new or seen', async () => {
    backEnd.details = () => undefined;
    await openSheet({ id: 21 });
    expect(screen.getByText('Details need a connection')).toBeTruthy();
    // With just an id there is no is_new_job to read, so the line stays blank instead of
    // defaulting to new or seen.
    expect(screen.getByTestId('jobSheet.seen')).toHaveTextContent('');
  });
});

describe('marks without signal', () => {
  test('offline, a mark is kept: nothing sent, the sheet says it waits, no second mark', async () => {
    serveJob(JOB);
    await openSheet({ id: 17 });
    // The job loads first and the signal drops afterwards, so what is tested is the mark and not a
    // missing job.
    act(() => connectivityFake.report('offline'));
    await press('jobSheet.interest');
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(alertFake.last()).toBeUndefined();
    expect(screen.getByTestId('jobSheet.markNotice')).toHaveTextContent(WAITING_TEXT);
    expect(screen.queryByTestId('jobSheet.interest')).toBeNull();
    // Matching against an array also fixes its length, so exactly one mark is kept. Its other
    // fields, such as the time it was made, are left out of the comparison.
    expect(keptMarks.state().marks).toMatchObject([{ jobId: '17', kind: 'interested' }]);
  });

  // Each of these leaves open whether the mark was recorded. The sheet therefore tells the
  // therapist and stops: one POST, and nothing in the kept list that could send it a second time.
  test.each<[string, ApiResult]>([
    ['no answer', undefined],
    ['a 500', answer(500, { message: 'Internal error' })],
    ['a 503', answer(503, '<html>down</html>')],
  ])('online, %s: the button says "Not saved", and nothing is sent again', async (_n, out) => {
    serveJob(JOB);
    await openSheet({ id: 17 });
    backEnd.marks['/interested'] = () => out;
    await press('jobSheet.interest');
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('jobSheet.notSaved')).toHaveTextContent(NOT_SAVED_TEXT);
    expect(keptMarks.state().marks).toEqual([]);
    // Another press is the therapist's own try, and takes the line away.
    backEnd.marks['/interested'] = () => answer(200, { message: 'Marked' });
    await press('jobSheet.interest');
    expect(screen.queryByTestId('jobSheet.notSaved')).toBeNull();
  });

  test('"Yes" for Not a Good Fit offline is kept; a 500 says "Not saved"', async () => {
    serveJob(INTERESTED);
    await openSheet(INTERESTED);
    backEnd.marks['/not_a_good_fit'] = () => answer(500);
    await press('jobSheet.notGoodFit');
    await act(async () => alertFake.press('Yes'));
    expect(screen.getByTestId('jobSheet.notSaved')).toHaveTextContent(NOT_SAVED_TEXT);
    act(() => connectivityFake.report('offline'));
    await press('jobSheet.notGoodFit');
    await act(async () => alertFake.press('Yes'));
    // The one POST is the earlier online try that got a 500. The offline "Yes" added none and went
    // to the kept list instead.
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(keptMarks.state().marks).toMatchObject([{ jobId: '17', kind: 'notGoodFit' }]);
    expect(screen.getByTestId('jobSheet.markNotice')).toHaveTextContent(WAITING_TEXT);
  });

  // The button's name doubles as the kind of the kept mark, which is why the same value is used
  // for the press and for the comparison below.
  test.each([
    ['scheduleDialog', 'schedule', '/schedule'],
    ['unableDialog', 'unableToReach', '/unable_to_reach'],
  ])('%s offline keeps the mark with its note and closes', async (dialog, button, path) => {
    serveJob(INTERESTED);
    await openSheet(INTERESTED);
    await press(`jobSheet.${button}`);
    // The signal goes after the dialog is open, so connectivity has to be looked at on submit and
    // not when the dialog appears.
    act(() => connectivityFake.report('offline'));
    backEnd.marks[path] = () => undefined;
    await typeInto(`${dialog}.message`, 'Called twice, no answer');
    await press(`${dialog}.submit`);
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(keptMarks.state().marks).toMatchObject([
      { jobId: '17', kind: button, notes: 'Called twice, no answer' },
    ]);
    expect(screen.getByTestId('jobSheet.markNotice')).toHaveTextContent(WAITING_TEXT);
  });

  test.each<[string, string, string, ApiResult]>([
    ['scheduleDialog', 'schedule', '/schedule', undefined],
    ['scheduleDialog', 'schedule', '/schedule', answer(500)],
    ['unableDialog', 'unableToReach', '/unable_to_reach', undefined],
    ['unableDialog', 'unableToReach', '/unable_to_reach', answer(502)],
  ])(
    '%s online with no answer it can trust says "Not saved"',
    async (dialog, button, path, out) => {
      serveJob(INTERESTED);
      await openSheet(INTERESTED);
      await press(`jobSheet.${button}`);
      backEnd.marks[path] = () => out;
      await typeInto(`${dialog}.message`, 'Called twice, no answer');
      await press(`${dialog}.submit`);
      expect(sent().filter((r) => r.method === 'POST')).toHaveLength(1);
      expect(screen.getByTestId(`${dialog}.error`)).toHaveTextContent(NOT_SAVED_TEXT);
      // The dialog stays open with the typed note intact, so the therapist can try again without
      // writing it a second time.
      expect(screen.getByTestId(`${dialog}.message`).props.value).toBe('Called twice, no answer');
      expect(keptMarks.state().marks).toEqual([]);
    },
  );
});

describe('kept marks on the sheet', () => {
  // The mark is kept while offline, as it would be in use, and the connection then returns. It is
  // still waiting at that point, so the test decides its outcome by passing the returned mark to
  // settle.
  const keepSchedule = () => {
    act(() => connectivityFake.report('offline'));
    const mark = keptMarks.keep({ jobId: '17', kind: 'schedule', notes: 'Mon 10am', jobName: 'J' });
    act(() => connectivityFake.report('online'));
    return mark;
  };

  test('one that went through reloads the job quietly, and the sheet offers marks again', async () => {
    serveJob(INTERESTED);
    await openSheet(INTERESTED);
    const mark = keepSchedule();
    expect(screen.getByTestId('jobSheet.markNotice')).toHaveTextContent(WAITING_TEXT);
    expect(screen.queryByTestId('jobSheet.schedule')).toBeNull();
    // Counted after keepSchedule because coming back online reloads the job too. Taken earlier,
    // the count would mix that load with the one the accepted mark causes.
    const loads = detailsLoads();
    serveJob({ ...INTERESTED, is_scheduled: true });
    await act(async () => keptMarks.settle({ mark, result: { kind: 'accepted' } }));
    expect(detailsLoads()).toBe(loads + 1);
    expect(screen.queryByTestId('jobSheet.loading')).toBeNull();
    expect(screen.queryByTestId('jobSheet.markNotice')).toBeNull();
    // The button returns even though the job is now scheduled: the waiting notice was what had
    // removed it, not the flag.
    expect(screen.getByTestId('jobSheet.schedule')).toBeTruthy();
  });

  // In both outcomes the mark didn't take effect, so the note "Mon 10am" must reappear in the
  // dialog instead of being lost with the kept mark.
  test.each<[string, MarkResult]>([
    ['refused', { kind: 'refused', message: 'Schedule is created by someone!' }],
    ['not saved', { kind: 'notSaved' }],
  ])('one %s gives its note back to its dialog', async (_case, result) => {
    serveJob(INTERESTED);
    await openSheet(INTERESTED);
    const mark = keepSchedule();
    await act(async () => keptMarks.settle({ mark, result }));
    await press('jobSheet.schedule');
    expect(screen.getByTestId('scheduleDialog.message').props.value).toBe('Mon 10am');
  });

  test('"Not confirmed" after a restart shows until the job has been looked at', async () => {
    // What the last process left: a mark whose request had gone out.
    const stored = {
      marks: [
        { id: 1, jobId: '17', kind: 'interested', jobName: 'J', madeAt: Date.now(), sending: true },
      ],
    };
    // Written as raw JSON before the sheet opens, as a restarted app would find it. sending: true
    // means the request had left without a known outcome, which makes the mark unconfirmed instead
    // of waiting.
    LocalStorage.set(StorageKey.keptMarks, JSON.stringify(stored));
    serveJob(JOB);
    const sheet = await openSheet({ id: 17 });
    expect(screen.getByTestId('jobSheet.markNotice')).toHaveTextContent(NOT_CONFIRMED_TEXT);
    // Never sent again by itself; the therapist may mark it again.
    expect(sent().filter((r) => r.method === 'POST')).toHaveLength(0);
    // Unlike a waiting mark, an unconfirmed one leaves the button in place.
    expect(screen.getByTestId('jobSheet.interest')).toBeTruthy();
    // The details did load here, so the therapist has seen the job's real state, and hiding the
    // sheet settles the doubt.
    await sheet.hide();
    expect(keptMarks.noticeFor('17')).toBeUndefined();
  });

  test('a sheet whose details did not come leaves the doubt standing', async () => {
    const stored = {
      marks: [
        { id: 1, jobId: '17', kind: 'interested', jobName: 'J', madeAt: Date.now(), sending: true },
      ],
    };
    LocalStorage.set(StorageKey.keptMarks, JSON.stringify(stored));
    // The job handed in gives the sheet something to show, but it can't tell whether the mark
    // arrived. Hiding the sheet must therefore leave the notice as unconfirmed, unlike the case
    // where the details came.
    backEnd.details = () => undefined;
    const sheet = await openSheet(JOB);
    expect(screen.getByTestId('jobSheet.markNotice')).toHaveTextContent(NOT_CONFIRMED_TEXT);
    await sheet.hide();
    expect(keptMarks.noticeFor('17')).toBe('unconfirmed');
  });
});
