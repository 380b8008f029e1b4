// zodad_realistic: our portrait (assets/tutors/source/zodad_realistic.svg) split into the parts the avatar animates.
import { ZODAD } from "./palettes";
import { paints, shape, strands } from "./parts";
import { realisticPortrait } from "./portraits";
import type { AvatarDrawing } from "./types";

/**
 * Shared by the paints and the look. If the two differed, the neckline would refer to a def this
 * drawing does not contain.
 */
const id = "zodadr";
/**
 * Needed here because the neckline is written before realisticPortrait makes its own paints.
 */
const paint = paints(id);

/**
 * The beard is slightly transparent, so some skin shows through, and it reaches y 179, past the
 * chin at 172. The mouth's left, right and y repeat the ends of the lower lip and line paths (114,
 * 142 and 151), so change them together. The lip's lowest point is about 154.5, and a full drop of
 * 8 brings it to about 162.5, still within the beard. Upper stays empty because the moustache
 * takes that place.
 */
export const zodadRealistic: AvatarDrawing = realisticPortrait({
  name: "zodad_realistic",
  id,
  palette: ZODAD,
  backdrop: ["#E4EEF8", "#B9CCE4"],
  blush: 0.12,
  lashes: false,
  // A shirt collar rather than an open neck.
  neckline: [
    shape("M108 190 Q128 206 148 190 Z", paint.neck),
    ["path", { d: "M104 190 Q128 212 152 190", fill: "none", stroke: ZODAD.clothBottom, strokeWidth: 5 }],
  ],
  // Beard, moustache and the beard's edge along the jaw.
  face: [
    [
      "path",
      {
        d: "M81 118 C82 150 102 176 128 179 C154 176 174 150 175 118 C170 138 160 150 148 153 C142 145 114 145 108 153 C96 150 86 138 81 118 Z",
        fill: ZODAD.hair,
        opacity: 0.88,
      },
    ],
    [
      "path",
      {
        d: "M110 146 C118 141 138 141 146 146 C140 144 116 144 110 146 Z",
        fill: ZODAD.hair,
        stroke: ZODAD.hair,
        strokeWidth: 3,
        strokeLinejoin: "round",
      },
    ],
    [
      "path",
      {
        d: "M92 150 C100 164 114 172 128 174 M164 150 C156 164 142 172 128 174",
        fill: "none",
        stroke: ZODAD.hairLight,
        strokeWidth: 1,
        opacity: 0.5,
      },
    ],
  ],
  // Only a lower lip shows under the moustache.
  mouth: {
    kind: "lips",
    left: 114,
    right: 142,
    y: 151,
    maxOpen: 8,
    cavity: "#3A1712",
    upper: [],
    lower: [["path", { d: "M114 151 Q128 147 142 151 Q128 158 114 151 Z", fill: ZODAD.lips }]],
    line: [
      [
        "path",
        { d: "M114 151 Q128 155 142 151", stroke: "#3A1E16", strokeWidth: 1.2, fill: "none", strokeLinecap: "round" },
      ],
    ],
  },
  fringe:
    "M79 110 C72 62 98 40 130 40 C164 40 186 62 178 110 C175 94 170 80 160 72 C140 80 112 80 94 72 C86 82 82 94 79 110 Z",
  front: strands(ZODAD.hairLight, 1.4, 0.5, [
    "M96 60 C110 52 128 50 144 54",
    "M92 68 C108 60 132 58 156 64",
    "M150 50 C162 56 170 66 174 80",
  ]),
});
