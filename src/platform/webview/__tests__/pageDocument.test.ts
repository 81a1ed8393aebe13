/**
 * @jest-environment jsdom
 */
import { MEASURE_SCRIPT } from '../measureScript';
import {
  OVERLAY_STYLE,
  VIEWPORT,
  buildPageDocument,
  contentHeight,
  isExternalLink,
} from '../pageDocument';
import { cleanPage } from '../cleanPage';

describe('buildPageDocument', () => {
  // Stops at the first double quote, which works because the policy writes its own keywords and
  // nonces in single quotes.
  const policyOf = (doc: string) => /Content-Security-Policy" content="([^"]*)"/.exec(doc)?.[1];

  test('our head holds the policy, the viewport, our style sheet and script; the content follows', () => {
    const doc = buildPageDocument(cleanPage('<h1>Terms</h1><script>x()</script><!--'), {
      script: { nonce: 'n0nce', source: 'measure()' },
    });
    // Positions in the order the pieces must have: the policy comes first because a policy in a
    // <meta> governs only what follows it.
    const order = [
      doc.indexOf('Content-Security-Policy'),
      doc.indexOf(`content="${VIEWPORT}"`),
      doc.indexOf(OVERLAY_STYLE),
      doc.indexOf('<script nonce="n0nce">measure()</script>'),
      doc.indexOf('</head>'),
      doc.indexOf('<h1>Terms</h1>'),
    ];
    // Checked before the order, because `indexOf` gives -1 for a missing piece, and a missing
    // first piece would still look sorted.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(doc).not.toContain('x()');
    expect(policyOf(doc)).toContain("script-src 'nonce-n0nce'");
    expect(policyOf(doc)).toContain("default-src 'none'");
  });

  test('without our script nothing may run', () => {
    expect(policyOf(buildPageDocument(cleanPage('<p>x</p>')))).toContain("script-src 'none'");
  });
});

describe('the page height, on the web and in the native script', () => {
  /** A document whose layout measures so: jsdom lays nothing out. */
  function laidOut(root: number, bodyScroll: number) {
    // Both measurements are faked on the real `document`, so the shared function and the native
    // script read the same layout.
    jest
      .spyOn(document.documentElement, 'getBoundingClientRect')
      .mockReturnValue({ height: root } as DOMRect);
    jest.spyOn(document.body, 'scrollHeight', 'get').mockReturnValue(bodyScroll);
  }
  afterEach(() => jest.restoreAllMocks());

  // The rows fit the larger of the root's height, rounded up, and the body's scroll height: 480.2
  // against 470 gives 481, a root held at 1 gives way to 480, and a root of 2000 wins over 480.
  test.each([
    { rootStyle: 'none (the root wraps its content)', root: 480.2, bodyScroll: 470, height: 481 },
    { rootStyle: 'html { height: 100% } in a 1 px frame', root: 1, bodyScroll: 480, height: 480 },
    { rootStyle: 'html { height: 2000px }', root: 2000, bodyScroll: 480, height: 2000 },
  ])('root style $rootStyle: $height px', ({ root, bodyScroll, height }) => {
    laidOut(root, bodyScroll);
    expect(contentHeight(document)).toBe(height);

    const posted: string[] = [];
    // Takes the place of the bridge the native WebView provides; it must exist before the script
    // runs, as the first report is read right afterwards.
    Object.assign(window, {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    });
    // Runs the script's text in the global scope, where `window` and `document` are the faked
    // ones.
    new Function(MEASURE_SCRIPT)();
    expect(posted[0]).toBe(String(height));
  });
});

describe('isExternalLink', () => {
  // Letter case and a leading space do not matter, but a web address needs its slashes. The native
  // load policy opens a tapped link outside only if this check accepts it.
  test.each([
    ['https://example.com/a', true],
    [' HTTP://example.com', true],
    ['mailto:privacy@example.com', true],
    ['tel:5550100', true],
    ['/relative/page', false],
    ['other.html', false],
    ['//example.com/protocol-relative', false],
    ['https:no-slashes', false],
    ['about:blank', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('%s: %p', (url, external) => {
    expect(isExternalLink(url)).toBe(external);
  });
});
