import { createAppStore } from "@/store/store";
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { setHistory } from "@/store/slices/userQuestionsSlice";

import * as codec from "../pageCodec";
import { createSnapshotStorage } from "../snapshotStorage";
import { clearAllStorage } from "../storage";
import { SNAPSHOT_KEY, conversation, memoryText } from "./fixtures";

// Idle work runs when the test says the app is idle.
const idleTasks: (() => void)[] = [];
jest.mock("@/platform/afterInteractions", () => ({
  runAfterInteractions: (task: () => void) => {
    idleTasks.push(task);
    return { cancel: () => undefined };
  },
}));

const LISTS = 8;
const PER_LIST = 120; // three pages each
const stored = () =>
  Object.fromEntries(Array.from({ length: LISTS }, (_, n) => [`lesson-v3_${n}`, conversation(PER_LIST, n * 1_000)]));

/** A storage holding a learner's snapshot with LISTS conversations, as an earlier run wrote it. */
async function learnerStorage() {
  const text = memoryText();
  await createSnapshotStorage(text).setItem(SNAPSHOT_KEY, {
    settings: { language: "fr" },
    userQuestions: { historyByLanguage: { Spanish: stored() }, passedLessonsByLanguage: {} },
    _persist: { version: 44, rehydrated: true },
  });
  return text;
}

// Every launch of a test, so its writes can end before the next test starts.
const launched: ReturnType<typeof createAppStore>[] = [];

async function launch(text: ReturnType<typeof memoryText>) {
  const app = createAppStore({ storage: text });
  launched.push(app);
  await whenBootstrapped(app.persistor);
  return app;
}

const realDecode = codec.decodePage;
let decode: jest.SpyInstance;
beforeEach(() => {
  idleTasks.length = 0;
  decode = jest.spyOn(codec, "decodePage");
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (const { persistor } of launched.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

const history = (state: any) => state.userQuestions.historyByLanguage.Spanish;

describe("a restore of many stored conversations", () => {
  it("decodes no page before the state is handed over, and a list read early gets its messages", async () => {
    const text = await learnerStorage();
    const { store } = await launch(text);
    expect(decode).not.toHaveBeenCalled();

    expect(history(store.getState())["lesson-v3_3"]).toEqual(conversation(PER_LIST, 3_000));
    // that list's three pages, nothing else
    expect(decode).toHaveBeenCalledTimes(3);
  });

  it("writes back and changes one list without decoding the others", async () => {
    const text = await learnerStorage();
    const { store, persistor } = await launch(text);
    await persistor.flush();
    expect(decode).not.toHaveBeenCalled();

    const grown = [...history(store.getState())["lesson-v3_1"], ...conversation(1, 99_999)];
    store.dispatch(setHistory({ language: "Spanish", historyKey: "lesson-v3_1", list: grown }));
    store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_1", list: conversation(2) }));
    await persistor.flush();
    expect(decode).toHaveBeenCalledTimes(3);
    persistor.pause();

    // the next launch reads every line, the unchanged lists from the pages they always had
    const next = await launch(text);
    expect(history(next.store.getState())).toEqual({ ...stored(), "lesson-v3_1": grown });
  });

  it("decodes the rest while idle, in slices of at most 8 ms", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "performance"] });
    const text = await learnerStorage();
    const { store } = await launch(text);
    // each page takes 3 ms to decode, on a clock of the test's own
    let clock = 0;
    jest.spyOn(performance, "now").mockImplementation(() => clock);
    decode.mockImplementation((page: string) => {
      clock += 3;
      return realDecode(page);
    });
    // every task the decoding runs, idle callbacks and the slices that follow them
    const slices: number[] = [];
    const timed = (task: () => void) => {
      const started = clock;
      task();
      slices.push(clock - started);
    };
    while (idleTasks.length > 0 || jest.getTimerCount() > 0) {
      if (jest.getTimerCount() > 0) timed(() => jest.runOnlyPendingTimers());
      else timed(idleTasks.shift()!);
    }
    expect(decode).toHaveBeenCalledTimes(LISTS * 3);
    expect(Math.max(...slices)).toBeLessThanOrEqual(8);
    expect(slices.length).toBeGreaterThan(1);
    // decoded once: reading now decodes nothing more
    expect(history(store.getState())).toEqual(stored());
    expect(decode).toHaveBeenCalledTimes(LISTS * 3);
  });
});

describe("a large write that gives way to the page", () => {
  it("is dropped, not retried, when the storage is wiped meanwhile", async () => {
    const text = memoryText();
    const layout = createSnapshotStorage(text);
    // every look at the clock finds 5 ms gone: the write gives way after each list or two
    let clock = 0;
    jest.spyOn(performance, "now").mockImplementation(() => (clock += 5));
    const setItem = text.setItem;
    let pages = 0;
    text.setItem = async (key, value) => {
      // a reset to first launch wipes the storage while the write is under way
      if (key.includes("/history/") && ++pages === 2) clearAllStorage();
      return setItem(key, value);
    };
    const lists = Object.fromEntries(Array.from({ length: 6 }, (_, n) => [`lesson-v3_${n}`, conversation(3, n * 10)]));
    await expect(
      layout.setItem(SNAPSHOT_KEY, { userQuestions: { historyByLanguage: { Spanish: lists } } }),
    ).resolves.toBe(false);
    expect(text.map.has(SNAPSHOT_KEY)).toBe(false);
    expect([...text.map.keys()]).toEqual([]);
  });
});
