/*
 * Drives the native Notifier against a mocked expo-notifications and checks what it asks of the
 * library and how it reads the answers. The adapter registers its presentation handler while it
 * loads, so that function is picked out of the mock's calls once and used by the last group. The
 * tap tests feed hand-made responses to the listener that onTap registered, or to the launch read.
 * Both paths share the adapter's set of handled identifiers, which lives as long as the module, so
 * a notification identifier used by one test is spent for the others.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Notifier } from '../index';
import { NOTIFICATION_CHANNEL } from '@/app/foregroundMessages';

jest.unmock('@/platform/notifications');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 2, DEFAULT: 3, HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
}));

const library = jest.mocked(Notifications);
// Registered once, when the adapter loads.
const handler = library.setNotificationHandler.mock.calls[0][0]!;

/**
 * Replaces Platform.OS until restoreAllMocks puts it back; the adapter reads it at each call, so
 * switching after the import works.
 */
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);
const MESSAGE = {
  title: 'A',
  body: 'B',
  channelId: 'common',
  smallIcon: 'ic_notification',
};

beforeEach(() => {
  // A reset, not a clear: the iOS case queues an answer that nothing asks for, and a later call
  // would otherwise receive it. The clear below empties the calls and keeps the 'id'
  // implementation.
  library.setNotificationChannelAsync.mockReset();
  library.scheduleNotificationAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('channel', () => {
  test.each([
    ['android', { id: 'common' }, true, 1],
    ['android', null, false, 1],
    ['ios', null, true, 0],
  ] as const)('on %s, the library answering %j: %p', async (os, answer, made, calls) => {
    onPlatform(os);
    library.setNotificationChannelAsync.mockResolvedValueOnce(answer as never);
    await expect(Notifier.createChannel(NOTIFICATION_CHANNEL)).resolves.toBe(made);
    expect(library.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('common', {
        name: 'Common',
        description: 'A channel to categorise your notifications',
        importance: 4,
        sound: 'default',
        enableVibrate: true,
      });
  });
});

describe('display', () => {
  test.each([
    ['android', { channelId: 'common' }],
    ['ios', null],
  ] as const)('on %s posts one marked notification, trigger %j', async (os, trigger) => {
    onPlatform(os);
    await Notifier.display(MESSAGE);
    // Comparing the whole call list pins one call per display and its exact content: smallIcon is
    // not passed on, and the channel travels only in Android's trigger.
    expect(library.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          content: { title: 'A', body: 'B', sound: 'default', data: { 'tovi.local': true } },
          trigger,
        },
      ],
    ]);
  });

  test("carries the message's data beside our marker", async () => {
    onPlatform('android');
    await Notifier.display({ ...MESSAGE, data: { job_id: '17' } });
    expect(library.scheduleNotificationAsync.mock.calls[0]![0].content.data).toEqual({
      job_id: '17',
      'tovi.local': true,
    });
  });
});

describe('taps', () => {
  const OPEN = 'expo.modules.notifications.actions.DEFAULT';
  // Holds just the fields the adapter reads. A case that should be handed on needs an identifier
  // of its own, since one already handled gives null.
  const response = (identifier: string, data: Record<string, unknown>, action = OPEN) =>
    ({
      actionIdentifier: action,
      notification: { request: { identifier, content: { data } } },
    }) as unknown as Notifications.NotificationResponse;

  test.each([
    [
      'our notification, opened',
      response('n-1', { 'tovi.local': true, job_id: '17' }),
      { job_id: '17' },
    ],
    ['our notification without data', response('n-2', { 'tovi.local': true }), {}],
    [
      'a push shown by the system (the push library reports it)',
      response('n-3', { job_id: '9' }),
      null,
    ],
    ['a push without any data', response('n-4', null as never), null],
    ['a dismissal, not an opening', response('n-5', { 'tovi.local': true }, 'dismiss'), null],
  ])('%s', async (_label, tap, handed) => {
    const handler = jest.fn();
    Notifier.onTap(handler);
    const listener = library.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
    listener(tap);
    // An empty object is truthy, so the case without data expects one call with {}, while null
    // expects no call.
    expect(handler.mock.calls).toEqual(handed ? [[handed]] : []);
  });

  test('the tap that started the app is read once, however often it is reported', async () => {
    const launch = response('n-6', { 'tovi.local': true, $job_id: '4' });
    library.getLastNotificationResponse.mockReturnValue(launch);
    const handler = jest.fn();
    Notifier.onTap(handler);
    await expect(Notifier.tappedAtLaunch()).resolves.toEqual({ $job_id: '4' });
    // The launch read has already put n-6 among the handled identifiers, so the listener gets null
    // for the same response and the handler stays silent. The second read gives null for the same
    // reason, though the library still reports the tap.
    library.addNotificationResponseReceivedListener.mock.calls.at(-1)![0](launch);
    await expect(Notifier.tappedAtLaunch()).resolves.toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  test('without a tap at launch there is nothing to open', async () => {
    library.getLastNotificationResponse.mockReturnValue(null);
    await expect(Notifier.tappedAtLaunch()).resolves.toBeNull();
  });
});

describe('foreground presentation', () => {
  // The trigger differs between the cases, but the handler decides by the marker in the data
  // alone.
  const arriving = (data: Record<string, unknown>, trigger: unknown) =>
    ({ request: { content: { data }, trigger } }) as unknown as Notifications.Notification;

  test.each([
    ['the local notification we posted', true, arriving({ 'tovi.local': true }, null)],
    ['a push the push library handed over', false, arriving({}, { type: 'push' })],
    ['a push whose data has no marker', false, arriving({ title: 'x' }, { type: 'push' })],
  ])('%s: shown %p', async (_label, shown, notification) => {
    const behaviour = await handler.handleNotification(notification);
    expect([
      behaviour.shouldShowBanner,
      behaviour.shouldShowList,
      behaviour.shouldPlaySound,
    ]).toEqual([shown, shown, shown]);
  });
});
