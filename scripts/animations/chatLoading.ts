// The tutor's typing dots: three grey dots that bounce in turn, left to right, then rest.
import { fill, fixed, bezier, ellipse, group, hex, keys, layerTransform, shapeLayer, type Json } from "./lottie";

const BOUNCE = bezier(0.6, 0, 0.4, 1);
const REST_Y = 143;
const SCALE = 764.558;

function dot(ind: number, nm: string, x: number, start: number): Json {
  return shapeLayer({
    ind,
    nm,
    ip: 0,
    op: 65,
    ddd: false,
    ks: layerTransform({
      p: keys([
        { t: start, s: [x, REST_Y, 0], ease: BOUNCE },
        { t: start + 12, s: [x, REST_Y - 20, 0], ease: BOUNCE },
        { t: start + 24, s: [x, REST_Y, 0] },
      ]),
      s: fixed([SCALE, SCALE, 100]),
    }),
    shapes: [group("Dot", [ellipse(fixed([3, 3])), fill(hex("#A5A5A7"))])],
  });
}

export function chatLoading(): Json {
  return {
    v: "5.7.3",
    fr: 60,
    ip: 0,
    op: 65,
    w: 300,
    h: 300,
    nm: "Dot_Loading",
    assets: [],
    // "right" draws the middle dot and "center" the right one
    layers: [dot(1, "center", 184, 10), dot(2, "right", 143, 5), dot(3, "left", 102, 0)],
    markers: [],
  };
}
