// The daily-streak flame: three tongues that morph every 18 frames and nine sparks that rise from
// the flame's top in turn. Made to loop over 181 frames.
import {
  EASE_IN_OUT,
  fill,
  group,
  hex,
  keys,
  layerTransform,
  linearGradient,
  LINEAR,
  outline,
  path,
  shapeLayer,
  type Bezier,
  type Json,
  type Vec,
} from "./lottie";

/**
 * One frame past the last morph key at 10 * 18 = 180, because a layer's end frame is not drawn.
 */
const OP = 181;
const STEP = 18;
const CX = 110;
const BASE = 232;

// One tongue: a pointed tip over a round belly; `k` is the morph step, 0 to 10 (10 is 0 again).
function tongue(width: number, height: number, baseY: number, k: number, lean: number): Bezier {
  // One full turn over ten steps. The waves below use a or 2a, whole turns per cycle, so the shape
  // ends where it began; a factor such as 1.5 would make the loop jump.
  const a = (2 * Math.PI * k) / 10;
  const sway = lean * Math.sin(a) + lean * 0.35 * Math.sin(2 * a + 1);
  const w = width * (1 + 0.04 * Math.sin(a + 2));
  // Height varies by 5 percent. At k 0 a height of 139 becomes 145.95, so with baseY 232 the tip
  // stands at y 86.05, as y grows downwards.
  const h = height * (1 + 0.05 * Math.cos(a));
  const tip: Vec = [CX + sway, baseY - h];
  // Runs from the tip down the right side to the foot and up the left. The tip takes the full
  // sway, the points next to it half and the rest none, so the flame bends while its base stands
  // still.
  const v: Vec[] = [
    tip,
    [CX + 0.3 * w + sway * 0.5, baseY - 0.6 * h],
    [CX + 0.5 * w, baseY - 0.28 * h],
    [CX + 0.3 * w, baseY - 0.03 * h],
    [CX, baseY],
    [CX - 0.3 * w, baseY - 0.03 * h],
    [CX - 0.5 * w, baseY - 0.28 * h],
    [CX - 0.28 * w + sway * 0.5, baseY - 0.62 * h],
  ];
  // tangents: the tip stays sharp, the sides curve smoothly
  const t = (dx: number, dy: number) => [dx, dy];
  // Entries match `v` by index, here and in `o`. Each step must keep the same eight points in the
  // same order, since the player blends vertex by vertex between steps.
  const i: Vec[] = [
    t(0, 0),
    t(0.06 * w, -0.12 * h),
    t(0, -0.14 * h),
    t(0.1 * w, -0.06 * h),
    t(0.16 * w, 0),
    t(0, 0.04 * h),
    t(-0.02 * w, 0.14 * h),
    t(-0.12 * w, 0.12 * h),
  ];
  const o: Vec[] = [
    t(0, 0),
    t(0.1 * w, 0.12 * h),
    t(0, 0.14 * h),
    t(-0.1 * w, 0.06 * h),
    t(-0.16 * w, 0),
    t(0, -0.04 * h),
    t(0.02 * w, -0.14 * h),
    t(0.06 * w, -0.1 * h),
  ];
  return outline(v, true, i, o);
}

function morphing(width: number, height: number, baseY: number, lean: number) {
  // Built by hand because keys() rounds plain numbers and cannot take an outline as a value; the
  // cast gets this past the type of path().
  return path({
    a: 1,
    k: Array.from({ length: 11 }, (_, k) => {
      // Step 10 reuses step 0, so the last key equals the first exactly. The outline sits in a
      // one-element array, the form Lottie expects for a shape key.
      const key: Json = { t: k * STEP, s: [tongue(width, height, baseY, k % 10, lean)] };
      // Copies the `o` and `i` handles into the key; the last key leads nowhere and gets none.
      if (k < 10) Object.assign(key, LINEAR);
      return key;
    }),
  } as never);
}

function flameLayer(
  ind: number,
  nm: string,
  paint: Json,
  width: number,
  height: number,
  baseY: number,
  lean: number,
): Json {
  return shapeLayer({ ind, nm, ip: 0, op: OP, shapes: [group(nm, [morphing(width, height, baseY, lean), paint])] });
}

// A teardrop pointing along +x (its head leads when the layer turns along its path), 23 units long.
const SPARK = outline(
  [
    [4, 0],
    [0, 3.6],
    [-19, 0],
    [0, -3.6],
  ],
  true,
  [
    [0, -2.2],
    [2.2, 0],
    [0, 0],
    [-8, 0],
  ],
  [
    [0, 2.2],
    [-8, 0],
    [0, 0],
    [2.2, 0],
  ],
);

const START_POINTS: Record<string, Vec> = { centre: [110, 138], right: [126, 150], left: [94, 150] };

/**
 * `at` is the first frame; `rise` and `drift` are distances, with a positive drift to the right.
 */
interface Spark {
  nm: string;
  from: keyof typeof START_POINTS;
  at: number;
  rise: number;
  drift: number;
}

// Listed top layer first; they leave in the order of `at`.
const SPARKS: Spark[] = [
  { nm: "Spark 9", from: "right", at: 125, rise: 44, drift: 10 },
  { nm: "Spark 8", from: "left", at: 141, rise: 36, drift: -12 },
  { nm: "Spark 7", from: "centre", at: 105, rise: 52, drift: 5 },
  { nm: "Spark 6", from: "right", at: 72, rise: 40, drift: 14 },
  { nm: "Spark 5", from: "left", at: 88, rise: 30, drift: -9 },
  { nm: "Spark 4", from: "centre", at: 52, rise: 48, drift: -6 },
  { nm: "Spark 2", from: "right", at: 20, rise: 34, drift: 12 },
  { nm: "Spark 3", from: "left", at: 36, rise: 28, drift: -14 },
  { nm: "Spark", from: "centre", at: 0, rise: 50, drift: 6 },
];
/**
 * The latest spark starts at 141 and is gone by 175, inside the 181 frames. A later start or a
 * longer life could be cut off at the loop.
 */
const SPARK_LIFE = 34;
const ORANGE = hex("#FFA007");

function sparkLayer(ind: number, spark: Spark): Json {
  const [x, y] = START_POINTS[spark.from];
  // Every spark climbs 20 more than its `rise`: the first to leave, from [110, 138] with rise 50
  // and drift 6, ends at [116, 68].
  const end: Vec = [x + spark.drift, y - spark.rise - 20];
  // The layer exists only for the spark's life. The tangents bend its path and `ao` turns it along
  // that path, while the scale shrinks to zero by the end.
  return shapeLayer({
    ind,
    nm: spark.nm,
    ip: spark.at,
    op: spark.at + SPARK_LIFE,
    ao: 1,
    ks: layerTransform({
      p: keys([
        {
          t: spark.at,
          s: [x, y, 0],
          ease: EASE_IN_OUT,
          to: [spark.drift * 0.9, -spark.rise * 0.2, 0],
          ti: [-spark.drift * 0.2, spark.rise * 0.35, 0],
        },
        { t: spark.at + SPARK_LIFE, s: [...end, 0] },
      ]),
      s: keys([
        { t: spark.at, s: [114, 114, 100], ease: EASE_IN_OUT },
        { t: spark.at + SPARK_LIFE, s: [0, 0, 100] },
      ]),
    }),
    shapes: [group(spark.nm, [path(SPARK), fill(ORANGE)])],
  });
}

export function streakFlame(): Json {
  // Runs upwards from y 230 to 154 in document coordinates, which holds because the layer and its
  // group keep neutral transforms.
  const inside = linearGradient(
    [
      [0, [1, 0.80784321, 0]],
      [0.5, [1, 0.72941181, 0.0078431375]],
      [1, [1, 0.65098041, 0.015686275]],
    ],
    [CX, BASE - 2],
    [CX, BASE - 78],
  );
  // Earlier layers are drawn on top, so the sparks cover the flame and "Back" lies lowest. Sparks
  // take numbers 1 to 9; adding one means moving the flame's 10 to 12 up.
  return {
    v: "5.7.0",
    fr: 60,
    ip: 0,
    op: OP,
    w: 230,
    h: 310,
    nm: "talvora_streakAnimation 2",
    ddd: 0,
    assets: [],
    layers: [
      ...SPARKS.map((spark, k) => sparkLayer(k + 1, spark)),
      flameLayer(10, "Inside", inside, 62, 80, BASE - 2, 4),
      flameLayer(11, "Mid", fill(ORANGE), 96, 118, BASE - 1, 7),
      flameLayer(12, "Back", fill(hex("#FEF3E6")), 124, 139, BASE, 9),
    ],
    markers: [],
  };
}
