#!/usr/bin/env bash
# Builds the web app and measures it in Chromium (see scripts/bench.mjs). Not a test: it prints.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_chromium
export CI=1
PORT="${BENCH_PORT:-8094}"
DIST="${BENCH_DIST:-dist}"
npm run web:assets >/dev/null
npx expo export --platform web --output-dir "$DIST" >/dev/null
PORT=$PORT node scripts/serve.mjs "$DIST" >/dev/null &
server=$!
trap 'kill "$server" 2>/dev/null || true' EXIT
for _ in $(seq 100); do curl -fs "http://127.0.0.1:$PORT/" >/dev/null && break; sleep 0.1; done
APP_URL="http://127.0.0.1:$PORT" DIST="$DIST" node scripts/bench.mjs
