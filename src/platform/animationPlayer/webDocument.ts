import type { AnimationDocument, AnimationTextFilters } from "./types";

// What the web player (dotLottie, on ThorVG) needs done to a document before it plays it:
// - it replaces no texts, so the text layers are rewritten here;
// - it draws a text layer from the glyph table only when the font does not say it is installed on the
//   device (origin 0), and otherwise draws no text at all, so that mark is dropped;
// - it parses every glyph of the table, which covers the dates of every interface language: only those
//   the copy's texts draw are handed over (loading a copy blocks a slow phone for a frame or more).
// Each adapted copy is kept per document and set of replacements (in practice one per interface
// language and day) and shared; only what changes is copied.
const adapted = new WeakMap<AnimationDocument, Map<string, AnimationDocument>>();

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function replacementFor(layer: Json, text: string, filters: AnimationTextFilters): string | undefined {
  const byName = filters.byLayerName.find((filter) => filter.keypath === layer.nm);
  if (byName) return byName.text;
  return filters.byText.find((filter) => filter.find === text)?.replace;
}

/** A text layer with its keyframed texts replaced, or the same layer when nothing matches. */
function rewriteTextLayer(layer: Json, filters: AnimationTextFilters): Json {
  const textData = isObject(layer.t) && isObject(layer.t.d) ? layer.t.d : null;
  if (!textData || !Array.isArray(textData.k)) return layer;
  let changed = false;
  const keyframes = textData.k.map((keyframe: unknown) => {
    if (!isObject(keyframe) || !isObject(keyframe.s) || typeof keyframe.s.t !== "string") return keyframe;
    const replacement = replacementFor(layer, keyframe.s.t, filters);
    if (replacement === undefined || replacement === keyframe.s.t) return keyframe;
    changed = true;
    return { ...keyframe, s: { ...keyframe.s, t: replacement } };
  });
  if (!changed) return layer;
  const text = layer.t as Json;
  return { ...layer, t: { ...text, d: { ...textData, k: keyframes } } };
}

function rewriteLayers(layers: readonly unknown[], filters: AnimationTextFilters): readonly unknown[] {
  let changed = false;
  const next = layers.map((layer) => {
    if (!isObject(layer) || layer.ty !== 5) return layer;
    const out = rewriteTextLayer(layer, filters);
    if (out !== layer) changed = true;
    return out;
  });
  return changed ? next : layers;
}

function withGlyphFonts(document: AnimationDocument): AnimationDocument {
  const list = document.fonts?.list;
  if (!document.chars?.length || !list?.some((font) => isObject(font) && "origin" in font)) return document;
  const fonts = list.map((font) => {
    if (!isObject(font) || !("origin" in font)) return font;
    const { origin: _origin, ...rest } = font;
    return rest;
  });
  return { ...document, fonts: { ...document.fonts, list: fonts } };
}

function textsOf(layers: readonly unknown[]): string[] {
  return layers.flatMap((layer) => {
    if (!isObject(layer) || layer.ty !== 5 || !isObject(layer.t) || !isObject(layer.t.d)) return [];
    const keyframes = Array.isArray(layer.t.d.k) ? layer.t.d.k : [];
    return keyframes.flatMap((keyframe: unknown) =>
      isObject(keyframe) && isObject(keyframe.s) && typeof keyframe.s.t === "string" ? [keyframe.s.t] : [],
    );
  });
}

function withGlyphsDrawn(document: AnimationDocument): AnimationDocument {
  const chars = document.chars;
  if (!chars?.length) return document;
  const texts = [
    ...textsOf(document.layers),
    ...document.assets.flatMap((asset) =>
      isObject(asset) && Array.isArray(asset.layers) ? textsOf(asset.layers) : [],
    ),
  ].join("\n");
  // either case, for a text drawn in capitals
  const drawn = `${texts}\n${texts.toUpperCase()}\n${texts.toLowerCase()}`;
  const used = chars.filter((glyph) => !isObject(glyph) || typeof glyph.ch !== "string" || drawn.includes(glyph.ch));
  return used.length === chars.length ? document : { ...document, chars: used };
}

function rewrite(document: AnimationDocument, filters: AnimationTextFilters): AnimationDocument {
  const layers = rewriteLayers(document.layers, filters);
  let assetsChanged = false;
  const assets = document.assets.map((asset) => {
    if (!isObject(asset) || !Array.isArray(asset.layers)) return asset;
    const assetLayers = rewriteLayers(asset.layers, filters);
    if (assetLayers === asset.layers) return asset;
    assetsChanged = true;
    return { ...asset, layers: assetLayers };
  });
  if (layers === document.layers && !assetsChanged) return document;
  return { ...document, layers, assets: assetsChanged ? assets : document.assets };
}

const NO_FILTERS: AnimationTextFilters = { byText: [], byLayerName: [] };

/**
 * The document as the web player should get it: each text layer whose name, or else whose whole
 * text, a filter names shows the filter's text, and its glyph table is used. A filter that matches no
 * layer changes nothing; when nothing needs changing the document itself comes back.
 */
export function forWebPlayer(
  document: AnimationDocument,
  filters: AnimationTextFilters = NO_FILTERS,
): AnimationDocument {
  const key = JSON.stringify([filters.byText, filters.byLayerName]);
  let copies = adapted.get(document);
  if (!copies) {
    copies = new Map();
    adapted.set(document, copies);
  }
  let copy = copies.get(key);
  if (!copy) {
    copy = withGlyphsDrawn(withGlyphFonts(rewrite(document, filters)));
    copies.set(key, copy);
  }
  return copy;
}
