#!/usr/bin/env bash
# Builds the web app into dist/ (or EXPORT_DIR); arguments go to the export
# (--source-maps, say). Development and test builds carry the test controls;
# set MAIL_TEST_CONTROLS=0 for a build without them. The page's start script
# is then cut into parts that the browser parses side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
export EXPO_PUBLIC_TEST_CONTROLS="${MAIL_TEST_CONTROLS:-1}"
out="${EXPORT_DIR:-dist}"
log="$out.export.log"
mkdir -p "$(dirname "$log")"
npx expo export --platform web --output-dir "$out" --clear "$@" > "$log" 2>&1 || {
  cat "$log"
  exit 1
}
tail -n 3 "$log"
node scripts/split-start-script.mjs "$out"
