import { resolveSettings } from '../settings';

const valid = {
  apiBaseUrl: 'https://api.example.org/',
  geocodingBaseUrl: 'https://maps.example.org/',
  geocodingApiKey: 'k',
  mapTileUrl: 'https://tiles.example.org/{z}/{x}/{y}.png',
};

describe('resolveSettings', () => {
  test('development falls back to the stand-in back end', () => {
    const result = resolveSettings({}, false);
    expect(result.ok && result.settings.apiBaseUrl).toBe('http://127.0.0.1:8787/');
    expect(result.ok && result.settings.requestTimeoutMs).toBe(20000);
  });

  test('crash reports are off unless a DSN is set', () => {
    const off = resolveSettings({ ...valid, sentryDsn: ' ' }, true);
    expect(off.ok && off.settings.sentryDsn).toBeNull();
    const on = resolveSettings({ ...valid, sentryDsn: 'https://0a1b@o1.example.io/42' }, true);
    expect(on.ok && on.settings.sentryDsn).toBe('https://0a1b@o1.example.io/42');
  });

  test('production needs the API base URL and the geocoding key', () => {
    expect(resolveSettings({}, true)).toEqual({
      ok: false,
      problems: ['EXPO_PUBLIC_API_BASE_URL is not set', 'EXPO_PUBLIC_GEOCODING_API_KEY is not set'],
    });
  });

  test.each([
    ['https, production', { apiBaseUrl: 'https://api.example.org/' }, true, true],
    ['http on loopback, production', { apiBaseUrl: 'http://127.0.0.1:8787/' }, true, true],
    ['http on another host, production', { apiBaseUrl: 'http://api.example.org/' }, true, false],
    ['http on another host, development', { apiBaseUrl: 'http://192.0.2.10:8787/' }, false, true],
    ['no trailing slash', { apiBaseUrl: 'https://api.example.org' }, true, false],
    ['not a URL', { apiBaseUrl: 'api' }, false, false],
    ['another scheme', { apiBaseUrl: 'ftp://api.example.org/' }, false, false],
    [
      'tile URL without placeholders',
      { mapTileUrl: 'https://tiles.example.org/t.png' },
      true,
      false,
    ],
    [
      'tiles over http, production',
      { mapTileUrl: 'http://t.example.org/{z}/{x}/{y}.png' },
      true,
      false,
    ],
    [
      'tiles over http on loopback, production',
      { mapTileUrl: 'http://localhost:9/{z}/{x}/{y}' },
      true,
      true,
    ],
    [
      'tiles over http, development',
      { mapTileUrl: 'http://t.example.org/{z}/{x}/{y}' },
      false,
      true,
    ],
    ['tiles of another scheme', { mapTileUrl: 'javascript://{z}/{x}/{y}' }, false, false],
    [
      'a push stream over http, production',
      { pushStreamUrl: 'http://push.example.org/s' },
      true,
      false,
    ],
    [
      'a push stream over http on loopback, production',
      { pushStreamUrl: 'http://127.0.0.1:9/s' },
      true,
      true,
    ],
    [
      'a push stream over https, production',
      { pushStreamUrl: 'https://push.example.org/s' },
      true,
      true,
    ],
    ['a push stream that is not a URL', { pushStreamUrl: 'stream' }, false, false],
    ['the web app over https, production', { webAppUrl: 'https://app.tovi.test/' }, true, true],
    ['the web app over http, production', { webAppUrl: 'http://app.tovi.test/' }, true, false],
    [
      'a crash report DSN, production',
      { sentryDsn: 'https://0a1b2c@o1.ingest.example.io/42' },
      true,
      true,
    ],
    [
      'a DSN with a path, over http on loopback',
      { sentryDsn: 'http://dev@127.0.0.1:8787/dev/sentry/1' },
      true,
      true,
    ],
    [
      'a DSN over http, production',
      { sentryDsn: 'http://0a1b@reports.example.org/42' },
      true,
      false,
    ],
    ['a DSN over http, development', { sentryDsn: 'http://0a1b@192.0.2.10:9000/42' }, false, true],
    ['a DSN without its key', { sentryDsn: 'https://reports.example.org/42' }, false, false],
    ['a DSN without its project', { sentryDsn: 'https://0a1b@reports.example.org/' }, false, false],
    ['a DSN with a query', { sentryDsn: 'https://0a1b@reports.example.org/42?x=1' }, false, false],
    ['an environment of one word', { sentryEnvironment: 'staging-2' }, true, true],
    ['an environment of two words', { sentryEnvironment: 'my staging' }, true, false],
    ['time-out not a number', { requestTimeoutMs: 'soon' }, true, false],
    ['time-out in range', { requestTimeoutMs: '15000' }, true, true],
  ])('%s', (_label, change, production, ok) => {
    expect(resolveSettings({ ...valid, ...change }, production).ok).toBe(ok);
  });
});

describe('base URL forms', () => {
  const apiBaseOf = (apiBaseUrl: string) => resolveSettings({ ...valid, apiBaseUrl }, true);

  test.each([
    ['an explicit default port', 'https://api.example.org:443/', 'https://api.example.org/'],
    ['capitals in scheme and host', 'HTTPS://API.Example.org/v1/', 'https://api.example.org/v1/'],
    ['another port', 'https://api.example.org:8443/', 'https://api.example.org:8443/'],
    ['a port with a leading zero', 'https://api.example.org:0443/', 'https://api.example.org/'],
    ['an IPv6 loopback', 'http://[::1]:8787/', 'http://[::1]:8787/'],
  ])('%s is written in the form every request keeps', (_label, given, expected) => {
    const result = apiBaseOf(given);
    expect(result.ok && result.settings.apiBaseUrl).toBe(expected);
    // The web's own parser leaves a request built on it exactly as written.
    expect(new URL(`${expected}api/v1/me`).href).toBe(`${expected}api/v1/me`);
  });

  test.each([
    ['user info', 'https://user:secret@api.example.org/', 'must not hold a user name or password'],
    ['a non-ASCII host', 'https://bücher.example/', 'must name its host in ASCII'],
    ['a query', 'https://api.example.org/?v=1/', 'must not hold a query or a fragment'],
    ['a dot segment', 'https://api.example.org/v1/../', 'must have a plain path'],
    ['a space in the path', 'https://api.example.org/my api/', 'must have a plain path'],
    ['a port out of range', 'https://api.example.org:70000/', 'has a port out of range'],
    ['no host', 'https:///', 'is not a URL'],
  ])('%s is refused with a clear message', (_label, given, message) => {
    const result = apiBaseOf(given);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.problems.join()).toContain(`EXPO_PUBLIC_API_BASE_URL ${message}`);
  });
});
