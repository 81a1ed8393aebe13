/**
 * A crash reporter's DSN: `https://<public key>@<host>[:port][/path]/<project id>`. The key is
 * public (every build carries it); the host is where reports go, which the web's content policy
 * must let the page reach.
 */
const DSN_SHAPE =
  /^(https?):\/\/([A-Za-z0-9]+)@([A-Za-z0-9.-]+|\[[0-9a-fA-F:.]+\])(:\d{1,5})?((?:\/[A-Za-z0-9._~-]+)*)\/(\d+)$/;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** The problem with a DSN setting, or undefined when it is sound. */
export function dsnProblem(value: string, production: boolean): string | undefined {
  const parts = DSN_SHAPE.exec(value);
  if (!parts)
    return 'EXPO_PUBLIC_SENTRY_DSN must read https://<key>@<host>/<project id>, as the project settings give it';
  const [, scheme, , host] = parts;
  if (scheme === 'http' && production && !LOOPBACK.test(host.toLowerCase()))
    return 'EXPO_PUBLIC_SENTRY_DSN must use https';
  return undefined;
}

/** Where reports go: the DSN's scheme, host and port (no key). */
export function dsnOrigin(dsn: string): string | null {
  const parts = DSN_SHAPE.exec(dsn);
  return parts ? `${parts[1]}://${parts[3].toLowerCase()}${parts[4] ?? ''}` : null;
}
