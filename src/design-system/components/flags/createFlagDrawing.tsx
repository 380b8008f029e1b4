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
export type FlagDrawing = ComponentType<FlagDrawingProps> & {
  /** Web only: makes the circular picture of this size ahead of its first showing. */
  prepareCircular?: (size: number) => Promise<void>;
};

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
  const kept = new Map<string, { template: HTMLTemplateElement; spare: Element[]; ready?: Promise<void> }>();
  let pictureUrl: string | undefined;
  const entryFor = (width: number, height: number, preserveAspectRatio: string | undefined, circular: boolean) => {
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
        template.innerHTML = pictureMarkup(pictureUrl, size, aspect);
        const drawn: { template: HTMLTemplateElement; spare: Element[]; ready?: Promise<void> } = {
          template,
          spare: [],
        };
        entry = drawn;
        // Until its bitmap is ready the picture is the drawing itself, which every frame that paints
        // the row draws again path by path (a coat of arms is hundreds).
        const ready = circularBitmap(pictureUrl, xml, Number(width), Number(height)).then((bitmapUrl) => {
          if (!bitmapUrl) return;
          const bitmap = document.createElement("template");
          bitmap.innerHTML = pictureMarkup(bitmapUrl, size, "");
          // copies of the drawing still on screen stay; the next rows take the bitmap
          kept.set(key, { template: bitmap, spare: [], ready });
          drawn.spare.length = 0;
        });
        drawn.ready = ready;
      } else {
        template.innerHTML = xml.replace(/^\s*<svg/, `<svg ${size}${aspect} style="display:block"`);
        entry = { template, spare: [] };
      }
      kept.set(key, entry);
    }
    return entry;
  };
  const take = (width: number, height: number, preserveAspectRatio: string | undefined, circular: boolean) => {
    const entry = entryFor(width, height, preserveAspectRatio, circular);
    const copy =
      entry.spare.pop() ?? (entry.template.content.firstElementChild?.cloneNode(true) as Element | undefined);
    return { copy, spare: entry.spare };
  };
  const Drawing: FlagDrawing = memo(function FlagDrawing({
    width,
    height,
    preserveAspectRatio,
    circular,
  }: FlagDrawingProps) {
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
  Drawing.prepareCircular = (size) => entryFor(size, size, CIRCULAR_ASPECT, true).ready ?? Promise.resolve();
  return Drawing;
}

/** How a circular flag fits its drawing (`CircularFlagImage`'s). */
export const CIRCULAR_ASPECT = "xMidYMid slice";

const pictureMarkup = (url: string, size: string, aspect: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${size} style="display:block"><image href="${url}" ${size}${aspect}/></svg>`;

const VIEW_BOX = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/;

/**
 * The drawing cut to a circle as a bitmap of the screen's pixels, or null where the browser cannot make
 * one. A bitmap costs a repaint one picture to copy, where the drawing is drawn again every time.
 */
async function circularBitmap(url: string, xml: string, width: number, height: number): Promise<string | null> {
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const [, boxWidth, boxHeight] = VIEW_BOX.exec(xml) ?? [];
    const aspect =
      Number(boxWidth) > 0 && Number(boxHeight) > 0
        ? Number(boxWidth) / Number(boxHeight)
        : image.naturalWidth / image.naturalHeight || 1;
    const scale = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
    const canvas = document.createElement("canvas");
    canvas.width = width * scale;
    canvas.height = height * scale;
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.scale(scale, scale);
    context.beginPath();
    context.ellipse(width / 2, height / 2, width / 2, height / 2, 0, 0, 2 * Math.PI);
    context.clip();
    // centred and covering the box, as "xMidYMid slice"
    const drawnWidth = Math.max(width, height * aspect);
    const drawnHeight = drawnWidth / aspect;
    context.drawImage(image, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    return blob ? URL.createObjectURL(blob) : null;
  } catch {
    return null;
  }
}
