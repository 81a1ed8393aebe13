/*
 * Sends taps through the fake notifier and the fake push service, then checks what they leave in a
 * real store and which navigations they ask for. Each way of tapping runs through the same
 * payloads and root routes, so local, background and launch taps must end alike. The navigation
 * service is mocked, so the root route is whatever a test sets. The later tests take the longer
 * way: they show a foreground message first and tap what the notifier recorded.
 */
import { showForegroundMessage } from '../foregroundMessages';
import { listenForNotificationTaps, readLaunchTaps } from '../notificationTaps';
import { currentRootRouteName, navigate } from '@/navigation/service';
import { notifierFake } from '@/platform/notifications/fake';
import type { NotificationData } from '@/platform/notifications/types';
import { pushFake } from '@/platform/push/fake';
import { sessionLedger } from '@/session/ledger';
import { createAppStore, type AppStore } from '@/store/store';

jest.mock('@/navigation/service', () => ({
  currentRootRouteName: jest.fn(),
  navigate: jest.fn(),
}));

const rootRoute = jest.mocked(currentRootRouteName);
const LOCAL = { title: 'A', body: 'B', channelId: 'common', smallIcon: 'i' };
/**
 * The full nested path to the Map View, compared argument for argument with the call to navigate.
 */
const TO_MAP_VIEW = [
  'App Stack',
  {
    screen: 'Drawer Navigator',
    params: { screen: 'Tab Navigator', params: { screen: 'Map View' } },
  },
];

/** The ways a tap reaches the app; a tap that starts the app is there before the listening. */
const APP_STATES: [string, 'running' | 'launch', (data: NotificationData) => void][] = [
  [
    'in the foreground (our local notification)',
    'running',
    (data) => notifierFake.tap({ ...LOCAL, data }),
  ],
  ['in the background (a push)', 'running', (data) => pushFake.open({ notification: LOCAL, data })],
  [
    'starting the app (a push)',
    'launch',
    (data) => (pushFake.initial = { notification: LOCAL, data }),
  ],
  [
    'starting the app (our local notification)',
    'launch',
    (data) => (notifierFake.launchTap = data),
  ],
];

let store: AppStore;

/**
 * The order is the point here: a launch tap is placed before anything listens and must be found by
 * the read, while a running tap is sent afterwards and must be caught by a listener.
 */
async function tap(
  when: 'running' | 'launch',
  how: (data: NotificationData) => void,
  data: NotificationData,
) {
  if (when === 'launch') how(data);
  listenForNotificationTaps(store.dispatch);
  // As the root view does once it mounts.
  readLaunchTaps(store.dispatch);
  if (when === 'running') how(data);
  // The reads of the starting tap complete after a turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Clears the recorded calls but keeps return values, which is why the root route is set again
  // below after tests that change it.
  jest.clearAllMocks();
  notifierFake.reset();
  pushFake.reset();
  store = createAppStore();
  rootRoute.mockReturnValue('App Stack');
});

describe.each(APP_STATES)('a notification tapped %s', (_state, when, how) => {
  // Ids end up as text: the number 17 is stored as "17". When both keys are there, job_id wins, so
  // 5 and 6 give "5".
  test.each([
    ['names its job under job_id', { job_id: '17' }, '17'],
    ['names its job under $job_id, as links do', { $job_id: '17' }, '17'],
    ['prefers job_id to $job_id', { job_id: '5', $job_id: '6' }, '5'],
    ['gives a number as the id', { job_id: 17 }, '17'],
    ['names an empty id', { job_id: '' }, undefined],
    ['names a null id', { job_id: null }, undefined],
    ['names no job', { other: 'x' }, undefined],
  ])('that %s', async (_label, data, jobId) => {
    await tap(when, how, data);
    const state = store.getState();
    if (jobId === undefined) {
      expect(state.deepLinkData).toEqual({});
      expect(state.GuestUserVisible).toBe(false);
    } else {
      expect(state.deepLinkData).toEqual({ isVisible: true, jobid: { id: jobId } });
      // The flag is the text "true" once a job is opened but the boolean false before that; toBe
      // tells the two apart.
      expect(state.GuestUserVisible).toBe('true');
    }
    // A tap that names no job still goes to the Map View. Comparing the whole list of calls also
    // proves that it navigates just once.
    expect(jest.mocked(navigate).mock.calls).toEqual([TO_MAP_VIEW]);
  });

  test.each([['Auth Stack'], ['Splash Screen'], [undefined]])(
    'while the root shows %s keeps the job for the Map View after sign-in, and navigates nowhere',
    async (route) => {
      // Any root other than the App Stack, even one not known yet, must hold back the navigation
      // but not the stored job.
      rootRoute.mockReturnValue(route);
      await tap(when, how, { job_id: '17' });
      expect(store.getState().deepLinkData).toEqual({ isVisible: true, jobid: { id: '17' } });
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

test('a start without a tapped notification opens nothing', async () => {
  listenForNotificationTaps(store.dispatch);
  readLaunchTaps(store.dispatch);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().deepLinkData).toEqual({});
  expect(navigate).not.toHaveBeenCalled();
});

test('a foreground push that names a job, shown and then tapped, opens that job', async () => {
  listenForNotificationTaps(store.dispatch);
  showForegroundMessage({ notification: { title: 'A', body: 'B' }, data: { job_id: '17' } });
  await Promise.resolve();
  // Taps the notification exactly as it was shown, so its data brings back the session mark added
  // on display. The taps in the table above carry no such mark and still open their job.
  notifierFake.tap(notifierFake.shown[0]!);
  expect(store.getState().deepLinkData).toEqual({ isVisible: true, jobid: { id: '17' } });
});

// Each change happens between showing and tapping, so the mark in the notification no longer
// matches the ledger after a sign-out or a new sign-in.
test.each([
  ['a sign-out', () => sessionLedger.end(), undefined],
  ['a sign-in of someone else', () => sessionLedger.begin(), undefined],
  ['nothing', () => undefined, { isVisible: true, jobid: { id: '17' } }],
])(
  'a notification shown before %s, then tapped: its job opens only in its own session',
  async (_label, since, opened) => {
    listenForNotificationTaps(store.dispatch);
    showForegroundMessage({ notification: { title: 'A', body: 'B' }, data: { job_id: '17' } });
    await Promise.resolve();
    since();
    notifierFake.tap(notifierFake.shown[0]!);
    expect(store.getState().deepLinkData).toEqual(opened ?? {});
    // A tap from another session does not navigate at all, unlike a tap that merely names no job.
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
  },
);
