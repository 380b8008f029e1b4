#!/bin/bash
# Renders the app's own pictures from their drawings: assets/images/source/**.svg to the registry's
# files (WebP, PNG for the two the registry names PNG), the splash pictures, the target-language
# pictures, and the tutor thumbnails (1x, and 2x and 3x for the home hero). A changed splash picture changes
# its exported address: update the two addresses in public/index.html (a Jest test names the new ones).
# Needs rsvg-convert and cwebp (Debian: librsvg2-bin, webp).
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# $1 svg, $2 output without extension, $3 png|webp, $4 scale
render() {
  local svg=$1 out=$2 format=$3 zoom=$4
  mkdir -p "$(dirname "$out")"
  if [ "$format" = png ]; then
    rsvg-convert --zoom "$zoom" -o "$out.png" "$svg"
  else
    rsvg-convert --zoom "$zoom" -o "$TMP/frame.png" "$svg"
    cwebp -quiet -q 88 -alpha_q 100 "$TMP/frame.png" -o "$out.webp"
  fi
}

cd "$ROOT/assets/images/source"
find . -name '*.svg' | sort | while read -r svg; do
  name="${svg#./}"; name="${name%.svg}"
  case "$name" in
    icon | w2w/clipboard-avatar-badge) render "$svg" "$ROOT/assets/images/$name" png 1 ;;
    *) render "$svg" "$ROOT/assets/images/$name" webp 1 ;;
  esac
done

for svg in "$ROOT"/assets/images/splash/source/*.svg; do
  render "$svg" "$ROOT/assets/images/splash/$(basename "${svg%.svg}")" png 1
done

for svg in "$ROOT"/assets/images/onboarding/source/onboarding-target-language-*.svg; do
  render "$svg" "$ROOT/assets/images/$(basename "${svg%.svg}")" webp 2
done

# The tutor pictures fill the home hero edge to edge, so each also ships at the densities phones draw:
# name.webp (512 px), name_2x.webp and name_3x.webp; the hero picks the one of the screen's density.
for svg in "$ROOT"/assets/tutors/source/*.svg; do
  out="$ROOT/assets/tutors/$(basename "${svg%.svg}")"
  render "$svg" "$out" webp 2
  render "$svg" "${out}_2x" webp 4
  render "$svg" "${out}_3x" webp 6
done
