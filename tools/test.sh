#!/usr/bin/env bash
# Every test: typechecks, unit tests, the Android host's scenarios on the model of Android (and
# the build's binding generator on its production bundle), and the end-to-end tests of the real
# Linux app (each test file runs its own Xvfb display, so no desktop is needed).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh

node tools/gen_site_config.mjs
echo "Typechecking the app, the Linux host and the tools"
npx tsc -p tsconfig.json
npx tsc -p hosts/linux/tsconfig.json
npx tsc -p tsconfig.tools.json
npx tsc -p tsconfig.test.json
echo "Typechecking and bundling the Android host"
npm run --silent check:android
npm run --silent bundle:android

node --test build/test/tests/unit/ build/test/tests/android/ tests/tools/ tests/e2e/
