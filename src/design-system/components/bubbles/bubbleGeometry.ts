// Geometry of the chat bubble, in layout points and not scaled.
export const CHAT_BUBBLE_RADIUS = 18;
export const CHAT_BUBBLE_TAIL_DROP = 7;
export const CHAT_BUBBLE_TAIL_TIP_Y_OFFSET = 6.0879;
// Control points of a rounded corner lie this far from its end points: 18 x (1 - 0.5522847).
const K = 8.05888;
const TAIL_ROOT_X = 20.7227;

export type BubbleTailSide = "left" | "right" | (string & {});

type Point = readonly [number, number];
type Command =
  | { op: "M" | "L"; at: Point }
  | { op: "C"; points: readonly [Point, Point, Point] }
  | { op: "V"; y: number }
  | { op: "H"; x: number }
  | { op: "Z" };

// Floating-point noise (W - 8.05888 for a whole W) must not leak into the path text.
const num = (value: number) => String(Math.round(value * 1e5) / 1e5 + 0);

function leftTailCommands(W: number, H: number): Command[] {
  const R = CHAT_BUBBLE_RADIUS;
  return [
    { op: "M", at: [W - R, 0] },
    {
      op: "C",
      points: [
        [W - K, 0],
        [W, K],
        [W, R],
      ],
    },
    { op: "V", y: H - R },
    {
      op: "C",
      points: [
        [W, H - K],
        [W - K, H],
        [W - R, H],
      ],
    },
    { op: "H", x: TAIL_ROOT_X },
    { op: "L", at: [9.84863, H + CHAT_BUBBLE_TAIL_TIP_Y_OFFSET] },
    {
      op: "C",
      points: [
        [8.7375, H + 6.71],
        [7.5132, H + 5.4759],
        [8.09766, H + 4.3447],
      ],
    },
    {
      op: "C",
      points: [
        [9.28816, H + 2.0426],
        [9.27707, H - 0.6994],
        [8.10742, H - 2.9619],
      ],
    },
    {
      op: "C",
      points: [
        [3.22382, H - 6.181],
        [0, H - 11.7134],
        [0, H - R],
      ],
    },
    { op: "V", y: R },
    {
      op: "C",
      points: [
        [0, K],
        [K, 0],
        [R, 0],
      ],
    },
    { op: "H", x: W - R },
    { op: "Z" },
  ];
}

function mirror(commands: Command[], W: number): Command[] {
  const flip = ([x, y]: Point): Point => [W - x, y];
  return commands.map((command) => {
    switch (command.op) {
      case "M":
      case "L":
        return { op: command.op, at: flip(command.at) };
      case "C":
        return { op: "C", points: [flip(command.points[0]), flip(command.points[1]), flip(command.points[2])] };
      case "H":
        return { op: "H", x: W - command.x };
      default:
        return command;
    }
  });
}

const point = ([x, y]: Point) => `${num(x)} ${num(y)}`;

function toPathData(commands: Command[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case "M":
        case "L":
          return `${command.op} ${point(command.at)}`;
        case "C":
          return `C ${command.points.map(point).join(" ")}`;
        case "V":
          return `V ${num(command.y)}`;
        case "H":
          return `H ${num(command.x)}`;
        default:
          return "Z";
      }
    })
    .join(" ");
}

/**
 * The bubble as one path: a W x H body with rounded corners and a tail below its bottom-left corner
 * ("left"), or mirrored below the bottom-right corner (any other side). Narrow bodies are not clamped.
 */
export function buildChatBubblePath(W: number, H: number, tailSide: BubbleTailSide = "left"): string {
  const commands = leftTailCommands(W, H);
  return toPathData(tailSide === "left" ? commands : mirror(commands, W));
}
