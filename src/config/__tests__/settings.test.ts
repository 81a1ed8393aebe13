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
    ['time-out not a number', { requestTimeoutMs: 'soon' }, true, false],
    ['time-out in range', { requestTimeoutMs: '15000' }, true, true],
  ])('%s', (_label, change, production, ok) => {
    expect(resolveSettings({ ...valid, ...change }, production).ok).toBe(ok);
  });
});
