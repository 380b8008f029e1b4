// Draws an avatar in one pose. The still parts are memoised, so a new pose each frame only redraws the
// eyes, the mouth and one transform.
import { createContext, memo, useContext, type ReactElement } from "react";
import { useSvgLibrary, type SvgLibrary } from "@/platform/svg";
import type { StyleProp, ViewStyle } from "react-native";
import { AVATAR_VIEWBOX_SIZE, type AvatarDrawing, type AvatarMouth, type SvgNode, type SvgTag } from "./avatars";

export type AvatarPose = {
  /** Vertical shift of everything but the background, in drawing units. */
  bob: number;
  /** 0 eyes open, 1 closed. */
  blink: number;
  /** 0 mouth at rest, 1 wide open. */
  open: number;
};

export const REST_POSE: AvatarPose = Object.freeze({ bob: 0, blink: 0, open: 0 });

// react-native-svg's element props are too varied to type one by one; the drawings are our own data.
type AnyElement = (props: Record<string, unknown>) => ReactElement | null;
const elementOf = (svg: SvgLibrary, tag: SvgTag): AnyElement =>
  ({
    rect: svg.Rect,
    circle: svg.Circle,
    ellipse: svg.Ellipse,
    path: svg.Path,
    g: svg.G,
    linearGradient: svg.LinearGradient,
    radialGradient: svg.RadialGradient,
    stop: svg.Stop,
    filter: svg.Filter,
    feGaussianBlur: svg.FeGaussianBlur,
    clipPath: svg.ClipPath,
  })[tag] as unknown as AnyElement;

// The drawing library, which the avatar has before it draws its parts.
const Library = createContext<SvgLibrary | null>(null);
const useLibrary = (): SvgLibrary => {
  const svg = useContext(Library);
  if (!svg) throw new Error("an avatar part is drawn outside an avatar");
  return svg;
};

function renderNode(svg: SvgLibrary) {
  const render = (node: SvgNode, key: number): ReactElement => {
    const [tag, props, children] = node;
    const Element = elementOf(svg, tag);
    return (
      <Element key={key} {...props}>
        {children?.map(render)}
      </Element>
    );
  };
  return render;
}

const Nodes = memo(function Nodes({ nodes }: { nodes: readonly SvgNode[] }) {
  const svg = useLibrary();
  return <>{nodes.map(renderNode(svg))}</>;
});

const num = (value: number): string => value.toFixed(2);

/** Squashes towards the line y = cy by the factor s. */
function squashY(cy: number, s: number): string {
  return `matrix(1 0 0 ${num(s)} 0 ${num(cy * (1 - s))})`;
}

/** The pose-dependent attributes of a drawing, as the elements that show the pose carry them. */
export type PoseAttributes = {
  bob: string;
  eyes: string[];
  /** The opening mouth's squash, or the parted lips' shapes (cavity and teeth shown when `parted`). */
  mouth:
    | { kind: "open"; transform: string }
    | { kind: "parted"; parted: boolean; cavity: string; teeth: string; lower: string };
};

export function poseAttributes(drawing: AvatarDrawing, pose: AvatarPose): PoseAttributes {
  const { mouth } = drawing;
  const eyes = drawing.eyes.map((eye) => squashY(eye.cy, 1 - 0.92 * pose.blink));
  const bob = `translate(0 ${num(pose.bob)})`;
  // the drawn smile at rest, opening to about twice its height
  if (mouth.kind === "open")
    return { bob, eyes, mouth: { kind: "open", transform: squashY(mouth.topY, 0.7 + 0.8 * pose.open) } };
  const { left, right, y, maxOpen } = mouth;
  const cx = (left + right) / 2;
  const drop = pose.open * maxOpen;
  const teeth = Math.min(2.6, drop * 0.45);
  return {
    bob,
    eyes,
    mouth: {
      kind: "parted",
      parted: drop > 0.2,
      cavity: `M${left} ${y} Q${cx} ${y + 3} ${right} ${y} Q${cx} ${num(y + 3 + 2 * drop)} ${left} ${y} Z`,
      teeth: `M${left + 5} ${y + 1} Q${cx} ${y + 3.6} ${right - 5} ${y + 1} Q${cx} ${num(y + 3.6 + teeth)} ${left + 5} ${y + 1} Z`,
      lower: `translate(0 ${num(drop)})`,
    },
  };
}

/**
 * The elements that show the pose, for a view that moves the drawing without drawing it again: it
 * writes each frame's attributes into them (see `writePose`).
 */
export type PoseTargets = {
  bob: unknown;
  eyes: unknown[];
  mouth: unknown;
  cavity: unknown;
  teeth: unknown;
  lower: unknown;
};

export const newPoseTargets = (): PoseTargets => ({
  bob: null,
  eyes: [],
  mouth: null,
  cavity: null,
  teeth: null,
  lower: null,
});

const keep = (targets: PoseTargets | undefined, name: "bob" | "mouth" | "cavity" | "teeth" | "lower") =>
  targets ? (element: unknown) => void (targets[name] = element) : undefined;
const keepEye = (targets: PoseTargets | undefined, index: number) =>
  targets ? (element: unknown) => void (targets.eyes[index] = element) : undefined;

function Mouth({
  mouth,
  shown,
  targets,
}: {
  mouth: AvatarMouth;
  shown: PoseAttributes["mouth"];
  targets?: PoseTargets;
}) {
  const svg = useLibrary();
  if (mouth.kind === "open" || shown.kind === "open") {
    return (
      <svg.G ref={keep(targets, "mouth")} transform={shown.kind === "open" ? shown.transform : undefined}>
        {mouth.kind === "open" ? <Nodes nodes={mouth.nodes} /> : null}
      </svg.G>
    );
  }
  // A moved drawing keeps its cavity and teeth, see-through while the lips are shut.
  const opacity = shown.parted ? 1 : 0;
  return (
    <>
      {shown.parted || targets ? (
        <>
          <svg.Path ref={keep(targets, "cavity")} d={shown.cavity} fill={mouth.cavity} opacity={opacity} />
          <svg.Path ref={keep(targets, "teeth")} d={shown.teeth} fill="#F4EFEA" opacity={opacity} />
        </>
      ) : null}
      <svg.G ref={keep(targets, "lower")} transform={shown.lower}>
        <Nodes nodes={mouth.lower} />
      </svg.G>
      <Nodes nodes={mouth.upper} />
      <Nodes nodes={mouth.line} />
    </>
  );
}

export function AvatarArt({
  drawing,
  pose,
  targets,
  style,
}: {
  drawing: AvatarDrawing;
  pose: AvatarPose;
  /** Filled with the elements that show the pose, for a view that moves them itself. */
  targets?: PoseTargets;
  style?: StyleProp<ViewStyle>;
}) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  const size = AVATAR_VIEWBOX_SIZE;
  const shown = poseAttributes(drawing, pose);
  return (
    <Library.Provider value={svg}>
      <svg.Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${size} ${size}`}
        preserveAspectRatio="xMidYMid slice"
        style={style}
      >
        <svg.Defs>
          <Nodes nodes={drawing.defs} />
        </svg.Defs>
        <Nodes nodes={drawing.background} />
        <svg.G ref={keep(targets, "bob")} transform={shown.bob}>
          <Nodes nodes={drawing.body} />
          {drawing.eyes.map((eye, index) => (
            <svg.G key={index} ref={keepEye(targets, index)} transform={shown.eyes[index]}>
              <Nodes nodes={eye.nodes} />
            </svg.G>
          ))}
          <Nodes nodes={drawing.face} />
          <Mouth mouth={drawing.mouth} shown={shown.mouth} targets={targets} />
          <Nodes nodes={drawing.front} />
        </svg.G>
      </svg.Svg>
    </Library.Provider>
  );
}
