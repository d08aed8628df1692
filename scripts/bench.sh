#!/usr/bin/env bash
# Builds the web app and measures it in Chromium (see scripts/bench.mjs). Not a test: it prints.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_chromium
export CI=1
PORT="${BENCH_PORT:-8094}"
DIST="${BENCH_DIST:-dist}"
export_web "$DIST"
serve_dist "$DIST" "$PORT"
APP_URL="http://127.0.0.1:$PORT" DIST="$DIST" node scripts/bench.mjs
