#!/usr/bin/env bash
# Everything CI checks: types, lint and format, import rules, unit tests, end-to-end flows in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

banner() { printf '\n===== %s =====\n' "$*"; }

if [ ! -d node_modules ]; then
  banner "Installing node modules"
  npm ci --no-audit --no-fund
fi

find_chromium() {
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ ! -x "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    exit 1
  fi
else
  CHROMIUM_PATH=$(find_chromium) || CHROMIUM_PATH=''
  if [ -z "$CHROMIUM_PATH" ] && [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    banner "Installing Chromium (apt-get)"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update
    apt-get install -y chromium
    CHROMIUM_PATH=$(find_chromium) || CHROMIUM_PATH=''
  fi
  if [ -z "$CHROMIUM_PATH" ]; then
    echo "No Chromium found (looked for chromium, chromium-browser, google-chrome on PATH)." >&2
    echo "Install one, or point to it: CHROMIUM_PATH=/path/to/chrome npm test" >&2
    exit 1
  fi
fi
export CHROMIUM_PATH
echo "Chromium: $CHROMIUM_PATH"

banner "Type check"
npm run --silent typecheck

banner "Lint and format"
npm run --silent lint

banner "Import rules"
npm run --silent deps

banner "Unit tests"
npm run --silent test:unit

banner "End-to-end tests"
npm run --silent test:e2e

banner "All checks passed"
