#!/usr/bin/env bash
# All tests: lint and format, both type checks, jest, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

echo '== lint'
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null || { npx prettier --check .; exit 1; }

echo '== type check (native and web module suffixes)'
npx tsc -p .
npx tsc -p tsconfig.web.json

echo '== jest'
npx jest --ci

echo '== browser journeys'
if ! npx tsx -e "import { findChromium } from './scripts/findChromium'; process.exit(findChromium() ? 0 : 1)"; then
  echo 'Chromium is missing: install the Debian package "chromium" (apt-get install chromium)'
  echo 'or set CHROMIUM_PATH to a Chromium binary, then run npm test again.'
  exit 1
fi
npx playwright test
