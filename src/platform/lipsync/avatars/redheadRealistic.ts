// redhead_realistic: our portrait (assets/tutors/source/redhead_realistic.svg) split into the parts the avatar animates.
import { REDHEAD } from "./palettes";
import { freckles, paintedLips, strands } from "./parts";
import { realisticPortrait } from "./portraits";
import type { AvatarDrawing } from "./types";

/**
 * The id differs from the animated redhead's because both use the same palette but need their own
 * defs. Marks are added after the clipped face group, so nothing trims a freckle that leaves the
 * face; these stay between x 98 and 159.3, well inside the outline's 80 to 176. There are sixteen
 * for each cheek. With no neckline given, the top opens on the default V of skin. The last two
 * strands start at y 150, beside the face, and run down over the back hair, while the first three
 * follow the fringe.
 */
export const redheadRealistic: AvatarDrawing = realisticPortrait({
  name: "redhead_realistic",
  id: "redheadr",
  palette: REDHEAD,
  backdrop: ["#FBEDE1", "#EBC8AE"],
  backHair:
    "M76 104 C64 60 96 34 132 36 C170 38 194 66 186 112 C184 140 196 160 192 188 C190 214 204 226 196 248 L170 256 C162 230 172 214 166 196 C162 180 170 160 164 140 L92 140 C86 160 94 180 90 196 C84 214 94 232 86 256 L60 248 C52 226 66 212 64 188 C60 160 72 140 76 104 Z",
  blush: 0.32,
  lashes: true,
  // Scattered by hand over both cheeks, the left one first.
  marks: freckles("#B36A45", 0.4, [
    [108.9, 118.4, 0.93],
    [114.4, 124.6, 0.78],
    [114.7, 124.1, 0.62],
    [106.5, 117.1, 0.65],
    [106.7, 129.2, 0.66],
    [111.1, 126, 1.07],
    [103.3, 122.3, 1.09],
    [115, 129.7, 0.74],
    [112.8, 117.9, 0.75],
    [98, 118.9, 0.89],
    [101.9, 122, 0.87],
    [114.6, 117, 0.7],
    [101, 122.8, 0.76],
    [103.1, 123.3, 0.75],
    [98.5, 127.2, 0.72],
    [103.4, 124.4, 1.04],
    [156, 120.6, 1.09],
    [142.6, 122.7, 0.98],
    [143.3, 123.8, 0.62],
    [154.7, 128.2, 0.89],
    [159.3, 121, 0.95],
    [153.1, 125.3, 0.83],
    [158.5, 131.1, 0.84],
    [154.6, 117, 0.95],
    [154.2, 131.9, 1.01],
    [146.3, 122.2, 0.93],
    [140.5, 123.4, 0.68],
    [142.6, 116.9, 0.98],
    [142.8, 120, 0.8],
    [159.2, 117.3, 0.82],
    [152.1, 130.1, 1.01],
    [159, 120.5, 0.81],
  ]),
  mouth: paintedLips(REDHEAD.lips, "#4A1A18"),
  fringe:
    "M80 112 C74 64 104 40 134 42 C166 44 186 70 180 112 C176 90 164 74 148 66 C136 84 110 96 86 96 C84 102 82 106 80 112 Z",
  front: strands(REDHEAD.hairLight, 1.6, 0.55, [
    "M148 66 C132 84 112 92 90 94",
    "M140 48 C160 54 174 70 178 96",
    "M110 50 C98 58 88 72 84 92",
    "M184 150 C190 170 184 190 192 210",
    "M72 150 C66 170 74 190 66 212",
  ]),
});
