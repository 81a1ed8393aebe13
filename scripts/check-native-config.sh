#!/usr/bin/env bash
# Generates the native projects from the app config and checks what they ask of the phones:
# the root view, the notification icon, the Maps key, permissions, usage texts and transport.
# `--preflight` checks only the build's environment (run first by a store build).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=1

fail() { echo "native config: $*" >&2; exit 1; }

# A store build without the Android Maps key would stop at the map's first draw.
if [ "${EAS_BUILD_PROFILE:-}" = production ] && [ -z "${GOOGLE_MAPS_ANDROID_API_KEY:-}" ]; then
  fail "a production build needs GOOGLE_MAPS_ANDROID_API_KEY, the Google Maps key of the Android app (see README, Settings)"
fi
# Nor does a store build fall back on the development back end and key: it stops, saying why.
if [ "${EAS_BUILD_PROFILE:-}" = production ]; then
  for name in EXPO_PUBLIC_API_BASE_URL EXPO_PUBLIC_GEOCODING_API_KEY; do
    value="${!name:-}"
    [ -n "${value// /}" ] || fail "a production build needs $name (see README, Settings)"
  done
fi
[ "${1:-}" = --preflight ] && exit 0

if EAS_BUILD_PROFILE=production GOOGLE_MAPS_ANDROID_API_KEY='' bash "$0" --preflight 2>/dev/null; then
  fail "a production build without GOOGLE_MAPS_ANDROID_API_KEY was let through"
fi
for unset_name in EXPO_PUBLIC_API_BASE_URL EXPO_PUBLIC_GEOCODING_API_KEY; do
  if env EAS_BUILD_PROFILE=production GOOGLE_MAPS_ANDROID_API_KEY=k EXPO_PUBLIC_API_BASE_URL=https://api.tovi.example/ \
    EXPO_PUBLIC_GEOCODING_API_KEY=k "$unset_name=" bash "$0" --preflight 2>/dev/null; then
    fail "a production build without $unset_name was let through"
  fi
done

# In a copy, so a developer's own android/ and ios/ folders are left alone.
work="$PWD/.tmp/native-check"
rm -rf "$work" && mkdir -p "$work"
trap 'rm -rf "$work"' EXIT
git ls-files -co --exclude-standard -z | xargs -0 cp --parents -t "$work"
ln -s "$PWD/node_modules" "$work/node_modules"
cd "$work"
MAPS_KEY=native-check-maps-key
GOOGLE_MAPS_ANDROID_API_KEY=$MAPS_KEY npx expo prebuild --no-install > prebuild.log 2>&1 \
  || { cat prebuild.log; exit 1; }

manifest=android/app/src/main/AndroidManifest.xml
plist=$(ls ios/*/Info.plist | head -n 1)

grep -q 'getMainComponentName(): String = "TOVI"' android/app/src/main/java/com/tovi/therapists/MainActivity.kt \
  || fail "Android does not start the root view TOVI"
grep -q 'withModuleName: "TOVI"' ios/*/AppDelegate.swift || fail "iOS does not start the root view TOVI"
[ -f android/app/src/main/res/drawable/ic_notification.png ] || fail "no ic_notification drawable"
for key in com.google.firebase.messaging.default_notification_icon expo.modules.notifications.default_notification_icon \
  expo.modules.notifications.large_notification_icon; do
  grep -q "$key\" android:resource=\"@drawable/ic_notification\"" "$manifest" \
    || fail "$key does not name ic_notification"
done
node -e "
  require('jimp-compact').read(process.argv[1]).then((icon) => {
    const d = icon.bitmap.data;
    let seen = 0;
    for (let at = 0; at < d.length; at += 4) {
      if (d[at + 3] === 0) continue;
      seen += 1;
      if (d[at] !== 255 || d[at + 1] !== 255 || d[at + 2] !== 255) process.exit(1);
    }
    process.exit(seen > 0 && seen < d.length / 4 ? 0 : 1);
  });
" android/app/src/main/res/drawable/ic_notification.png || fail "ic_notification is not white on transparent"
ls android/app/src/main/res/mipmap-*/ic_launcher_foreground.* > /dev/null 2>&1 || fail "no adaptive icon foreground"

grep -q "android:name=\"com.google.android.geo.API_KEY\" android:value=\"$MAPS_KEY\"" "$manifest" \
  || fail "the Maps key is not in the manifest's com.google.android.geo.API_KEY"

# The release manifest: what the app asks for and how it talks to the network.
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE ACCESS_BACKGROUND_LOCATION; do
  if grep "android.permission.$permission\"" "$manifest" | grep -vq 'tools:node="remove"'; then
    fail "the release manifest asks for $permission"
  fi
done
grep -q 'usesCleartextTraffic="true"' "$manifest" && fail "the release manifest allows cleartext traffic"
# The keyboard library follows the keyboard in a window that resizes for it.
grep -q 'android:windowSoftInputMode="adjustResize"' "$manifest" || fail "the activity does not resize for the keyboard"

# iOS: location only while in use, and usage texts only for what the app uses.
plist_has() { grep -q "<key>$1</key>" "$plist"; }
plist_has NSLocationWhenInUseUsageDescription || fail "no text for location while in use"
for key in NSLocationAlwaysAndWhenInUseUsageDescription NSLocationAlwaysUsageDescription \
  NSFaceIDUsageDescription NSMotionUsageDescription; do
  plist_has "$key" && fail "Info.plist asks for $key, which the app does not use"
done
grep -q 'remote-notification' "$plist" && fail "iOS asks for background remote notifications"
grep -A1 '<key>NSAllowsArbitraryLoads</key>' "$plist" | grep -q '<true/>' \
  && fail "App Transport Security allows arbitrary loads"

echo "native config: root view TOVI on both platforms; ic_notification, white on transparent, is the small and the large notification icon;" \
  "the Maps key is in the manifest; no overlay, storage or background location permission;" \
  "no cleartext in release; the window resizes for the keyboard; location when in use only; no Face ID or motion texts; no arbitrary loads; no background modes"
