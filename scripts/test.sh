#!/usr/bin/env bash
# All tests, stage by stage: lint and format, both type checks, the phone builds, jest, then the
# browser journeys. A red run names the stage that broke and the stages it did not run.
set -uo pipefail
cd "$(dirname "$0")/.."

lint() {
  npx eslint . --max-warnings 0 &&
    { npx prettier --check . > /dev/null || { npx prettier --check .; false; }; }
}

types() {
  npx tsc -p . && npx tsc -p tsconfig.web.json
}

phone() {
  npx tsx scripts/phoneBuilds.ts
}

unit() {
  npx jest --ci
}

journeys() {
  if ! npx tsx -e "import { findChromium } from './scripts/findChromium'; process.exit(findChromium() ? 0 : 1)"; then
    echo 'Chromium is missing: install the Debian package "chromium" (apt-get install chromium)'
    echo 'or set CHROMIUM_PATH to a Chromium binary, then run npm test again.'
    return 1
  fi
  npx playwright test
}

stages=(lint types phone unit journeys)
declare -A titles=(
  [lint]='lint and format'
  [types]='type check (native and web module suffixes)'
  [phone]='phone builds (android and ios bundles, generated native projects)'
  [unit]='jest'
  [journeys]='browser journeys'
)

timings=()
for at in "${!stages[@]}"; do
  stage=${stages[$at]}
  echo "== ${titles[$stage]}"
  start=$SECONDS
  if ! "$stage"; then
    echo
    echo "FAILED: ${titles[$stage]} (after $((SECONDS - start)) s)"
    skipped=("${stages[@]:at+1}")
    if [ ${#skipped[@]} -gt 0 ]; then
      echo 'not run, so not proved:'
      for later in "${skipped[@]}"; do echo "  - ${titles[$later]}"; done
    fi
    exit 1
  fi
  timings+=("$stage $((SECONDS - start)) s")
done

echo 'all stages passed:'
printf '  %s\n' "${timings[@]}"
