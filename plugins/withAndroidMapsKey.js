// The Android map's Google Maps key, and whether the app has one, from one place: the prebuilt
// manifest. Prebuild writes the key there; each build then embeds the flag read from that same
// manifest (expo-constants evaluates the app config anew at every Gradle build, from the build
// shell's environment, which need not be the prebuild's). A key and a flag that disagree would
// either hide a working map or crash Google Maps on its first draw.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const MAPS_KEY = 'com.google.android.geo.API_KEY';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

function withAndroidMapsKey(config, { apiKey } = {}) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const key = typeof apiKey === 'string' ? apiKey.trim() : '';
    if (key) AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, MAPS_KEY, key);
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(app, MAPS_KEY);
    return mod;
  });
}

/** Whether the prebuilt manifest under `projectRoot` carries a Maps key; false with none. */
function manifestHasMapsKey(projectRoot) {
  if (!projectRoot) return false;
  let manifest;
  try {
    manifest = fs.readFileSync(path.join(projectRoot, MANIFEST), 'utf8');
  } catch {
    return false;
  }
  for (const [element] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(element)?.[1];
    const value = /android:value="([^"]*)"/.exec(element)?.[1];
    if (name === MAPS_KEY) return Boolean(value && value.trim());
  }
  return false;
}

module.exports = withAndroidMapsKey;
module.exports.manifestHasMapsKey = manifestHasMapsKey;
