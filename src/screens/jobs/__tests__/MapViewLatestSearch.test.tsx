/*
 * Checks that the map screen has one jobs search in flight at a time and that an overtaken search
 * changes neither markers, map nor notices. holdAnswers turns jobs requests and ZIP look-ups into
 * promises that a test settles by search text, so the test decides when each answer arrives. It
 * has to run after freshMapViewStore, whose default jobs answer it replaces, and before the
 * render, so that no request slips past it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerRequests,
  freshMapViewStore,
  jobSearches,
  ok,
  pinLabels,
  renderMapView,
  request,
  wait,
} from '../__fixtures__/mapViewHarness';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { GeocodingService } from '@/platform/geocoding';
import type { LatLng } from '@/platform/map';
import { mapFake } from '@/platform/map/fake';
import type { AppStore } from '@/store/store';

// Jest lifts this call above the imports, so the factory loads the stub with its own require
// instead of using an imported name.
jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'));

let store: AppStore;

beforeEach(() => {
  store = freshMapViewStore();
});
afterEach(() => {
  // Puts back the ZIP look-up that holdAnswers spies on; otherwise later tests would wait on
  // positions nobody sends.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const typeZip = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('header.search.input'), text));

/** Holds each jobs answer and each ZIP position until the test sends it, by search text. */
function holdAnswers() {
  // Keyed by search text: a second request with the same text replaces the first one's resolver,
  // and the first can then no longer be answered.
  const jobs = new Map<string, (answer: ApiResult) => void>();
  const positions = new Map<string, (position: LatLng | undefined) => void>();
  answerRequests({
    [ApiEndpoint.GetJobs]: ({ reqData }) =>
      new Promise((resolve) => jobs.set(String(reqData?.search), resolve)),
  });
  jest
    .spyOn(GeocodingService, 'locateZipCode')
    .mockImplementation((zip) => new Promise((resolve) => positions.set(zip, resolve)));
  return {
    // Answering a search that was never sent throws here, so a test cannot pass by answering
    // nothing. The async act lets the screen's follow-up work finish before the test goes on.
    jobs: (search: string, answer: ApiResult) => act(async () => jobs.get(search)!(answer)),
    position: (zip: string, position: LatLng) => act(async () => positions.get(zip)!(position)),
  };
}

describe('a search typed while another is in flight', () => {
  test('waits for it, and the older answer changes neither the markers nor the map', async () => {
    const hold = holdAnswers();
    renderMapView(store);
    // Typed before any time passes, so the first load with an empty field never goes out and
    // '10001' is the first search.
    await typeZip('10001');
    await wait(100);
    await typeZip('11201');
    await wait(100);
    expect(jobSearches()).toEqual(['10001']);
    // Only moves caused by the answers below are to be counted.
    mapFake.reset();

    await hold.jobs('10001', ok([{ id: 17, latitude: 40.75, longitude: -73.99, is_new_job: 0 }]));
    await hold.position('10001', { latitude: 40.75, longitude: -73.99 });
    // The answer to 10001 is what releases the waiting 11201.
    expect(jobSearches()).toEqual(['10001', '11201']);
    await hold.jobs('11201', ok([{ id: 18, latitude: 40.69, longitude: -73.99, is_new_job: 0 }]));
    await hold.position('11201', { latitude: 40.69, longitude: -73.99 });

    expect(pinLabels()).toEqual(['Job 18']);
    expect(mapFake.moves.map((move) => move.region.latitude)).toEqual([40.69]);
  });

  test('an older empty answer shows no notice for a ZIP code that is no longer in the field', async () => {
    const hold = holdAnswers();
    renderMapView(store);
    await typeZip('99999');
    await wait(100);
    await typeZip('11201');
    await wait(100);
    await hold.jobs('99999', ok([]));
    await hold.jobs('11201', ok([{ id: 18, latitude: 40.69, longitude: -73.99, is_new_job: 0 }]));
    expect(alertFake.shown).toEqual([]);
    // No position was sent for 11201, so this also shows that markers do not wait for the ZIP
    // look-up.
    expect(pinLabels()).toEqual(['Job 18']);
  });

  test('three searches typed meanwhile send only the last one after it', async () => {
    const hold = holdAnswers();
    renderMapView(store);
    await typeZip('10001');
    await wait(100);
    // Each ZIP gets its full 100 ms, so typing speed does not merge them: 11203 replaces 11201 and
    // 11202 while they wait behind 10001.
    for (const zip of ['11201', '11202', '11203']) {
      await typeZip(zip);
      await wait(100);
    }
    await hold.jobs('10001', ok([]));
    expect(jobSearches()).toEqual(['10001', '11203']);
    expect(alertFake.shown).toEqual([]);
  });

  test('answers in order: each applies in turn', async () => {
    const hold = holdAnswers();
    renderMapView(store);
    await typeZip('10001');
    await wait(100);
    await hold.jobs('10001', ok([{ id: 17, latitude: 40.75, longitude: -73.99, is_new_job: 0 }]));
    expect(pinLabels()).toEqual(['Job 17']);
    await typeZip('11201');
    await wait(100);
    await hold.jobs('11201', ok([{ id: 18, latitude: 40.69, longitude: -73.99, is_new_job: 0 }]));
    expect(pinLabels()).toEqual(['Job 18']);
    expect(request).toHaveBeenCalledTimes(4); // two jobs requests, two discipline lists
  });
});
