/*
 * Runs start-up with the real push adapter while no Firebase app exists and the messaging library
 * throws, and expects the root view to be registered all the same.
 */
import { startUp } from '../startUp';
import { registerRootView } from '@/platform/rootRegistration';
import { storedValues } from '@/platform/storage/fake';

// The real push adapter, in a build made without the Google services files.
jest.unmock('@/platform/push');
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  },
}));
jest.mock('@/platform/rootRegistration', () => ({ registerRootView: jest.fn() }));

test('a build without Firebase starts: the root view is registered and no push token is stored', async () => {
  expect(() => startUp()).not.toThrow();
  expect(registerRootView).toHaveBeenCalledWith('TOVI', expect.any(Function));
  // Start-up work left in promises gets a turn to finish, so a late token write would be seen
  // below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(storedValues()).toEqual({});
});
