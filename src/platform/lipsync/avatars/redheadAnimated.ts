// redhead_animated: our portrait (assets/tutors/source/redhead_animated.svg) split into the parts the avatar animates.
import { REDHEAD } from "./palettes";
import { freckles, openSmile, shine } from "./parts";
import { animatedPortrait } from "./portraits";
import type { AvatarDrawing } from "./types";

/**
 * Built once, when the module loads. The freckles mirror each other across the middle of the face
 * at x 128: 92 pairs with 164, 99 with 157, 96 with 160 and 104 with 152, each pair adding up to
 * 256. Move one and its partner should move too. The fringe is drawn over the back hair, and the
 * shine over the fringe.
 */
export const redheadAnimated: AvatarDrawing = animatedPortrait({
  name: "redhead_animated",
  id: "redheada",
  palette: REDHEAD,
  backdrop: ["#FFD3A8", "#F27B50"],
  backHair:
    "M64 110 C54 50 100 22 132 24 C172 26 204 56 194 114 C192 150 214 176 204 214 C196 236 176 236 170 222 C182 200 170 180 176 156 L80 156 C86 180 74 200 86 222 C80 236 60 236 52 214 C42 176 64 150 64 110 Z",
  lidWidth: 3,
  lashes: true,
  marks: freckles("#C0704A", 0.6, [
    [92, 132, 1.5],
    [99, 128, 1.5],
    [96, 137, 1.5],
    [104, 134, 1.5],
    [164, 132, 1.5],
    [157, 128, 1.5],
    [160, 137, 1.5],
    [152, 134, 1.5],
  ]),
  mouth: openSmile(REDHEAD.lips),
  fringe:
    "M68 116 C60 58 98 30 134 32 C174 34 198 66 188 116 C184 92 170 74 150 66 C136 88 108 102 78 100 C74 106 70 110 68 116 Z",
  front: [shine("M104 48 C120 40 142 40 160 48")],
});
