/*
 * Runs the snapshot layout over an in-memory text store and breaks that store in chosen ways:
 * damaged text, failing reads, refused writes. The layout keeps the slices in one main entry under
 * SNAPSHOT_KEY, and conversations in numbered pages under keys that start with it. Pages are
 * written before the main entry, which alone decides what belongs to the snapshot, so an
 * interrupted write leaves the previous one readable. Results are read back through a new layout
 * instance, as after a relaunch, unless a test is about what one instance remembers. Reported
 * errors gather in a shared array that is emptied before each test.
 */
import { setStorageErrorReporter } from "../storage";
import { HISTORY_PAGE_SIZE, RETRY_FIRST_DELAY_MS, createSnapshotStorage } from "../snapshotStorage";
import { SNAPSHOT_KEY, conversation, memoryText, message, soundSnapshot } from "./fixtures";

type Snapshot = Record<string, any>;

const reported: string[] = [];
beforeEach(() => {
  // Emptied in place, since the array is a constant that the tests and the reporter share.
  reported.length = 0;
  setStorageErrorReporter((context) => reported.push(context));
  // A refused write is tried again later: on a test clock, so no try outlives the test that caused it.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});
afterEach(() => jest.useRealTimers());

/**
 * Writes a snapshot, lets `damage` alter the stored text once the write has finished, and reads it
 * back. Damage therefore goes straight to the store, and the layout that wrote it plays no part in
 * the reading.
 */
async function writeThenRead(snapshot: Snapshot, damage?: (text: ReturnType<typeof memoryText>) => void) {
  const text = memoryText();
  await createSnapshotStorage(text).setItem(SNAPSHOT_KEY, snapshot);
  damage?.(text);
  // a new launch reads with a fresh layout
  return { text, restored: (await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)) as Snapshot };
}

const mainEntry = (text: ReturnType<typeof memoryText>) => text.map.get(SNAPSHOT_KEY)!;

/** The main entry with one member's value replaced by `replacement` as it stands (maybe not JSON). */
function replaceMember(entry: string, slice: string, replacement: string): string {
  // Splitting at a comma and line break works because the writer puts each member on its own line
  // and JSON escapes line breaks inside strings. With slice "b" and replacement x, {"a":1,\n"b":2}
  // becomes {"a":1,\n"b":x}. A slice the entry does not hold leaves it unchanged.
  const members = entry.slice(1, -1).split(",\n");
  return `{${members.map((member) => (member.startsWith(`"${slice}":`) ? `"${slice}":${replacement}` : member)).join(",\n")}}`;
}

describe("restoring a damaged snapshot", () => {
  it("drops a slice whose text does not parse, alone, and reports it", async () => {
    const snapshot = soundSnapshot();
    const { restored } = await writeThenRead(snapshot, (text) =>
      text.map.set(SNAPSHOT_KEY, replaceMember(mainEntry(text), "analytics", '{"runCount":1,"installa')),
    );
    // The layout supplies no default for a lost slice; it just leaves it out.
    expect(restored.analytics).toBeUndefined();
    for (const slice of Object.keys(snapshot).filter((key) => key !== "analytics")) {
      expect(restored[slice]).toEqual(snapshot[slice]);
    }
    expect(reported).toEqual(["store:readSnapshot"]);
  });

  it("restores every slice before the cut of a truncated main entry, older single-line entries too", async () => {
    const snapshot = soundSnapshot();
    const { restored } = await writeThenRead(snapshot, (text) => {
      const entry = mainEntry(text);
      // "appUser": is 10 characters long, so a cut 20 after its start leaves 10 characters of the
      // value. The slice is broken off inside, while those before it are complete.
      text.map.set(SNAPSHOT_KEY, entry.slice(0, entry.indexOf('"appUser":') + 20));
    });
    expect(restored.settings).toEqual(snapshot.settings);
    expect(restored.user).toEqual(snapshot.user);
    expect(restored.appUser).toBeUndefined();

    // the layer's own plain form, one line, cut inside its last slice
    const plain = JSON.stringify({
      settings: JSON.stringify({ language: "de" }),
      user: JSON.stringify({ authId: "x" }),
    });
    const text = memoryText();
    // In this form each slice is JSON text inside JSON. Taking 10 characters off the end breaks
    // the user text right after authId, so settings is the last complete member.
    text.map.set(SNAPSHOT_KEY, plain.slice(0, -10));
    expect(await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)).toEqual({ settings: { language: "de" } });
  });

  // The last row is well-formed but wrong: believing version 3 would send data already in the
  // shape of version 44 through the migrations again. The layout's own copy must win there too,
  // not only when _persist is unreadable.
  it.each([
    ["not JSON", "{version:"],
    ["a text", '"44"'],
    ["without a version", '{"rehydrated":true}'],
    ["an older version", '{"version":3,"rehydrated":true}'],
  ])(
    "takes the version from its own copy when _persist is %s, so no migration runs over current data",
    async (_name, persist) => {
      const { restored } = await writeThenRead(soundSnapshot(), (text) =>
        text.map.set(SNAPSHOT_KEY, replaceMember(mainEntry(text), "_persist", persist)),
      );
      expect(restored._persist).toEqual({ version: 44, rehydrated: true });
    },
  );

  it.each([
    ["the current table", (n: number) => ({ __history: [["Spanish", "a", [n, n, n]]] })],
    ["an older build's table", (n: number) => ({ __historyPages: { Spanish: { a: n } } })],
  ])("reads no more than is stored when %s claims 1e308 messages", async (_name, table) => {
    const text = memoryText();
    await createSnapshotStorage(text).setItem(SNAPSHOT_KEY, {
      userQuestions: { historyByLanguage: { Spanish: { a: conversation(3) } } },
    });
    // Only the main entry is replaced; the page with its three messages stays. 1e308 is a finite
    // number, so a loop trusting it would practically never end, and the pages actually found have
    // to bound the read.
    text.map.set(SNAPSHOT_KEY, JSON.stringify({ userQuestions: table(1e308) }));
    const started = Date.now();
    const restored = (await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)) as Snapshot;
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(restored.userQuestions.historyByLanguage.Spanish.a).toEqual(conversation(3));
  });

  it("loses only the messages of a page that cannot be read", async () => {
    // Exactly three full pages, 0 to 2, of which page 1 is damaged. The garbage starts with Z as
    // compressed pages do. Pages 0 and 2 are expected joined in order, without a gap or
    // placeholder.
    const messages = conversation(3 * HISTORY_PAGE_SIZE);
    const { restored } = await writeThenRead(
      { userQuestions: { historyByLanguage: { Spanish: { a: messages } } } },
      (text) => text.map.set(`${SNAPSHOT_KEY}/history/Spanish/a/1`, "Z3k.9z:garbage"),
    );
    expect(restored.userQuestions.historyByLanguage.Spanish.a).toEqual([
      ...messages.slice(0, HISTORY_PAGE_SIZE),
      ...messages.slice(2 * HISTORY_PAGE_SIZE),
    ]);
    expect(reported).toEqual(["store:readHistoryPage"]);
  });

  it("does not write over a snapshot it could not read", async () => {
    const text = memoryText();
    text.map.set(SNAPSHOT_KEY, "learner data");
    text.getItem = async () => {
      throw new Error("SecurityError");
    };
    // One instance is used for both calls on purpose: it has to remember that its read failed.
    const layout = createSnapshotStorage(text);
    // The failed read comes back as undefined, which looks like a first launch. An app that then
    // saves its initial state would wipe the learner's data, hence the refusal in the next step.
    expect(await layout.getItem(SNAPSHOT_KEY)).toBeUndefined();
    await expect(layout.setItem(SNAPSHOT_KEY, { settings: {} })).rejects.toThrow(/could not be read/);
    // Looks into the map directly, because getItem still throws.
    expect(text.map.get(SNAPSHOT_KEY)).toBe("learner data");
  });
});

describe("writing", () => {
  // The two rows stop the write at different points: before the new pages are complete, and after
  // they are written but before the main entry names them.
  it.each([
    ["a page", (key: string) => key.includes("/history/")],
    ["the main entry", (key: string) => key === SNAPSHOT_KEY],
  ])("leaves the old conversation whole when writing %s fails, never a mix", async (_name, failing) => {
    const text = memoryText();
    const layout = createSnapshotStorage(text);
    const old = {
      settings: { language: "en" },
      userQuestions: { historyByLanguage: { Spanish: { a: conversation(120) } } },
    };
    await layout.setItem(SNAPSHOT_KEY, old);

    // a changed, a grown and a new conversation, and another slice, in one write
    const changed = [message(9_999), ...conversation(119, 1)];
    text.refuseWrites(failing);
    const next = {
      settings: { language: "fr" },
      userQuestions: { historyByLanguage: { Spanish: { a: changed, b: conversation(60) } } },
    };
    await expect(layout.setItem(SNAPSHOT_KEY, next)).rejects.toThrow(/Quota/);
    // The whole old snapshot, settings included: language "fr" must not appear beside the old
    // conversation.
    expect(await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)).toEqual(old);

    text.refuseWrites(null);
    // The same instance writes again after the failure. The keys still end in ~1, so a failed
    // attempt uses up no further suffix, and the replaced pages are removed once the new entry
    // stands.
    await layout.setItem(SNAPSHOT_KEY, next);
    expect(await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)).toEqual(next);
    // nothing is left that the entry does not name
    expect([...text.map.keys()].sort()).toEqual(
      [
        SNAPSHOT_KEY,
        ...[0, 1, 2].map((i) => `${SNAPSHOT_KEY}/history/Spanish/a/${i}~1`),
        `${SNAPSHOT_KEY}/history/Spanish/b/0`,
        `${SNAPSHOT_KEY}/history/Spanish/b/1`,
      ].sort(),
    );
  });

  it("reads the old list when messages added to its last page were written but the main entry was not", async () => {
    const text = memoryText();
    const layout = createSnapshotStorage(text);
    // Going from 10 to 11 messages only adds to page 0, which is rewritten under its own key. The
    // old main entry still stands for ten messages, so the reader must leave out the eleventh
    // although the page holds it.
    const old = { userQuestions: { historyByLanguage: { Spanish: { a: conversation(10) } } } };
    await layout.setItem(SNAPSHOT_KEY, old);
    text.refuseWrites((key) => key === SNAPSHOT_KEY);
    await expect(
      layout.setItem(SNAPSHOT_KEY, { userQuestions: { historyByLanguage: { Spanish: { a: conversation(11) } } } }),
    ).rejects.toThrow();
    expect(text.writes).toContain(`${SNAPSHOT_KEY}/history/Spanish/a/0`);
    expect(await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)).toEqual(old);
  });

  it.each(["__proto__", "constructor", "hasOwnProperty"])(
    "keeps a language and a history key named %s",
    async (name) => {
      // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, whereas an
      // object literal would set the prototype.
      const snapshot = JSON.parse(
        `{"userQuestions":{"historyByLanguage":{"${name}":{"${name}":[{"id":1}]}},"passedLessonsByLanguage":{"${name}":{"${name}":true}}}}`,
      );
      const { restored } = await writeThenRead(snapshot);
      const history = restored.userQuestions.historyByLanguage;
      expect(Object.keys(history)).toEqual([name]);
      // Borrowed from Object.prototype, since the record itself may hold a key named
      // hasOwnProperty that hides the method.
      expect(Object.prototype.hasOwnProperty.call(history[name], name)).toBe(true);
      expect(history[name][name]).toEqual([{ id: 1 }]);
      expect(JSON.stringify(restored.userQuestions.passedLessonsByLanguage)).toBe(`{"${name}":{"${name}":true}}`);
    },
  );

  it("fits 50,000 typical messages into a web storage quota of 5,242,880 characters", async () => {
    let seed = 7;
    // A seeded generator, so each run compresses the same text. Dividing by the modulus gives
    // numbers from 0 up to, but not including, 1.
    const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
    // 3,000 distinct-looking words of varying length: for i = 1, 7,919 in base 36 is "63z", and
    // one "a" makes it "63za".
    const words = Array.from({ length: 3_000 }, (_, i) => (i * 7_919).toString(36) + "a".repeat(i % 4));
    // The power favours low indexes, so some words recur often, as in real language; evenly drawn
    // words would compress worse. A draw of 0.5 gives about 0.218, which is word 652.
    const sentence = (n: number) =>
      Array.from({ length: n }, () => words[Math.floor(random() ** 2.2 * words.length)]).join(" ");
    const typical = (i: number) => ({
      id: `${Math.floor(random() * 1e16).toString(16)}-${i}`,
      type: i % 2 ? "user-text" : "bot-text",
      botText: i % 2 ? "" : sentence(16),
      userText: i % 2 ? sentence(10) : "",
      translation: sentence(14),
      suggestions: [],
      isCompleted: true,
      createdAt: 1_766_880_000_000 + i * 1_000,
    });
    const lists = Object.fromEntries(
      Array.from({ length: 1_000 }, (_, n) => [
        `lesson-v3_${n}`,
        Array.from({ length: 50 }, (_, i) => typical(n * 50 + i)),
      ]),
    );
    // about 300 characters each as JSON: 15 M characters without compression
    const json = JSON.stringify(lists);
    // Guards the premise: uncompressed, the lists are well over twice the quota, so passing below
    // proves that compression does the work.
    expect(json.length).toBeGreaterThan(14_000_000);

    const text = memoryText({ quotaChars: 5_242_880 });
    await createSnapshotStorage(text).setItem(SNAPSHOT_KEY, {
      userQuestions: { historyByLanguage: { Spanish: lists } },
    });
    // The limit is 4,194,304 characters, which leaves a fifth of the quota for everything else.
    expect(text.used()).toBeLessThan(5_242_880 * 0.8);
    const restored = (await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)) as Snapshot;
    // (compared as text: a deep comparison of 50,000 records takes seconds)
    expect(JSON.stringify(restored.userQuestions.historyByLanguage.Spanish)).toBe(json);
  });

  it("reads an older build's pages and compresses them in place while idle", async () => {
    jest.useFakeTimers();
    try {
      const text = memoryText();
      // The older layout stores one count per conversation and plain JSON pages of 200 messages,
      // here 200 and 50. Setting the map directly keeps these out of text.writes, which then lists
      // only what the layout writes.
      const old = conversation(250);
      text.map.set(
        SNAPSHOT_KEY,
        JSON.stringify({ userQuestions: { __historyPages: { Spanish: { a: 250 } }, hasSubmittedLessonRating: true } }),
      );
      text.map.set(`${SNAPSHOT_KEY}/history/Spanish/a/0`, JSON.stringify(old.slice(0, 200)));
      text.map.set(`${SNAPSHOT_KEY}/history/Spanish/a/1`, JSON.stringify(old.slice(200)));
      text.map.set(`${SNAPSHOT_KEY}/history/Spanish/stale/0`, "[]");
      const layout = createSnapshotStorage(text);
      const restored = (await layout.getItem(SNAPSHOT_KEY)) as Snapshot;
      expect(restored.userQuestions).toEqual({
        hasSubmittedLessonRating: true,
        historyByLanguage: { Spanish: { a: old } },
      });

      // Writes back the very objects that were read, so the layout can recognise the history as
      // unchanged.
      await layout.setItem(SNAPSHOT_KEY, restored);
      // unchanged pages stay where they are; what no entry names goes
      expect(text.writes).toEqual([SNAPSHOT_KEY]);
      expect(text.map.has(`${SNAPSHOT_KEY}/history/Spanish/stale/0`)).toBe(false);
      // Compression waits for idle time and keeps the page keys, so the main entry stays valid
      // throughout. The leading Z marks a compressed page, and the last read shows both pages
      // still give the same messages.
      await jest.advanceTimersByTimeAsync(2_000);
      expect(text.map.get(`${SNAPSHOT_KEY}/history/Spanish/a/0`)).toMatch(/^Z/);
      expect(text.map.get(`${SNAPSHOT_KEY}/history/Spanish/a/1`)).toMatch(/^Z/);
      expect(await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)).toEqual(restored);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a refused write", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keeps the listener the layout registers, so a test can play the moment the page is hidden. The
  // returned function looks the listener up when called, not at setup.
  function setup() {
    const text = memoryText();
    let suspend: (() => void) | null = null;
    const layout = createSnapshotStorage(text, {
      onBeforeSuspend: (listener) => {
        suspend = listener;
        return () => undefined;
      },
    });
    return { text, layout, suspend: () => suspend?.() };
  }
  const stored = async (text: ReturnType<typeof memoryText>) =>
    ((await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)) as Snapshot | undefined)?.settings;

  it("is tried again with growing pauses until storage takes it, and reported once", async () => {
    const { text, layout } = setup();
    text.refuseWrites(() => true);
    await expect(layout.setItem(SNAPSHOT_KEY, { settings: { language: "fr" } })).rejects.toThrow();
    const attempts = () => reported.length + text.writes.length;

    // Counts from here, so the first refused write is not included. The snapshot has no history,
    // which makes each try a single write of the main entry.
    let tries = 0;
    const original = text.setItem;
    text.setItem = async (key, value) => {
      tries += 1;
      return original(key, value);
    };
    // The pauses double: with D as the first delay, tries fall at D, 3D, 7D and 15D. The steps
    // below stop at D, 3D, 5D (nothing new) and 7D, and the final 8D reaches the fourth try.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_DELAY_MS);
    expect(tries).toBe(1);
    await jest.advanceTimersByTimeAsync(2 * RETRY_FIRST_DELAY_MS);
    expect(tries).toBe(2);
    await jest.advanceTimersByTimeAsync(2 * RETRY_FIRST_DELAY_MS);
    expect(tries).toBe(2);
    await jest.advanceTimersByTimeAsync(2 * RETRY_FIRST_DELAY_MS);
    expect(tries).toBe(3);
    // Four writes have been refused by now, the first and three retries, yet there is one report.
    expect(reported).toEqual(["store:persistWrite"]);

    text.refuseWrites(null);
    await jest.advanceTimersByTimeAsync(8 * RETRY_FIRST_DELAY_MS);
    expect(await stored(text)).toEqual({ language: "fr" });
    // once written, nothing more is tried
    const settled = attempts();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(attempts()).toBe(settled);
  });

  it("is tried again when the page is hidden, with no later change", async () => {
    const { text, layout, suspend } = setup();
    text.refuseWrites(() => true);
    await expect(layout.setItem(SNAPSHOT_KEY, { settings: { language: "fr" } })).rejects.toThrow();
    text.refuseWrites(null);
    suspend();
    // Moves the clock by nothing and only lets pending promises finish, so the write can come from
    // the suspend listener alone and not from the first retry.
    await jest.advanceTimersByTimeAsync(0);
    expect(await stored(text)).toEqual({ language: "fr" });
  });

  it("gives way to a later write, and to a wipe of the snapshot", async () => {
    const { text, layout } = setup();
    text.refuseWrites(() => true);
    await expect(layout.setItem(SNAPSHOT_KEY, { settings: { language: "fr" } })).rejects.toThrow();
    text.refuseWrites(null);
    await layout.setItem(SNAPSHOT_KEY, { settings: { language: "es" } });
    // Long enough for a leftover retry of "fr" to run; it would put the older settings back over
    // "es".
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await stored(text)).toEqual({ language: "es" });

    text.refuseWrites(() => true);
    await expect(layout.setItem(SNAPSHOT_KEY, { settings: { language: "it" } })).rejects.toThrow();
    text.refuseWrites(null);
    await layout.removeItem(SNAPSHOT_KEY);
    await jest.advanceTimersByTimeAsync(60_000);
    // An empty store shows both that the wipe removed everything and that the waiting "it" write
    // did not bring the snapshot back.
    expect(text.map.size).toBe(0);
  });
});
