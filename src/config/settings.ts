import { addressProblem, checkBaseUrl } from './baseUrl';
import { dsnProblem } from './dsn';

/** Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built. */
export type AppSettings = {
  /** Back-end base address; ends in "/". */
  apiBaseUrl: string;
  /** Geocoding service base address; ends in "/". */
  geocodingBaseUrl: string;
  geocodingApiKey: string;
  /** Map tile template with {z}, {x}, {y}. */
  mapTileUrl: string;
  /** A request that takes longer completes with no response. */
  requestTimeoutMs: number;
  /** Web only: server-sent events stream of push messages; none means no web push. */
  pushStreamUrl: string | null;
  /** Android and iOS: where the web app is served, for a shared job's link when Branch gives none. */
  webAppUrl: string | null;
  /** Where crash and error reports go; none means nothing is reported. */
  sentryDsn: string | null;
  /** The environment reports name; none: the update channel, else the build type's. */
  sentryEnvironment: string | null;
};

export type RawSettings = {
  apiBaseUrl?: string;
  geocodingBaseUrl?: string;
  geocodingApiKey?: string;
  mapTileUrl?: string;
  requestTimeoutMs?: string;
  pushStreamUrl?: string;
  webAppUrl?: string;
  sentryDsn?: string;
  sentryEnvironment?: string;
};

export type SettingsResult =
  { ok: true; settings: AppSettings } | { ok: false; problems: string[] };

type Defaults = Partial<
  Record<'apiBaseUrl' | 'geocodingBaseUrl' | 'geocodingApiKey' | 'mapTileUrl', string>
>;

// The stand-in's address and key exist only in a development bundle: the bundler drops this
// branch from a release, which therefore has nothing to fall back on.
const developmentDefaults: Defaults =
  process.env.NODE_ENV !== 'production'
    ? {
        apiBaseUrl: 'http://127.0.0.1:8787/',
        geocodingBaseUrl: 'http://127.0.0.1:8787/',
        geocodingApiKey: 'dev-key',
        mapTileUrl: 'http://127.0.0.1:8787/maps/tiles/{z}/{x}/{y}.png',
      }
    : {};

const productionDefaults = {
  geocodingBaseUrl: 'https://maps.googleapis.com/',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** Checks raw values and fills in the defaults of the build type. */
export function resolveSettings(raw: RawSettings, production: boolean): SettingsResult {
  const defaults: Defaults = production ? productionDefaults : developmentDefaults;
  const problems: string[] = [];
  const pick = (value: string | undefined, fallback: string | undefined) =>
    value && value.trim() !== '' ? value.trim() : fallback;

  const baseUrl = (name: string, value: string | undefined) => {
    if (!value) {
      problems.push(`${name} is not set`);
      return undefined;
    }
    const check = checkBaseUrl(name, value, production);
    if (check.ok) return check.url;
    problems.push(check.problem);
    return undefined;
  };

  const apiBaseUrl = baseUrl('EXPO_PUBLIC_API_BASE_URL', pick(raw.apiBaseUrl, defaults.apiBaseUrl));
  const geocodingBaseUrl = baseUrl(
    'EXPO_PUBLIC_GEOCODING_BASE_URL',
    pick(raw.geocodingBaseUrl, defaults.geocodingBaseUrl),
  );
  const geocodingApiKey = pick(raw.geocodingApiKey, defaults.geocodingApiKey);
  const mapTileUrl = pick(raw.mapTileUrl, defaults.mapTileUrl);
  const pushStreamUrl = pick(raw.pushStreamUrl, undefined);
  const webAppUrl = pick(raw.webAppUrl, undefined);
  const sentryDsn = pick(raw.sentryDsn, undefined);
  const sentryEnvironment = pick(raw.sentryEnvironment, undefined);
  const timeoutText = pick(raw.requestTimeoutMs, String(DEFAULT_REQUEST_TIMEOUT_MS));
  const requestTimeoutMs = Number(timeoutText);

  if (!geocodingApiKey) problems.push('EXPO_PUBLIC_GEOCODING_API_KEY is not set');
  if (!mapTileUrl || !/\{z\}.*\{x\}.*\{y\}/.test(mapTileUrl))
    problems.push('EXPO_PUBLIC_MAP_TILE_URL must hold {z}, {x} and {y}');
  const addresses: [string, string | undefined][] = [
    ['EXPO_PUBLIC_MAP_TILE_URL', mapTileUrl],
    ['EXPO_PUBLIC_PUSH_STREAM_URL', pushStreamUrl],
    ['EXPO_PUBLIC_WEB_APP_URL', webAppUrl],
  ];
  addresses.forEach(([name, value]) => {
    const problem = value ? addressProblem(name, value, production) : undefined;
    if (problem) problems.push(problem);
  });
  const dsn = sentryDsn ? dsnProblem(sentryDsn, production) : undefined;
  if (dsn) problems.push(dsn);
  if (sentryEnvironment && !/^[\w.-]{1,64}$/.test(sentryEnvironment))
    problems.push(
      'EXPO_PUBLIC_SENTRY_ENVIRONMENT must be one word of letters, digits, ".", "_" or "-"',
    );
  if (!Number.isInteger(requestTimeoutMs) || requestTimeoutMs < 1000 || requestTimeoutMs > 120000)
    problems.push(
      'EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1000 to 120000',
    );

  if (problems.length > 0) return { ok: false, problems };
  return {
    ok: true,
    settings: {
      apiBaseUrl: apiBaseUrl!,
      geocodingBaseUrl: geocodingBaseUrl!,
      geocodingApiKey: geocodingApiKey!,
      mapTileUrl: mapTileUrl!,
      requestTimeoutMs,
      pushStreamUrl: pushStreamUrl ?? null,
      webAppUrl: webAppUrl ?? null,
      sentryDsn: sentryDsn ?? null,
      sentryEnvironment: sentryEnvironment ?? null,
    },
  };
}
