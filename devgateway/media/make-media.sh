#!/usr/bin/env bash
# Builds the development gateway's media: short vertical H.264 clips, still frames of them,
# and the poster, cover and avatar images in the three CDN variants (public, small, mini).
# Subtitle files live beside them in subtitles/ and are written by hand.
#
# Needs ffmpeg with libx264, the drawtext filter and the DejaVu fonts (Debian: ffmpeg,
# fonts-dejavu-core). Run it again after changing a table below; the outputs are committed.
set -euo pipefail

cd "$(dirname "$0")"
FFMPEG=${FFMPEG:-ffmpeg}
FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
CLIP_SECONDS=6
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

ff() { "$FFMPEG" -hide_banner -loglevel error -y "$@"; }

# drawtext reads its text from a file, so titles need no escaping.
label_file() {
  local file="$WORK/label-$RANDOM$RANDOM.txt"
  printf '%b' "$1" >"$file"
  echo "$file"
}

# variants <image id> <public width> <public height>: writes images/<id>/{public,small,mini}.jpg
# from $WORK/<id>.png; small is half size, mini a quarter.
variants() {
  local id=$1 w=$2 h=$3 dir="images/$1"
  mkdir -p "$dir"
  ff -i "$WORK/$id.png" -vf "scale=$w:$h" -q:v 5 "$dir/public.jpg"
  ff -i "$WORK/$id.png" -vf "scale=$((w / 2)):$((h / 2))" -q:v 5 "$dir/small.jpg"
  ff -i "$WORK/$id.png" -vf "scale=$((w / 4)):$((h / 4))" -q:v 5 "$dir/mini.jpg"
}

# picture <image id> <width> <height> <colour 0> <colour 1> <seed> <font size> <label>
picture() {
  local id=$1 w=$2 h=$3 c0=$4 c1=$5 seed=$6 size=$7 text
  text=$(label_file "$8")
  ff -f lavfi -i "gradients=s=${w}x${h}:c0=$c0:c1=$c1:seed=$seed:nb_colors=2" -frames:v 1 \
    -vf "drawtext=fontfile=$FONT:textfile=$text:fontsize=$size:fontcolor=white:line_spacing=8:shadowcolor=black@0.6:shadowx=2:shadowy=2:x=(w-text_w)/2:y=(h-text_h)/2" \
    "$WORK/$id.png"
  variants "$id" "$w" "$h"
}

echo "clips"
mkdir -p video
# name|lavfi source|caption
CLIPS=(
  "clip-1|testsrc2=s=360x640:r=24|Clip 1"
  "clip-2|smptebars=s=360x640:r=24|Clip 2"
  "clip-3|mandelbrot=s=360x640:r=24:start_scale=2:end_scale=0.5|Clip 3"
  "clip-4|gradients=s=360x640:r=24:c0=0xff3788:c1=0x2d1b69:speed=0.02:seed=4|Clip 4"
)
for entry in "${CLIPS[@]}"; do
  IFS='|' read -r name source caption <<<"$entry"
  text=$(label_file "$caption")
  ff -f lavfi -i "$source" -t "$CLIP_SECONDS" \
    -vf "drawtext=fontfile=$FONT:textfile=$text:fontsize=48:fontcolor=white:box=1:boxcolor=black@0.55:boxborderw=14:x=(w-text_w)/2:y=h*0.2,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontsize=30:fontcolor=white:box=1:boxcolor=black@0.55:boxborderw=10:x=(w-text_w)/2:y=h*0.72" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 32 -preset slow -g 24 -an -movflags +faststart \
    "video/$name.mp4"
  # The still frame stands in for the video while it loads.
  ff -ss 1 -i "video/$name.mp4" -frames:v 1 "$WORK/frame-${name#clip-}.png"
  variants "frame-${name#clip-}" 360 640
done

echo "posters and covers"
# series number|colour 0|colour 1|title as drawn (\n breaks a line)
SERIES=(
  "01|0x7b2ff7|0x1a0b3d|The Billionaire's\nContract"
  "02|0xc31432|0x240b36|Midnight\nHeiress"
  "03|0xf7971e|0xd1356b|Second Chance\nSummer"
  "04|0x304352|0x0f2027|The Silent\nWitness"
  "05|0xb24592|0x3a0f2d|Crown of\nAshes"
  "06|0xff5f6d|0x8a2387|My Fake\nFiancé"
  "07|0x2c3e50|0x4ca1af|The Last\nLighthouse"
  "08|0xe52d27|0x3d0b0b|Revenge\nin Red"
  "09|0x134e5e|0x71b280|The Twins'\nSecret"
  "10|0x1d2671|0xc33764|Moonlit\nAlpha"
  "11|0xf09819|0x5c2a0f|The Boss\nNext Door"
  "12|0x606c88|0x3f4c6b|Echoes of\nYesterday"
  "13|0x8e0e00|0x1f1c18|The Heir\nReturns"
  "14|0x4568dc|0xb06ab3|Starlight\nAcademy"
)
for entry in "${SERIES[@]}"; do
  IFS='|' read -r num c0 c1 title <<<"$entry"
  picture "poster-$num" 360 480 "$c0" "$c1" "$((10#$num))" 34 "$title"
  picture "cover-$num" 480 480 "$c1" "$c0" "$((10#$num + 50))" 40 "$title"
done

echo "avatars"
# actor number|colour 0|colour 1|initials
ACTORS=(
  "01|0xff3788|0x6a0dad|MQ"
  "02|0x00b4db|0x0083b0|DO"
  "03|0xf7971e|0xffd200|LF"
  "04|0x56ab2f|0xa8e063|TB"
  "05|0xee0979|0xff6a00|AT"
  "06|0x614385|0x516395|RO"
  "07|0x02aab0|0x00cdac|NV"
  "08|0xda4453|0x89216b|SR"
  "09|0x1e3c72|0x2a5298|EM"
  "10|0xcb356b|0xbd3f32|JP"
  "11|0x3a6186|0x89253e|PR"
  "12|0x4b6cb7|0x182848|HL"
)
for entry in "${ACTORS[@]}"; do
  IFS='|' read -r num c0 c1 initials <<<"$entry"
  picture "avatar-$num" 240 240 "$c0" "$c1" "$((10#$num + 100))" 80 "$initials"
done

du -sh . | sed 's/^/media total: /'
