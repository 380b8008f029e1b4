// blonde_realistic: our portrait (assets/tutors/source/blonde_realistic.svg) split into the parts the avatar animates.
import { BLONDE } from "./palettes";
import { paintedLips, strands } from "./parts";
import { realisticPortrait } from "./portraits";
import type { AvatarDrawing } from "./types";

/**
 * The second colour given to paintedLips is the mouth cavity, which shows as the lower lip drops
 * by up to 8 units. The five front strands share one light hair colour, width 1.6 and opacity 0.7,
 * so the hair below them still shows through.
 */
export const blondeRealistic: AvatarDrawing = realisticPortrait({
  name: "blonde_realistic",
  id: "blonder",
  palette: BLONDE,
  backdrop: ["#EEE9F8", "#CFC5EC"],
  backHair:
    "M78 100 C70 58 100 36 130 36 C164 36 190 60 182 104 C180 140 186 176 190 212 C178 220 164 220 156 214 L156 150 L100 150 L100 214 C92 220 78 220 66 212 C70 176 76 140 78 100 Z",
  blush: 0.32,
  lashes: true,
  mouth: paintedLips(BLONDE.lips, "#4A1A1C"),
  fringe:
    "M80 108 C74 62 102 40 132 40 C164 40 186 64 180 108 C172 84 158 70 140 64 C128 76 108 84 90 84 C86 92 82 100 80 108 Z",
  front: strands(BLONDE.hairLight, 1.6, 0.7, [
    "M140 64 C126 76 108 82 92 84",
    "M132 44 C154 48 172 64 178 92",
    "M104 48 C94 56 86 70 82 90",
    "M182 130 C184 160 186 186 188 206",
    "M76 130 C74 160 70 186 70 206",
  ]),
});
