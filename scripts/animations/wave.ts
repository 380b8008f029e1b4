// The ripple round the current step of the lesson map: rings that swell from the step's inner circle
// (77 % of the square) to the edge and fade, two at a time, half a cycle apart, so the loop is seamless.
import { ellipse, fill, fixed, group, hex, keys, layerTransform, LINEAR, shapeLayer, type Json } from "./lottie";

const SIZE = 200;
const OP = 90;
const INNER = 77;
const BLUE = hex("#2A64F5");

interface Swell {
  scale: number;
  opacity: number;
}
const swell = (f: number): Swell => ({ scale: INNER + (100 - INNER) * f, opacity: 35 * (1 - f) });

// Ring 1 swells over the whole cycle; ring 2 is half way through at frame 0, ends at 45 (unseen, at
// opacity 0) and starts again from the inner circle at once.
const RINGS: Record<string, { t: number; at: Swell; hold?: boolean }[]> = {
  "Ring 1": [
    { t: 0, at: swell(0) },
    { t: OP, at: swell(1) },
  ],
  "Ring 2": [
    { t: 0, at: swell(0.5) },
    { t: OP / 2, at: swell(1), hold: true },
    { t: OP / 2 + 1, at: swell(0) },
    { t: OP, at: swell(0.5) },
  ],
};

function ring(ind: number, nm: string): Json {
  const steps = RINGS[nm];
  return shapeLayer({
    ind,
    nm,
    ip: 0,
    op: OP,
    ks: layerTransform({
      p: fixed([SIZE / 2, SIZE / 2, 0]),
      s: keys(steps.map(({ t, at, hold }) => ({ t, s: [at.scale, at.scale, 100], ease: LINEAR, hold }))),
      o: keys(steps.map(({ t, at, hold }) => ({ t, s: at.opacity, ease: LINEAR, hold }))),
    }),
    shapes: [group(nm, [ellipse(fixed([SIZE, SIZE])), fill(BLUE)])],
  });
}

export function wave(): Json {
  return {
    v: "5.7.0",
    fr: 60,
    ip: 0,
    op: OP,
    w: SIZE,
    h: SIZE,
    nm: "lesson map step wave",
    ddd: 0,
    assets: [],
    layers: [ring(1, "Ring 1"), ring(2, "Ring 2")],
    markers: [],
  };
}
