// Library mocks shared by every test; our own adapters are swapped per test with jest.mock.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => undefined };
});
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('react-native-branch', () => require('./mocks/branch'));
