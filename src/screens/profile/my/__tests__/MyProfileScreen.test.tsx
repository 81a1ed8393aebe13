/*
 * Tests the profile tab inside the real navigation tree, with the API client mocked and the
 * platform parts replaced by fakes. Each test picks how requests are answered: one by one through
 * answer, to look at the states in between, or at once from ready. The mock logs every endpoint in
 * sent, which tests empty before a step to count that step's requests alone. showProfile starts on
 * the map and opens the tab, so answers meant for the first load must be set before it is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import type { UserProfile } from '@/store/types';
import { Images } from '@/assets/images';
import { renderTree } from '@/navigation/__fixtures__/renderTree';
import { navigationRef, resetRoot } from '@/navigation/service';
import { backEndHealth } from '@/connection/backEndHealth';
import { appStateFake } from '@/platform/appState/fake';
import { StaticPinMap } from '@/platform/map/fake';
import { LocalStorage } from '@/platform/storage/fake';
import type { Job } from '@/domain/jobs/job';
import { signOut } from '@/session/signOut';
import { updateUserData } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';

// Each test starts from a store of its own, never the app's.
let store: AppStore;
// Runs before the other top-level beforeEach, since Jest runs such hooks in the order they are
// declared; that one already needs this store.
beforeEach(() => {
  store = createAppStore();
});

// Jest lifts this call above the imports, so the factory must fetch its modules with require. The
// other screens are named placeholders; the profile screen is the real one.
jest.mock('@/navigation/screenRegistry', () => ({
  Screens: {
    ...require('@/navigation/__fixtures__/namedScreens').registry.Screens,
    MyProfileScreen: require('../MyProfileScreen').MyProfileScreen,
  },
}));
// No request leaves the test: whatever the API functions do with an answer still runs, but the
// answer comes from the mock.
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));
// The tab bar settles on a short timer of its own; fake time keeps it inside the test's acts.
jest.useFakeTimers();

/**
 * The same mock under a type that allows mockReset and mockImplementation.
 */
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * In pill order, so LISTS[1] answers what pill 1 shows. The loader also sends them in this order,
 * with the profile last, and the checks on sent rely on that.
 */
const LISTS = [
  ApiEndpoint.GetInterestedJobs,
  ApiEndpoint.GetScheduledJobs,
  ApiEndpoint.GetMarkUnableToReach,
];
const USER: UserProfile = {
  name: 'Sam Speech',
  email: 'speech@example.com',
  job_discipline: 'Speech Therapy',
  mobile_phone: '5550101',
  zip_code: '10001',
};
/**
 * The changes are spread last, so a test can also take a value away: { latitude: undefined } gives
 * a job without a position.
 */
const job = (id: number, changes: Partial<Job> = {}): Job => ({
  id,
  latitude: 40.75,
  longitude: -73.99,
  is_new_job: false,
  job_discipline: 'Speech Therapy',
  mandate: 'Weekly',
  language_of_service: 'Spanish',
  street_address: `${id} Main St`,
  created_date: '2026-12-01',
  ...changes,
});

/** Requests wait until the test answers them, or answer at once from `ready`. */
let waiting: { endpoint: string; answer: (result: ApiResult) => void }[];
/**
 * Looked up when a request is made, so a change here affects later requests and leaves those
 * already waiting alone. Undefined switches to answering by hand.
 */
let ready: Record<string, ApiResult> | undefined;
let sent: string[];

beforeEach(() => {
  LocalStorage.clear();
  // Puts a user in the store before any request, so a test whose profile request fails still has a
  // name to show.
  store.dispatch(updateUserData(USER));
  waiting = [];
  ready = undefined;
  sent = [];
  // Clears the calls and behaviour left by the test before; it has to come before the new
  // implementation, which it would otherwise wipe.
  request.mockReset();
  request.mockImplementation((options) => {
    // Logged before any answer, so requests that are still waiting count too.
    sent.push(options.endpoint);
    // An endpoint with no entry in ready resolves to undefined, which is how these tests express
    // that no response came.
    if (ready) return Promise.resolve(ready[options.endpoint]);
    return new Promise((resolve) => waiting.push({ endpoint: options.endpoint, answer: resolve }));
  });
});

async function answer(endpoint: string, result: ApiResult) {
  const index = waiting.findIndex((call) => call.endpoint === endpoint);
  // A wrong endpoint, or a request that was not sent, stops the test here instead of letting it go
  // on without an answer.
  if (index < 0) throw new Error(`no request to ${endpoint} is waiting`);
  // Takes the oldest waiting call to that endpoint and removes it, so a second call to answer
  // reaches the next one.
  const [call] = waiting.splice(index, 1);
  // The async act lets the promise chain behind the answer finish, so the screen is up to date
  // when this returns.
  await act(async () => call.answer(result));
}

async function showProfile() {
  renderTree(store);
  // Starts on the map, so that pressing the tab is what first opens the profile.
  act(() => resetRoot('App Stack'));
  await screen.findByText('screen Map View');
  fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
  await screen.findByTestId('myProfile.screen');
  // Answers given at once land here, with the overlay's dismissal they bring.
  await act(async () => undefined);
}

const answering = (
  lists: [Job[], Job[], Job[]],
  profile: ApiResult = { status: 200, data: USER },
) => {
  // Replaces the whole table, so entries a test added by hand, such as a job's details, are gone
  // after the next call.
  ready = {
    [LISTS[0]]: { status: 200, data: lists[0] },
    [LISTS[1]]: { status: 200, data: lists[1] },
    [LISTS[2]]: { status: 200, data: lists[2] },
    [ApiEndpoint.GetProfile]: profile,
  };
};
const NO_DATA = 'Sorry, No data found!';
const NEEDS_CONNECTION = 'Your lists need a connection';
const overlayShown = () => screen.queryByTestId('app.loader') !== null;
/**
 * The dot after card keeps the ids that start with myProfile.cardStatus out. The result follows
 * screen order, so comparing it also checks the order of the cards.
 */
const cards = () => screen.queryAllByTestId(/^myProfile\.card\./).map((card) => card.props.testID);
const pill = (index: number) => screen.getByTestId(`myProfile.pill.${index}`);

describe('loading', () => {
  test('a profile that arrives after a sign-out is not kept, in the store or on the device', async () => {
    await showProfile();
    // A list's refusal signs out while the profile is still on its way.
    await act(async () => void store.dispatch(signOut()));
    // Checked before the late answer too, so that a value found afterwards could only have come
    // with that answer.
    expect(LocalStorage.get('user_data')).toBeUndefined();
    // A good 200 that would normally be applied, so the null below is owed to the sign-out.
    await answer(ApiEndpoint.GetProfile, { status: 200, data: USER });
    expect(store.getState().user_data).toBeNull();
    expect(LocalStorage.get('user_data')).toBeUndefined();
  });

  test('the four requests go out together; each applies its answer as it comes; the overlay waits for all', async () => {
    await showProfile();
    // All four are sent while none has been answered, so no request waits for another.
    expect(sent).toEqual([...LISTS, ApiEndpoint.GetProfile]);
    expect(overlayShown()).toBe(true);

    // Answered out of order on purpose: the third list arrives first, yet the first pill must
    // still show jobs 1 and 2.
    await answer(LISTS[2], { status: 200, data: [job(3)] });
    await answer(ApiEndpoint.GetProfile, { status: 200, data: { ...USER, name: 'Sam Renamed' } });
    await answer(LISTS[0], { status: 200, data: [job(1), job(2)] });
    expect(cards()).toEqual(['myProfile.card.1', 'myProfile.card.2']);
    expect(screen.getByText('Sam Renamed')).toBeTruthy();
    expect(overlayShown()).toBe(true);

    // The last of the four to end. A failure counts as an ending, otherwise the overlay would stay
    // up.
    await answer(LISTS[1], { status: 500, data: { message: 'down' } });
    expect(overlayShown()).toBe(false);
    fireEvent.press(pill(1));
    // A failure, not an empty answer: it says so.
    expect(screen.getByText('Your lists need a connection')).toBeTruthy();
    expect(screen.queryByText('Sorry, No data found!')).toBeNull();
    fireEvent.press(pill(2));
    expect(cards()).toEqual(['myProfile.card.3']);
    // Changing pills shows lists already loaded, so the count stays at the four first requests.
    expect(sent).toHaveLength(4);
  });

  // No response and a 5xx ask for a connection, as nothing is kept for the lists. A 401 or an
  // unreadable 200 counts as an answer, so the plain empty text shows.
  test.each([
    { outcome: '401', result: { status: 401, data: { message: 'expired' } }, shown: NO_DATA },
    { outcome: 'no response', result: undefined, shown: NEEDS_CONNECTION },
    { outcome: 'a 502', result: { status: 502, data: '<html>' }, shown: NEEDS_CONNECTION },
    { outcome: 'a body that is not JSON', result: { status: 200, data: '<html>' }, shown: NO_DATA },
  ])('$outcome for every request: "$shown" under each pill, overlay gone', async (c) => {
    ready = Object.fromEntries([...LISTS, ApiEndpoint.GetProfile].map((e) => [e, c.result]));
    await showProfile();
    expect(overlayShown()).toBe(false);
    for (const index of [0, 1, 2]) {
      fireEvent.press(pill(index));
      expect(screen.getByText(c.shown)).toBeTruthy();
    }
    // The failed profile request leaves the record from the store in place.
    expect(screen.getByText('Sam Speech')).toBeTruthy();
  });

  test('"Try again" under a failed list loads the four again with the overlay', async () => {
    ready = Object.fromEntries([...LISTS, ApiEndpoint.GetProfile].map((e) => [e, undefined]));
    await showProfile();
    expect(screen.getByText(NEEDS_CONNECTION)).toBeTruthy();
    // The first load has already failed, so these answers serve the retry. List 0 gets a job and
    // list 1 an empty answer, to show that both failure flags are cleared.
    answering([[job(1)], [], []]);
    sent = [];
    await act(async () =>
      fireEvent.press(screen.getByTestId('myProfile.needsConnection.tryAgain')),
    );
    expect(sent).toEqual([...LISTS, ApiEndpoint.GetProfile]);
    expect(cards()).toEqual(['myProfile.card.1']);
    fireEvent.press(pill(1));
    expect(screen.getByText(NO_DATA)).toBeTruthy();
  });

  test('back from a drawer route: the pill and lists as they were, loaded again with the overlay', async () => {
    answering([[job(1)], [job(2)], []]);
    await showProfile();
    fireEvent.press(pill(1));
    act(() =>
      navigationRef.navigate('App Stack', {
        screen: 'Drawer Navigator',
        params: { screen: 'Web Screen', params: { screenName: 'Privacy Policy' } },
      }),
    );
    // Still the first four: opening the drawer route loads nothing.
    expect(sent).toHaveLength(4);

    // Back to answering by hand, so the reload stays open long enough to see the overlay above the
    // old cards.
    ready = undefined;
    act(() => navigationRef.goBack());
    expect(sent).toEqual([...LISTS, ApiEndpoint.GetProfile, ...LISTS, ApiEndpoint.GetProfile]);
    expect(overlayShown()).toBe(true);
    expect(screen.getByRole('tab', { selected: true, name: 'Session scheduled' })).toBeTruthy();
    // Job 2 comes from the first load; the reload has no answers yet and must not blank the list.
    expect(cards()).toEqual(['myProfile.card.2']);

    await answer(LISTS[1], { status: 200, data: [job(2), job(4)] });
    await answer(LISTS[0], { status: 200, data: [job(1)] });
    await answer(LISTS[2], { status: 200, data: [] });
    // All three lists are in, but the profile is not, and the overlay waits for it as well.
    expect(overlayShown()).toBe(true);
    await answer(ApiEndpoint.GetProfile, { status: 200, data: USER });
    expect(overlayShown()).toBe(false);
    expect(cards()).toEqual(['myProfile.card.2', 'myProfile.card.4']);
  });
});

describe('back in the foreground', () => {
  const FIVE_MINUTES = 5 * 60 * 1000;
  // Leaves the app, moves the clock by ms and returns. setSystemTime shifts the date without
  // firing timers, so what follows comes from the return itself.
  const away = (ms: number, via: 'background' | 'inactive' = 'background') => {
    act(() => appStateFake.moveTo(via));
    jest.setSystemTime(Date.now() + ms);
    act(() => appStateFake.moveTo('active'));
  };

  // The limit is 300,000 ms and counts as reached at exactly that value: 300,000 reloads, 299,999
  // does not. The inactive row waits 60 times as long, five hours, to show that the kind of
  // absence decides and not its length.
  test.each([
    [
      'after 5 minutes in the background: the lists and record again, silently',
      FIVE_MINUTES,
      'background',
      4,
    ],
    ['under 5 minutes: nothing', FIVE_MINUTES - 1, 'background', 0],
    ['after inactive, however long: nothing', 60 * FIVE_MINUTES, 'inactive', 0],
  ] as const)('%s', async (_name, ms, via, reloads) => {
    answering([[job(1)], [], []]);
    await showProfile();
    sent = [];
    away(ms, via);
    // The number in the table is used as a yes or no; the full list of endpoints is what gets
    // compared.
    expect(sent).toEqual(reloads ? [...LISTS, ApiEndpoint.GetProfile] : []);
    expect(overlayShown()).toBe(false);
    // A reload's answers land without the overlay, and the list stays as it was.
    await act(async () => undefined);
    expect(overlayShown()).toBe(false);
    expect(cards()).toEqual(['myProfile.card.1']);
  });

  test('with a drawer route over the profile: nothing until it shows again', async () => {
    answering([[job(1)], [], []]);
    await showProfile();
    act(() =>
      navigationRef.navigate('App Stack', {
        screen: 'Drawer Navigator',
        params: { screen: 'Web Screen', params: { screenName: 'Privacy Policy' } },
      }),
    );
    // Emptied once the drawer route is on top, so just the requests caused by coming back would
    // show up.
    sent = [];
    away(FIVE_MINUTES);
    expect(sent).toEqual([]);
  });
});

describe('cards', () => {
  test('each card says where the case stands: the latest mark and its local day, else the mark alone', async () => {
    // Noon in local time, written as an ISO string, so reading it back in the same zone gives the
    // same day. Months count from 0: noon(2) is Saturday, January 2, 2027.
    const noon = (day: number) => new Date(2027, 0, day, 12).toISOString();
    answering([
      [
        job(1, { interested_datetime: noon(2) }),
        job(2, { interested_datetime: noon(2), scheduled_datetime: noon(4) }),
        job(3, { interested_datetime: noon(2), unable_to_reach_datetime: noon(3) }),
        job(4, { interested_datetime: noon(2), not_a_good_fit_datetime: 'not a date' }),
        job(5),
      ],
      [],
      [],
    ]);
    await showProfile();
    const status = (id: number) => screen.queryByTestId(`myProfile.cardStatus.${id}`);
    expect(status(1)).toHaveTextContent('Interested · Sat, Jan 2');
    // Job 2 has two marks, January 2 and 4; the later one wins.
    expect(status(2)).toHaveTextContent('Scheduled · Mon, Jan 4');
    expect(status(3)).toHaveTextContent('Unable to reach · Sun, Jan 3');
    // An unreadable date counts as older than the readable one.
    expect(status(4)).toHaveTextContent('Interested · Sat, Jan 2');
    // With no mark there is no status text, and the card leaves the whole line out.
    expect(status(5)).toBeNull();
    // The card's own lines stay.
    expect(
      within(screen.getByTestId('myProfile.card.2')).getByText('Date applied 2026-12-01'),
    ).toBeTruthy();
  });

  test('title line as received, street, date, the marker image rule; entries that are no job are left out', async () => {
    answering([
      [
        job(1, { is_new_job: true }),
        job(2, { mandate: null, created_date: undefined }),
        job(3, { latitude: undefined }),
        null as never,
        'not a job' as never,
      ],
      [],
      [],
    ]);
    await showProfile();
    // The null and the string are dropped, while job 3 keeps its card although it has no latitude.
    expect(cards()).toEqual(['myProfile.card.1', 'myProfile.card.2', 'myProfile.card.3']);
    const card = (id: number) => within(screen.getByTestId(`myProfile.card.${id}`));
    expect(card(1).getByText('Speech Therapy Weekly Spanish')).toBeTruthy();
    expect(card(1).getByText('1 Main St')).toBeTruthy();
    expect(card(1).getByText('Date applied 2026-12-01')).toBeTruthy();
    expect(card(2).getByText('Speech Therapy  Spanish')).toBeTruthy();
    expect(card(2).getByText('Date applied ')).toBeTruthy();

    const maps = screen.UNSAFE_getAllByType(StaticPinMap).map((map) => map.props);
    // Two maps for three cards, since job 3 gets a plain box instead. Job 1 is new and takes
    // inActiveMarker; job 2 is not and takes activeMarker.
    expect(maps.map((map) => map.pin.image)).toEqual([Images.inActiveMarker, Images.activeMarker]);
    // The position comes from the job and the two spans from CARD_MAP_REGION, whose own latitude
    // and longitude are overwritten.
    expect(maps[0].region).toEqual({
      latitude: 40.75,
      longitude: -73.99,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });

  test('a card is one button named by its job; screen readers pass its small map by', async () => {
    answering([[job(1, { is_new_job: true })], [], []]);
    await showProfile();
    expect(
      screen.getByRole('button', {
        name: 'Job 1, new: Speech Therapy Weekly Spanish, 1 Main St, Date applied 2026-12-01',
      }),
    ).toBeTruthy();
    // The props that hide the map sit on the view around it, so the check goes to the parent.
    const hidden = screen.UNSAFE_getByType(StaticPinMap).parent!;
    expect(hidden.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });

  test('a card opens the sheet titled by its pill; closing it reloads silently', async () => {
    answering([[job(1)], [job(2)], []]);
    await showProfile();
    fireEvent.press(pill(1));
    // Opening a card also asks for the job's details, at the endpoint followed by its id; without
    // this entry that request would get no response.
    ready![`${ApiEndpoint.GetJobsDetails}2`] = { status: 200, data: job(2) };
    fireEvent.press(screen.getByTestId('myProfile.card.2'));
    const sheet = await screen.findByTestId('jobSheet');
    expect(within(sheet).getAllByRole('header')[0].props.children).toBe('Session scheduled');
    expect(sent).toContain(`${ApiEndpoint.GetJobsDetails}2`);

    // Meanwhile the job moved on: the reload after closing shows it in its new list.
    answering([[job(1)], [], [job(2)]]);
    sent = [];
    await act(async () => fireEvent.press(screen.getByTestId('jobSheet.close')));
    expect(sent).toEqual([...LISTS, ApiEndpoint.GetProfile]);
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('jobSheet')).toBeNull();
    // Pill 1 is still selected and its list is now empty, because job 2 moved to the third list.
    expect(screen.getByText('Sorry, No data found!')).toBeTruthy();
    fireEvent.press(pill(2));
    expect(cards()).toEqual(['myProfile.card.2']);
  });

  test('the pencil opens Edit Profile', async () => {
    answering([[], [], []]);
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Edit Profile');
  });
});

describe('the lists kept for the road', () => {
  // backEndHealth is shared by the tests of this file and not part of the fresh store, so the
  // trouble noted below has to be ended by hand.
  afterEach(() => act(() => backEndHealth.note({ status: 200 })));

  test('no answer or a 5xx shows the last answer of each list with the banner; a 401 does not', async () => {
    // This first good load is what fills the kept answers; without it the failures below would
    // have nothing to fall back on.
    answering([[job(1)], [job(2)], [job(3)]]);
    await showProfile();
    expect(cards()).toEqual(['myProfile.card.1']);
    act(() =>
      navigationRef.navigate('App Stack', {
        screen: 'Drawer Navigator',
        params: { screen: 'Tab Navigator', params: { screen: 'Map View' } },
      }),
    );
    await screen.findByText('screen Map View');

    // One kind of outcome for each list: no answer, a 5xx and a refusal.
    ready = {
      [LISTS[0]]: undefined,
      [LISTS[1]]: { status: 503, data: '<html>busy</html>' },
      [LISTS[2]]: { status: 401, data: { message: 'expired' } },
      [ApiEndpoint.GetProfile]: undefined,
    };
    // apiRequest is mocked, so the test itself notes the missing answer that the banner reports.
    backEndHealth.note(undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
    await screen.findByTestId('myProfile.screen');
    expect(cards()).toEqual(['myProfile.card.1']);
    fireEvent.press(pill(1));
    expect(cards()).toEqual(['myProfile.card.2']);
    fireEvent.press(pill(2));
    // Job 3 was kept as well, but a 401 is an answer, so the kept list is not used.
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    // The pattern takes both 24-hour and AM/PM times, so the result does not depend on the
    // machine's locale.
    expect(screen.getByTestId('connectionBanner')).toHaveTextContent(
      /^Can't reach TOVI · showing jobs from \d+:\d\d( [AP]M)?$/,
    );
  });
});
