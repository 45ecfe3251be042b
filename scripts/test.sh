#!/usr/bin/env bash
# Every check of the project: types, lint, unused exports, unit and screen tests (also under the
# Android and iOS presets), the web export, browser journeys, the Android and iOS bundles and the
# generated native projects.
# Ends with one line "N passed, N failed"; exits non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
out=test-results
mkdir -p "$out"
rm -rf "$out"/jest.json "$out"/e2e.json "$out"/steps.txt "$out"/native

step() { # name command...
  local name=$1; shift
  echo "=== $name"
  if "$@"; then echo "pass $name" >> "$out/steps.txt"; else echo "fail $name" >> "$out/steps.txt"; fi
}

step typecheck npx tsc --noEmit
# The documents' generated types are current with the schema, and every document validates against it.
step graphql-types npm run --silent codegen:check
step lint npx eslint .
# Import boundaries of src/: layer order, feature entries, cycles; the known-violations file may only shrink.
step boundaries npm run --silent lint:boundaries
# Exports and types that nothing imports, tests included (knip.config.ts says what is run or read directly).
step exports npm run --silent lint:exports
step jest npx jest --ci --json --outputFile="$out/jest.json"
step web-export npm run --silent build:web
# Store-build bundles, with source maps so the check can list their modules.
step native-exports env EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_BUILD_ENVIRONMENT=production \
  npx expo export --platform android --platform ios --source-maps --output-dir "$out/native"
step native-bundle-check npx tsx scripts/checkNativeBundles.ts "$out/native"
step native-project-check npx tsx scripts/checkNativeProject.ts
PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" step e2e \
  npx playwright test -c e2e/playwright.config.ts --reporter=list,json

node scripts/summary.js "$out"
