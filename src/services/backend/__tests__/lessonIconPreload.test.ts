/*
 * Tests which lesson icons are chosen for warming and what is then passed to the image cache.
 * Lessons are built with urls that carry both the kind of icon and the lesson id, so an expected
 * selection can be written as ranges of ids. The native prefetch is replaced by a mock whose calls
 * are read back.
 */
import { Image } from "expo-image";

import type { LessonV3Item, LessonV3ListResponse } from "@/store/lessons";

import { getLessonIconUrlsToPreload, preloadLessonIconImages } from "../lessonIconPreload";

jest.mock("expo-image", () => ({ Image: { prefetch: jest.fn(async () => true) } }));
const prefetch = Image.prefetch as jest.Mock;
// The mock is shared by the whole file, so its recorded calls are dropped before each test.
beforeEach(() => prefetch.mockClear());

type Flags = Partial<Pick<LessonV3Item, "isLocked" | "isCompleted" | "icon" | "disabledIcon" | "iconUrl">>;

function item(id: number, flags: Flags = {}): LessonV3Item {
  return {
    id,
    name: `Lesson ${id}`,
    iconUrl: `https://cdn.test/fallback/${id}.png`,
    icon: { url: `https://cdn.test/open/${id}.png`, color: "#fff" },
    disabledIcon: { url: `https://cdn.test/locked/${id}.png`, color: "#999" },
    isLocked: false,
    isCompleted: false,
    cefrLevel: "A1",
    vocabularyList: "",
    grammarAndFocus: "",
    lessonOutcomePhrase: "",
    ...flags,
  };
}

// Spreads the items over two levels (A1 first, then B1) to check the map order across levels.
function list(items: LessonV3Item[], lastCompletedLesson = 0): LessonV3ListResponse {
  // An odd count puts the extra lesson in A1: a single item gives one in A1 and none in B1.
  const half = Math.ceil(items.length / 2);
  const empty = { data: [] };
  return {
    A0: empty,
    A1: { data: items.slice(0, half) },
    A2: empty,
    B1: { data: items.slice(half) },
    B2: empty,
    C1: empty,
    C2: empty,
    lastCompletedLesson,
  };
}

/**
 * Reads the lesson id back from the digits before ".png", whichever icon folder the url points to.
 */
const idsOf = (urls: string[]) => urls.map((url) => Number(url.match(/(\d+)\.png$/)?.[1]));
/**
 * Both ends are included: range(16, 28) has 13 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("getLessonIconUrlsToPreload", () => {
  it("takes the first 8 and the highlighted index −4 … +8", () => {
    // 40 lessons, 0..19 completed, 20 onwards locked; the last completed (id 19) puts the highlight at 20.
    const items = range(0, 39).map((id) => item(id, id < 20 ? { isCompleted: true } : { isLocked: true }));
    const urls = getLessonIconUrlsToPreload(list(items, 19));
    // The window runs from 20 - 4 = 16 to 20 + 8 = 28 and follows the 8 leading urls. Position 8
    // is thus lesson 16, completed and shown open, and position 12 is lesson 20, the first locked
    // one.
    expect(idsOf(urls)).toEqual([...range(0, 7), ...range(16, 28)]);
    expect(urls[8]).toBe("https://cdn.test/open/16.png");
    expect(urls[12]).toBe("https://cdn.test/locked/20.png");
  });

  it("highlights the first open lesson when the last completed one is the last item", () => {
    const items = range(0, 29).map((id) => item(id, { isCompleted: id !== 15 }));
    // Lesson 29 has no successor, so the highlight falls back to 15, the one lesson not completed,
    // and the window is 11 to 23.
    const urls = getLessonIconUrlsToPreload(list(items, 29));
    expect(idsOf(urls).slice(8)).toEqual(range(11, 23));
  });

  it("with nothing open and no last completed lesson, covers indexes 0 to 8 once each after de-duplication", async () => {
    const items = range(0, 19).map((id) => item(id, { isCompleted: true }));
    // The highlight falls to index 0 and the window start is clamped from -4 to 0. The leading 0
    // to 7 then repeat inside the window 0 to 8, and the preload removes the repeats.
    await preloadLessonIconImages(getLessonIconUrlsToPreload(list(items)));
    expect(idsOf(prefetch.mock.calls[0][0])).toEqual(range(0, 8));
  });

  it.each([
    [
      "locked, disabled icon without url",
      { isLocked: true, disabledIcon: { color: "#000" } },
      "https://cdn.test/fallback/1.png",
    ],
    ["open, blank icon url", { icon: { url: "   " } }, "https://cdn.test/fallback/1.png"],
    ["open, no icon record", { icon: null }, "https://cdn.test/fallback/1.png"],
    ["open, padded icon url", { icon: { url: " https://cdn.test/x.png " } }, "https://cdn.test/x.png"],
    ["locked", { isLocked: true }, "https://cdn.test/locked/1.png"],
  ])("icon choice: %s", (_label, flags, expected) => {
    // A single lesson is in both the leading part and the window, so its url comes back twice.
    expect(getLessonIconUrlsToPreload(list([item(1, flags as Flags)]))).toEqual([expected, expected]);
  });

  it("gives nothing for an empty or missing list", () => {
    expect(getLessonIconUrlsToPreload(list([]))).toEqual([]);
    expect(getLessonIconUrlsToPreload(null)).toEqual([]);
  });
});

describe("preloadLessonIconImages", () => {
  it("prefetches trimmed, distinct, non-empty urls into the memory-and-disk cache", async () => {
    await preloadLessonIconImages([" https://a/1.png", "", "https://a/1.png ", undefined, "https://a/2.png", "  "]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(["https://a/1.png", "https://a/2.png"], { cachePolicy: "memory-disk" });
  });

  it("asks nothing when no url remains", async () => {
    await preloadLessonIconImages(["", "  "]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
