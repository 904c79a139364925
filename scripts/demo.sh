#!/usr/bin/env bash
# Installs what is missing, builds the browser app and serves it with the demo back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
echo "== building the browser app"
npx tsx scripts/write_screen_lists.ts
npx expo export --platform web --output-dir dist >/dev/null
PORT="${PORT:-8080}"
cat <<MSG

  Zunera demo: open http://localhost:${PORT}/ (a phone-sized window, e.g. 390x844, looks best)

  Demo sign-ins (customer number / password zunera123):
    1000000001  Budi Santoso    Active, bill paid
    1000000002  Siti Rahayu     Active, bill unpaid
    1000000003  Agus Pratama    Waiting Installation, no slot booked
    1000000004  Dewi Lestari    Waiting Installation, slot booked
    1000000005  Rudi Hartono    Suspend By System
    1000000006  Maya Sari       Suspend By Request
    1000000007  Eko Wijaya      Dismantle
    1000000008  Rina Kusuma     Active, no bill available yet
  Prospects: http://localhost:${PORT}/registration
  Push a bill notice: npm run push -- --customer 1000000001 --action INVOICE_NOTIFICATION
  Stored registrations: npm run demo:registrations
  (both read the control secret the server prints below and leaves in demo/data/control.secret)

MSG
exec env PORT="$PORT" DEMO_CONTROL="${DEMO_CONTROL:-1}" npx tsx demo/src/server.ts
