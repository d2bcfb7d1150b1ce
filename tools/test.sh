#!/usr/bin/env bash
# Every test: typechecks, unit tests, the phone hosts' scenarios on the models of Android and iOS
# (and the Android build's binding generator on its production bundle), and the end-to-end tests
# of the real Linux app (each test file runs its own Xvfb display, so no desktop is needed).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh

# Compiled tests start afresh: a test removed from the sources must not run from an old build.
rm -rf build/test build/ios-model

# What every later step reads is generated first, one step after another: the app's site
# configuration (and the demo site's certificate), then each phone project with its npm packages.
# Generated files are written whole (a temporary file, then a rename), so the steps below, which
# generate them again, never read half a file.
echo "Generating the site configuration and the phone projects"
node tools/gen_site_config.mjs
npm run --silent config:android
npm run --silent config:ios

# The typechecks, the phone checks and bundles and the build on the model of iOS need nothing of
# one another: they run side by side, each writing only into a folder of its own (build/test,
# build/ios-model, build/android-bundle, a scratch folder for the iOS bundle). Each step's output is
# kept and shown when it fails; the run fails when any step does.
echo "Typechecking the app, every host and the tools; bundling the phone hosts; building the iOS host on its model"
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
names=()
pids=()
step() {
  local name=$1
  shift
  (
    started=${EPOCHREALTIME/./}
    status=0
    "$@" >"$logs/$name" 2>&1 || status=$?
    tenths=$(((${EPOCHREALTIME/./} - started) / 100000))
    echo "$status $((tenths / 10)).$((tenths % 10))" >"$logs/$name.status"
    exit "$status"
  ) &
  names+=("$name")
  pids+=("$!")
}
step "tsc app" npx tsc -p tsconfig.json
step "tsc Linux host" npx tsc -p hosts/linux/tsconfig.json
step "tsc GJS probe and test runners" npx tsc -p tsconfig.gjs.json
# Also against Debian 13's GTK 4.18 and GLib 2.84, whose declarations the repository keeps.
step "tsc Linux host on GTK 4.18" npx tsc -p hosts/linux/tsconfig.debian13.json
step "tsc GJS probe and test runners on GTK 4.18" npx tsc -p tsconfig.gjs.debian13.json
step "tsc shared layer" npx tsc -p hosts/shared/tsconfig.json
step "tsc tools" npx tsc -p tsconfig.tools.json
step "tsc tests" npx tsc -p tsconfig.test.json
step "Android check" npm run --silent check:android
step "Android bundles" npm run --silent bundle:android
step "iOS check" npm run --silent check:ios
step "iOS bundle" npm run --silent bundle:ios
step "iOS host on its model" bash -c 'npx tsc -p tests/ios/tsconfig.json && node tests/models/ios/link_core.mjs'
failed=()
for i in "${!pids[@]}"; do
  name=${names[$i]}
  wait "${pids[$i]}" || true
  read -r status seconds <"$logs/$name.status" || status=1
  if [[ $status == 0 ]]; then
    echo "  ${name}: ok (${seconds} s)"
  else
    failed+=("$name")
    echo "  ${name}: FAILED (exit ${status}); its output:"
    sed 's/^/    /' "$logs/$name"
  fi
done
if ((${#failed[@]} > 0)); then
  echo "Failed: ${failed[*]}" >&2
  exit 1
fi

# No test file can hang the run: each has 15 minutes at most (the slowest takes a few), and one
# stopped at that bound is reported under its name as "test timed out after 900000ms"; its
# displays and apps end with it.
echo "Running the tests; each test file is stopped if it runs over 15 minutes"
node --test --test-timeout=900000 build/test/tests/unit/ build/test/tests/linux/ build/test/tests/android/ build/ios-model/tests/ios/ tests/tools/ tests/e2e/
