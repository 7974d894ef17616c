#!/usr/bin/env bash
# Builds the end-to-end flavour (it answers from built-in fixtures, so no platform server is needed)
# and serves it on 127.0.0.1. PORT chooses the port (default 8080; a free one if that is taken).
# `start.sh catalogue` (npm run catalogue) builds and serves the component catalogue instead.
set -euo pipefail
cd "$(dirname "$0")/.."

# npm records the installed tree in node_modules/.package-lock.json.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules..."
  npm install --no-audit --no-fund
fi

FLAVOR=${1:-e2e}
case "$FLAVOR" in
  e2e) OUT=dist ;;
  catalogue) OUT=dist-catalogue ;;
  *)
    echo "Unknown flavour \"$FLAVOR\" (e2e or catalogue)." >&2
    exit 1
    ;;
esac

echo "Building the app ($FLAVOR flavour) into $OUT/..."
BUILD_FLAVOR=$FLAVOR npx vite build --outDir "$OUT" --emptyOutDir --logLevel warn

exec node scripts/serve.mjs "$OUT"
