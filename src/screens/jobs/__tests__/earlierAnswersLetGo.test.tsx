/*
 * Checks that the first jobs answer can be garbage collected after later answers replace it, first
 * through the two list hooks alone, then through the whole Map View. Each test holds the first
 * array only by a WeakRef, puts newer answers in its place, drops its own references and then
 * awaits `released`. The order matters: one strong reference left in the test, a double or a
 * closure would keep the array alive and fail the check whatever the screen does.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { released } from '../__fixtures__/collection';
import { shownSheet } from '../__fixtures__/jobSheetStub';
import {
  answerRequests,
  freshMapViewStore,
  ok,
  pinButtons,
  pinLabels,
  renderMapView,
  request,
  wait,
} from '../__fixtures__/mapViewHarness';
import { useJobsList } from '../list/useJobsList';
import { useRefinement } from '../refine/useRefinement';
import { ApiEndpoint } from '@/api/endpoints';
import { appStateFake } from '@/platform/appState/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { pushFake } from '@/platform/push/fake';
import { createAppStore } from '@/store/store';

// The factory must require the stub itself, since jest lifts this call above the imports. The stub
// module is the one `shownSheet` comes from, so the tests see the props the screen gave the sheet.
jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'));

const CENTRE = { latitude: 40.75, longitude: -73.99 };
const EMPTY: readonly unknown[] = [];
type Mode = 'map' | 'list';

/**
 * Odd indexes are new jobs, so tag "a" gives a job `a-1` that is read out as "Job a-1, new". The
 * tag in each id tells the answers apart on screen.
 */
const answer = (tag: string): readonly unknown[] =>
  Array.from({ length: 50 }, (_, i) => ({
    id: `${tag}-${i}`,
    latitude: 40.75,
    longitude: -73.99,
    is_new_job: i % 2,
  }));

/**
 * Chained as data flows: the refinement narrows the answer, and the list hook gets both the whole
 * answer and the narrowed one, so either hook could hold on to an old array.
 */
function useMapViewHooks({ jobs }: { jobs: readonly unknown[] }) {
  const refine = useRefinement(jobs, CENTRE);
  return useJobsList(jobs, refine.jobs, CENTRE);
}

// The first answer comes with the first render (a kept answer, the tab shown again) or later.
describe.each([
  ['in hand at the first render', true],
  ['answered after the first render', false],
])('the hooks let go of an earlier answer %s once newer ones are in hand', (_, atMount) => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the map throughout', [] as Mode[]],
    ['the list shown, then the map again', ['list', 'map'] as Mode[]],
  ])('%s', async (__, modes) => {
    let first: readonly unknown[] | undefined = answer('a');
    // A WeakRef doesn't keep its target alive, so it can report on the array without affecting the
    // result.
    const ref = new WeakRef(first);
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // renderHook holds its first props for ever: an object of the test's, emptied after use.
    const initialProps = { jobs: atMount ? first : EMPTY };
    const view = renderHook(useMapViewHooks, { initialProps, wrapper });
    // With `atMount` this passes the same array again; otherwise it is where the first answer
    // replaces the empty one.
    view.rerender({ jobs: first });
    initialProps.jobs = EMPTY;
    for (const mode of modes) act(() => view.result.current.setViewMode(mode));
    first = undefined;
    // React keeps the previous render beside the current one, so a single newer answer could leave
    // the first still reachable; three push it out.
    for (const tag of ['b', 'c', 'd']) view.rerender({ jobs: answer(tag) });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(await released(ref)).toBe(true);
    view.unmount();
  });
});

/**
 * Returns a step instead of pressing at once: the table below is built before anything is
 * rendered, so the element must be looked up when the step runs.
 */
const press = (testID: string) => () =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const tab = (name: 'Map' | 'List') => () =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const pressMarker = () => act(async () => fireEvent.press(pinButtons()[0]!));
/**
 * Works only after a step that opened a job, as it calls the `onClose` last given to the sheet
 * stub.
 */
const closeSheet = () => act(async () => shownSheet.props!.onClose());
const during = (step: () => void) => () => act(async () => step());

// What a therapist may do with the first answer before searching again, step by step.
const BEFORE_SEARCHING: [string, (() => Promise<unknown>)[]][] = [
  ['nothing: the map throughout', []],
  ['the list shown, then the map again', [tab('List'), tab('Map')]],
  ['a job opened from its marker, its sheet closed', [pressMarker, closeSheet]],
  [
    'a job opened from its row, its sheet closed, the map again',
    [tab('List'), press('jobsList.row.a-0'), closeSheet, tab('Map')],
  ],
  ['a job opened from its marker, its sheet left open', [pressMarker]],
  [
    'a refinement chosen and cleared',
    [press('refine.open'), press('refine.onlyNew'), press('refine.apply'), press('refine.summary')],
  ],
  ['the jobs reloaded by hand', [press('mapView.reload')]],
  ['the device located', [press('mapView.locate')]],
  ['a push message', [during(() => pushFake.deliver({ notification: {} }))]],
  [
    'the connection lost and back',
    [
      during(() => connectivityFake.report('offline')),
      during(() => connectivityFake.report('online')),
    ],
  ],
  [
    'a while in the background',
    [
      during(() => appStateFake.moveTo('background')),
      () => wait(500),
      during(() => appStateFake.moveTo('active')),
    ],
  ],
];

describe('the Map View lets go of an earlier answer once newer ones are in hand', () => {
  afterEach(() => jest.useRealTimers());

  // Steps run one after another, each awaited, because later ones need what earlier ones put on
  // screen.
  test.each(BEFORE_SEARCHING)('after %s', async (_, steps) => {
    const store = freshMapViewStore();
    let first: readonly unknown[] | undefined = answer('a');
    const ref = new WeakRef(first);
    const answers = [first, answer('b'), answer('c'), answer('d'), answer('e')];
    answerRequests({ [ApiEndpoint.GetJobs]: async () => ok(answers.shift() ?? answer('f')) });
    // The `answers` array still holds the first answer here; the first request shifts it out,
    // which leaves no reference in either place. Requests beyond the fifth get a fresh "f" answer.
    first = undefined;
    const view = renderMapView(store);
    await wait(500);
    expect(pinLabels()).toContain('Job a-1, new');
    for (const step of steps) await step();
    await wait(500);
    // Three searches bring three newer answers. A step that made a request of its own has already
    // used up one of the prepared ones.
    for (const zip of ['10002', '10003', '10004']) {
      await act(() => fireEvent.changeText(screen.getByTestId('header.search.input'), zip));
      await wait(500);
    }
    // Proves the first answer has left the screen before its memory is checked; otherwise a
    // failure below could simply mean it was still shown.
    expect(pinLabels()).not.toContain('Job a-1, new');
    expect(pinLabels()).toHaveLength(50);
    // What the test's own doubles hold: the requests' answers, the sheet's last props.
    request.mockClear();
    shownSheet.props = undefined;
    // Collection is awaited in real time; `afterEach` does the same for a test that fails before
    // reaching this line.
    jest.useRealTimers();
    expect(await released(ref)).toBe(true);
    view.unmount();
  });
});
