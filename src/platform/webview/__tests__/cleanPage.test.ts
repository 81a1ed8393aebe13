/**
 * @jest-environment jsdom
 */
import { cleanPage } from '../cleanPage';
import { exceedsPageLimit, MAX_PAGE_BYTES } from '../pageRules';

describe('cleanPage', () => {
  // Results are compared as exact text. In the script spelt around another, the parser reads the
  // first piece as one tag with an odd name and drops it; what remains is text with its > escaped,
  // so the pieces cannot join into a tag. In the form, only the form and input tags go, while the
  // button takes its label "Go" with it.
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script', '<p>a</p><script>steal()', '<p>a</p>'],
    [
      'a script spelt around another',
      '<scr<script></script>ipt>steal()</script>t',
      'ipt&gt;steal()t',
    ],
    ['a timed redirect', '<meta http-equiv="refresh" content="0;url=https://evil.test">t', 't'],
    ['a base address', '<base href="https://evil.test/">t', 't'],
    [
      'a style sheet and a style attribute',
      '<style>p{}</style><p style="color:red">t</p>',
      '<p>t</p>',
    ],
    ['event attributes', '<p onclick="x()" onmouseover="y()">t</p>', '<p>t</p>'],
    ['a frame with a document of its own', '<iframe srcdoc="<script>x()</script>"></iframe>t', 't'],
    ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf">t', 't'],
    ['a form', '<form action="https://evil.test"><input name="a"><button>Go</button></form>t', 't'],
    [
      'a declarative shadow root',
      '<div><template shadowrootmode="open"><a href="about:blank">x</a></template>t</div>',
      '<div>t</div>',
    ],
    ['an SVG link', '<svg><a xlink:href="https://evil.test"><text>x</text></a></svg>t', 't'],
    [
      'an SVG animation that sets a link',
      '<svg><a><animate attributeName="href" to="javascript:x()"/><set attributeName="href" to="about:blank"/></a></svg>t',
      't',
    ],
    ['MathML', '<math><maction actiontype="statusline">x</maction></math>t', 't'],
  ])('removes %s', (_label, html, clean) => expect(cleanPage(html)).toBe(clean));

  // An undefined result means the link loses its address but stays in the page. The phone row
  // shows both steps of the cleaning: spaces, brackets and the hyphen go, and the number ends at
  // the first *, which leaves +15550100199. Where the code comes first, no number stands before
  // the *, so no address is kept.
  test.each([
    ['https', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http', 'http://example.com/', 'http://example.com/'],
    ['mailto', 'mailto:privacy@example.com', 'mailto:privacy@example.com'],
    ['an in-page jump', '#section-2', '#section-2'],
    ['tel, ended before a dialler code', 'tel:+1 (555) 010-0199*21%23', 'tel:+15550100199'],
    ['a tel that begins with a dialler code', 'tel:*21*5551234%23', undefined],
    ['javascript', 'javascript:alert(1)', undefined],
    ['an upper-case javascript with spaces', ' JaVaScRiPt:alert(1)', undefined],
    ['data', 'data:text/html,<script>x()</script>', undefined],
    ['about:blank', 'about:blank', undefined],
    ['a relative address', '/api/v1/me', undefined],
    ['a protocol-relative address', '//evil.test/x', undefined],
    ['a tel without digits', 'tel:*#', undefined],
  ])('a link to %s keeps %p', (_label, href, kept) => {
    // The address goes into a double-quoted attribute, so a quote inside it would end the
    // attribute early.
    const html = cleanPage(`<a href="${href.replace(/"/g, '&quot;')}" target="_top">x</a>`);
    // Parsing the result again compares the decoded attribute value, whatever way the sanitizer
    // escaped it.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const link = doc.querySelector('a')!;
    // A missing attribute reads as null, while the table writes undefined.
    expect(link.getAttribute('href') ?? undefined).toBe(kept);
    // target is not among the allowed attributes of a link, so it goes even where the address is
    // kept.
    expect(link.hasAttribute('target')).toBe(false);
  });

  // Only http, https and data addresses pass the picture pattern. The other rows lose the src
  // alone: the picture stays, with its alternative text.
  test.each([
    ['an https picture', 'https://example.com/a.png', 'https://example.com/a.png'],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a path on the app', '/dev/secrets', null],
    ['a relative file', 'logo.png', null],
    ['a climb', '../api/v1/me', null],
    ['a protocol-relative address', '//evil.test/x.png', null],
    ['a query alone', '?job_id=17', null],
    ['javascript', 'javascript:alert(1)', null],
  ])('a picture from %s keeps src %p', (_label, src, kept) => {
    const html = cleanPage(`<img src="${src}" alt="A" />`);
    const img = new DOMParser().parseFromString(html, 'text/html').querySelector('img');
    // If the whole picture were removed, this would give undefined, not null, so the rows without
    // an address also prove that the element is still there.
    expect(img?.getAttribute('src')).toBe(kept);
    expect(img?.getAttribute('alt')).toBe('A');
  });

  test('keeps the text, lists, tables, pictures and anchors a policy page is made of', () => {
    const page =
      '<h1 id="top">Privacy</h1><p>We <b>never</b> sell <em>data</em>.</p><ul><li>One</li></ul>' +
      '<table><tr><td colspan="2">Cell</td></tr></table><img src="https://example.com/a.png" alt="A" />' +
      '<a name="end">End</a>';
    const doc = new DOMParser().parseFromString(cleanPage(page), 'text/html');
    expect(doc.querySelector('h1')?.id).toBe('top');
    expect(doc.querySelectorAll('li')).toHaveLength(1);
    expect(doc.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.png');
    expect(doc.querySelector('a')?.getAttribute('name')).toBe('end');
    // textContent puts nothing between elements, so the words run together. The picture adds
    // nothing, since its alternative text is an attribute.
    expect(doc.body.textContent).toBe('PrivacyWe never sell data.OneCellEnd');
  });
});

describe('exceedsPageLimit', () => {
  // The limit counts UTF-8 bytes, not characters, and a page of exactly the limit still passes.
  // With a limit of 400, 201 letters é would be 402 bytes and so over it, though only 201
  // characters long; 101 emoji would be 404 bytes in a string of length 202.
  test.each([
    ['exactly the limit in ASCII', 'a'.repeat(MAX_PAGE_BYTES), false],
    ['one byte over', 'a'.repeat(MAX_PAGE_BYTES + 1), true],
    ['under the limit in characters, over it in UTF-8', 'é'.repeat(MAX_PAGE_BYTES / 2 + 1), true],
    ['half the limit in two-byte letters', 'é'.repeat(MAX_PAGE_BYTES / 2), false],
    ['emoji (four bytes each)', '😀'.repeat(MAX_PAGE_BYTES / 4 + 1), true],
  ])('%s: %p', (_label, text, over) => expect(exceedsPageLimit(text)).toBe(over));
});
