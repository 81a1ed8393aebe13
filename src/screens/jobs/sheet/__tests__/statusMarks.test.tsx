/*
 * Exercises the marks a therapist or guest can put on a job from its sheet, against a scripted
 * back end. A press either opens a dialog, asks for confirmation, is refused from the job's own
 * flags, or posts a mark; an accepted mark then reloads the job. Answers are scripted before the
 * press that needs them, and deferred ones hold a request open so that the spinner, a second press
 * or a closed sheet can be observed. The later cases follow what an interest answer does to the
 * session, where a guest recognised as a therapist is signed out in two timed steps.
 */
import { act, screen } from '@testing-library/react-native';

import {
  answer,
  backEnd,
  deferred,
  detailsLoads,
  GUEST,
  openSheet,
  press,
  resetSheetFakes,
  sent,
  serveJob,
  storeGuest,
} from '../__fixtures__/sheetHarness';
import { INTEREST_TAKEN_MESSAGE } from '../useStatusMarks';
import { navigationRef } from '@/navigation/service';
import { alertFake } from '@/platform/alert/fake';
import { LocalStorage, storedValues } from '@/platform/storage/fake';
import type { Job } from '@/domain/jobs/job';
import { signOut } from '@/session/signOut';
import { storeGuestUser } from '@/session/guest';
import type { AppStore } from '@/store/store';

jest.mock('react-native-collapsible', () => ({
  __esModule: true,
  default: ({ collapsed, children }: { collapsed: boolean; children: React.ReactNode }) =>
    collapsed ? null : children,
}));

/**
 * The stub records the reset action without carrying it out, so the sign-out tests can inspect its
 * routes. isReady is forced to true as well, so readiness of a real navigator plays no part.
 */
const resetSpy = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

/**
 * Without is_interested the sheet offers the interest button; with it, the three status buttons.
 * The tests pick between these two jobs to decide which buttons exist.
 */
const OPEN: Job = { id: 17, mandate: 'first' };
const INTERESTED: Job = { ...OPEN, is_interested: true };

// mockClear forgets the recorded calls but keeps the stubbed implementation, which is installed
// once for the whole run. mockReset would drop it.
beforeEach(() => {
  resetSheetFakes();
  resetSpy.mockClear();
});
// Tests below switch to fake timers and don't switch back themselves. Doing it here also covers a
// test that fails halfway.
afterEach(() => jest.useRealTimers());

describe('the status buttons', () => {
  const NOT_A_GOOD_FIT = 'You cannot proceed the job, it is marked as not a good fit.';
  const SCHEDULED = 'Session is already scheduled.';
  // A row names either a dialog, when the press goes through, or the title and message of an
  // alert. Leaving out buttons means a single "Ok".
  type Expected = { dialog?: string; title?: string; message?: string; buttons?: string[] };
  // With no flags each button does its own job. Either flag blocks all three, whether it arrives
  // as 1 or true, and the alert keeps the title of the button pressed. The last row sets both
  // flags and expects the not-a-good-fit message, so that flag is looked at first.
  test.each<[string, Job, Expected]>([
    ['schedule', {}, { dialog: 'scheduleDialog' }],
    [
      'notGoodFit',
      {},
      { title: 'Not a good fit', message: 'Are you sure?', buttons: ['No', 'Yes'] },
    ],
    ['unableToReach', {}, { dialog: 'unableDialog' }],
    ['schedule', { is_scheduled: true }, { title: 'Session Schedule', message: SCHEDULED }],
    ['notGoodFit', { is_scheduled: true }, { title: 'Not a good fit', message: SCHEDULED }],
    ['unableToReach', { is_scheduled: true }, { title: 'Unable to reach', message: SCHEDULED }],
    ['schedule', { is_not_a_good_fit: 1 }, { title: 'Session Schedule', message: NOT_A_GOOD_FIT }],
    ['notGoodFit', { is_not_a_good_fit: 1 }, { title: 'Not a good fit', message: NOT_A_GOOD_FIT }],
    [
      'unableToReach',
      { is_not_a_good_fit: 1 },
      { title: 'Unable to reach', message: NOT_A_GOOD_FIT },
    ],
    [
      'schedule',
      { is_not_a_good_fit: true, is_scheduled: true },
      { title: 'Session Schedule', message: NOT_A_GOOD_FIT },
    ],
  ])('%s with %j → %j', async (button, flags, expected) => {
    serveJob({ ...INTERESTED, ...flags });
    await openSheet({ id: 17 });
    await press(`jobSheet.${button}`);
    if (expected.dialog) {
      expect(alertFake.shown).toEqual([]);
      expect(screen.getByTestId(expected.dialog)).toBeTruthy();
      return;
    }
    const alert = alertFake.last();
    expect({ title: alert?.title, message: alert?.message }).toEqual({
      title: expected.title,
      message: expected.message,
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(expected.buttons ?? ['Ok']);
    // The first button is the harmless one in both shapes, "No" in the question and "Ok" in a
    // refusal, and carries the cancel style.
    expect(alert?.buttons[0].style).toBe('cancel');
    expect(screen.queryByTestId('scheduleDialog')).toBeNull();
    expect(screen.queryByTestId('unableDialog')).toBeNull();
  });

  test('an interested job offers the three marks, in order', async () => {
    serveJob(INTERESTED);
    await openSheet({ id: 17 });
    const marks = ['Session Scheduled', 'Not a Good Fit', 'Unable to reach'];
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Filtering keeps the order on screen, so comparing with the list checks presence and order
    // together while ignoring the sheet's other buttons.
    expect(labels.filter((label) => marks.includes(label))).toEqual(marks);
    expect(screen.queryByText('MARK AS INTERESTED')).toBeNull();
  });
});

describe('not a good fit', () => {
  test('"Yes" posts without a body and reloads quietly, keeping the job in view', async () => {
    serveJob(INTERESTED);
    await openSheet({ id: 17 });
    // Installed after the first load, so it holds back the reload alone. Until it resolves, the
    // sheet has to go on showing the old job.
    const reload = deferred();
    backEnd.details = () => reload.promise;
    backEnd.marks['/not_a_good_fit'] = () => answer(200, {});
    await press('jobSheet.notGoodFit');
    await act(async () => alertFake.press('Yes'));
    // The first request is the load made by opening the sheet. What follows must be the mark and
    // then one reload, in that order.
    expect(sent().slice(1)).toEqual([
      { method: 'POST', endpoint: 'api/v1/job_status/17/not_a_good_fit', body: undefined },
      { method: 'GET', endpoint: 'api/v1/jobs/17', body: undefined },
    ]);
    expect(screen.queryByTestId('jobSheet.loading')).toBeNull();
    expect(screen.getByTestId('jobSheet.title').props.children).toBe(' FIRST ');
    // The reloaded job now carries the flag. The refusal on the next press proves the sheet acts
    // on the new answer and not on the job it first showed.
    await act(async () => reload.resolve(answer(200, { ...INTERESTED, is_not_a_good_fit: true })));
    await press('jobSheet.schedule');
    expect(alertFake.last()?.message).toMatch(/not a good fit/);
  });

  test('"No" sends nothing', async () => {
    serveJob(INTERESTED);
    await openSheet({ id: 17 });
    await press('jobSheet.notGoodFit');
    await act(async () => alertFake.press('No'));
    // The one request is the load from opening the sheet.
    expect(sent()).toHaveLength(1);
  });

  // An undefined status stands for a request that got no answer. Of these outcomes, 401 is the one
  // that asks the sheet to close.
  test.each([
    { status: 400, closes: 0 },
    { status: 500, closes: 0 },
    { status: 401, closes: 1 },
    { status: undefined, closes: 0 },
  ])(
    'answered $status: no reload, $closes close, the spinner stops',
    async ({ status, closes }) => {
      serveJob(INTERESTED);
      const { spy } = await openSheet({ id: 17 });
      const mark = deferred();
      backEnd.marks['/not_a_good_fit'] = () => mark.promise;
      await press('jobSheet.notGoodFit');
      await act(async () => alertFake.press('Yes'));
      expect(screen.getByTestId('jobSheet.notGoodFit.spinner')).toBeTruthy();
      await act(async () => mark.resolve(status === undefined ? undefined : answer(status)));
      expect(detailsLoads()).toBe(1);
      expect(spy.closes).toBe(closes);
      // The single alert is the "Are you sure?" question, so the failure itself raises none. The
      // spinner is then checked only where the sheet stays open.
      expect(alertFake.shown).toHaveLength(1);
      if (closes === 0) expect(screen.queryByTestId('jobSheet.notGoodFit.spinner')).toBeNull();
    },
  );
});

describe('mark as interested', () => {
  const interestSent = () => sent().filter((r) => r.method === 'POST');

  test('a therapist posts "{}" to the job; the message, then the three buttons after the reload', async () => {
    serveJob(OPEN);
    await openSheet({ id: 17 });
    backEnd.marks['/interested'] = () => answer(200, { message: 'Marked as interested.' });
    // Replaced before the press because the accepted mark reloads the job straight away, and that
    // reload has to find the job marked as interested.
    serveJob(INTERESTED);
    await press('jobSheet.interest');
    expect(interestSent()).toEqual([
      { method: 'POST', endpoint: 'api/v1/job_status/17/interested', body: {} },
    ]);
    expect(alertFake.last()).toMatchObject({ title: 'Message', message: 'Marked as interested.' });
    expect(screen.getByTestId('jobSheet.schedule')).toBeTruthy();
    expect(storedValues()).toEqual({});
  });

  // A missing, empty or null message falls back to "Done.", so an accepted mark is confirmed
  // whatever its text.
  test.each([{}, { message: '' }, { message: null }])(
    'an accepted mark whose answer is %j still confirms it',
    async (body) => {
      serveJob(OPEN);
      await openSheet({ id: 17 });
      backEnd.marks['/interested'] = () => answer(200, body);
      await press('jobSheet.interest');
      expect(alertFake.last()).toMatchObject({ title: 'Message', message: 'Done.' });
    },
  );

  test('a guest\'s "Join The Team" sends the six fields, e-mail lower-cased, and names no job', async () => {
    storeGuest();
    serveJob(OPEN);
    await openSheet({ id: 17 });
    backEnd.marks['/register'] = () => answer(200, { message: 'Thanks!', is_therapist: 0 });
    await press('jobSheet.interest');
    expect(screen.getByText('JOIN THE TEAM')).toBeTruthy();
    // The body is compared whole, so a job id slipping in would fail the test. The stored field
    // jobDecipline goes out as job_discipline, and the e-mail is sent in lower case.
    expect(interestSent()).toEqual([
      {
        method: 'POST',
        endpoint: 'api/v1/guest_users/register',
        body: {
          first_name: GUEST.firstName,
          last_name: GUEST.lastName,
          email: 'ann.lee@example.com',
          phone_number: GUEST.phoneNumber,
          job_discipline: GUEST.jobDecipline,
          zip_code: GUEST.zipCode,
        },
      },
    ]);
    // Two loads are the opening and the reload after the accepted request. With is_therapist 0 the
    // guest record stays in storage.
    expect(detailsLoads()).toBe(2);
    expect(LocalStorage.get('guestUserData')).toBeDefined();
  });

  test.each([1, '1', true])(
    'is_therapist %p: the sheet is withdrawn at 500 ms; at 1000 ms every key goes and sign-in is the only route',
    async (isTherapist) => {
      storeGuest();
      // A second key, unrelated to the guest record, shows that the later wipe takes everything
      // and not just the guest.
      LocalStorage.set('FCMToken', 'push');
      serveJob(OPEN);
      jest.useFakeTimers();
      const { store } = await openSheet({ id: 17 });
      backEnd.marks['/register'] = () =>
        answer(200, { message: 'Welcome', is_therapist: isTherapist });
      await press('jobSheet.interest');
      expect(alertFake.last()).toMatchObject({ title: 'Message', message: 'Welcome' });
      // Halfway, the deep link is already withdrawn while both keys are still stored. The next 500
      // ms bring the total to 1000, when storage is emptied and navigation is reset to sign-in.
      act(() => jest.advanceTimersByTime(500));
      expect(store.getState().deepLinkData).toEqual({ isVisible: false, jobid: { id: '' } });
      expect(Object.keys(storedValues())).toEqual(['guestUserData', 'FCMToken']);
      act(() => jest.advanceTimersByTime(500));
      expect(storedValues()).toEqual({});
      expect(resetSpy).toHaveBeenCalledWith(
        expect.objectContaining({ payload: { index: 0, routes: [{ name: 'Auth Stack' }] } }),
      );
    },
  );

  // 2 is truthy but doesn't count as a therapist, so a plain truthiness test on the answer would
  // fail this row. Waiting 2000 ms goes well past the 1000 ms at which a sign-out would have
  // happened.
  test.each([0, '0', false, undefined, 2])('is_therapist %p: no sign-out', async (isTherapist) => {
    serveJob(OPEN);
    LocalStorage.set('token', 'session');
    jest.useFakeTimers();
    const { store } = await openSheet({ id: 17 });
    backEnd.marks['/interested'] = () => answer(200, { message: 'ok', is_therapist: isTherapist });
    await press('jobSheet.interest');
    act(() => jest.advanceTimersByTime(2000));
    expect(storedValues()).toEqual({ token: 'session' });
    expect(store.getState().deepLinkData).toEqual({});
    expect(resetSpy).not.toHaveBeenCalled();
  });

  test.each([
    {
      status: 400,
      alert: 'Schedule is created by someone, so cannot mark as interested!',
      closes: 0,
    },
    { status: 401, alert: undefined, closes: 1 },
    { status: 500, alert: undefined, closes: 0 },
    { status: undefined, alert: undefined, closes: 0 },
  ])('answered $status: alert $alert, no reload, the spinner stops', async (c) => {
    serveJob(OPEN);
    const { spy } = await openSheet({ id: 17 });
    const mark = deferred();
    backEnd.marks['/interested'] = () => mark.promise;
    await press('jobSheet.interest');
    expect(screen.getByTestId('jobSheet.interest.spinner')).toBeTruthy();
    // Pressed again while the first request is still open. The count of one POST below shows that
    // a pending mark blocks another.
    await press('jobSheet.interest');
    await act(async () => mark.resolve(c.status === undefined ? undefined : answer(c.status)));
    expect(interestSent()).toHaveLength(1);
    // Where the row has no alert, both sides are undefined: no alert was shown at all.
    expect(alertFake.last()?.message).toBe(c.alert);
    expect(detailsLoads()).toBe(1);
    expect(spy.closes).toBe(c.closes);
    if (c.closes === 0) expect(screen.queryByTestId('jobSheet.interest.spinner')).toBeNull();
  });

  // Differs from GUEST in the e-mail alone, so a session check that compared just the other fields
  // would take the two for the same person.
  const OTHER_GUEST = { ...GUEST, email: 'someone.else@example.com' };
  // The sheet is gone before the answer comes, yet its outcome still matters to whoever made the
  // mark. In an unchanged session the alert and any sign-out still happen; once the session has
  // ended or belongs to another guest, the answer must have no effect.
  test.each([
    {
      when: 'the same session, a guest taken for a therapist',
      guest: true,
      data: { message: 'Welcome', is_therapist: 1 },
      status: 200,
      alert: 'Welcome',
      signsOut: true,
    },
    {
      when: 'the same session, an accepted mark',
      guest: false,
      data: { message: 'Marked.' },
      status: 200,
      alert: 'Marked.',
      signsOut: false,
    },
    {
      when: 'the same session, a refusal',
      guest: false,
      data: {},
      status: 400,
      alert: INTEREST_TAKEN_MESSAGE,
      signsOut: false,
    },
    {
      when: 'signed out meanwhile',
      guest: true,
      data: { message: 'Welcome', is_therapist: 1 },
      status: 200,
      alert: undefined,
      signsOut: false,
      meanwhile: (store: AppStore) => store.dispatch(signOut()),
    },
    {
      when: 'another guest signed up meanwhile',
      guest: true,
      data: { message: 'Welcome', is_therapist: 1 },
      status: 200,
      alert: undefined,
      signsOut: false,
      // Replaces the stored guest without a sign-out, so the presence of a guest record alone
      // can't tell the two sessions apart.
      meanwhile: () => storeGuestUser(OTHER_GUEST),
    },
  ])(
    'closed before the answer, $when: alert $alert, sign-out $signsOut',
    async ({ guest, status, data, alert, signsOut, meanwhile }) => {
      if (guest) storeGuest();
      serveJob(OPEN);
      const { unmount, store } = await openSheet({ id: 17 });
      const mark = deferred();
      backEnd.marks[guest ? '/register' : '/interested'] = () => mark.promise;
      await press('jobSheet.interest');
      unmount();
      await act(async () => meanwhile?.(store));
      // Taken after the session change, which itself rewrites storage. The final comparison then
      // shows what the late answer did, not what the change did.
      const stored = storedValues();
      // Switched on just before the answer, in time for the sign-out delays that the answer
      // starts.
      jest.useFakeTimers();
      await act(async () => mark.resolve(answer(status, data)));
      expect(alertFake.last()?.message).toBe(alert);
      act(() => jest.advanceTimersByTime(2000));
      // No sheet to reload: its details were asked for once, when it opened.
      expect(detailsLoads()).toBe(1);
      expect(storedValues()).toEqual(signsOut ? {} : stored);
      if (signsOut)
        expect(resetSpy).toHaveBeenCalledWith(
          expect.objectContaining({ payload: { index: 0, routes: [{ name: 'Auth Stack' }] } }),
        );
      else expect(resetSpy).not.toHaveBeenCalled();
    },
  );

  test('"Mark As Interested" does nothing while no job is loaded', async () => {
    // An answer without the job (a failure shows the job handed in instead).
    backEnd.details = () => answer(404, { message: 'gone' });
    await openSheet({ id: 17 });
    await press('jobSheet.interest');
    expect(interestSent()).toEqual([]);
  });
});
