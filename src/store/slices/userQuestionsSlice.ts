import { createSelector, createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { DEFAULT_TARGET_LANGUAGE } from "@/store/constants/targetLanguages";

import { clearProfileDataBeforeFence, generationOf, profileCreationAsked } from "./profileCreationFence";

/**
 * A transcript message as the live session writes it. The store keeps and returns the lists exactly
 * as given and reads none of their fields; they must be plain data because they are persisted.
 */
export type StoredTranscriptMessage = object;

/** "lesson-v3_<lesson CMS id>" or "roleplay_<role-play id>". */
export type HistoryKey = string;

/** Target language ("English", "Spanish", "French") → history key → value. */
export type PerLanguageMap<V> = Record<string, Record<HistoryKey, V>>;

export interface UserQuestionsState {
  historyByLanguage: PerLanguageMap<StoredTranscriptMessage[]>;
  passedLessonsByLanguage: PerLanguageMap<boolean>;
  completedLessonsForRatingPrompt: number;
  hasSubmittedLessonRating: boolean;
  /** The value of `completedLessonsForRatingPrompt` when the rating prompt was last shown. */
  lastLessonRatingPromptAtCompletedLessons: number;
  /**
   * The generation writes are stamped with, and each entry's stamp (see profileCreationFence). Absent
   * in older snapshots and before the first profile creation: everything then counts as generation 0.
   */
  writeGeneration?: number;
  historyStampsByLanguage?: PerLanguageMap<number>;
  passedStampsByLanguage?: PerLanguageMap<number>;
}

export const initialUserQuestionsState: UserQuestionsState = {
  historyByLanguage: {},
  passedLessonsByLanguage: {},
  completedLessonsForRatingPrompt: 0,
  hasSubmittedLessonRating: false,
  lastLessonRatingPromptAtCompletedLessons: 0,
};

export interface SetHistoryPayload {
  language: string;
  historyKey: HistoryKey;
  list: StoredTranscriptMessage[];
}

export interface ResetChatHistoryPayload {
  historyKey: HistoryKey;
  language: string;
}

export interface SetPassedLessonPayload {
  /** A history key, such as "lesson-v3_12". */
  lessonId: HistoryKey;
  isPassed: boolean;
  language: string;
}

export interface RemoveLessonEntriesForLanguagePayload {
  language: string;
  historyKeys: readonly HistoryKey[];
}

// Map keys come from outside (history keys, language names), so only own entries count; a key such
// as "constructor" must not find Object.prototype's member.
function hasOwn(record: object | null | undefined, key: string): boolean {
  return record != null && Object.prototype.hasOwnProperty.call(record, key);
}

function ownValue<V>(record: Record<string, V> | null | undefined, key: string): V | undefined {
  return record != null && hasOwn(record, key) ? record[key] : undefined;
}

function countOrZero(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The language's map, creating it and the outer map when a restored snapshot lacks them. */
function languageMapForWrite<V>(
  state: UserQuestionsState,
  field: "historyByLanguage" | "passedLessonsByLanguage" | "historyStampsByLanguage" | "passedStampsByLanguage",
  language: string,
): Record<HistoryKey, V> {
  if (state[field] == null || typeof state[field] !== "object") {
    state[field] = {};
  }
  const outer = state[field] as PerLanguageMap<V>;
  if (!hasOwn(outer, language) || outer[language] == null) {
    outer[language] = {};
  }
  return outer[language];
}

type StampField = "historyStampsByLanguage" | "passedStampsByLanguage";

/** Stamps the entry with the generation it is written in; before the first fence there is none. */
function stamp(state: UserQuestionsState, field: StampField, language: string, historyKey: HistoryKey): void {
  const generation = generationOf(state.writeGeneration);
  if (generation === 0) dropStamp(state, field, language, historyKey);
  else languageMapForWrite<number>(state, field, language)[historyKey] = generation;
}

function dropStamp(state: UserQuestionsState, field: StampField, language: string, historyKey: HistoryKey): void {
  const stamps = ownValue(state[field], language);
  if (stamps != null && hasOwn(stamps, historyKey)) delete stamps[historyKey];
}

/** The entries stamped at or above the fence, with their stamps; the rest goes. */
function keepFromFence<V>(
  entries: PerLanguageMap<V> | undefined,
  stamps: PerLanguageMap<number> | undefined,
  fence: number,
): { entries: PerLanguageMap<V>; stamps: PerLanguageMap<number> } {
  // Built with fromEntries: keys are data, and one such as "__proto__" must stay an own entry.
  const kept: [string, Record<HistoryKey, V>][] = [];
  const keptStamps: [string, Record<HistoryKey, number>][] = [];
  for (const [language, map] of Object.entries(entries ?? {})) {
    if (map == null || typeof map !== "object") continue;
    const languageStamps = ownValue(stamps, language);
    const survivors = Object.entries(map)
      .map(([historyKey, value]) => [historyKey, value, generationOf(ownValue(languageStamps, historyKey))] as const)
      .filter(([, , generation]) => generation >= fence);
    if (survivors.length === 0) continue;
    kept.push([language, Object.fromEntries(survivors.map(([key, value]) => [key, value]))]);
    keptStamps.push([language, Object.fromEntries(survivors.map(([key, , generation]) => [key, generation]))]);
  }
  return { entries: Object.fromEntries(kept), stamps: Object.fromEntries(keptStamps) };
}

const userQuestionsSlice = createSlice({
  name: "userQuestions",
  initialState: initialUserQuestionsState,
  reducers: {
    setHistory(state, action: PayloadAction<SetHistoryPayload>) {
      const { language, historyKey, list } = action.payload;
      languageMapForWrite<StoredTranscriptMessage[]>(state, "historyByLanguage", language)[historyKey] = list;
      stamp(state, "historyStampsByLanguage", language, historyKey);
    },
    // Only the conversation goes; the lesson's passed flag stays.
    resetChatHistory(state, action: PayloadAction<ResetChatHistoryPayload>) {
      const { historyKey, language } = action.payload;
      const map = ownValue(state.historyByLanguage, language);
      if (map != null && hasOwn(map, historyKey)) {
        delete map[historyKey];
      }
      dropStamp(state, "historyStampsByLanguage", language, historyKey);
    },
    // The rating-prompt counters belong to the installation, not to the conversations.
    resetHistory(state) {
      state.historyByLanguage = {};
      state.passedLessonsByLanguage = {};
      delete state.historyStampsByLanguage;
      delete state.passedStampsByLanguage;
    },
    setPassedLesson(state, action: PayloadAction<SetPassedLessonPayload>) {
      const { lessonId, isPassed, language } = action.payload;
      languageMapForWrite<boolean>(state, "passedLessonsByLanguage", language)[lessonId] = isPassed;
      stamp(state, "passedStampsByLanguage", language, lessonId);
    },
    removeLessonEntriesForLanguage(state, action: PayloadAction<RemoveLessonEntriesForLanguagePayload>) {
      const { language, historyKeys } = action.payload;
      const history = ownValue(state.historyByLanguage, language);
      const passed = ownValue(state.passedLessonsByLanguage, language);
      for (const key of historyKeys) {
        if (history != null && hasOwn(history, key)) delete history[key];
        if (passed != null && hasOwn(passed, key)) delete passed[key];
        dropStamp(state, "historyStampsByLanguage", language, key);
        dropStamp(state, "passedStampsByLanguage", language, key);
      }
    },
    setHasSubmittedLessonRating(state, action: PayloadAction<boolean>) {
      state.hasSubmittedLessonRating = action.payload;
    },
    setLastLessonRatingPromptAtCompletedLessons(state, action: PayloadAction<number>) {
      state.lastLessonRatingPromptAtCompletedLessons = action.payload;
    },
    incrementCompletedLessonsForRatingPrompt(state) {
      state.completedLessonsForRatingPrompt = countOrZero(state.completedLessonsForRatingPrompt) + 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileCreationAsked, (state, action) => {
        state.writeGeneration = action.payload.fence;
      })
      // Conversations and passed flags written since the creation was asked belong to the new profile.
      .addCase(clearProfileDataBeforeFence, (state, action) => {
        const { fence } = action.payload;
        const history = keepFromFence(state.historyByLanguage, state.historyStampsByLanguage, fence);
        const passed = keepFromFence(state.passedLessonsByLanguage, state.passedStampsByLanguage, fence);
        state.historyByLanguage = history.entries;
        state.historyStampsByLanguage = history.stamps;
        state.passedLessonsByLanguage = passed.entries;
        state.passedStampsByLanguage = passed.stamps;
      });
  },
});

export const {
  setHistory,
  resetChatHistory,
  resetHistory,
  setPassedLesson,
  removeLessonEntriesForLanguage,
  setHasSubmittedLessonRating,
  setLastLessonRatingPromptAtCompletedLessons,
  incrementCompletedLessonsForRatingPrompt,
} = userQuestionsSlice.actions;

/** The parts of the root state these selectors read; the store's `RootState` fits them. */
type StateWithUserQuestionsOnly = { userQuestions: UserQuestionsState };
export type StateWithUserQuestions = StateWithUserQuestionsOnly & {
  appUser: { currentTargetLanguage?: string | null };
};

// Shared empty results, so readers that compare by identity see no change while nothing is stored.
const EMPTY_HISTORY_MAP: Readonly<Record<HistoryKey, StoredTranscriptMessage[]>> = Object.freeze({});
const EMPTY_PASSED_MAP: Readonly<Record<HistoryKey, boolean>> = Object.freeze({});
const EMPTY_HISTORY_LIST: readonly StoredTranscriptMessage[] = Object.freeze([]);

export const selectUserQuestions = (state: StateWithUserQuestionsOnly): UserQuestionsState => state.userQuestions;

/** The language whose conversations are shown: the learner's target language, else the default. */
export const selectActiveLessonLanguage = (state: StateWithUserQuestions): string => {
  const language = state.appUser?.currentTargetLanguage;
  return typeof language === "string" && language !== "" ? language : DEFAULT_TARGET_LANGUAGE;
};

export const selectHistory = createSelector(
  [(state: StateWithUserQuestions) => state.userQuestions?.historyByLanguage, selectActiveLessonLanguage],
  (historyByLanguage, language): Readonly<Record<HistoryKey, StoredTranscriptMessage[]>> =>
    ownValue(historyByLanguage, language) ?? EMPTY_HISTORY_MAP,
);

/** A selector of the stored list of `historyKey` in the active lesson language. */
export const getHistoryByKey =
  (historyKey: HistoryKey) =>
  (state: StateWithUserQuestions): readonly StoredTranscriptMessage[] => {
    const list = ownValue(selectHistory(state), historyKey);
    return Array.isArray(list) ? list : EMPTY_HISTORY_LIST;
  };

export const getPassedLesson = createSelector(
  [(state: StateWithUserQuestions) => state.userQuestions?.passedLessonsByLanguage, selectActiveLessonLanguage],
  (passedLessonsByLanguage, language): Readonly<Record<HistoryKey, boolean>> =>
    ownValue(passedLessonsByLanguage, language) ?? EMPTY_PASSED_MAP,
);

export const selectHasSubmittedLessonRating = (state: StateWithUserQuestionsOnly): boolean =>
  state.userQuestions.hasSubmittedLessonRating === true;

export const selectLastLessonRatingPromptAtCompletedLessons = (state: StateWithUserQuestionsOnly): number =>
  countOrZero(state.userQuestions.lastLessonRatingPromptAtCompletedLessons);

export const selectCompletedLessonsForRatingPrompt = (state: StateWithUserQuestionsOnly): number =>
  countOrZero(state.userQuestions.completedLessonsForRatingPrompt);

export const userQuestionsSliceReducer = userQuestionsSlice.reducer;
export const userQuestionsReducer = userQuestionsSlice.reducer;
export default userQuestionsSlice.reducer;
