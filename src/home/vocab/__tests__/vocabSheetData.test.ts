/*
 * Checks the pure helpers behind the vocabulary sheet: splitting the word list, text fallbacks,
 * picture choice, lookup by id and reading the route's id. Each is called directly with plain
 * values, and lessons come from a small factory.
 */
import type { LessonV3Item } from "@/store";
import {
  findLessonById,
  getTrimmedOrFallback,
  normalizeOnlineLessonData,
  parseVocabularyChips,
  resolveVocabLessonId,
} from "../vocabSheetData";

/**
 * The three picture addresses differ, so a result shows which field it was taken from. `over` is
 * spread last and replaces the defaults.
 */
const lesson = (over: Partial<LessonV3Item> = {}): LessonV3Item => ({
  id: 1101,
  name: "Hello and Goodbye",
  iconUrl: "http://x/plain.png",
  icon: { url: "http://x/open.png", color: "#fff" },
  disabledIcon: { url: "http://x/locked.png", color: "#ccc" },
  isLocked: false,
  isCompleted: false,
  cefrLevel: "A0",
  vocabularyList: "hello, hi",
  grammarAndFocus: "Greetings",
  lessonOutcomePhrase: "I can greet someone.",
  ...over,
});

describe("vocabulary chips", () => {
  it.each([
    ["two words around an empty entry and a trailing comma", " hello ,, goodbye ,", ["hello", "goodbye"]],
    ["one word", "merci", ["merci"]],
    ["words with inner spaces kept", "see you later, thank you", ["see you later", "thank you"]],
  ])("%s", (_name, list, chips) => {
    expect(parseVocabularyChips(list)).toEqual(chips);
  });

  // The last row matters most: the text is not empty, yet after trimming no word is left, so it
  // must count as an empty list.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["only commas and blanks", " , ,  ,"],
  ])("a list that is %s gives the eight fallback words", (_name, list) => {
    expect(parseVocabularyChips(list)).toEqual([
      "I",
      "am",
      "student",
      "teacher",
      "doctor",
      "Spanish",
      "from",
      "Barcelona",
    ]);
    expect(parseVocabularyChips(list)).toHaveLength(8);
  });
});

describe("vocabulary sheet texts", () => {
  it.each([
    ["  Hello  ", "Hello"],
    ["   ", "Who Am I?"],
    [undefined, "Who Am I?"],
  ])("getTrimmedOrFallback(%p)", (text, shown) => {
    expect(getTrimmedOrFallback(text, "Who Am I?")).toBe(shown);
  });

  it("a locked lesson shows its disabled icon; an icon record without an address falls back to iconUrl", () => {
    expect(normalizeOnlineLessonData(lesson(), false)?.iconUrl).toBe("http://x/open.png");
    expect(normalizeOnlineLessonData(lesson(), true)?.iconUrl).toBe("http://x/locked.png");
    // The record exists but its address is null, so the choice moves on to the plain `iconUrl`; a
    // null record, below, ends the same way.
    expect(normalizeOnlineLessonData(lesson({ disabledIcon: { url: null } }), true)?.iconUrl).toBe(
      "http://x/plain.png",
    );
    expect(normalizeOnlineLessonData(lesson({ icon: null }), false)?.iconUrl).toBe("http://x/plain.png");
    expect(normalizeOnlineLessonData(undefined, false)).toBeUndefined();
  });

  it("finds a lesson by id, and nothing for an empty list, no id or an unknown id", () => {
    const items = [lesson(), lesson({ id: 1102 })];
    expect(findLessonById(items, 1102)?.id).toBe(1102);
    expect(findLessonById([], 1101)).toBeUndefined();
    expect(findLessonById(items, null)).toBeUndefined();
    expect(findLessonById(items, 9999)).toBeUndefined();
  });

  // Usable route values beat the selected 77, and "1204" wins as first of its array. "abc" and ""
  // give way to 77; the empty string needs care because `Number("")` is 0, a finite number.
  it.each([
    ["a decimal id", "1203", 77, 1203],
    ["the first of several", ["1204", "1"], 77, 1204],
    ["not a number", "abc", 77, 77],
    ["empty", "", 77, 77],
    ["absent, nothing selected", undefined, null, null],
  ] as const)("lesson id from %s", (_name, param, selected, id) => {
    // `as const` makes the array row readonly, which the parameter's type does not accept, hence
    // the cast.
    expect(resolveVocabLessonId(param as string | string[] | undefined, selected)).toBe(id);
  });
});
