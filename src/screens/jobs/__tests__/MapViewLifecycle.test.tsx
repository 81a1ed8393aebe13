import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerRequests,
  freshMapViewStore,
  jobSearches,
  renderMapView,
  request,
  spans,
  wait,
} from '../__fixtures__/mapViewHarness';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appState/fake';
import { geocodingFake } from '@/platform/geocoding/fake';
import { locationFake } from '@/platform/location/fake';
import type { PositionRead } from '@/platform/location/types';
import { mapFake } from '@/platform/map/fake';
import { pushFake } from '@/platform/push/fake';
import { LocalStorage } from '@/platform/storage/fake';
import type { AppStore } from '@/store/store';
import { navigationRef } from '@/navigation/service';

let store: AppStore;

beforeEach(() => {
  store = freshMapViewStore();
});
afterEach(() => jest.useRealTimers());

async function showLoaded() {
  const view = renderMapView(store);
  await wait(100);
  request.mockClear();
  mapFake.reset();
  geocodingFake.zipLookups = [];
  return view;
}

const pressLocate = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('mapView.locate'));
  });

describe('the locate button', () => {
  test('with access granted long before: the first press checks it and reads the position', async () => {
    geocodingFake.zipAtPosition = '11201';
    await showLoaded();
    await act(() => fireEvent.changeText(screen.getByTestId('header.search.input'), '10001'));
    await wait(100);
    mapFake.reset();

    await pressLocate();
    expect(locationFake.requested).toEqual(['granted']);
    expect(locationFake.positionReads).toBe(1);
    expect(screen.getByLabelText('Your location')).toBeTruthy();
    expect(mapFake.moves).toEqual([
      {
        region: { latitude: 40.75, longitude: -73.99, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        durationMs: 2000,
      },
    ]);
    expect(geocodingFake.positionLookups).toEqual([{ latitude: 40.75, longitude: -73.99 }]);
    expect(store.getState().zip_code).toBe('11201');
    expect(screen.getByTestId('header.search.input').props.value).toBe('10001');
    expect(jobSearches()).toEqual(['10001']); // the reload from typing only; the look-up reloads nothing
  });

  test('while the position is read the button spins and takes no press; an error only stops the spinner', async () => {
    await showLoaded();
    let fail: (read: PositionRead) => void = () => undefined;
    locationFake.position = new Error('unused');
    const { DeviceLocationService } = jest.requireMock('@/platform/location');
    jest
      .spyOn(DeviceLocationService, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((resolve) => (fail = resolve)));
    await pressLocate();
    expect(screen.getByTestId('mapView.locate.spinner')).toBeTruthy();
    await pressLocate();
    expect(DeviceLocationService.getCurrentPosition).toHaveBeenCalledTimes(1);
    await act(async () => fail({ kind: 'unread', reason: 'position time-out' }));
    expect(screen.queryByTestId('mapView.locate.spinner')).toBeNull();
    expect(screen.queryByLabelText('Your location')).toBeNull();
    expect(mapFake.moves).toEqual([]);
  });

  test.each([
    {
      name: 'refused in the dialog',
      check: { LOCATION_WHEN_IN_USE: 'denied' as const },
      result: false,
      checks: 1,
    },
    {
      name: 'blocked',
      check: { LOCATION_WHEN_IN_USE: 'blocked' as const },
      result: 'blocked' as const,
      checks: 2,
    },
    { name: 'a failing check', check: null, result: undefined, checks: 1 },
  ])(
    '$name: no flag, so the next press asks again and reads nothing',
    async ({ check, result }) => {
      locationFake.check = check;
      locationFake.requestResult = result;
      await showLoaded();
      await pressLocate();
      await pressLocate();
      expect(locationFake.positionReads).toBe(0);
      expect(locationFake.requested).toHaveLength(2);
      expect(alertFake.shown).toEqual([]);
    },
  );
});

describe('reloads from outside', () => {
  test('leaving for the background fetches once 100 ms later; coming back fetches nothing', async () => {
    await showLoaded();
    act(() => appStateFake.moveTo('background'));
    await wait(99);
    expect(jobSearches()).toEqual([]);
    await wait(1);
    expect(jobSearches()).toEqual(['']);
    act(() => appStateFake.moveTo('active'));
    await wait(200);
    expect(jobSearches()).toEqual(['']);
    expect(geocodingFake.zipLookups).toEqual([]); // a fetch, not a whole reload
  });

  test('a foreground push fetches the jobs once, with the current search', async () => {
    await showLoaded();
    await act(async () => pushFake.deliver({ notification: { title: 'New job' } }));
    await wait(0);
    expect(jobSearches()).toEqual(['']);
  });

  test('without the focus: leaving the foreground fetches nothing, and focus again reloads', async () => {
    await showLoaded();
    act(() => navigationRef.navigate('Elsewhere' as never));
    await wait(0);
    act(() => appStateFake.moveTo('background'));
    await wait(200);
    expect(request).not.toHaveBeenCalled();
    act(() => appStateFake.moveTo('active'));
    act(() => navigationRef.goBack());
    await wait(100);
    expect(jobSearches()).toEqual(['']);
  });
});

describe('a guest', () => {
  beforeEach(() => {
    LocalStorage.set(
      'guestUserData',
      JSON.stringify({
        firstName: 'G',
        lastName: 'U',
        email: 'g@example.com',
        phoneNumber: '1',
        zipCode: '11201',
        jobDecipline: 'PT',
      }),
    );
  });

  test("sends the guest's requests: one discipline, no token for the jobs, and the registered ZIP", async () => {
    renderMapView(store);
    await wait(100);
    expect(request).toHaveBeenCalledWith({
      endpoint: ApiEndpoint.GetJobsForGuest,
      method: 'POST',
      hasAuth: false,
      reqData: { job_discipline: 'PT', search: '' },
    });
    expect(request).toHaveBeenCalledWith({
      endpoint: ApiEndpoint.GetJobDecipline,
      method: 'GET',
      hasAuth: true,
    });
    expect(geocodingFake.zipLookups).toEqual(['11201']);
    expect(spans()).toEqual([1.5]);
  });
});

describe('after the screen is gone', () => {
  test('a pending timer runs nothing, and answers that come late change nothing', async () => {
    let answerJobs: (value: ApiResult) => void = () => undefined;
    answerRequests({
      [ApiEndpoint.GetJobs]: () => new Promise((resolve) => (answerJobs = resolve)),
    });
    const first = renderMapView(store);
    await wait(100);
    first.unmount();
    await act(async () => answerJobs({ status: 200, data: [] }));
    expect(alertFake.shown).toEqual([]);

    request.mockClear();
    const second = renderMapView(store);
    await wait(50);
    second.unmount();
    await wait(100);
    expect(request).not.toHaveBeenCalled();
    act(() => pushFake.deliver({ notification: {} }));
    act(() => appStateFake.moveTo('background'));
    await wait(200);
    expect(request).not.toHaveBeenCalled();
  });
});
