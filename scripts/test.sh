#!/usr/bin/env bash
# Runs every test: typecheck, lint, format, jest, the web export (with one
# copy of the editor) and the browser suite against it, and checks that a
# production export carries no test controls.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh
scripts/ensure-chromium.sh
step() { printf '\n=== %s\n' "$1"; }
step typecheck && npx tsc --noEmit
step 'web typecheck' && npx tsc --noEmit -p tsconfig.web.json
step lint && npx eslint . --max-warnings 0
step format && npx prettier --check . --log-level warn
step jest && npx jest --ci
step 'web export' && scripts/export-web.sh
step 'one editor' && node scripts/check-single-editor.mjs dist
step playwright && npx playwright test
step 'production export' && node scripts/check-production-export.mjs
