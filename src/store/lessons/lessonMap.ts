import { CEFR_LEVEL_ORDER, compareCefrLevels, type CefrLevel } from "@/store/profile";

import type {
  CefrLessonEntry,
  LessonProgress,
  LessonSection,
  LessonStep,
  LessonStepState,
  LessonStepStateMap,
  LessonUnit,
  LessonV3Item,
  LessonV3ListResponse,
} from "./lessonTypes";

export const LESSON_UNIT_SIZE = 7;

// Shared, frozen empty values: screens compare selector results by identity.
export const EMPTY_LESSON_PROGRESS: LessonProgress = Object.freeze({
  currentLessonId: null,
  completedLessonIds: Object.freeze([]) as unknown as number[],
}) as LessonProgress;
export const EMPTY_CEFR_LESSON_ENTRIES: readonly CefrLessonEntry[] = Object.freeze([]);
export const EMPTY_LESSON_ITEMS: readonly LessonV3Item[] = Object.freeze([]);
export const EMPTY_LESSON_SECTIONS: readonly LessonSection[] = Object.freeze([]);
export const EMPTY_LESSON_STEP_STATES: LessonStepStateMap = Object.freeze({});

// A list without one of the level keys (or with a malformed one) counts that level as empty.
function readLevelItems(response: LessonV3ListResponse, level: CefrLevel): readonly LessonV3Item[] {
  const data = (response as Partial<LessonV3ListResponse>)[level]?.data;
  if (!Array.isArray(data)) return EMPTY_LESSON_ITEMS;
  return data.filter((item): item is LessonV3Item => item != null && typeof item === "object");
}

/** Every lesson in map order (A0 to C2, the server's order within a level), with its level key. */
export function getFlattenedCefrEntries(response: LessonV3ListResponse | null | undefined): readonly CefrLessonEntry[] {
  if (response == null) return EMPTY_CEFR_LESSON_ENTRIES;
  const entries = CEFR_LEVEL_ORDER.flatMap((cefrLevel) =>
    readLevelItems(response, cefrLevel).map((item) => ({ item, cefrLevel })),
  );
  return entries.length === 0 ? EMPTY_CEFR_LESSON_ENTRIES : entries;
}

export function getFlattenedCefrItems(response: LessonV3ListResponse | null | undefined): readonly LessonV3Item[] {
  const entries = getFlattenedCefrEntries(response);
  return entries.length === 0 ? EMPTY_LESSON_ITEMS : entries.map((entry) => entry.item);
}

export function findLessonIndex(entries: readonly CefrLessonEntry[], lessonId: number | null | undefined): number {
  if (lessonId == null) return -1;
  return entries.findIndex((entry) => entry.item.id === lessonId);
}

const completedIdsOf = (progress: LessonProgress): readonly number[] => progress.completedLessonIds ?? [];

export function resolveCurrentLessonIndex(
  entries: readonly CefrLessonEntry[],
  progress: LessonProgress,
  userLevel: string,
): number {
  const stored = findLessonIndex(entries, progress.currentLessonId);
  if (stored >= 0) return stored;
  const firstAtLevel = entries.findIndex((entry) => compareCefrLevels(entry.cefrLevel, userLevel) >= 0);
  return firstAtLevel >= 0 ? firstAtLevel : 0;
}

/** Completions above the learner's level are ignored, so they never open the lessons before them. */
export function getFurthestCompletedIndex(
  entries: readonly CefrLessonEntry[],
  progress: LessonProgress,
  userLevel: string,
): number {
  const completed = new Set(completedIdsOf(progress));
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (completed.has(entry.item.id) && compareCefrLevels(entry.cefrLevel, userLevel) <= 0) return i;
  }
  return -1;
}

export function resolveUnlockFrontierIndex(
  entries: readonly CefrLessonEntry[],
  progress: LessonProgress,
  userLevel: string,
): number {
  return Math.max(
    resolveCurrentLessonIndex(entries, progress, userLevel),
    getFurthestCompletedIndex(entries, progress, userLevel) + 1,
  );
}

export function buildLessonStepStates(
  entries: readonly CefrLessonEntry[],
  progress: LessonProgress,
  userLevel: string,
): LessonStepStateMap {
  if (entries.length === 0) return EMPTY_LESSON_STEP_STATES;
  const completed = new Set(completedIdsOf(progress));
  const frontier = resolveUnlockFrontierIndex(entries, progress, userLevel);
  const states: Record<number, LessonStepState> = {};
  entries.forEach((entry, index) => {
    const id = entry.item.id;
    // A lesson listed twice keeps the state of its first place, as lookups by id find that one.
    if (Object.prototype.hasOwnProperty.call(states, id)) return;
    if (completed.has(id)) states[id] = "completed";
    else states[id] = index <= frontier ? "active" : "locked";
  });
  return states;
}

function toLessonStep(item: LessonV3Item, stepStates: LessonStepStateMap): LessonStep {
  return {
    id: String(item.id),
    lessonCmsId: item.id,
    title: item.name,
    iconUrl: item.iconUrl,
    icon: item.icon,
    disabledIcon: item.disabledIcon,
    state: Object.prototype.hasOwnProperty.call(stepStates, item.id) ? stepStates[item.id] : "locked",
  };
}

/** One section per level that has lessons, its steps cut into units of seven. */
export function toLessonSectionsFromCefr(
  response: LessonV3ListResponse | null | undefined,
  stepStates: LessonStepStateMap,
): readonly LessonSection[] {
  if (response == null) return EMPTY_LESSON_SECTIONS;
  const sections: LessonSection[] = [];
  for (const level of CEFR_LEVEL_ORDER) {
    const items = readLevelItems(response, level);
    if (items.length === 0) continue;
    const units: LessonUnit[] = [];
    for (let start = 0; start < items.length; start += LESSON_UNIT_SIZE) {
      units.push({
        id: `${level}-${units.length}`,
        steps: items.slice(start, start + LESSON_UNIT_SIZE).map((item) => toLessonStep(item, stepStates)),
      });
    }
    sections.push({ level, units });
  }
  return sections.length === 0 ? EMPTY_LESSON_SECTIONS : sections;
}

/** The ids to prune on a level downgrade: every lesson listed under a level above `level`. */
export function getLessonIdsAboveLevel(response: LessonV3ListResponse | null | undefined, level: string): number[] {
  return getFlattenedCefrEntries(response)
    .filter((entry) => compareCefrLevels(entry.cefrLevel, level) > 0)
    .map((entry) => entry.item.id);
}

/**
 * The current lesson after `lessonId` is finished: the next lesson in map order (the same one when it is
 * the last), or unchanged when the lesson lies behind the current one (a replay) or is not in the list.
 */
export function resolveCurrentLessonIdAfterCompletion(
  entries: readonly CefrLessonEntry[],
  progress: LessonProgress,
  userLevel: string,
  lessonId: number,
): number | null {
  const index = findLessonIndex(entries, lessonId);
  if (index < 0) return progress.currentLessonId;
  if (index < resolveCurrentLessonIndex(entries, progress, userLevel)) return progress.currentLessonId;
  return entries[index + 1]?.item.id ?? lessonId;
}
