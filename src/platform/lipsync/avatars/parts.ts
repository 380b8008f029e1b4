// Pieces the portraits share, each placed by its centre so one piece serves both eyes and every tutor.
import type { AvatarEye, AvatarMouth, SvgNode } from "./types";

/** A tutor's colours; both the animated and the realistic portrait of a tutor use the same ones. */
export type Palette = {
  readonly skinLight: string;
  readonly skin: string;
  readonly skinShade: string;
  readonly hairLight: string;
  readonly hair: string;
  readonly clothTop: string;
  readonly clothBottom: string;
  readonly iris: string;
  readonly brow: string;
  readonly lips: string;
};

export type Side = "left" | "right";

// Offsets added to a centre come out as 100.39999…; two decimals is all the drawings use.
const at = (value: number): number => Math.round(value * 100) / 100;

/** The paint server references of one drawing; `id` keeps its defs apart from the other drawings' on a page. */
export function paints(id: string) {
  const url = (name: string) => `url(#${id}${name})`;
  return {
    skin: url("skin"),
    neck: url("neck"),
    hair: url("hair"),
    cloth: url("cloth"),
    soft: url("soft"),
    softer: url("softer"),
    bg: url("bg"),
    rim: url("rim"),
    side: url("side"),
    face: url("face"),
  };
}

type Stop = readonly [offset: number, stopColor: string, stopOpacity?: number];

/** A gradient from its props and its stops as [offset, colour, opacity?]. */
export const gradient = (
  tag: "linearGradient" | "radialGradient",
  props: Readonly<Record<string, string | number>>,
  stops: readonly Stop[],
): SvgNode => [
  tag,
  props,
  stops.map(([offset, stopColor, stopOpacity]): SvgNode => [
    "stop",
    stopOpacity === undefined ? { offset, stopColor } : { offset, stopColor, stopOpacity },
  ]),
];

const blur = (id: string, stdDeviation: number): SvgNode => [
  "filter",
  { id, x: "-50%", y: "-50%", width: "200%", height: "200%" },
  [["feGaussianBlur", { stdDeviation }]],
];

/** The gradients and blurs every portrait starts its defs with. */
export function commonDefs(id: string, p: Palette): SvgNode[] {
  return [
    gradient("radialGradient", { id: `${id}skin`, cx: "42%", cy: "38%", r: "70%" }, [
      [0, p.skinLight],
      [0.55, p.skin],
      [1, p.skinShade],
    ]),
    gradient("linearGradient", { id: `${id}neck`, x1: 0, y1: 0, x2: 0, y2: 1 }, [
      [0, p.skinShade],
      [0.6, p.skin],
    ]),
    gradient("linearGradient", { id: `${id}hair`, x1: 0, y1: 0, x2: 1, y2: 1 }, [
      [0, p.hairLight],
      [0.5, p.hair],
      [1, p.hair],
    ]),
    gradient("linearGradient", { id: `${id}cloth`, x1: 0, y1: 0, x2: 0, y2: 1 }, [
      [0, p.clothTop],
      [1, p.clothBottom],
    ]),
    blur(`${id}soft`, 4),
    blur(`${id}softer`, 1.2),
  ];
}

/** A filled shape, most often hair painted with the drawing's hair gradient. */
export const shape = (d: string, fill: string): SvgNode => ["path", { d, fill }];

/** Thin round-capped hair strands of one colour. */
export const strands = (stroke: string, strokeWidth: number, opacity: number, ds: readonly string[]): SvgNode[] =>
  ds.map((d) => ["path", { d, fill: "none", stroke, strokeWidth, strokeLinecap: "round", opacity }]);

/** Small dots of one colour, each [cx, cy, r]. */
export const freckles = (
  fill: string,
  opacity: number,
  dots: readonly (readonly [number, number, number])[],
): SvgNode[] => dots.map(([cx, cy, r]) => ["circle", { cx, cy, r, fill, opacity }]);

/** The white sheen across a cartoon head of hair. */
export const shine = (d: string): SvgNode => [
  "path",
  { d, fill: "none", stroke: "#fff", strokeOpacity: 0.45, strokeWidth: 6, strokeLinecap: "round" },
];

// Lashes as [start x, start y, run x, run y] from the eye's centre, in the order the portraits draw them.
const ANIMATED_LASHES: Record<Side, readonly (readonly [number, number, number, number])[]> = {
  left: [
    [-12, -8, -6, -5],
    [-10, -12, -5, -6],
  ],
  right: [
    [12, -8, 6, -5],
    [10, -12, 5, -6],
  ],
};
// Traced from the portraits, where the right eye's lashes sit half a unit further out than a mirror would put them.
const REALISTIC_LASHES: Record<Side, readonly (readonly [number, number, number, number])[]> = {
  left: [
    [-11, -1, -2, -3],
    [-8.5, -3.5, -1.5, -3],
  ],
  right: [
    [9, -3.5, 1.5, -3],
    [11.5, -1, 2, -3],
  ],
};

const lashes = (
  cx: number,
  cy: number,
  set: readonly (readonly [number, number, number, number])[],
  stroke: string,
  strokeWidth: number,
): SvgNode[] =>
  set.map(([dx, dy, rx, ry]) => [
    "path",
    { d: `M${at(cx + dx)} ${at(cy + dy)} l${rx} ${ry}`, stroke, strokeWidth, strokeLinecap: "round" },
  ]);

/** A big round cartoon eye. Without `lashSide` it has no lashes. */
export function animatedEye(o: { cx: number; cy: number; iris: string; lidWidth: number; lashSide?: Side }): AvatarEye {
  const { cx, cy } = o;
  return {
    cx,
    cy,
    nodes: [
      ["ellipse", { cx, cy, rx: 13, ry: 15, fill: "#fff" }],
      ["ellipse", { cx: cx + 1, cy: cy + 2, rx: 9, ry: 10.5, fill: o.iris }],
      ["ellipse", { cx: cx + 1, cy: cy + 4, rx: 6.5, ry: 6, fill: "#000", opacity: 0.25 }],
      ["circle", { cx: cx + 1, cy: cy + 2, r: 4.6, fill: "#0E0907" }],
      ["circle", { cx: at(cx + 4.5), cy: at(cy - 2.5), r: 3.2, fill: "#fff" }],
      ["circle", { cx: cx - 3, cy: cy + 6, r: 1.5, fill: "#fff", opacity: 0.9 }],
      [
        "path",
        {
          d: `M${at(cx - 13.5)} ${cy - 2} Q${cx} ${cy - 19} ${at(cx + 13.5)} ${cy - 2}`,
          fill: "none",
          stroke: "#1E1410",
          strokeWidth: o.lidWidth,
          strokeLinecap: "round",
        },
      ],
      ...(o.lashSide ? lashes(cx, cy, ANIMATED_LASHES[o.lashSide], "#1E1410", 2.6) : []),
    ],
  };
}

/** The almond outline of a realistic eye; the iris is clipped to it. */
export const realisticEyeOutline = (cx: number, cy: number): string =>
  `M${cx - 12} ${cy + 2} Q${cx} ${cy - 7} ${cx + 12} ${cy + 2} Q${cx} ${cy + 8} ${cx - 12} ${cy + 2} Z`;

export const realisticEyeClip = (clipId: string, cx: number, cy: number): SvgNode => [
  "clipPath",
  { id: clipId },
  [["path", { d: realisticEyeOutline(cx, cy) }]],
];

/** An almond eye whose iris is clipped by `realisticEyeClip(clipId, cx, cy)` in the defs. */
export function realisticEye(o: {
  cx: number;
  cy: number;
  iris: string;
  /** The skin's shadow colour, for the crease above the lid. */
  crease: string;
  clipId: string;
  lashSide?: Side;
}): AvatarEye {
  const { cx, cy } = o;
  const iy = at(cy + 1.5);
  return {
    cx,
    cy,
    nodes: [
      ["path", { d: realisticEyeOutline(cx, cy), fill: "#F6F1EC" }],
      [
        "g",
        { clipPath: `url(#${o.clipId})` },
        [
          ["circle", { cx, cy: iy, r: 5.4, fill: o.iris }],
          ["circle", { cx, cy: iy, r: 5.4, fill: "none", stroke: "#000", strokeOpacity: 0.35, strokeWidth: 1 }],
          ["circle", { cx, cy: iy, r: 2.4, fill: "#120C08" }],
          ["circle", { cx: at(cx + 1.8), cy: at(cy - 0.4), r: 1.2, fill: "#fff" }],
          [
            "path",
            {
              d: `M${cx - 13} ${cy - 2} Q${cx} ${cy - 8} ${cx + 13} ${cy - 2} L${cx + 13} ${cy - 7} L${cx - 13} ${cy - 7} Z`,
              fill: "#000",
              opacity: 0.18,
            },
          ],
        ],
      ],
      [
        "path",
        {
          d: `M${at(cx - 12.5)} ${at(cy + 2.3)} Q${cx} ${at(cy - 7.6)} ${at(cx + 12.5)} ${at(cy + 2.3)}`,
          fill: "none",
          stroke: "#2A1A12",
          strokeWidth: 1.8,
          strokeLinecap: "round",
        },
      ],
      [
        "path",
        {
          d: `M${cx - 10} ${at(cy - 4.5)} Q${cx} ${cy - 10} ${cx + 10} ${at(cy - 4.5)}`,
          fill: "none",
          stroke: o.crease,
          strokeWidth: 1,
          opacity: 0.6,
        },
      ],
      ...(o.lashSide ? lashes(cx, cy, REALISTIC_LASHES[o.lashSide], "#2A1A12", 1.2) : []),
    ],
  };
}

/** The cartoon open smile with teeth and tongue, opening from its top edge. */
export const openSmile = (lips: string): AvatarMouth => ({
  kind: "open",
  topY: 150,
  nodes: [
    ["path", { d: "M108 150 Q128 176 148 150 Q128 156 108 150 Z", fill: "#6B2222" }],
    ["path", { d: "M112 152 Q128 157 144 152 L143 155 Q128 159 113 155 Z", fill: "#fff" }],
    ["path", { d: "M118 163 Q128 158 138 163 Q128 170 118 163 Z", fill: "#E0676B" }],
    ["path", { d: "M108 150 Q128 176 148 150", fill: "none", stroke: lips, strokeWidth: 2.4, strokeLinecap: "round" }],
  ],
});

/** Full painted lips; the lower one drops to show `cavity`. */
export const paintedLips = (lips: string, cavity: string): AvatarMouth => ({
  kind: "lips",
  left: 112,
  right: 144,
  y: 150,
  maxOpen: 8,
  cavity,
  upper: [
    ["path", { d: "M112 150 Q120 145 128 148 Q136 145 144 150 Q136 153 128 152 Q120 153 112 150 Z", fill: lips }],
  ],
  lower: [
    ["path", { d: "M113 150.5 Q128 163 143 150.5 Q128 155 113 150.5 Z", fill: lips, opacity: 0.92 }],
    [
      "path",
      {
        d: "M122 156 Q128 158 134 156",
        stroke: "#fff",
        strokeOpacity: 0.35,
        strokeWidth: 1.2,
        fill: "none",
        strokeLinecap: "round",
      },
    ],
  ],
  line: [
    [
      "path",
      { d: "M112 150 Q128 155 144 150", stroke: "#5A2A22", strokeWidth: 1.1, fill: "none", strokeLinecap: "round" },
    ],
  ],
});
