/*
 * Keeps the lesson list and the learner's progress per language in one Redux slice, and derives
 * the lesson map from both. A list either replaces the current one at once or waits in a staged
 * slot until it is promoted. Progress writes fill gaps in a restored snapshot first, then stamp
 * what they changed with the current generation once one has been set, and a later clear uses
 * those stamps to tell old progress from new. On the reading side the list is flattened once,
 * joined with progress and level into step states, and grouped into sections; memoised selectors
 * keep results identical while their inputs are.
 */
import { createSelector, createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { DEFAULT_TARGET_LANGUAGE } from "@/store/constants/targetLanguages";
import {
  compareCefrLevels,
  resolveCefrLevelForTargetLanguage,
  type CefrLevel,
  type CefrLevelMap,
} from "@/store/profile";

import { clearProfileDataBeforeFence, generationOf, profileCreationAsked } from "@/store/slices/profileCreationFence";

import {
  buildLessonStepStates,
  EMPTY_LESSON_ITEMS,
  EMPTY_LESSON_PROGRESS,
  findLessonIndex,
  getFlattenedCefrEntries,
  resolveCurrentLessonIdAfterCompletion,
  resolveCurrentLessonIndex,
  toLessonSectionsFromCefr,
} from "./lessonMap";
import {
  toLessonId,
  type LessonProgress,
  type LessonV3Item,
  type LessonV3ListResponse,
  type LessonV3State,
} from "./lessonTypes";

/**
 * The generation and the stamps are left out on purpose: absent counts as generation 0, and
 * nothing is stamped until profileCreationAsked sets a fence.
 */
export const initialLessonV3State: LessonV3State = {
  response: null,
  responseLanguage: null,
  stagedResponse: null,
  stagedResponseLanguage: null,
  progressByLanguage: {},
};

export type LessonV3ResponsePayload = { response: LessonV3ListResponse; language: string };

/**
 * Languages and ids are data used as keys, so an inherited name such as "constructor" must not
 * pass for a stored entry.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A restored snapshot may lack fields added later; the reducer fills them before writing.
function ensureProgress(state: LessonV3State, language: string): LessonProgress {
  if (state.progressByLanguage == null) state.progressByLanguage = {};
  if (!hasOwn(state.progressByLanguage, language)) {
    // A fresh object, not EMPTY_LESSON_PROGRESS: that one is frozen, and the caller's push into it
    // would throw.
    state.progressByLanguage[language] = { currentLessonId: null, completedLessonIds: [] };
  }
  // Read back from the state, so callers can change the result in place and the change lands in
  // the store.
  const progress = state.progressByLanguage[language];
  if (!Array.isArray(progress.completedLessonIds)) progress.completedLessonIds = [];
  if (progress.currentLessonId === undefined) progress.currentLessonId = null;
  return progress;
}

type ProgressStamps = NonNullable<LessonV3State["progressStamps"]>[string];

/** The language's stamps, or none before the first fence (see profileCreationFence). */
function stampsForWrite(state: LessonV3State, language: string): ProgressStamps | null {
  const generation = generationOf(state.writeGeneration);
  // Callers skip stamping on null. Progress written in this phase has no stamp, counts as 0 later
  // and falls below a fence of 1 or more.
  if (generation === 0) return null;
  if (state.progressStamps == null) state.progressStamps = {};
  if (!hasOwn(state.progressStamps, language)) state.progressStamps[language] = { completed: {} };
  const stamps = state.progressStamps[language];
  if (stamps.completed == null || typeof stamps.completed !== "object") stamps.completed = {};
  return stamps;
}

/**
 * Also called when the current lesson is set to null, because a reset is a write too and has to
 * outlast a fence it came after.
 */
function stampCurrent(state: LessonV3State, language: string): void {
  const stamps = stampsForWrite(state, language);
  if (stamps) stamps.current = generationOf(state.writeGeneration);
}

/** Progress stamped at or above the fence stays; a language left with nothing goes. */
function keepProgressFromFence(state: LessonV3State, fence: number): void {
  const progressByLanguage = state.progressByLanguage ?? {};
  const allStamps = state.progressStamps ?? {};
  const kept: [string, LessonProgress][] = [];
  const keptStamps: [string, ProgressStamps][] = [];
  for (const [language, progress] of Object.entries(progressByLanguage)) {
    const stamps = hasOwn(allStamps, language) ? allStamps[language] : undefined;
    const completedStamps = stamps?.completed ?? {};
    // A completion without a stamp counts as 0. With fence 2, completed [101, 102] and stamps {
    // "102": 2 }, lesson 102 stays and 101 goes.
    const stampOf = (id: number) => generationOf(hasOwn(completedStamps, String(id)) ? completedStamps[id] : 0);
    const completedLessonIds = (Array.isArray(progress?.completedLessonIds) ? progress.completedLessonIds : []).filter(
      (id) => stampOf(id) >= fence,
    );
    // The current lesson is judged by its own stamp, apart from the completions, so either can
    // survive without the other.
    const currentKept = generationOf(stamps?.current) >= fence;
    const currentLessonId = currentKept ? (progress?.currentLessonId ?? null) : null;
    // A kept stamp holds the language even when its current lesson is null and no completion is
    // left, so a reset made after the fence is not lost.
    if (completedLessonIds.length === 0 && !currentKept) continue;
    kept.push([language, { currentLessonId, completedLessonIds }]);
    // Stamps are rebuilt from the kept ids alone, with their old numbers, so a later fence can
    // judge them again and leftovers of pruned lessons disappear.
    keptStamps.push([
      language,
      {
        completed: Object.fromEntries(completedLessonIds.map((id) => [String(id), stampOf(id)])),
        ...(currentKept ? { current: generationOf(stamps?.current) } : {}),
      },
    ]);
  }
  state.progressByLanguage = Object.fromEntries(kept);
  state.progressStamps = Object.fromEntries(keptStamps);
}

const lessonV3Slice = createSlice({
  name: "lesson-v3",
  initialState: initialLessonV3State,
  reducers: {
    setLessonV3Response(state, action: PayloadAction<LessonV3ResponsePayload>) {
      state.response = action.payload.response;
      state.responseLanguage = action.payload.language;
      // Drops a list staged earlier, which would otherwise replace this one at the next promotion.
      state.stagedResponse = null;
      state.stagedResponseLanguage = null;
    },
    stageLessonV3Response(state, action: PayloadAction<LessonV3ResponsePayload>) {
      state.stagedResponse = action.payload.response;
      state.stagedResponseLanguage = action.payload.language;
    },
    promoteStagedLessonV3Response(state) {
      if (state.stagedResponse == null) return;
      state.response = state.stagedResponse;
      // A snapshot may hold a staged list without its language; the language already known is then
      // kept.
      state.responseLanguage = state.stagedResponseLanguage ?? state.responseLanguage;
      state.stagedResponse = null;
      state.stagedResponseLanguage = null;
    },
    markLessonV3Completed(
      state,
      action: PayloadAction<{ lessonId: number; language: string; userLevel: CefrLevel | string }>,
    ) {
      const { lessonId, language, userLevel } = action.payload;
      const progress = ensureProgress(state, language);
      // A replayed lesson keeps its first place in the order. The completion is recorded even when
      // the list is absent or belongs to another language.
      if (!progress.completedLessonIds.includes(lessonId)) progress.completedLessonIds.push(lessonId);
      const stamps = stampsForWrite(state, language);
      // Renewed on a replay as well, so a lesson first done before the fence and repeated after it
      // survives the clear.
      if (stamps) stamps.completed[String(lessonId)] = generationOf(state.writeGeneration);
      // The current lesson only moves along the list it was computed on.
      if (state.response == null || state.responseLanguage !== language) return;
      const entries = getFlattenedCefrEntries(state.response);
      // Reads the old position before overwriting it. In a list 101 to 106 with 104 current,
      // finishing 104 gives 105, finishing 102 leaves 104, and finishing 106 gives 106. With no
      // current lesson stored, the learner's level decides where the current position lies.
      progress.currentLessonId = resolveCurrentLessonIdAfterCompletion(entries, progress, userLevel, lessonId);
      stampCurrent(state, language);
    },
    resetLessonProgressForLevelChange(state, action: PayloadAction<{ language: string }>) {
      // With null stored, resolveCurrentLessonIndex falls back to the first lesson at or above the
      // learner's level. Completions stay.
      ensureProgress(state, action.payload.language).currentLessonId = null;
      stampCurrent(state, action.payload.language);
    },
    pruneCompletedLessonsAboveLevel(state, action: PayloadAction<{ language: string; lessonIdsToRemove: number[] }>) {
      const { language, lessonIdsToRemove } = action.payload;
      // A language without progress has nothing to prune, so no empty entry is created for it.
      if (state.progressByLanguage == null || !hasOwn(state.progressByLanguage, language)) return;
      const progress = ensureProgress(state, language);
      const removed = new Set(lessonIdsToRemove);
      progress.completedLessonIds = progress.completedLessonIds.filter((id) => !removed.has(id));
      // A current lesson above the new level would keep the map there, since a stored id wins over
      // the level.
      if (progress.currentLessonId != null && removed.has(progress.currentLessonId)) {
        progress.currentLessonId = null;
        stampCurrent(state, language);
      }
    },
    resetAllLessonProgress(state) {
      state.progressByLanguage = {};
      // The write generation stays, so progress made after the reset is still stamped with the
      // latest fence.
      delete state.progressStamps;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileCreationAsked, (state, action) => {
        // Clears nothing yet. Writes from here on carry this fence and so pass the "at or above"
        // test when the clear arrives.
        state.writeGeneration = action.payload.fence;
      })
      // Lessons done since the creation was asked belong to the new profile.
      .addCase(clearProfileDataBeforeFence, (state, action) => keepProgressFromFence(state, action.payload.fence));
  },
});

export const {
  setLessonV3Response,
  stageLessonV3Response,
  promoteStagedLessonV3Response,
  markLessonV3Completed,
  resetLessonProgressForLevelChange,
  pruneCompletedLessonsAboveLevel,
  resetAllLessonProgress,
} = lessonV3Slice.actions;

export { lessonV3Slice };

// ---------------------------------------------------------------------------------------------------------
// Selectors. Typed against the fields they read, so the app's root state fits.

export interface LessonMapAppUserState {
  currentTargetLanguage?: string | null;
  cefrLevels?: CefrLevelMap | null;
  currentUserCefrLevel?: string | null;
}

export type LessonV3RootState = { lessonV3: LessonV3State };
export type LessonMapRootState = LessonV3RootState & { appUser: LessonMapAppUserState };

/**
 * One shared object, as a new {} on each call would make the selectors built on it recompute every
 * time.
 */
const EMPTY_PROGRESS_MAP: Record<string, LessonProgress> = Object.freeze({}) as Record<string, LessonProgress>;

export type LessonCmsIdArg = number | string | null | undefined;

export const selectLessonV3Response = (state: LessonV3RootState) => state.lessonV3.response ?? null;
const selectResponseLanguage = (state: LessonV3RootState) => state.lessonV3.responseLanguage ?? null;
const selectProgressByLanguage = (state: LessonV3RootState) => state.lessonV3.progressByLanguage ?? EMPTY_PROGRESS_MAP;
const selectCurrentTargetLanguage = (state: LessonMapRootState) => state.appUser.currentTargetLanguage ?? null;
const selectCefrLevels = (state: LessonMapRootState) => state.appUser.cefrLevels ?? null;
const selectCurrentUserCefrLevel = (state: LessonMapRootState) => state.appUser.currentUserCefrLevel ?? null;
/**
 * Turns "104" and 104 into the same number before the lookups, which compare ids strictly.
 */
const selectLessonCmsIdArg = (_state: unknown, lessonCmsId: LessonCmsIdArg) => toLessonId(lessonCmsId);

/**
 * The list's own language comes first. After a switch from Spanish to French, the map keeps
 * Spanish progress and level until a French list is in place.
 */
export const selectLessonMapLanguage = createSelector(
  [selectResponseLanguage, selectCurrentTargetLanguage],
  (responseLanguage, targetLanguage): string => responseLanguage ?? targetLanguage ?? DEFAULT_TARGET_LANGUAGE,
);

/** The learner's level for the map language. */
export const selectLessonMapUserLevel = createSelector(
  [selectCefrLevels, selectLessonMapLanguage, selectCurrentUserCefrLevel],
  (levels, language, generalLevel): CefrLevel => resolveCefrLevelForTargetLanguage(levels, language, generalLevel),
);

export const selectLessonProgressForMap = createSelector(
  [selectProgressByLanguage, selectLessonMapLanguage],
  (progressByLanguage, language): LessonProgress =>
    hasOwn(progressByLanguage, language)
      ? (progressByLanguage[language] ?? EMPTY_LESSON_PROGRESS)
      : EMPTY_LESSON_PROGRESS,
);

const selectLessonEntries = createSelector([selectLessonV3Response], getFlattenedCefrEntries);

/**
 * The inputs must stay in the parameter order of buildLessonStepStates. For lessons 101 to 106
 * with 101 to 103 completed, 104 current and the learner's level covering 103, the frontier is
 * index 3: 104 is active, 105 and 106 are locked.
 */
export const selectLessonStepStates = createSelector(
  [selectLessonEntries, selectLessonProgressForMap, selectLessonMapUserLevel],
  buildLessonStepStates,
);

/**
 * Starts from the response, not the flat entries, because sections are grouped by level key.
 */
export const selectLessonV3Sections = createSelector(
  [selectLessonV3Response, selectLessonStepStates],
  toLessonSectionsFromCefr,
);

export const selectLessonV3Items = createSelector([selectLessonEntries], (entries): readonly LessonV3Item[] =>
  entries.length === 0 ? EMPTY_LESSON_ITEMS : entries.map((entry) => entry.item),
);

export const selectLessonV3ItemByCmsId = createSelector(
  [selectLessonEntries, selectLessonCmsIdArg],
  (entries, lessonCmsId): LessonV3Item | null => {
    // A null id or an unlisted lesson gives -1; a lesson listed twice gives its first place.
    const index = findLessonIndex(entries, lessonCmsId);
    return index >= 0 ? entries[index].item : null;
  },
);

/** Follows the current lesson, not the unlock frontier. */
export const selectHighlightedLessonCmsId = createSelector(
  [selectLessonEntries, selectLessonProgressForMap, selectLessonMapUserLevel],
  (entries, progress, userLevel): number | null =>
    entries.length === 0 ? null : entries[resolveCurrentLessonIndex(entries, progress, userLevel)].item.id,
);

/** A lesson missing from the list, or no id at all, is not locked. */
export const selectIsLessonLocked = createSelector(
  [selectLessonStepStates, selectLessonCmsIdArg],
  (stepStates, lessonCmsId): boolean =>
    lessonCmsId != null &&
    Object.prototype.hasOwnProperty.call(stepStates, lessonCmsId) &&
    stepStates[lessonCmsId] === "locked",
);

/** The item's own level field, for requests that name the lesson's level. */
export function resolveActiveLessonCefrLevel(
  state: LessonMapRootState,
  lessonCmsId: LessonCmsIdArg,
): CefrLevel | undefined {
  return selectLessonV3ItemByCmsId(state, lessonCmsId)?.cefrLevel ?? undefined;
}

/** The level key of the finished lesson when it lies above the learner's level for the map language. */
export function resolveCompletedLessonLevelUp(state: LessonMapRootState, lessonId: LessonCmsIdArg): CefrLevel | null {
  const entries = selectLessonEntries(state);
  const index = findLessonIndex(entries, toLessonId(lessonId));
  if (index < 0) return null;
  const lessonLevel = entries[index].cefrLevel;
  // Strictly above: an A1 learner finishing a lesson listed under A2 gets "A2", while one under A1
  // or A0 gives null.
  return compareCefrLevels(lessonLevel, selectLessonMapUserLevel(state)) > 0 ? lessonLevel : null;
}

export const lessonV3Reducer = lessonV3Slice.reducer;
export default lessonV3Reducer;
