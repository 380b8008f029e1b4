import { act, render } from "@testing-library/react-native";
import { readFileSync } from "node:fs";
import path from "node:path";
import { createRef, type ComponentType } from "react";
import LottieView from "lottie-react-native";
import { AnimationPlayer, type AnimationDocument, type AnimationPlayerHandle } from "@/platform/animationPlayer";
import { forWebPlayer } from "../webDocument";
import { DOTLOTTIE_WASM_PATH, DOTLOTTIE_WEB_VERSION } from "../wasmLocation";

const { lottieCommands } = require("lottie-react-native") as { lottieCommands: string[] };

const ROOT = path.resolve(__dirname, "../../../..");

function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const textLayer = (nm: string, text: string) => ({
  ty: 5,
  nm,
  ind: 1,
  t: { d: { k: [{ s: { t: text, f: "F", s: 13 }, t: 0 }] } },
});
const textOf = (layer: unknown) => (layer as { t: { d: { k: { s: { t: string } }[] } } }).t.d.k[0].s.t;

// a label named by its text, one named otherwise, and one inside a precomposition
const DOCUMENT = deepFreeze({
  v: "5.7.0",
  fr: 60,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  assets: [{ id: "5", layers: [textLayer("in 21 days", "in 21 days"), { ty: 4, nm: "shape", shapes: [] }] }],
  layers: [textLayer("Today", "Today"), textLayer("⭐ Next Level", "Next Level"), { ty: 4, nm: "Today", shapes: [] }],
  fonts: { list: [{ fName: "F", fFamily: "F", fStyle: "Regular", origin: 0 }] },
  chars: [{ ch: "T" }],
}) as AnimationDocument;

describe("AnimationPlayer on the native players", () => {
  beforeEach(() => {
    lottieCommands.length = 0;
  });

  it("hands over the shared document, the playback settings and both forms of text replacement", () => {
    const textFilters = {
      byText: [{ find: "Today", replace: "Hoy" }],
      byLayerName: [{ keypath: "Today", text: "Hoy" }],
    };
    const view = render(
      <AnimationPlayer source={DOCUMENT} loop={false} resizeMode="cover" textFilters={textFilters} />,
    );
    const props = view.UNSAFE_getByType(LottieView as unknown as ComponentType).props;
    expect(props.source).toBe(DOCUMENT);
    expect(props).toMatchObject({ autoPlay: true, loop: false, resizeMode: "cover", speed: 1 });
    expect(props.textFiltersAndroid).toEqual(textFilters.byText);
    expect(props.textFiltersIOS).toEqual(textFilters.byLayerName);

    const defaults = render(<AnimationPlayer source={DOCUMENT} />).UNSAFE_getByType(
      LottieView as unknown as ComponentType,
    ).props;
    expect(defaults).toMatchObject({
      autoPlay: true,
      loop: true,
      resizeMode: "contain",
      textFiltersAndroid: [],
      textFiltersIOS: [],
    });
  });

  it("plays and returns to the first frame on demand", () => {
    const handle = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={handle} source={DOCUMENT} />);
    act(() => {
      handle.current!.reset();
      handle.current!.play();
    });
    expect(lottieCommands).toEqual(["reset", "play"]);
  });
});

describe("the document the web player gets", () => {
  it("replaces a text layer's whole text by layer name, or else by its text, in precompositions too", () => {
    const out = forWebPlayer(DOCUMENT, {
      byText: [
        { find: "Today", replace: "by text" },
        { find: "in 21 days", replace: "dans 21 jours" },
        { find: "Nowhere", replace: "unused" },
      ],
      byLayerName: [{ keypath: "⭐ Next Level", text: "Niveau suivant" }],
    }) as unknown as { layers: unknown[]; assets: { layers: unknown[] }[] };
    expect(out.layers.slice(0, 2).map(textOf)).toEqual(["by text", "Niveau suivant"]);
    expect(textOf(out.assets[0].layers[0])).toBe("dans 21 jours");
    // untouched layers are the shared ones, and the shared document itself is not changed
    expect(out.layers[2]).toBe(DOCUMENT.layers[2]);
    expect(out.assets[0].layers[1]).toBe((DOCUMENT.assets[0] as { layers: unknown[] }).layers[1]);
    expect(textOf(DOCUMENT.layers[0])).toBe("Today");
  });

  it("keeps one copy per set of replacements, and leaves unmatched texts as they stand", () => {
    const filters = () => ({
      byText: [{ find: "Today", replace: "Hoy" }],
      byLayerName: [{ keypath: "Today", text: "Hoy" }],
    });
    expect(forWebPlayer(DOCUMENT, filters())).toBe(forWebPlayer(DOCUMENT, filters()));
    const unmatched = forWebPlayer(DOCUMENT, { byText: [{ find: "Jun 5", replace: "x" }], byLayerName: [] });
    expect(unmatched.layers.map((layer) => (layer as { ty: number }).ty === 5 && textOf(layer))).toEqual([
      "Today",
      "Next Level",
      false,
    ]);
  });

  it("draws texts from the glyph table: the web player ignores it for a font marked as installed", () => {
    const fonts = (doc: AnimationDocument) => doc.fonts!.list as Record<string, unknown>[];
    expect(fonts(forWebPlayer(DOCUMENT))).toEqual([{ fName: "F", fFamily: "F", fStyle: "Regular" }]);
    expect(fonts(DOCUMENT)[0].origin).toBe(0);
    const withoutGlyphs = deepFreeze({ ...DOCUMENT, chars: [] }) as AnimationDocument;
    expect(forWebPlayer(withoutGlyphs)).toBe(withoutGlyphs);
  });

  it("hands over only the glyphs its texts draw, a replacement's included", () => {
    const doc = deepFreeze({ ...DOCUMENT, chars: ["T", "o", "H", "N", "Z", "d"].map((ch) => ({ ch })) });
    const glyphs = (out: AnimationDocument) => (out.chars as { ch: string }[]).map((glyph) => glyph.ch);
    expect(glyphs(forWebPlayer(doc))).toEqual(["T", "o", "N", "d"]);
    expect(glyphs(forWebPlayer(doc, { byText: [{ find: "Today", replace: "Zoo" }], byLayerName: [] }))).toEqual([
      "T",
      "o",
      "N",
      "Z",
      "d",
    ]);
    expect(doc.chars).toHaveLength(6);
  });
});

describe("the web player's renderer", () => {
  it("is served by the app itself, copied from the engine release the player runs", () => {
    const engine = path.join(ROOT, "node_modules/@lottiefiles/dotlottie-web");
    const version = JSON.parse(readFileSync(path.join(engine, "package.json"), "utf8")).version;
    expect(DOTLOTTIE_WEB_VERSION).toBe(version);
    const served = readFileSync(path.join(ROOT, "public", DOTLOTTIE_WASM_PATH));
    expect(served.equals(readFileSync(path.join(engine, "dist/dotlottie-player.wasm")))).toBe(true);
  });

  it("is fetched from the page's own origin only: a failed load goes nowhere else, and the next player asks again", async () => {
    const origin = "https://app.talvora.test";
    const setWasmUrl = jest.fn();
    const fetched: string[] = [];
    const realFetch = global.fetch;
    const realDecoder = global.TextDecoder;
    const realWindow = (global as { window?: unknown }).window;
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      // the surface names the renderer's address before any player exists
      (global as { window?: unknown }).window = { location: { origin } };
      jest.isolateModules(() => {
        jest.doMock("@lottiefiles/dotlottie-react", () => ({ setWasmUrl, DotLottieReact: () => null }));
        require("../DotLottieSurface");
      });
      expect(setWasmUrl).toHaveBeenCalledTimes(1);
      const url = new URL(setWasmUrl.mock.calls[0][0]);
      expect(url.origin).toBe(origin);
      expect(url.pathname).toBe(DOTLOTTIE_WASM_PATH);

      // the engine itself, with that address and a network that refuses it
      global.TextDecoder = require("node:util").TextDecoder;
      global.fetch = jest.fn(async (input: RequestInfo | URL) => {
        fetched.push(String(input));
        throw new TypeError("Failed to fetch");
      }) as typeof fetch;
      const { DotLottie } = require("@lottiefiles/dotlottie-web");
      DotLottie.setWasmUrl(url.href);
      const loadError = () =>
        new Promise<void>((resolve) => {
          const player = new DotLottie({ canvas: { width: 10, height: 10 }, data: "{}" });
          player.addEventListener("loadError", () => resolve());
        });
      await loadError();
      await loadError();
      expect(fetched).toEqual([url.href, url.href]);
    } finally {
      global.fetch = realFetch;
      global.TextDecoder = realDecoder;
      (global as { window?: unknown }).window = realWindow;
    }
  });
});
