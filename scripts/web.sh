#!/usr/bin/env bash
# Serves the app in a browser on http://localhost:${PORT:-8081} (Expo's development
# server, with the demo admin credential unless RODAVIA_ADMIN_* are set).
set -euo pipefail
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
exec npx expo start --web --port "${PORT:-8081}"
