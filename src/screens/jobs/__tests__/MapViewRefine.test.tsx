/*
 * Exercises the refine sheet, which narrows the jobs already loaded by language, mandate, distance
 * and other choices. Presses build a draft inside the sheet; the "Show N jobs" button applies it
 * to the markers, the list and the summary line, while closing the sheet drops it. Accessible
 * names carry the job counts, so finding a choice by name also checks its count. Later tests swap
 * in a newer answer under an applied refinement, and the last group follows the choice across
 * screens and into storage. Each test begins a new session, since the choice is kept per session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { shownSheet } from '../__fixtures__/jobSheetStub';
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
import { NO_JOBS_IN_ZIP_CODE } from '../mapView/noJobsNotice';
import { ApiEndpoint } from '@/api/endpoints';
import { alertFake } from '@/platform/alert/fake';
import { geocodingFake } from '@/platform/geocoding/fake';
import { LocalStorage } from '@/platform/storage/fake';
import { deepLinkData, updateUserData } from '@/store/actions';
import { sessionLedger } from '@/session/ledger';
import { StorageKey } from '@/store/storageKeys';
import type { AppStore } from '@/store/store';

// The screen and this test share the stub's one instance, which is how shownSheet shows the props
// the screen passed.
jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'));

// The harness geocodes ZIP 10001 to 40.75, -73.99: the search centre.
const JOBS = [
  { id: 17, latitude: 40.752, longitude: -73.99, language_of_service: 'Spanish', mandate: '2x30' },
  { id: 18, latitude: 40.82, longitude: -73.99, language_of_service: 'Spanish', mandate: '3x30' },
  { id: 19, latitude: 40.751, longitude: -73.99, language_of_service: 'Bengali', mandate: '2x30' },
  { id: 20, language_of_service: 'Spanish', mandate: '2x30', is_new_job: 1 },
];

let store: AppStore;

beforeEach(() => {
  store = freshMapViewStore();
  sessionLedger.begin(); // each test its own session: no choice kept from the one before
  answerRequests({ [ApiEndpoint.GetJobs]: async () => ok(JOBS) });
});
// Restoring the mocks takes the spy off announceForAccessibility, so its calls do not run on into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * The name must match in full, count included: "Spanish, 3 jobs" is no longer found once another
 * choice lowers it to 1.
 */
const choice = (role: 'checkbox' | 'radio', name: string) => screen.getByRole(role, { name });
/**
 * Null while no refinement is applied; a draft in the open sheet does not bring it up.
 */
const summary = () => screen.queryByTestId('refine.summary');

/**
 * Goes to Map because the tests read markers first, then forgets the requests of the first load,
 * so that jobSearches reports only later ones.
 */
async function showLoaded() {
  const view = renderMapView(store);
  await wait(100);
  await press(screen.getByRole('tab', { name: 'Map' }));
  request.mockClear();
  return view;
}

/**
 * Presses in the order given, so each name needs the count as it stands after the presses before
 * it. The sheet is left open with the choices still a draft.
 */
async function refine(...choices: [role: 'checkbox' | 'radio', name: string][]) {
  await press(screen.getByTestId('refine.open'));
  for (const [role, name] of choices) await press(choice(role, name));
}

describe('refining the answer in hand', () => {
  test('language and distance narrow the markers and the list, with no request; one press clears', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await showLoaded();
    // Each count answers "what would this show, beside the other choices": Spanish within a mile.
    await refine(['checkbox', 'Spanish, 3 jobs'], ['radio', 'Within 1 mile, 1 job']);
    // Spanish has fallen from 3 to 1: job 18 is 0.07 degrees away, about 4.8 miles, and job 20 has
    // no position to measure.
    expect(choice('checkbox', 'Spanish, 1 job').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press(screen.getByRole('button', { name: 'Show 1 job' }));

    expect(screen.queryByTestId('refine.sheet')).toBeNull();
    expect(pinLabels()).toEqual(['Job 17']);
    expect(within(summary()!).getByText('Refined · 1 of 4')).toBeTruthy();
    expect(announce).toHaveBeenLastCalledWith('Refined · 1 of 4');
    await press(screen.getByRole('tab', { name: 'List' }));
    const rows = within(screen.getByTestId('jobsList')).queryAllByRole('button');
    expect(rows.map((row) => row.props.testID)).toEqual(['jobsList.row.17']);

    await press(summary()!);
    expect(summary()).toBeNull();
    // All four jobs are back in the list, including the one that has no marker.
    expect(within(screen.getByTestId('jobsList')).queryAllByRole('button')).toHaveLength(4);
    expect(announce).toHaveBeenLastCalledWith('Refinement cleared');
    expect(jobSearches()).toEqual([]);
  });

  test('the choices carry their counts; "Clear" empties the draft and closing drops it', async () => {
    await showLoaded();
    // Jobs 17, 19 and 20 have the mandate 2x30, but only 19 is Bengali, so the count beside
    // Bengali is 1.
    await refine(['checkbox', 'Bengali, 1 job'], ['checkbox', '2x30, 1 job']);
    // The one new job, 20, is Spanish, so together with Bengali this choice would show none.
    expect(screen.getByRole('checkbox', { name: 'Only new jobs, 0 jobs' })).toBeTruthy();
    expect(
      screen.getByRole('checkbox', {
        name: 'Hide jobs I marked not a good fit or unable to reach, 1 job',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Any distance, 1 job' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show 1 job' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Clear' }));
    expect(choice('checkbox', 'Bengali, 1 job').props.accessibilityState.checked).toBe(false);
    // The button counts jobs, not markers: 4 here, against the 3 markers below.
    expect(screen.getByRole('button', { name: 'Show 4 jobs' })).toBeTruthy();

    // Chosen again so that closing has a draft to drop; after "Clear" it would be empty anyway.
    await press(choice('checkbox', 'Bengali, 1 job'));
    await press(screen.getByTestId('refine.close'));
    expect(summary()).toBeNull();
    expect(pinLabels()).toHaveLength(3);
  });

  test('the counts and the summary follow a newer answer', async () => {
    await showLoaded();
    await refine(['checkbox', 'Spanish, 3 jobs']);
    await press(screen.getByRole('button', { name: 'Show 3 jobs' }));
    expect(within(summary()!).getByText('Refined · 3 of 4')).toBeTruthy();

    // Keeps jobs 17 and 18 and adds a Bengali job without a position, so Spanish now matches 2 of
    // 3.
    const newer = [
      ...JOBS.slice(0, 2),
      { id: 21, language_of_service: 'Bengali', mandate: '1x30' },
    ];
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok(newer) });
    await press(screen.getByTestId('mapView.reload'));
    await wait(100);
    expect(within(summary()!).getByText('Refined · 2 of 3')).toBeTruthy();
    await press(screen.getByTestId('refine.open'));
    expect(choice('checkbox', 'Spanish, 2 jobs')).toBeTruthy();
    expect(choice('checkbox', 'Bengali, 1 job')).toBeTruthy();
    // The new mandate is a Bengali job's: with Spanish chosen it would show none.
    expect(choice('checkbox', '1x30, 0 jobs')).toBeTruthy();
    // Of the two Spanish jobs left, only 17 lies within a mile; 18 is almost five away.
    expect(screen.getByRole('radio', { name: 'Within 1 mile, 1 job' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Any distance, 2 jobs' })).toBeTruthy();
  });

  test.each([
    ['a job opened by a link or a tap closes it, the draft dropped', true],
    ['a link withdrawn leaves it open', false],
  ])('%s', async (_label, opens) => {
    await showLoaded();
    await refine(['checkbox', 'Bengali, 1 job']);
    // The void drops what dispatch returns, so act gets a plain synchronous callback.
    act(
      () =>
        void store.dispatch(deepLinkData({ isVisible: opens, jobid: { id: opens ? '42' : '' } })),
    );
    // One comparison serves both rows: the refine sheet is gone exactly when the link opens a job.
    expect(screen.queryByTestId('refine.sheet') === null).toBe(opens);
    expect(shownSheet.props?.isVisible).toBe(opens);
    if (opens) expect(shownSheet.props?.data).toEqual({ id: '42' });
    // Empty in both cases: the draft was either dropped with the sheet or is still waiting in it,
    // not applied.
    expect(summary()).toBeNull();
  });

  test('a choice that would show none is not offered: "Show 0 jobs" takes no press', async () => {
    await showLoaded();
    await refine(['checkbox', 'Bengali, 1 job'], ['checkbox', 'Only new jobs, 0 jobs']);
    const apply = screen.getByRole('button', { name: 'Show 0 jobs' });
    expect(apply.props.accessibilityState).toMatchObject({ disabled: true });
    await press(apply);
    // Still open, since a press that applied the draft would have closed the sheet.
    expect(screen.getByTestId('refine.sheet')).toBeTruthy();
    expect(summary()).toBeNull();
  });

  test('a newer answer that the refinement leaves empty: each choice can go on its own, or all', async () => {
    await showLoaded();
    await refine(['checkbox', 'Bengali, 1 job'], ['radio', 'Within 1 mile, 1 job']);
    await press(screen.getByRole('button', { name: 'Show 1 job' }));
    // Takes away job 19, the only Bengali one, so the applied refinement matches nothing in the
    // new answer.
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok(JOBS.filter((job) => job.id !== 19)) });
    await press(screen.getByTestId('mapView.reload'));
    await wait(100);
    // A function, not a stored element, because removing a choice draws the notice again.
    const notice = () => within(screen.getByTestId('refine.none'));
    expect(notice().getByText('No jobs match your refinement')).toBeTruthy();
    expect(pinLabels()).toEqual([]);
    expect(notice().getByRole('button', { name: "Remove 'Bengali'" })).toBeTruthy();

    await press(notice().getByRole('button', { name: "Remove 'Within 1 mile'" }));
    // Bengali alone still leaves none: the notice stays, now with its one choice.
    expect(notice().queryByRole('button', { name: "Remove 'Within 1 mile'" })).toBeNull();
    await press(notice().getByRole('button', { name: "Remove 'Bengali'" }));
    expect(screen.queryByTestId('refine.none')).toBeNull();
    expect(summary()).toBeNull();
    // Jobs 17 and 18; job 20 is in the answer too but has no position for a marker.
    expect(pinLabels()).toHaveLength(2);
  });

  test('"Clear all" takes every choice back at once', async () => {
    await showLoaded();
    await refine(['checkbox', 'Bengali, 1 job'], ['checkbox', '2x30, 1 job']);
    await press(screen.getByRole('button', { name: 'Show 1 job' }));
    // Without job 19 the pair Bengali and 2x30 matches nothing, though 17 and 20 still have that
    // mandate.
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok(JOBS.filter((job) => job.id !== 19)) });
    await press(screen.getByTestId('mapView.reload'));
    await wait(100);
    await press(
      within(screen.getByTestId('refine.none')).getByRole('button', { name: 'Clear all' }),
    );
    expect(screen.queryByTestId('refine.none')).toBeNull();
    expect(pinLabels()).toHaveLength(2);
  });

  test("an empty ZIP answer shows the ZIP notice, not the refinement's", async () => {
    await showLoaded();
    await refine(['checkbox', 'Spanish, 3 jobs']);
    await press(screen.getByRole('button', { name: 'Show 3 jobs' }));
    // Here the answer itself is empty, so taking back the Spanish choice would bring no job into
    // view.
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok([]) });
    await act(() => fireEvent.changeText(screen.getByTestId('header.search.input'), '99999'));
    await wait(100);
    expect(alertFake.last()).toMatchObject({ message: NO_JOBS_IN_ZIP_CODE });
    expect(screen.queryByTestId('refine.none')).toBeNull();
  });

  test('without a search centre only "Any" can be chosen', async () => {
    geocodingFake.reset(); // no ZIP code is found: the map has no centre
    renderMapView(store);
    // Set before the 100 ms reload runs, so its lookup of the stored ZIP code finds no position.
    geocodingFake.zipPositions = {};
    await wait(100);
    await press(screen.getByTestId('refine.open'));
    expect(choice('radio', 'Any distance, 4 jobs').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: false,
    });
    // Disabled because there is nothing to measure from, whereas "Any distance" still counts all
    // four jobs.
    expect(choice('radio', 'Within 3 miles, 0 jobs').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText(/to choose a distance/)).toBeTruthy();
  });
});

describe('the choice over time', () => {
  test('it outlives the screen, and a remembered session stores it with its owner', async () => {
    // The stored token is what makes this a remembered session, whose choice is also written to
    // storage.
    LocalStorage.set(StorageKey.token, 'kept');
    store.dispatch(updateUserData({ email: 'Pat@Example.com' }));
    const first = await showLoaded();
    await refine(['checkbox', '3x30, 1 job']);
    await press(screen.getByRole('button', { name: 'Show 1 job' }));
    first.unmount();
    // The owner is the address in lower case behind a "user:" prefix, though it was entered with
    // capitals.
    expect(JSON.parse(LocalStorage.get(StorageKey.jobRefinement)!)).toMatchObject({
      owner: 'user:pat@example.com',
      refinement: { mandates: ['3x30'] },
    });

    // Same store and same session as the first screen, and nothing is chosen again: the marker for
    // 3x30 comes from the kept choice.
    await showLoaded();
    expect(pinLabels()).toEqual(['Job 18']);
    expect(within(summary()!).getByText('Refined · 1 of 4')).toBeTruthy();
  });

  test('a guest has the same control', async () => {
    LocalStorage.set(
      StorageKey.guestUserData,
      JSON.stringify({
        firstName: 'G',
        lastName: 'U',
        email: 'G@example.com',
        phoneNumber: '1',
        zipCode: '10001',
        jobDecipline: 'PT',
      }),
    );
    // A guest's jobs come from another endpoint, so the answer set up before each test would not
    // serve here.
    answerRequests({ [ApiEndpoint.GetJobsForGuest]: async () => ok(JOBS) });
    await showLoaded();
    await refine(['checkbox', 'Bengali, 1 job']);
    await press(screen.getByRole('button', { name: 'Show 1 job' }));
    expect(pinLabels()).toEqual(['Job 19']);
    // The prefix tells a guest's choice from that of a user with the same address.
    expect(LocalStorage.get(StorageKey.jobRefinement)).toContain('guest:g@example.com');
  });
});
