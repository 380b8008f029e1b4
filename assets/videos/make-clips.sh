#!/bin/bash
# Makes the app's own small video clips (no outside media).
set -euo pipefail
HERE="$(cd "$(dirname "$0")" && pwd)"
OUT="$HERE"
TUTORS="$HERE/../tutors"
# "tutors" makes only the tutor idle clips ("tutors3x" only their 3x size), "getStarted" only the carousel's clips
ONLY=${1:-all}
mkdir -p "$OUT/analyzing" "$OUT/getStarted" "$OUT/tutors"
VENC="-c:v libx264 -preset veryslow -profile:v main -pix_fmt yuv420p -crf 32 -movflags +faststart"
ENC="$VENC -an"
# the carousel's clips carry a soft chime of two notes, swelling in and out over the clip so it loops quietly
AENC="-c:a aac -b:a 24k -ac 1 -ar 22050"
W=360; H=640; R=24

# a carousel clip: the onboarding clip below with a chime of two notes ($8, $9 in Hz) as its sound
with_sound() {
  local out=$1 dur=$2 c0=$3 c1=$4 type=$5 px=$6 py=$7 f1=$8 f2=$9
  ffmpeg -y -hide_banner -loglevel error \
    -f lavfi -i "gradients=s=${W}x${H}:r=${R}:c0=${c0}:c1=${c1}:n=2:type=${type}:speed=0.02:d=${dur}:seed=7" \
    -f lavfi -i "color=c=white:s=160x160:r=${R}:d=${dur},format=rgba,geq=r=255:g=255:b=255:a='max(0,110*(1-hypot(X-80,Y-80)/80))'" \
    -f lavfi -i "aevalsrc='(0.06*sin(2*PI*${f1}*t)+0.04*sin(2*PI*${f2}*t))*sin(PI*t/${dur})':s=22050:d=${dur}" \
    -filter_complex "[0:v][1:v]overlay=x='${px}':y='${py}':shortest=1,format=yuv420p[v]" \
    -map "[v]" -map 2:a $VENC $AENC -t "$dur" "$OUT/$out.mp4"
}

if [ "$ONLY" = all ] || [ "$ONLY" = getStarted ]; then
with_sound getStarted/get_started_1   4 0x1498F9 0x2A64F5 linear '100+80*sin(2*PI*t/4)' '180+60*cos(2*PI*t/4)' 392 587
with_sound getStarted/get_started_1_1 4 0x2A64F5 0x7B5CF5 radial '100+90*cos(2*PI*t/4)' '300+90*sin(2*PI*t/4)' 440 659
with_sound getStarted/get_started_2   4 0x11B3A4 0x1498F9 linear '20+180*t/4' '240+40*sin(2*PI*t/2)' 494 740
with_sound getStarted/get_started_3   4 0xF59E2A 0xF5482A circular '100+70*sin(2*PI*t/4)' '400-120*t/4' 523 784
with_sound getStarted/get_started_4   4 0x7B5CF5 0xF54F9E radial '100' '240+100*sin(2*PI*t/4)' 587 880
fi

if [ "$ONLY" = all ]; then
# onboarding clip: rotating gradient with a soft bright dot drifting on a loop
# $1 out, $2 seconds, $3 c0, $4 c1, $5 gradient type, $6 dot path x, $7 dot path y
onboarding() {
  local out=$1 dur=$2 c0=$3 c1=$4 type=$5 px=$6 py=$7
  ffmpeg -y -hide_banner -loglevel error \
    -f lavfi -i "gradients=s=${W}x${H}:r=${R}:c0=${c0}:c1=${c1}:n=2:type=${type}:speed=0.02:d=${dur}:seed=7" \
    -f lavfi -i "color=c=white:s=160x160:r=${R}:d=${dur},format=rgba,geq=r=255:g=255:b=255:a='max(0,110*(1-hypot(X-80,Y-80)/80))'" \
    -filter_complex "[0:v][1:v]overlay=x='${px}':y='${py}':shortest=1,format=yuv420p" \
    $ENC -t "$dur" "$OUT/$out.mp4"
}

onboarding analyzing/chat_onboarding_intro_hi 3 0x1498F9 0xF54F9E radial '100+60*sin(4*PI*t/3)' '240'
onboarding analyzing/chat_onboarding_loop_static 4 0x2A64F5 0x1498F9 linear '100' '240+30*sin(2*PI*t/4)'

# the "stopped" clip holds one still frame
ffmpeg -y -hide_banner -loglevel error \
  -f lavfi -i "gradients=s=${W}x${H}:r=${R}:c0=0x2A64F5:c1=0x1498F9:n=2:speed=0.00001:d=1:seed=7" \
  -vf "format=yuv420p" $ENC -t 1 "$OUT/analyzing/analizing_video_stopped.mp4"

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
for pair in "zodad_realistic zodad_realistic_idle" "zodad_animated zodad_animated_idle" \
  "redhead_animated ruvi_animated_idle" "redhead_realistic ruvi_realistic_idle" \
  "blonde_realistic scarlet_realistic_idle" "blonde_animated scarlet_animated_idle"; do
  set -- $pair
  if [ "$ONLY" != tutors3x ]; then idle "$1" "$2" 800 ""; fi
  idle "$1" "$2" 1296 _3x
done
