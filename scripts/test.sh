#!/usr/bin/env bash
# Everything CI checks, in order: types, lint, component tests, the native exports, the web release
# build and its browser tests, a stress run on a development build.
# Ends with one line "N passed, N failed" over both test layers.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e-results
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI="${CI:-1}"
status=0
# The exports are release builds, which need the administrator credential. The
# browser tests sign in with this one; it is made here, never kept anywhere.
export E2E_ADMIN_USERNAME=admin
export E2E_ADMIN_PASSWORD="e2e-$(node -e "process.stdout.write(require('crypto').randomBytes(9).toString('hex'))")"
export RODAVIA_ADMIN_USERNAME="$E2E_ADMIN_USERNAME"
export RODAVIA_ADMIN_PASSWORD_HASH="$(printf '%s' "$E2E_ADMIN_PASSWORD" | node scripts/hash_password.mjs)"
step() { echo "── $*"; }
fail() { echo "FAILED: $*"; status=1; }
# A long step says what it is running as it starts it, and how long that took.
run() {
  local what=$1 start=$SECONDS
  shift
  echo "   $what ..."
  "$@"
  local rc=$?
  echo "   $what: $((SECONDS - start)) s$([ $rc -eq 0 ] || echo ", failed")"
  return $rc
}
quiet() { "$@" >/dev/null; }

step "type check" && { run "tsc" npx tsc --noEmit || fail "type check"; }
step "lint" && {
  run "eslint" npx eslint . --max-warnings 0 &&
    run "prettier" npx prettier --check . --log-level warn &&
    run "knip (unused files, exports and dependencies)" npx knip --no-progress ||
    fail "lint"
}

step "native permissions" && { node scripts/check_permissions.mjs || fail "native permissions"; }

step "component tests"
run "jest, iOS and Android presets" npx jest --ci --silent --json --outputFile=e2e-results/jest.json || fail "component tests"

step "native exports (android, ios)"
native_out=$(mktemp -d)
run "android export" quiet npx expo export -p android --output-dir "$native_out/android" || fail "android export"
run "ios export" quiet npx expo export -p ios --output-dir "$native_out/ios" || fail "ios export"
rm -rf "$native_out"

step "web release build"
if run "expo export -p web, then the page shell and service worker" npm run --silent build:web -- dist; then
  # The bundle may hold the hash setting, never a password.
  if grep -rqF -- "$E2E_ADMIN_PASSWORD" dist || grep -rqF rodavia-demo-2026 dist; then fail "a password is in the web bundle"; fi
  # The benchmark's fill hook is only for its own build.
  if grep -rqF __rodaviaBenchFill dist; then fail "the benchmark's fill hook is in the release build"; fi
  step "release credential builds"
  # Further release builds with other credentials, after this one and side by side: each bundle
  # must hold its own.
  rm -f e2e-results/credential.tap
  RELEASE_DIST=dist node --test --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=e2e-results/credential.tap scripts/release_credential.test.mjs ||
    fail "release credential builds"
  step "browser tests"
  # A free port of our own, so a server left on the machine cannot get in the way.
  E2E_PORT="${E2E_PORT:-$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}"
  export E2E_PORT
  npx playwright test || fail "browser tests"
else
  fail "web release build"
fi

step "stress run on a development build"
# React warns only in development builds: the seeded stress run again, shorter, on one of those,
# where any warning fails it.
if run "expo export -p web --dev" quiet npx expo export -p web --dev --no-minify --output-dir dist-dev; then
  E2E_DEV_BUILD=1 E2E_DIST=dist-dev E2E_RESULTS=e2e-results/results-dev.json MONKEY_EVENTS=1500 \
    npx playwright test e2e/monkey.test.ts || fail "development stress run"
else
  fail "development web export"
fi

node scripts/test_summary.mjs e2e-results/jest.json e2e-results/results.json e2e-results/results-dev.json e2e-results/credential.tap || status=1
exit $status
