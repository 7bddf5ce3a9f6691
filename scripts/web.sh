#!/usr/bin/env bash
# Builds the web app and serves it on http://127.0.0.1:${PORT:-8081}.
set -euo pipefail
bash scripts/export_web.sh dist
exec node scripts/serve.mjs dist
