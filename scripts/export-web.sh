#!/usr/bin/env bash
# Exports the web build into the folder given (default dist/), tree-shaken so
# that only the code the app uses reaches the browser.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "$out" --clear
node scripts/defer-shared-chunk.js "$out"
# Each font's Latin subset as WOFF2 beside it, which the browser draws the usual texts from.
node scripts/web-fonts.js "$out"
# The browser's barcode reader (where the browser has none of its own) is shipped with the
# build, named after its digest, which the app knows from the reader's own package.
node scripts/ship-barcode-reader.js "$out"
