/*
 * Sets up and runs one start of the app for the splash suites, with a mocked API client, fake
 * storage and fake time. A suite calls `freshStart` once at its top level to register the hooks,
 * then `start` inside a test to store keys, script the answers and render. The `splash` object
 * carries the store and the sent tokens between the hooks, the request mock and the assertions.
 * Time moves only through `advance`, while `flushAnswers` lets settled promises be handled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stopRecheck } from '@/session/recheck';
import { SplashScreen } from '../SplashScreen';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { navigationRef } from '@/navigation/service';
import { connectivityFake } from '@/platform/connectivity/fake';
import { deepLinkFake } from '@/platform/deepLinks/fake';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { LocalStorage } from '@/platform/storage/fake';
import { createAppStore, type AppStore } from '@/store/store';
import { AppText } from '@/ui';

// Every start-up suite answers the requests itself and watches the launch screen go.
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));
// Jest lifts these mocks above the imports, so the screen under test gets the same mock functions
// that the suites check.
jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

export const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const Stack = createNativeStackNavigator();
/**
 * Stands in for both stacks and prints the route it was opened as, for example "at Auth Stack".
 */
const Marker = ({ route }: { route: { name: string } }) => <AppText>{`at ${route.name}`}</AppText>;

export const GUEST = JSON.stringify({
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'Ann@Example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
});
export const PROFILE = {
  name: 'Sam Speech',
  email: 'speech@example.com',
  zip_code: '10001',
  job_discipline: 'Speech Therapy',
};

/** The store of the start under test, and the bearer token it held when each request went. */
export const splash = { store: createAppStore() as AppStore, tokensSent: [] as (string | null)[] };

/** Stores the given keys, answers GetProfile (and Logout) as told, and shows the splash screen. */
export function start(
  stored: Record<string, string>,
  profileAnswer?: ApiResult | Promise<ApiResult> | (() => Promise<ApiResult>),
) {
  // Written before the render, because the splash screen reads the keys as it starts.
  Object.entries(stored).forEach(([key, value]) => LocalStorage.set(key, value));
  request.mockImplementation(({ endpoint, bearer }) => {
    // Only an undefined `bearer` falls back to the store's token; an explicit null is recorded as
    // null. The token is read at the time of the request, so a later sign-out does not alter the
    // entry.
    splash.tokensSent.push(bearer !== undefined ? bearer : splash.store.getState().token);
    // A function is called anew for each profile request, so it can give a different answer each
    // time or start a timer when asked.
    if (endpoint === ApiEndpoint.GetProfile)
      return typeof profileAnswer === 'function' ? profileAnswer() : Promise.resolve(profileAnswer);
    return Promise.resolve({ status: 200, data: { message: 'Logged out' } });
  });
  render(
    <Provider store={splash.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash Screen" component={SplashScreen} />
          <Stack.Screen name="Auth Stack" component={Marker} />
          <Stack.Screen name="App Stack" component={Marker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives undefined until the container has a root state, so an assertion made too early fails
 * instead of throwing.
 */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The fake clock stands still here: a wait that depends on a timer needs `advance` as well.
 */
export const flushAnswers = () => act(async () => undefined);
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Fake time, empty fakes and a fresh store before each start; the checks stopped after it. */
export function freshStart() {
  beforeEach(() => {
    jest.useFakeTimers();
    LocalStorage.clear();
    deepLinkFake.reset();
    request.mockReset();
    (hideLaunchScreen as jest.Mock).mockClear();
    // Made after the storage is cleared, so no key of the previous test can reach the new store.
    splash.store = createAppStore();
    splash.tokensSent = [];
  });
  afterEach(() => {
    // Stopped while the fake clock is still in place, before real timers return, so no check runs
    // on into the next test.
    stopRecheck();
    connectivityFake.reset();
    jest.useRealTimers();
  });
}
