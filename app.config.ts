import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-environment native settings come from the build's environment; none are committed.
const env = process.env;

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TOVI',
  slug: 'tovi',
  version: '1.0.8',
  orientation: 'portrait',
  scheme: 'tovi',
  icon: './src/assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'com.tovi.therapists',
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.tovi.therapists',
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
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
  // Whether Google Maps can draw the Android map; the key itself stays in the manifest only.
  extra: {
    ...config.extra,
    router: { root: 'app' },
    androidMapsKey: Boolean(env.GOOGLE_MAPS_ANDROID_API_KEY),
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash_logo.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    // Before expo-notifications, whose manifest step would otherwise drop our icon entries.
    ['./plugins/withNotificationIcon', { source: './src/assets/images/ic_notification.png' }],
    ['expo-notifications', { sounds: [] }],
    ['./plugins/withMainComponentName', { name: 'TOVI' }],
    ['react-native-maps', { androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_API_KEY }],
    ['expo-location', { locationWhenInUsePermission: 'TOVI shows the jobs near you.' }],
    ...(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app']
      : []),
    ...branchPlugin(),
  ],
});
