#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in web service on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
export PORT="${PORT:-8080}"
exec node --import tsx server/index.ts
