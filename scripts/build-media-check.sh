#!/usr/bin/env bash
# Builds the browser check of the media and web-view layer into dist-media-check/: the app's
# entry around the check page e2e/harness/MediaCheckApp.tsx instead of the app.
set -euo pipefail
cd "$(dirname "$0")/.."
VELMORA_WEB_APP=e2e/harness/MediaCheckApp.tsx VELMORA_DIST_DIR=dist-media-check bash scripts/build-web.sh
