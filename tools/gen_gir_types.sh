#!/usr/bin/env bash
# Generates TypeScript declarations for the GObject-introspection libraries the
# Linux host uses (GJS globals, gi://… modules, 'cairo', 'system', 'gettext')
# from the .gir files installed on this machine, into build/gir-types/.
#
# The output is plain ambient .d.ts files (no npm packages); hosts/linux/tsconfig.json
# includes them directly. Work is skipped when build/gir-types/.stamp already
# records the same installed library versions and generator version.
#
# Usage: bash tools/gen_gir_types.sh [--force]
#
# The host is also typechecked against a second, newer set of the same libraries (GTK 4.18 and GLib
# 2.84, Debian 13's), kept in the repository under types/debian13-gir/ since a Debian 12 machine has
# no such GIR files. To make that set again, on a Debian 13 system (or in a Debian 13 root made with
# debootstrap) with libgtk-4-dev, libwebkitgtk-6.0-dev and libgirepository1.0-dev installed:
#   bash tools/gen_gir_types.sh --kept SYSTEM_ROOT OUT_DIR     (SYSTEM_ROOT is / on that system)
# It writes the declarations without their documentation into OUT_DIR, with SOURCE listing the
# packages they were made from; copy them over types/debian13-gir/ and commit.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"

if [[ "${1:-}" == "--kept" ]]; then
  system_root=${2:?"usage: gen_gir_types.sh --kept SYSTEM_ROOT OUT_DIR"}
  out=${3:?"usage: gen_gir_types.sh --kept SYSTEM_ROOT OUT_DIR"}
  gir_dir="$system_root/usr/share/gir-1.0"
  [[ -f "$gir_dir/Gtk-4.0.gir" && -f "$gir_dir/WebKit-6.0.gir" ]] || { echo "gen_gir_types: no GTK 4 and WebKit 6.0 GIR files in $gir_dir" >&2; exit 1; }
  mkdir -p "$out"
  (cd "$ROOT" && npx --no-install ts-for-gir generate WebKit-6.0 Gtk-4.0 Gio-2.0 GLib-2.0 GObject-2.0 Soup-3.0 \
    -g "$gir_dir" -o "$out" --ignoreVersionConflicts --noComments) >"$out/../gir-types-kept.log" 2>&1 \
    || { echo "gen_gir_types: generator failed; see $out/../gir-types-kept.log" >&2; exit 1; }
  dpkg-query --admindir="$system_root/var/lib/dpkg" -W -f='${Package} ${Version}\n' \
    libgtk-4-dev libwebkitgtk-6.0-dev libglib2.0-dev libgirepository1.0-dev gjs >"$out/SOURCE" 2>/dev/null || true
  echo "gen_gir_types: wrote $out"
  exit 0
fi
OUT="$ROOT/build/gir-types"
STAMP="$OUT/.stamp"
GIR_DIR=/usr/share/gir-1.0

# Top-level namespaces; their dependencies (Gdk, Gsk, Pango, cairo, …) follow.
MODULES=(WebKit-6.0 Gtk-4.0 Gio-2.0 GLib-2.0 GObject-2.0 Soup-3.0)

# .gir file -> Debian package that ships it (all are pulled in by the first column's -dev package).
REQUIRED_GIRS=(
  "WebKit-6.0:libwebkitgtk-6.0-dev"
  "JavaScriptCore-6.0:libjavascriptcoregtk-6.0-dev"
  "Soup-3.0:libsoup-3.0-dev"
  "Gtk-4.0:libgtk-4-dev"
  "Gdk-4.0:libgtk-4-dev"
  "Gsk-4.0:libgtk-4-dev"
  "GLib-2.0:libgirepository1.0-dev"
  "GObject-2.0:libgirepository1.0-dev"
  "Gio-2.0:libgirepository1.0-dev"
  "GModule-2.0:libgirepository1.0-dev"
  "cairo-1.0:libgirepository1.0-dev"
  "freetype2-2.0:libgirepository1.0-dev"
  "Pango-1.0:libpango1.0-dev"
  "PangoCairo-1.0:libpango1.0-dev"
  "HarfBuzz-0.0:libharfbuzz-dev"
  "Graphene-1.0:libgraphene-1.0-dev"
  "GdkPixbuf-2.0:libgdk-pixbuf-2.0-dev"
)

force=0
if [[ "${1:-}" == "--force" ]]; then force=1; fi

missing_pkgs=()
for entry in "${REQUIRED_GIRS[@]}"; do
  gir="${entry%%:*}"
  pkg="${entry#*:}"
  if [[ ! -f "$GIR_DIR/$gir.gir" ]]; then
    missing_pkgs+=("$pkg")
  fi
done
if (( ${#missing_pkgs[@]} > 0 )); then
  uniq_pkgs="$(printf '%s\n' "${missing_pkgs[@]}" | sort -u | tr '\n' ' ')"
  echo "gen_gir_types: introspection data missing from $GIR_DIR." >&2
  echo "gen_gir_types: install it with: apt-get install -y $uniq_pkgs" >&2
  exit 1
fi

CLI_PKG="$ROOT/node_modules/@ts-for-gir/cli/package.json"
if [[ ! -f "$CLI_PKG" ]]; then
  echo "gen_gir_types: @ts-for-gir/cli is not installed; run 'npm ci' first." >&2
  exit 1
fi
cli_version="$(node -p "require(process.argv[1]).version" "$CLI_PKG")"

# Everything the output depends on: generator version, module list, and the
# versions of the Debian packages owning every .gir file read.
owner_pkgs="$(for entry in "${REQUIRED_GIRS[@]}"; do echo "${entry#*:}"; done | sort -u)"
# shellcheck disable=SC2086
pkg_versions="$(dpkg-query -W -f='${Package} ${Version}\n' $owner_pkgs 2>/dev/null || true)"
stamp_content="ts-for-gir $cli_version
modules ${MODULES[*]}
$pkg_versions"

if (( force == 0 )) && [[ -f "$STAMP" && -f "$OUT/index.d.ts" ]] && [[ "$(cat "$STAMP")" == "$stamp_content" ]]; then
  echo "gen_gir_types: up to date ($OUT)"
  exit 0
fi

mkdir -p "$ROOT/build"
TMP="$(mktemp -d "$ROOT/build/.gir-types.XXXXXX")"
LOG="$ROOT/build/gir-types.log"
trap 'rm -rf "$TMP"' EXIT

echo "gen_gir_types: generating declarations for ${MODULES[*]} (ts-for-gir $cli_version)…"
if ! (cd "$ROOT" && npx --no-install ts-for-gir generate "${MODULES[@]}" \
      -g "$GIR_DIR" -o "$TMP" --ignoreVersionConflicts) >"$LOG" 2>&1; then
  echo "gen_gir_types: generator failed; last lines of $LOG:" >&2
  tail -n 30 "$LOG" >&2
  exit 1
fi
for f in index.d.ts gjs.d.ts dom.d.ts cairo.d.ts system.d.ts gtk-4.0.d.ts webkit-6.0.d.ts; do
  if [[ ! -f "$TMP/$f" ]]; then
    echo "gen_gir_types: expected $f was not generated; see $LOG" >&2
    exit 1
  fi
done

printf '%s' "$stamp_content" >"$TMP/.stamp"
rm -rf "$OUT"
mv "$TMP" "$OUT"
trap - EXIT
echo "gen_gir_types: wrote $OUT"
