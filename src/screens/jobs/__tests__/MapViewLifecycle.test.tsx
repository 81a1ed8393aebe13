/*
 * Checks what the map screen does on events other than a search: a press on locate, the app
 * leaving and returning, a push, a change of focus, a guest's first load and unmounting. The
 * locate and reload tests start from showLoaded, which finishes the first load and then clears the
 * records, so their counts come from the step under test. Device events and positions come from
 * the shared fakes, and time is faked throughout, so nothing scheduled runs until a test calls
 * wait.
 */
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
import { linksFake } from '@/platform/links/fake';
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
  // mockClear forgets the calls but keeps the answers; mockReset would leave later requests
  // without any.
  request.mockClear();
  mapFake.reset();
  // Only the record of look-ups is emptied, so the ZIP positions set by renderMapView still
  // answer.
  geocodingFake.zipLookups = [];
  return view;
}

/**
 * The async act lets the chain behind a press, from access check to position read, run on before
 * the test looks at the result.
 */
const pressLocate = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('mapView.locate'));
  });

describe('the locate button', () => {
  test('with access granted long before: the first press checks it and reads the position', async () => {
    // Differs from the ZIP typed below, so the test can tell the stored ZIP, which follows the
    // position, from the field, which keeps the typed text.
    geocodingFake.zipAtPosition = '11201';
    await showLoaded();
    await act(() => fireEvent.changeText(screen.getByTestId('header.search.input'), '10001'));
    await wait(100);
    // Typing a ZIP moves the map too; without this reset that move would be counted with the one
    // from the press.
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
    // Receives the resolver once the read starts. A failed read arrives as a resolved value of
    // kind 'unread', not as a rejection.
    let fail: (read: PositionRead) => void = () => undefined;
    locationFake.position = new Error('unused');
    const { DeviceLocationService } = jest.requireMock('@/platform/location');
    // Holds the first read only. A second read would fall through to the method beneath and raise
    // the call count checked below.
    jest
      .spyOn(DeviceLocationService, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((resolve) => (fail = resolve)));
    await pressLocate();
    expect(screen.getByTestId('mapView.locate.spinner')).toBeTruthy();
    await pressLocate();
    expect(DeviceLocationService.getCurrentPosition).toHaveBeenCalledTimes(1);
    await act(async () => fail({ kind: 'unread', cause: 'failed', reason: 'position time-out' }));
    expect(screen.queryByTestId('mapView.locate.spinner')).toBeNull();
    expect(screen.queryByLabelText('Your location')).toBeNull();
    expect(mapFake.moves).toEqual([]);
  });

  // OFF is expected when access is refused or blocked, or when location services are off and no
  // prompt can be shown; NOT_FOUND when the access check or the read itself fails.
  const OFF = 'Location is off for TOVI. Type a ZIP code, or allow location in Settings.';
  const NOT_FOUND = "Couldn't find your position. Try again.";
  const messages = () => alertFake.shown.map((alert) => alert.message);

  // asks counts access requests over two presses: 2 means each press asked again, 0 means the
  // failing check ended the press before any request.
  test.each([
    {
      name: 'refused in the dialog',
      check: { LOCATION_WHEN_IN_USE: 'denied' as const },
      result: false,
      message: OFF,
      asks: 2,
    },
    {
      name: 'blocked',
      check: { LOCATION_WHEN_IN_USE: 'blocked' as const },
      result: 'blocked' as const,
      message: OFF,
      asks: 2,
    },
    { name: 'a failing check', check: null, result: undefined, message: NOT_FOUND, asks: 0 },
  ])(
    '$name: no flag, the press says why, and the next press asks again and reads nothing',
    async ({ check, result, message, asks }) => {
      locationFake.check = check;
      locationFake.requestResult = result;
      await showLoaded();
      await pressLocate();
      expect(messages()).toEqual([message]);
      await pressLocate();
      expect(locationFake.positionReads).toBe(0);
      expect(locationFake.requested).toHaveLength(asks);
      expect(messages()).toEqual([message, message]);
    },
  );

  test('"Open Settings" beside the message of location off opens the app\'s settings', async () => {
    locationFake.check = { LOCATION_WHEN_IN_USE: 'blocked' };
    locationFake.requestResult = 'blocked';
    await showLoaded();
    await pressLocate();
    expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['Ok', 'Open Settings']);
    await act(async () => alertFake.press('Open Settings'));
    expect(linksFake.settingsOpened).toBe(1);
  });

  test.each([
    { name: 'a time-out', cause: 'failed' as const, message: NOT_FOUND },
    { name: 'an error', cause: 'failed' as const, message: NOT_FOUND },
    {
      name: "a refusal at the read (the browser's prompt)",
      cause: 'refused' as const,
      message: OFF,
    },
  ])(
    '$name reading the position: the spinner stops and the press says why',
    async ({ cause, message }) => {
      // Access is left as the fake grants it, so the failure comes from the read itself and no
      // earlier step.
      await showLoaded();
      locationFake.position = new Error(cause === 'refused' ? 'refused' : 'position time-out');
      await pressLocate();
      expect(screen.queryByTestId('mapView.locate.spinner')).toBeNull();
      expect(mapFake.moves).toEqual([]);
      expect(messages()).toEqual([message]);
    },
  );

  // said lists the messages expected afterwards. Only the case without a prompt has one; someone
  // who left services off in the prompt has already given an answer.
  test.each([
    {
      name: "Android's prompt, turned on: access is checked again and the position read",
      answer: 'on' as const,
      reads: 1,
      said: [],
    },
    {
      name: "Android's prompt, left off: nothing more is said",
      answer: 'left off' as const,
      reads: 0,
      said: [],
    },
    {
      name: 'no prompt (iOS, the browser): location is off',
      answer: 'no prompt' as const,
      reads: 0,
      said: [OFF],
    },
  ])('location services off, $name', async ({ answer, reads, said }) => {
    locationFake.check = { LOCATION_WHEN_IN_USE: 'unavailable' };
    locationFake.servicesAnswer = answer;
    await showLoaded();
    await pressLocate();
    // Runs what is still pending after the prompt's answer, including the read that follows 'on'.
    await wait(0);
    expect(locationFake.servicesAsked).toBe(1);
    expect(locationFake.positionReads).toBe(reads);
    expect(messages()).toEqual(said);
  });
});

describe('reloads from outside', () => {
  test('leaving for the background fetches once 100 ms later; coming back fetches nothing', async () => {
    await showLoaded();
    act(() => appStateFake.moveTo('background'));
    // 99 ms and then 1 ms pin the delay from both sides: nothing before 100 ms, one fetch at 100
    // ms.
    await wait(99);
    expect(jobSearches()).toEqual([]);
    await wait(1);
    // The search is the field's text, which is empty here although the store holds ZIP 10001.
    expect(jobSearches()).toEqual(['']);
    act(() => appStateFake.moveTo('active'));
    await wait(200);
    expect(jobSearches()).toEqual(['']);
    expect(geocodingFake.zipLookups).toEqual([]); // a fetch, not a whole reload
  });

  const MINUTES = 60 * 1000;
  // In steps, a string is the app state moved to and a number is the milliseconds spent in it. The
  // limit itself counts as long enough: 300,000 ms in the background brings a reload on return,
  // 299,999 ms does not. Time spent only inactive never counts, however long.
  test.each([
    {
      name: 'background → active after 5 minutes',
      steps: ['background', 5 * MINUTES, 'active'],
      leave: 1,
      back: 1,
    },
    {
      name: 'background → active under 5 minutes',
      steps: ['background', 5 * MINUTES - 1, 'active'],
      leave: 1,
      back: 0,
    },
    {
      name: 'inactive → active after an hour (Control Centre)',
      steps: ['inactive', 60 * MINUTES, 'active'],
      leave: 0,
      back: 0,
    },
    {
      name: "iOS's way out and back, through inactive, after 5 minutes",
      steps: ['inactive', 'background', 5 * MINUTES, 'inactive', 'active'],
      leave: 1,
      back: 1,
    },
  ] as const)(
    '$name: $leave fetch on leaving, $back quiet reload on return',
    async ({ steps, leave, back }) => {
      await showLoaded();
      let returned = false;
      let fetchesOnLeaving = 0;
      for (const step of steps) {
        if (typeof step === 'number') {
          // These 200 ms run past the 100 ms delay, so the count taken next holds just the fetch
          // on leaving. The clock then jumps over the rest: of 299,999 ms, 200 are waited and
          // 299,799 skipped, which makes the time away exactly the step.
          await wait(200);
          fetchesOnLeaving = jobSearches().length;
          // The rest of the time away passes without the timers of a process asleep.
          jest.setSystemTime(Date.now() + step - 200);
        } else {
          // Guards the table: a row that never came back to 'active' would otherwise pass with
          // back at 0 and prove nothing.
          if (step === 'active') returned = true;
          act(() => appStateFake.moveTo(step));
        }
      }
      expect(returned).toBe(true);
      await wait(200);
      expect(fetchesOnLeaving).toBe(leave);
      // Checks the total and the texts together: leave 1 and back 1 expect two searches, both
      // empty, while the inactive row expects none.
      expect(jobSearches()).toEqual(Array(leave + back).fill(''));
      // Quiet: the map stays where the therapist left it.
      expect(geocodingFake.zipLookups).toEqual([]);
    },
  );

  test('a foreground push fetches the jobs once, with the current search', async () => {
    await showLoaded();
    await act(async () => pushFake.deliver({ notification: { title: 'New job' } }));
    // No 100 ms pass here, so the fetch for a push goes out without the delay that leaving the app
    // has.
    await wait(0);
    expect(jobSearches()).toEqual(['']);
  });

  test('without the focus: leaving the foreground fetches nothing, and focus again reloads', async () => {
    await showLoaded();
    // The cast gets a route name that exists only in the test navigator past the ref's types.
    act(() => navigationRef.navigate('Elsewhere' as never));
    await wait(0);
    act(() => appStateFake.moveTo('background'));
    await wait(200);
    expect(request).not.toHaveBeenCalled();
    // The app becomes active again while Elsewhere still has the focus, so the single search
    // expected below belongs to the return to Map View.
    act(() => appStateFake.moveTo('active'));
    act(() => navigationRef.goBack());
    await wait(100);
    expect(jobSearches()).toEqual(['']);
  });
});

describe('a guest', () => {
  // Runs after the outer beforeEach, which clears the storage, and before the render, so the
  // screen finds the guest from its first load.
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
    // The store holds 10001, so a look-up of 11201 shows that the guest's registered ZIP is the
    // one used. It only places the map: the jobs request above still has an empty search.
    expect(geocodingFake.zipLookups).toEqual(['11201']);
    expect(spans()).toEqual([1.5]);
  });
});

describe('after the screen is gone', () => {
  test('a pending timer runs nothing, and answers that come late change nothing', async () => {
    // Replaced by the request's resolver when the screen asks for jobs, so the answer can be sent
    // after the unmount.
    let answerJobs: (value: ApiResult) => void = () => undefined;
    answerRequests({
      [ApiEndpoint.GetJobs]: () => new Promise((resolve) => (answerJobs = resolve)),
    });
    const first = renderMapView(store);
    await wait(100);
    first.unmount();
    // An empty list, because that is the answer that could raise a notice if the gone screen still
    // handled it.
    await act(async () => answerJobs({ status: 200, data: [] }));
    expect(alertFake.shown).toEqual([]);

    request.mockClear();
    const second = renderMapView(store);
    // Half of the 100 ms before the first load, so the second screen goes while its timer is still
    // pending.
    await wait(50);
    second.unmount();
    await wait(100);
    expect(request).not.toHaveBeenCalled();
    // A push and a move to the background each fetch jobs on a focused screen; silence here shows
    // that both subscriptions ended with the unmount.
    act(() => pushFake.deliver({ notification: {} }));
    act(() => appStateFake.moveTo('background'));
    await wait(200);
    expect(request).not.toHaveBeenCalled();
  });
});
