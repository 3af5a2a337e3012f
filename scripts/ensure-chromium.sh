#!/usr/bin/env bash
# Prints the path of a Chromium for the browser tests, installing Debian's
# package when none is found and we may (root with apt). Browsers cannot be
# downloaded by the test tools here, so the system package is the one we use.
set -euo pipefail

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

if path=$(find_chromium); then echo "$path"; exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's chromium package…" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq chromium >&2
  if path=$(find_chromium); then echo "$path"; exit 0; fi
fi

cat >&2 <<'MSG'
No Chromium found for the browser tests. Install one, for example:
  sudo apt-get install chromium
or point CHROMIUM_PATH at a Chromium or Chrome executable.
MSG
exit 1
