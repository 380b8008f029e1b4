// A one-shot confetti burst over a 3240-unit square: 29 pieces fly out of one point (the
// precomposition "comp_0", shown by the layer "Base"), and pieces fall from above the top edge.
import {
  EASE_IN_OUT,
  EASE_OUT,
  fill,
  fixed,
  group,
  keys,
  layerTransform,
  LINEAR,
  path,
  precompLayer,
  rect,
  seeded,
  shapeLayer,
  smooth,
  stroke,
  type Json,
  type Vec,
} from "./lottie";

const SIZE = 3240;
const OP = 165;
const LAYER_END = 300;

const GOLD = [0.965, 0.773, 0.412, 1];
const CORAL = [0.898, 0.369, 0.357, 1];
const BLUE = [0.306, 0.596, 0.961, 1];
const GREEN = [0.573, 0.804, 0.38, 1];
const PURPLE = [0.698, 0.482, 0.906, 1];

// The burst's point in the precomposition; "Base" moves and stretches it to about 53 % across and
// 43 % down the canvas.
const ORIGIN: Vec = [1637, 1758];

const fade = () =>
  keys([
    { t: 150, s: 100, ease: LINEAR },
    { t: 165, s: 0 },
  ]);

function burstPiece(
  ind: number,
  nm: string,
  random: () => number,
  kind: "ribbon" | "rect",
  color: number[],
  index: number,
  spin: number,
): Json {
  const side = index % 3; // 0 left, 1 right, 2 bottom: none leaves through the top
  const late = index % 9 === 4; // a few set off late, growing in place until then
  const setOff = late ? 34 + Math.round(random() * 12) : 0;
  const arrive = 73 + Math.round(random() * 49);
  const start: Vec = [ORIGIN[0] + (random() - 0.5) * 180, ORIGIN[1] + (random() - 0.5) * 180];
  let end: Vec;
  if (side === 0) end = [index === 0 ? 60 : -200 - random() * 500, 300 + random() * 2900];
  else if (side === 1) end = [SIZE + 200 + random() * 500, 300 + random() * 2900];
  else end = [200 + random() * 2800, SIZE + 200 + random() * 400];
  // some rise first: the path leaves upwards before it bends away
  const rise = random() < 0.5 ? -(400 + random() * 700) : 0;
  const out: Vec = [(end[0] - start[0]) * 0.25, rise];
  const back: Vec = [(start[0] - end[0]) * 0.2, -(end[1] - start[1]) * 0.3];
  const position = keys([
    ...(late ? [{ t: 0, s: [...start, 0], hold: true }] : []),
    { t: setOff, s: [...start, 0], ease: EASE_OUT, to: [...out, 0], ti: [...back, 0] },
    { t: arrive, s: [...end, 0] },
  ]);
  const scale = keys([
    { t: 0, s: [0, 0, 100], ease: EASE_OUT },
    { t: 91, s: [270, 270, 100], ease: LINEAR },
    { t: LAYER_END, s: [300, 300, 100] },
  ]);
  const turns = kind === "rect" ? { end: 135, deg: 1800 } : { end: 120, deg: spin };
  const rotation = keys([
    { t: 0, s: random() * 90, ease: LINEAR },
    { t: turns.end, s: random() * 90 + turns.deg },
  ]);
  const opacity = fixed(70 + Math.round(random() * 30));
  let shape: Json[];
  if (kind === "ribbon") {
    const span = 50 + random() * 23;
    shape = [
      path(
        smooth(
          [
            [-span / 2, span * 0.1],
            [0, -span * 0.18],
            [span / 2, span * 0.08],
          ],
          false,
          1 / 4,
        ),
      ),
      stroke(color, 7.59, { cap: 2, join: 2 }),
    ];
  } else {
    const sizes: Vec[] = [
      [16, 8],
      [15.3, 15.3],
      [24.3, 61.3],
      [18, 10],
      [12, 22],
      [20, 9],
    ];
    shape = [rect(fixed(sizes[index % sizes.length])), fill(color)];
  }
  return shapeLayer({
    ind,
    nm,
    ip: 0,
    op: LAYER_END,
    ddd: false,
    ks: layerTransform({ p: position, s: scale, r: rotation, o: opacity }),
    shapes: [group(nm, [...shape])],
  });
}

function fallingPiece(
  ind: number,
  nm: string,
  random: () => number,
  color: number[],
  xFrom: number,
  xTo: number,
  delay: number,
): Json {
  const sizes: Vec[] = [
    [48, 24],
    [46, 46],
    [73, 184],
    [60, 30],
    [36, 66],
  ];
  const x = xFrom + random() * (xTo - xFrom);
  const top = -150 - random() * 250;
  const drifted = top + 60 + random() * 60;
  const side = (random() - 0.5) * 300;
  return shapeLayer({
    ind,
    nm,
    ip: 0,
    op: LAYER_END,
    ddd: false,
    ks: layerTransform({
      p: keys([
        { t: 0, s: [x, top, 0], ease: LINEAR },
        { t: 36 + delay, s: [x + side * 0.1, drifted, 0], ease: EASE_IN_OUT },
        { t: 132 + Math.round(random() * 6), s: [x + side, SIZE + 300, 0] },
      ]),
      r: fixed(Math.round(random() * 160 - 80)),
      o: fade(),
    }),
    shapes: [group(nm, [rect(fixed(sizes[ind % sizes.length])), fill(color)])],
  });
}

export function confetti(): Json {
  const random = seeded(713);
  const ribbonColors = [GOLD, GOLD, GOLD, CORAL, CORAL, BLUE, BLUE];
  const rectColors = [
    ...Array(7).fill(BLUE),
    ...Array(6).fill(CORAL),
    ...Array(5).fill(PURPLE),
    ...Array(3).fill(GREEN),
    GOLD,
  ];
  const burst: Json[] = [];
  ribbonColors.forEach((color, k) =>
    burst.push(
      burstPiece(
        burst.length + 1,
        `Vector ${(k % 3) + 1}`,
        random,
        "ribbon",
        color,
        burst.length,
        k === 3 ? -1080 : 360,
      ),
    ),
  );
  rectColors.forEach((color, k) =>
    burst.push(burstPiece(burst.length + 1, `Rectangle ${297 + (k % 6)}`, random, "rect", color, burst.length, 0)),
  );

  const palette = [GOLD, CORAL, BLUE, GREEN, PURPLE];
  // layers 1 to 17: more falling pieces, over the right of the square, a little behind the others
  const extra = Array.from({ length: 17 }, (_, k) =>
    fallingPiece(k + 1, `Rectangle ${308 + k}`, random, palette[k % 5], SIZE * 0.6, SIZE, 6 + (k % 4) * 3),
  );
  const fallingNames = [
    "Rectangle 307",
    "Rectangle 306",
    "Rectangle 305",
    "Rectangle 299",
    "Rectangle 304",
    "Rectangle 303",
    "Rectangle 302",
    "Rectangle 300",
    "Rectangle 298",
    "Rectangle 301",
  ];
  const fallingColors = [CORAL, GREEN, BLUE, PURPLE, CORAL, GOLD, BLUE, GREEN, PURPLE, CORAL];
  const falling = fallingNames.map((nm, k) => fallingPiece(18 + k, nm, random, fallingColors[k], 0, SIZE * 0.6, 0));
  const base = precompLayer({
    ind: 28,
    nm: "Base",
    refId: "comp_0",
    w: SIZE,
    h: SIZE,
    ip: 0,
    op: LAYER_END,
    ddd: false,
    ks: layerTransform({
      a: fixed([SIZE / 2, SIZE / 2, 0]),
      p: fixed([1700, 1220, 0]),
      s: fixed([100, 124.882, 100]),
      o: fade(),
    }),
  });
  return {
    v: "5.5.7",
    fr: 60,
    ip: 0,
    op: OP,
    w: SIZE,
    h: SIZE,
    nm: "Frame 713",
    assets: [{ id: "comp_0", nm: "comp_0", fr: 60, layers: burst }],
    layers: [...extra, ...falling, base],
    markers: [],
  };
}
