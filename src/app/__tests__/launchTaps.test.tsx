import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { startUp } from '../startUp';
import { appStateFake } from '@/platform/appState/fake';
import { registerRootView } from '@/platform/rootRegistration';
import { store } from '@/store/store';
import { deepLinkData } from '@/store/actions';

// The real push adapter against the messaging library; the root view as the phone starts it.
jest.unmock('@/platform/push');
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({ service: 'messaging' }),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-1'),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('@/platform/rootRegistration', () => ({ registerRootView: jest.fn() }));
jest.mock('@/navigation/RootNavigator', () => ({ RootNavigator: () => null }));

// The libraries as this test mocks them (only the adapters may import them).
type MockedMessaging = Record<
  | 'setBackgroundMessageHandler'
  | 'getInitialNotification'
  | 'onNotificationOpenedApp'
  | 'requestPermission',
  jest.Mock
>;
const firebase = jest.requireMock<MockedMessaging>('@react-native-firebase/messaging');
const systemAsk = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>(
  'expo-notifications',
).requestPermissionsAsync;
const TAPPED = {
  messageId: 'm-1',
  notification: { title: 'A', body: 'B' },
  data: { job_id: '17' },
};
const OPENED_JOB = { isVisible: true, jobid: { id: '17' } };

const rootView = () => jest.mocked(registerRootView).mock.calls[0]![1] as ComponentType;
const asked = () => systemAsk.mock.calls.length + firebase.requestPermission.mock.calls.length;
const turn = () => act(async () => undefined);

// Android runs the bundle for a push with no Activity; iOS starts it only with its window.
test('a push to a killed Android app, then its tap, opens the job once the root view mounts', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The push starts the bundle with no screen (Android's background task).
  startUp();
  const [, background] = firebase.setBackgroundMessageHandler.mock.calls[0] as unknown as [
    unknown,
    (message: object) => Promise<void>,
  ];
  expect(firebase.setBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(registerRootView).mock.invocationCallOrder[0]!,
  );
  await expect(background(TAPPED)).resolves.toBeUndefined();
  await turn();
  // Nothing that needs a screen: no launch read (the library would answer null), no prompt.
  expect(firebase.getInitialNotification).not.toHaveBeenCalled();
  expect(asked()).toBe(0);
  expect(store.getState().deepLinkData).toEqual({});

  // The tap: an Activity comes up over the running bundle and mounts the root view; the
  // library knows the Activity once the app is active, a moment later.
  appStateFake.moveTo('background');
  firebase.getInitialNotification.mockResolvedValueOnce(TAPPED);
  const Root = rootView();
  const first = render(<Root />);
  await turn();
  expect(firebase.getInitialNotification).not.toHaveBeenCalled();
  expect(asked()).toBe(0);
  act(() => appStateFake.moveTo('active'));
  await turn();
  expect(firebase.getInitialNotification).toHaveBeenCalledTimes(1);
  expect(store.getState().deepLinkData).toEqual(OPENED_JOB);
  expect(asked()).toBe(1);

  // The same tap reported again as an opening opens nothing more.
  store.dispatch(deepLinkData({}));
  const [, opened] = firebase.onNotificationOpenedApp.mock.calls[0] as unknown as [
    unknown,
    (message: object) => void,
  ];
  opened(TAPPED);
  expect(store.getState().deepLinkData).toEqual({});

  // Away and back again: nothing is read twice.
  act(() => appStateFake.moveTo('background'));
  act(() => appStateFake.moveTo('active'));
  await turn();
  expect(firebase.getInitialNotification).toHaveBeenCalledTimes(1);

  // Backed out and opened again: a new Activity, read again; the prompt is not asked twice.
  first.unmount();
  firebase.getInitialNotification.mockResolvedValueOnce(TAPPED);
  render(<Root />);
  await turn();
  expect(firebase.getInitialNotification).toHaveBeenCalledTimes(2);
  expect(store.getState().deepLinkData).toEqual({});
  expect(asked()).toBe(1);
});
