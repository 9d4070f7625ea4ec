#!/usr/bin/env bash
# Builds the static web app into dist/, configured for the stand-in service
# that serves it (REST root and chart files on the same origin).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
export EXPO_PUBLIC_PRODUCTION_REST_ROOT="${EXPO_PUBLIC_PRODUCTION_REST_ROOT:-/wp-json}"
export EXPO_PUBLIC_DEVELOPMENT_REST_ROOT="${EXPO_PUBLIC_DEVELOPMENT_REST_ROOT:-/wp-json}"
export EXPO_PUBLIC_CHART_FILES_ROOT="${EXPO_PUBLIC_CHART_FILES_ROOT:-/}"
export EXPO_PUBLIC_VIDEO_STORAGE_HOST="${EXPO_PUBLIC_VIDEO_STORAGE_HOST:-}"
export EXPO_PUBLIC_VIDEO_CDN_HOST="${EXPO_PUBLIC_VIDEO_CDN_HOST:-}"
export EXPO_PUBLIC_OUTSIDE_QUIZ_ROOT="${EXPO_PUBLIC_OUTSIDE_QUIZ_ROOT:-/outside-quiz}"
rm -rf dist
npx expo export --platform web --output-dir dist > /tmp/velmora-web-build.log 2>&1 || { tail -50 /tmp/velmora-web-build.log; exit 1; }
echo "web build ready in dist/"
