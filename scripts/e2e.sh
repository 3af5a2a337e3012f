#!/usr/bin/env bash
# Browser tests: a fresh web export, the stand-in server in test mode on a free
# port, and Playwright driving Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
echo "Browser: $CHROMIUM_PATH"

echo "Exporting the web build for the browser tests…"
APP_ENV=test npx expo export --platform web --output-dir dist-e2e --clear >/tmp/tvd-e2e-export.log 2>&1 \
  || { cat /tmp/tvd-e2e-export.log; exit 1; }

E2E_PORT=$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')
export E2E_PORT
npx playwright test --config e2e/playwright.config.ts "$@"
