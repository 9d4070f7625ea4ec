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
export EXPO_PUBLIC_SUPPORT_EMAIL="${EXPO_PUBLIC_SUPPORT_EMAIL:-support@velmora.test}"
export EXPO_PUBLIC_NOTICE_TEXT="${EXPO_PUBLIC_NOTICE_TEXT:-© 2026 Velmora. Poker training for players 18 and over. Play responsibly.}"
export EXPO_PUBLIC_FACEBOOK_URL="${EXPO_PUBLIC_FACEBOOK_URL:-https://www.facebook.com/velmora.demo}"
export EXPO_PUBLIC_TWITTER_URL="${EXPO_PUBLIC_TWITTER_URL:-https://twitter.com/velmora_demo}"
export EXPO_PUBLIC_INSTAGRAM_URL="${EXPO_PUBLIC_INSTAGRAM_URL:-https://www.instagram.com/velmora.demo}"
export EXPO_PUBLIC_YOUTUBE_URL="${EXPO_PUBLIC_YOUTUBE_URL:-https://www.youtube.com/@velmora-demo}"
rm -rf dist
npx expo export --platform web --output-dir dist > /tmp/velmora-web-build.log 2>&1 || { tail -50 /tmp/velmora-web-build.log; exit 1; }
echo "web build ready in dist/"
