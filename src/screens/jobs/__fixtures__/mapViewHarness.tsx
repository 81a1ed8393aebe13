/*
 * Mounts the map screen in an app store and a navigator, with the platform fakes behind it, and
 * lets a suite script the back end's answers and read back markers, searches and map moves. A test
 * takes its store from freshMapViewStore, may then replace answers through answerRequests, renders
 * with renderMapView and moves time with wait. The order matters: freshMapViewStore resets the
 * request mock and installs the default answers, so answers set before it are lost. The request
 * mock and the fakes are module state shared by a suite's tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MapViewScreen } from '../MapViewScreen';
import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult, RequestOptions } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { backEndHealth } from '@/connection/backEndHealth';
import { appStateFake } from '@/platform/appState/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { geocodingFake } from '@/platform/geocoding/fake';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { pushFake } from '@/platform/push/fake';
import { LocalStorage } from '@/platform/storage/fake';
import { navigationRef } from '@/navigation/service';
import { updateZipCode } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { AppText } from '@/ui';

// Every Map View suite answers the requests itself.
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Somewhere to navigate to, so that Map View can lose the focus while it stays mounted beneath.
 */
const Elsewhere = () => <AppText>elsewhere</AppText>;

export const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

export const JOBS = [
  { id: 17, latitude: 40.75, longitude: -73.99, is_new_job: 0 },
  { id: 18, latitude: 40.76, longitude: -73.98, is_new_job: 1 },
];
export const DISCIPLINES = [{ id: 1, name: 'Speech Therapy' }];
export const ZIP_POSITIONS = {
  '10001': { latitude: 40.75, longitude: -73.99 },
  '12345': { latitude: 42.8, longitude: -73.9 },
  '11201': { latitude: 40.69, longitude: -73.99 },
};

export const ok = (data: unknown): ApiResult => ({ status: 200, data });

type Answers = Partial<Record<string, (options: RequestOptions) => Promise<ApiResult>>>;

/** Answers each request by its path; a path without an answer never completes. */
export function answerRequests(answers: Answers = {}) {
  const defaults: Answers = {
    [ApiEndpoint.GetJobs]: async () => ok(JOBS),
    [ApiEndpoint.GetJobsForGuest]: async () => ok(JOBS),
    [ApiEndpoint.JobList]: async () => ok(DISCIPLINES),
    [ApiEndpoint.GetJobDecipline]: async () => ok([{ id: 1, label: 'PT', value: 'PT' }]),
  };
  request.mockImplementation((options) => {
    // The later spread wins: a suite's answer replaces the default for the same path, and the
    // other defaults stay. Passing only GetJobs, for instance, still leaves JobList answering with
    // DISCIPLINES.
    const answer = { ...defaults, ...answers }[options.endpoint];
    return answer ? answer(options) : new Promise(() => undefined);
  });
}

/** The jobs requests sent so far: their search texts. */
export const jobSearches = () =>
  request.mock.calls
    .map(([options]) => options)
    .filter((o) => o.endpoint === ApiEndpoint.GetJobs || o.endpoint === ApiEndpoint.GetJobsForGuest)
    .map((o) => o.reqData?.search);

export const spans = () => mapFake.moves.map((move) => move.region.latitudeDelta);

/** Fake timers, every fake emptied, the stand-in answers, and a store holding ZIP 10001. */
export function freshMapViewStore(): AppStore {
  // Fake timers come first, so that whatever is set up below already runs on them; the suite has
  // to restore real timers after each test.
  jest.useFakeTimers();
  LocalStorage.clear();
  alertFake.reset();
  mapFake.reset();
  geocodingFake.reset();
  locationFake.reset();
  pushFake.reset();
  appStateFake.reset();
  connectivityFake.reset();
  backEndHealth.note(ok(null));
  // This drops the implementation along with the recorded calls, so answerRequests has to come
  // after it.
  request.mockReset();
  const store = createAppStore();
  store.dispatch(updateZipCode('10001'));
  answerRequests();
  return store;
}

export function renderMapView(store: AppStore) {
  // Set here because the reset in freshMapViewStore comes earlier; positions a test assigns before
  // rendering are overwritten.
  geocodingFake.zipPositions = ZIP_POSITIONS;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Map View" component={MapViewScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return view;
}

/** Lets timers and the answers they start run, as time passes. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The "Job " prefix tells markers from the other buttons, such as "Show my location"; a button
 * without a label counts as empty text and is left out.
 */
export const pinButtons = () =>
  screen.queryAllByRole('button').filter((b) => /^Job /.test(b.props.accessibilityLabel ?? ''));

/** The start of each marker's name, "Job 17" or "Job 18, new", by which it is found. */
export const pinLabels = () =>
  pinButtons().map((b) => String(b.props.accessibilityLabel).replace(/:.*$/, ''));

/** A marker by the start of its name. */
export const pinNamed = (start: string) => screen.getByLabelText(new RegExp(`^${start}(:|$)`));
