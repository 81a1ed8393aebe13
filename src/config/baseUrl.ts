/**
 * Base URLs are parsed here by hand rather than with `URL`, whose React Native version does not
 * parse at all: a base URL is accepted only in the form the web's parser keeps as written, so a
 * request path built on it is never rewritten on its way out (the client refuses those).
 */
export type BaseUrlCheck = { ok: true; url: string } | { ok: false; problem: string };

const SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(.*)$/i;
const HOST_ASCII = /^(?:[a-z0-9-]+\.)*[a-z0-9-]+\.?$|^\[[0-9a-f:.]+\]$/;
const PATH_CHARS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]*$/;
const DOT_SEGMENT = /\/\.{1,2}(?=\/|$)/;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;
const DEFAULT_PORT: Record<string, string> = { 'http:': '80', 'https:': '443' };

// Plain http is for development, and for a stand-in on the device itself.
const schemeAllowed = (scheme: string, host: string, production: boolean): boolean =>
  scheme === 'https:' || (scheme === 'http:' && (!production || LOOPBACK.test(host)));

/**
 * The base URL's rule for an address that is not a base (a tile template, a stream): https,
 * or plain http in development and for a loopback host. Gives the problem, or undefined.
 */
export function addressProblem(
  name: string,
  value: string,
  production: boolean,
): string | undefined {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)\S*$/i.exec(value);
  if (!parts) return `${name} is not a URL: "${value}"`;
  const host = parts[2].replace(/:\d*$/, '').toLowerCase();
  if (host.includes('@')) return `${name} must not hold a user name or password`;
  return schemeAllowed(`${parts[1].toLowerCase()}:`, host, production)
    ? undefined
    : `${name} must use https`;
}

/** Checks a base URL setting and gives it in canonical form (lower-case host, no default port). */
export function checkBaseUrl(name: string, value: string, production: boolean): BaseUrlCheck {
  const refuse = (problem: string): BaseUrlCheck => ({ ok: false, problem });
  const parts = SHAPE.exec(value);
  if (!parts) return refuse(`${name} is not a URL: "${value}"`);
  const [, schemeText, authority, path, rest] = parts;
  const scheme = `${schemeText.toLowerCase()}:`;
  if (scheme !== 'https:' && scheme !== 'http:') return refuse(`${name} must use https`);
  if (authority.includes('@')) return refuse(`${name} must not hold a user name or password`);
  if (rest !== '') return refuse(`${name} must not hold a query or a fragment`);

  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return refuse(`${name} has an unreadable port: "${value}"`);
  const host = hostPort[1].toLowerCase();
  if (host === '') return refuse(`${name} is not a URL: "${value}"`);
  if (!HOST_ASCII.test(host))
    return refuse(`${name} must name its host in ASCII (write an international name as xn--…)`);
  const portText = hostPort[2] ?? '';
  const port = portText === '' ? '' : String(Number(portText));
  if (Number(port) > 65535) return refuse(`${name} has a port out of range`);

  if (!path.endsWith('/')) return refuse(`${name} must end in "/"`);
  if (!PATH_CHARS.test(path) || DOT_SEGMENT.test(path))
    return refuse(`${name} must have a plain path (no spaces, "%", "\\", "." or ".." segments)`);
  if (!schemeAllowed(scheme, host, production)) return refuse(`${name} must use https`);

  const portPart = port === '' || port === DEFAULT_PORT[scheme] ? '' : `:${port}`;
  return { ok: true, url: `${scheme}//${host}${portPart}${path}` };
}
