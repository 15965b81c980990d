#!/usr/bin/env bash
# Installs what the tests need and runs every check: types, lint, import
# directions, unit tests, the web build and the Chromium tests. Ends with one
# line "N passed, N failed" over the unit and browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."

export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
OUT=.tmp/test-results
mkdir -p "$OUT"
rm -f "$OUT"/*.json

step() { printf '\n== %s\n' "$*"; }
failed_steps=()

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step "npm ci"
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  step "installing chromium"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi

run() {
  local name=$1; shift
  step "$name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

run "type-check" npx tsc --noEmit -p tsconfig.json
run "type-check (web)" npx tsc --noEmit -p tsconfig.web.json
run "lint" npx eslint .
run "format" npx prettier --check "src/**/*.{ts,tsx}" "sandbox/**/*.ts" "e2e/**/*.ts"
run "import directions" npx depcruise src --config .dependency-cruiser.cjs
tests() { # name, result file, jest args...
  local name=$1 file=$2; shift 2
  run "$name" npx jest --ci --json --outputFile="$file" "$@"
  # A run that died before writing its results still counts as a failure.
  [ -f "$file" ] || echo '{"numPassedTests":0,"numFailedTests":1}' > "$file"
}

tests "unit tests" "$OUT/unit.json"
run "web build" node scripts/export-web.mjs --e2e
if [ -f dist/web-e2e/index.html ]; then
  tests "browser tests" "$OUT/e2e.json" -c e2e/jest.config.js
fi

node scripts/summary.mjs "$OUT" "${#failed_steps[@]}" "${failed_steps[@]}"
