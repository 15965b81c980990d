#!/usr/bin/env bash
# Installs what the tests need and runs every check: types (as a whole and per
# platform: web, iOS, Android), lint, import directions, unit tests, the web
# build and the Chromium tests, and the Android and iOS bundles. Ends with one
# line "N passed, N failed" over the unit and browser tests, where each failed
# check that is not a test counts as one failure.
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

# Chromium for the browser tests. apt waits up to ten minutes for another
# install's lock (a shared machine, an unattended upgrade) instead of failing;
# an install that fails still counts in the closing line.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  step "installing chromium"
  as_root=()
  [ "$(id -u)" = 0 ] || as_root=(sudo)
  apt_wait=(-o DPkg::Lock::Timeout=600)
  if ! { "${as_root[@]}" apt-get "${apt_wait[@]}" update -qq &&
    "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get "${apt_wait[@]}" install -y -qq chromium >/dev/null; }; then
    echo "installing chromium failed"
    failed_steps+=("chromium install")
  fi
fi

run() {
  local name=$1 start=$SECONDS; shift
  step "$name"
  if ! "$@"; then failed_steps+=("$name"); fi
  echo "-- $name: $((SECONDS - start)) s"
}

# A check started now in the background and reported by `collect` later, so
# that long independent checks overlap the rest of the run.
declare -A bg_pid bg_start
bg_log() { echo "$OUT/bg-${1//[^a-zA-Z0-9]/_}.log"; }
background() {
  local name=$1; shift
  bg_start[$name]=$SECONDS
  "$@" >"$(bg_log "$name")" 2>&1 &
  bg_pid[$name]=$!
}
collect() {
  local name=$1 status=0
  wait "${bg_pid[$name]}" || status=$?
  step "$name"
  cat "$(bg_log "$name")"
  if [ "$status" -ne 0 ]; then failed_steps+=("$name"); fi
  echo "-- $name: $((SECONDS - ${bg_start[$name]})) s (in the background)"
}

# The phone bundles: a module that does not resolve for Android or iOS fails
# here, though the browser build never sees it.
background "phone builds (android, ios)" node scripts/export-native.mjs android ios
# Each platform resolves `.web` / `.ios` / `.android` / `.native` twins as its
# bundler does; the phone checks have no DOM library.
# Both web builds (the browser tests' and the production export, which a browser test searches for
# development-only texts) overlap the checks and the unit tests.
background "web build" node scripts/export-web.mjs --e2e
background "production web build" node scripts/export-web.mjs
background "type-check" npx tsc --noEmit -p tsconfig.json
background "type-check (web)" npx tsc --noEmit -p tsconfig.web.json
background "type-check (ios)" npx tsc --noEmit -p tsconfig.ios.json
background "type-check (android)" npx tsc --noEmit -p tsconfig.android.json
run "lint" npx eslint .
run "format" npx prettier --check "src/**/*.{ts,tsx}" "sandbox/**/*.ts" "e2e/**/*.ts" "scripts/**/*.{ts,mjs}" app.config.ts
run "import directions" npx depcruise src --config .dependency-cruiser.cjs
for check in "type-check" "type-check (web)" "type-check (ios)" "type-check (android)"; do collect "$check"; done
tests() { # name, result file, jest args...
  local name=$1 file=$2; shift 2
  run "$name" npx jest --ci --json --outputFile="$file" "$@"
  # A run that died before writing its results still counts as a failure.
  [ -f "$file" ] || echo '{"numPassedTests":0,"numFailedTests":1}' > "$file"
}

tests "unit tests" "$OUT/unit.json"
collect "web build"
collect "production web build"
if [ -f dist/web-e2e/index.html ]; then
  tests "browser tests" "$OUT/e2e.json" -c e2e/jest.config.js
fi

collect "phone builds (android, ios)"

echo "-- whole run: $SECONDS s"
node scripts/summary.mjs "$OUT" "${#failed_steps[@]}" "${failed_steps[@]}"
