#!/usr/bin/env bash
# Builds the web export, serves it on loopback and runs the browser specs (args filter specs).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_chromium
export CI=1
PORT="${E2E_PORT:-8093}"
DIST="${E2E_DIST:-dist}"
if [ -z "${E2E_SKIP_BUILD:-}" ]; then export_web "$DIST" e2e; fi
serve_dist "$DIST" "$PORT"
APP_URL="http://127.0.0.1:$PORT" node e2e/run.mjs "$@"
