import { contentPolicy, urlSource } from '../contentPolicy';
import type { AppSettings } from '../settings';

const production: AppSettings = {
  apiBaseUrl: 'https://api.example.org/v1/',
  geocodingBaseUrl: 'https://maps.googleapis.com/',
  geocodingApiKey: 'k',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  requestTimeoutMs: 20000,
  pushStreamUrl: null,
  webAppUrl: null,
  sentryDsn: null,
  sentryEnvironment: null,
};
const standIn = 'http://127.0.0.1:8787/';
const development: AppSettings = {
  ...production,
  apiBaseUrl: standIn,
  geocodingBaseUrl: standIn,
  mapTileUrl: `${standIn}maps/tiles/{z}/{x}/{y}.png`,
  pushStreamUrl: `${standIn}dev/push/stream`,
};

const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('contentPolicy', () => {
  test.each([
    {
      mix: 'production hosts, no push stream',
      settings: production,
      img: "img-src 'self' data: https://tile.openstreetmap.org/",
      connect:
        "connect-src 'self' https://api.example.org/v1/ https://maps.googleapis.com/ https://tile.openstreetmap.org/",
    },
    {
      mix: 'everything on the stand-in, with a push stream',
      settings: development,
      img: `img-src 'self' data: ${standIn}maps/tiles/`,
      connect: `connect-src 'self' ${standIn} ${standIn}dev/push/stream ${standIn}maps/tiles/`,
    },
    {
      mix: 'production hosts with crash reports: their host, never the key',
      settings: { ...production, sentryDsn: 'https://0a1b2c@o17.ingest.example.io/42' },
      img: "img-src 'self' data: https://tile.openstreetmap.org/",
      connect:
        "connect-src 'self' https://api.example.org/v1/ https://maps.googleapis.com/ https://tile.openstreetmap.org/ https://o17.ingest.example.io",
    },
    {
      mix: 'crash reports to the stand-in, on its port',
      settings: { ...development, sentryDsn: 'http://dev@127.0.0.1:8787/dev/sentry/1' },
      img: `img-src 'self' data: ${standIn}maps/tiles/`,
      connect: `connect-src 'self' ${standIn} ${standIn}dev/push/stream ${standIn}maps/tiles/ http://127.0.0.1:8787`,
    },
    {
      mix: 'tiles from numbered subdomains, a stream with a query',
      settings: {
        ...production,
        mapTileUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
        pushStreamUrl: 'https://push.example.org/stream?topic=jobs',
      },
      img: "img-src 'self' data: https://*.tiles.example.org/",
      connect:
        "connect-src 'self' https://api.example.org/v1/ https://maps.googleapis.com/ https://push.example.org/stream https://*.tiles.example.org/",
    },
  ])('$mix', ({ settings, img, connect }) => {
    const meta = contentPolicy(settings, 'meta');
    expect(directive(meta, 'img-src')).toBe(img);
    expect(directive(meta, 'connect-src')).toBe(connect);
    expect(directive(meta, 'script-src')).toBe("script-src 'self'");
    expect(directive(meta, 'style-src')).toBe("style-src 'self' 'unsafe-inline'");
    // The web app's manifest and its service worker, from the app's own origin only.
    expect(directive(meta, 'manifest-src')).toBe("manifest-src 'self'");
    expect(directive(meta, 'worker-src')).toBe("worker-src 'self'");
    expect(meta).toContain("default-src 'none'");
    expect(meta).toContain("object-src 'none'");
    expect(meta).not.toContain('frame-ancestors');
    expect(contentPolicy(settings, 'header')).toBe(`${meta}; frame-ancestors 'none'`);
  });

  test('a URL cannot add a source or a directive of its own', () => {
    const policy = contentPolicy(
      { ...production, apiBaseUrl: "https://api.example.org/a;script-src 'unsafe-eval',x/" },
      'meta',
    );
    expect(policy.split('; ').filter((part) => part.startsWith('script-src'))).toEqual([
      "script-src 'self'",
    ]);
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.example.org/a%3Bscript-src%20%27unsafe-eval%27%2Cx/ https://maps.googleapis.com/ https://tile.openstreetmap.org/",
    );
    expect(policy).not.toMatch(/["&<>]/);
  });

  test.each([
    ['a placeholder inside the host', 'https://tile-{s}.example.org/{z}.png', 'https:'],
    ['no scheme', 'tiles/{z}/{x}/{y}.png', null],
  ])('%s', (_label, url, source) => {
    expect(urlSource(url)).toBe(source);
  });
});
