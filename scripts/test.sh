#!/usr/bin/env bash
# The whole check: typecheck, lint, unit and component tests, the native bundles
# and projects, browser tests, and the scripts and fonts the browser loads before the sign-in
# screen against its budget (the bench's quick form, on the browser tests' export).
# Every step runs even when an earlier one fails; the last line counts the tests.
#
# The steps before the browser tests share nothing, so they run side by side, a
# few at a time (TEST_PARALLEL, default 3: each is CPU-heavy). Each one writes to a
# log of its own, printed whole once the step is done, in the order typecheck, lint,
# jest, native check, web export. The browser tests and the bench then run alone:
# they drive a browser against the clock.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp
rm -f .tmp/jest-results.json .tmp/e2e-results.json
# The browser tests never run on the export of an earlier run.
rm -rf dist-e2e
STEPS=.tmp/steps
rm -rf "$STEPS" && mkdir -p "$STEPS"
max_parallel=${TEST_PARALLEL:-3}
failed_steps=()
declare -A step_names=()

# The bundler cache of the web export, which the export clears: its own, so that it
# never clears the cache the native check is reading beside it.
web_tmp=$(mktemp -d "${TMPDIR:-/tmp}/tarvendale-web-export.XXXXXX")
trap 'rm -rf "$web_tmp"' EXIT

# spawn KEY NAME COMMAND...: starts a step in the background once a slot is free;
# its output goes to $STEPS/KEY.log, its exit code and seconds to $STEPS/KEY.status.
spawn() {
  local key=$1
  step_names[$key]=$2
  shift 2
  while [ "$(jobs -rp | wc -l)" -ge "$max_parallel" ]; do wait -n; done
  (
    started=$SECONDS
    "$@" >"$STEPS/$key.log" 2>&1
    echo "$? $((SECONDS - started))" >"$STEPS/$key.status"
  ) &
}

# finish KEY: waits for the step, then prints its log whole and its ✔/✘ line.
finish() {
  local key=$1 name=${step_names[$1]} rc seconds
  while [ ! -f "$STEPS/$key.status" ]; do wait -n 2>/dev/null || sleep 1; done
  read -r rc seconds <"$STEPS/$key.status"
  echo
  echo "━━ $name"
  cat "$STEPS/$key.log"
  if [ "$rc" = 0 ]; then echo "✔ $name (${seconds}s)"; else echo "✘ $name failed"; failed_steps+=("$name"); fi
}

# step NAME COMMAND...: a step run alone, its output shown as it comes.
step() {
  local name=$1 started=$SECONDS
  shift
  echo
  echo "━━ $name"
  if "$@"; then echo "✔ $name ($((SECONDS - started))s)"; else echo "✘ $name failed"; failed_steps+=("$name"); fi
}

# The two exports first, as they take longest; lint and jest then share the cores
# that are left (a worker count each), and the short typecheck fills the end.
spawn native "Native bundles and projects (expo export, prebuild)" bash scripts/native-check.sh
spawn export "Web export for the browser tests (expo export)" \
  env TMPDIR="$web_tmp" APP_ENV=test bash scripts/export-web.sh dist-e2e
spawn lint "Lint (eslint + prettier)" npx eslint . --max-warnings=0 --concurrency=4
spawn jest "Unit and component tests (jest)" \
  npx jest --ci --maxWorkers=50% --json --outputFile=.tmp/jest-results.json
spawn tsc "Typecheck (tsc)" npx tsc --noEmit
for key in tsc lint jest native export; do finish "$key"; done

# On the export just made; without one they fail, saying so.
step "Browser tests (playwright, chromium)" env E2E_REUSE_EXPORT=1 bash scripts/e2e.sh
step "Scripts and fonts before sign-in within budget (bench --quick)" \
  env BENCH_REUSE_BUILD=1 bash scripts/bench.sh --quick

echo
node scripts/test-summary.js "${failed_steps[@]}"
