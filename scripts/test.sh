#!/usr/bin/env bash
# Runs every test: components (jest), then logic and end-to-end tests under
# node's test runner against a fresh web build and the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && [ ! -x /usr/bin/chromium ]; then
  echo "Chromium is needed for the browser tests: apt-get install -y chromium" >&2
  exit 1
fi

echo "== import layers and circles (dependency-cruiser)"
npx depcruise --config .dependency-cruiser.cjs src server tools

echo "== component tests (jest)"
npx jest --ci

echo "== web build"
bash scripts/build-web.sh
bash scripts/build-media-check.sh

echo "== logic and end-to-end tests (node)"
export VELMORA_REBUILD=0
bash scripts/node-tests.sh src server tools scripts e2e
