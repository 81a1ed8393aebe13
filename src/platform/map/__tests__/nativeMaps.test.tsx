import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { mapViewCalls } from '../../../../jest/mocks/reactNativeMaps';
import { ClusteredMap } from '../ClusteredMap';
import { CLUSTER_ZOOM_MS } from '../clusterLook';
import { StaticPinMap } from '../StaticPinMap';
import type { ClusteredMapHandle, MapPin, Region } from '../types';

const START: Region = { latitude: 40.7, longitude: -73.9, latitudeDelta: 1.5, longitudeDelta: 1.5 };
const pin = (key: string, latitude: number, longitude: number, image = 11): MapPin => ({
  key,
  coordinate: { latitude, longitude },
  image,
  label: `Job ${key}`,
});
const PINS = [pin('1', 40.75, -73.99), pin('2', 40.751, -73.991, 12), pin('3', 40.6, -73.8)];

// A layout animation has nothing to move here, and the timer it keeps in case the native side
// never reports its end would outlive the test.
let configureNext: jest.SpyInstance;
beforeEach(() => {
  mapViewCalls.animateToRegion.mockReset();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => configureNext.mockRestore());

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

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s a settled move animates the clusters %i time(s)', (os, animations) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const { map } = showMap();
    act(() => fireEvent(map, 'regionChangeComplete', { ...START, latitudeDelta: 0.1 }));
    expect(configureNext).toHaveBeenCalledTimes(animations);
    platform.restore();
  });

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

  test('the device marker has the default look, its label and no press', () => {
    render(
      <ClusteredMap
        initialRegion={START}
        pins={[]}
        onPinPress={jest.fn()}
        deviceLocation={{ latitude: 40.7, longitude: -73.9 }}
      />,
    );
    const device = screen.getByLabelText('Your location');
    expect(device.props.image).toBeUndefined();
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
