// The chart card of the onboarding's analyzing screen: a rising curve from "now" to "Next Level" over
// five rules, and three date labels that the screen replaces at run time.
import { glyphTable } from "./glyphs";
import {
  EASE_IN_OUT,
  ellipse,
  fill,
  fixed,
  group,
  hex,
  keys,
  layerTransform,
  nullLayer,
  path,
  pop,
  precompLayer,
  rect,
  shapeLayer,
  smooth,
  stroke,
  textLayer,
  trim,
  type Json,
  type Vec,
} from "./lottie";

const BLUE = hex("#2A64F5");
const RULE = hex("#E4E4F2");
const WHITE = hex("#FFFFFF");
const OUTLINE = hex("#D8D8D8");
const BADGE = hex("#F2F2F2");
const INK = hex("#363636");
const BLACK = hex("#000000");

const OP = 120;
const START: Vec = [61.75, 226];
const END: Vec = [312.25, 84];
const BASE_LINE = 250;
const LABEL_BASELINE = 275.174;

// SF Pro is the system face on iOS, whose player draws text from the font; the glyph table, which
// Android and the web player draw from, holds outlines of Liberation Sans (whose licence lets a
// document embed them), close to SF Pro in width, at the nearest weights.
const SEMIBOLD = {
  file: "/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf",
  fName: "SFPro-Semibold",
  fFamily: "SF Pro",
  fStyle: "Semibold",
  size: 13,
};
const REGULAR = {
  file: "/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf",
  fName: "SFPro-Regular",
  fFamily: "SF Pro",
  fStyle: "Regular",
  size: 11,
};

// Interface languages whose "today" word and short dates replace the labels.
const LABEL_LOCALES = ["en-US", "en", "es", "es-MX", "de", "fr", "it", "pt", "tr"];
const LETTERS =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789" +
  "àáâãäçèéêëìíîïñòóôõöùúûüÿßœæğıışŞİĞ" +
  " .,'’-\u00a0\u202f";

/** Every character a replaced label can hold: the letters of the interface languages and each short date. */
export function labelCharacters(): string[] {
  const chars = new Set(LETTERS);
  for (const locale of LABEL_LOCALES) {
    const format = new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" });
    for (let day = 0; day < 366; day += 1) for (const ch of format.format(new Date(2024, 0, 1 + day))) chars.add(ch);
  }
  return [...chars];
}

const uniqueChars = (...texts: string[]) => [...new Set(texts.join(""))];

const dot = (nm: string, ind: number, centre: Vec, haloOpacity: number, start: number): Json =>
  shapeLayer({
    ind,
    nm,
    ip: 0,
    op: OP,
    ks: layerTransform({ p: fixed([...centre, 0]), a: fixed([...centre, 0]), s: pop(start) }),
    shapes: [
      group(nm, [
        ellipse(fixed([16, 16]), fixed(centre)),
        stroke(BLUE, 10, { opacity: fixed(haloOpacity) }),
        fill(BLUE),
      ]),
    ],
  });

const dateLabel = (ind: number, text: string, x: number): Json =>
  textLayer({
    ind,
    nm: text,
    ip: 0,
    op: OP,
    ks: layerTransform({ p: fixed([x, LABEL_BASELINE, 0]), o: fixed(28) }),
    style: { font: SEMIBOLD.fName, size: 13, text, color: BLACK, lineHeight: 20, tracking: 0, justify: 2 },
  });

// "now": the start badge above the start dot (asset "8")
const PILL_NOW: Vec = [61.75, 180];
const POINTER_NOW: Vec = [61.75, 199.5];
const nowAsset = {
  id: "8",
  nm: "now",
  fr: 60,
  layers: [
    textLayer({
      ind: 1,
      nm: "🙂 Your Level",
      parent: 3,
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([61.75, 191.5, 0]) }),
      style: {
        font: SEMIBOLD.fName,
        size: 14,
        text: "Your Level",
        color: INK,
        lineHeight: 16,
        tracking: 40,
        justify: 2,
      },
    }),
    textLayer({
      ind: 2,
      nm: "now 2",
      parent: 3,
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([51.5, 175, 0]), o: fixed(28) }),
      style: { font: REGULAR.fName, size: 11, text: "now", color: BLACK, lineHeight: 16, tracking: 40, justify: 0 },
    }),
    shapeLayer({
      ind: 3,
      nm: "Rectangle 612",
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([...POINTER_NOW, 0]), a: fixed([...POINTER_NOW, 0]), s: pop(0) }),
      shapes: [
        group("Rectangle 612", [rect(fixed([12, 12]), fixed([0, 0]), fixed(3)), fill(BADGE)], {
          p: fixed(POINTER_NOW),
          r: fixed(45),
        }),
      ],
    }),
    shapeLayer({
      ind: 4,
      nm: "Rectangle 611",
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([...PILL_NOW, 0]), a: fixed([...PILL_NOW, 0]), s: pop(0) }),
      shapes: [group("Rectangle 611", [rect(fixed([89, 39]), fixed(PILL_NOW), fixed(83)), fill(BADGE)])],
    }),
    dot("Ellipse 100", 5, START, 12, 0),
  ],
};

// "Next Level": the end badge above the end dot (asset "5"), whose time starts at frame 60
const PILL_END: Vec = [312.25, 34];
const POINTER_END: Vec = [312.25, 57.5];
const endAsset = {
  id: "5",
  nm: "20 books per month",
  fr: 60,
  layers: [
    nullLayer({
      ind: 1,
      nm: "Null 2",
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([...PILL_END, 0]), a: fixed([...PILL_END, 0]), o: fixed(0) }),
    }),
    textLayer({
      ind: 2,
      nm: "in 21 days",
      parent: 1,
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([273.5, 29, 0]), o: fixed(28) }),
      style: {
        font: REGULAR.fName,
        size: 11,
        text: "in 21 days",
        color: BLACK,
        lineHeight: 16,
        tracking: 40,
        justify: 0,
      },
    }),
    textLayer({
      ind: 3,
      nm: "⭐ Next Level",
      parent: 1,
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([273.5, 46, 0]) }),
      style: {
        font: SEMIBOLD.fName,
        size: 14,
        text: "Next Level",
        color: INK,
        lineHeight: 16,
        tracking: 40,
        justify: 0,
      },
    }),
    shapeLayer({
      ind: 4,
      nm: "Rectangle 611 :M",
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([...PILL_END, 0]), a: fixed([...PILL_END, 0]), s: pop(0) }),
      shapes: [
        group("Pointer", [rect(fixed([12, 12]), fixed([0, 0]), fixed(3)), stroke(OUTLINE, 1), fill(WHITE)], {
          p: fixed(POINTER_END),
          r: fixed(45),
        }),
        group("Pill", [rect(fixed([100, 47]), fixed(PILL_END), fixed(41)), stroke(OUTLINE, 1), fill(WHITE)]),
      ],
    }),
    dot("Ellipse 101", 5, END, 10, 0),
  ],
};

// The curve: nine points rising ever faster from the start dot to the end dot.
const CURVE: Vec[] = [
  START,
  [92.9, 223.4],
  [124.2, 217.6],
  [155.5, 208.2],
  [187, 194.6],
  [218.3, 176],
  [249.6, 150.8],
  [281, 119.6],
  END,
];

const CENTRE: Vec = [187.5, 144];
const GRAPH: Vec = [187.5, 135];
const LINES: Vec = [187.5, 162];
const RULE_Y = [74, 118, 162, 206, 250];

export function analyzingInfographic(): Json {
  const rules = ["Rectangle 610", "Rectangle 609", "Rectangle 608", "Rectangle 607", "Rectangle 606"].map((nm, k) =>
    shapeLayer({
      ind: 11 + k,
      nm,
      parent: 10,
      ip: 0,
      op: OP,
      ks: layerTransform({
        o: keys([
          { t: 0, s: 0 },
          { t: 60, s: 100 },
        ]),
      }),
      shapes: [group(nm, [rect(fixed([334, 1]), fixed([LINES[0], RULE_Y[k]])), fill(RULE)])],
    }),
  );
  const layers: Json[] = [
    dateLabel(1, "Today", 61.75),
    dateLabel(2, "May 21", 187.75),
    dateLabel(3, "Jun 5", 312.25),
    nullLayer({
      ind: 4,
      nm: "Null 1",
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([...CENTRE, 0]), a: fixed([...CENTRE, 0]), o: fixed(0) }),
    }),
    precompLayer({ ind: 5, nm: "20 books per month", refId: "5", parent: 4, w: 414, h: 771, ip: 60, op: OP, st: 60 }),
    precompLayer({ ind: 6, nm: "now", refId: "8", parent: 4, w: 414, h: 771, ip: 0, op: OP }),
    shapeLayer({
      ind: 7,
      nm: "Shape Layer 1",
      parent: 4,
      ip: 0,
      op: OP,
      ks: layerTransform({
        p: fixed([...END, 0]),
        a: fixed([...END, 0]),
        s: keys([
          { t: 62, s: [100, 0, 100] },
          { t: 97, s: [100, 100, 100] },
        ]),
      }),
      shapes: [
        group("Marker", [
          path(smooth([END, [END[0], BASE_LINE]], false)),
          stroke(BLUE, 3, { cap: 2, join: 3, dashes: [8, 8, 0] }),
        ]),
      ],
    }),
    shapeLayer({
      ind: 8,
      nm: "graph",
      parent: 4,
      ip: 0,
      op: OP,
      ks: layerTransform({ p: fixed([...GRAPH, 0]), a: fixed([...GRAPH, 0]) }),
      shapes: [group("Frame", [rect(fixed([335.548, 254]), fixed(GRAPH))])],
    }),
    shapeLayer({
      ind: 9,
      nm: "Vector",
      parent: 8,
      ip: 0,
      op: OP,
      shapes: [
        group("Vector", [
          path(smooth(CURVE, false)),
          trim(
            fixed(0),
            keys([
              { t: 0, s: 0, ease: EASE_IN_OUT },
              { t: 60, s: 100 },
            ]),
          ),
          stroke(BLUE, 6, { cap: 2, join: 2 }),
        ]),
      ],
    }),
    shapeLayer({
      ind: 10,
      nm: "lines",
      parent: 8,
      ip: 0,
      op: OP,
      ks: layerTransform({
        p: keys([
          { t: 0, s: [LINES[0] - 10, LINES[1], 0] },
          { t: 60, s: [LINES[0], LINES[1], 0] },
        ]),
        a: fixed([...LINES, 0]),
      }),
      shapes: [group("Frame", [rect(fixed([334, 221]), fixed(LINES))])],
    }),
    ...rules,
    shapeLayer({
      ind: 16,
      nm: "Shape Layer 2",
      parent: 4,
      ip: 0,
      op: OP,
      shapes: [group("Background", [rect(fixed([375, 288]), fixed(CENTRE)), fill(WHITE)])],
    }),
  ];

  const semiboldChars = uniqueChars("Today", "May 21", "Jun 5", "Next Level", "Your Level", labelCharacters().join(""));
  return {
    v: "5.7.0",
    fr: 60,
    ip: 0,
    op: OP,
    w: 375,
    h: 288,
    nm: "Onboarding19-vec",
    ddd: 0,
    assets: [endAsset, nowAsset],
    fonts: {
      list: [SEMIBOLD, REGULAR].map(({ fName, fFamily, fStyle }) => ({
        fName,
        fFamily,
        fStyle,
        ascent: 70.459,
        fPath: "",
        fClass: "",
        fWeight: "",
        origin: 0,
      })),
    },
    layers,
    markers: [],
    chars: [...glyphTable(SEMIBOLD, semiboldChars), ...glyphTable(REGULAR, uniqueChars("in 21 days", "now"))],
    meta: { g: "Talvora authoring scripts" },
  };
}
