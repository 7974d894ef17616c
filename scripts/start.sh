#!/usr/bin/env bash
# Builds the end-to-end flavour (it answers from built-in fixtures, so no platform server is needed)
# and serves it on 127.0.0.1. PORT chooses the port (default 8080; a free one if that is taken).
set -euo pipefail
cd "$(dirname "$0")/.."

# npm records the installed tree in node_modules/.package-lock.json.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules..."
  npm install --no-audit --no-fund
fi

echo "Building the app (end-to-end flavour) into dist/..."
BUILD_FLAVOR=e2e npx vite build --outDir dist --emptyOutDir --logLevel warn

exec node scripts/serve.mjs dist
