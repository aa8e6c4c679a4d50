#!/usr/bin/env bash
# The phone builds' part that runs without a phone tool chain: native module versions against
# the installed Expo SDK, the Android and iOS bundles (Hermes bytecode) of the default edition,
# and the config plugins of the app record in a prebuild of a copy of the project, with
# placeholders for the Firebase files and maps keys that are not kept here. Needs no network.
set -euo pipefail
cd "$(dirname "$0")/.."

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

echo "-- native module versions (the installed expo package's list)"
EXPO_OFFLINE=1 npx expo install --check

echo "-- android and ios bundles"
log="$work/export.log"
if ! EXPO_PUBLIC_APP_THEME=vimo npx expo export --platform android --platform ios \
  --output-dir "$work/phone" >"$log" 2>&1; then
  cat "$log"
  echo "The phone export failed."
  exit 1
fi
# Metro only warns about some modules it cannot find (optional requires): a phone build must
# not go without one.
if grep -inE 'unable to resolve|cannot find module|could not be found|missing module' "$log"; then
  cat "$log"
  echo "The phone export misses modules."
  exit 1
fi
for platform in android ios; do
  bundle=$(find "$work/phone/_expo/static/js/$platform" -name '*.hbc' | head -n 1)
  if [ -z "$bundle" ] || [ "$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')" != c61fbc03c103191f ]; then
    echo "The $platform bundle is not Hermes bytecode."
    exit 1
  fi
  printf '%s bundle: %s bytes (Hermes bytecode)\n' "$platform" "$(wc -c <"$bundle")"
done
du -sh "$work/phone" | sed 's/^/phone export with assets: /'

echo "-- android prebuild (config plugins)"
copy="$work/project"
mkdir -p "$copy"
git ls-files -z | xargs -0 cp --parents -t "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"
echo '{"project_info":{"project_id":"placeholder"},"client":[]}' >"$copy/google-services.json"
(cd "$copy" && CI=1 GOOGLE_MAPS_ANDROID_API_KEY=placeholder-maps-key \
  npx expo prebuild --no-install --platform android)
manifest="$copy/android/app/src/main/AndroidManifest.xml"
for expected in 'android.permission.CAMERA' 'android.permission.ACCESS_FINE_LOCATION' \
  'com.google.android.geo.API_KEY'; do
  grep -q "$expected" "$manifest" || { echo "The prebuild's manifest lacks $expected."; exit 1; }
done
[ -f "$copy/android/app/google-services.json" ] || { echo "The prebuild left out google-services.json."; exit 1; }
printf 'android project: %s files\n' "$(find "$copy/android" -type f | wc -l)"
