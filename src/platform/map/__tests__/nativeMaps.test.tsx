import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { createRef } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { mapViewCalls, markerCalls } from '../../../../jest/mocks/reactNativeMaps';
import { ClusteredMap } from '../ClusteredMap';
import { CLUSTER_ZOOM_MS } from '../clusterLook';
import { StaticPinMap } from '../StaticPinMap';
import type { ClusteredMapHandle, MapPin, Region } from '../types';
import { Images } from '@/assets/images';

const START: Region = { latitude: 40.7, longitude: -73.9, latitudeDelta: 1.5, longitudeDelta: 1.5 };
const pin = (key: string, latitude: number, longitude: number, image = 11): MapPin => ({
  key,
  coordinate: { latitude, longitude },
  image,
  label: `Job ${key}`,
});
const PINS = [pin('1', 40.75, -73.99), pin('2', 40.751, -73.991, 12), pin('3', 40.6, -73.8)];

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { androidMapsKey: true } } },
}));
const extra = Constants.expoConfig!.extra!;

// No move may run a layout animation; a real one would also keep a timer past the test.
let configureNext: jest.SpyInstance;
beforeEach(() => {
  mapViewCalls.animateToRegion.mockReset();
  markerCalls.hideCallout.mockReset();
  extra.androidMapsKey = true;
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => configureNext.mockRestore());

/** Runs a test body as if on one platform. */
function onPlatform(os: 'ios' | 'android') {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  return () => platform.restore();
}

function showMap(onPinPress = jest.fn(), ref = createRef<ClusteredMapHandle>()) {
  render(<ClusteredMap ref={ref} initialRegion={START} pins={PINS} onPinPress={onPinPress} />);
  const map = screen.getByTestId('native-map');
  fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
  return { map, ref, onPinPress };
}

const markers = () => screen.queryAllByTestId('native-marker');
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

  test('a region change runs a new query: zoomed in, each job has its marker and its press', () => {
    const { map, onPinPress } = showMap();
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
    act(() => jest.advanceTimersByTime(200));
    expect(labels().sort()).toEqual(['Job 1', 'Job 2']);
    jest.useRealTimers();
  });

  test.each([
    { os: 'ios', title: undefined, hides: 0 },
    { os: 'android', title: 'Job 3', hides: 1 },
  ] as const)(
    'on $os a marker is spoken as its label (title $title) and a press opens the job',
    ({ os, title, hides }) => {
      const restore = onPlatform(os);
      const { onPinPress } = showMap();
      const far = screen.getByLabelText('Job 3');
      const cluster = screen.getByLabelText('2 jobs');
      expect(far.props.title).toBe(title);
      expect(cluster.props.title).toBe(title && '2 jobs');
      fireEvent.press(far);
      expect(onPinPress).toHaveBeenCalledWith('3');
      expect(markerCalls.hideCallout).toHaveBeenCalledTimes(hides);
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
    expect(region.longitudeDelta).toBeLessThan(START.longitudeDelta / 4);
    expect(region.latitude).toBeCloseTo(40.7505, 2);
  });

  test('a move asked for before the map is ready waits for it, then goes there', () => {
    const { map, ref } = showMap();
    const target = { ...START, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    ref.current!.animateToRegion(target, 2000);
    expect(mapViewCalls.animateToRegion).not.toHaveBeenCalled();
    fireEvent(map, 'mapReady');
    expect(mapViewCalls.animateToRegion).toHaveBeenCalledWith(target, 0);
    ref.current!.animateToRegion(START, 2000);
    expect(mapViewCalls.animateToRegion).toHaveBeenLastCalledWith(START, 2000);
  });

  test('the device marker is a dot with its label and no press of its own', () => {
    render(
      <ClusteredMap
        initialRegion={START}
        pins={[]}
        onPinPress={jest.fn()}
        deviceLocation={{ latitude: 40.7, longitude: -73.9 }}
      />,
    );
    const device = screen.getByLabelText('Your location');
    // The dot, centred on the position: not a pin like a job's.
    expect(device.props.image).toEqual(Images.deviceDot);
    expect(device.props.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(device.props.onPress).toBeUndefined();
    expect(device.props.coordinate).toEqual({ latitude: 40.7, longitude: -73.9 });
  });
});

test('the static map cannot be moved or zoomed and shows its one marker', () => {
  render(
    <StaticPinMap
      region={{ ...START, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      pin={{ coordinate: { latitude: 40.7, longitude: -73.9 }, image: 11, label: 'Job 9' }}
      testID="card.map"
    />,
  );
  expect(screen.getByTestId('native-map').props).toMatchObject({
    scrollEnabled: false,
    zoomEnabled: false,
    rotateEnabled: false,
    pitchEnabled: false,
  });
  expect(screen.getByLabelText('Job 9').props).toMatchObject({
    image: 11,
    tracksViewChanges: false,
  });
});

test('on iOS the static map is replaced by its picture once ready; a failed picture keeps the map', async () => {
  const props = {
    region: { ...START, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    pin: { coordinate: { latitude: 40.7, longitude: -73.9 }, image: 11, label: 'Job 9' },
  };
  render(<StaticPinMap {...props} />);
  await act(async () => fireEvent(screen.getByTestId('native-map'), 'mapReady'));
  expect(mapViewCalls.takeSnapshot).toHaveBeenCalledWith(
    expect.objectContaining({ region: props.region, result: 'file' }),
  );
  expect(screen.queryByTestId('native-map')).toBeNull();
  expect(screen.getByLabelText('Job 9').props.source).toEqual({ uri: 'file:///snapshot.png' });

  screen.unmount();
  mapViewCalls.takeSnapshot.mockRejectedValueOnce(new Error('no picture'));
  render(<StaticPinMap {...props} />);
  await act(async () => fireEvent(screen.getByTestId('native-map'), 'mapReady'));
  expect(screen.getByTestId('native-map')).toBeTruthy();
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
  await act(async () => fireEvent(screen.getByTestId('native-map'), 'mapReady'));
  expect(screen.getByTestId('native-map').props.liteMode).toBe(true);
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
      const restore = onPlatform(os);
      extra.androidMapsKey = key;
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
