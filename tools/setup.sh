#!/usr/bin/env bash
# Installs what the app, its build and its tests need, when it is missing: Debian packages (with
# sudo when not root), the npm packages, and the types generated from the installed libraries.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(
  gjs gir1.2-gtk-4.0 gir1.2-webkit-6.0            # the Linux host
  libwebkitgtk-6.0-dev libgtk-4-dev libgirepository1.0-dev   # GIR files for the host's types
  xvfb xauth xdotool imagemagick                 # a display, input and screenshots without a desktop
  xsettingsd                                     # the desktop's settings (its text size) on that display
  x11-utils                                      # xprop and xwininfo: what the tests read of windows (class, frame, size)
  python3 libxtst6                               # the benchmark's screen watcher (X pixels and clicks through ctypes)
  gstreamer1.0-plugins-base gstreamer1.0-plugins-good fonts-dejavu-core
  pulseaudio                                     # a virtual microphone for device-permission tests
  openbox                                        # a window manager, for the full-screen test
  iproute2                                       # routes in a network namespace, for the network-monitor test
  desktop-file-utils appstream                   # validating the desktop integration files
  librsvg2-bin flatpak-builder                   # app icons from the SVG; reading the Flatpak manifest
  aapt android-framework-res                     # aapt2 and Android 10's framework resources: linking the generated Android resources
  dbus-daemon                                    # a session bus for runs where none is running
  at-spi2-core gir1.2-atspi-2.0                  # the accessibility bus, and walking its tree as a screen reader does
)

missing=()
for package in "${packages[@]}"; do
  if ! dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed'; then
    missing+=("$package")
  fi
done
if ((${#missing[@]} > 0)); then
  sudo=()
  if [[ $(id -u) -ne 0 ]]; then
    if ! command -v sudo >/dev/null; then
      echo "Missing Debian packages and no sudo here: as root, run: apt-get update && apt-get install -y --no-install-recommends ${missing[*]}" >&2
      exit 1
    fi
    sudo=(sudo)
  fi
  echo "Installing Debian packages: ${missing[*]}"
  "${sudo[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi

# npm ci when node_modules is missing or older than the lock file.
if [[ ! -d node_modules || package-lock.json -nt node_modules/.package-lock.json ]]; then
  npm ci --no-audit --no-fund
fi

bash tools/gen_gir_types.sh
