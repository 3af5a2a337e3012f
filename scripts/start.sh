#!/usr/bin/env bash
# Builds the web app and serves it, with the API, from the stand-in server. The last build is
# served again when nothing it is made from has changed (FRESH_BUILD=1 builds it afresh).
set -euo pipefail
cd "$(dirname "$0")/.."
if ! npx tsx scripts/web-build-digest.ts check dist; then
  bash scripts/export-web.sh dist
  npx tsx scripts/web-build-digest.ts record dist
fi
WEB_DIR=dist exec npx tsx devserver/main.ts
