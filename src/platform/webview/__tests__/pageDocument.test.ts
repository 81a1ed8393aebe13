import { OVERLAY_STYLE, VIEWPORT, buildPageDocument, withoutScripts } from '../pageDocument';

describe('withoutScripts', () => {
  test.each([
    ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['upper case with a source', '<SCRIPT src="x.js"></SCRIPT >ok', 'ok'],
    ['an unclosed script', '<p>a</p><script>steal()', '<p>a</p>'],
    ['several', '<script>1</script>x<script type="module">2</script>y', 'xy'],
    ['a timed redirect', '<meta http-equiv="refresh" content="0;url=https://evil.test">t', 't'],
    ['words that only look alike', '<p>scripture and <b>description</b></p>', null],
  ])('removes %s', (_name, html, expected) => {
    expect(withoutScripts(html)).toBe(expected ?? html);
  });
});

describe('buildPageDocument', () => {
  const policyOf = (doc: string) => /Content-Security-Policy" content="([^"]*)"/.exec(doc)?.[1];

  test('the viewport and the policy come before the content, our style sheet after it', () => {
    const doc = buildPageDocument('<h1>Terms</h1><script>x()</script>');
    const order = [
      doc.indexOf('Content-Security-Policy'),
      doc.indexOf(`content="${VIEWPORT}"`),
      doc.indexOf('<h1>Terms</h1>'),
      doc.indexOf(OVERLAY_STYLE),
    ];
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(doc).not.toContain('x()');
    expect(policyOf(doc)).toContain("script-src 'none'");
  });

  test('only our own script runs: the policy allows its nonce alone', () => {
    const doc = buildPageDocument('<p>x</p>', { script: { nonce: 'n0nce', source: 'measure()' } });
    expect(policyOf(doc)).toContain("script-src 'nonce-n0nce'");
    expect(policyOf(doc)).toContain("default-src 'none'");
    expect(doc).toContain('<script nonce="n0nce">measure()</script>');
  });
});
