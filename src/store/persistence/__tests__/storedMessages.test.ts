/*
 * Checks what a restore does with stored messages of a wrong shape, first on single messages and
 * lists, then on a snapshot that holds its lists itself, and last on a whole store restored from
 * pages. A message that can be mended is repaired, one without a usable id or text of its own is
 * dropped, and a sound one stays the same object. Storage errors are collected in one shared array
 * that is emptied before each test.
 */
import * as fc from "fast-check";

import { createAppStore } from "@/store/store";
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";

import { checkRestoredSnapshot } from "../restoreCheck";
import { createSnapshotStorage } from "../snapshotStorage";
import { setStorageErrorReporter } from "../storage";
import { repairStoredMessage, repairStoredMessages } from "../storedMessage";
import { SNAPSHOT_KEY, memoryText } from "./fixtures";

// The callback is never run, so idle-time decoding does not start and a page is decoded only when
// something looks inside its list.
jest.mock("@/platform/afterInteractions", () => ({
  runAfterInteractions: () => ({ cancel: () => undefined }),
}));

const reported: [string, string][] = [];
beforeEach(() => {
  reported.length = 0;
  setStorageErrorReporter((context, error) => reported.push([context, String((error as Error).message)]));
});

/**
 * The text is typed `unknown` so that a case can put a number or a record where a string belongs.
 * The other side's text stays empty.
 */
const tutor = (id: string, avtarText: unknown = "Hola") => ({
  id,
  type: "bot-text",
  avtarText,
  userText: "",
  suggestions: [],
});
const learner = (id: string, userText: unknown = "Me llamo Ana") => ({
  id,
  type: "user-text",
  avtarText: "",
  userText,
  suggestions: [],
});

/** What every reader of a message relies on. */
function isReadable(value: unknown): boolean {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const message = value as Record<string, unknown>;
  // An entry of a type not listed here counts as readable whatever its fields hold, because the
  // repair leaves such records as they are.
  if (!["bot-text", "user-text", "suggestion"].includes(message.type as string)) return true;
  // A missing text is fine but null is not: readers may meet undefined or a string, nothing else.
  const textOk = (text: unknown) => text === undefined || typeof text === "string";
  const flagOk = (flag: unknown) => flag === undefined || typeof flag === "boolean";
  const suggestions = message.suggestions;
  return (
    typeof message.id === "string" &&
    message.id !== "" &&
    textOk(message.avtarText) &&
    textOk(message.userText) &&
    (suggestions === undefined ||
      (Array.isArray(suggestions) &&
        suggestions.every((item) => typeof item?.id === "number" && typeof item?.suggestion === "string"))) &&
    ["lessonIsPassed", "isClientOnlyPrestart", "isCutOff", "isRefused"].every((flag) => flagOk(message[flag])) &&
    (message.clientRenderData === undefined ||
      (typeof (message.clientRenderData as { kind?: unknown }).kind === "string" &&
        Array.isArray((message.clientRenderData as { options?: unknown }).options)))
  );
}

const odd = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.object(),
  fc.array(fc.anything()),
);
/**
 * Draws a sound value three times in four, so that a generated record tends to be right in most
 * fields and wrong in a few, which exercises repairs as well as drops.
 */
const field = (sound: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 3, arbitrary: sound }, { weight: 1, arbitrary: odd });
/**
 * Half of the entries are records and half are arbitrary values. Only `id` and `type` are
 * required, so records that lack the other fields come up too.
 */
const oddMessage = fc.oneof(
  fc.record(
    {
      id: field(fc.uuid()),
      type: field(fc.constantFrom("bot-text", "user-text", "suggestion")),
      avtarText: field(fc.string()),
      userText: field(fc.string()),
      suggestions: field(fc.array(fc.record({ id: fc.nat(), suggestion: fc.string() }))),
      lessonIsPassed: field(fc.boolean()),
      isClientOnlyPrestart: field(fc.boolean()),
      clientRenderData: field(
        fc.record({
          kind: fc.constant("chat-language-selection"),
          options: fc.array(
            fc.record({ choice: fc.constantFrom("target", "native"), label: fc.string(), flag: fc.string() }),
          ),
          selectedChoice: fc.constantFrom("target", "native", null),
        }),
      ),
    },
    { requiredKeys: ["id", "type"] },
  ),
  odd,
);

describe("the check of one stored message", () => {
  // A number or boolean in the id or in the speaker's own text becomes its string form, 42 giving
  // "42". Elsewhere a wrong value falls back to an empty one: a record as the other side's text
  // becomes "", a bad list becomes [], an unknown choice becomes null.
  it.each([
    ["a tutor text stored as a number", tutor("t1", 42), { ...tutor("t1"), avtarText: "42" }],
    ["a learner text stored as a boolean", learner("u1", true), { ...learner("u1"), userText: "true" }],
    ["the other side's text a record", { ...tutor("t1"), userText: { a: 1 } }, tutor("t1")],
    ["suggestions that are not a list", { ...tutor("t1"), suggestions: "x" }, tutor("t1")],
    [
      "a suggestion of another shape among sound ones",
      { ...tutor("t1"), suggestions: [{ id: 0, suggestion: "Sí" }, { id: "1" }, null] },
      { ...tutor("t1"), suggestions: [{ id: 0, suggestion: "Sí" }] },
    ],
    ["a flag that is not a boolean", { ...tutor("t1"), lessonIsPassed: "yes" }, tutor("t1")],
    ["an id stored as a number", { ...learner("x"), id: 7 }, { ...learner("x"), id: "7" }],
    [
      "a prompt whose options are not a list",
      { ...tutor("p1"), clientRenderData: { kind: "chat-language-selection", options: 3, selectedChoice: "x" } },
      { ...tutor("p1"), clientRenderData: { kind: "chat-language-selection", options: [], selectedChoice: null } },
    ],
    ["render data that is not a record", { ...tutor("p1"), clientRenderData: "x" }, tutor("p1")],
  ])("repairs %s and keeps the rest of it", (_, stored, expected) => {
    // `toEqual` treats an undefined property as absent, so a bad flag may be either removed or set
    // to undefined.
    expect(repairStoredMessage(stored)).toEqual(expected);
  });

  // Here nothing can stand in for what is wrong: a record or list has no sensible text form, and a
  // line without an id cannot be told from others.
  it.each([
    ["a tutor line whose text is a record", tutor("t1", { text: "Hola" })],
    ["a learner line whose text is a list", learner("u1", ["Me", "llamo"])],
    ["a line without an id", { ...tutor("t1"), id: undefined }],
    ["a line with an empty id", tutor("")],
    ["null", null],
    ["a number", 5],
    ["a text", "Hola"],
  ])("drops %s", (_, stored) => {
    expect(repairStoredMessage(stored)).toBeNull();
  });

  it("keeps a sound message, one that lacks a text, and an entry of no known type as the very objects read", () => {
    const sound = [tutor("t1"), { id: "u1", type: "user-text", userText: "Hi" }, { id: "m1", text: "line" }];
    // Identity matters to later writes: pages are compared object by object first, and only
    // objects that differ are compared by their JSON.
    for (const message of sound) expect(repairStoredMessage(message)).toBe(message);
    expect(repairStoredMessages(sound).list).toBe(sound);
  });

  it("leaves every message readable, keeps the sound ones as they were, and counts what it changed", () => {
    fc.assert(
      fc.property(fc.array(oddMessage, { maxLength: 30 }), (stored) => {
        const { list, repaired, dropped } = repairStoredMessages(stored);
        expect(list.every(isReadable)).toBe(true);
        expect(list.length).toBe(stored.length - dropped);
        // A repaired message is a new object, so `includes` finds only the untouched ones. With 5
        // stored, 1 repaired and 2 dropped, the list has 3 entries, 2 of them kept, and 5 - 2
        // equals 1 + 2.
        const kept = stored.filter((message) => list.includes(message));
        expect(kept.every(isReadable)).toBe(true);
        expect(stored.length - kept.length).toBe(repaired + dropped);
        if (repaired + dropped === 0) expect(list).toBe(stored);
      }),
    );
  });
});

describe("a restore over stored messages of another shape", () => {
  const key = "lesson-v3_3";
  // One of each outcome: t1 and u2 are sound, u1 has its 12 turned into "12", and null and t2 are
  // dropped. That makes the "1 repaired and 2 dropped" expected below.
  const damaged = [tutor("t1"), learner("u1", 12), null, tutor("t2", { a: 1 }), learner("u2")];
  const repaired = [tutor("t1"), learner("u1", "12"), learner("u2")];

  it("repairs or drops only the bad messages of a list kept in the snapshot itself, with one line for the list", () => {
    const { snapshot, problems } = checkRestoredSnapshot({
      userQuestions: { historyByLanguage: { English: { [key]: damaged, "lesson-v3_4": [tutor("t9")] } } },
    });
    const history = (snapshot.userQuestions as any).historyByLanguage.English;
    expect(history[key]).toEqual(repaired);
    expect(history[key][0]).toBe(damaged[0]);
    // Filtered by key, so lines about other parts of this sparse snapshot do not count.
    expect(problems.filter((line) => line.includes(key))).toEqual([
      `userQuestions.historyByLanguage["English"]["${key}"]: 1 message(s) repaired and 2 dropped`,
    ]);
    expect(problems.some((line) => line.includes("lesson-v3_4"))).toBe(false);
  });

  // Repairs made while decoding pages are totalled for the life of the module and reported once,
  // so no earlier test in this file may decode a damaged page. Direct calls of the repair
  // functions do not add to that total.
  it("repairs the messages of a list kept in pages as its pages are read, reports it once and writes it back", async () => {
    const text = memoryText();
    await createSnapshotStorage(text).setItem(SNAPSHOT_KEY, {
      userQuestions: { historyByLanguage: { English: { [key]: damaged } }, passedLessonsByLanguage: {} },
      _persist: { version: 44, rehydrated: true },
    });
    // Set before any page is decoded, so that the timer of the report lands on the test clock.
    jest.useFakeTimers();
    try {
      const app = createAppStore({ storage: text });
      await whenBootstrapped(app.persistor);
      const list = (app.store.getState().userQuestions.historyByLanguage as any).English[key];
      // Spreading looks inside the lazy list, which decodes its page if nothing has done so yet.
      // The repairs found then start the short timer that the 100 ms below runs out.
      expect([...list]).toEqual(repaired);
      jest.advanceTimersByTime(100);
      expect(reported).toEqual([["store:historyRepaired", "1 stored message(s) repaired and 2 dropped"]]);

      // the next change of the list writes the repaired messages, not the stored ones
      app.store.dispatch({
        type: "userQuestions/setHistory",
        payload: { language: "English", historyKey: key, list: [...list, tutor("t3")] },
      });
      // A page marked as repaired is not reused, so all four messages are written again, under the
      // name ending in `0~1` because the old entry still reads `0`.
      await app.persistor.flush();
      jest.useRealTimers();
      const again = createAppStore({ storage: text });
      await whenBootstrapped(again.persistor);
      reported.length = 0;
      const reread = (again.store.getState().userQuestions.historyByLanguage as any).English[key];
      expect([...reread]).toEqual([...repaired, tutor("t3")]);
      expect(reported).toEqual([]);
    } finally {
      // Reached also when an expectation fails before the switch above, so the fake clock never
      // outlasts the test.
      jest.useRealTimers();
    }
  });
});
