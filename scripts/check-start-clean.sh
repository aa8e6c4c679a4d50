#!/usr/bin/env bash
# `npm start` must leave the work tree as it found it (Expo rewrites files it manages, such as
# tsconfig.json, when they differ from what it would write). Starts it on spare ports, waits for
# the web server, stops it, and fails if `git status` shows any change.
set -euo pipefail
cd "$(dirname "$0")/.."

before=$(git status --porcelain)
service_port=${CHECK_SERVICE_PORT:-4180}
web_port=${CHECK_WEB_PORT:-8180}
log=$(mktemp)

SERVICE_PORT=$service_port WEB_PORT=$web_port setsid npm start >"$log" 2>&1 &
starter=$!
stop() { kill -TERM -- "-$starter" 2>/dev/null || true; wait "$starter" 2>/dev/null || true; }
trap stop EXIT

for _ in $(seq 1 120); do
  if curl -fs "http://127.0.0.1:$web_port/" >/dev/null 2>&1; then break; fi
  if ! kill -0 "$starter" 2>/dev/null; then cat "$log"; echo "npm start stopped early"; exit 1; fi
  sleep 1
done
curl -fs "http://127.0.0.1:$web_port/" >/dev/null || { cat "$log"; echo "npm start did not serve"; exit 1; }
stop
trap - EXIT

after=$(git status --porcelain)
if [ "$after" != "$before" ]; then
  echo "npm start changed the work tree:"
  diff <(echo "$before") <(echo "$after") || true
  git diff
  exit 1
fi
echo "npm start leaves the work tree clean"
