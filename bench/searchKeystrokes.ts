// A keystroke in a selection sheet's search, timed in the app to the frame that shows its result on
// screen, and to the frame that shows the list settled (its later batches, and flags that came after).
//
// How a frame is timed: when the list's elements change, a one-character marker is added to the page in
// the same task, so it is painted in the very frame that paints the change. The browser reports when
// that frame was presented (Element Timing's `renderTime`): after the frame's style, layout, paint and
// compositing, as the learner sees it. The keystroke's own time is the key event's `timeStamp` (the
// moment the key came in, its wait for the page included). Chromium reports `renderTime` to the
// millisecond.
import type { CDPSession, Page } from "playwright-core";
import { percentile } from "./shared";

export type KeystrokeTimes = {
  /** key → the frame that shows the list changed, one figure per key that changed the list */
  painted: number[];
  /** key → the frame that shows the list's last change before the next key */
  settled: number[];
  /** keys pressed, and how many of them left the list as it was (nothing to draw, not counted) */
  keys: number;
  unchanged: number;
};

type Watch = {
  open: boolean;
  records: { at: number; marks: string[] }[];
  rendered: Record<string, number>;
};

/** Watches the search of the sheet on screen; call once, with the sheet open. */
async function installWatch(page: Page): Promise<void> {
  // tsx names the functions it compiles with a helper the page does not have
  await page.evaluate("window.__name = (f) => f");
  const ready = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="selection-list"]');
    const field = document.querySelector('[data-testid="sheet-search-input"]');
    if (!list || !field) return false;
    const w = window as unknown as { searchWatch: Watch };
    const watch: Watch = { open: false, records: [], rendered: {} };
    w.searchWatch = watch;
    let serial = 0;
    const markers = new Map<string, Element>();
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as PerformanceEntry[] & { identifier: string; renderTime: number }[]) {
        watch.rendered[entry.identifier] = entry.renderTime;
        markers.get(entry.identifier)?.remove();
        markers.delete(entry.identifier);
      }
    }).observe({ type: "element", buffered: false });
    document.addEventListener(
      "keydown",
      (event) => {
        if (!watch.open || event.target !== field) return;
        watch.records.push({ at: event.timeStamp, marks: [] });
      },
      true,
    );
    // the field's own echo of the key is not the list
    new MutationObserver((changes) => {
      const record = watch.records[watch.records.length - 1];
      if (!watch.open || !record || changes.every((change) => field.contains(change.target))) return;
      const id = `search-${(serial += 1)}`;
      const marker = document.createElement("div");
      marker.setAttribute("elementtiming", id);
      marker.textContent = ".";
      marker.style.cssText = "position:fixed;left:0;top:0;font-size:8px;line-height:8px;pointer-events:none";
      markers.set(id, marker);
      document.body.appendChild(marker);
      record.marks.push(id);
    }).observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
    return true;
  });
  if (!ready) throw new Error("search keystrokes: no selection list with a search field on screen");
}

async function collect(page: Page, keys: number): Promise<KeystrokeTimes> {
  const { records, rendered } = await page.evaluate(() => {
    const watch = (window as unknown as { searchWatch: Watch }).searchWatch;
    watch.open = false;
    return { records: watch.records, rendered: watch.rendered };
  });
  if (records.length !== keys)
    throw new Error(`search keystrokes: ${records.length} key events seen in the field for ${keys} keys pressed`);
  const painted: number[] = [];
  const settled: number[] = [];
  let unseen = 0;
  for (const { at, marks } of records) {
    if (marks.length === 0) continue;
    const times = marks.map((id) => rendered[id]);
    if (times.some((time) => time === undefined)) {
      unseen += 1;
      continue;
    }
    painted.push(times[0] - at);
    settled.push(Math.max(...times) - at);
  }
  if (unseen > 0) throw new Error(`search keystrokes: ${unseen} changes of the list were never reported painted`);
  return { painted, settled, keys, unchanged: records.length - painted.length };
}

/**
 * Types `word` into the focused search field and takes it back again, `rounds` times, `gapMs` between
 * keys. The first round is not counted: it loads the flags its rows draw, which a later search finds
 * loaded.
 */
export async function timeSearchKeystrokes(
  page: Page,
  { word, rounds, gapMs }: { word: string; rounds: number; gapMs: number },
): Promise<KeystrokeTimes> {
  const press = async (key: string) => {
    await page.keyboard.press(key);
    await page.waitForTimeout(gapMs);
  };
  const round = async () => {
    for (const key of word) await press(key);
    for (let i = 0; i < word.length; i += 1) await press("Backspace");
  };
  await installWatch(page);
  await round();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const watch = (window as unknown as { searchWatch: Watch }).searchWatch;
    watch.records.length = 0;
    watch.open = true;
  });
  for (let i = 0; i < rounds; i += 1) await round();
  // the last key's frames reported
  await page.waitForTimeout(Math.max(500, gapMs));
  return collect(page, rounds * 2 * word.length);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** "median …, p95 …" of some figures. */
export const spread = (values: number[]) => `median ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))}`;

/** How many keys were counted: those that changed the list. */
export const counted = ({ painted, keys }: KeystrokeTimes) => `${painted.length} of ${keys} keys changed the list`;

/** Runs `body` with the page's CPU slowed `rate` times, and at full speed again afterwards. */
export async function throttled<T>(cdp: CDPSession, rate: number, body: () => Promise<T>): Promise<T> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  try {
    return await body();
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

export type SearchFigures = {
  /** keys a quick typist's 80 ms apart */
  quick: KeystrokeTimes;
  /** keys far enough apart for the list to settle before the next */
  spaced: KeystrokeTimes;
  /** keys 400 ms apart with the CPU slowed four times */
  spacedAt4x: KeystrokeTimes;
};

/** The three runs both sheet benches make over a sheet's search, the field focused. */
export async function measureSearch(page: Page, word: string, rounds: number): Promise<SearchFigures> {
  const quick = await timeSearchKeystrokes(page, { word, rounds, gapMs: 80 });
  const spaced = await timeSearchKeystrokes(page, { word, rounds: Math.ceil(rounds / 4), gapMs: 600 });
  const cdp = await page.context().newCDPSession(page);
  const spacedAt4x = await throttled(cdp, 4, () =>
    timeSearchKeystrokes(page, { word, rounds: Math.ceil(rounds / 4), gapMs: 400 }),
  );
  await cdp.detach();
  return { quick, spaced, spacedAt4x };
}

/** Prints the figures of `measureSearch`. */
export function printSearch(what: string, { quick, spaced, spacedAt4x }: SearchFigures): void {
  console.log(`${what}, keystroke to its painted frame (${counted(quick)}): ${spread(quick.painted)}`);
  console.log(
    `${what}, keystroke to the list settled, keys 600 ms apart (${counted(spaced)}): ${spread(spaced.settled)}`,
  );
  console.log(
    `${what} at 4× CPU, keys 400 ms apart (${counted(spacedAt4x)}): painted ${spread(spacedAt4x.painted)}; ` +
      `settled ${spread(spacedAt4x.settled)}`,
  );
}
