#!/usr/bin/env bash
# Generates the native projects from the app config and checks what they ask of the phones:
# the root view, the notification icon, the Maps key, permissions, usage texts and transport,
# the light theme, release shrinking and the privacy manifest.
# `--preflight` checks only the build's environment (run first by a store build).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=1

fail() { echo "native config: $*" >&2; exit 1; }

# What a store build needs from its environment, by platform and profile (EAS Build sets both):
# every Android build draws its map with Google Maps, which stops the app without the key; a
# production build ships push and job links, which need the Firebase file, Branch's live key
# and the link domain (without it a job link opens the browser), and its release settings.
preflight() {
  local platform="${EAS_BUILD_PLATFORM:-}" profile="${EAS_BUILD_PROFILE:-}"
  if [ "$platform" = android ] && [ -z "${GOOGLE_MAPS_ANDROID_API_KEY:-}" ]; then
    fail "an Android build needs GOOGLE_MAPS_ANDROID_API_KEY, the Google Maps key of the Android app (see README, Settings)"
  fi
  [ "$profile" = production ] || return 0
  local services=""
  [ "$platform" = android ] && services=GOOGLE_SERVICES_JSON
  [ "$platform" = ios ] && services=GOOGLE_SERVICES_PLIST
  if [ -n "$services" ] && [ ! -f "${!services:-}" ]; then
    fail "a production build needs $services, the path of the Firebase file for push (see README, Settings)"
  fi
  if [ -z "${BRANCH_KEY_LIVE:-}" ]; then
    fail "a production build needs BRANCH_KEY_LIVE, Branch's live key for job links (see README, Settings)"
  fi
  local domain="${BRANCH_LINK_DOMAIN:-}"
  if [ -z "${domain// /}" ]; then
    fail "a production build needs BRANCH_LINK_DOMAIN, the job links' domain: without it a link opens the browser (see README, Settings)"
  fi
  # The settings as the app checks them at start: a release that would open on its
  # settings-problems screen stops here instead, saying why.
  npx --no-install tsx --version > /dev/null 2>&1 \
    || fail "the preflight runs the app's settings check with tsx: install the devDependencies first"
  npx --no-install tsx scripts/preflightSettings.ts \
    || fail "a production build's EXPO_PUBLIC_* settings fail the app's own check (above; see README, Settings)"
}
if [ "${1:-}" = --preflight ]; then
  preflight
  exit 0
fi

# The preflight's rules, case by case: platform, profile, settings, and whether it lets the build through.
firebase_file="$(mktemp)"
trap 'rm -f "$firebase_file"' EXIT
preflight_case() {
  local expected="$1" platform="$2" profile="$3" maps="$4" services="$5" branch="$6" got=pass
  # The release settings are set unless a case names the one it changes.
  local api=https://api.tovi.example/ geocoding=release-key domain=tovi.app.link timeout=""
  case "${7:-}" in
    no-api) api="" ;;
    no-geocoding-key) geocoding=" " ;;
    no-link-domain) domain="" ;;
    api-without-slash) api=https://api.tovi.example ;;
    api-over-http) api=http://api.tovi.example/ ;;
    timeout-too-short) timeout=5 ;;
  esac
  env -u GOOGLE_SERVICES_JSON -u GOOGLE_SERVICES_PLIST EAS_BUILD_PLATFORM="$platform" \
    EAS_BUILD_PROFILE="$profile" GOOGLE_MAPS_ANDROID_API_KEY="$maps" BRANCH_KEY_LIVE="$branch" \
    BRANCH_LINK_DOMAIN="$domain" EXPO_PUBLIC_API_BASE_URL="$api" EXPO_PUBLIC_GEOCODING_API_KEY="$geocoding" \
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS="$timeout" \
    ${services:+"$services=$firebase_file"} bash "$0" --preflight 2>/dev/null || got=stop
  [ "$got" = "$expected" ] \
    || fail "preflight: $platform $profile (maps '$maps', $services, branch '$branch', ${7:-all settings}) should $expected, did $got"
}
preflight_case stop android development "" "" ""
preflight_case stop android preview "" "" ""
preflight_case pass android development key "" ""
preflight_case pass android preview key "" ""
preflight_case stop android production "" GOOGLE_SERVICES_JSON live
preflight_case stop android production key "" live
preflight_case stop android production key GOOGLE_SERVICES_PLIST live
preflight_case stop android production key GOOGLE_SERVICES_JSON ""
preflight_case pass android production key GOOGLE_SERVICES_JSON live
preflight_case pass ios development "" "" ""
preflight_case pass ios preview "" "" ""
preflight_case stop ios production "" "" live
preflight_case stop ios production "" GOOGLE_SERVICES_PLIST ""
preflight_case pass ios production "" GOOGLE_SERVICES_PLIST live
preflight_case stop android production key GOOGLE_SERVICES_JSON live no-api
preflight_case stop ios production "" GOOGLE_SERVICES_PLIST live no-geocoding-key
preflight_case stop android production key GOOGLE_SERVICES_JSON live no-link-domain
preflight_case stop ios production "" GOOGLE_SERVICES_PLIST live no-link-domain
preflight_case stop android production key GOOGLE_SERVICES_JSON live api-without-slash
preflight_case stop ios production "" GOOGLE_SERVICES_PLIST live api-over-http
preflight_case stop ios production "" GOOGLE_SERVICES_PLIST live timeout-too-short
preflight_case pass android preview key "" "" no-api
preflight_case pass ios preview "" "" "" no-link-domain
preflight_case pass "" "" "" "" ""
rm -f "$firebase_file"

# In a copy, so a developer's own android/ and ios/ folders are left alone.
work="$PWD/.tmp/native-check"
rm -rf "$work" && mkdir -p "$work"
trap 'rm -rf "$work"' EXIT
git ls-files -co --exclude-standard -z | xargs -0 cp --parents -t "$work"
ln -s "$PWD/node_modules" "$work/node_modules"
cd "$work"
MAPS_KEY=native-check-maps-key
LINK_DOMAIN=tovi-check.app.link
PROJECT_ID=0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0
# Without SENTRY_AUTH_TOKEN: the projects must get no source map upload step.
env -u SENTRY_AUTH_TOKEN EAS_PROJECT_ID=$PROJECT_ID \
  GOOGLE_MAPS_ANDROID_API_KEY=$MAPS_KEY BRANCH_KEY_LIVE=key_live_native_check BRANCH_LINK_DOMAIN=$LINK_DOMAIN \
  npx expo prebuild --no-install > prebuild.log 2>&1 \
  || { cat prebuild.log; exit 1; }

manifest=android/app/src/main/AndroidManifest.xml
plist=$(ls ios/*/Info.plist | head -n 1)

grep -q 'getMainComponentName(): String = "TOVI"' android/app/src/main/java/com/tovi/therapists/MainActivity.kt \
  || fail "Android does not start the root view TOVI"
grep -q 'withModuleName: "TOVI"' ios/*/AppDelegate.swift || fail "iOS does not start the root view TOVI"
[ -f android/app/src/main/res/drawable/ic_notification.png ] || fail "no ic_notification drawable"
for key in com.google.firebase.messaging.default_notification_icon expo.modules.notifications.default_notification_icon; do
  grep -q "$key\" android:resource=\"@drawable/ic_notification\"" "$manifest" \
    || fail "$key does not name ic_notification"
done
# The glyph is white on transparent: as a large icon it would be a white blob.
grep -q 'expo.modules.notifications.large_notification_icon' "$manifest" \
  && fail "the manifest names a large notification icon"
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
# The map flag is the one Gradle's createExpoConfig embeds at each build, read from the
# manifest that build ships: a build from a shell without the key still shows the map.
embedded_map_flag() {
  local out
  out="$(mktemp -d)"
  node node_modules/expo-constants/scripts/getAppConfig.js "$PWD" "$out" > /dev/null 2>&1 \
    && node -p "JSON.parse(require('fs').readFileSync(process.argv[1], 'utf8')).extra.androidMapsKey" "$out/app.config"
  rm -rf "$out"
}
[ "$(unset GOOGLE_MAPS_ANDROID_API_KEY; embedded_map_flag)" = true ] \
  || fail "a build from a shell without the Maps key would embed no map, though the manifest has the key"

# Job links open the app: universal links on iOS, a verified https filter on Android.
entitlements=$(ls ios/*/*.entitlements | head -n 1)
for domain in "$LINK_DOMAIN" tovi-check-alternate.app.link; do
  grep -q "<string>applinks:$domain</string>" "$entitlements" || fail "the entitlements have no applinks:$domain"
  grep -q "android:scheme=\"https\" android:host=\"$domain\"" "$manifest" \
    || fail "the manifest has no https filter for $domain"
done
verified=$(awk '/android:autoVerify="true"/,/<\/intent-filter>/' "$manifest")
for part in 'android.intent.action.VIEW' 'android.intent.category.BROWSABLE' 'android.intent.category.DEFAULT' \
  "android:scheme=\"https\" android:host=\"$LINK_DOMAIN\""; do
  grep -qF "$part" <<< "$verified" || fail "the verified link filter lacks $part"
done

# Pushes shown by the system while the app is in the background go to the app's channel. The
# messaging library reads it from firebase.json when Gradle merges its manifest.
node -e "
  const channel = require('./firebase.json')['react-native'].messaging_android_notification_channel_id;
  process.exit(channel === 'common' ? 0 : 1);
" || fail "firebase.json does not name the channel common for background pushes"
grep -q "firebaseJsonNotificationChannelId" node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml \
  && grep -q "'messaging_android_notification_channel_id'" node_modules/@react-native-firebase/messaging/android/build.gradle \
  || fail "the messaging library no longer takes its default channel from firebase.json"

# Android's marker press opens no info window (patches/react-native-maps).
grep -q 'if (airMapMarker.getCalloutView() != null) marker.showInfoWindow();' \
  node_modules/react-native-maps/android/src/main/java/com/rnmaps/maps/MapView.java \
  || fail "react-native-maps is not patched: a marker press would open its info window"

# The release manifest: what the app asks for and how it talks to the network.
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE ACCESS_BACKGROUND_LOCATION \
  READ_CALENDAR WRITE_CALENDAR; do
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

# Updates without a store release: from the project's EAS Update address, only for builds of the
# same version, checked at each start without waiting for it (a found update runs from the next).
version=$(node -p "require('./package.json').version")
expo_plist=$(ls ios/*/Supporting/Expo.plist | head -n 1)
android_meta() { grep -q "android:name=\"expo.modules.updates.$1\" android:value=\"$2\"" "$manifest"; }
android_meta ENABLED true || fail "Android updates are not enabled"
android_meta EXPO_UPDATE_URL "https://u.expo.dev/$PROJECT_ID" || fail "Android updates do not come from the project"
android_meta EXPO_RUNTIME_VERSION "@string/expo_runtime_version" || fail "Android names no runtime version"
grep -q "<string name=\"expo_runtime_version\">$version</string>" android/app/src/main/res/values/strings.xml \
  || fail "Android's runtime version is not the app version $version"
android_meta EXPO_UPDATES_CHECK_ON_LAUNCH ALWAYS || fail "Android does not look for an update at start"
android_meta EXPO_UPDATES_LAUNCH_WAIT_MS 0 || fail "Android waits for an update before it starts"
plist_value() { grep -A1 "<key>$1</key>" "$expo_plist" | tail -n 1 | tr -d ' \t'; }
[ "$(plist_value EXUpdatesEnabled)" = "<true/>" ] || fail "iOS updates are not enabled"
[ "$(plist_value EXUpdatesURL)" = "<string>https://u.expo.dev/$PROJECT_ID</string>" ] \
  || fail "iOS updates do not come from the project"
[ "$(plist_value EXUpdatesRuntimeVersion)" = "<string>$version</string>" ] \
  || fail "iOS's runtime version is not the app version $version"
[ "$(plist_value EXUpdatesCheckOnLaunch)" = "<string>ALWAYS</string>" ] || fail "iOS does not look for an update at start"
[ "$(plist_value EXUpdatesLaunchWaitMs)" = "<integer>0</integer>" ] || fail "iOS waits for an update before it starts"
if grep -q sentry android/app/build.gradle || grep -q 'sentry-xcode' ios/*.xcodeproj/project.pbxproj; then
  fail "a build without SENTRY_AUTH_TOKEN would upload source maps"
fi

# The screens are light only: system dialogs and the window follow on both platforms.
grep -A1 '<key>UIUserInterfaceStyle</key>' "$plist" | grep -q '<string>Light</string>' || fail "iOS follows the system's dark mode"
grep -q '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>' \
  android/app/src/main/res/values/strings.xml || fail "expo-system-ui is not told the app is light"
grep -q '<style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">' android/app/src/main/res/values/styles.xml \
  || fail "the Android theme is not the light one"

# Release builds shrink code and resources, with the keep rules some libraries lack.
for property in android.enableMinifyInReleaseBuilds android.enableShrinkResourcesInReleaseBuilds; do
  grep -qx "$property=true" android/gradle.properties || fail "$property is not on"
done
grep -q "findProperty('android.enableMinifyInReleaseBuilds')" android/app/build.gradle \
  && grep -q 'minifyEnabled enableMinifyInReleaseBuilds' android/app/build.gradle \
  && grep -q "findProperty('android.enableShrinkResourcesInReleaseBuilds')" android/app/build.gradle \
  || fail "the release build type no longer reads the shrinking properties"
grep -q 'proguardFiles getDefaultProguardFile("proguard-android.txt"), "proguard-rules.pro"' android/app/build.gradle \
  || fail "the release build type does not read proguard-rules.pro"
[ "$(grep -c '^# @tovi keep rules begin$' android/app/proguard-rules.pro)" = 1 ] \
  && grep -qF 'RNCWebView$RNCWebViewBridge' android/app/proguard-rules.pro \
  || fail "proguard-rules.pro lacks the app's keep rules"
# Every native library brings its own rules or has been read for what it reaches by name.
for library in $(node -p "Object.keys(require('./package.json').dependencies).join(' ')"); do
  gradle=$(ls node_modules/"$library"/android/build.gradle* 2>/dev/null | head -n 1 || true)
  [ -n "$gradle" ] || continue
  grep -q consumerProguardFiles "$gradle" && continue
  grep -qF -- "$library" plugins/android-keep-rules.pro \
    || fail "$library ships no keep rules and plugins/android-keep-rules.pro does not say it needs none"
done
# Images and fonts are named only from JavaScript; Expo's bundler keeps them from the shrinker.
grep -q 'tools:keep' "$(node -p "require.resolve('@expo/cli/build/src/export/persistMetroAssets.js', { paths: [require.resolve('expo/package.json')] })")" \
  || fail "Expo's bundler no longer writes res/raw/keep.xml for the bundled assets"

# The privacy manifest declares the required-reason APIs, and the app target carries it.
privacy=$(ls ios/*/PrivacyInfo.xcprivacy | head -n 1)
[ -n "$privacy" ] || fail "no PrivacyInfo.xcprivacy"
grep -q 'PrivacyInfo.xcprivacy in Resources' ios/*.xcodeproj/project.pbxproj || fail "the app target does not carry PrivacyInfo.xcprivacy"
for reason in NSPrivacyAccessedAPICategoryUserDefaults:CA92.1 NSPrivacyAccessedAPICategoryFileTimestamp:C617.1 \
  NSPrivacyAccessedAPICategorySystemBootTime:35F9.1; do
  node -e "
    const [type, code] = process.argv[2].split(':');
    const text = require('fs').readFileSync(process.argv[1], 'utf8');
    const entry = text.split('<dict>').find((part) => part.includes('<string>' + type + '</string>'));
    process.exit(entry && entry.includes('<string>' + code + '</string>') ? 0 : 1);
  " "$privacy" "$reason" || fail "the privacy manifest does not declare $reason"
done
grep -A1 '<key>NSPrivacyTracking</key>' "$privacy" | grep -q '<false/>' || fail "the privacy manifest does not say: no tracking"

# Prebuilt without the key, then built from a shell that has it: no key in the manifest, and
# the embedded flag says so (a Google Maps "API key not found" stop otherwise).
GOOGLE_MAPS_ANDROID_API_KEY="" npx expo prebuild --no-install --platform android > prebuild-nokey.log 2>&1 \
  || { cat prebuild-nokey.log; exit 1; }
grep -q 'com.google.android.geo.API_KEY' "$manifest" && fail "a prebuild without the Maps key left one in the manifest"
[ "$(GOOGLE_MAPS_ANDROID_API_KEY=$MAPS_KEY embedded_map_flag)" = false ] \
  || fail "a build from a shell with the Maps key would draw a map its manifest has no key for"

echo "native config: the preflight's rules per platform and profile; job links verified on both platforms; background pushes on common; no marker info window;" \
  "root view TOVI on both platforms; ic_notification, white on transparent, is the small notification icon and there is no large one;" \
  "the Maps key is in the manifest and the embedded map flag follows the manifest, not the build shell;" \
  "light on both platforms; R8 and resource shrinking in release with keep rules for every native library; the privacy manifest's required reasons;" \
  "no overlay, storage, background location or calendar permission;" \
  "no cleartext in release; the window resizes for the keyboard; location when in use only; no Face ID or motion texts; no arbitrary loads; no background modes;" \
  "updates from the project for runtime version $version, looked for at start and applied at the next; no source map upload without SENTRY_AUTH_TOKEN"
