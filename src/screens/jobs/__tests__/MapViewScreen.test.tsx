/*
 * Follows the map screen from focus to marker to sheet, with the API, geocoder, map and alerts
 * faked. Focus, a changed ZIP text, changed filters and the clear button all lead to a reload
 * after 100 ms, and a newer trigger replaces a pending one. The reload asks for jobs and
 * disciplines and moves the map to the ZIP code. Its answer decides between markers, a notice, or
 * leaving things as they are. The last group opens and closes the job sheet by marker and by deep
 * link, through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerRequests,
  freshMapViewStore,
  JOBS,
  jobSearches,
  ok,
  pinButtons,
  pinLabels,
  pinNamed,
  renderMapView,
  request,
  spans,
  wait,
} from '../__fixtures__/mapViewHarness';
import { shownSheet } from '../__fixtures__/jobSheetStub';
import { NO_JOBS_FOR_DISCIPLINE, NO_JOBS_IN_ZIP_CODE } from '../mapView/noJobsNotice';
import { ApiEndpoint } from '@/api/endpoints';
import { alertFake } from '@/platform/alert/fake';
import { geocodingFake } from '@/platform/geocoding/fake';
import { mapFake } from '@/platform/map/fake';
import { deepLinkData, isuserFirstTime, updateFilter } from '@/store/actions';
import type { AppStore } from '@/store/store';

// The stub keeps the props it was last drawn with, so tests can read them and call the sheet's
// callbacks directly.
jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'));

let store: AppStore;

beforeEach(() => {
  shownSheet.props = undefined;
  store = freshMapViewStore();
  // Set before the screen is drawn, so the first jobs request already carries this discipline.
  store.dispatch(updateFilter(['Speech Therapy']));
});
afterEach(() => jest.useRealTimers());

/**
 * Changes the text without letting time pass: the reload stays pending until the test waits.
 */
const typeZip = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('header.search.input'), text));

/** Shows the screen and lets its first reload finish. */
async function showLoaded() {
  const view = renderMapView(store);
  await wait(100);
  // Drops what the first reload recorded in all three places, so later checks see only what the
  // test itself caused.
  request.mockClear();
  mapFake.reset();
  geocodingFake.zipLookups = [];
  return view;
}

describe('the reload after focus and after the ZIP text changes', () => {
  test('focus: 100 ms later the jobs, the stored ZIP moved to wide, and the discipline list, together', async () => {
    renderMapView(store);
    // One millisecond short of the delay; the next wait completes it.
    await wait(99);
    expect(request).not.toHaveBeenCalled();
    await wait(1);
    // Both sides are sorted because the order of the two requests does not matter here.
    expect(request.mock.calls.map(([o]) => o.endpoint).sort()).toEqual(
      [ApiEndpoint.GetJobs, ApiEndpoint.JobList].sort(),
    );
    expect(request).toHaveBeenCalledWith({
      endpoint: ApiEndpoint.GetJobs,
      method: 'POST',
      reqData: { job_discipline: ['Speech Therapy'], search: '' },
    });
    expect(geocodingFake.zipLookups).toEqual(['10001']);
    expect(mapFake.moves).toEqual([
      {
        region: { latitude: 40.75, longitude: -73.99, latitudeDelta: 1.5, longitudeDelta: 1.5 },
        durationMs: 2000,
      },
    ]);
    expect(store.getState().filter_list).toEqual([{ id: 1, name: 'Speech Therapy' }]);
    expect(pinLabels()).toEqual(['Job 17', 'Job 18, new']);
  });

  // Text shorter than five characters starts nothing; five or more does, spaces included and
  // untrimmed. A typed ZIP code gets the close span of 0.1, while the stored one after focus gets
  // 1.5.
  test.each<{
    name: string;
    typed: string[];
    searches: string[];
    lookups: string[];
    spans: number[];
  }>([
    {
      name: '1234: nothing',
      typed: ['1', '12', '123', '1234'],
      searches: [],
      lookups: [],
      spans: [],
    },
    {
      name: '12345: one reload with it, close span',
      typed: ['1234', '12345'],
      searches: ['12345'],
      lookups: ['12345'],
      spans: [0.1],
    },
    {
      name: 'five spaces: a search of spaces, the stored ZIP, close span',
      typed: ['     '],
      searches: ['     '],
      lookups: ['10001'],
      spans: [0.1],
    },
    {
      name: "' 1234': five characters, a reload with the text as typed",
      typed: [' 1234'],
      searches: [' 1234'],
      lookups: [' 1234'],
      spans: [],
    },
    {
      name: '12345 then 6 within 100 ms: the pending reload for 12345 is cancelled',
      typed: ['12345', '123456'],
      searches: ['123456'],
      lookups: ['123456'],
      spans: [],
    },
    {
      name: '12345 then back to 1234 within 100 ms: nothing',
      typed: ['12345', '1234'],
      searches: [],
      lookups: [],
      spans: [],
    },
  ])('$name', async ({ typed, searches, lookups, spans: expected }) => {
    await showLoaded();
    for (const text of typed) {
      await typeZip(text);
      // Shorter than the 100 ms delay, so each text arrives while the reload for the one before
      // may still be pending. With 12345 at 0 ms and 123456 at 20 ms, only the second is sent, at
      // 120 ms.
      await wait(20);
    }
    await wait(100);
    // The search goes out as typed, but text of spaces alone is looked up as the stored ZIP code,
    // which is why searches and lookups are compared separately.
    expect(jobSearches()).toEqual(searches);
    expect(geocodingFake.zipLookups).toEqual(lookups);
    expect(spans()).toEqual(expected); // 123456 is no known ZIP: the map stays
  });

  test('the clear button reloads with an empty search and moves wide to the stored ZIP', async () => {
    await showLoaded();
    await typeZip('12345');
    await wait(100);
    // Forgets the reload for 12345, leaving just what the clear button brings about.
    request.mockClear();
    mapFake.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header.search.clear'));
    });
    await wait(100);
    expect(jobSearches()).toEqual(['']);
    // Back at the stored ZIP code with the wide span, not the 0.1 that typing gives.
    expect(mapFake.moves.map((m) => [m.region.latitude, m.region.latitudeDelta])).toEqual([
      [40.75, 1.5],
    ]);
  });

  test('a change of the applied filters reloads with them', async () => {
    await showLoaded();
    act(() => void store.dispatch(updateFilter(['Physical Therapy'])));
    await wait(100);
    // Relies on the jobs request being the first one recorded after showLoaded cleared the mock.
    expect(request.mock.calls[0][0].reqData).toEqual({
      job_discipline: ['Physical Therapy'],
      search: '',
    });
  });

  test('presses during a reload wait as one: the spinner goes with the first, one more request follows', async () => {
    await showLoaded();
    // Each request hangs until the test calls its resolver, so index 0 is the first reload and
    // index 1 the one that follows.
    const finishes: ((value: ReturnType<typeof ok>) => void)[] = [];
    const lists: ((value: ReturnType<typeof ok>) => void)[] = [];
    answerRequests({
      [ApiEndpoint.GetJobs]: () => new Promise((resolve) => finishes.push(resolve)),
      [ApiEndpoint.JobList]: () => new Promise((resolve) => lists.push(resolve)),
    });
    // Marks where this test's own requests begin in the mock's record.
    const sentBefore = request.mock.calls.length;
    const reload = screen.getByTestId('mapView.reload');
    for (let press = 0; press < 10; press += 1) {
      await act(async () => {
        fireEvent.press(reload);
      });
    }
    // One jobs request and one discipline list in flight; the other nine presses wait as one.
    const sent = request.mock.calls.slice(sentBefore).map(([options]) => options.endpoint);
    expect(sent.filter((endpoint) => endpoint !== ApiEndpoint.GetJobs)).toEqual([
      ApiEndpoint.JobList,
    ]);
    // Ten presses so far, but a single jobs request has gone out.
    expect(jobSearches()).toEqual(['']);
    expect(screen.getByTestId('mapView.reload.spinner')).toBeTruthy();
    await act(async () => {
      finishes[0](ok(JOBS));
      lists[0](ok([]));
    });
    // The spinner is gone although the follow-up request has just been sent and is still
    // unanswered.
    expect(screen.queryByTestId('mapView.reload.spinner')).toBeNull();
    expect(jobSearches()).toEqual(['', '']);
    await act(async () => finishes[1](ok(JOBS)));
    // No third request: the nine waiting presses were all served by the second.
    expect(jobSearches()).toEqual(['', '']);
  });
});

describe('the jobs answer', () => {
  test('a list with broken items draws only the usable jobs', async () => {
    // Only id 6 can be drawn: the others are no object, have a latitude that is text, or lack an
    // id. Its duplicate adds no second marker.
    answerRequests({
      [ApiEndpoint.GetJobs]: async () =>
        ok([
          null,
          'x',
          { id: 5, latitude: '40.7', longitude: -73.9 },
          { latitude: 40.7, longitude: -73.9 },
          { id: 6, latitude: 40.7, longitude: -73.9 },
          { id: 6, latitude: 41, longitude: -74 },
        ]),
    });
    renderMapView(store);
    await wait(100);
    expect(pinLabels()).toEqual(['Job 6']);
  });

  test.each([
    { name: 'another status', answer: { status: 500, data: { message: 'down' } } },
    { name: 'no answer', answer: undefined },
    { name: 'a 200 that is no list', answer: ok({ jobs: [] }) },
  ])('$name: the markers stay and nothing is shown', async ({ answer }) => {
    // Loads a good answer first, so there are two markers that a failed reload could wrongly
    // remove.
    await showLoaded();
    answerRequests({ [ApiEndpoint.GetJobs]: async () => answer });
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapView.reload'));
    });
    await wait(0);
    expect(pinButtons()).toHaveLength(2);
    expect(alertFake.shown).toEqual([]);
  });

  test('first start, blank search, no jobs: the discipline notice; "Ok" answers it for this start', async () => {
    // The flag is the string 'true', not a boolean.
    store.dispatch(isuserFirstTime('true'));
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok([]) });
    renderMapView(store);
    await wait(100);
    expect(alertFake.shown).toEqual([
      {
        title: '',
        message: NO_JOBS_FOR_DISCIPLINE,
        buttons: [expect.objectContaining({ text: 'Ok', style: 'cancel' })],
      },
    ]);
    await act(async () => alertFake.press('Ok'));
    // This stored 'false' is what keeps the next empty answer from raising the notice again.
    expect(store.getState().isUserFirstTime).toBe('false');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapView.reload'));
    });
    await wait(100);
    expect(alertFake.shown).toHaveLength(1);
  });

  test('no jobs in a typed ZIP: the ZIP notice; "Ok" empties the field and 100 ms later loads a blank search', async () => {
    // With the first-start flag set, the test also shows that a typed ZIP code gets its own
    // notice, not the discipline one.
    store.dispatch(isuserFirstTime('true'));
    await showLoaded();
    answerRequests({
      // Empty for a typed search and full for a blank one, so the markers can return once "Ok" has
      // emptied the field.
      [ApiEndpoint.GetJobs]: async ({ reqData }) => ok(reqData?.search ? [] : JOBS),
    });
    await typeZip('99999');
    await wait(100);
    expect(alertFake.last()).toMatchObject({ title: '', message: NO_JOBS_IN_ZIP_CODE });
    expect(pinButtons()).toHaveLength(0);
    request.mockClear();
    await act(async () => alertFake.press('Ok'));
    expect(screen.getByTestId('header.search.input').props.value).toBe('');
    await wait(100);
    expect(jobSearches()).toEqual(['']);
    expect(pinButtons()).toHaveLength(2);
  });

  test('no jobs for a blank search after the first notice was answered: nothing shown', async () => {
    store.dispatch(isuserFirstTime('false'));
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok([]) });
    renderMapView(store);
    await wait(100);
    expect(alertFake.shown).toEqual([]);
  });

  test('401: the sheet closes, and the refused token is not sent again', async () => {
    answerRequests({
      [ApiEndpoint.GetJobs]: async () => ({ status: 401, data: {} }),
    });
    // Opens the sheet before the first request, so the 401 has something to close.
    store.dispatch(deepLinkData({ isVisible: true, jobid: { id: '17' } }));
    renderMapView(store);
    expect(shownSheet.props?.isVisible).toBe(true);
    // Long past the 401 rule's reset: one refusal, one request.
    await wait(1000);
    expect(jobSearches()).toEqual(['']);
    expect(shownSheet.props?.isVisible).toBe(false);
    // With the link cleared from the store, nothing is left there to open the sheet again.
    expect(store.getState().deepLinkData).toEqual({});
  });
});

describe('the sheet', () => {
  test('a marker press hands the job to the sheet titled "EI Jobs" and tells the store', async () => {
    await showLoaded();
    fireEvent.press(pinNamed('Job 18, new'));
    // The sheet gets the whole job from the answer, not just its id as with a deep link.
    expect(shownSheet.props).toMatchObject({
      title: 'EI Jobs',
      isVisible: true,
      data: JOBS[1],
      isCollapsed: true,
      isLogCollapsed: true,
    });
    expect(store.getState().showModal).toBe(true);
  });

  test('closing fetches the jobs again, clears the deep link, and opens the next sheet expanded', async () => {
    await showLoaded();
    await act(async () => {
      fireEvent.press(pinNamed('Job 17'));
    });
    await act(async () => shownSheet.props!.onClose());
    expect(shownSheet.props).toMatchObject({ isVisible: false, isCollapsed: false });
    // Read without waiting the 100 ms: closing sends its request at once.
    expect(jobSearches()).toEqual(['']);
    expect(store.getState()).toMatchObject({ showModal: false, deepLinkData: {} });
    // Changes the second fold state while the sheet is hidden; the first was already set by
    // closing.
    act(() => shownSheet.props!.onLogArrowPress(false));
    // A hidden sheet is not drawn again: the next one shows with both choices.
    await act(async () => {
      fireEvent.press(pinNamed('Job 17'));
    });
    expect(shownSheet.props).toMatchObject({
      isVisible: true,
      isCollapsed: false,
      isLogCollapsed: false,
    });
  });

  test('a deep link opens the sheet on the linked id; its withdrawal closes it', async () => {
    await showLoaded();
    act(() => void store.dispatch(deepLinkData({ isVisible: true, jobid: { id: '42' } })));
    // No loaded job has this id, so the sheet opens with the id alone.
    expect(shownSheet.props).toMatchObject({ isVisible: true, data: { id: '42' } });
    act(() => void store.dispatch(deepLinkData({ isVisible: false, jobid: { id: '42' } })));
    expect(shownSheet.props?.isVisible).toBe(false);
  });
});
