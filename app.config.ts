import type { ConfigContext, ExpoConfig } from 'expo/config';

import { manifestHasMapsKey } from './plugins/withAndroidMapsKey';

// Per-environment native settings come from the build's environment; none are committed.
const env = process.env;

/**
 * The job links' domains: Branch's link domain and the alternate one its links also use
 * (`<name>-alternate.app.link` for an `app.link` domain, or `BRANCH_LINK_ALTERNATE_DOMAIN`).
 */
function linkDomains(source: NodeJS.ProcessEnv = env): string[] {
  const domain = source.BRANCH_LINK_DOMAIN?.trim();
  if (!domain) return [];
  const named = source.BRANCH_LINK_ALTERNATE_DOMAIN?.trim();
  const derived = /^[^.]+\.(test-)?app\.link$/.test(domain)
    ? domain.replace(/^([^.]+)\./, '$1-alternate.')
    : undefined;
  const domains = [domain, named || derived].filter((d): d is string => Boolean(d));
  for (const host of domains) {
    if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(host)) {
      throw new Error(`a link domain must be a host name such as tovi.app.link, not "${host}"`);
    }
  }
  return domains;
}

// A tap on a job link opens the app at once: universal links on iOS, verified App Links on
// Android. Without a link domain neither is asked for (an empty entitlement would still need
// the capability in the provisioning profile).
const iosLinkDomains = () => {
  const domains = linkDomains();
  return domains.length === 0 ? undefined : domains.map((domain) => `applinks:${domain}`);
};
const androidLinkFilters = () => {
  const domains = linkDomains();
  if (domains.length === 0) return undefined;
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: domains.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
};

function branchPlugin(): [string, object][] {
  if (!env.BRANCH_KEY_LIVE) return [];
  return [
    [
      '@config-plugins/react-native-branch',
      {
        apiKey: env.BRANCH_KEY_LIVE,
        testApiKey: env.BRANCH_KEY_TEST,
        iosAppDomain: env.BRANCH_LINK_DOMAIN,
        iosUniversalLinkDomains: env.BRANCH_LINK_DOMAIN ? [env.BRANCH_LINK_DOMAIN] : undefined,
      },
    ],
  ];
}

/**
 * Source maps go to Sentry from the store build only when it has the token to send them with
 * (SENTRY_AUTH_TOKEN, and SENTRY_ORG and SENTRY_PROJECT for where): without it the native
 * projects get no upload step, and the build neither uploads nor fails for want of one.
 */
function sentryPlugin(): [string, object][] {
  if (!env.SENTRY_AUTH_TOKEN) return [];
  return [
    [
      '@sentry/react-native/expo',
      {
        url: env.SENTRY_URL || 'https://sentry.io/',
        organization: env.SENTRY_ORG,
        project: env.SENTRY_PROJECT,
      },
    ],
  ];
}

/**
 * Updates without a store release, from EAS Update when the build names its project
 * (EAS_PROJECT_ID). At start the app runs what it has at once; an update found then is
 * downloaded meanwhile and runs from the next start, never in the middle of a session.
 */
function updatesConfig(): ExpoConfig['updates'] {
  const projectId = env.EAS_PROJECT_ID?.trim();
  if (
    projectId &&
    !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(projectId)
  ) {
    throw new Error(`EAS_PROJECT_ID must be the project's id, a UUID, not "${projectId}"`);
  }
  return {
    enabled: Boolean(projectId),
    url: projectId ? `https://u.expo.dev/${projectId}` : undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
  };
}

/** The store build number: a whole number from the build's environment, 1 by default. */
function buildNumber(): number {
  const text = env.BUILD_NUMBER ?? '1';
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1 up, not "${text}"`);
  }
  return value;
}

/** Settings a release cannot do without; the development ones are never shipped in their place. */
const RELEASE_SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_GEOCODING_API_KEY'];

/** A production export or release build stops here, plainly, when a release setting is missing. */
function checkReleaseSettings(): void {
  if (env.NODE_ENV !== 'production') return;
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs ${missing.join(' and ')} (see README, Settings): ` +
      'without them it would ship no back end to talk to.',
  );
}

/**
 * The required-reason APIs of the app and of the libraries that declare none themselves (pod
 * install adds the declarations of those that do): UserDefaults (React Native, Firebase's
 * preferences, expo-updates), file timestamps of the app's own files (React Native, Expo's file
 * log, MMKV) and the boot time for elapsed time (React Native). No tracking.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

const IOS_BUNDLE_ID = env.TOVI_IOS_BUNDLE_ID || 'com.tovi.therapists';
const ANDROID_PACKAGE = env.TOVI_ANDROID_PACKAGE || 'com.tovi.therapists';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkReleaseSettings();
  return appConfig(config, projectRoot);
};

const appConfig = (config: ConfigContext['config'], projectRoot?: string): ExpoConfig => ({
  ...config,
  name: 'TOVI',
  slug: 'tovi',
  version: '1.0.8',
  // An update runs only on builds of the version it was made for: same version, same native code.
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
  orientation: 'portrait',
  scheme: 'tovi',
  // The screens are drawn light only: system dialogs, the window and the selection handles
  // follow (expo-system-ui on Android, Info.plist on iOS), never the system's dark mode.
  userInterfaceStyle: 'light',
  icon: './src/assets/images/app_icon.png',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    buildNumber: String(buildNumber()),
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST,
    associatedDomains: iosLinkDomains(),
    // No background modes: push messages are handled only while the app is in the foreground.
    privacyManifests: PRIVACY_MANIFEST,
    // The calendar library links EventKit's access requests, which a store upload wants a text
    // for; the app itself only opens the system's event editor and asks for no access.
    infoPlist: {
      NSCalendarsUsageDescription: 'TOVI adds the sessions you schedule to your calendar.',
      NSCalendarsWriteOnlyAccessUsageDescription:
        'TOVI adds the sessions you schedule to your calendar.',
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: buildNumber(),
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    intentFilters: androidLinkFilters(),
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive_icon.png',
      backgroundColor: '#00BDCF',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
    // Added by libraries' defaults; the app draws over no other app and keeps no files, and it
    // hands a session to the system's calendar editor without reading or writing calendars.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'TOVI',
    backgroundColor: '#FFFFFF',
    favicon: './src/assets/images/favicon.png',
  },
  // Expo takes src/app for an Expo Router root when the folder exists; ours holds start-up
  // code and the app has no router. Naming the router's root moves that search to "app",
  // which does not exist, so nothing is taken for routes.
  // Whether Google Maps can draw the Android map: read from the manifest the build ships, where
  // prebuild put the key (plugins/withAndroidMapsKey). The key itself stays in the manifest only.
  extra: {
    ...config.extra,
    router: { root: 'app' },
    androidMapsKey: manifestHasMapsKey(projectRoot),
    ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID.trim() } } : {}),
  },
  plugins: [
    'expo-font',
    // The stored session key is read without biometrics: no Face ID prompt, no usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash_logo.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    // Before expo-notifications, whose manifest step would otherwise drop our icon entries.
    ['./plugins/withNotificationIcon', { source: './src/assets/images/ic_notification.png' }],
    ['expo-notifications', { sounds: [] }],
    ['./plugins/withMainComponentName', { name: 'TOVI' }],
    './plugins/withLightAndroidTheme',
    './plugins/withReleaseShrinking',
    // Listed before react-native-maps: manifest steps run last listed first, and its own
    // (given no key) would drop ours.
    ['./plugins/withAndroidMapsKey', { apiKey: env.GOOGLE_MAPS_ANDROID_API_KEY }],
    'react-native-maps',
    // Only "when in use": the map reads the position on a press of its locate button.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'TOVI shows the jobs near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ...(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app']
      : []),
    ...branchPlugin(),
    ...sentryPlugin(),
  ],
});
