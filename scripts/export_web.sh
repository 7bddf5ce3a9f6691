#!/usr/bin/env bash
# Static web export into dist/ (or $1), with the page shell and the offline files.
set -euo pipefail
out="${1:-dist}"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
npx expo export -p web --output-dir "$out" --clear >/dev/null
node scripts/postexport_web.mjs "$out"
