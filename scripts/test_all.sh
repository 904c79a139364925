#!/usr/bin/env bash
# Every check of the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== screen lists follow the route table"; npx tsx scripts/write_screen_lists.ts --check
echo "== lint";            npx eslint .
echo "== type check";      npx tsc --noEmit -p . && npx tsc --noEmit -p demo
echo "== imports: no circles, none climbing out of its folder"; npx tsx scripts/check_cycles.ts
echo "== unit tests";      npx jest --ci
echo "== demo back end";   npx tsx --test demo/test/*.test.ts
echo "== phone builds: each export carries its own settings"; npx tsx scripts/phone/export_settings_check.ts
echo "== phone builds: native projects of the development and production builds"; npx tsx scripts/phone/prebuild_check.ts
echo "== android bundle";  env $(npx tsx scripts/phone/android_bundle_env.ts) npx expo export --platform android --output-dir dist-android >/dev/null
echo "== browser journeys"; npx playwright test
echo "== benchmark (quick: proves every measurement still runs)"; npm run bench -- --quick
