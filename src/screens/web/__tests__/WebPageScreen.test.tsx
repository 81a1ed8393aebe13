/*
 * Drives the real web page screen inside a navigation tree, with the request client mocked, and
 * checks what it shows for different answers. Requests wait in `pending` until a test calls
 * `answer`, so a test can look at the screen before and between answers and choose their order.
 * `openPage` mounts the tree when navigation is not ready yet, and otherwise only navigates. The
 * clock is fake throughout, so waits pass only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '@/api/client';
import { ApiEndpoint } from '@/api/endpoints';
import type { ApiResult } from '@/api/types';
import { backEndHealth } from '@/connection/backEndHealth';
import { renderTree } from '@/navigation/__fixtures__/renderTree';
import { navigationRef, resetRoot } from '@/navigation/service';
import { LocalStorage } from '@/platform/storage/fake';
import { loadPageCleaner } from '@/platform/webview/loadPageCleaner';
import { createAppStore, type AppStore } from '@/store/store';

// Each test starts from a store of its own, never the app's.
let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

// Jest lifts this call above the imports, so the factory has to `require` what it uses. The route
// under test gets the real screen; the others keep their fixtures.
jest.mock('@/navigation/screenRegistry', () => ({
  Screens: {
    ...require('@/navigation/__fixtures__/namedScreens').registry.Screens,
    WebPageScreen: require('../WebPageScreen').WebPageScreen,
  },
}));
jest.mock('@/api/client', () => ({ apiRequest: jest.fn() }));
// On the web the sanitizer comes in a chunk of its own, which an offline moment can miss.
jest.mock('@/platform/webview/loadPageCleaner', () => {
  // The mock wraps the real loader, so pages are really cleaned unless a test queues a failure for
  // one call.
  const { loadPageCleaner } = jest.requireActual('@/platform/webview/loadPageCleaner');
  return { loadPageCleaner: jest.fn(loadPageCleaner) };
});

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const pending: { endpoint: string; answer: (result: ApiResult) => void }[] = [];

// The tab bar settles on a short timer of its own; fake time keeps it inside the test's acts.
jest.useFakeTimers();

beforeEach(() => {
  // Connection health outlives a test, so an outage noted by one would otherwise still stand in
  // the next.
  backEndHealth.note({ status: 200 });
  LocalStorage.clear();
  // Emptied in place because the mock and `answer` share this one array; a request left unanswered
  // by an earlier test must not be found by a later one.
  pending.length = 0;
  // The reset also drops the implementation, so it has to come before the new one is set.
  request.mockReset();
  request.mockImplementation(
    (options) =>
      new Promise((resolve) => pending.push({ endpoint: options.endpoint, answer: resolve })),
  );
});

/**
 * Answers the oldest waiting request to `endpoint` and takes it off the list. What is left in
 * `pending` afterwards is only what has not been answered, which is why tests can count it to see
 * whether the screen asked again.
 */
async function answer(endpoint: string, result: ApiResult) {
  const index = pending.findIndex((call) => call.endpoint === endpoint);
  // `findIndex` gives -1 for no match, and `splice(-1, 1)` would take the last waiting request, so
  // the answer would reach the wrong call.
  if (index < 0) throw new Error(`no request to ${endpoint} is waiting`);
  const [call] = pending.splice(index, 1);
  await act(async () => call.answer(result));
  // The page is cleaned in a task of its own.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * `screenName` is unknown so that a test can also open the screen without a name.
 */
async function openPage(screenName: unknown) {
  if (!navigationRef.isReady()) {
    renderTree(store);
    act(() => resetRoot('App Stack'));
    await screen.findByText('screen Map View');
  }
  act(() =>
    navigationRef.navigate('App Stack', {
      screen: 'Drawer Navigator',
      params: { screen: 'Web Screen', params: { screenName } as never },
    }),
  );
  // The screen is looked up by its test id, since its title may be undefined.
  await screen.findByTestId('webPage.screen');
}

/**
 * Reads the prop rather than the rendered text, so a missing title can be compared as undefined.
 */
const title = () => screen.getByRole('header').props.children;
const documentShown = () =>
  screen.queryByTestId('webPage.document')?.props.source?.html as string | undefined;

describe('web page screen', () => {
  // Only the 'Privacy Policy' row loads the privacy endpoint; 'FAQ' and a missing name both load
  // the terms, under their own title or none.
  test.each([
    { screenName: 'Privacy Policy', endpoint: ApiEndpoint.PrivacyPolicy, shown: 'Privacy Policy' },
    {
      screenName: 'Terms and Conditions',
      endpoint: ApiEndpoint.TermsAndConditions,
      shown: 'Terms and Conditions',
    },
    { screenName: 'FAQ', endpoint: ApiEndpoint.TermsAndConditions, shown: 'FAQ' },
    { screenName: undefined, endpoint: ApiEndpoint.TermsAndConditions, shown: undefined },
  ])('"$screenName" loads $endpoint under the title "$shown"', async (page) => {
    await openPage(page.screenName);
    expect(title()).toBe(page.shown);
    expect(pending.map((call) => call.endpoint)).toEqual([page.endpoint]);
    // Nothing is drawn while the request is still waiting.
    expect(documentShown()).toBeUndefined();
    await answer(page.endpoint, { status: 200, data: { content: '<h1>The page</h1>' } });
    expect(documentShown()).toContain('<h1>The page</h1>');
  });

  // All four count as answered, so the screen stays blank and does not offer a retry that would
  // bring the same result.
  test.each([
    { outcome: 'empty content', result: { status: 200, data: { content: '' } } },
    { outcome: 'content that is not a text', result: { status: 200, data: { content: 7 } } },
    { outcome: 'a body that is not JSON', result: { status: 200, data: '<html>' } },
    { outcome: 'status 404', result: { status: 404, data: {} } },
  ])('$outcome leaves the page blank under its title', async ({ result }) => {
    await openPage('Privacy Policy');
    await answer(ApiEndpoint.PrivacyPolicy, result);
    expect(title()).toBe('Privacy Policy');
    expect(documentShown()).toBeUndefined();
    expect(screen.queryByText('This page needs a connection')).toBeNull();
  });

  // The 500 row carries a usable page in its body, which shows that the status is looked at before
  // the content.
  test.each([
    { outcome: 'status 500', result: { status: 500, data: { content: '<h1>x</h1>' } } },
    { outcome: 'no response', result: undefined },
  ])('$outcome says the page needs a connection; "Try again" asks again', async ({ result }) => {
    await openPage('Privacy Policy');
    await answer(ApiEndpoint.PrivacyPolicy, result);
    expect(documentShown()).toBeUndefined();
    expect(screen.getByText('This page needs a connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('webPage.needsConnection.tryAgain'));
    // `answer` took the first request off the list, so the one entry here is the request sent by
    // the press.
    expect(pending.map((call) => call.endpoint)).toEqual([ApiEndpoint.PrivacyPolicy]);
    await answer(ApiEndpoint.PrivacyPolicy, { status: 200, data: { content: '<p>back</p>' } });
    expect(documentShown()).toContain('<p>back</p>');
    expect(screen.queryByText('This page needs a connection')).toBeNull();
  });

  test('a sanitizer that could not be fetched says the page needs a connection; "Try again" shows it', async () => {
    // Only one call fails; the next falls through to the real loader.
    jest.mocked(loadPageCleaner).mockRejectedValueOnce(new Error('chunk failed'));
    await openPage('Privacy Policy');
    await answer(ApiEndpoint.PrivacyPolicy, { status: 200, data: { content: '<p>p</p>' } });
    expect(documentShown()).toBeUndefined();
    fireEvent.press(screen.getByTestId('webPage.needsConnection.tryAgain'));
    // The retry asks for the page again and not just for the sanitizer, so a second answer is
    // needed.
    await answer(ApiEndpoint.PrivacyPolicy, { status: 200, data: { content: '<p>p</p>' } });
    expect(documentShown()).toContain('<p>p</p>');
    expect(screen.queryByText('This page needs a connection')).toBeNull();
  });

  test("while TOVI can't be reached, the page asks again after 15 s, then 30 s, and shows once answered", async () => {
    await openPage('Terms and Conditions');
    act(() => backEndHealth.note(undefined));
    await answer(ApiEndpoint.TermsAndConditions, undefined);
    expect(screen.getByTestId('connectionBanner')).toHaveTextContent("Can't reach TOVI");
    // 14,900 ms passes with no request and the next 100 completes the 15 s. The `answer` that
    // follows would throw if none had been sent by then.
    act(() => jest.advanceTimersByTime(14_900));
    expect(pending).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    await answer(ApiEndpoint.TermsAndConditions, undefined);
    // The second failure doubles the wait: 29,900 + 100 = 30,000 ms.
    act(() => jest.advanceTimersByTime(29_900));
    expect(pending).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    expect(pending).toHaveLength(1);
    act(() => backEndHealth.note({ status: 200 }));
    await answer(ApiEndpoint.TermsAndConditions, { status: 200, data: { content: '<p>t</p>' } });
    expect(screen.queryByTestId('connectionBanner')).toBeNull();
    expect(documentShown()).toContain('<p>t</p>');
    // Two minutes is longer than both waits together, so a retry still scheduled after the good
    // answer would show up here.
    act(() => jest.advanceTimersByTime(120_000));
    expect(pending).toHaveLength(0);
  });

  test('a page over 1 MB is refused with a message; one just under it is cleaned and shown', async () => {
    await openPage('Privacy Policy');
    // The tags add 7 characters, so the content is 1,048,583 long, just over 1024 * 1024 =
    // 1,048,576.
    const huge = `<p>${'x'.repeat(1024 * 1024)}</p>`;
    await answer(ApiEndpoint.PrivacyPolicy, { status: 200, data: { content: huge } });
    expect(documentShown()).toBeUndefined();
    expect(screen.getByText('This page is too large to show')).toBeTruthy();

    act(() => navigationRef.goBack());
    await openPage('Terms and Conditions');
    expect(screen.queryByText('This page is too large to show')).toBeNull();
    // 1,048,476 letters, 7 characters of paragraph tags and 23 of script make 1,048,506, which is
    // 70 under 1024 * 1024. The script shows that a page this long still goes through cleaning.
    const large = `<p>${'y'.repeat(1024 * 1024 - 100)}</p><script>evil()</script>`;
    await answer(ApiEndpoint.TermsAndConditions, { status: 200, data: { content: large } });
    expect(documentShown()).toContain('yyyy</p>');
    expect(documentShown()).not.toContain('evil()');
  });

  test('privacy, back, then terms: blank under the new title until the terms arrive', async () => {
    await openPage('Privacy Policy');
    await answer(ApiEndpoint.PrivacyPolicy, { status: 200, data: { content: '<p>privacy</p>' } });
    act(() => navigationRef.goBack());
    await openPage('Terms and Conditions');
    expect(title()).toBe('Terms and Conditions');
    expect(documentShown()).toBeUndefined();
    await answer(ApiEndpoint.TermsAndConditions, {
      status: 200,
      data: { content: '<p>terms</p>' },
    });
    expect(documentShown()).toContain('<p>terms</p>');
    expect(documentShown()).not.toContain('privacy');
  });

  test('an answer for an earlier visit does not replace the page asked for since', async () => {
    await openPage('Privacy Policy');
    act(() => navigationRef.goBack());
    await openPage('Terms and Conditions');
    await answer(ApiEndpoint.TermsAndConditions, {
      status: 200,
      data: { content: '<p>terms</p>' },
    });
    // The privacy request was sent first but is answered last, after its screen was left; it is
    // still in `pending` because going back does not remove it.
    await answer(ApiEndpoint.PrivacyPolicy, { status: 200, data: { content: '<p>privacy</p>' } });
    expect(title()).toBe('Terms and Conditions');
    expect(documentShown()).toContain('<p>terms</p>');
  });
});
