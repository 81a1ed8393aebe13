import sanitizeHtml from 'sanitize-html';

import { telUrl } from '../links/urls';

/** A page cleaned by `cleanPage`: the only HTML the page views accept. */
export type CleanHtml = string & { readonly cleaned: unique symbol };

/** Larger pages are not shown: cleaning and laying them out would hold the app up for seconds. */
export const MAX_PAGE_BYTES = 1024 * 1024;
export const PAGE_TOO_LARGE_MESSAGE = 'This page is too large to show';

/** The text's size in UTF-8, counted only as far as the limit. */
export function exceedsPageLimit(html: string, limit = MAX_PAGE_BYTES): boolean {
  if (html.length > limit) return true;
  let bytes = 0;
  for (let i = 0; i < html.length; i += 1) {
    const code = html.charCodeAt(i);
    // A surrogate pair is 4 bytes in all: 2 for each half.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 2 : 3;
    if (bytes > limit) return true;
  }
  return false;
}

// Text, lists, tables, pictures and links: what a policy page is made of. No scripts, styles,
// frames, objects, embeds, forms, templates, SVG or MathML (whose links and animations slip
// past a link catcher).
const ALLOWED_TAGS = [
  ...['p', 'div', 'span', 'br', 'hr', 'section', 'article', 'header', 'footer', 'main', 'nav'],
  ...['aside', 'address', 'blockquote', 'pre', 'code', 'kbd', 'samp', 'figure', 'figcaption'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins'],
  ...['mark', 'small', 'sub', 'sup', 'abbr', 'cite', 'dfn', 'q', 'time', 'a', 'img'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
];

// Dropped with everything inside them, not only their tags.
const DROPPED_WITH_CONTENT = [
  ...['script', 'style', 'template', 'textarea', 'option', 'select', 'noscript', 'noembed'],
  ...['noframes', 'iframe', 'frame', 'frameset', 'object', 'embed', 'svg', 'math', 'title'],
  ...['head', 'xmp', 'plaintext', 'button'],
];

const EXTERNAL_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** What a link in a page may point at: an in-page `#` jump, or an absolute outside address. */
export function allowedHref(href: string | undefined): string | undefined {
  const target = href?.trim() ?? '';
  if (/^#[^\s]*$/.test(target)) return target;
  if (!EXTERNAL_LINK.test(target)) return undefined;
  if (/^tel:/i.test(target)) return pageTelUrl(target);
  return target;
}

/** A page's `tel:` link as the dialler may get it: digits and pauses only, never a code. */
export function pageTelUrl(href: string): string | undefined {
  let number: string;
  try {
    number = decodeURIComponent(href.trim().slice('tel:'.length));
  } catch {
    return undefined;
  }
  return telUrl(number);
}

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  nonTextTags: DROPPED_WITH_CONTENT,
  disallowedTagsMode: 'discard',
  allowedAttributes: {
    '*': ['id', 'title', 'lang', 'dir'],
    a: ['href', 'name'],
    img: ['src', 'alt', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan', 'scope'],
    ol: ['start', 'type'],
    time: ['datetime'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  allowedStyles: {},
  transformTags: {
    a: (tagName, attribs) => {
      const { href, ...rest } = attribs;
      const target = allowedHref(href);
      return { tagName, attribs: target === undefined ? rest : { ...rest, href: target } };
    },
  },
};

/** The page with only what the allowlist keeps: it can neither run, restyle, frame nor submit anything. */
export function cleanPage(html: string): CleanHtml {
  return sanitizeHtml(html, OPTIONS) as CleanHtml;
}
