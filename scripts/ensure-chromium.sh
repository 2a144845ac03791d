#!/usr/bin/env bash
# Makes sure the Chromium that the browser tests and benchmarks drive is
# there: found on PATH (or CHROMIUM_PATH), else Debian's chromium package is
# installed where this machine allows it (as root, or with sudo that asks no
# password). Otherwise it stops with one line saying what to install.
set -euo pipefail
cd "$(dirname "$0")/.."
found() { node --input-type=module -e \
  "import { findChromium } from './scripts/chromium.mjs'; process.exit(findChromium() ? 0 : 1);"; }
found && exit 0
missing="The browser tests need Chromium: install Debian's chromium package (apt-get install chromium), or set CHROMIUM_PATH to a Chromium."
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo > /dev/null 2>&1 && sudo -n true 2> /dev/null; then
  as_root=(sudo -n)
else
  echo "$missing" >&2
  exit 1
fi
echo "Installing Debian's chromium for the browser tests..."
if ! { "${as_root[@]}" apt-get update -qq &&
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq chromium > /dev/null; } ||
  ! found; then
  echo "$missing" >&2
  exit 1
fi
