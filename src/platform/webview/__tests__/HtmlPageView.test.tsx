import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlPageView } from '../index';
import { decideLoad } from '../linkPolicy';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
beforeEach(() => openURL.mockClear());

const view = () => screen.getByTestId('page');

describe('native page view', () => {
  test('loads the document without its scripts, with our measuring script under a nonce', () => {
    render(<HtmlPageView testID="page" html="<h1>Privacy</h1><script>evil()</script>" />);
    const html: string = view().props.source.html;
    expect(html).toContain('<h1>Privacy</h1>');
    expect(html).not.toContain('evil()');
    const nonce = /script-src 'nonce-([^']+)'/.exec(html)?.[1];
    expect(nonce).toBeTruthy();
    expect(html).toContain(`<script nonce="${nonce}">`);
    expect(html).toContain('ReactNativeWebView.postMessage');
    expect(view().props.setSupportMultipleWindows).toBe(false);
  });

  test.each([
    { data: '480', height: 480 },
    { data: 'not a number', height: 1 },
    { data: '0', height: 1 },
  ])('a reported height of "$data" makes it $height high', ({ data, height }) => {
    render(<HtmlPageView testID="page" html="<p>x</p>" />);
    act(() => view().props.onMessage({ nativeEvent: { data } }));
    expect(StyleSheet.flatten(view().props.style).height).toBe(height);
  });

  test.each([
    { url: 'about:blank', isTopFrame: true, loads: true, opened: false },
    { url: 'https://example.com/more', isTopFrame: true, loads: false, opened: true },
    { url: 'mailto:privacy@example.com', isTopFrame: true, loads: false, opened: true },
    { url: 'https://ads.example.com/frame', isTopFrame: false, loads: false, opened: false },
    { url: 'javascript:alert(1)', isTopFrame: true, loads: false, opened: false },
    { url: 'file:///etc/hosts', isTopFrame: true, loads: false, opened: false },
    { url: 'data:text/html,<p>other</p>', isTopFrame: true, loads: false, opened: false },
  ])('$url (top frame: $isTopFrame): loads $loads, opens outside $opened', (request) => {
    render(<HtmlPageView testID="page" html="<p>x</p>" />);
    expect(view().props.onShouldStartLoadWithRequest).toBe(decideLoad);
    expect(decideLoad(request)).toBe(request.loads);
    expect(openURL).toHaveBeenCalledTimes(request.opened ? 1 : 0);
    if (request.opened) expect(openURL).toHaveBeenCalledWith(request.url);
  });
});
