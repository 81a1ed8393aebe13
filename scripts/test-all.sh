#!/usr/bin/env bash
# Everything that must pass before a change lands, in order of speed. Ends with how long each
# stage took, whether it passed or not.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp
export TMPDIR="$PWD/.tmp"          # Metro and Jest caches stay inside the project
export EXPO_NO_TELEMETRY=1

now_ms() { date +%s%3N; }
stages=()
stage=""
stage_started=0
# .ci/run times its install and hands the figure on.
[ -n "${TOVI_INSTALL_MS:-}" ] && stages+=("install|$TOVI_INSTALL_MS|ok")

end_stage() {
  [ -n "$stage" ] && stages+=("$stage|$(($(now_ms) - stage_started))|$1")
  stage=""
}
step() {
  end_stage ok
  stage="$1"
  stage_started=$(now_ms)
  printf '\n=== %s ===\n' "$1"
}
seconds() { printf '%d.%d' $(($1 / 1000)) $(($1 % 1000 / 100)); }
summary() {
  local status=$?
  end_stage "$([ "$status" -eq 0 ] && echo ok || echo FAILED)"
  local total=0 name ms result
  printf '\n=== stage timings ===\n'
  for entry in "${stages[@]}"; do
    IFS='|' read -r name ms result <<< "$entry"
    total=$((total + ms))
    printf '%-22s %8s s  %s\n' "$name" "$(seconds "$ms")" "$result"
  done
  printf '%-22s %8s s\n' "total" "$(seconds "$total")"
}
trap summary EXIT

step "typecheck"
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.web.json --noEmit
npx tsc -p server/tsconfig.json --noEmit
npx tsc -p e2e/tsconfig.json --noEmit

step "lint and format"
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

step "jest"
npx jest --ci

step "bundle exports"
# Exported as a release is: with the settings a release must have, from which the web policy is built.
release_settings=(EXPO_PUBLIC_API_BASE_URL=https://api.tovi.example/ EXPO_PUBLIC_GEOCODING_API_KEY=release-check)
for platform in web android ios; do
  env "${release_settings[@]}" npx expo export --platform "$platform" --output-dir ".tmp/export-$platform" > ".tmp/export-$platform.log" 2>&1 \
    || { cat ".tmp/export-$platform.log"; exit 1; }
  tail -n 1 ".tmp/export-$platform.log"
done
env "${release_settings[@]}" npx tsx scripts/web-policy.ts .tmp/export-web
env "${release_settings[@]}" npx tsx scripts/web-app.ts .tmp/export-web
# A release carries none of the development stand-in's address or key.
if grep -rlaE '127\.0\.0\.1:8787|dev-key' .tmp/export-web .tmp/export-android .tmp/export-ios; then
  echo "a release bundle carries development defaults"; exit 1
fi

step "native config check"
bash scripts/check-native-config.sh

step "stand-in tests"
npm run --silent test:server

step "dev command signals"
npm run --silent test:scripts

step "journeys"
npm run --silent test:e2e
