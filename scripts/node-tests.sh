#!/usr/bin/env bash
# Runs node's test runner over every *.test.ts file under the given folders.
set -euo pipefail
cd "$(dirname "$0")/.."
dirs=("$@")
[ ${#dirs[@]} -gt 0 ] || dirs=(src server tools e2e)
existing=()
for d in "${dirs[@]}"; do [ -e "$d" ] && existing+=("$d"); done
mapfile -t files < <(find "${existing[@]}" -name '*.test.ts' -not -path '*/node_modules/*' | sort)
if [ ${#files[@]} -eq 0 ]; then echo "no test files under ${existing[*]}" >&2; exit 1; fi
exec node --import tsx --test --test-concurrency="${TEST_CONCURRENCY:-4}" "${files[@]}"
