// Finds texts that do not fit where they are drawn: cut short, spilling out of a box that clips them, or
// lying under another text or a control. Runs inside the page.
import type { Page } from "playwright-core";

export type FitProblem = { kind: "cut" | "spills" | "under"; text: string; detail: string };

/**
 * Texts on screen that do not fit. `exempt` holds test ids of texts that may end in an ellipsis when
 * they are longer than their room.
 */
export async function textFitProblems(page: Page, exempt: readonly string[]): Promise<FitProblem[]> {
  // the test runner's compiler names inner functions through a helper the page does not have
  await page.evaluate("window.__name = window.__name || ((f) => f)");
  return page.evaluate((allowed) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const SLACK = 1;
    const problems: { kind: "cut" | "spills" | "under"; text: string; detail: string }[] = [];
    const box = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    const inside = (a: Box, b: Box) =>
      a.left >= b.left - SLACK && a.right <= b.right + SLACK && a.top >= b.top - SLACK && a.bottom <= b.bottom + SLACK;
    const clip = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const show = (r: Box) =>
      `${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`;

    const hidden = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) === 0) return true;
        if (node.getAttribute("aria-hidden") === "true") return true;
      }
      return false;
    };
    const isExempt = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const id = node.getAttribute("data-testid");
        if (id !== null && allowed.includes(id)) return true;
      }
      return false;
    };
    const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

    // The elements that hold text of their own, with the box their glyphs take.
    type Drawn = { el: HTMLElement; text: string; lines: Box[]; visible: Box; scroller: Element | null };
    const scrollerOf = (el: Element) => {
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const s = getComputedStyle(node);
        if (["auto", "scroll"].includes(s.overflowX) || ["auto", "scroll"].includes(s.overflowY)) return node;
      }
      return null;
    };
    const drawn: Drawn[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>("*"))) {
      const own = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (own.length === 0 || hidden(el)) continue;
      if (el.closest("svg")) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const glyphs = rects.map(box).reduce((a, b) => ({
        left: Math.min(a.left, b.left),
        top: Math.min(a.top, b.top),
        right: Math.max(a.right, b.right),
        bottom: Math.max(a.bottom, b.bottom),
      }));
      const text = (el.textContent ?? "").trim().slice(0, 60);
      // what of the text shows: its own box if it clips, then every clipping box above it
      let visible = glyphs;
      const style = getComputedStyle(el);
      if (style.overflow !== "visible") visible = clip(visible, box(el.getBoundingClientRect()));
      let scrolled = false;
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const s = getComputedStyle(node);
        const frame = box(node.getBoundingClientRect());
        if (s.overflowX === "auto" || s.overflowX === "scroll" || s.overflowY === "auto" || s.overflowY === "scroll") {
          // a scrolled list shows its content in turn; what lies outside it is not cut
          scrolled = true;
          continue;
        }
        if (s.overflow === "visible") continue;
        if (!overlap(visible, frame)) {
          visible = clip(visible, frame);
          break; // kept out of sight on purpose (a carousel page off screen)
        }
        if (!scrolled && !inside(glyphs, frame) && !isExempt(el))
          problems.push({ kind: "spills", text, detail: `glyphs ${show(glyphs)} beyond the box ${show(frame)}` });
        visible = clip(visible, frame);
      }
      if (!scrolled && !overlap(visible, viewport)) continue;
      // a line cut with an ellipsis, or lines cut below their box
      if (!isExempt(el) && style.overflow !== "visible") {
        if (el.scrollWidth > el.clientWidth + SLACK)
          problems.push({ kind: "cut", text, detail: `needs ${el.scrollWidth} points, has ${el.clientWidth}` });
        else if (el.scrollHeight > el.clientHeight + SLACK)
          problems.push({ kind: "cut", text, detail: `needs ${el.scrollHeight} points high, has ${el.clientHeight}` });
      }
      // line by line: a link that wraps spans two lines, not the rectangle around them
      const lines = rects.map((r) => clip(box(r), visible)).filter((r) => r.right > r.left && r.bottom > r.top);
      drawn.push({ el, text, lines, visible, scroller: scrollerOf(el) });
    }

    // controls a text must keep clear of
    const controls = Array.from(
      document.body.querySelectorAll<HTMLElement>('[role="switch"], [role="checkbox"], input, textarea'),
    ).filter((c) => !hidden(c));
    for (const a of drawn) {
      for (const c of controls) {
        // a list scrolls under the bars that stay (the tab bar); only what moves together may not overlap
        if (c.contains(a.el) || a.el.contains(c) || scrollerOf(c) !== a.scroller) continue;
        const frame = box(c.getBoundingClientRect());
        if (a.lines.some((line) => overlap(line, frame)))
          problems.push({
            kind: "under",
            text: a.text,
            detail: `runs under a ${c.getAttribute("role") ?? c.tagName} at ${show(frame)}`,
          });
      }
    }
    // a text drawn over at its middle (by a sheet, or by the text that lies on it) is judged by the other
    const covered = (d: Drawn) => {
      const line = d.lines[0];
      if (line === undefined) return true;
      const x = (line.left + line.right) / 2;
      const y = (line.top + line.bottom) / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && !d.el.contains(top) && !top.contains(d.el);
    };
    const seen = drawn.filter((d) => !covered(d));
    for (let i = 0; i < seen.length; i++)
      for (let j = i + 1; j < seen.length; j++) {
        const a = seen[i];
        const b = seen[j];
        if (a.el.contains(b.el) || b.el.contains(a.el) || a.scroller !== b.scroller) continue;
        // line boxes of a large text reach past its letters; a real overlap covers a good part of a line
        const covers = (p: Box, q: Box) =>
          overlap(p, q) &&
          Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > Math.min(p.bottom - p.top, q.bottom - q.top) * 0.3;
        if (a.lines.some((p) => b.lines.some((q) => covers(p, q))))
          problems.push({ kind: "under", text: a.text, detail: `lies on "${b.text}"` });
      }
    return problems;
  }, exempt);
}
