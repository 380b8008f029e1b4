// zodad_animated: our portrait (assets/tutors/source/zodad_animated.svg) split into the parts the avatar animates.
import { ZODAD } from "./palettes";
import { paints, shape, shine } from "./parts";
import { animatedPortrait } from "./portraits";
import type { AvatarDrawing } from "./types";

const id = "zodada";
const paint = paints(id);

export const zodadAnimated: AvatarDrawing = animatedPortrait({
  name: "zodad_animated",
  id,
  palette: ZODAD,
  backdrop: ["#8FD3FF", "#2A64F5"],
  lidWidth: 2.2,
  lashes: false,
  // The beard, in the hair's gradient.
  face: [
    shape(
      "M74 124 C76 164 100 190 128 192 C156 190 180 164 182 124 C176 146 164 158 150 160 C144 150 112 150 106 160 C92 158 80 146 74 124 Z",
      paint.hair,
    ),
  ],
  // A short smile under the beard, without the tongue.
  mouth: {
    kind: "open",
    topY: 156,
    nodes: [
      ["path", { d: "M110 156 Q128 172 146 156 Q128 160 110 156 Z", fill: "#5E2420" }],
      ["path", { d: "M114 157.5 Q128 161 142 157.5 L141 160 Q128 163 115 160 Z", fill: "#fff" }],
    ],
  },
  fringe:
    "M70 112 C60 56 92 30 130 30 C170 30 198 58 186 112 C182 92 176 80 166 72 C150 84 120 86 100 76 C86 84 76 96 70 112 Z",
  front: [
    shape("M100 76 C106 62 118 56 130 56 C122 64 116 72 114 80 Z", ZODAD.hair),
    shine("M98 46 C112 38 132 36 150 42"),
  ],
});
