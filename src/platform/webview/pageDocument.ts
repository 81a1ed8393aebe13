import type { CleanHtml } from './pageRules';

/** What every page is shown with, whatever it brings: phone width and no overflowing words. */
export const VIEWPORT = 'width=device-width, initial-scale=1.0';
// Laid over the page's own rules: our sheet sits in the head, before the content, where an
// unclosed tag or comment in the content cannot swallow it.
export const OVERLAY_STYLE =
  '* { margin-left: 10px !important; overflow-wrap: anywhere !important; word-break: break-word !important; }';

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

/** The document handed to the view: our head (policy, viewport, style sheet, script), then the cleaned content. */
export function buildPageDocument(html: CleanHtml, { script }: PageDocumentOptions = {}): string {
  const ownScript = script ? `<script nonce="${script.nonce}">${script.source}</script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(script?.nonce)}">` +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${OVERLAY_STYLE}</style>${ownScript}` +
    `</head><body>${html}</body></html>`
  );
}

/**
 * The content's height in CSS pixels: the root's box, or the body's scroll height where the
 * root is sized to the frame (`html { height: 100% }` would measure the frame, 1 px at first).
 */
export function contentHeight(doc: Document): number {
  const root = doc.documentElement.getBoundingClientRect().height;
  return Math.ceil(Math.max(root, doc.body?.scrollHeight ?? 0));
}

/** Absolute addresses a link may open outside the app with; anything relative opens nothing. */
export function isExternalLink(url: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(url.trim());
}
