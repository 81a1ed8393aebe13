// Library mocks shared by every test; our own adapters are swapped per test with jest.mock.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: () => [true, null],
    isLoaded: () => true,
    loadAsync: async () => undefined,
  };
});
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('react-native-branch', () => require('./mocks/branch'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

// As on iOS, a modal reports its dismissal once it has gone (the preset's stand-in never does).
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useEffect, useRef } = require('react');
  function Modal({
    visible = true,
    onDismiss,
    children,
    ...props
  }: {
    visible?: boolean;
    onDismiss?: () => void;
    children?: unknown;
  }) {
    const wasVisible = useRef(visible);
    useEffect(() => {
      if (wasVisible.current && !visible) onDismiss?.();
      wasVisible.current = visible;
    }, [visible, onDismiss]);
    return visible ? createElement('Modal', { visible, ...props }, children) : null;
  }
  return { __esModule: true, default: Modal };
});

// Our platform adapters: every test runs against their in-memory fakes.
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/deepLinks', () => require('@/platform/deepLinks/fake'));
jest.mock('@/platform/launchScreen', () => require('@/platform/launchScreen/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/map', () => require('@/platform/map/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/geocoding', () => require('@/platform/geocoding/fake'));
jest.mock('@/platform/clockStyle', () => require('@/platform/clockStyle/fake'));
jest.mock('@/platform/calendar', () => require('@/platform/calendar/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'));
jest.mock('@/platform/appInfo', () => require('@/platform/appInfo/fake'));
jest.mock('@/platform/crashReports', () => require('@/platform/crashReports/fake'));
jest.mock('@/platform/tabSync', () => require('@/platform/tabSync/fake'));

// Deprecation notices that libraries print when they load; ours would still show.
const LIBRARY_DEPRECATIONS = [
  /^SafeAreaView has been deprecated/,
  /^InteractionManager has been deprecated/,
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (LIBRARY_DEPRECATIONS.some((pattern) => pattern.test(text))) return;
  // The web ships only the listed glyphs, and a release build draws an unlisted one as
  // nothing, silently: a screen that names one fails its test instead.
  if (text.startsWith('AppIcon: the glyph')) throw new Error(text);
  warn(...args);
};

// FlashList measures its rows through the host views' layout, which jest has none of: a phone-sized
// list of rows as tall as ours. (The library's own jest set-up maps FlashList to an export that
// this version lacks.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 78 }),
}));

// React Native's test set-up reports the system text size as 2 (the largest accessibility
// size); tests run at the usual size unless they set another (src/ui/__fixtures__/fontScale).
{
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const usual = (size: ReturnType<typeof Dimensions.get>) => ({ ...size, fontScale: 1 });
  Dimensions.set({
    window: usual(Dimensions.get('window')),
    screen: usual(Dimensions.get('screen')),
  });
}
