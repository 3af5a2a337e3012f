#!/usr/bin/env bash
# Lab budgets of the web build: bundle size and start-up timings in Chromium.
# Exits non-zero when a figure is over its budget. `--quick`: only the sizes, of one start.
# `--start`: only the start figures (sizes, paints, blocking time), without the flows.
# A bare Expo export (scripts/export-bare-expo.sh) is measured beside the app, not in the
# quick form. `BENCH_REUSE_BUILD=1` measures the exports already there.
# `--profile [top]`: where the start's main-thread time goes instead, by module,
# from a CPU profile and an export with source maps (dist-profile/).
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
if [ "${1:-}" = "--profile" ]; then
  shift
  if [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f dist-profile/index.html ]; then
    echo "Exporting the web build with source maps…"
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 APP_ENV=test \
      npx expo export --platform web --output-dir dist-profile --source-maps --clear \
      >/tmp/tvd-bench-export.log 2>&1 || { cat /tmp/tvd-bench-export.log; exit 1; }
    node scripts/defer-shared-chunk.js dist-profile
    node scripts/web-fonts.js dist-profile
  fi
  BENCH_WEB_DIR=dist-profile exec npx tsx e2e/bench/profile.ts "$@"
fi
if [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f dist-e2e/index.html ]; then
  echo "Exporting the web build…"
  APP_ENV=test bash scripts/export-web.sh dist-e2e >/tmp/tvd-bench-export.log 2>&1 \
    || { cat /tmp/tvd-bench-export.log; exit 1; }
fi
if [ "${1:-}" != "--quick" ] && { [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f dist-bare/index.html ]; }; then
  echo "Exporting a bare Expo app beside it…"
  bash scripts/export-bare-expo.sh dist-bare >/tmp/tvd-bench-bare-export.log 2>&1 \
    || { cat /tmp/tvd-bench-bare-export.log; exit 1; }
fi
npx tsx e2e/bench/bench.ts "$@"
