const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig, withSentryResolver } = require('@sentry/react-native/metro');

// A build that uploads its source maps (SENTRY_AUTH_TOKEN set) stamps each bundle and map with
// a debug id that ties them together; other builds are left exactly as Expo makes them.
const uploadsSourceMaps = Boolean(process.env.SENTRY_AUTH_TOKEN);

// Session replay is never used: its packages are left out of every bundle.
const config = withSentryResolver(
  uploadsSourceMaps ? getSentryExpoConfig(__dirname) : getDefaultConfig(__dirname),
  false,
);

// The web build's text faces are WOFF2 files (npm run fonts).
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_* values are inlined into the bundle, but Metro's transform cache does not
// key on them: without this, a build reuses the settings of whichever build ran before.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
