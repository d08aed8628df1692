#!/usr/bin/env bash
# Builds the web app and a reference build (the same libraries and start order, one trivial
# screen), serves both and measures them in Chromium (see scripts/bench.mjs). Not a test: it
# prints. Arguments go to bench.mjs (--starts N, --demo NAME [--drag TEST_ID]).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_chromium
export CI=1
PORT="${BENCH_PORT:-8094}"
DIST="${BENCH_DIST:-dist}"
REF_PORT=$((PORT + 1))
REF_DIST="${DIST}-reference"
export_web "$DIST"
VELKARO_BENCH_REFERENCE=1 export_web "$REF_DIST"
serve_dist "$DIST" "$PORT"
main_server=$server
serve_dist "$REF_DIST" "$REF_PORT"
trap 'kill "$server" "$main_server" 2>/dev/null || true' EXIT
APP_URL="http://127.0.0.1:$PORT" REFERENCE_URL="http://127.0.0.1:$REF_PORT" DIST="$DIST" node scripts/bench.mjs "$@"
