import type { LineRect, TextLineBox } from "./types";

/**
 * Joins the client rectangles of a text's fragments into one box per line, top line first, relative to
 * `origin` (the text view's own rectangle). Fragments of one line (nested spans, bidi runs) overlap
 * vertically; a fragment whose middle falls inside the current line's extent belongs to it.
 */
export function groupRectsIntoLines(rects: readonly LineRect[], origin: { left: number; top: number }): TextLineBox[] {
  const visible = rects
    .filter((rect) => rect.width > 0 && rect.height > 0)
    .sort((a, b) => a.top - b.top || a.left - b.left);
  const lines: { left: number; right: number; top: number; bottom: number }[] = [];
  for (const rect of visible) {
    const middle = rect.top + rect.height / 2;
    const line = lines[lines.length - 1];
    if (line && middle >= line.top && middle <= line.bottom) {
      line.left = Math.min(line.left, rect.left);
      line.right = Math.max(line.right, rect.left + rect.width);
      line.top = Math.min(line.top, rect.top);
      line.bottom = Math.max(line.bottom, rect.top + rect.height);
    } else {
      lines.push({ left: rect.left, right: rect.left + rect.width, top: rect.top, bottom: rect.top + rect.height });
    }
  }
  // The DOM gives no font metrics per line; only the boxes are reported.
  return lines.map((line) => ({
    x: line.left - origin.left,
    y: line.top - origin.top,
    width: line.right - line.left,
    height: line.bottom - line.top,
    text: "",
    ascender: 0,
    descender: 0,
    capHeight: 0,
    xHeight: 0,
  }));
}
