#!/usr/bin/env bash
# Builds the static web app into dist/, configured for the stand-in service
# that serves it (REST root and chart files on the same origin). The build is
# made in a folder of its own and then swapped in, so a server already
# serving dist/ never sees a half-written build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# shellcheck source=web-build-env.sh
source scripts/web-build-env.sh
# VELMORA_DIST_DIR names another output folder (the component-check build uses one of its own).
dist="${VELMORA_DIST_DIR:-dist}"
out="dist.build.$$"
log="$(mktemp)"
trap 'rm -rf "$out" "$log"' EXIT
if ! npx expo export --platform web --output-dir "$out" > "$log" 2>&1; then
  tail -50 "$log"
  exit 1
fi
old="dist.old.$$"
[ -d "$dist" ] && mv "$dist" "$old"
mv "$out" "$dist"
rm -rf "$old"
echo "web build ready in $dist/"
