#!/usr/bin/env bash
# Every test: typechecks, unit tests, the phone hosts' scenarios on the models of Android and iOS
# (and the Android build's binding generator on its production bundle), and the end-to-end tests
# of the real Linux app (each test file runs its own Xvfb display, so no desktop is needed).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh

# Compiled tests start afresh: a test removed from the sources must not run from an old build.
rm -rf build/test build/ios-model
node tools/gen_site_config.mjs
echo "Typechecking the app, the Linux host, what the phone hosts share and the tools"
npx tsc -p tsconfig.json
npx tsc -p hosts/linux/tsconfig.json
npx tsc -p hosts/shared/tsconfig.json
npx tsc -p tsconfig.tools.json
npx tsc -p tsconfig.test.json
echo "Typechecking and bundling the Android host"
npm run --silent check:android
npm run --silent bundle:android
echo "Typechecking and bundling the iOS host; building it on the model of iOS"
npm run --silent check:ios
npm run --silent bundle:ios
npx tsc -p tests/ios/tsconfig.json
node tests/models/ios/link_core.mjs

# No test file can hang the run: each has 15 minutes at most (the slowest takes a few), and one
# stopped at that bound is reported under its name as "test timed out after 900000ms"; its
# displays and apps end with it.
echo "Running the tests; each test file is stopped if it runs over 15 minutes"
node --test --test-timeout=900000 build/test/tests/unit/ build/test/tests/android/ build/ios-model/tests/ios/ tests/tools/ tests/e2e/
