import sanitizeHtml from 'sanitize-html';

import { allowedHref, type CleanHtml } from './pageRules';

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

// A picture's address must name its own origin: a relative one would load from the app's.
const ABSOLUTE_PICTURE = /^(https?:\/\/|data:)/i;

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
    img: (tagName, attribs) => {
      const { src, ...rest } = attribs;
      return { tagName, attribs: src && ABSOLUTE_PICTURE.test(src) ? { ...rest, src } : rest };
    },
  },
};

/** The page with only what the allowlist keeps: it can neither run, restyle, frame nor submit anything. */
export function cleanPage(html: string): CleanHtml {
  return sanitizeHtml(html, OPTIONS) as CleanHtml;
}
