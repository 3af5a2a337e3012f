#!/usr/bin/env bash
# Builds the web app and serves it, with the API, from the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app…"
bash scripts/export-web.sh dist
WEB_DIR=dist exec npx tsx devserver/main.ts
