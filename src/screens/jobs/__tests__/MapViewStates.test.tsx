/*
 * Tests what the screen shows while jobs are loading, after a failed request, and when the back
 * end can't be reached. holdJobs() keeps the jobs requests open, so a test can look at the screen
 * in between and then answer them in any order. The rule behind most checks is that "No jobs to
 * list" appears only for an empty answer that did arrive, and that jobs already in view stay until
 * a newer answer replaces them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerRequests,
  freshMapViewStore,
  JOBS,
  ok,
  pinButtons,
  renderMapView,
  request,
  wait,
} from '../__fixtures__/mapViewHarness';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { backEndHealth } from '@/connection/backEndHealth';
import type { AppStore } from '@/store/store';

jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'));

let store: AppStore;
beforeEach(() => {
  store = freshMapViewStore();
});
afterEach(() => {
  // The health record is shared by the tests, unlike the store. A good answer ends any outage
  // noted before, so no retries carry over.
  backEndHealth.note(ok(null));
  jest.useRealTimers();
});

const showList = () => fireEvent.press(screen.getByRole('tab', { name: 'List' }));
const typeZip = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('header.search.input'), text));
/**
 * The call record isn't cleared after loading here, so tests compare with a count taken earlier
 * instead of a fixed number.
 */
const sentTo = (endpoint: string) =>
  request.mock.calls.filter(([options]) => options.endpoint === endpoint).length;

/** The jobs requests wait until the test answers them, newest last. */
function holdJobs() {
  // A resolver is added when its request is sent: the length is the number of requests so far, and
  // held[0] exists only once the 100 ms after focus have passed.
  const held: ((result: ApiResult) => void)[] = [];
  answerRequests({
    [ApiEndpoint.GetJobs]: () => new Promise((resolve) => held.push(resolve)),
  });
  return held;
}

describe('what the screen says before and without an answer', () => {
  test('while the first answer is out: the list is loading and the map shows its progress, never "No jobs to list"', async () => {
    const held = holdJobs();
    renderMapView(store);
    await wait(100);
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(screen.getByTestId('mapView.progress')).toBeTruthy();
    showList();
    expect(screen.getByTestId('jobsList.loading')).toBeTruthy();
    expect(screen.queryByText('No jobs to list')).toBeNull();
    // The same screen with an empty answer: only now may the list say that there are no jobs.
    await act(async () => held[0](ok([])));
    expect(screen.getByText('No jobs to list')).toBeTruthy();
    expect(screen.queryByTestId('mapView.progress')).toBeNull();
  });

  test.each<[string, ApiResult]>([
    ['no answer', undefined],
    ['a 503', { status: 503, data: '<html>busy</html>' }],
  ])(
    '%s with nothing kept: "Jobs need a connection" on the list and the map; "Try again" asks again',
    async (_case, failure) => {
      const held = holdJobs();
      renderMapView(store);
      await wait(100);
      await act(async () => held[0](failure));
      // The choice of list or map outlives the screen: the map first.
      fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
      expect(screen.getByTestId('mapView.needsConnection')).toHaveTextContent(
        /Jobs need a connection/,
      );
      showList();
      expect(screen.getByTestId('jobsList.needsConnection')).toBeTruthy();
      expect(screen.queryByText('No jobs to list')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // No wait before this check: "Try again" sends its request at once.
      expect(held).toHaveLength(2);
      expect(screen.getByTestId('jobsList.loading')).toBeTruthy();
      await act(async () => held[1](ok(JOBS)));
      expect(screen.queryByTestId('jobsList.needsConnection')).toBeNull();
      expect(screen.getAllByTestId(/^jobsList\.row\./)).toHaveLength(2);
    },
  );

  test('a failure with jobs already in view keeps them (the banner tells their age)', async () => {
    const held = holdJobs();
    renderMapView(store);
    await wait(100);
    await act(async () => held[0](ok(JOBS)));
    await typeZip('12345');
    await wait(100);
    // held[1] is the search for 12345. It fails, but the two jobs of the first answer are still
    // there to show, so no notice takes their place.
    await act(async () => held[1](undefined));
    expect(pinButtons()).toHaveLength(2);
    expect(screen.queryByTestId('mapView.needsConnection')).toBeNull();
  });

  test('a typed ZIP shows the progress over the jobs in view until its own answer arrives', async () => {
    const held = holdJobs();
    renderMapView(store);
    await wait(100);
    await act(async () => held[0](ok(JOBS)));
    expect(screen.queryByTestId('mapView.progress')).toBeNull();
    await typeZip('1234');
    // Four characters are still being typed: no search yet.
    expect(screen.queryByTestId('mapView.progress')).toBeNull();
    await typeZip('12345');
    // The fifth character is enough: the progress shows before the 100 ms are over and the request
    // is sent.
    expect(screen.getByTestId('mapView.progress')).toBeTruthy();
    await wait(100);
    await typeZip('11201');
    await wait(100);
    // The answer for the ZIP no longer in the field does not end it.
    await act(async () => held[1](ok([])));
    expect(screen.getByTestId('mapView.progress')).toBeTruthy();
    showList();
    // The late answer was empty, and the two jobs are still listed: it is ignored, not just kept
    // from ending the progress.
    expect(screen.getAllByTestId(/^jobsList\.row\./)).toHaveLength(2);
    await act(async () => held[2](ok([JOBS[0]])));
    expect(screen.queryByTestId('mapView.progress')).toBeNull();
    expect(screen.getAllByTestId(/^jobsList\.row\./)).toHaveLength(1);
  });

  test("while TOVI can't be reached the disciplines ask again, backing off; the answer reloads the jobs", async () => {
    renderMapView(store);
    await wait(100);
    act(() => backEndHealth.note(undefined));
    // Both counts are taken after the outage is noted, so only later requests add to them.
    const disciplines = sentTo(ApiEndpoint.JobList);
    const jobs = sentTo(ApiEndpoint.GetJobs);
    // The first retry comes after 15 seconds and the next 30 seconds after that: at 44 seconds
    // there is still one, at 45 there are two. The jobs are not asked for in that time.
    await wait(15_000);
    expect(sentTo(ApiEndpoint.JobList)).toBe(disciplines + 1);
    await wait(29_000);
    expect(sentTo(ApiEndpoint.JobList)).toBe(disciplines + 1);
    await wait(1_000);
    expect(sentTo(ApiEndpoint.JobList)).toBe(disciplines + 2);
    expect(sentTo(ApiEndpoint.GetJobs)).toBe(jobs);
    act(() => backEndHealth.note(ok([])));
    expect(screen.queryByTestId('connectionBanner')).toBeNull();
    // The reload of the jobs starts from a timer or promise, so the queue has to run once.
    await wait(0);
    expect(sentTo(ApiEndpoint.GetJobs)).toBe(jobs + 1);
    // Five minutes bring just one more discipline request than during the outage: the retries have
    // stopped.
    await wait(300_000);
    expect(sentTo(ApiEndpoint.JobList)).toBe(disciplines + 3);
  });
});
