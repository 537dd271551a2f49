#!/bin/sh
# Rebuilds the bundled Khmer face from the installed @fontsource/suwannaphum package:
# its Khmer subset holds the Khmer block, the digits and basic Latin (the Latin subset adds
# only the backtick). Needs Debian's `woff2` (woff2_decompress).
set -eu
root=$(cd "$(dirname "$0")/../.." && pwd)
package="$root/node_modules/@fontsource/suwannaphum"
out="$root/src/assets/fonts"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

cp "$package/files/suwannaphum-khmer-400-normal.woff2" "$work/face.woff2"
woff2_decompress "$work/face.woff2"
mkdir -p "$out"
cp "$work/face.ttf" "$out/Suwannaphum-Regular.ttf"
cp "$package/LICENSE" "$out/OFL.txt"
echo "wrote $out/Suwannaphum-Regular.ttf"
