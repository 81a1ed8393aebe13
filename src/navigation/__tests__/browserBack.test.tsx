/*
 * Drives useBrowserBack over a two-screen stack, with the browser's history replaced by a
 * recorder. The hook reports through setCanGoBack whether it wants a step for Back, and a test
 * plays the user's Back by calling the listener the hook registered. Layers go straight into
 * modalLayers, which is shared by the tests, so each test ends with its own layers removed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../service';
import { useBrowserBack } from '../useBrowserBack';
import { modalLayers } from '@/ui/modalLayers';
import { AppText } from '@/ui';

// The browser's history as the hook sees it: whether our entry is wanted, and the user's Back.
const history = { canGoBack: [] as boolean[], back: () => undefined as void };
jest.mock('@/platform/browserHistory', () => ({
  browserHistory: {
    // Jest hoists this mock above the history constant, so history is read inside the functions,
    // when the hook calls them, and not while the factory runs.
    setCanGoBack: (canGoBack: boolean) => history.canGoBack.push(canGoBack),
    onBack: (listener: () => void) => {
      history.back = listener;
      return () => undefined;
    },
  },
}));
// The web's layers, which the phones do without.
jest.mock('@/ui/modalLayers', () => require('@/ui/modalLayers/index.web'));

const Stack = createNativeStackNavigator();
const named = (name: string) =>
  function Screen() {
    return <AppText>{`screen ${name}`}</AppText>;
  };
function App() {
  useBrowserBack();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map View" component={named('Map View')} />
        <Stack.Screen name="Web Screen" component={named('Web Screen')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The hook's latest word; undefined if it has reported nothing since the list was replaced.
 */
const lastWanted = () => history.canGoBack[history.canGoBack.length - 1];

beforeEach(() => {
  history.canGoBack = [];
});

test('a layer over the first screen keeps a step for Back, which closes it and then nothing more', async () => {
  render(<App />);
  await screen.findByText('screen Map View');
  expect(lastWanted()).toBe(false);

  const closed: string[] = [];
  // The remover exists only once add has returned, yet the layer's own callback must call it,
  // hence a placeholder that is reassigned.
  let removeSheet = () => undefined as void;
  let removeDialog = () => undefined as void;
  removeSheet = modalLayers.add(() => {
    closed.push('sheet');
    removeSheet();
  });
  expect(lastWanted()).toBe(true);
  removeDialog = modalLayers.add(() => {
    closed.push('dialog');
    removeDialog();
  });

  act(() => history.back());
  expect(closed).toEqual(['dialog']);
  // The dialog, added last, went first; the sheet below still needs a step.
  expect(lastWanted()).toBe(true);
  act(() => history.back());
  expect(closed).toEqual(['dialog', 'sheet']);
  // Nothing left to close or go back to: Back leaves the app.
  expect(lastWanted()).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Map View');
});

test('a layer over a later screen closes first; the next Back goes back a screen', async () => {
  render(<App />);
  await screen.findByText('screen Map View');
  act(() => navigationRef.navigate('Web Screen' as never));
  let remove = () => undefined as void;
  remove = modalLayers.add(() => remove());

  // This Back is spent on the layer, so the route must stay.
  act(() => history.back());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Web Screen');
  expect(modalLayers.isAnyShown()).toBe(false);
  act(() => history.back());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Map View');
  expect(lastWanted()).toBe(false);
});

test('a layer that will not close (a loader) keeps Back in the app', async () => {
  render(<App />);
  await screen.findByText('screen Map View');
  // The callback leaves the layer in place, so Back changes nothing until the test removes it by
  // hand.
  const remove = modalLayers.add(() => undefined);
  act(() => history.back());
  expect(modalLayers.isAnyShown()).toBe(true);
  expect(lastWanted()).toBe(true);
  remove();
  expect(lastWanted()).toBe(false);
});
