// blonde_animated: our portrait (assets/tutors/source/blonde_animated.svg) split into the parts the avatar animates.
import { BLONDE } from "./palettes";
import { openSmile, shine } from "./parts";
import { animatedPortrait } from "./portraits";
import type { AvatarDrawing } from "./types";

/**
 * The id must differ from that of every other drawing, since the ids of gradients and blurs are
 * built from it and several drawings share a screen. The smile takes its lip colour as an
 * argument, so it is passed from the same palette.
 */
export const blondeAnimated: AvatarDrawing = animatedPortrait({
  name: "blonde_animated",
  id: "blondea",
  palette: BLONDE,
  backdrop: ["#D9C8FF", "#7A5AF8"],
  backHair:
    "M66 106 C58 52 98 24 130 24 C166 24 202 52 192 106 C190 150 196 186 200 214 C184 226 166 224 158 214 L158 160 L98 160 L98 214 C90 224 72 226 56 214 C60 186 66 150 66 106 Z",
  lidWidth: 3,
  lashes: true,
  mouth: openSmile(BLONDE.lips),
  fringe:
    "M68 110 C60 56 98 30 132 30 C170 30 196 60 188 110 C178 84 160 68 138 62 C124 78 100 86 80 86 C74 94 70 102 68 110 Z",
  front: [shine("M102 46 C118 38 140 38 158 46")],
});
