#!/usr/bin/env bash
# Lab budgets of the web build: the bytes before the sign-in screen, start-up timings in
# Chromium, what a signed-in user waits for, and the stand-in server under many clients.
# Exits non-zero when a figure is over its budget. `--quick`: only the sizes, of one start.
# `--start`: only the start figures (sizes, paints, blocking time), without the flows.
# A bare Expo export (scripts/export-bare-expo.sh) is measured beside the app, not in the
# quick form. `BENCH_REUSE_BUILD=1` measures the exports already there. Counts:
# `BENCH_RUNS` starts of each (at least 5), `BENCH_FLOW_RUNS` runs of the flows (5),
# `BENCH_SCROLL_RUNS` pages scrolled `BENCH_SCROLL_PASSES` times each (5 and 5).
# `--profile [top]`: where the start's main-thread time goes instead, by module,
# from a CPU profile and an export with source maps (dist-profile/).
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
# The exports' bundler cache, which an export clears: a private one, so that no other
# export on the machine reads or clears it halfway (a shared one once gave a development
# build).
export_tmp=$(mktemp -d "${TMPDIR:-/tmp}/tarvendale-bench-export.XXXXXX")
trap 'rm -rf "$export_tmp"' EXIT
if [ "${1:-}" = "--profile" ]; then
  shift
  if [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f dist-profile/index.html ]; then
    echo "Exporting the web build with source maps…"
    TMPDIR="$export_tmp" EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 APP_ENV=test \
      npx expo export --platform web --output-dir dist-profile --source-maps --clear \
      >"$export_tmp/export.log" 2>&1 || { cat "$export_tmp/export.log"; exit 1; }
    node scripts/defer-shared-chunk.js dist-profile
    node scripts/web-fonts.js dist-profile
  fi
  BENCH_WEB_DIR=dist-profile npx tsx e2e/bench/profile.ts "$@"
  exit
fi
# The exports are made in the private folder too, unless those already there are reused.
web_dir=dist-e2e
if [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f "$web_dir/index.html" ]; then
  echo "Exporting the web build…"
  web_dir="$export_tmp/dist"
  TMPDIR="$export_tmp" APP_ENV=test bash scripts/export-web.sh "$web_dir" \
    >"$export_tmp/export.log" 2>&1 || { cat "$export_tmp/export.log"; exit 1; }
fi
bare_dir=dist-bare
if [ "${1:-}" != "--quick" ] && { [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f "$bare_dir/index.html" ]; }; then
  echo "Exporting a bare Expo app beside it…"
  bare_dir="$export_tmp/dist-bare"
  TMPDIR="$export_tmp" bash scripts/export-bare-expo.sh "$bare_dir" \
    >"$export_tmp/bare-export.log" 2>&1 || { cat "$export_tmp/bare-export.log"; exit 1; }
fi
BENCH_WEB_DIR="$web_dir" BENCH_BARE_DIR="$bare_dir" npx tsx e2e/bench/bench.ts "$@"
