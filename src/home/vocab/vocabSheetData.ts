/*
 * Holds the sheet's fallback texts and the pure functions that turn a stored lesson and a route
 * parameter into what the sheet shows. None of them throws on null or undefined input where its
 * type allows it; they return a fallback, null or undefined instead.
 */
import type { LessonV3Item } from "@/store";
import { isAndroid } from "@/design-system";

export const FALLBACK_TITLE = "Who Am I?";
export const FALLBACK_GRAMMAR = "Verb 'to be' (I am)";
export const FALLBACK_OBJECTIVE_TEXT = "I am a student from Barcelona.";
/**
 * Frozen because `parseVocabularyChips` hands out this very array, not a copy.
 */
export const FALLBACK_VOCABULARY_WORDS: readonly string[] = Object.freeze([
  "I",
  "am",
  "student",
  "teacher",
  "doctor",
  "Spanish",
  "from",
  "Barcelona",
]);
export const VOCAB_SHEET_FALLBACK_EMOJI = "\u{1F516}";
export const VOCAB_SHEET_START_DELAY_MS = isAndroid ? 100 : 0;

export type OnlineLessonData = {
  name: string;
  iconUrl: string;
  vocabularyList: string;
  grammarAndFocus: string;
  lessonOutcomePhrase: string;
};

export function findLessonById(
  items: readonly LessonV3Item[],
  id: number | null | undefined,
): LessonV3Item | undefined {
  // Only null and undefined count as no id; 0 is still looked up.
  if (items.length === 0 || id == null) return undefined;
  return items.find((item) => item.id === id);
}

/** A locked lesson shows its disabled picture; an icon record without an address falls back to `iconUrl`. */
export function normalizeOnlineLessonData(
  item: LessonV3Item | undefined,
  isLocked: boolean,
): OnlineLessonData | undefined {
  if (item == null) return undefined;
  const icon = isLocked ? item.disabledIcon : item.icon;
  return {
    name: item.name,
    iconUrl: icon?.url ?? item.iconUrl,
    vocabularyList: item.vocabularyList,
    grammarAndFocus: item.grammarAndFocus,
    lessonOutcomePhrase: item.lessonOutcomePhrase,
  };
}

export function parseVocabularyChips(list: string | null | undefined): readonly string[] {
  // " hello ,, goodbye ," splits into four pieces, two of them empty, and leaves "hello" and
  // "goodbye".
  const words = (list ?? "")
    .split(",")
    .map((word) => word.trim())
    .filter((word) => word !== "");
  return words.length > 0 ? words : FALLBACK_VOCABULARY_WORDS;
}

export function getTrimmedOrFallback(text: string | null | undefined, fallback: string): string {
  const trimmed = typeof text === "string" ? text.trim() : "";
  return trimmed === "" ? fallback : trimmed;
}

/** The route's id when it is a finite number (the first of several), else the launcher's lesson. */
export function resolveVocabLessonId(
  param: string | string[] | undefined,
  selectedLessonV3Id: number | null,
): number | null {
  const raw = Array.isArray(param) ? param[0] : param;
  // Blank text is ruled out first because `Number` turns it into 0, which would pass the finite
  // check and hide the launcher's lesson.
  const parsed = raw == null || raw.trim() === "" ? Number.NaN : Number(raw);
  if (Number.isFinite(parsed)) return parsed;
  return selectedLessonV3Id ?? null;
}
