/** What every page is shown with, whatever it brings: phone width and no overflowing words. */
export const VIEWPORT = 'width=device-width, initial-scale=1.0';
export const OVERLAY_STYLE =
  '* { margin-left: 10px; overflow-wrap: anywhere; word-break: break-word; }';

// Defence in depth only: the policy (and on the web the sandbox) is what keeps scripts out.
const SCRIPT_ELEMENT = /<script\b[\s\S]*?(<\/script\s*>|$)/gi;
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi;

/** The page's text without its script elements and timed redirects. */
export function withoutScripts(html: string): string {
  return html.replace(SCRIPT_ELEMENT, '').replace(META_REFRESH, '');
}

function contentPolicy(scriptNonce: string | undefined): string {
  return [
    "default-src 'none'",
    scriptNonce ? `script-src 'nonce-${scriptNonce}'` : "script-src 'none'",
    "style-src 'unsafe-inline' https: http:",
    'img-src https: http: data:',
    'font-src https: http: data:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

export type PageDocumentOptions = {
  /** Our own script (native only: it reports the height); it alone carries the nonce. */
  script?: { nonce: string; source: string };
};

/** The document handed to the view: our head, the page's content, our style sheet over it. */
export function buildPageDocument(html: string, { script }: PageDocumentOptions = {}): string {
  const ownScript = script ? `<script nonce="${script.nonce}">${script.source}</script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(script?.nonce)}">` +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `</head><body>${withoutScripts(html)}<style>${OVERLAY_STYLE}</style>${ownScript}</body></html>`
  );
}

/** The content's height in CSS pixels; the root's box, not the viewport, so a page can shrink. */
export function contentHeight(doc: Document): number {
  return Math.ceil(doc.documentElement.getBoundingClientRect().height);
}

/** Schemes a link may open outside the app with. */
export function isExternalLink(url: string): boolean {
  return /^(https?|mailto|tel):/i.test(url);
}
