#!/bin/sh
# Exports every picture source (src/assets/images/**/*.svg) to the PNGs the app loads:
# name.png at the size the SVG declares, name@2x.png and name@3x.png for denser screens.
# Needs Debian's librsvg2-bin (rsvg-convert). Run after changing a source; commit the PNGs.
set -eu
root=$(cd "$(dirname "$0")/../.." && pwd)
find "$root/src/assets/images" -name '*.svg' | sort | while read -r source; do
  base=${source%.svg}
  rsvg-convert --zoom 1 "$source" -o "$base.png"
  rsvg-convert --zoom 2 "$source" -o "$base@2x.png"
  rsvg-convert --zoom 3 "$source" -o "$base@3x.png"
  echo "${base#"$root"/}.png"
done
