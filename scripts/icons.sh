#!/usr/bin/env sh
# Exports the launcher icon, the adaptive icon's layers and the splash mark from the vector art in
# assets/brand, at the 1024 × 1024 that the app config's images are made from. Needs rsvg-convert
# (Debian: librsvg2-bin). Run again after changing an SVG, and commit the PNGs.
set -eu
cd "$(dirname "$0")/.."
for name in icon adaptive-foreground adaptive-monochrome splash-icon; do
  rsvg-convert --width 1024 --height 1024 --output "assets/$name.png" "assets/brand/$name.svg"
done
