import { dsnOrigin } from './dsn';
import type { AppSettings } from './settings';

/** Where the policy is delivered: a `<meta>` element cannot carry `frame-ancestors`. */
export type PolicyDelivery = 'meta' | 'header';

// Characters a source expression may hold as written; the rest (";" and "," would end the
// source or the directive, quotes and "&" would break the attribute) are percent-encoded,
// which the browser decodes again before it compares paths.
const SOURCE_SAFE = /[A-Za-z0-9\-._~!$()*+=:@/%[\]]/;

const encodeSourceText = (text: string): string =>
  Array.from(text, (char) =>
    SOURCE_SAFE.test(char) ? char : encodeURIComponent(char).replace(/'/g, '%27'),
  ).join('');

/**
 * A URL as a source expression: scheme, host and the path up to its last "/" before any
 * placeholder. A placeholder as the host's first label (tile servers' `{s}`) becomes `*`.
 */
export function urlSource(url: string): string | null {
  const parts = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]+)([^?#]*)/i.exec(url.trim());
  if (!parts) return null;
  const [, scheme, hostText, pathText] = parts;
  let host = hostText;
  if (host.includes('{')) {
    const wildcard = /^\{[^}]*\}\.([^{}]+)$/.exec(host);
    if (!wildcard) return scheme.slice(0, -2);
    host = `*.${wildcard[1]}`;
  }
  const placeholder = pathText.indexOf('{');
  const path =
    placeholder < 0 ? pathText : pathText.slice(0, pathText.lastIndexOf('/', placeholder) + 1);
  return `${scheme.toLowerCase()}${encodeSourceText(host)}${encodeSourceText(path)}`;
}

const sources = (urls: (string | null)[]): string =>
  Array.from(new Set(urls.map((url) => (url ? urlSource(url) : null)).filter(Boolean))).join(' ');

/**
 * The web app's Content-Security-Policy. Scripts come only from the app's own files; styles
 * may be inline because react-native-web, expo-font and the map's marker styles add `<style>`
 * elements; requests go only to the back end, the geocoding service, the push stream, when
 * reports are on the crash reporter's host, and to the app's own files and the tiles, which the
 * service worker fetches under the same policy when a host sends it with the worker too. The
 * manifest and the worker come from the app.
 */
export function contentPolicy(settings: AppSettings, delivery: PolicyDelivery): string {
  const directives = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${sources([settings.mapTileUrl])}`,
    "font-src 'self' data:",
    `connect-src 'self' ${sources([
      settings.apiBaseUrl,
      settings.geocodingBaseUrl,
      settings.pushStreamUrl,
      settings.mapTileUrl,
      settings.sentryDsn && dsnOrigin(settings.sentryDsn),
    ])}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ];
  if (delivery === 'header') directives.push("frame-ancestors 'none'");
  return directives.map((directive) => directive.trim()).join('; ');
}
