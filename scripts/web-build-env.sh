# Settings of the web build served by the stand-in service. The app, its REST root and the chart
# files share one origin; the service's pages and media (the player below among them) live on the
# stand-in's media origin, whose port is picked when it starts: /media/... on the app's origin
# forwards there. Each can be overridden from the environment (e.g. a player on a real CDN).
export EXPO_PUBLIC_PRODUCTION_REST_ROOT="${EXPO_PUBLIC_PRODUCTION_REST_ROOT:-/wp-json}"
export EXPO_PUBLIC_DEVELOPMENT_REST_ROOT="${EXPO_PUBLIC_DEVELOPMENT_REST_ROOT:-/wp-json}"
export EXPO_PUBLIC_CHART_FILES_ROOT="${EXPO_PUBLIC_CHART_FILES_ROOT:-/}"
export EXPO_PUBLIC_VIDEO_STORAGE_HOST="${EXPO_PUBLIC_VIDEO_STORAGE_HOST:-}"
export EXPO_PUBLIC_VIDEO_CDN_HOST="${EXPO_PUBLIC_VIDEO_CDN_HOST:-}"
export EXPO_PUBLIC_VIDEO_PLAYER_KEY="${EXPO_PUBLIC_VIDEO_PLAYER_KEY:-00000000-0000-4000-8000-000000000000}"
export EXPO_PUBLIC_VIDEO_PLAYER_SCRIPT="${EXPO_PUBLIC_VIDEO_PLAYER_SCRIPT:-/media/player/smartvideo.js}"
export EXPO_PUBLIC_VIDEO_PLAYER_PLUGIN="${EXPO_PUBLIC_VIDEO_PLAYER_PLUGIN:-/media/player/hotkeys.js}"
export EXPO_PUBLIC_OUTSIDE_QUIZ_ROOT="${EXPO_PUBLIC_OUTSIDE_QUIZ_ROOT:-/outside-quiz}"
export EXPO_PUBLIC_SUPPORT_EMAIL="${EXPO_PUBLIC_SUPPORT_EMAIL:-support@velmora.test}"
export EXPO_PUBLIC_NOTICE_TEXT="${EXPO_PUBLIC_NOTICE_TEXT:-© 2026 Velmora. Poker training for players 18 and over. Play responsibly.}"
export EXPO_PUBLIC_FACEBOOK_URL="${EXPO_PUBLIC_FACEBOOK_URL:-https://www.facebook.com/velmora.demo}"
export EXPO_PUBLIC_TWITTER_URL="${EXPO_PUBLIC_TWITTER_URL:-https://twitter.com/velmora_demo}"
export EXPO_PUBLIC_INSTAGRAM_URL="${EXPO_PUBLIC_INSTAGRAM_URL:-https://www.instagram.com/velmora.demo}"
export EXPO_PUBLIC_YOUTUBE_URL="${EXPO_PUBLIC_YOUTUBE_URL:-https://www.youtube.com/@velmora-demo}"
# Time limit of each request in milliseconds; the stand-in answers on loopback, so a short limit
# keeps the browser tests of stalled requests quick (the app's own default is 20 s).
export EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS="${EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS:-6000}"
