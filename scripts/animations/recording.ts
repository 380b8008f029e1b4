// The listening indicator: five white bars of a sound-level meter whose heights change every 5 frames.
// Played at 29.97 frames a second, one cycle of 60 frames lasts about 2002 ms.
import {
  fill,
  fixed,
  group,
  hex,
  keys,
  layerTransform,
  NEAR_LINEAR,
  rect,
  shapeLayer,
  stroke,
  type Json,
} from "./lottie";

const WHITE = hex("#FFFFFF");
const Y = 249;

// Heights at frames 0, 5, ..., 60: 100 at every tenth frame, a peak or dip of its own in between.
const OUTER = [100, 150, 100, 60, 100, 190, 100, 45, 100, 130, 100, 70, 100];
const SECOND = [63, 200, 100, 37, 100, 170, 100, 90, 100, 220, 100, 50, 63];
const MIDDLE = [63, 120, 100, 256, 100, 80, 100, 230, 100, 140, 100, 210, 63];

function bar(ind: number, x: number, heights: number[], frame: boolean): Json {
  const size = keys(heights.map((h, k) => ({ t: k * 5, s: [30, h], ease: NEAR_LINEAR })));
  const items: Json[] = [group("Bar", [rect(size, fixed([0, 0]), fixed(50)), stroke(WHITE, 0), fill(WHITE)])];
  if (frame) items.push(group("Frame", [rect(fixed([30, 63]))]));
  return shapeLayer({
    ind,
    nm: `Shape Layer ${8 - ind}`,
    ip: 0,
    op: 60,
    ddd: false,
    ks: layerTransform({ p: fixed([x, Y, 0]) }),
    shapes: items,
  });
}

export function recordingBars(): Json {
  return {
    v: "5.5.2",
    fr: 29.97,
    ip: 0,
    op: 60,
    w: 488,
    h: 488,
    nm: "recording spectrum_MAIN",
    assets: [],
    // "Shape Layer 7" is the rightmost bar; the outer pair, and the second and fourth, mirror in time
    layers: [
      bar(1, 360, [...OUTER].reverse(), false),
      bar(2, 300, [...SECOND].reverse(), true),
      bar(3, 240, MIDDLE, true),
      bar(4, 180, SECOND, true),
      bar(5, 120, OUTER, false),
    ],
    markers: [],
  };
}
