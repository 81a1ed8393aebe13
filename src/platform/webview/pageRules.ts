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
    // A malformed escape: no number to dial.
    return undefined;
  }
  return telUrl(number);
}
