#!/usr/bin/env bash
# Serves the app in a browser build on http://localhost:8081 (Metro, with live reload).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
npm run web:assets
exec npx expo start --web --port "${PORT:-8081}"
