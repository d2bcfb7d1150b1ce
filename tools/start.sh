#!/usr/bin/env bash
# `npm start`: installs what is missing, then runs the app for the site --config names (the bundled demo site without it).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh
exec node tools/start.mjs "$@"
