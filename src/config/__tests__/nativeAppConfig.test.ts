import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Env = Record<string, string | undefined>;

const SETTINGS = [
  'BUILD_NUMBER',
  'TOVI_IOS_BUNDLE_ID',
  'TOVI_ANDROID_PACKAGE',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'BRANCH_KEY_LIVE',
  'BRANCH_LINK_DOMAIN',
  'BRANCH_LINK_ALTERNATE_DOMAIN',
  'EAS_PROJECT_ID',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
];

/** The app config as a native build with these settings would read it. */
function configWith(env: Env, projectRoot?: string): ExpoConfig {
  const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      const make = require('../../../app.config').default as (c: ConfigContext) => ExpoConfig;
      config = make({ config: {}, projectRoot } as ConfigContext);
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
  config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withAndroidMapsKey',
  );

const projects: string[] = [];
afterAll(() => projects.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** A project whose prebuilt Android manifest holds these application entries. */
function prebuiltWith(entries: string): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuilt-'));
  projects.push(root);
  const main = path.join(root, 'android/app/src/main');
  fs.mkdirSync(main, { recursive: true });
  fs.writeFileSync(
    path.join(main, 'AndroidManifest.xml'),
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application>\n    ${entries}\n  </application>\n</manifest>\n`,
  );
  return root;
}

test('without settings: the default ids, version 1.0.8 build 1, and no Maps key', () => {
  const config = configWith({});
  expect(config.version).toBe('1.0.8');
  expect(config.ios).toMatchObject({ bundleIdentifier: 'com.tovi.therapists', buildNumber: '1' });
  expect(config.android).toMatchObject({ package: 'com.tovi.therapists', versionCode: 1 });
  expect(config.extra?.androidMapsKey).toBe(false);
  expect(mapsPlugin(config)).toEqual(['./plugins/withAndroidMapsKey', { apiKey: undefined }]);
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
  expect(mapsPlugin(config)).toEqual(['./plugins/withAndroidMapsKey', { apiKey: 'maps-key' }]);
});

describe('the map flag follows the prebuilt manifest, whatever the build shell holds', () => {
  const KEY = '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>';
  const OTHER = '<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>';
  test.each([
    ['prebuilt with the key, built from a shell without it', KEY, {}, true],
    ['prebuilt with the key, its value after other entries', `${OTHER}\n${KEY}`, {}, true],
    [
      'prebuilt without it, built from a shell with it',
      OTHER,
      { GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key' },
      false,
    ],
    ['prebuilt with an empty key', KEY.replace('maps-key', ' '), {}, false],
    ['not prebuilt', undefined, { GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key' }, false],
  ])('%s', (_label, entries, env, flag) => {
    const config = configWith(env, entries === undefined ? undefined : prebuiltWith(entries));
    expect(config.extra?.androidMapsKey).toBe(flag);
    // The key itself stays out of what the JavaScript can read.
    expect(JSON.stringify(config.extra)).not.toContain('maps-key');
  });
});

test.each(['0', '-3', '1.5', 'abc', ''])('a build number of "%s" stops the build', (text) => {
  expect(() => configWith({ BUILD_NUMBER: text })).toThrow(/BUILD_NUMBER must be a whole number/);
});

test('a session goes to the system calendar editor: no calendar permission on Android', () => {
  const config = configWith({});
  expect(config.android?.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ]),
  );
  expect(config.android?.permissions).not.toContain('READ_CALENDAR');
});

describe('job links open the app', () => {
  test.each([
    ['no link domain', {}, []],
    [
      'a Branch domain',
      { BRANCH_LINK_DOMAIN: 'tovi.app.link' },
      ['tovi.app.link', 'tovi-alternate.app.link'],
    ],
    [
      "Branch's test domain",
      { BRANCH_LINK_DOMAIN: 'tovi.test-app.link' },
      ['tovi.test-app.link', 'tovi-alternate.test-app.link'],
    ],
    ['a custom domain alone', { BRANCH_LINK_DOMAIN: 'go.tovi.com' }, ['go.tovi.com']],
    [
      'a custom domain with its alternate',
      { BRANCH_LINK_DOMAIN: 'go.tovi.com', BRANCH_LINK_ALTERNATE_DOMAIN: 'go-alt.tovi.com' },
      ['go.tovi.com', 'go-alt.tovi.com'],
    ],
  ])('%s: applinks on iOS, a verified https filter on Android', (_label, env, domains) => {
    const config = configWith({ BRANCH_KEY_LIVE: 'key_live_x', ...env });
    expect(config.ios?.associatedDomains).toEqual(
      domains.length === 0 ? undefined : domains.map((domain) => `applinks:${domain}`),
    );
    expect(config.android?.intentFilters).toEqual(
      domains.length === 0
        ? undefined
        : [
            {
              action: 'VIEW',
              autoVerify: true,
              data: domains.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
    );
  });

  test.each(['https://tovi.app.link', 'tovi.app.link/path', 'tovi', 'tovi..app.link'])(
    'a link domain of "%s" stops the build',
    (domain) => {
      expect(() => configWith({ BRANCH_LINK_DOMAIN: domain })).toThrow(
        /a link domain must be a host name/,
      );
    },
  );
});

test("background pushes go to the app's channel, which start-up makes", () => {
  const { NOTIFICATION_CHANNEL } = require('@/app/foregroundMessages');
  const firebase = require('../../../firebase.json');
  expect(firebase['react-native'].messaging_android_notification_channel_id).toBe(
    NOTIFICATION_CHANNEL.id,
  );
});

describe('updates without a store release', () => {
  const PROJECT = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';

  test('an update runs on builds of its version, and is applied at the next start', () => {
    const config = configWith({ EAS_PROJECT_ID: PROJECT });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.updates).toEqual({
      enabled: true,
      url: `https://u.expo.dev/${PROJECT}`,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    });
    expect(config.extra?.eas).toEqual({ projectId: PROJECT });
  });

  test('a build that names no project runs the code it was built with', () => {
    expect(configWith({}).updates).toMatchObject({ enabled: false, url: undefined });
  });

  test('a project id that is no UUID stops the build', () => {
    expect(() => configWith({ EAS_PROJECT_ID: 'tovi' })).toThrow('EAS_PROJECT_ID');
  });

  test('each store profile has its own channel', () => {
    const eas = require('../../../eas.json') as { build: Record<string, { channel?: string }> };
    expect(
      ['development', 'preview', 'production'].map((profile) => eas.build[profile]!.channel),
    ).toEqual(['development', 'preview', 'production']);
  });
});

describe('source maps', () => {
  const sentry = (config: ExpoConfig) =>
    config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo',
    );

  test('are uploaded by a build that has the token, to the project it names', () => {
    const config = configWith({
      SENTRY_AUTH_TOKEN: 'sntrys_x',
      SENTRY_ORG: 'tovi',
      SENTRY_PROJECT: 'app',
    });
    // The token itself stays in the environment: the plugin would write it into the app.
    expect(sentry(config)).toEqual([
      '@sentry/react-native/expo',
      { url: 'https://sentry.io/', organization: 'tovi', project: 'app' },
    ]);
  });

  test('are not, without the token: no upload step in the native projects', () => {
    expect(sentry(configWith({ SENTRY_ORG: 'tovi', SENTRY_PROJECT: 'app' }))).toBeUndefined();
  });
});
