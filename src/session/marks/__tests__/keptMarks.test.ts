/*
 * Follows marks made offline from the moment keepIfOffline takes them until they are sent,
 * refused, dropped or found again after a restart. Most tests keep marks through keepOffline and
 * then call backOnline, which sets the sending going; results are read from the requests, the
 * alerts, the notices of keptMarks and the stored record. The queue and the fakes outlive a single
 * test, so beforeEach empties them before it signs a new store in. What a restart makes of a
 * stored record is checked on restoredState directly, without any network.
 */
import { keptMarks, keepIfOffline, NOT_SAVED_TEXT, type SettledMark } from '..';
import { restoredState } from '../keptMarks';
import type { KeptMark } from '../types';
import { KEPT_MAX_AGE_MS } from '@/connection/keptAnswers';
import { confirmSignOut } from '@/navigation/shell/confirmSignOut';
import { alertFake } from '@/platform/alert/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { LocalStorage, storedValues } from '@/platform/storage/fake';
import { signedIn, signOutConfirmed } from '@/session/events';
import { connectRequestClient } from '@/session/sessionListener';
import { updateToken, updateUserData } from '@/store/actions';
import { StorageKey } from '@/store/storageKeys';
import { createAppStore, type AppStore } from '@/store/store';
import type { Job } from '@/domain/jobs/job';

jest.mock('@/navigation/service', () => ({ currentRouteName: jest.fn(), resetRoot: jest.fn() }));

type Answer = { status: number; body?: unknown } | 'no answer';
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * A request without an answer is a rejected fetch, while a refusal such as 400 resolves with its
 * status; the two take different ways through the sending code.
 */
const reply = (answer: Answer) =>
  answer === 'no answer'
    ? Promise.reject(new TypeError('Failed to fetch'))
    : Promise.resolve({
        status: answer.status,
        text: async () => JSON.stringify(answer.body ?? {}),
      });

const JOBS: Record<string, Job> = {
  '17': { id: 17, job_discipline: 'Speech', mandate: '2x30', street_address: '5 Elm St' },
  '18': { id: 18, job_discipline: 'OT', mandate: '1x60', street_address: '9 Oak Ave' },
  '19': { id: 19, job_discipline: 'PT', mandate: '3x30' },
};

/**
 * Ten rounds of a zero timeout let the promise chain from one answer to the next request run out.
 * It needs real timers: under a fake clock these waits would not end by themselves.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
};
/**
 * Cuts each URL down to what follows api/v1/, so the host plays no part, and keeps the calls in
 * the order they were made.
 */
const paths = () => fetchMock.mock.calls.map(([url]) => String(url).replace(/^.*api\/v1\//, ''));

let store: AppStore;

/**
 * Fills the slices directly instead of dispatching signedIn, which would also drop whatever marks
 * are kept.
 */
function signedInStore(): AppStore {
  const made = createAppStore();
  made.dispatch(updateToken('session-1'));
  made.dispatch(updateUserData({ name: 'Ann', email: 'ann@example.com' }));
  connectRequestClient(made);
  return made;
}

/** Marks made while the device says it is offline, in this order. */
function keepOffline(...marks: [string, Parameters<typeof keepIfOffline>[2], string?][]) {
  connectivityFake.report('offline');
  // The expectation sits in the helper so that a mark which was not taken fails here, and not
  // later as a puzzling missing request.
  marks.forEach(([id, kind, notes]) => expect(keepIfOffline(JOBS[id], id, kind, notes)).toBe(true));
}

async function backOnline() {
  // The report sets the sending going but hands back no promise to await, hence the flush after
  // it.
  connectivityFake.report('online');
  await flush();
}

beforeEach(() => {
  fetchMock.mockReset();
  alertFake.reset();
  LocalStorage.clear();
  // The queue is also held in memory, so emptying the storage alone would leave marks from the
  // test before.
  keptMarks.clear();
  connectivityFake.reset();
  store = signedInStore();
});

describe('kept marks go in the order made, one at a time', () => {
  test('the second waits for the first answer; each leaves the queue as it is answered', async () => {
    // Each fetch pushes its own release function, so answers[0] belongs to the first request, and
    // answers[1] exists only once the second has gone out.
    const answers: ((answer: Answer) => void)[] = [];
    fetchMock.mockImplementation(
      () => new Promise((done) => answers.push((answer) => done(reply(answer)))),
    );
    // The ids go in as 18, 17, 19, so sending them sorted by id would show up as a wrong first
    // request.
    keepOffline(['18', 'schedule', 'Mon 10am'], ['17', 'interested'], ['19', 'notGoodFit']);
    expect(fetchMock).not.toHaveBeenCalled();
    await backOnline();
    expect(paths()).toEqual(['job_status/18/schedule']);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ notes: 'Mon 10am' });
    answers[0]({ status: 200 });
    await flush();
    expect(paths()).toEqual(['job_status/18/schedule', 'job_status/17/interested']);
    // 18 has left the queue while the request for 17 is still open and 19 has not gone: a mark
    // leaves on its own answer, not when the whole queue is through.
    expect(keptMarks.noticeFor('18')).toBeUndefined();
    expect(keptMarks.noticeFor('19')).toBe('waiting');
    answers[1]({ status: 200, body: { message: 'Marked' } });
    await flush();
    answers[2]({ status: 200 });
    await flush();
    expect(paths()).toHaveLength(3);
    expect(keptMarks.unsentCount()).toBe(0);
  });

  test('nothing goes while the device still says it is offline', async () => {
    keepOffline(['17', 'interested']);
    // A change in the store must not set the sending off while the device reports itself offline.
    store.dispatch(updateUserData({ name: 'Ann' }));
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(keptMarks.noticeFor('17')).toBe('waiting');
  });

  test('nor without a signed-in session', async () => {
    const signedOut = createAppStore();
    // Connecting this store takes over from the one made in beforeEach, so the sending finds no
    // token and no user.
    connectRequestClient(signedOut);
    keepOffline(['17', 'interested']);
    await backOnline();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('each result is shown once and names the job', () => {
  // Built from job 17: its discipline, the mandate 2x30 in upper case, then the street address.
  const NAME_17 = 'Speech 2X30, 5 Elm St';
  // Each row gives the case, the kind of mark, the back end's answer, the text shown and the note
  // handed back. The note is undefined where the mark was accepted, or where none was kept with
  // it, as for a refused interest.
  test.each<[string, Parameters<typeof keepIfOffline>[2], Answer, string, string | undefined]>([
    [
      'accepted, with its words',
      'interested',
      { status: 200, body: { message: 'Marked!' } },
      'Marked!',
      undefined,
    ],
    ['accepted, without words', 'schedule', { status: 200 }, 'Session scheduled.', undefined],
    [
      'interest refused',
      'interested',
      { status: 400 },
      'Schedule is created by someone, so cannot mark as interested!',
      undefined,
    ],
    [
      'schedule refused',
      'schedule',
      { status: 400 },
      'Schedule is created by someone!',
      'Mon 10am',
    ],
    [
      'refused with the back end message',
      'unableToReach',
      { status: 422, body: { message: 'Job closed' } },
      'Job closed',
      'Mon 10am',
    ],
    ['a 500', 'schedule', { status: 500 }, NOT_SAVED_TEXT, 'Mon 10am'],
    ['no answer', 'unableToReach', 'no answer', NOT_SAVED_TEXT, 'Mon 10am'],
  ])('%s', async (_case, kind, answer, text, noteBack) => {
    fetchMock.mockImplementation(() => reply(answer));
    const settled: SettledMark[] = [];
    const stop = keptMarks.onSettled((mark) => settled.push(mark));
    keepOffline([
      '17',
      kind,
      kind === 'schedule' || kind === 'unableToReach' ? 'Mon 10am' : undefined,
    ]);
    await backOnline();
    // The listener sits on the shared keptMarks, so it is taken off before the checks; a failing
    // one cannot leave it behind for the next test.
    stop();
    expect(alertFake.shown).toEqual([
      { title: 'Message', message: `${NAME_17}\n${text}`, buttons: [{ text: 'OK' }] },
    ]);
    expect(settled).toHaveLength(1);
    // The note goes back to its dialog once; an answer it cannot trust is never sent again.
    expect(keptMarks.takeReturnedNote('17', kind)).toBe(noteBack);
    expect(keptMarks.takeReturnedNote('17', kind)).toBeUndefined();
    // One more online report gives a mark still in the queue the chance to go again; the count of
    // one request shows that none was left.
    await backOnline();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(keptMarks.unsentCount()).toBe(0);
  });

  test('a 401 is the sign-out of any refused token: the rest go with the session', async () => {
    fetchMock.mockImplementation(() => reply({ status: 401 }));
    keepOffline(['17', 'interested'], ['18', 'notGoodFit']);
    await backOnline();
    // The refusal of 17 signs out before the turn of 18 comes, so the second request is the
    // Logout. That gets a 401 as well and sets nothing further off.
    expect(paths()).toEqual(['job_status/17/interested', 'user/logout']);
    expect(store.getState().token).toBeNull();
    expect(keptMarks.unsentCount()).toBe(0);
    expect(storedValues()[StorageKey.keptMarks]).toBeUndefined();
    expect(alertFake.shown).toEqual([]);
  });
});

describe('kept on the device, and after a restart', () => {
  test('each mark with its note is kept in the encrypted store under "keptMarks"', () => {
    keepOffline(['17', 'schedule', 'Mon 10am'], ['18', 'interested']);
    const stored = JSON.parse(storedValues()[StorageKey.keptMarks]);
    expect(stored.marks).toMatchObject([
      { jobId: '17', kind: 'schedule', notes: 'Mon 10am', sending: false },
      { jobId: '18', kind: 'interested', sending: false },
    ]);
  });

  test('a send cut off by the app being killed is "not confirmed" after a restart, never resent', async () => {
    let answerLate: (answer: Answer) => void = () => undefined;
    // The app dies waiting for the answer.
    fetchMock.mockImplementation(
      () => new Promise((done) => (answerLate = (answer) => done(reply(answer)))),
    );
    keepOffline(['17', 'interested'], ['18', 'schedule', 'Mon 10am']);
    await backOnline();
    expect(paths()).toEqual(['job_status/17/interested']);
    // Copied while the request for 17 is still open, so the record holds 17 as being sent and 18
    // as waiting.
    const left = storedValues()[StorageKey.keptMarks];

    await jest.isolateModulesAsync(async () => {
      // A new process: nothing in memory, the store as the last one left it.
      require('@/platform/storage/fake').LocalStorage.set(StorageKey.keptMarks, left);
      // Required inside the isolated registry, and after its storage is filled, so it can only
      // know what was stored. The keptMarks imported at the top still has its queue in memory.
      const { keptMarks: restarted } = require('../keptMarks') as typeof import('../keptMarks');
      const { sendKeptMarks } = require('../sendKeptMarks') as typeof import('../sendKeptMarks');
      expect(restarted.noticeFor('17')).toBe('unconfirmed');
      expect(restarted.noticeFor('18')).toBe('waiting');
      fetchMock.mockReset();
      fetchMock.mockImplementation(() => reply({ status: 200 }));
      // The sending asks a function for the state, so a bare token and user record do here in
      // place of a connected store.
      await sendKeptMarks(() => ({ token: 'session-1', user_data: { name: 'Ann' } }));
      expect(paths()).toEqual(['job_status/18/schedule']);
      // Nobody can tell whether the mark for 17 reached the back end, so a later send neither
      // repeats it nor removes its notice; dismissing it does.
      expect(restarted.noticeFor('17')).toBe('unconfirmed');
      restarted.dismissUnconfirmed('17');
      expect(restarted.noticeFor('17')).toBeUndefined();
    });
    // The first process is only a test's: let it finish.
    answerLate({ status: 200 });
    await flush();
  });

  // Ten times the maximum age leaves room below: the mark that is too old is made at nine times
  // that age minus 1 ms, still a positive time.
  const NOW = 10 * KEPT_MAX_AGE_MS;
  // A complete mark made one second before NOW; extra is spread last so that a case can override a
  // single field.
  const mark = (id: number, extra: object = {}) => ({
    id,
    jobId: String(id),
    kind: 'schedule',
    notes: 'n',
    jobName: 'Job',
    madeAt: NOW - 1000,
    sending: false,
    ...extra,
  });
  // Marks 2 and 1 share the same madeAt, so it is the id that puts them back as 1, 2. The aged
  // mark is 1 ms past the limit, and an unknown kind or a record with missing fields is dropped
  // without an error.
  test.each<[string, unknown, object]>([
    ['nothing kept', undefined, { marks: [], unconfirmed: [] }],
    ['text that is no record', 'broken', { marks: [], unconfirmed: [] }],
    [
      'waiting marks, in the order made',
      { marks: [mark(2), mark(1)] },
      { marks: [mark(1), mark(2)], unconfirmed: [] },
    ],
    [
      'a mark that was sending',
      { marks: [mark(1, { sending: true })] },
      {
        marks: [],
        unconfirmed: [{ jobId: '1', kind: 'schedule', jobName: 'Job', madeAt: NOW - 1000 }],
      },
    ],
    [
      'older than 7 days',
      { marks: [mark(1, { madeAt: NOW - KEPT_MAX_AGE_MS - 1 })] },
      { marks: [], unconfirmed: [] },
    ],
    [
      'a mark that does not read',
      { marks: [mark(1, { kind: 'delete' }), { id: 'x' }] },
      { marks: [], unconfirmed: [] },
    ],
  ])('%s', (_case, stored, expected) => {
    expect(restoredState(stored, NOW)).toEqual(expected);
  });

  test('the web keeps no note or address: only which job a send in flight was for', () => {
    // Required by its full .web name, so this test runs the web's store whatever platform the
    // other imports resolve to.
    const { keptMarksStore } =
      require('../keptMarksStore.web') as typeof import('../keptMarksStore.web');
    const waiting = { ...mark(1), jobName: '5 Elm St' } as KeptMark;
    const sending = { ...mark(2), jobName: '9 Oak Ave', sending: true } as KeptMark;
    // With no send in flight there is nothing to write, so the key is absent altogether. A mark
    // that only waits is therefore gone after a reload on the web.
    keptMarksStore.write({ marks: [waiting], unconfirmed: [] });
    expect(storedValues()[StorageKey.keptMarks]).toBeUndefined();
    keptMarksStore.write({ marks: [waiting, sending], unconfirmed: [] });
    const text = storedValues()[StorageKey.keptMarks];
    // Neither address may appear, and not even the key of a note: the waiting mark is left out,
    // and the one being sent is stripped, which is why its jobName reads back empty.
    expect(text).not.toMatch(/Elm|Oak|"notes"/);
    // The page opened again finds the job whose send was cut off, and nothing to send.
    expect(restoredState(keptMarksStore.read(), NOW)).toEqual({
      marks: [],
      unconfirmed: [{ jobId: '2', kind: 'schedule', jobName: '', madeAt: NOW - 1000 }],
    });
  });
});

describe('kept marks belong to the session', () => {
  test.each([
    [0, 'Are you sure you want to logout?'],
    [1, '1 mark has not been sent. Sign out anyway?'],
    [2, '2 marks have not been sent. Sign out anyway?'],
  ])('with %i waiting the confirmation asks "%s"', (count, question) => {
    // slice(0, count) keeps 0, 1 or 2 marks; with 0 the helper just reports the device offline.
    keepOffline(...(['17', '18'].slice(0, count).map((id) => [id, 'interested']) as []));
    confirmSignOut(store.dispatch);
    expect(alertFake.last()).toMatchObject({ title: 'Logout', message: question });
  });

  test('"Yes" drops them, on the device too', async () => {
    fetchMock.mockImplementation(() => reply({ status: 200 }));
    keepOffline(['17', 'schedule', 'Mon 10am']);
    confirmSignOut(store.dispatch);
    alertFake.press('Yes');
    // Checked right after the press with nothing awaited in between: the dropping does not wait
    // for Logout to be answered.
    expect(keptMarks.unsentCount()).toBe(0);
    expect(storedValues()[StorageKey.keptMarks]).toBeUndefined();
    await backOnline();
    // A mark that had survived the sign-out would have been sent on coming back online and would
    // stand in this list.
    expect(paths()).toEqual(['user/logout']);
  });

  test('a new sign-in does not send what an earlier session kept', () => {
    keepOffline(['17', 'interested']);
    // No sign-out came before this, so the dropping is the sign-in's own work.
    store.dispatch(signedIn({ token: 'session-2', profile: { name: 'Bo' }, keep: false }));
    expect(keptMarks.unsentCount()).toBe(0);
  });

  test('signOutConfirmed alone drops them', () => {
    keepOffline(['17', 'interested']);
    // Dispatched without the dialog, which shows that the event itself drops the marks and not the
    // "Yes" button.
    store.dispatch(signOutConfirmed());
    expect(keptMarks.noticeFor('17')).toBeUndefined();
  });
});
