import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

const SETTINGS = [
  'BUILD_NUMBER',
  'TOVI_IOS_BUNDLE_ID',
  'TOVI_ANDROID_PACKAGE',
  'GOOGLE_MAPS_ANDROID_API_KEY',
];

/** The app config as a native build with these settings would read it. */
function configWith(env: Env): ExpoConfig {
  const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      const make = require('../../../app.config').default as (c: ConfigContext) => ExpoConfig;
      config = make({ config: {} } as ConfigContext);
    });
    return config;
  } finally {
    SETTINGS.forEach((name) => {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    });
  }
}

const mapsPlugin = (config: ExpoConfig) =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps');

test('without settings: the default ids, version 1.0.8 build 1, and no Maps key', () => {
  const config = configWith({});
  expect(config.version).toBe('1.0.8');
  expect(config.ios).toMatchObject({ bundleIdentifier: 'com.tovi.therapists', buildNumber: '1' });
  expect(config.android).toMatchObject({ package: 'com.tovi.therapists', versionCode: 1 });
  expect(config.extra?.androidMapsKey).toBe(false);
  expect(mapsPlugin(config)).toEqual(['react-native-maps', { androidGoogleMapsApiKey: undefined }]);
});

test('the ids, the build number and the Maps key come from the build environment', () => {
  const config = configWith({
    BUILD_NUMBER: '42',
    TOVI_IOS_BUNDLE_ID: 'org.example.tovi',
    TOVI_ANDROID_PACKAGE: 'org.example.tovi.android',
    GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
  });
  expect(config.version).toBe('1.0.8');
  expect(config.ios).toMatchObject({ bundleIdentifier: 'org.example.tovi', buildNumber: '42' });
  expect(config.android).toMatchObject({ package: 'org.example.tovi.android', versionCode: 42 });
  expect(config.extra?.androidMapsKey).toBe(true);
  expect(mapsPlugin(config)).toEqual([
    'react-native-maps',
    { androidGoogleMapsApiKey: 'maps-key' },
  ]);
  // The key itself stays out of what the JavaScript can read.
  expect(JSON.stringify(config.extra)).not.toContain('maps-key');
});

test.each(['0', '-3', '1.5', 'abc', ''])('a build number of "%s" stops the build', (text) => {
  expect(() => configWith({ BUILD_NUMBER: text })).toThrow(/BUILD_NUMBER must be a whole number/);
});
