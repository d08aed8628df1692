# Sourced by the scripts: installs what a fresh machine lacks.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci || { echo "npm ci failed" >&2; exit 1; }
fi

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    return 0
  fi
  echo "Installing Debian's chromium for the browser tests"
  local sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  $sudo apt-get update -qq && $sudo apt-get install -y -qq chromium >/dev/null
}

# Writes the web export to folder $1; "e2e" as $2 builds in the browser tests' hooks
# (EXPO_PUBLIC_E2E=1). Any other build is made without them, whatever the environment says.
export_web() {
  local e2e=""
  if [ "${2:-}" = e2e ]; then e2e=1; fi
  npm run web:assets >/dev/null
  EXPO_PUBLIC_E2E="$e2e" npx expo export --platform web --output-dir "$1" >/dev/null
}

# Serves folder $1 on loopback port $2 until the calling script exits. Fails unless our own server
# (the one started here, known by a token it sends back) answers: a port already taken by another
# server, or a server that never starts, stops the run.
serve_dist() {
  local token="velkaro-$$-$RANDOM-$2"
  SERVE_TOKEN=$token PORT=$2 node scripts/serve.mjs "$1" >/dev/null &
  server=$!
  trap 'kill "$server" 2>/dev/null || true' EXIT
  for _ in $(seq 100); do
    if ! kill -0 "$server" 2>/dev/null; then
      echo "The web server for $1 did not start on port $2 (is the port taken?)" >&2
      return 1
    fi
    if curl -fsI "http://127.0.0.1:$2/" 2>/dev/null | tr -d '\r' | grep -qxi "x-serve-token: $token"; then
      return 0
    fi
    sleep 0.1
  done
  echo "The web server for $1 did not answer on port $2" >&2
  return 1
}
