// Avatar drawings as plain data, in a 256 by 256 box, so the view can animate the eyes and the mouth.

export type SvgTag =
  | "rect"
  | "circle"
  | "ellipse"
  | "path"
  | "g"
  | "linearGradient"
  | "radialGradient"
  | "stop"
  | "filter"
  | "feGaussianBlur"
  | "clipPath";

/** One element: its tag, its props (react-native-svg names) and its children. */
export type SvgNode = readonly [
  tag: SvgTag,
  props: Readonly<Record<string, string | number>>,
  children?: readonly SvgNode[],
];

/** An eye closes for a blink by squashing it towards its centre line. */
export type AvatarEye = { readonly cx: number; readonly cy: number; readonly nodes: readonly SvgNode[] };

export type AvatarMouth =
  /** A drawn open smile that opens further from its top edge. */
  | { readonly kind: "open"; readonly topY: number; readonly nodes: readonly SvgNode[] }
  /** Closed lips between two corners: the lower lip drops and shows the mouth behind it. */
  | {
      readonly kind: "lips";
      readonly left: number;
      readonly right: number;
      readonly y: number;
      /** How far the lower lip drops when fully open. */
      readonly maxOpen: number;
      readonly cavity: string;
      readonly upper: readonly SvgNode[];
      readonly lower: readonly SvgNode[];
      readonly line: readonly SvgNode[];
    };

export type AvatarDrawing = {
  /** The native avatar name. */
  readonly name: string;
  readonly defs: readonly SvgNode[];
  /** Stays still while the rest breathes. */
  readonly background: readonly SvgNode[];
  readonly body: readonly SvgNode[];
  readonly eyes: readonly AvatarEye[];
  readonly face: readonly SvgNode[];
  readonly mouth: AvatarMouth;
  readonly front: readonly SvgNode[];
};

export const AVATAR_VIEWBOX_SIZE = 256;
