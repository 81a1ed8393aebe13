/*
 * Drives the jobs screen through its Map / List switch and checks that both views draw from one
 * answer. A fresh store and a four-job answer are set before each test; the fakes for map,
 * location and alerts then record what the screen asked of them. The tests load the screen, choose
 * a view, press something and read back row labels, marker labels or recorded map moves. The
 * chosen view outlives an unmounted screen, so most tests end by going back to Map.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answerRequests,
  freshMapViewStore,
  ok,
  pinButtons,
  pinLabels,
  renderMapView,
  wait,
} from '../__fixtures__/mapViewHarness';
import { shownSheet } from '../__fixtures__/jobSheetStub';
import { rowTexts, type JobRow } from '../list/jobRows';
import { NO_JOBS_IN_ZIP_CODE } from '../mapView/noJobsNotice';
import { ApiEndpoint } from '@/api/endpoints';
import { alertFake } from '@/platform/alert/fake';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import type { AppStore } from '@/store/store';

// Jest hoists this call above the imports, so the factory has to load the stub with its own
// require.
jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'));

// ZIP 10001 is geocoded to 40.75, -73.99 by the harness.
const NEAR_ZIP = {
  id: 3,
  latitude: 40.751,
  longitude: -73.99,
  is_new_job: 1,
  job_discipline: 'Speech Therapy',
  mandate: '2x30 per week',
  language_of_service: 'English',
  street_address: '1 Main St',
  zip_code: '10001',
};
/**
 * 0.15 degrees of latitude north of the ZIP centre, at about 69 miles a degree: 10 miles.
 */
const FAR = { id: 1, latitude: 40.9, longitude: -73.99, is_interested: 1, street_address: 'Far' };
const NO_POSITION = { id: 2, street_address: 'Nowhere' };
/**
 * 0.15 degrees south and 0.09 east of the ZIP centre, about 10.4 and 4.7 miles, so 11 in a
 * straight line.
 */
const NEAR_DEVICE = { id: 4, latitude: 40.6, longitude: -73.9 };

let store: AppStore;

beforeEach(() => {
  shownSheet.props = undefined;
  store = freshMapViewStore();
  answerRequests({
    // Deliberately not in order of distance, so a list that kept the answer's order would fail.
    [ApiEndpoint.GetJobs]: async () => ok([NO_POSITION, FAR, NEAR_ZIP, NEAR_DEVICE]),
  });
});
afterEach(() => jest.useRealTimers());

const tab = (name: 'Map' | 'List') => screen.getByRole('tab', { name });
/**
 * Labels in tree order. That matches the data's order on a first draw, but not once rows have been
 * recycled.
 */
const rowLabels = () =>
  within(screen.getByTestId('jobsList'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * The first reload starts 100 ms after focus, so nothing is loaded before this wait ends.
 */
async function showLoaded() {
  const view = renderMapView(store);
  await wait(100);
  return view;
}

async function choose(name: 'Map' | 'List') {
  await act(async () => fireEvent.press(tab(name)));
}

describe('the Map / List switch', () => {
  test('the list takes the markers’ place, and the choice outlives the screen', async () => {
    const view = await showLoaded();
    await choose('Map');
    expect(tab('Map').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('jobsList')).toBeNull();
    // Three markers for four jobs: NO_POSITION has no coordinates to draw at.
    expect(pinButtons()).toHaveLength(3);

    await choose('List');
    expect(tab('List').props.accessibilityState).toMatchObject({ selected: true });
    // The hidden map's markers are out of the screen reader's reach; the rows are in it.
    expect(screen.queryAllByRole('button', { name: /^Job \d+(, new)?$/ })).toEqual([]);
    // The list needs no coordinates, so it has one row more than the map has markers.
    expect(rowLabels()).toHaveLength(4);

    // The second screen gets the same store and no press on a tab, so List can only come from the
    // kept choice.
    view.unmount();
    await showLoaded();
    expect(tab('List').props.accessibilityState).toMatchObject({ selected: true });
    expect(rowLabels()).toHaveLength(4);
    await choose('Map');
  });

  test('an answer that comes while the list shows reaches the map when it shows again', async () => {
    await showLoaded();
    await choose('List');
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok([NEAR_DEVICE]) });
    await act(async () => fireEvent.press(screen.getByTestId('mapView.reload')));
    await wait(0);
    expect(rowLabels()).toEqual(['Job 4: 11 miles']);
    await choose('Map');
    expect(pinLabels()).toEqual(['Job 4']);
  });

  test('the list reads the same answer as the map: no second jobs request', async () => {
    await showLoaded();
    const jobRequests = () =>
      jest
        .mocked(require('@/api/client').apiRequest)
        .mock.calls.filter(([o]: [{ endpoint: string }]) => o.endpoint === ApiEndpoint.GetJobs);
    // Compared with a count taken after loading, because the first reload has already sent one
    // jobs request.
    const before = jobRequests().length;
    await choose('List');
    await choose('Map');
    await choose('List');
    expect(jobRequests()).toHaveLength(before);
    await choose('Map');
  });
});

describe('the list', () => {
  test('nearest first from the geocoded ZIP code, the jobs without a position last', async () => {
    await showLoaded();
    await choose('List');
    // Job 3 is 0.001 degrees from the centre, about 0.07 miles, hence "less than 0.1". Job 2 has
    // no distance to speak, so its label leaves that part out.
    expect(rowLabels()).toEqual([
      'Job 3, new: Speech Therapy 2x30 per week English, 1 Main St, less than 0.1 miles',
      'Job 1: Far, 10 miles, Interested',
      'Job 4: 11 miles',
      'Job 2: Nowhere',
    ]);
    // The drawn texts differ from the spoken label: the distance is shortened and the ZIP code
    // follows the street.
    const first = within(screen.getByTestId('jobsList.row.3'));
    expect(first.getByTestId('jobsList.lead')).toHaveTextContent(
      '2x30 per week · English · < 0.1 mi',
    );
    expect(first.getByText('Speech Therapy')).toBeTruthy();
    expect(first.getByText('1 Main St 10001')).toBeTruthy();
    expect(first.getByText('< 0.1 mi')).toBeTruthy();
    // Without a position the row draws a dash where the distance would be.
    expect(within(screen.getByTestId('jobsList.row.2')).getByText('—')).toBeTruthy();
    expect(within(screen.getByTestId('jobsList.row.1')).getByText('Interested')).toBeTruthy();
    await choose('Map');
  });

  test('after locate, the device is the centre', async () => {
    // The same point as NEAR_DEVICE, which should therefore move from third place to first.
    locationFake.position = { latitude: 40.6, longitude: -73.9 };
    await showLoaded();
    await choose('List');
    const locate = screen.getByTestId('mapView.locate');
    await act(async () => fireEvent.press(locate));
    await act(async () => fireEvent.press(locate));
    // Recycled rows keep their place in the tree: the order is the list's data.
    const data = screen.UNSAFE_getByType(FlashList).props.data as JobRow[];
    // Measured again from the device: job 1 is now 0.3 degrees north and 0.09 west, about 20.7 and
    // 4.7 miles, so 21.
    expect(data.map((row) => rowTexts(row).label)).toEqual([
      'Job 4: less than 0.1 miles',
      'Job 3, new: Speech Therapy 2x30 per week English, 1 Main St, 11 miles',
      'Job 1: Far, 21 miles, Interested',
      'Job 2: Nowhere',
    ]);
    await choose('Map');
  });

  test('a row opens the sheet on its job, with the centre for the distance', async () => {
    await showLoaded();
    await choose('List');
    await act(async () => fireEvent.press(screen.getByTestId('jobsList.row.2')));
    // The centre is handed over even for a job that has no position itself.
    expect(shownSheet.props).toMatchObject({
      isVisible: true,
      data: NO_POSITION,
      distanceFrom: { latitude: 40.75, longitude: -73.99 },
    });
    expect(store.getState().showModal).toBe(true);
    await choose('Map');
  });

  test('an empty answer for a typed ZIP code: the same notice, and the empty list says so', async () => {
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok([]) });
    await showLoaded();
    await choose('List');
    // The fifth character is what makes the typed text start a reload.
    await act(async () => fireEvent.changeText(screen.getByTestId('header.search.input'), '12345'));
    await wait(100);
    expect(alertFake.last()).toMatchObject({ title: '', message: NO_JOBS_IN_ZIP_CODE });
    expect(screen.getByTestId('jobsList.empty')).toBeTruthy();
    await choose('Map');
  });
});

describe('the map under the list', () => {
  const WIDE_10001 = {
    latitude: 40.75,
    longitude: -73.99,
    latitudeDelta: 1.5,
    longitudeDelta: 1.5,
  };

  test('goes at once to a ZIP code searched while the list shows: nobody would see a flight', async () => {
    await showLoaded();
    await choose('List');
    // Forgets the opening flight to the stored ZIP code, so that only the search's move is
    // compared.
    mapFake.reset();
    await act(async () => fireEvent.changeText(screen.getByTestId('header.search.input'), '11201'));
    await wait(100);
    expect(mapFake.moves).toEqual([
      {
        region: { latitude: 40.69, longitude: -73.99, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        durationMs: 0,
      },
    ]);
    await choose('Map');
  });

  test('a flight under way when the list covers the map lands at once; a landed one stays', async () => {
    await showLoaded();
    expect(mapFake.moves).toEqual([{ region: WIDE_10001, durationMs: 2000 }]);
    // Half of the 2000 ms flight, so the map is still moving when the list covers it.
    await wait(1000);
    await choose('List');
    // Landing is the same region sent again with no duration.
    expect(mapFake.moves).toEqual([
      { region: WIDE_10001, durationMs: 2000 },
      { region: WIDE_10001, durationMs: 0 },
    ]);

    await choose('Map');
    await act(async () => fireEvent.press(screen.getByTestId('mapView.reload')));
    // Long enough for a 2000 ms flight to end, which leaves nothing to land when the list comes
    // back.
    await wait(2000);
    mapFake.reset();
    await choose('List');
    expect(mapFake.moves).toEqual([]);
    await choose('Map');
  });
});
