#!/usr/bin/env bash
# `npm start`: installs what is missing, then runs the app on the bundled demo site.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh
exec node tools/start.mjs
