/**
 * @jest-environment jsdom
 */
import { handlePageClick } from '../pageLinks';

/**
 * handlePageClick receives its openers as an argument, so these mocks record what would open or
 * dial without touching the window.
 */
const openers = { openOutside: jest.fn(), call: jest.fn() };
const scrolled: string[] = [];

beforeEach(() => {
  openers.openOutside.mockClear();
  openers.call.mockClear();
  // Emptied in place, because the stub below pushes into this same array.
  scrolled.length = 0;
  // jsdom does not implement scrollIntoView, so the prototype gets one that records its element by
  // id, else by name, else by tag.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.id || this.getAttribute('name') || this.localName);
  };
  document.body.innerHTML = '';
});

/** Clicks the element the selector finds in the page (or in its shadow root); answers whether the click was cancelled. */
function click(html: string, selector: string, type: 'click' | 'auxclick' = 'click') {
  document.body.innerHTML = html;
  // Markup set through innerHTML cannot attach a shadow root here, so the data-shadow attribute
  // carries the root's content, with its quotes written as entities that getAttribute returns
  // decoded.
  const host = document.querySelector('[data-shadow]');
  if (host) {
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = host.getAttribute('data-shadow')!;
  }
  const target = (host?.shadowRoot ?? document).querySelector(selector)!;
  // Listens on the document, as the web page view does inside its frame, and is removed after the
  // one dispatch so that later clicks are not handled twice.
  const listener = (event: Event) => handlePageClick(event as MouseEvent, document, openers);
  document.addEventListener(type, listener);
  // All three flags matter: bubbles brings the event up to the document, composed lets it leave a
  // shadow root, and without cancelable defaultPrevented would stay false whatever the handler
  // did. For a click in a shadow root, event.target at the document is the host, not the link
  // inside.
  const event = new MouseEvent(type, { bubbles: true, composed: true, cancelable: true });
  target.dispatchEvent(event);
  document.removeEventListener(type, listener);
  return event.defaultPrevented;
}

describe('a click in a page', () => {
  // Several clicks land on an element inside the link (b, text, i), so the handler has to find the
  // link around the target.
  test.each([
    [
      'an outside address',
      '<a href="https://example.com/x"><b>go</b></a>',
      'b',
      'https://example.com/x',
    ],
    ['mailto', '<a href="mailto:a@example.com">m</a>', 'a', 'mailto:a@example.com'],
    [
      'an area of an image map',
      '<map><area href="https://example.com/a"></map>',
      'area',
      'https://example.com/a',
    ],
    [
      'an SVG link',
      '<svg><a href="https://example.com/s"><text>s</text></a></svg>',
      'text',
      'https://example.com/s',
    ],
    [
      'a link in a shadow root',
      '<div data-shadow="<a href=&quot;https://example.com/sh&quot;><i>x</i></a>"></div>',
      'i',
      'https://example.com/sh',
    ],
  ])('on %s is cancelled and opened outside', (_label, html, selector, opened) => {
    expect(click(html, selector)).toBe(true);
    expect(openers.openOutside).toHaveBeenCalledWith(opened);
  });

  // A refused link is still cancelled: otherwise the browser would follow the address itself.
  test.each([
    [
      'about:blank in a shadow root',
      '<div data-shadow="<a href=&quot;about:blank&quot;>x</a>"></div>',
      'a',
    ],
    ['javascript', '<a href="javascript:alert(1)">j</a>', 'a'],
    ['a relative address', '<a href="/api/v1/me">r</a>', 'a'],
    ['an SVG xlink', '<svg><a xlink:href="about:blank"><text>x</text></a></svg>', 'text'],
    ['a link without an address', '<a name="x">n</a>', 'a'],
  ])('on %s is cancelled and opens nothing', (_label, html, selector) => {
    expect(click(html, selector)).toBe(true);
    expect(openers.openOutside).not.toHaveBeenCalled();
    expect(openers.call).not.toHaveBeenCalled();
  });

  test('outside a link changes nothing', () => {
    expect(click('<p>text</p>', 'p')).toBe(false);
  });

  // Browsers open a middle-clicked link in a new tab, so the click must be cancelled too. The
  // event built here leaves its button at 0, so only the type auxclick tells it from a plain
  // click.
  test('with the middle button opens nothing, even an outside address', () => {
    expect(click('<a href="https://example.com/">x</a>', 'a', 'auxclick')).toBe(true);
    expect(openers.openOutside).not.toHaveBeenCalled();
  });

  // The fragment is decoded before the lookup: %C3%A9 is é in UTF-8, so r%C3%A9sum%C3%A9 finds the
  // id résumé. A jump without a target scrolls nothing but is cancelled all the same.
  test.each([
    ['an id', '<a href="#terms">t</a><h2 id="terms">Terms</h2>', ['terms']],
    ['an anchor name', '<a href="#end">t</a><a name="end">End</a>', ['end']],
    ['an encoded id', '<a href="#r%C3%A9sum%C3%A9">t</a><h2 id="résumé">R</h2>', ['résumé']],
    ['nothing', '<a href="#missing">t</a>', []],
  ])('a # jump to %s scrolls the page and never navigates', (_label, html, targets) => {
    expect(click(html, 'a')).toBe(true);
    expect(scrolled).toEqual(targets);
    expect(openers.openOutside).not.toHaveBeenCalled();
  });

  // In the third row %20 is decoded, spaces, brackets and the hyphen go, and the number ends at
  // the *. In the last one the commas stay and the # ends it, so 31 is dropped.
  test.each([
    ['tel:5550100', 'tel:5550100'],
    ['tel:+1 (555) 010-0100', 'tel:+15550100100'],
    ['tel:+1%20(555)%20010-0199*21%23', 'tel:+15550100199'],
    ['tel:5550100,,21#31', 'tel:5550100,,21'],
  ])('a phone link %s dials %s', (href, dialled) => {
    expect(click(`<a href="${href}">call</a>`, 'a')).toBe(true);
    expect(openers.call).toHaveBeenCalledWith(dialled);
  });

  // Cutting at the first * leaves no number to dial. The address must not fall through to
  // openOutside either, so both mocks are checked.
  test('a phone link that begins with a dialler code dials nothing', () => {
    expect(click('<a href="tel:*21*5551234%23">call</a>', 'a')).toBe(true);
    expect(openers.call).not.toHaveBeenCalled();
    expect(openers.openOutside).not.toHaveBeenCalled();
  });
});
