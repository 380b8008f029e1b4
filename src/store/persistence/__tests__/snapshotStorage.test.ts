/*
 * Runs the snapshot layout over an in-memory text store: data goes in through a layout object,
 * then a test reads it back or looks at the keys written. Restores use a new layout object over
 * the same texts, so nothing held in memory by the writer can help them. Histories are spread over
 * page keys, and the main entry that names those pages is written after them.
 */
import { HISTORY_PAGE_SIZE, createSnapshotStorage } from "../snapshotStorage";

function memoryText() {
  const map = new Map<string, string>();
  const writes: string[] = [];
  return {
    map,
    writes,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      map.set(key, value);
      return true;
    },
    getItem: async (key: string) => map.get(key),
    removeItem: async (key: string) => {
      map.delete(key);
    },
  };
}

const msg = (i: number) => ({ id: `m${i}`, type: "bot-text", botText: `line ${i}` });
/**
 * `from` shifts the ids, so `list(10, 10_000)` gives m10000 to m10009 and shares no message with a
 * list that starts at m0.
 */
const list = (n: number, from = 0) => Array.from({ length: n }, (_, i) => msg(from + i));

function snapshot(history: Record<string, Record<string, unknown[]>>) {
  return {
    settings: { language: "en" },
    userQuestions: { historyByLanguage: history, passedLessonsByLanguage: { Spanish: { "lesson-v3_1": true } } },
    _persist: { version: 44, rehydrated: true },
  };
}

describe("snapshot layout", () => {
  // The sizes sit around the page borders: no page, a page of one, one full page, a second page
  // with one message, and 157 messages in four pages with 7 in the last.
  it.each([0, 1, HISTORY_PAGE_SIZE, HISTORY_PAGE_SIZE + 1, 3 * HISTORY_PAGE_SIZE + 7])(
    "restores a history list of %i messages exactly",
    async (n) => {
      const text = memoryText();
      const data = snapshot({ Spanish: { "lesson-v3_1": list(n), roleplay_2: list(3) } });
      await createSnapshotStorage(text).setItem("persist:root", data);
      // a new launch reads with a fresh layout object
      expect(await createSnapshotStorage(text).getItem("persist:root")).toEqual(data);
    },
  );

  it("rewrites only the page that changed when a message is appended", async () => {
    const text = memoryText();
    const layout = createSnapshotStorage(text);
    const messages = list(HISTORY_PAGE_SIZE * 3 + 5);
    const other = list(10, 10_000);
    await layout.setItem("persist:root", snapshot({ Spanish: { a: messages, b: other } }));
    // Emptied in place, because `setItem` pushes to this same array.
    text.writes.length = 0;

    await layout.setItem("persist:root", snapshot({ Spanish: { a: [...messages, msg(99_999)], b: other } }));
    // The 155 messages fill pages 0 to 2 and leave 5 in page 3, so the added one is written over
    // page 3. The main entry follows, since it holds the message counts.
    expect(text.writes).toEqual(["persist:root/history/Spanish/a/3", "persist:root"]);
  });

  it("removes the pages of a conversation that is gone, and everything on removeItem", async () => {
    const text = memoryText();
    const layout = createSnapshotStorage(text);
    await layout.setItem("persist:root", snapshot({ Spanish: { a: list(250), b: list(2) } }));
    await layout.setItem("persist:root", snapshot({ Spanish: { b: list(2) } }));
    expect([...text.map.keys()].sort()).toEqual(["persist:root", "persist:root/history/Spanish/b/0"]);
    await layout.removeItem("persist:root");
    expect(text.map.size).toBe(0);
  });

  it("keeps writes in the order they were asked for", async () => {
    const text = memoryText();
    const layout = createSnapshotStorage(text);
    // Not awaited, so the second write is asked for while the first still has 12 pages to write.
    // If the older one finished last, 600 messages would come back.
    const first = layout.setItem("persist:root", snapshot({ Spanish: { a: list(600) } }));
    const second = layout.setItem("persist:root", snapshot({ Spanish: { a: list(1) } }));
    await Promise.all([first, second]);
    const restored = (await createSnapshotStorage(text).getItem("persist:root")) as ReturnType<typeof snapshot>;
    expect(restored.userQuestions.historyByLanguage.Spanish.a).toHaveLength(1);
  });

  it("passes a refused write on to the persistence layer", async () => {
    // the layer tries the write again later: on a test clock, so no try outlives this test
    jest.useFakeTimers();
    try {
      const text = memoryText();
      text.setItem = async () => {
        throw new Error("QuotaExceededError");
      };
      await expect(createSnapshotStorage(text).setItem("persist:root", snapshot({}))).rejects.toThrow(/Quota/);
    } finally {
      jest.useRealTimers();
    }
  });

  it("reads the layer's plain form, where each slice is its own JSON text", async () => {
    const text = memoryText();
    // Slices are encoded twice here: parsing the entry gives texts, which have to be parsed again.
    text.map.set(
      "persist:root",
      JSON.stringify({ settings: JSON.stringify({ language: "fr" }), _persist: '{"version":3}' }),
    );
    expect(await createSnapshotStorage(text).getItem("persist:root")).toEqual({
      settings: { language: "fr" },
      _persist: { version: 3 },
    });
  });
});
