import type { IncomingMessage } from 'node:http';

/** The development routes: seed resets, reset codes, pushes, faults, the secrets seen. */
export const isDevPath = (pathname: string): boolean => pathname.startsWith('/dev/');

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** The host:port texts that name this stand-in: the loopback names and the address it was reached on. */
function ownHosts(req: IncomingMessage): Set<string> {
  const { localAddress, localPort } = req.socket;
  const address = localAddress?.replace(/^::ffff:/, '');
  const names = [...LOOPBACK_NAMES];
  if (address) names.push(address.includes(':') ? `[${address}]` : address);
  return new Set(names.map((name) => `${name}:${localPort}`));
}

/**
 * Whether a development route may answer this request. Only pages of the stand-in's own
 * origin, of the web origins it was told of (the development server's), and clients that
 * send no Origin (tests, curl) may: another site open in the developer's browser must not
 * read reset codes or send pushes. The Host must name the stand-in as well, so a name that
 * another site has pointed at 127.0.0.1 cannot pass itself off as the stand-in's origin.
 */
export function devRouteAllowed(req: IncomingMessage, webOrigins: readonly string[]): boolean {
  const own = ownHosts(req);
  if (!own.has((req.headers.host ?? '').toLowerCase())) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (webOrigins.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && own.has(url.host);
  } catch {
    return false;
  }
}
