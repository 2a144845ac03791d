#!/usr/bin/env bash
# Runs the app: the web build with the stand-in engine and its demo data,
# served on localhost (PORT, default 8081).
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh
scripts/export-web.sh
exec node scripts/serve.mjs dist
