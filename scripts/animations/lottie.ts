// Small builders for hand-authored Lottie documents (format 5.x, as the players read it).

export type Json = Record<string, unknown>;
export type Vec = number[];

/**
 * The two handles of a timing curve between keys: `o` leaves this key, `i` arrives at the next. x
 * is the fraction of time, y the fraction of the change.
 */
export interface Ease {
  o: { x: number[]; y: number[] };
  i: { x: number[]; y: number[] };
}

const ease = (ox: number, oy: number, ix: number, iy: number): Ease => ({
  o: { x: [ox], y: [oy] },
  i: { x: [ix], y: [iy] },
});
/**
 * Handles level with both ends make the motion start and stop gently; keys() falls back to this
 * curve.
 */
export const EASE_IN_OUT = ease(0.33, 0, 0.67, 1);
export const EASE_OUT = ease(0.2, 0, 0.3, 1);
export const NEAR_LINEAR = ease(0.167, 0.167, 0.833, 0.833);
export const LINEAR = ease(0, 0, 1, 1);
export const bezier = ease;

/**
 * Turns -0 into 0, which a tiny negative gives: -0.0004 rounds to -0 at three places.
 */
const round = (n: number, places = 3) => {
  const f = 10 ** places;
  const r = Math.round(n * f) / f;
  return Object.is(r, -0) ? 0 : r;
};
/**
 * Key values are arrays even for a single number, so 35 becomes [35]; fixed() leaves a plain
 * number plain.
 */
const r3 = (v: number | Vec) => (Array.isArray(v) ? v.map((n) => round(n)) : [round(v)]);

export const fixed = (k: number | Vec) => ({ a: 0, k: Array.isArray(k) ? k.map((n) => round(n)) : round(k) });

/**
 * Times are in frames. On the last key of a list keys() ignores everything but `t` and `s`.
 */
export interface Key {
  t: number;
  s: number | Vec;
  ease?: Ease;
  hold?: boolean;
  /** spatial tangents of a position key: out (towards the next key) and in (from the previous one) */
  to?: Vec;
  ti?: Vec;
}

/** An animated property; each key's easing leads to the next key, the last key only holds its value. */
export function keys(list: Key[]) {
  return {
    a: 1,
    k: list.map((key, index) => {
      const out: Json = { t: round(key.t), s: r3(key.s) };
      if (index < list.length - 1) {
        // A held key jumps at the next key's time, so it gets no easing even if one is given.
        if (key.hold) out.h = 1;
        else {
          const e = key.ease ?? EASE_IN_OUT;
          out.o = e.o;
          out.i = e.i;
        }
        if (key.to) out.to = r3(key.to);
        if (key.ti) out.ti = r3(key.ti);
      }
      return out;
    }),
  };
}

/**
 * Expects "#RRGGBB" and reads two digits at 1, 3 and 5. "#FFA007" gives [1, 0.6275, 0.0275, 1].
 */
export function hex(color: string, alpha = 1): Vec {
  const n = (i: number) => round(parseInt(color.slice(i, i + 2), 16) / 255, 4);
  return [n(1), n(3), n(5), alpha];
}

/**
 * Each part is a finished property from fixed() or keys(), not a bare number; a part left out gets
 * its neutral value.
 */
export interface Transform {
  p?: unknown;
  a?: unknown;
  s?: unknown;
  r?: unknown;
  o?: unknown;
}

export function layerTransform({
  p = fixed([0, 0, 0]),
  a = fixed([0, 0, 0]),
  s = fixed([100, 100, 100]),
  r = fixed(0),
  o = fixed(100),
}: Transform = {}) {
  return { o, r, p, a, s };
}

export function groupTransform({
  p = fixed([0, 0]),
  a = fixed([0, 0]),
  s = fixed([100, 100]),
  r = fixed(0),
  o = fixed(100),
}: Transform = {}) {
  return { ty: "tr", p, a, s, r, o, sk: fixed(0), sa: fixed(0), nm: "Transform" };
}

/**
 * The transform goes last in `it` and is not counted in `np`.
 */
export const group = (nm: string, items: Json[], transform: Transform = {}): Json => ({
  ty: "gr",
  nm,
  np: items.length,
  it: [...items, groupTransform(transform)],
});

export const ellipse = (size: unknown, position: unknown = fixed([0, 0])): Json => ({
  ty: "el",
  nm: "Ellipse Path",
  d: 1,
  p: position,
  s: size,
});
export const rect = (size: unknown, position: unknown = fixed([0, 0]), roundness: unknown = fixed(0)): Json => ({
  ty: "rc",
  nm: "Rectangle Path",
  d: 1,
  p: position,
  s: size,
  r: roundness,
});

/**
 * The three lists run in parallel: i[k] and o[k] belong to v[k], so their lengths must match.
 */
export interface Bezier {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

/** A bezier outline from vertices and their in/out tangents (relative to each vertex; zero when absent). */
export function outline(v: Vec[], closed: boolean, i?: Vec[], o?: Vec[]): Bezier {
  const zero = v.map(() => [0, 0]);
  const rd = (list: Vec[]) => list.map((p) => p.map((n) => round(n)));
  return { c: closed, v: rd(v), i: rd(i ?? zero), o: rd(o ?? zero) };
}

/** A smooth outline through the points (Catmull-Rom turned into bezier tangents). */
export function smooth(points: Vec[], closed: boolean, tension = 1 / 6): Bezier {
  const n = points.length;
  // A closed outline wraps and an open one stops at its ends: with 4 points, index -1 is point 3
  // or point 0.
  const at = (k: number) => points[closed ? (k + n) % n : Math.min(Math.max(k, 0), n - 1)];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let k = 0; k < n; k += 1) {
    const prev = at(k - 1);
    const next = at(k + 1);
    // The tangent follows the line between the two neighbours: from (0,0) to (60,30) with the
    // default tension, out is [10,5] and in is [-10,-5].
    const d = [(next[0] - prev[0]) * tension, (next[1] - prev[1]) * tension];
    // An open outline has no curve before its first point or after its last, so those outer
    // tangents stay zero.
    const ends = !closed && (k === 0 || k === n - 1);
    i.push(ends && k === 0 ? [0, 0] : [-d[0], -d[1]]);
    o.push(ends && k === n - 1 ? [0, 0] : [d[0], d[1]]);
  }
  return outline(points, closed, i, o);
}

/**
 * The key `a` tells an animated property from a plain outline, which has none and is wrapped as a
 * fixed value.
 */
export const path = (shape: Bezier | ReturnType<typeof keys>): Json => ({
  ty: "sh",
  nm: "Path",
  ks: "a" in shape ? shape : { a: 0, k: shape },
});

export const fill = (color: Vec, opacity: unknown = fixed(100)): Json => ({
  ty: "fl",
  nm: "Fill",
  c: fixed(color),
  o: opacity,
  r: 1,
});

export const stroke = (
  color: Vec,
  width: number,
  opts: { opacity?: unknown; cap?: 1 | 2 | 3; join?: 1 | 2 | 3; dashes?: number[] } = {},
): Json => {
  const out: Json = {
    ty: "st",
    nm: "Stroke",
    c: fixed(color),
    o: opts.opacity ?? fixed(100),
    w: fixed(width),
    lc: opts.cap ?? 2,
    lj: opts.join ?? 2,
    ml: 4,
  };
  // Needs all three numbers; a missing offset would end up as NaN.
  if (opts.dashes) {
    const [dash, gap, offset] = opts.dashes;
    out.d = [
      { n: "d", nm: "dash", v: fixed(dash) },
      { n: "g", nm: "gap", v: fixed(gap) },
      { n: "o", nm: "offset", v: fixed(offset) },
    ];
  }
  return out;
};

/** A linear gradient fill from `start` to `end`; stops as [offset, r, g, b] fractions. */
export const linearGradient = (stops: [number, Vec][], start: Vec, end: Vec): Json => ({
  ty: "gf",
  nm: "Gradient Fill",
  o: fixed(100),
  r: 1,
  t: 1,
  s: fixed(start),
  e: fixed(end),
  g: { p: stops.length, k: fixed(stops.flatMap(([offset, color]) => [offset, color[0], color[1], color[2]])) },
});

export const trim = (start: unknown, end: unknown): Json => ({
  ty: "tm",
  nm: "Trim Paths",
  s: start,
  e: end,
  o: fixed(0),
  m: 1,
});

/**
 * `ind` is the number other layers name as `parent`. The layer shows from frame `ip` up to but not
 * including `op`.
 */
interface LayerBase {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  st?: number;
  parent?: number;
  ks?: ReturnType<typeof layerTransform>;
  ao?: 0 | 1;
  ddd?: boolean;
}

/**
 * Holds the fields the layer kinds share; `ty` is Lottie's code for the kind: 0 precomposition, 3
 * null, 4 shape, 5 text.
 */
function base(ty: number, layer: LayerBase): Json {
  const out: Json = {};
  // Only an explicit false drops the field; leaving `ddd` out writes 0.
  if (layer.ddd !== false) out.ddd = 0;
  Object.assign(out, {
    ind: layer.ind,
    ty,
    nm: layer.nm,
    sr: 1,
    ks: layer.ks ?? layerTransform(),
    ao: layer.ao ?? 0,
    ip: layer.ip,
    op: layer.op,
    st: layer.st ?? 0,
    bm: 0,
  });
  if (layer.parent !== undefined) out.parent = layer.parent;
  return out;
}

export const shapeLayer = (layer: LayerBase & { shapes: Json[] }): Json => ({
  ...base(4, layer),
  shapes: layer.shapes,
});
export const nullLayer = (layer: LayerBase): Json => base(3, layer);
export const precompLayer = (layer: LayerBase & { refId: string; w: number; h: number }): Json => ({
  ...base(0, layer),
  refId: layer.refId,
  w: layer.w,
  h: layer.h,
});

export interface TextStyle {
  font: string;
  size: number;
  text: string;
  color: Vec;
  lineHeight: number;
  tracking: number;
  justify: 0 | 1 | 2;
}

/**
 * The text is a single key at frame 0, so it does not change over time. The colour is cut to three
 * numbers, which drops the alpha that hex() adds.
 */
export const textLayer = (layer: LayerBase & { style: TextStyle }): Json => ({
  ...base(5, layer),
  t: {
    d: {
      k: [
        {
          s: {
            s: layer.style.size,
            f: layer.style.font,
            t: layer.style.text,
            j: layer.style.justify,
            tr: layer.style.tracking,
            lh: layer.style.lineHeight,
            ls: 0,
            fc: layer.style.color.slice(0, 3),
          },
          t: 0,
        },
      ],
    },
    p: {},
    m: { g: 1, a: fixed([0, 0]) },
    a: [],
  },
});

/**
 * Grows from nothing to `peak` percent in 15 frames and settles at 100 in 15 more: pop(20) has
 * keys at 20, 35 and 50.
 */
export const pop = (start: number, peak = 110): ReturnType<typeof keys> =>
  keys([
    { t: start, s: [0, 0, 100], ease: EASE_OUT },
    { t: start + 15, s: [peak, peak, 100], ease: EASE_IN_OUT },
    { t: start + 30, s: [100, 100, 100] },
  ]);

/** A deterministic pseudo-random sequence, so that re-authoring gives the same document. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so doubles hold it exactly before it is cut to 32 bits; a
    // much larger multiplier would lose low digits. Seed 0 gives about 0.236 first.
    state = (state * 1664525 + 1013904223) >>> 0;
    // At least 0 and below 1, as with Math.random.
    return state / 2 ** 32;
  };
}
