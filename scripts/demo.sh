#!/usr/bin/env bash
# Installs what is missing, builds the browser app and serves it with the demo back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
echo "== building the browser app"
npx tsx scripts/write_screen_lists.ts
# Served over plain http on this machine: a demo build, not a release one. Its back end hands
# out payment references, which the browser's frame needs to open a subscriber's payment pages.
APP_VARIANT="${APP_VARIANT:-demo}" EXPO_PUBLIC_PAYMENT_PAGE_ACCESS="${EXPO_PUBLIC_PAYMENT_PAGE_ACCESS:-reference}" npx expo export --platform web --output-dir dist >/dev/null
npx tsx scripts/web_app/offline_shell.ts dist
# The server prints how to sign in and the commands for the port it listens on.
exec env DEMO_CONTROL="${DEMO_CONTROL:-1}" npx tsx demo/src/server.ts
