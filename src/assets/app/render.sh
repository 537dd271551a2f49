#!/bin/sh
# Re-exports the PNGs from their SVG sources (Debian's librsvg2-bin gives rsvg-convert).
set -eu
cd "$(dirname "$0")"
for name in icon adaptive-icon monochrome-icon splash-icon; do
  rsvg-convert -w 1024 -h 1024 "$name.svg" -o "$name.png"
done
rsvg-convert -w 96 -h 96 notification-icon.svg -o notification-icon.png
