#!/usr/bin/env bash
# Browser tests: a fresh web export, then Playwright driving Debian's Chromium;
# each test worker starts its own stand-in server in test mode on a free port.
# E2E_REUSE_EXPORT=1 tests the export already in dist-e2e (npm test makes it beside
# its other steps).
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
echo "Browser: $CHROMIUM_PATH"

if [ "${E2E_REUSE_EXPORT:-}" = "1" ]; then
  [ -f dist-e2e/index.html ] || { echo "No web export in dist-e2e to test." >&2; exit 1; }
else
  echo "Exporting the web build for the browser tests…"
  APP_ENV=test bash scripts/export-web.sh dist-e2e >/tmp/tvd-e2e-export.log 2>&1 \
    || { cat /tmp/tvd-e2e-export.log; exit 1; }
fi

npx playwright test --config e2e/playwright.config.ts "$@"
