const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
