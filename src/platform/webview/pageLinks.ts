import { allowedHref, pageTelUrl } from './pageRules';

const XLINK = 'http://www.w3.org/1999/xlink';

/** The link element a click went through, wherever it sits (SVG, a shadow root), and its target as written. */
function clickedLink(event: Event): { href: string } | undefined {
  for (const target of event.composedPath()) {
    const element = target as Partial<Element>;
    if (typeof element.getAttribute !== 'function') continue;
    const name = element.localName;
    if (name !== 'a' && name !== 'area') continue;
    const href = element.getAttribute('href') ?? element.getAttributeNS?.(XLINK, 'href') ?? '';
    return { href };
  }
  return undefined;
}

/** Scrolls the page to the element a `#` jump names, by its id, or the anchor by its name. */
export function jumpTo(doc: Document, fragment: string): void {
  let name = fragment;
  try {
    name = decodeURIComponent(fragment);
  } catch {
    // kept as written
  }
  if (name === '') {
    doc.defaultView?.scrollTo(0, 0);
    return;
  }
  const target = doc.getElementById(name) ?? doc.getElementsByName(name)[0];
  target?.scrollIntoView();
}

export type PageLinkOpeners = {
  /** An absolute http(s) or mailto address, in a tab of its own. */
  openOutside(url: string): void;
  /** A cleaned `tel:` address, handed to the system's dialler. */
  call(url: string): void;
};

/**
 * A click in a page never lets the frame navigate: every link click is cancelled, and only
 * what this handler opens itself opens: a `#` jump scrolls, an outside address opens in a tab,
 * a phone number (cleaned) goes to the dialler. Other buttons (a middle click) open nothing.
 */
export function handlePageClick(event: MouseEvent, doc: Document, open: PageLinkOpeners): void {
  const link = clickedLink(event);
  if (!link) return;
  event.preventDefault();
  const href = allowedHref(link.href);
  if (href === undefined || event.type !== 'click') return;
  if (href.startsWith('#')) jumpTo(doc, href.slice(1));
  else if (/^tel:/i.test(href)) {
    const url = pageTelUrl(href);
    if (url) open.call(url);
  } else open.openOutside(href);
}
