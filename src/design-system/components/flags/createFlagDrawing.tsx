import { createElement, memo, useLayoutEffect, useRef, type ComponentType } from "react";
import { Platform } from "react-native";
import type { JsxAST } from "react-native-svg";
import { useSvgLibrary } from "@/platform/svg";

export type FlagDrawingProps = {
  width: number;
  height: number;
  preserveAspectRatio?: string;
  /** Web only: the drawing cuts itself to a circle, so no clipping view is needed around it. */
  circular?: boolean;
};
export type FlagDrawing = ComponentType<FlagDrawingProps>;

/** A flag drawing from its vector data, named after its file ("PtBrFlag" for "pt-br.svg"). */
export function createFlagDrawing(name: string, xml: string): FlagDrawing {
  const Drawing = Platform.OS === "web" ? browserDrawing(xml) : vectorDrawing(xml);
  Drawing.displayName = name;
  return Drawing;
}

function vectorDrawing(xml: string) {
  // Parsed once for every copy drawn: a list row scrolled or filtered back in would parse it again.
  let ast: JsxAST | null | undefined;
  return memo(function FlagDrawing({ width, height, preserveAspectRatio }: FlagDrawingProps) {
    const svg = useSvgLibrary();
    if (!svg) return null;
    const { parse, SvgAst, SvgXml } = svg;
    if (ast === undefined) {
      try {
        ast = parse(xml);
      } catch {
        ast = null;
      }
    }
    // SvgXml reports data it cannot read the way it always has
    if (ast === null)
      return <SvgXml xml={xml} width={width} height={height} preserveAspectRatio={preserveAspectRatio} />;
    return <SvgAst ast={ast} override={{ width, height, preserveAspectRatio }} />;
  });
}

const ASPECT_MODE = /^[a-zA-Z ]+$/;

// On the web the browser reads the drawing itself and keeps what it built. Drawn element by element
// through the vector library, a detailed flag (a coat of arms is hundreds of paths) takes tens of
// milliseconds to appear, and a list row that shows it again after a search paid that every time.
// A copy that leaves the page is kept and put back by the next row that shows the same flag.
// A circular flag (a list row's) shows the drawing as a picture: two elements to move, style and lay
// out instead of hundreds, which a search that reorders dozens of rows pays for every row.
function browserDrawing(xml: string) {
  // by size, aspect mode and form
  const kept = new Map<string, { template: HTMLTemplateElement; spare: Element[] }>();
  let pictureUrl: string | undefined;
  const take = (width: number, height: number, preserveAspectRatio: string | undefined, circular: boolean) => {
    const aspect =
      preserveAspectRatio && ASPECT_MODE.test(preserveAspectRatio)
        ? ` preserveAspectRatio="${preserveAspectRatio}"`
        : "";
    const key = `${width} ${height}${aspect}${circular ? " picture" : ""}`;
    let entry = kept.get(key);
    if (!entry) {
      const template = document.createElement("template");
      const size = `width="${Number(width)}" height="${Number(height)}"`;
      if (circular) {
        pictureUrl ??= URL.createObjectURL(new Blob([xml], { type: "image/svg+xml" }));
        template.innerHTML = `<svg xmlns="http://www.w3.org/2000/svg" ${size} style="display:block"><image href="${pictureUrl}" ${size}${aspect}/></svg>`;
      } else {
        template.innerHTML = xml.replace(/^\s*<svg/, `<svg ${size}${aspect} style="display:block"`);
      }
      entry = { template, spare: [] };
      kept.set(key, entry);
    }
    const copy =
      entry.spare.pop() ?? (entry.template.content.firstElementChild?.cloneNode(true) as Element | undefined);
    return { copy, spare: entry.spare };
  };
  return memo(function FlagDrawing({ width, height, preserveAspectRatio, circular }: FlagDrawingProps) {
    const host = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      const node = host.current;
      if (!node) return undefined;
      const { copy, spare } = take(width, height, preserveAspectRatio, circular === true);
      if (!copy) return undefined;
      node.appendChild(copy);
      return () => {
        copy.remove();
        spare.push(copy);
      };
    }, [width, height, preserveAspectRatio, circular]);
    // A flag out of sight (the rows a list keeps ready below the fold) is not styled or laid out until
    // it comes near the screen: a coat of arms is hundreds of elements.
    const style = circular
      ? { width, height, contentVisibility: "auto", flexShrink: 0, borderRadius: width / 2, overflow: "hidden" }
      : { width, height, contentVisibility: "auto" };
    return createElement("div", { ref: host, style });
  });
}
