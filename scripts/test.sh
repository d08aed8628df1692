#!/usr/bin/env bash
# Every check: types, lint, generated files, the Android project and bundle, Jest and the browser tests.
# The last line sums the test runners: "N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
export CI=1
out=.e2e
mkdir -p "$out"
passed=0
failed=0

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else echo "!! $name failed"; failed=$((failed + 1)); fi
}

check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings 0
check listings node scripts/gen-listings.mjs --check
check android-project bash -c 'npx expo prebuild --platform android --no-install >/dev/null && test -f android/app/src/main/AndroidManifest.xml'
# The release bundle as Hermes bytecode: a module that only works on the web, or syntax Hermes
# rejects, fails here.
rm -rf "$out/android"
check android-bundle bash -c "npx expo export --platform android --output-dir $out/android >/dev/null && ls $out/android/_expo/static/js/android/*.hbc >/dev/null"

echo "== jest"
rm -f "$out/jest.json"
npx jest --ci --json --outputFile="$out/jest.json" || true
if [ -f "$out/jest.json" ]; then
  passed=$((passed + $(node -p "require('./$out/jest.json').numPassedTests")))
  failed=$((failed + $(node -p "const r=require('./$out/jest.json'); r.numFailedTests + r.numRuntimeErrorTestSuites")))
else
  failed=$((failed + 1))
fi

echo "== browser tests"
rm -f "$out/e2e.json"
E2E_RESULT="$out/e2e.json" bash scripts/e2e.sh || true
if [ -f "$out/e2e.json" ]; then
  passed=$((passed + $(node -p "require('./$out/e2e.json').passed")))
  failed=$((failed + $(node -p "require('./$out/e2e.json').failed")))
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
