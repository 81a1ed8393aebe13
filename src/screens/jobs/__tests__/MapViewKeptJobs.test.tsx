/*
 * Checks what the map shows when the jobs request fails while an earlier answer to the same search
 * is kept, and how it recovers once the connection is back. The first group seeds keptAnswers,
 * scripts the response with jobsAnswer, renders, and looks at pins, banner or alerts. The clock
 * starts an hour after 9:05, so ages and the times in the banner are predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerRequests,
  freshMapViewStore,
  JOBS,
  jobSearches,
  ok,
  pinButtons,
  renderMapView,
  request,
  wait,
} from '../__fixtures__/mapViewHarness';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { backEndHealth } from '@/connection/backEndHealth';
import { keptAnswers } from '@/connection/keptAnswers';
import { alertFake } from '@/platform/alert/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { mapFake } from '@/platform/map/fake';
import { updateFilter } from '@/store/actions';
import type { AppStore } from '@/store/store';

// Jest lifts this call above the imports, so the screen loaded by the harness already gets the
// stub.
jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'));

let store: AppStore;
/**
 * Has to equal the search the screen makes: the filter dispatched in beforeEach and an empty
 * search text. With another key the kept jobs would not be found.
 */
const SEARCH = { disciplines: ['Speech Therapy'], search: '' };
/**
 * Built from local time parts, so the banner reads 9:05 in whatever time zone the tests run.
 */
const NINE_OH_FIVE = new Date(2026, 4, 4, 9, 5).getTime();

beforeEach(() => {
  store = freshMapViewStore();
  // Needs the fake timers that freshMapViewStore has just switched on.
  jest.setSystemTime(NINE_OH_FIVE + 60 * 60 * 1000);
  store.dispatch(updateFilter(['Speech Therapy']));
});
afterEach(() => jest.useRealTimers());

/** The jobs request answers as given; the back end is marked as the client would mark it. */
function jobsAnswer(answer: ApiResult) {
  answerRequests({
    [ApiEndpoint.GetJobs]: async () => {
      backEndHealth.note(answer);
      return answer;
    },
  });
}

const banner = () => screen.queryByTestId('connectionBanner');

describe('the last jobs answer of a search', () => {
  // No answer and a 503 bring out the kept jobs. A 404 or a 400 is a reply about this request, so
  // the kept jobs stay hidden.
  test.each<[string, ApiResult, boolean]>([
    ['no answer', undefined, true],
    ['a 503', { status: 503, data: '<html>busy</html>' }, true],
    ['a 404', { status: 404, data: {} }, false],
    ['a 400', { status: 400, data: { message: 'bad search' } }, false],
  ])('%s: the kept jobs drawn: %s', async (_name, answer, drawn) => {
    keptAnswers.keepJobs(SEARCH, JOBS, NINE_OH_FIVE);
    jobsAnswer(answer);
    renderMapView(store);
    await wait(100);
    expect(pinButtons()).toHaveLength(drawn ? 2 : 0);
    if (drawn) expect(banner()).toHaveTextContent("Can't reach TOVI · showing jobs from 9:05");
  });

  test('a kept empty list is no news: no notice', async () => {
    keptAnswers.keepJobs(SEARCH, [], NINE_OH_FIVE);
    jobsAnswer(undefined);
    renderMapView(store);
    await wait(100);
    expect(alertFake.shown).toEqual([]);
  });

  test('an answer older than 7 days is not shown', async () => {
    // The clock stands at 10:05, so this answer is 7 days and 1 hour old, just past the limit.
    keptAnswers.keepJobs(SEARCH, JOBS, NINE_OH_FIVE - 7 * 24 * 60 * 60 * 1000);
    jobsAnswer(undefined);
    renderMapView(store);
    await wait(100);
    expect(pinButtons()).toHaveLength(0);
    // Anchored at both ends, so a banner that still named a time for the jobs would fail.
    expect(banner()).toHaveTextContent(/^Can't reach TOVI$/);
  });
});

describe('losing and finding the connection', () => {
  test('the jobs in view stay with the banner; back online they reload quietly, the map unmoved', async () => {
    renderMapView(store);
    await wait(100);
    expect(banner()).toBeNull();
    jobsAnswer(undefined);
    act(() => connectivityFake.report('offline'));
    fireEvent.press(screen.getByTestId('mapView.reload'));
    await wait(0);
    expect(pinButtons()).toHaveLength(2);
    // These jobs were loaded in this test, so the time is the clock's 10:05 and not that of a kept
    // answer.
    expect(banner()).toHaveTextContent("You're offline · showing jobs from 10:05");
    // Cleared before going online, so the single search and the missing moves below belong to the
    // reconnect alone.
    request.mockClear();
    mapFake.reset();
    jobsAnswer(ok([JOBS[0]]));
    await act(async () => connectivityFake.report('online'));
    await wait(0);
    expect(jobSearches()).toEqual(['']);
    expect(screen.queryByTestId('mapView.reload.spinner')).toBeNull();
    expect(pinButtons()).toHaveLength(1);
    expect(banner()).toBeNull();
    // The map stays where the user left it.
    expect(mapFake.moves).toEqual([]);
  });
});
