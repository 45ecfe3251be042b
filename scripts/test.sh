#!/usr/bin/env bash
# Every check of the project: types, lint, unit and screen tests, the web export, browser journeys.
# Ends with one line "N passed, N failed"; exits non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
out=test-results
mkdir -p "$out"
rm -f "$out"/jest.json "$out"/e2e.json "$out"/steps.txt

step() { # name command...
  local name=$1; shift
  echo "=== $name"
  if "$@"; then echo "pass $name" >> "$out/steps.txt"; else echo "fail $name" >> "$out/steps.txt"; fi
}

step typecheck npx tsc --noEmit
step lint npx eslint .
step jest npx jest --ci --json --outputFile="$out/jest.json"
step web-export npm run --silent build:web
PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" step e2e \
  npx playwright test -c e2e/playwright.config.ts --reporter=list,json

node scripts/summary.js "$out"
