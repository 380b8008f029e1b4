import { createElement, type ComponentType } from "react";
import { loadedSvgLibrary, type SvgLibrary } from "@/platform/svg";

// On the web the drawing library is a chunk of its own that the icon chunks load beside them: an icon
// that imported the library itself would put it in every icon chunk, which moves it into the chunk the
// page loads up front. Each part draws the library's own part, there by the time any icon draws.
type Part = "Svg" | "Circle" | "Defs" | "G" | "Image" | "Path" | "Pattern" | "Rect" | "Use";

function part<K extends Part>(name: K): SvgLibrary[K] {
  function SvgPart(props: object) {
    return createElement(loadedSvgLibrary()[name] as ComponentType<object>, props);
  }
  SvgPart.displayName = name;
  return SvgPart as unknown as SvgLibrary[K];
}

export const Svg = part("Svg");
export const Circle = part("Circle");
export const Defs = part("Defs");
export const G = part("G");
export const Image = part("Image");
export const Path = part("Path");
export const Pattern = part("Pattern");
export const Rect = part("Rect");
export const Use = part("Use");
