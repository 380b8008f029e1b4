import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { analyzingChartTextFilters, animationAssets } from "@/design-system/animations";
import { resourceLanguages, resources } from "@/i18n";

type Json = Record<string, any>;
const DOCUMENTS = path.join(__dirname, "..", "documents");

// The schema the Lottie community publishes. The players also take the After Effects exporter's fields
// and text layers, which it does not describe: those may show up as warnings, nothing else may.

const { Ajv2020 } = require("@lottie-animation-community/lottie-specs/node_modules/ajv/dist/2020");

const { LottieValidator, get_schema_path } = require("@lottie-animation-community/lottie-specs/src/validator-node.js");
const validator = new LottieValidator(Ajv2020, JSON.parse(readFileSync(get_schema_path(), "utf8")));
const EXPORTER_FIELDS = new Set(["v", "ddd", "bm", "sr", "st", "fr", "fonts", "chars", "meta"]);

function allLayers(doc: Json): Json[] {
  return [...doc.layers, ...doc.assets.flatMap((asset: Json) => asset.layers ?? [])];
}
const kinds = (layers: Json[]) =>
  layers.reduce<Record<number, number>>((out, layer) => ({ ...out, [layer.ty]: (out[layer.ty] ?? 0) + 1 }), {});
const SHAPE = 4;
const TEXT = 5;
const PRECOMP = 0;
const NULL = 3;

describe("animationAssets", () => {
  it("holds exactly the six animations, each a document of its own file", () => {
    expect(Object.keys(animationAssets).sort()).toEqual([
      "AnalyzingInfographic",
      "ChatLoading",
      "Confetti",
      "RecordingAnim",
      "TalVoraStreakAnimation",
      "Wave",
    ]);
    expect(readdirSync(DOCUMENTS).sort()).toHaveLength(6);
    expect(Object.isFrozen(animationAssets)).toBe(true);
  });

  it.each([
    [
      "AnalyzingInfographic",
      "analyzingInfographic.json",
      { v: "5.7.0", nm: "Onboarding19-vec", fr: 60, ip: 0, op: 120, w: 375, h: 288, ddd: 0 },
    ],
    [
      "TalVoraStreakAnimation",
      "talVoraStreakAnimation.json",
      { v: "5.7.0", nm: "talvora_streakAnimation 2", fr: 60, ip: 0, op: 181, w: 230, h: 310, ddd: 0 },
    ],
    ["ChatLoading", "chatLoading.json", { v: "5.7.3", nm: "Dot_Loading", fr: 60, ip: 0, op: 65, w: 300, h: 300 }],
    ["Confetti", "confetti.json", { v: "5.5.7", nm: "Frame 713", fr: 60, ip: 0, op: 165, w: 3240, h: 3240 }],
    [
      "RecordingAnim",
      "recordingAnim.json",
      { v: "5.5.2", nm: "recording spectrum_MAIN", fr: 29.97, ip: 0, op: 60, w: 488, h: 488 },
    ],
    ["Wave", "wave.json", { nm: "lesson map step wave", ip: 0 }],
  ] as const)("%s parses, has its header, and passes the Lottie schema", (key, file, header) => {
    const doc = animationAssets[key] as unknown as Json;
    expect(JSON.parse(readFileSync(path.join(DOCUMENTS, file), "utf8"))).toEqual(doc);
    expect(doc).toMatchObject(header);
    if (!("ddd" in header)) expect(key === "Wave" || !("ddd" in doc)).toBe(true);
    expect(doc.op).toBeGreaterThan(doc.ip);
    const problems = validator.validate(doc).filter((issue: Json) => {
      if (issue.type === "error") return true;
      const field = /unknown property '(\w+)'/.exec(issue.message)?.[1];
      const textLayer = /unknown 'ty' value 5/.test(issue.message) && key === "AnalyzingInfographic";
      return !(field && EXPORTER_FIELDS.has(field)) && !textLayer;
    });
    expect(problems.map((issue: Json) => `${issue.path}: ${issue.message}`)).toEqual([]);
  });
});

describe("AnalyzingInfographic", () => {
  const doc = animationAssets.AnalyzingInfographic as unknown as Json;
  const byIndex = (layers: Json[]) => layers.map((layer) => [layer.ind, layer.nm, layer.ty, layer.parent ?? null]);

  it("has the sixteen main layers, two precompositions and its layer counts", () => {
    expect(byIndex(doc.layers)).toEqual([
      [1, "Today", TEXT, null],
      [2, "May 21", TEXT, null],
      [3, "Jun 5", TEXT, null],
      [4, "Null 1", NULL, null],
      [5, "20 books per month", PRECOMP, 4],
      [6, "now", PRECOMP, 4],
      [7, "Shape Layer 1", SHAPE, 4],
      [8, "graph", SHAPE, 4],
      [9, "Vector", SHAPE, 8],
      [10, "lines", SHAPE, 8],
      [11, "Rectangle 610", SHAPE, 10],
      [12, "Rectangle 609", SHAPE, 10],
      [13, "Rectangle 608", SHAPE, 10],
      [14, "Rectangle 607", SHAPE, 10],
      [15, "Rectangle 606", SHAPE, 10],
      [16, "Shape Layer 2", SHAPE, 4],
    ]);
    expect(doc.layers[4]).toMatchObject({ refId: "5", w: 414, h: 771, ip: 60, st: 60 });
    expect(doc.layers[5]).toMatchObject({ refId: "8", w: 414, h: 771, ip: 0, st: 0 });
    expect(kinds(doc.layers)).toEqual({ [SHAPE]: 10, [TEXT]: 3, [PRECOMP]: 2, [NULL]: 1 });
    expect(kinds(allLayers(doc))).toEqual({ [SHAPE]: 15, [TEXT]: 7, [PRECOMP]: 2, [NULL]: 2 });
    const assets = Object.fromEntries(doc.assets.map((asset: Json) => [asset.id, asset]));
    expect(Object.keys(assets).sort()).toEqual(["5", "8"]);
    expect(assets["5"].nm).toBe("20 books per month");
    expect(assets["8"].nm).toBe("now");
    expect(doc.markers ?? []).toEqual([]);
    expect(doc.assets.some((asset: Json) => "p" in asset)).toBe(false);
  });

  it("draws its texts as the chart's table says, the date labels on one base line", () => {
    const style = (layer: Json) => layer.t.d.k[0].s;
    const texts = allLayers(doc)
      .filter((layer) => layer.ty === TEXT)
      .map((layer) => {
        const s = style(layer);
        return [s.t, s.f, s.s, s.fc.map((c: number) => Math.round(c * 255)), s.lh, s.tr, s.j, layer.ks.o.k];
      });
    expect(texts).toEqual(
      expect.arrayContaining([
        ["Today", "SFPro-Semibold", 13, [0, 0, 0], 20, 0, 2, 28],
        ["May 21", "SFPro-Semibold", 13, [0, 0, 0], 20, 0, 2, 28],
        ["Jun 5", "SFPro-Semibold", 13, [0, 0, 0], 20, 0, 2, 28],
        ["in 21 days", "SFPro-Regular", 11, [0, 0, 0], 16, 40, 0, 28],
        ["Next Level", "SFPro-Semibold", 14, [54, 54, 54], 16, 40, 0, 100],
        ["Your Level", "SFPro-Semibold", 14, [54, 54, 54], 16, 40, 2, 100],
        ["now", "SFPro-Regular", 11, [0, 0, 0], 16, 40, 0, 28],
      ]),
    );
    expect(texts).toHaveLength(7);
    // replacing works by text and by name alike only because each label is named by its own text
    expect(doc.layers.slice(0, 3).map((layer: Json) => [layer.nm, style(layer).t, layer.ks.p.k])).toEqual([
      ["Today", "Today", [61.75, 275.174, 0]],
      ["May 21", "May 21", [187.75, 275.174, 0]],
      ["Jun 5", "Jun 5", [312.25, 275.174, 0]],
    ]);
    expect(doc.fonts.list).toEqual([
      {
        fName: "SFPro-Semibold",
        fFamily: "SF Pro",
        fStyle: "Semibold",
        ascent: 70.459,
        fPath: "",
        fClass: "",
        fWeight: "",
        origin: 0,
      },
      {
        fName: "SFPro-Regular",
        fFamily: "SF Pro",
        fStyle: "Regular",
        ascent: 70.459,
        fPath: "",
        fClass: "",
        fWeight: "",
        origin: 0,
      },
    ]);
    expect(
      doc.chars
        .slice(0, 13)
        .map((c: Json) => c.ch)
        .join(""),
    ).toBe("TodayM 21Jun5");
  });

  it("has a glyph for every character that any replaced label can need", () => {
    // Android and the web player draw texts from the glyph table and drop any character it lacks
    const semibold = new Set(doc.chars.filter((c: Json) => c.style === "Semibold").map((c: Json) => c.ch));
    const needed = new Set<string>();
    for (const language of [...resourceLanguages, "en-US"]) {
      const table = (resources as Record<string, Json>)[language];
      const today = table?.common?.today ?? "Today";
      for (let day = 0; day < 366; day += 1) {
        const { byText } = analyzingChartTextFilters({ now: new Date(2028, 0, 1 + day), language, todayLabel: today });
        for (const { replace } of byText) for (const ch of replace) needed.add(ch);
      }
    }
    for (const word of ["Hoy", "Heute", "Aujourd’hui", "Oggi", "Hoje", "Bugün"]) for (const ch of word) needed.add(ch);
    expect([...needed].filter((ch) => !semibold.has(ch))).toEqual([]);
    // every text of the document has its glyphs in its own face
    for (const layer of allLayers(doc).filter((l) => l.ty === TEXT)) {
      const s = layer.t.d.k[0].s;
      const face = s.f === "SFPro-Semibold" ? "Semibold" : "Regular";
      const glyphs = new Set(doc.chars.filter((c: Json) => c.style === face).map((c: Json) => c.ch));
      expect([...s.t].filter((ch) => !glyphs.has(ch))).toEqual([]);
    }
  });
});

describe("TalVoraStreakAnimation", () => {
  const doc = animationAssets.TalVoraStreakAnimation as unknown as Json;

  it("has twelve shape layers: nine sparks in turn above the three tongues", () => {
    expect(doc.layers.map((l: Json) => [l.nm, l.ty, l.ip])).toEqual([
      ["Spark 9", SHAPE, 125],
      ["Spark 8", SHAPE, 141],
      ["Spark 7", SHAPE, 105],
      ["Spark 6", SHAPE, 72],
      ["Spark 5", SHAPE, 88],
      ["Spark 4", SHAPE, 52],
      ["Spark 2", SHAPE, 20],
      ["Spark 3", SHAPE, 36],
      ["Spark", SHAPE, 0],
      ["Inside", SHAPE, 0],
      ["Mid", SHAPE, 0],
      ["Back", SHAPE, 0],
    ]);
    expect(doc.assets).toEqual([]);
    // every spark is gone by frame 175, so none is cut at the loop point
    for (const spark of doc.layers.slice(0, 9)) expect(spark.op).toBeLessThanOrEqual(175);
  });

  it("morphs each tongue every 18 frames and ends on the outline it starts with", () => {
    for (const tongue of doc.layers.slice(9)) {
      const outline = tongue.shapes[0].it.find((item: Json) => item.ty === "sh").ks;
      expect(outline.k.map((key: Json) => key.t)).toEqual([0, 18, 36, 54, 72, 90, 108, 126, 144, 162, 180]);
      expect(outline.k[10].s).toEqual(outline.k[0].s);
    }
  });
});

describe("Confetti", () => {
  const doc = animationAssets.Confetti as unknown as Json;

  it("bursts 29 pieces from its precomposition and lets ten fall, all fading over frames 150 to 165", () => {
    const [comp] = doc.assets;
    expect(comp.id).toBe("comp_0");
    expect(comp.layers).toHaveLength(29);
    expect(kinds(comp.layers)).toEqual({ [SHAPE]: 29 });
    expect(comp.layers.filter((l: Json) => /^Vector [123]$/.test(l.nm))).toHaveLength(7);
    expect(comp.layers.filter((l: Json) => /^Rectangle (29[7-9]|30[0-2])$/.test(l.nm))).toHaveLength(22);
    expect(doc.layers).toHaveLength(28);
    expect(doc.layers.slice(17, 27).map((l: Json) => l.nm)).toEqual([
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
    ]);
    const base = doc.layers[27];
    expect(base).toMatchObject({ nm: "Base", ty: PRECOMP, refId: "comp_0", w: 3240, h: 3240 });
    expect(base.ks.s.k).toEqual([100, 124.882, 100]);
    for (const layer of [base, ...doc.layers.slice(17, 27)]) {
      expect(layer.ks.o.k.map((key: Json) => [key.t, key.s[0]])).toEqual([
        [150, 100],
        [165, 0],
      ]);
    }
    for (const layer of allLayers(doc)) expect([layer.ip, layer.op]).toEqual([0, 300]);
  });
});

describe("ChatLoading and RecordingAnim", () => {
  it("ChatLoading bounces its three dots in turn, left, middle, right, and rests from frame 34", () => {
    const doc = animationAssets.ChatLoading as unknown as Json;
    const dots = doc.layers.map((l: Json) => [l.nm, l.ks.s.k[0], l.ks.p.k[0].s[0], l.ks.p.k.map((k: Json) => k.t)]);
    expect(dots).toEqual([
      ["center", 764.558, 184, [10, 22, 34]],
      ["right", 764.558, 143, [5, 17, 29]],
      ["left", 764.558, 102, [0, 12, 24]],
    ]);
    for (const layer of doc.layers) expect(layer.ks.p.k[1].s[1]).toBeCloseTo(layer.ks.p.k[0].s[1] - 20);
  });

  it("RecordingAnim keys each bar every 5 frames, 100 at every tenth, mirrored in time, seamless at the loop", () => {
    const doc = animationAssets.RecordingAnim as unknown as Json;
    expect(doc.layers.map((l: Json) => l.nm)).toEqual([
      "Shape Layer 7",
      "Shape Layer 6",
      "Shape Layer 5",
      "Shape Layer 4",
      "Shape Layer 3",
    ]);
    const heights = doc.layers.map((layer: Json) => {
      const size = layer.shapes[0].it.find((item: Json) => item.ty === "rc").s;
      expect(size.k.map((key: Json) => key.t)).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
      return size.k.map((key: Json) => key.s[1]);
    });
    const [right, fourth, middle, second, left] = heights;
    expect(left.slice().reverse()).toEqual(right);
    expect(second.slice().reverse()).toEqual(fourth);
    for (const bar of heights) {
      expect([bar[2], bar[4], bar[6], bar[8], bar[10]]).toEqual([100, 100, 100, 100, 100]);
      expect(bar[12]).toBe(bar[0]);
    }
    expect([left[0], second[0], middle[0]]).toEqual([100, 63, 63]);
    expect(Math.min(...heights.flat())).toBe(37);
    expect(Math.max(...middle)).toBe(256);
    expect(Math.max(...[...left, ...second])).toBeLessThan(256);
  });
});

describe("Wave", () => {
  it("is square and plays in a loop that starts where it ends", () => {
    const doc = animationAssets.Wave as unknown as Json;
    expect(doc.w).toBe(doc.h);
    for (const layer of doc.layers) {
      const keys = layer.ks.o.k;
      expect(keys[0].t).toBe(doc.ip);
      expect(keys[keys.length - 1].t).toBe(doc.op);
    }
  });
});
