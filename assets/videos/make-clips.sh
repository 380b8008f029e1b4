#!/bin/bash
# Makes the app's own small video clips (no outside media).
set -euo pipefail
HERE="$(cd "$(dirname "$0")" && pwd)"
OUT="$HERE"
TUTORS="$HERE/../tutors"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
# "tutors" makes only the tutor idle clips ("tutors3x" only their 3x size), "ruvi" only the onboarding's clips of
# Ruvi. Needs ffmpeg and rsvg-convert.
ONLY=${1:-all}
mkdir -p "$OUT/analyzing" "$OUT/tutors"
VENC="-c:v libx264 -preset veryslow -profile:v main -pix_fmt yuv420p -crf 32 -movflags +faststart"
ENC="$VENC -an"
W=360; H=640; R=24

# The carousel's clips are recorded from the app itself (keeping the soft chime each one carries):
#   npx tsx scripts/recordGetStartedClips.ts
if [ "$ONLY" = getStarted ]; then
  echo "the get-started clips are recorded by scripts/recordGetStartedClips.ts" >&2
  exit 1
fi

if [ "$ONLY" = all ] || [ "$ONLY" = ruvi ]; then
# Ruvi, the tutor the chat onboarding introduces, in the 360 x 640 frame of the onboarding clips: her portrait
# (the 3x tutor picture, breathing as in the idle clips) fills the middle square, which is all the round
# windows show; the bands above and below carry flat colours of her picture's edges, which cost next to nothing.
# A little more compression than the other clips: the windows are small and her picture is flat colour.
# $1 out, $2 frames, $3 zoom expression, $4 wave (1: the arm of source/ruvi-wave-arm.svg rises, waves, lowers)
RUVI_WORK=720
rsvg-convert --zoom "$(awk "BEGIN { print $RUVI_WORK / 256 }")" -o "$TMP/arm.png" "$HERE/source/ruvi-wave-arm.svg"
ruvi() {
  local out=$1 frames=$2 zoom=$3 wave=$4 arm="" base="[0:v]scale=${RUVI_WORK}:${RUVI_WORK}:flags=lanczos[p];"
  if [ "$wave" = 1 ]; then
    # the elbow stands at (198, 240) of the 256 px picture, so the waving hand stays inside the round window; the arm's picture has it at its centre
    arm="-loop 1 -framerate ${R} -i $TMP/arm.png"
    base="[0:v]scale=${RUVI_WORK}:${RUVI_WORK}:flags=lanczos[s];
      [1:v]rotate=a='if(between(t,0.45,2.4),0.06+0.22*sin(2*PI*(t-0.45)/0.65),0)':c=none[a];
      [s][a]overlay=x=$((198 * RUVI_WORK / 256 - RUVI_WORK * 100 / 256)):y='$((240 * RUVI_WORK / 256 - RUVI_WORK * 100 / 256))+430*pow(max(0,1-t/0.45),2)+430*pow(max(0,(t-2.4)/0.6),2)'[p];"
  fi
  ffmpeg -y -hide_banner -loglevel error -loop 1 -framerate ${R} -i "$TUTORS/redhead_animated_3x.webp" $arm \
    -filter_complex "${base}
      [p]zoompan=z='${zoom}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)+5*sin(2*PI*on/${frames})':d=1:s=${W}x${W}:fps=${R},
      pad=${W}:${H}:0:$(((H - W) / 2)):color=0xFBB58A,
      drawbox=x=0:y=$(((H + W) / 2)):w=${W}:h=$(((H - W) / 2)):color=0x2C5443:t=fill,format=yuv420p" \
    -frames:v "$frames" ${ENC/-crf 32/-crf 35} "$OUT/$out.mp4"
}

# waving hello: one breath over its 3 s, so it ends on the loop's first frame
ruvi analyzing/chat_onboarding_intro_hi 72 '1.04+0.04*sin(2*PI*on/72)' 1
ruvi analyzing/chat_onboarding_loop_static 96 '1.04+0.04*sin(2*PI*on/96)' 0
# the analyzing header's avatar: Ruvi held still
ruvi analyzing/analizing_video_stopped 24 '1.04' 0
fi

# tutor idle clips: the tutor portrait breathing in a slow, seamless zoom loop, drawn from the 3x picture
# in two sizes: 800 px for screens up to 2x, 1296 px for 3x screens (the hero is up to 430 pt wide)
FR=96
idle() {
  local src=$1 out=$2 size=$3 suffix=$4
  local work=$((size * 2))
  ffmpeg -y -hide_banner -loglevel error -loop 1 -framerate ${R} -i "$TUTORS/${src}_3x.webp" \
    -vf "scale=${work}:${work}:flags=lanczos,zoompan=z='1.04+0.04*sin(2*PI*on/${FR})':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)+$((size * 12 / 800))*sin(2*PI*on/${FR})':d=1:s=${size}x${size}:fps=${R},format=yuv420p" \
    -frames:v ${FR} $ENC "$OUT/tutors/${out}${suffix}.mp4"
}
if [ "$ONLY" = all ] || [ "$ONLY" = tutors ] || [ "$ONLY" = tutors3x ]; then
for pair in "zodad_realistic zodad_realistic_idle" "zodad_animated zodad_animated_idle" \
  "redhead_animated ruvi_animated_idle" "redhead_realistic ruvi_realistic_idle" \
  "blonde_realistic scarlet_realistic_idle" "blonde_animated scarlet_animated_idle"; do
  set -- $pair
  if [ "$ONLY" != tutors3x ]; then idle "$1" "$2" 800 ""; fi
  idle "$1" "$2" 1296 _3x
done
fi
