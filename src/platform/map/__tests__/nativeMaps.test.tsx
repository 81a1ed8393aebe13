/*
 * Drives the clustered job map and the one-marker static map against mocked react-native-maps
 * views, firing by hand the layout, region, ready and load events that a device would send. Marker
 * queries read what the maps drew, while the shared mapViewCalls and markerCalls record the
 * commands sent to the native side. Event order matters: the clustered map draws no markers before
 * a layout event, and the iOS static map needs a layout, then both map ready and pin load, before
 * it takes its picture. Those pictures outlive a test, whereas the embedded config and the
 * platform are set for the case at hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { mapViewCalls, markerCalls } from '../../../../jest/mocks/reactNativeMaps';
import { ClusteredMap } from '../ClusteredMap';
import { CLUSTER_COUNT_MAX_SCALE, CLUSTER_ZOOM_MS } from '../clusterLook';
import { StaticPinMap } from '../StaticPinMap';
import type { ClusteredMapHandle, MapPin, Region } from '../types';
import { Images } from '@/assets/images';

const START: Region = { latitude: 40.7, longitude: -73.9, latitudeDelta: 1.5, longitudeDelta: 1.5 };
/**
 * The key doubles as the label's number, so 'Job 2' on a marker and '2 in onPinPress point at the
 * same pin. The default image is 11; a pin given another one shows whether a marker kept its own
 * image.
 */
const pin = (key: string, latitude: number, longitude: number, image = 11): MapPin => ({
  key,
  coordinate: { latitude, longitude },
  image,
  label: `Job ${key}`,
});
/**
 * Pins 1 and 2 lie 0.001 degrees apart and pin 3 about 0.19 degrees east and 0.15 south of them.
 * At zoom 8 a point is 360 / (256 * 256), about 0.0055 degrees of longitude, so the pair is well
 * under a point apart while pin 3 is about 50 points away, past the 40-point cluster radius.
 * Moving a pin can change the labels expected below.
 */
const PINS = [pin('1', 40.75, -73.99), pin('2', 40.751, -73.991, 12), pin('3', 40.6, -73.8)];

// The config embedded in the installed app; a development build's dev server serves another
// (Constants.expoConfig), which says a key is there.
const mockEmbedded: { manifest?: unknown } = {};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The object is read when the module is requested, not when the factory
// runs, so a test can change the manifest between renders.
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    name === 'ExponentConstants' ? mockEmbedded : null,
}));
// This config says the key is present in every test, so the cases that expect an unavailable map
// would fail if the code took its answer from here.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { androidMapsKey: true } } },
}));
/**
 * Writes JSON text, the form Android hands over. The parsed config is cached against the manifest
 * value, so a different text is parsed afresh and an equal one reuses the earlier result.
 */
const embedWith = (androidMapsKey: boolean) =>
  (mockEmbedded.manifest = JSON.stringify({ name: 'TOVI', extra: { androidMapsKey } }));

// No move may run a layout animation; a real one would also keep a timer past the test.
let configureNext: jest.SpyInstance;
// Call records live in a shared mock module, so they are emptied here; otherwise a count such as
// toHaveBeenCalledTimes(1) would include earlier tests. The key starts as present, and a test that
// needs another config sets it afterwards.
beforeEach(() => {
  mapViewCalls.animateToRegion.mockReset();
  markerCalls.hideCallout.mockReset();
  embedWith(true);
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => configureNext.mockRestore());

/** Runs a test body as if on one platform. */
function onPlatform(os: 'ios' | 'android') {
  // The replacement lasts until the returned function is called, so a test calls it after its last
  // render and event. Code that reads Platform.OS while rendering then sees the chosen platform
  // throughout.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  return () => platform.restore();
}

/**
 * Leaves the map laid out but not ready: the layout event gives it the size it needs for a
 * viewport, while mapReady is left for the test to fire. Each call gets a fresh press mock and ref
 * unless the test passes its own.
 */
function showMap(onPinPress = jest.fn(), ref = createRef<ClusteredMapHandle>()) {
  render(<ClusteredMap ref={ref} initialRegion={START} pins={PINS} onPinPress={onPinPress} />);
  const map = screen.getByTestId('native-map');
  fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
  return { map, ref, onPinPress };
}

const markers = () => screen.queryAllByTestId('native-marker');
/**
 * Labels come in drawing order, which follows the index's query result, so tests that expect
 * several markers sort them first.
 */
const labels = () => markers().map((marker) => marker.props.accessibilityLabel);

describe('the clustered map on the phones', () => {
  test('starts at the first region and draws nothing before it knows its size', () => {
    render(<ClusteredMap initialRegion={START} pins={PINS} onPinPress={jest.fn()} />);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(START);
    expect(markers()).toHaveLength(0);
  });

  test('zoomed out: a cluster bubble for the nearby jobs and a bundled-image marker for the far one', () => {
    showMap();
    expect(labels().sort()).toEqual(['2 jobs', 'Job 3']);
    const far = markers().find((marker) => marker.props.accessibilityLabel === 'Job 3')!;
    expect(far.props).toMatchObject({ image: 11, tracksViewChanges: false });
  });

  test('the count in a bubble grows with the system text only so far and fits on one line', () => {
    showMap();
    expect(screen.getByText('2').props).toMatchObject({
      maxFontSizeMultiplier: CLUSTER_COUNT_MAX_SCALE,
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });

  test('a region change runs a new query: zoomed in, each job has its marker and its press', () => {
    const { map, onPinPress } = showMap();
    // At zoom 16, the deepest with clusters, a point is about 0.0000215 degrees of longitude. The
    // first two pins are then some 77 points apart, beyond the 40-point radius, so they separate;
    // pin 3 falls outside this 0.004-degree region.
    act(() =>
      fireEvent(map, 'regionChangeComplete', {
        latitude: 40.75,
        longitude: -73.99,
        latitudeDelta: 0.004,
        longitudeDelta: 0.004,
      }),
    );
    expect(labels().sort()).toEqual(['Job 1', 'Job 2']);
    const second = markers().find((marker) => marker.props.accessibilityLabel === 'Job 2')!;
    expect(second.props.image).toBe(12);
    fireEvent.press(second);
    expect(onPinPress).toHaveBeenCalledWith('2');
  });

  test.each(['ios', 'android'] as const)(
    'on %s a move runs no layout animation, which would move the rest of the screen too',
    (os) => {
      const restore = onPlatform(os);
      const { map } = showMap();
      // Both events are fired because markers can change on either one: during the move and when
      // it settles.
      act(() => fireEvent(map, 'regionChange', { ...START, latitudeDelta: 0.1 }));
      act(() => fireEvent(map, 'regionChangeComplete', { ...START, latitudeDelta: 0.1 }));
      expect(configureNext).not.toHaveBeenCalled();
      restore();
    },
  );

  // START spans 0.75 either side of -73.9; the query reaches 15% of the span further.
  test.each([
    { where: 'inside the view', longitude: -73.5, drawn: true },
    { where: 'just past the east edge', longitude: -73.05, drawn: true },
    { where: 'just past the west edge', longitude: -74.75, drawn: true },
    { where: 'beyond the margin', longitude: -72.8, drawn: false },
  ])('a job $where is drawn: $drawn', ({ longitude, drawn }) => {
    // A single pin cannot cluster, so the label depends on the query's bounds alone. The margin is
    // 0.15 * 1.5 = 0.225 degrees, which puts the bounds at -74.875 and -72.925: -74.75 and -73.05
    // are inside, -72.8 is not.
    render(
      <ClusteredMap
        initialRegion={START}
        pins={[pin('9', 40.7, longitude)]}
        onPinPress={jest.fn()}
      />,
    );
    const map = screen.getByTestId('native-map');
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    expect(labels()).toEqual(drawn ? ['Job 9'] : []);
  });

  test('while the map moves, markers follow at most every 100 ms, the latest region last', () => {
    // Fake timers go in before the map renders, so whatever timing the map uses runs on the test's
    // clock.
    jest.useFakeTimers();
    const { map } = showMap();
    const overFirstTwo = {
      latitude: 40.75,
      longitude: -73.99,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    };
    const overThird = {
      latitude: 40.6,
      longitude: -73.8,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    };
    // The first region is applied at once and starts the 100 ms interval. The two regions sent at
    // 30 ms wait: nothing changes at 30 + 69 = 99 ms, and at 100 ms the later one, over pin 3, is
    // drawn while START is skipped.
    act(() => fireEvent(map, 'regionChange', overFirstTwo));
    expect(labels().sort()).toEqual(['Job 1', 'Job 2']);
    act(() => jest.advanceTimersByTime(30));
    act(() => fireEvent(map, 'regionChange', START));
    act(() => fireEvent(map, 'regionChange', overThird));
    expect(labels().sort()).toEqual(['Job 1', 'Job 2']);
    act(() => jest.advanceTimersByTime(69));
    expect(labels().sort()).toEqual(['Job 1', 'Job 2']);
    act(() => jest.advanceTimersByTime(1));
    expect(labels()).toEqual(['Job 3']);
    // A settled move lands at once, and no later timer overwrites it.
    act(() => fireEvent(map, 'regionChange', START));
    act(() => fireEvent(map, 'regionChangeComplete', overFirstTwo));
    // Runs well past the interval. Had START still been pending, it would land now and bring back
    // '2 jobs' and 'Job 3'.
    act(() => jest.advanceTimersByTime(200));
    expect(labels().sort()).toEqual(['Job 1', 'Job 2']);
    jest.useRealTimers();
  });

  // Android's info window is the patched library's to keep shut (for a map that does not move
  // on a marker press, and a marker without a callout): no JS hide races it.
  test.each([
    { os: 'ios', title: undefined },
    { os: 'android', title: 'Job 3' },
  ] as const)(
    'on $os a marker is spoken as its label (title $title) and a press opens the job',
    ({ os, title }) => {
      const restore = onPlatform(os);
      const { map, onPinPress } = showMap();
      expect(map.props.moveOnMarkerPress).toBe(false);
      const far = screen.getByLabelText('Job 3');
      const cluster = screen.getByLabelText('2 jobs');
      expect(far.props.title).toBe(title);
      // The && gives undefined when the case has no title, as on iOS, and '2 jobs' on Android, so
      // one line covers both platforms.
      expect(cluster.props.title).toBe(title && '2 jobs');
      fireEvent.press(far);
      expect(onPinPress).toHaveBeenCalledWith('3');
      expect(markerCalls.hideCallout).not.toHaveBeenCalled();
      restore();
    },
  );

  test('a cluster press zooms into it, animated, to where it splits', () => {
    showMap();
    const cluster = markers().find((marker) => marker.props.accessibilityLabel === '2 jobs')!;
    fireEvent.press(cluster);
    expect(mapViewCalls.animateToRegion).toHaveBeenCalledTimes(1);
    const [region, duration] = mapViewCalls.animateToRegion.mock.calls[0];
    expect(duration).toBe(CLUSTER_ZOOM_MS);
    // A quarter of the starting span is 0.375 degrees, so the zoom must go more than two levels
    // deeper; a single step in would not pass.
    expect(region.longitudeDelta).toBeLessThan(START.longitudeDelta / 4);
    // The target is the middle of the pair, (40.75 + 40.751) / 2 = 40.7505, and two decimals
    // accept a difference below 0.005.
    expect(region.latitude).toBeCloseTo(40.7505, 2);
  });

  test('a move asked for before the map is ready waits for it, then goes there', () => {
    const { map, ref } = showMap();
    const target = { ...START, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    ref.current!.animateToRegion(target, 2000);
    expect(mapViewCalls.animateToRegion).not.toHaveBeenCalled();
    fireEvent(map, 'mapReady');
    // The held move is made with duration 0, a jump, although 2000 was asked for. Once the map is
    // ready, the next move keeps its own duration.
    expect(mapViewCalls.animateToRegion).toHaveBeenCalledWith(target, 0);
    ref.current!.animateToRegion(START, 2000);
    expect(mapViewCalls.animateToRegion).toHaveBeenLastCalledWith(START, 2000);
  });

  test('the device marker is a dot with its label, above the others, with no press of its own', () => {
    render(
      <ClusteredMap
        initialRegion={START}
        pins={PINS}
        onPinPress={jest.fn()}
        deviceLocation={{ latitude: 40.7, longitude: -73.9 }}
      />,
    );
    fireEvent(screen.getByTestId('native-map'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    const device = screen.getByLabelText('Your location');
    // The dot, centred on the position: not a pin like a job's.
    expect(device.props.image).toEqual(Images.deviceDot);
    expect(device.props.anchor).toEqual({ x: 0.5, y: 0.5 });
    // Drawn above the clusters and job markers, which keep the default.
    expect(device.props.zIndex).toBeGreaterThan(0);
    const others = markers().filter((marker) => marker !== device);
    // Without this check an empty list would pass the zIndex comparison below, since two empty
    // arrays are equal.
    expect(others.length).toBeGreaterThan(0);
    expect(others.map((marker) => marker.props.zIndex ?? 0)).toEqual(others.map(() => 0));
    expect(device.props.onPress).toBeUndefined();
    expect(device.props.coordinate).toEqual({ latitude: 40.7, longitude: -73.9 });
  });
});

describe('the static map', () => {
  // Tests that take a picture each pass a latitude of their own, because kept pictures survive
  // from one test to the next. A reused latitude at the same size would find the earlier picture
  // and never show the live map.
  const staticProps = (latitude = 40.7) => ({
    region: { ...START, latitude, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    pin: { coordinate: { latitude, longitude: -73.9 }, image: 11, label: 'Job 9' },
    testID: 'card.map',
  });
  const layOut = (width = 390) =>
    fireEvent(screen.getByTestId('card.map'), 'layout', {
      nativeEvent: { layout: { width, height: 160 } },
    });
  // The async act also lets the snapshot promise settle and the resulting state update render
  // before the test goes on. Either this event or the pin's load can be the one that triggers the
  // picture.
  const mapReady = () => act(async () => fireEvent(screen.getByTestId('native-map'), 'mapReady'));
  const pinLoaded = () => act(async () => fireEvent(screen.getByTestId('static-map.pin'), 'load'));
  const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  // mockClear forgets the calls but keeps the mock's implementation, which the tests below rely on
  // for their picture; mockReset would remove it.
  beforeEach(() => mapViewCalls.takeSnapshot.mockClear());

  test('cannot be moved or zoomed and shows its one marker', () => {
    render(<StaticPinMap {...staticProps()} />);
    layOut();
    expect(screen.getByTestId('native-map').props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      moveOnMarkerPress: false,
    });
    expect(screen.getByTestId('static-map.pin').props.source).toBe(11);
  });

  test.each([
    ['map ready, then the pin drawn', [mapReady, pinLoaded], 40.71],
    ['the pin drawn, then the map ready', [pinLoaded, mapReady], 40.711],
  ] as const)(
    'on iOS, %s: one JPEG picture, as data, replaces the map',
    async (_order, steps, latitude) => {
      render(<StaticPinMap {...staticProps(latitude)} />);
      // Nothing is drawn before its size is known: the picture is kept under it.
      expect(screen.queryByTestId('native-map')).toBeNull();
      layOut();
      await steps[0]!();
      // One event alone must not take the picture: a map that is not ready or a pin not yet drawn
      // would be missing from it. Running both orders shows that neither event is assumed to come
      // first.
      expect(mapViewCalls.takeSnapshot).not.toHaveBeenCalled();
      await steps[1]!();
      // Comparing the whole call list checks the arguments and also that there was exactly one
      // call.
      expect(mapViewCalls.takeSnapshot.mock.calls).toEqual([
        [{ format: 'jpg', quality: 0.8, result: 'base64', region: staticProps(latitude).region }],
      ]);
      expect(screen.queryByTestId('native-map')).toBeNull();
      expect(screen.getByLabelText('Job 9').props.source).toEqual({ uri: PICTURE });
    },
  );

  test('on iOS a picture is taken once per job, region and size, and kept in memory', async () => {
    render(<StaticPinMap {...staticProps(40.72)} />);
    layOut();
    await mapReady();
    await pinLoaded();
    // Unmounting discards the component's state, so the picture found after the next render must
    // have been kept outside it.
    screen.unmount();
    // The card scrolled back, or the sheet opened again: the kept picture, at once.
    render(<StaticPinMap {...staticProps(40.72)} />);
    layOut();
    expect(screen.getByLabelText('Job 9').props.source).toEqual({ uri: PICTURE });
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(mapViewCalls.takeSnapshot).toHaveBeenCalledTimes(1);
    // Another size is another picture.
    layOut(300);
    expect(screen.getByTestId('native-map')).toBeTruthy();
  });

  test('on iOS a failed picture keeps the live map', async () => {
    // The rejection applies to one call, which this test uses up, so later snapshots behave as
    // before.
    mapViewCalls.takeSnapshot.mockRejectedValueOnce(new Error('no picture'));
    render(<StaticPinMap {...staticProps(40.73)} />);
    layOut();
    await mapReady();
    await pinLoaded();
    expect(screen.getByTestId('native-map')).toBeTruthy();
  });
});

test('on Android the static map stays in lite mode and takes no picture', async () => {
  const restore = onPlatform('android');
  mapViewCalls.takeSnapshot.mockClear();
  render(
    <StaticPinMap
      region={{ ...START, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      pin={{ coordinate: { latitude: 40.7, longitude: -73.9 }, image: 11, label: 'Job 9' }}
    />,
  );
  // No layout event is fired first: unlike on iOS, the Android map is drawn without waiting for
  // its size.
  await act(async () => fireEvent(screen.getByTestId('native-map'), 'mapReady'));
  expect(screen.getByTestId('native-map').props.liteMode).toBe(true);
  expect(screen.getByLabelText('Job 9').props).toMatchObject({
    image: 11,
    tracksViewChanges: false,
  });
  expect(mapViewCalls.takeSnapshot).not.toHaveBeenCalled();
  restore();
});

describe('a build without a map key', () => {
  const staticMap = (
    <StaticPinMap
      region={START}
      pin={{ coordinate: { latitude: 40.7, longitude: -73.9 }, image: 11, label: 'Job 9' }}
      testID="card.map"
    />
  );
  test.each([
    { os: 'android', key: false, unavailable: true },
    { os: 'android', key: true, unavailable: false },
    { os: 'ios', key: false, unavailable: false },
  ] as const)(
    'on $os, key set $key: the map is unavailable $unavailable',
    ({ os, key, unavailable }) => {
      // The platform and key are set before rendering because availability is worked out from
      // both: iOS answers true without looking at the config, and Android needs the key.
      const restore = onPlatform(os);
      embedWith(key);
      render(
        <>
          <ClusteredMap
            initialRegion={START}
            pins={PINS}
            onPinPress={jest.fn()}
            testID="jobs.map"
          />
          {staticMap}
        </>,
      );
      // The iOS static map draws its map view only after a layout. Without this event the
      // native-map count below would be 0 there, not 1.
      if (!unavailable) {
        fireEvent(screen.getByTestId('card.map'), 'layout', {
          nativeEvent: { layout: { width: 390, height: 160 } },
        });
      }
      // Two texts are expected because the clustered map and the static map each show their own
      // notice.
      expect(screen.queryAllByText('Map unavailable in this build')).toHaveLength(
        unavailable ? 2 : 0,
      );
      // The static map's own map view is the one without a test id of the screen's.
      expect(screen.queryAllByTestId('native-map')).toHaveLength(unavailable ? 0 : 1);
      // The screen finds the map's place by its test id either way.
      expect(screen.getByTestId('jobs.map')).toBeTruthy();
      expect(screen.getByTestId('card.map')).toBeTruthy();
      restore();
    },
  );
});

describe('the key is known from the installed app itself', () => {
  // Only the boolean true counts as a key, so the text "true" is refused. Broken JSON makes the
  // parser throw, which is caught and treated like a config with no extra: the map is unavailable,
  // and the app does not fail.
  test.each([
    ['JSON text (Android) with the key', JSON.stringify({ extra: { androidMapsKey: true } }), true],
    ['JSON text without it', JSON.stringify({ extra: { androidMapsKey: false } }), false],
    ['an object with the key', { extra: { androidMapsKey: true } }, true],
    ['a text "true" for the key', { extra: { androidMapsKey: 'true' } }, false],
    ['no extra', JSON.stringify({ name: 'TOVI' }), false],
    ['broken JSON', '{"extra":', false],
    ['nothing', undefined, false],
  ])('embedded config as %s', (_label, manifest, available) => {
    // Android is needed here, since iOS reports the map as available whatever the manifest holds.
    const restore = onPlatform('android');
    // Replaces the manifest set before each test. Each case differs from the one before it, so the
    // cached result is not reused.
    mockEmbedded.manifest = manifest;
    render(<ClusteredMap initialRegion={START} pins={PINS} onPinPress={jest.fn()} />);
    expect(screen.queryAllByText('Map unavailable in this build')).toHaveLength(available ? 0 : 1);
    restore();
  });
});
