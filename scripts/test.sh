#!/usr/bin/env bash
# The whole check: typecheck, lint, unit and component tests, the native bundles
# and projects, browser tests, and the JavaScript the browser loads before the sign-in
# screen against its budget (the bench's quick form, on the browser tests' export).
# Every step runs even when an earlier one fails; the last line counts the tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp
rm -f .tmp/jest-results.json .tmp/e2e-results.json
failed_steps=()

step() {
  local name=$1; shift
  echo
  echo "━━ $name"
  local started=$SECONDS
  if "$@"; then echo "✔ $name ($((SECONDS - started))s)"; else echo "✘ $name failed"; failed_steps+=("$name"); fi
}

step "Typecheck (tsc)" npx tsc --noEmit
step "Lint (eslint + prettier)" npx eslint . --max-warnings=0
step "Unit and component tests (jest)" npx jest --ci --json --outputFile=.tmp/jest-results.json
step "Native bundles and projects (expo export, prebuild)" bash scripts/native-check.sh
step "Browser tests (playwright, chromium)" bash scripts/e2e.sh
step "JavaScript before sign-in within budget (bench --quick)" \
  env BENCH_REUSE_BUILD=1 bash scripts/bench.sh --quick

echo
node scripts/test-summary.js "${failed_steps[@]}"
