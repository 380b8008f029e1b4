// The two portrait styles as frames: head, neck, shoulders, ears and eyes stand where every tutor has them,
// and a tutor's drawing adds its colours, its hair and what only it has.
import {
  animatedEye,
  commonDefs,
  gradient,
  paints,
  realisticEye,
  realisticEyeClip,
  shape,
  type Palette,
  type Side,
} from "./parts";
import type { AvatarDrawing, AvatarEye, AvatarMouth, SvgNode } from "./types";

/**
 * What both styles need from a tutor. Fields that only one style reads, such as lidWidth or blush,
 * are added by that style's own function, so a tutor cannot set one its style would ignore. Path
 * coordinates are absolute in the 256 box and must fit the chosen style's head.
 */
type PortraitLook = {
  /** The native avatar name. */
  readonly name: string;
  /** Prefix of the drawing's def ids, unique among the drawings. */
  readonly id: string;
  /**
   * Used twice: commonDefs turns it into shared defs, and the frame reads flat colours such as
   * skinShade, brow and iris straight from it.
   */
  readonly palette: Palette;
  /** The background's two gradient colours. */
  readonly backdrop: readonly [string, string];
  /** Hair that falls behind the neck and shoulders, painted with the hair gradient. */
  readonly backHair?: string;
  /**
   * When false, eyePair leaves lashSide out of the eye's arguments altogether.
   */
  readonly lashes: boolean;
  /** Drawn on the skin, over the cheeks. */
  readonly marks?: readonly SvgNode[];
  /** Drawn after the brows and nose. */
  readonly face?: readonly SvgNode[];
  /**
   * Passed through untouched. Neither frame draws a mouth, so its coordinates must suit the face
   * of the style it is used with.
   */
  readonly mouth: AvatarMouth;
  /** The hair over the forehead, painted with the hair gradient. */
  readonly fringe: string;
  /** Drawn over the fringe. */
  readonly front: readonly SvgNode[];
};

/**
 * The share of a drawing that a style supplies. Mouth and front are missing because assemble takes
 * those from the look alone.
 */
type Frame = {
  /**
   * Added after the common defs. Each id here has to start with the look's id, or two drawings
   * shown together could pick up each other's gradients.
   */
  readonly defs: readonly SvgNode[];
  readonly background: readonly SvgNode[];
  /**
   * Listed back to front. It lands between the tutor's back hair and marks, so the neck and
   * shoulders cover the hair and freckles sit on the finished skin.
   */
  readonly body: readonly SvgNode[];
  readonly eyes: readonly AvatarEye[];
  /**
   * Comes before the tutor's own face pieces, which is why a beard covers the nose and brows
   * wherever they overlap.
   */
  readonly face: readonly SvgNode[];
};

/**
 * Derived from paints so that the frames' parameter type follows whatever that function returns.
 */
type Paints = ReturnType<typeof paints>;

// The layering both styles share: the style's frame, with the tutor's own pieces slotted in.
function assemble(look: PortraitLook, frame: (paint: Paints, p: Palette) => Frame): AvatarDrawing {
  // Built from the same id as the common defs below, so the paints used by the frame and by the
  // hair match defs this drawing carries.
  const paint = paints(look.id);
  const f = frame(paint, look.palette);
  return {
    name: look.name,
    defs: [...commonDefs(look.id, look.palette), ...f.defs],
    background: f.background,
    body: [...(look.backHair ? [shape(look.backHair, paint.hair)] : []), ...f.body, ...(look.marks ?? [])],
    eyes: f.eyes,
    face: [...f.face, ...(look.face ?? [])],
    mouth: look.mouth,
    front: [shape(look.fringe, paint.hair), ...look.front],
  };
}

/**
 * A missing lashSide means an eye without lashes; there is no separate flag.
 */
type EyePlace = { readonly cx: number; readonly cy: number; readonly lashSide?: Side };

/**
 * Turns fixed places into eyes and leaves the style to draw them through the callback. With
 * lashes, the place 106, 116, "left" reaches it as { cx: 106, cy: 116, lashSide: "left" }; without
 * them, as { cx: 106, cy: 116 }. Order is kept, so the left eye comes first.
 */
const eyePair = (
  places: readonly { readonly cx: number; readonly cy: number; readonly side: Side }[],
  lashes: boolean,
  eye: (place: EyePlace) => AvatarEye,
): AvatarEye[] => places.map(({ cx, cy, side }) => eye(lashes ? { cx, cy, lashSide: side } : { cx, cy }));

/**
 * Both centres lie 22 from the face's middle at x 128. The const assertion keeps side as "left" or
 * "right"; widened to string it would not fit Side.
 */
const ANIMATED_EYES = [
  { cx: 106, cy: 116, side: "left" },
  { cx: 150, cy: 116, side: "right" },
] as const;

/**
 * Ears are drawn before the skin ellipse, which hides their inner part: the left one spans x 59 to
 * 83 and the face starts at 70, so about 11 units show. The rim ellipse repeats the skin's centre
 * and radii to lighten just its edge, so resize the two together. A new head size also means
 * moving the eyes, brows, cheeks and every tutor's fringe.
 */
export function animatedPortrait(look: PortraitLook & { readonly lidWidth: number }): AvatarDrawing {
  const { id, backdrop } = look;
  return assemble(look, (paint, p) => ({
    defs: [
      gradient("linearGradient", { id: `${id}bg`, x1: 0, y1: 0, x2: 1, y2: 1 }, [
        [0, backdrop[0]],
        [1, backdrop[1]],
      ]),
      gradient("radialGradient", { id: `${id}rim`, cx: "50%", cy: "50%", r: "50%" }, [
        [0.75, "#fff", 0],
        [1, "#fff", 0.35],
      ]),
    ],
    background: [
      ["rect", { width: 256, height: 256, fill: paint.bg }],
      ["circle", { cx: 200, cy: 52, r: 46, fill: "#fff", opacity: 0.16 }],
      ["circle", { cx: 40, cy: 200, r: 60, fill: "#fff", opacity: 0.1 }],
    ],
    body: [
      ["rect", { x: 106, y: 160, width: 44, height: 44, rx: 16, fill: paint.neck }],
      ["path", { d: "M34 256 C38 214 76 198 108 194 L148 194 C180 198 218 214 222 256 Z", fill: paint.cloth }],
      [
        "path",
        {
          d: "M106 194 Q128 214 150 194",
          fill: "none",
          stroke: "#fff",
          strokeOpacity: 0.35,
          strokeWidth: 5,
          strokeLinecap: "round",
        },
      ],
      [
        "path",
        {
          d: "M50 232 C62 214 80 206 100 202",
          stroke: "#fff",
          strokeOpacity: 0.22,
          strokeWidth: 6,
          fill: "none",
          strokeLinecap: "round",
        },
      ],
      ["circle", { cx: 71, cy: 122, r: 12, fill: p.skin }],
      ["circle", { cx: 185, cy: 122, r: 12, fill: p.skinShade }],
      ["ellipse", { cx: 128, cy: 114, rx: 58, ry: 62, fill: paint.skin }],
      ["ellipse", { cx: 128, cy: 114, rx: 58, ry: 62, fill: paint.rim }],
      ["ellipse", { cx: 94, cy: 140, rx: 13, ry: 8, fill: "#FF7A7A", opacity: 0.45, filter: paint.softer }],
      ["ellipse", { cx: 162, cy: 140, rx: 13, ry: 8, fill: "#FF7A7A", opacity: 0.45, filter: paint.softer }],
    ],
    eyes: eyePair(ANIMATED_EYES, look.lashes, (e) => animatedEye({ ...e, iris: p.iris, lidWidth: look.lidWidth })),
    face: [
      ["path", { d: "M92 94 Q104 86 118 92", fill: "none", stroke: p.brow, strokeWidth: 5, strokeLinecap: "round" }],
      ["path", { d: "M164 94 Q152 86 138 92", fill: "none", stroke: p.brow, strokeWidth: 5, strokeLinecap: "round" }],
      [
        "path",
        { d: "M124 136 Q128 141 133 136", fill: "none", stroke: p.skinShade, strokeWidth: 2.6, strokeLinecap: "round" },
      ],
      ["ellipse", { cx: 128, cy: 130, rx: 3.5, ry: 4, fill: "#fff", opacity: 0.35 }],
    ],
  }));
}

/**
 * One outline for both the skin shape and the clip over its shading, so the two cannot drift
 * apart. It spans x 80 to 176 and y 52 to 172, inside the shading rectangle of 80 to 180 by 50 to
 * 180; a larger face needs a larger rectangle.
 */
const REALISTIC_FACE =
  "M128 52 C158 52 176 74 176 104 C176 138 158 166 128 172 C98 166 80 138 80 104 C80 74 98 52 128 52 Z";
/**
 * Read once for the clip paths and once for the eyes, so each eye finds its clip. The cx values
 * must differ, because the clip id is made from cx alone.
 */
const REALISTIC_EYES = [
  { cx: 108, cy: 108, side: "left" },
  { cx: 148, cy: 108, side: "right" },
] as const;

/**
 * Side shading, blush and forehead light sit in a group clipped to the face, so their blur cannot
 * spill onto the ears or hair. The right ear lies outside that clip and gets its darker tone from
 * skinShade instead. A given neckline replaces the default V entirely, and an empty array draws
 * nothing there, since only a missing value falls back.
 */
export function realisticPortrait(
  look: PortraitLook & {
    /** Opacity of the soft blush on the cheeks. */
    readonly blush: number;
    /** What shows at the open neck of the top; a plain V of skin unless given. */
    readonly neckline?: readonly SvgNode[];
  },
): AvatarDrawing {
  const { id, backdrop } = look;
  // Shared by the defs and the eyes so both spell the id alike: with id "redheadr", the eye at 108
  // gets "redheadreye108".
  const eyeClip = (cx: number) => `${id}eye${cx}`;
  return assemble(look, (paint, p) => ({
    defs: [
      gradient("radialGradient", { id: `${id}bg`, cx: "50%", cy: "35%", r: "75%" }, [
        [0, backdrop[0]],
        [1, backdrop[1]],
      ]),
      gradient("linearGradient", { id: `${id}side`, x1: 0, y1: 0, x2: 1, y2: 0 }, [
        [0.55, "#000", 0],
        [1, "#000", 0.22],
      ]),
      ["clipPath", { id: `${id}face` }, [["path", { d: REALISTIC_FACE }]]],
      ...REALISTIC_EYES.map(({ cx, cy }) => realisticEyeClip(eyeClip(cx), cx, cy)),
    ],
    background: [
      ["rect", { width: 256, height: 256, fill: paint.bg }],
      ["ellipse", { cx: 128, cy: 250, rx: 110, ry: 26, fill: "#000", opacity: 0.08, filter: paint.soft }],
    ],
    body: [
      ["rect", { x: 108, y: 148, width: 40, height: 50, rx: 8, fill: paint.neck }],
      ["path", { d: "M30 256 C36 214 74 196 106 190 L150 190 C182 196 220 214 226 256 Z", fill: paint.cloth }],
      ...(look.neckline ?? [shape("M104 190 Q128 218 152 190 Z", paint.neck)]),
      [
        "path",
        {
          d: "M60 226 C70 212 84 204 98 200 M196 226 C186 212 172 204 158 200",
          stroke: "#000",
          strokeOpacity: 0.15,
          strokeWidth: 3,
          fill: "none",
        },
      ],
      ["ellipse", { cx: 81, cy: 112, rx: 8, ry: 14, fill: p.skin }],
      ["ellipse", { cx: 175, cy: 112, rx: 8, ry: 14, fill: p.skinShade }],
      shape(REALISTIC_FACE, paint.skin),
      [
        "g",
        { clipPath: paint.face },
        [
          ["rect", { x: 80, y: 50, width: 100, height: 130, fill: paint.side }],
          ["ellipse", { cx: 102, cy: 134, rx: 11, ry: 7, fill: "#E07A6A", opacity: look.blush, filter: paint.soft }],
          ["ellipse", { cx: 154, cy: 134, rx: 11, ry: 7, fill: "#E07A6A", opacity: look.blush, filter: paint.soft }],
          ["ellipse", { cx: 120, cy: 78, rx: 20, ry: 10, fill: "#fff", opacity: 0.18, filter: paint.soft }],
        ],
      ],
    ],
    eyes: eyePair(REALISTIC_EYES, look.lashes, (e) =>
      realisticEye({ ...e, iris: p.iris, crease: p.skinShade, clipId: eyeClip(e.cx) }),
    ),
    face: [
      [
        "path",
        {
          d: "M95 98 Q106 90 120 95 Q106 94 95 98 Z",
          fill: p.brow,
          stroke: p.brow,
          strokeWidth: 1.6,
          strokeLinejoin: "round",
        },
      ],
      [
        "path",
        {
          d: "M161 98 Q150 90 136 95 Q150 94 161 98 Z",
          fill: p.brow,
          stroke: p.brow,
          strokeWidth: 1.6,
          strokeLinejoin: "round",
        },
      ],
      [
        "path",
        {
          d: "M126 112 Q122 126 119 133 Q124 138 128 137",
          fill: "none",
          stroke: p.skinShade,
          strokeWidth: 1.6,
          strokeLinecap: "round",
          opacity: 0.8,
        },
      ],
      [
        "path",
        {
          d: "M118 134 Q128 141 138 134",
          fill: "none",
          stroke: p.skinShade,
          strokeWidth: 1.4,
          strokeLinecap: "round",
          opacity: 0.7,
        },
      ],
      ["ellipse", { cx: 123, cy: 135, rx: 2.4, ry: 1.4, fill: "#5A3020", opacity: 0.45 }],
      ["ellipse", { cx: 133, cy: 135, rx: 2.4, ry: 1.4, fill: "#5A3020", opacity: 0.45 }],
      ["ellipse", { cx: 129, cy: 126, rx: 3, ry: 6, fill: "#fff", opacity: 0.18, filter: paint.softer }],
    ],
  }));
}
