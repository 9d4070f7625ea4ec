#!/usr/bin/env bash
# Exports the phones' JavaScript bundles (Android and iOS) into a temporary
# folder and throws them away: a module that only has a web twin, or an import
# that only the web build resolves, stops here, though no phone build is made.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
out="$(mktemp -d)"
log="$(mktemp)"
trap 'rm -rf "$out" "$log"' EXIT
for platform in android ios; do
  if ! npx expo export --platform "$platform" --output-dir "$out/$platform" > "$log" 2>&1; then
    echo "the $platform bundle could not be exported:" >&2
    tail -40 "$log" >&2
    exit 1
  fi
  echo "$platform bundle exported: $(find "$out/$platform/_expo/static/js" -type f -printf '%f %s bytes\n')"
done
