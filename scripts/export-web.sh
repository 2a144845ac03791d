#!/usr/bin/env bash
# Builds the web app into dist/ (or the folder given first; any further
# arguments go to the export, e.g. --source-maps). Development and test
# builds carry the test controls; set MAIL_TEST_CONTROLS=0 for a build
# without them.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
shift || true
export EXPO_OFFLINE=1 CI=1
export EXPO_PUBLIC_TEST_CONTROLS="${MAIL_TEST_CONTROLS:-1}"
npx expo export --platform web --output-dir "$out" --clear "$@" > .export.log 2>&1 || {
  cat .export.log
  exit 1
}
tail -n 3 .export.log
