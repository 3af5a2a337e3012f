#!/usr/bin/env bash
# Lab budgets of the web build: bundle size and start-up timings in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
if [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f dist-e2e/index.html ]; then
  echo "Exporting the web build…"
  APP_ENV=test bash scripts/export-web.sh dist-e2e >/tmp/tvd-bench-export.log 2>&1 \
    || { cat /tmp/tvd-bench-export.log; exit 1; }
fi
npx tsx e2e/bench/bench.ts
