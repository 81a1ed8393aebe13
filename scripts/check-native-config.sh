#!/usr/bin/env bash
# Generates the native projects from the app config and checks what our own config plugins add.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=1

# In a copy, so a developer's own android/ and ios/ folders are left alone.
work="$PWD/.tmp/native-check"
rm -rf "$work" && mkdir -p "$work"
trap 'rm -rf "$work"' EXIT
git ls-files -co --exclude-standard -z | xargs -0 cp --parents -t "$work"
ln -s "$PWD/node_modules" "$work/node_modules"
cd "$work"
npx expo prebuild --no-install > prebuild.log 2>&1 || { cat prebuild.log; exit 1; }

fail() { echo "native config: $*" >&2; exit 1; }
grep -q 'getMainComponentName(): String = "TOVI"' android/app/src/main/java/com/tovi/therapists/MainActivity.kt \
  || fail "Android does not start the root view TOVI"
grep -q 'withModuleName: "TOVI"' ios/*/AppDelegate.swift || fail "iOS does not start the root view TOVI"
[ -f android/app/src/main/res/drawable/ic_notification.png ] || fail "no ic_notification drawable"
for key in com.google.firebase.messaging.default_notification_icon expo.modules.notifications.default_notification_icon \
  expo.modules.notifications.large_notification_icon; do
  grep -q "$key\" android:resource=\"@drawable/ic_notification\"" android/app/src/main/AndroidManifest.xml \
    || fail "$key does not name ic_notification"
done
! grep -q 'remote-notification' ios/*/Info.plist || fail "iOS asks for background remote notifications"
echo "native config: root view TOVI on both platforms; ic_notification is the small and the large notification icon"
