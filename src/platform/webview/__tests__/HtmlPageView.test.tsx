/*
 * Checks the native page view from two sides: the document and props it hands to the web view, and
 * the load policy's answers to navigation requests. A spy replaces Linking.openURL, so a test sees
 * which address would leave the app. Platform.OS is swapped per case, because the policy reads it
 * at each request. A policy remembers whether its first load has passed, so each case in the table
 * builds a new one and, unless marked fresh, uses up that first load before asking.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { cleanPage } from '../cleanPage';
import { HtmlPageView } from '../index';
import { createLoadPolicy } from '../linkPolicy';

/**
 * The policy chains a catch onto the result of openURL, so the spy has to return a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Clearing drops the recorded calls but keeps the resolved value set above.
beforeEach(() => openURL.mockClear());

let platformOS: jest.ReplaceProperty<typeof Platform.OS> | undefined;
/**
 * Restores the previous replacement before making the next, so only one is in force at a time.
 */
function onPlatform(os: 'ios' | 'android') {
  platformOS?.restore();
  platformOS = jest.replaceProperty(Platform, 'OS', os);
}
afterEach(() => {
  platformOS?.restore();
  platformOS = undefined;
});

/**
 * A function rather than a stored element, so each use reads the props of the latest render, after
 * any state change.
 */
const view = () => screen.getByTestId('page');

describe('native page view', () => {
  test('loads the document without its scripts, with our measuring script in the head under a fresh nonce', () => {
    render(
      <HtmlPageView testID="page" html={cleanPage('<h1>Privacy</h1><script>evil()</script>')} />,
    );
    const html: string = view().props.source.html;
    expect(html).toContain('<h1>Privacy</h1>');
    expect(html).not.toContain('evil()');
    // The nonce is read from the document's own script-src rule and then searched for on the
    // script tag, so the test fails if the two differ.
    const nonce = /script-src 'nonce-([^']+)'/.exec(html)?.[1] ?? '';
    // Thirty-two hex digits are 16 bytes.
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    const ownScript = html.indexOf(`<script nonce="${nonce}">`);
    // indexOf gives -1 for a missing tag, which would pass the comparison with the head's end, so
    // this check has to come first.
    expect(ownScript).toBeGreaterThan(0);
    expect(ownScript).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain('ReactNativeWebView.postMessage');
    expect(view().props.setSupportMultipleWindows).toBe(false);

    // A second render becomes the one that screen reads, so view() now gives the new document,
    // whose nonce must differ.
    render(<HtmlPageView testID="page" html={cleanPage('<h1>Privacy</h1>')} />);
    const other = /script-src 'nonce-([^']+)'/.exec(view().props.source.html)?.[1];
    expect(other).not.toBe(nonce);
  });

  test.each([
    { data: '480', height: 480 },
    { data: 'not a number', height: 1 },
    { data: '0', height: 1 },
  ])('a reported height of "$data" makes it $height high', ({ data, height }) => {
    render(<HtmlPageView testID="page" html={cleanPage('<p>x</p>')} />);
    // The height is React state: act lets the update render before the style is read. Text that is
    // no number and a zero both end at the minimum of 1.
    act(() => view().props.onMessage({ nativeEvent: { data } }));
    expect(StyleSheet.flatten(view().props.style).height).toBe(height);
  });
});

describe('what the page may load', () => {
  type Request = { url: string; isTopFrame?: boolean; navigationType?: 'click' | 'other' };
  const FIRST: Request = { url: 'about:blank', navigationType: 'other' };

  /** The policy after our document's first load, or before it with `fresh`. */
  function decide(request: Request, fresh = false) {
    const policy = createLoadPolicy();
    // Uses up the allowance for the first load; its answer does not matter here. Without it, a
    // later about:blank request would still be let through.
    if (!fresh) policy({ isTopFrame: true, ...FIRST });
    // The request is spread last, so a row with isTopFrame false overrides the default of true.
    return policy({ isTopFrame: true, ...request });
  }

  test.each([
    { os: 'ios', request: FIRST, fresh: true, loads: true, opened: false },
    { os: 'ios', request: FIRST, fresh: false, loads: false, opened: false },
    {
      os: 'ios',
      request: { url: 'about:blank#part-2', navigationType: 'click' },
      fresh: false,
      loads: true,
      opened: false,
    },
    {
      os: 'ios',
      request: { url: 'about:srcdoc', navigationType: 'click' },
      fresh: false,
      loads: false,
      opened: false,
    },
    {
      os: 'ios',
      request: { url: 'https://example.com/more', navigationType: 'click' },
      fresh: false,
      loads: false,
      opened: true,
    },
    {
      os: 'ios',
      request: { url: 'mailto:privacy@example.com', navigationType: 'click' },
      fresh: false,
      loads: false,
      opened: true,
    },
    // A timed redirect or a script asks without a tap: nothing opens.
    {
      os: 'ios',
      request: { url: 'https://evil.example/', navigationType: 'other' },
      fresh: false,
      loads: false,
      opened: false,
    },
    {
      os: 'ios',
      request: { url: 'https://ads.example.com/frame', navigationType: 'click', isTopFrame: false },
      fresh: false,
      loads: false,
      opened: false,
    },
    {
      os: 'ios',
      request: { url: 'javascript:alert(1)', navigationType: 'click' },
      fresh: false,
      loads: false,
      opened: false,
    },
    {
      os: 'ios',
      request: { url: 'file:///etc/hosts', navigationType: 'click' },
      fresh: false,
      loads: false,
      opened: false,
    },
    {
      os: 'ios',
      request: { url: 'data:text/html,<p>other</p>', navigationType: 'click' },
      fresh: false,
      loads: false,
      opened: false,
    },
    {
      os: 'android',
      request: { url: 'https://example.com/more' },
      fresh: true,
      loads: false,
      opened: true,
    },
    { os: 'android', request: { url: 'tel:5550100' }, fresh: false, loads: false, opened: true },
    {
      os: 'android',
      request: { url: 'tel:5551234*21%23' },
      fresh: false,
      loads: false,
      opened: 'tel:5551234',
    },
    {
      os: 'ios',
      request: { url: 'tel:*#06#', navigationType: 'click' },
      fresh: false,
      loads: false,
      opened: false,
    },
    { os: 'android', request: { url: 'tel:*#*#' }, fresh: false, loads: false, opened: false },
    {
      os: 'android',
      request: { url: 'about:blank#part-2' },
      fresh: false,
      loads: true,
      opened: false,
    },
  ] as const)(
    '$os: $request.url ($request.navigationType, first load: $fresh) loads $loads, opens outside $opened',
    ({ os, request, fresh, loads, opened }) => {
      onPlatform(os);
      // The same about:blank request gives true when fresh and false afterwards: the first load is
      // used up, and the bare address lacks the # that marks an in-page jump. With #part-2 added
      // it loads at any time.
      expect(decide(request, fresh)).toBe(loads);
      // A row's opened is false for no call, true for the request's own address, or a text where
      // the address changes on the way: tel:5551234*21%23 goes out as tel:5551234. Loading and
      // opening are separate answers, so an address that opens outside is still refused as a load.
      expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
      // A phone number goes out cleaned of dialler codes.
      if (opened) expect(openURL).toHaveBeenCalledWith(opened === true ? request.url : opened);
    },
  );

  test('the view decides through a policy of its own', () => {
    onPlatform('ios');
    render(<HtmlPageView testID="page" html={cleanPage('<p>x</p>')} />);
    // One captured function is asked twice with the same request. The change from true to false
    // shows that its memory lasts between calls.
    const decideLoad = view().props.onShouldStartLoadWithRequest;
    expect(decideLoad({ ...FIRST, isTopFrame: true })).toBe(true);
    expect(decideLoad({ ...FIRST, isTopFrame: true })).toBe(false);
  });
});
