/*
 * Runs the store through several app launches over one in-memory web storage to check what a
 * restore does with damaged, full or unreadable storage. A first launch saves a learner's state,
 * the helpers then alter the stored text directly, and a later launch restores it while its error
 * contexts are collected in an array. The order matters: flush before looking at or damaging the
 * entry, and pause the earlier launch before starting the next one on the same storage.
 */
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { createMemoryWebStorage } from "@/platform/keyValueStore";
import type { WebStorageLike } from "@/platform/keyValueStore";
import { setKeyValueBackingForTests } from "@/platform/keyValueStore/testing";

import { rootReducer } from "../rootReducer";

type StoreModule = typeof import("../store") & typeof import("../persistence/storage");

/**
 * Full storage key of the snapshot. The helpers read and edit this entry behind the store's back,
 * so it has to match the key the store writes to.
 */
const ENTRY = "talvora.kv.default:persist:root";

/**
 * A new app launch over the given web storage: a fresh copy of the store module, its restore started,
 * reporting into `reported`. `null` lets the key-value layer find its storage on its own, as in a page.
 */
function launch(backing: WebStorageLike | null, reported: string[] = []): StoreModule {
  setKeyValueBackingForTests(backing);
  let mod!: StoreModule;
  jest.isolateModules(() => {
    // The isolated registry loads its own copy of the key-value module, which the call above does
    // not reach; both have to point at the same storage.
    require("@/platform/keyValueStore/testing").setKeyValueBackingForTests(backing);
    mod = { ...require("../persistence/storage"), ...require("../store") };
  });
  // Attached right after loading and before anything is awaited, so that problems met during the
  // restore end up in the array.
  mod.setStorageErrorReporter((context: string) => reported.push(context));
  return mod;
}

/**
 * Waits for the restore and then flushes, so repairs made while restoring are already in storage
 * when the caller looks there.
 */
async function started(backing: WebStorageLike | null, reported: string[] = []) {
  const mod = launch(backing, reported);
  await whenBootstrapped(mod.persistor);
  await mod.persistor.flush();
  return mod;
}

/**
 * Relies on the entry being written with one slice per line: {"a":1,\n"b":2} loses its braces and
 * splits into "a":1 and "b":2. The split works on text and not on JSON, so it also copes with an
 * entry that has been damaged.
 */
const members = (backing: WebStorageLike) => (backing.getItem(ENTRY) ?? "").slice(1, -1).split(",\n");
const storedSlice = (backing: WebStorageLike, slice: string): unknown => {
  const member = members(backing).find((line) => line.startsWith(`"${slice}":`));
  // Skips the name, its two quotes and the colon: for settings that is 8 + 3 = 11 characters, and
  // the rest is the slice's JSON.
  return member === undefined ? undefined : JSON.parse(member.slice(slice.length + 3));
};

/**
 * The value goes in as raw text, so it may be broken JSON. A slice that is not in the entry leaves
 * the members as they were.
 */
function damage(backing: WebStorageLike, slice: string, value: string): void {
  const next = members(backing).map((line) => (line.startsWith(`"${slice}":`) ? `"${slice}":${value}` : line));
  backing.setItem(ENTRY, `{${next.join(",\n")}}`);
}

/** A learner's first run: a few things worth keeping. */
async function learnerStorage(quota?: number) {
  const backing = createMemoryWebStorage(quota);
  const first = await started(backing);
  first.store.dispatch({ type: "settings/setLanguage", payload: "fr" });
  first.store.dispatch({ type: "appUser/setProfileName", payload: "Ana" });
  first.store.dispatch({ type: "analytics/setOnboardingComplete", payload: true });
  first.store.dispatch({
    type: "userQuestions/setHistory",
    payload: { language: "English", historyKey: "lesson-v3_7", list: [{ id: "m1" }, { id: "m2" }] },
  });
  // Flushing first gets the dispatched values into storage; pausing then keeps this launch from
  // writing over what the test does to the entry next.
  await first.persistor.flush();
  first.persistor.pause();
  return backing;
}

afterEach(() => {
  setKeyValueBackingForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a launch over damaged saved state", () => {
  // These values all parse as JSON but do not have the shape of their slice, which sets them apart
  // from the unparsable text tested further down.
  it.each([
    ["appUser", "null"],
    ["remoteConfig", "{}"],
    ["analytics", "5"],
    ["settings", "[]"],
    ["user", '"a text in place of a record"'],
  ])("starts with %s stored as %s repaired, reports it once and writes it back", async (slice, value) => {
    const backing = await learnerStorage();
    damage(backing, slice, value);
    const reported: string[] = [];
    const { store, persistor } = await started(backing, reported);

    // Reducing undefined gives the built-in initial state, which is what a repaired slice has to
    // equal.
    const initial = rootReducer(undefined, { type: "test/init" }) as Record<string, unknown>;
    const state = store.getState() as unknown as Record<string, any>;
    expect(state[slice]).toEqual(initial[slice]);
    expect(state.userQuestions.historyByLanguage.English["lesson-v3_7"]).toEqual([{ id: "m1" }, { id: "m2" }]);
    // The damaged slice has lost its own value, so each check is skipped when its slice is the one
    // under test.
    if (slice !== "appUser") expect(state.appUser.profileName).toBe("Ana");
    if (slice !== "settings") expect(state.settings.language).toBe("fr");
    expect(reported).toEqual(["store:restoreRepaired"]);

    // written back repaired: the next launch has nothing to report
    expect(typeof storedSlice(backing, slice)).toBe("object");
    persistor.pause();
    const again: string[] = [];
    await started(backing, again);
    expect(again).toEqual([]);
  });

  it("drops a slice whose text does not parse, alone, and restores and keeps the others", async () => {
    const backing = await learnerStorage();
    // The text is cut off in the middle of a string, so parsing this member fails while its
    // neighbours stay readable.
    damage(backing, "settings", '{"language":"f');
    const reported: string[] = [];
    const { store } = await started(backing, reported);
    expect(store.getState().settings.language).toBe("");
    expect(store.getState().appUser.profileName).toBe("Ana");
    // Exact equality also shows that a dropped slice is not reported a second time as a repaired
    // one.
    expect(reported).toEqual(["store:readSnapshot"]);
    // the write after the restore keeps what was read
    expect(storedSlice(backing, "appUser")).toMatchObject({ profileName: "Ana" });
  });
});

describe("a launch over a damaged analytics slice", () => {
  it.each([
    ["stored as a number", "5"],
    ["whose text does not parse", '{"onboardingComplete":tr'],
  ])("keeps a learner who completed a lesson out of the onboarding when it is %s", async (_case, value) => {
    // The saved learner had already finished onboarding, but damaging analytics destroys that
    // flag. A true value after the next launch therefore has to be worked out from other slices,
    // here from the completed lesson.
    const backing = await learnerStorage();
    const first = await started(backing);
    first.store.dispatch({
      type: "lesson-v3/markLessonV3Completed",
      payload: { lessonId: 7, language: "English", userLevel: "A1" },
    });
    await first.persistor.flush();
    first.persistor.pause();
    damage(backing, "analytics", value);

    const { store } = await started(backing);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
  });
});

describe("a launch with the web storage full", () => {
  // Writes blocks of 1,048,576 characters until one is refused, then halves the size down to a
  // single character. Three of the largest blocks would be 3,145,728 characters, more than the
  // quota of 3,000,000 used below, so smaller ones fill what is left.
  function fillUp(backing: WebStorageLike): void {
    // room for nothing, not even the layer's probe
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      for (let i = 0; ; i += 1) {
        try {
          backing.setItem(`filler:${size}:${i}`, "x".repeat(size));
        } catch {
          break;
        }
      }
    }
  }

  it("reads everything stored, reports the refusal, and writes again once there is room", async () => {
    // Installed before any launch, so that timers the store sets can be moved forward by the test.
    jest.useFakeTimers();
    const backing = await learnerStorage(3_000_000);
    fillUp(backing);
    // With a null backing the layer looks for the page's own localStorage, so the full storage is
    // offered there. It is configurable so that the finally block can delete it.
    Object.defineProperty(globalThis, "localStorage", { value: backing, configurable: true });
    try {
      const reported: string[] = [];
      const { store, persistor } = await started(null, reported);
      expect(store.getState().appUser.profileName).toBe("Ana");
      expect(store.getState().analytics.onboardingComplete).toBe(true);
      expect(reported).toContain("storage:full");

      // a new conversation needs room the storage does not have
      const conversation = {
        language: "English",
        historyKey: "roleplay_2",
        list: [{ id: "r1", text: "y".repeat(500) }],
      };
      store.dispatch({ type: "userQuestions/setHistory", payload: conversation });
      await persistor.flush();
      const storedHistory = () => JSON.stringify(storedSlice(backing, "userQuestions"));
      // The flush has finished, yet the stored history is still the old one: the refused write did
      // not damage the earlier entry.
      expect(storedHistory()).not.toContain("roleplay_2");

      // room comes back: the refused write lands without another change
      for (let i = 0; i < backing.length; i += 1) {
        // Removing one of the largest blocks is enough room for the 500-character message. The
        // loop stops there, since a removal may shift the remaining indexes.
        const key = backing.key(i)!;
        if (key.startsWith("filler:1048576:")) {
          backing.removeItem(key);
          break;
        }
      }
      // Nothing is dispatched in between, so the write that lands can only come from a retry on a
      // timer.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(storedHistory()).toContain("roleplay_2");
      expect(storedSlice(backing, "appUser")).toMatchObject({ profileName: "Ana" });
      expect((await started(backing)).store.getState().appUser.profileName).toBe("Ana");
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it("falls back to memory only when the storage cannot even be read, and says so", async () => {
    // Looks like a storage object whose access the browser denies: it exists, but reading its
    // length, getting and setting all throw.
    const blocked = {
      get length(): number {
        throw new Error("SecurityError");
      },
      key: () => null,
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("SecurityError");
      },
      removeItem: () => undefined,
    };
    Object.defineProperty(globalThis, "localStorage", { value: blocked, configurable: true });
    try {
      const reported: string[] = [];
      const { store } = await started(null, reported);
      // An empty language is the initial value, so the store started fresh and did not fail.
      expect(store.getState().settings.language).toBe("");
      expect(reported).toContain("storage:unreadable");
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe("one copy of each remote value", () => {
  it("keeps writing the snapshot when a remote value is a few million characters long", async () => {
    const backing = createMemoryWebStorage(5_242_880);
    const { store, persistor, setStorageErrorReporter } = await started(backing);
    const reported: string[] = [];
    setStorageErrorReporter((context: string) => reported.push(context));
    const { setRemoteConfig, initialRemoteConfigState } = require("../remoteConfig");
    // The prompt of 6,000,000 characters is longer than the whole quota of 5,242,880, so a
    // snapshot containing it could not be stored. The empty report and the saved language together
    // show that it was left out.
    store.dispatch(
      setRemoteConfig({ ...initialRemoteConfigState.values, learningSystemPrompt: "p".repeat(6_000_000) }),
    );
    store.dispatch({ type: "settings/setLanguage", payload: "de" });
    await persistor.flush();
    expect(reported).toEqual([]);
    expect(storedSlice(backing, "settings")).toMatchObject({ language: "de" });
    expect((backing.getItem(ENTRY) ?? "").length).toBeLessThan(200_000);
    // in memory the value is whole until the next launch fetches it again
    expect(store.getState().remoteConfig.values.learningSystemPrompt).toHaveLength(6_000_000);
  });
});
