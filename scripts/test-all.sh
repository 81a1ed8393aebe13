#!/usr/bin/env bash
# Everything that must pass before a change lands, in order of speed.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp
export TMPDIR="$PWD/.tmp"          # Metro and Jest caches stay inside the project
export EXPO_NO_TELEMETRY=1

step() { printf '\n=== %s ===\n' "$*"; }

step "typecheck (native, web, stand-in, journeys)"
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.web.json --noEmit
npx tsc -p server/tsconfig.json --noEmit
npx tsc -p e2e/tsconfig.json --noEmit

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

step "unit and component tests"
npx jest --ci

step "bundle exports (web, android, ios)"
for platform in web android ios; do
  npx expo export --platform "$platform" --output-dir ".tmp/export-$platform" > ".tmp/export-$platform.log" 2>&1 \
    || { cat ".tmp/export-$platform.log"; exit 1; }
  tail -n 1 ".tmp/export-$platform.log"
done

step "native projects from the app config"
bash scripts/check-native-config.sh

step "stand-in back end contract tests"
npm run --silent test:server

step "the dev command stops on a signal"
npm run --silent test:scripts

step "browser journeys"
npm run --silent test:e2e
