import { resolveSettings, type AppSettings } from './settings';

export type { AppSettings } from './settings';

// Each variable is named in full so the bundler can inline it.
export const settingsResult = resolveSettings(
  {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    geocodingBaseUrl: process.env.EXPO_PUBLIC_GEOCODING_BASE_URL,
    geocodingApiKey: process.env.EXPO_PUBLIC_GEOCODING_API_KEY,
    mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    pushStreamUrl: process.env.EXPO_PUBLIC_PUSH_STREAM_URL,
    webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    sentryEnvironment: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
  },
  !__DEV__,
);

/** The checked settings; the root view shows the problems instead of the app when they fail. */
export const settings: AppSettings = settingsResult.ok
  ? settingsResult.settings
  : {
      apiBaseUrl: 'https://invalid.invalid/',
      geocodingBaseUrl: 'https://invalid.invalid/',
      geocodingApiKey: '',
      mapTileUrl: '',
      requestTimeoutMs: 1000,
      pushStreamUrl: null,
      webAppUrl: null,
      sentryDsn: null,
      sentryEnvironment: null,
    };
