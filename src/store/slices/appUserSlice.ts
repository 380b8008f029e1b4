import { createSelector, createSlice, type PayloadAction } from "@reduxjs/toolkit";

import {
  EMPTY_DAILY_STREAK,
  getDefaultDailyPracticeTime,
  getStoredCefrLevelForTargetLanguage,
  isCefrLevel,
  normalizeImprovementAreaKey,
  normalizeImprovementAreasFromBackend,
  normalizeInterestKeyFromBackend,
  ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL,
  ONBOARDING_PROFILE_DEFAULT_CEFR_LEVELS,
  ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  ONBOARDING_PROFILE_DEFAULT_INTERESTS,
  ONBOARDING_PROFILE_DEFAULT_LANGUAGE_SKILL,
  ONBOARDING_PROFILE_DEFAULT_NAME,
  ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE,
  ONBOARDING_PROFILE_DEFAULT_TARGET_LANGUAGE,
  resolveCefrLevel,
  resolveCefrLevelForTargetLanguage,
  type CefrLevel,
  type CefrLevelMap,
  type DailyStreak,
  type LocalProfileParams,
  type TargetLanguageName,
  type UserProfileRecord,
} from "@/store/profile";

export type AppUserState = {
  deviceId: string;
  authId: string;
  needsMigration: boolean;
  isReadyToMigrate: boolean;
  sessionSyncVersion: number;
  splashBootstrapVersion: number;
  profileLanguage: string;
  profileName: string;
  /** Minutes per day; a local edit may clear it to null. */
  goal: number | null;
  isFirstExperience: boolean;
  isLearningInNativeLanguage: boolean;
  interests: string[];
  improvementAreas: string[];
  /** HH:MM */
  dailyPracticeTime: string;
  /** Always the first entry of `improvementAreas` after an action that changes the list. */
  languageSkillToImprove: string;
  currentUserCefrLevel: CefrLevel;
  cefrLevels: CefrLevelMap;
  currentTargetLanguage: TargetLanguageName | null;
  userId: string;
  _id: string;
  createdAt: string;
  updatedAt: string;
  userUniqueId: string;
  /** ISO-8601 UTC with milliseconds; "" means never shown. */
  dateOfStreakScreenShown: string;
  streak: DailyStreak;
  /**
   * The microphone is recording the learner. The odd name is the stored field's and cannot change:
   * the voice recorder sets it, the end of every start-up clears it.
   */
  isDezaduvive: boolean;
};

export type AppUserRootState = { appUser: AppUserState };

// Built once per process: a store reset keeps the practice time of the process start.
export const initialAppUserState: AppUserState = {
  deviceId: "",
  authId: "",
  needsMigration: true,
  isReadyToMigrate: false,
  sessionSyncVersion: 0,
  splashBootstrapVersion: 0,
  profileLanguage: ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE,
  profileName: ONBOARDING_PROFILE_DEFAULT_NAME,
  goal: ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  isFirstExperience: true,
  isLearningInNativeLanguage: true,
  interests: [...ONBOARDING_PROFILE_DEFAULT_INTERESTS],
  improvementAreas: [ONBOARDING_PROFILE_DEFAULT_LANGUAGE_SKILL],
  dailyPracticeTime: getDefaultDailyPracticeTime(),
  languageSkillToImprove: ONBOARDING_PROFILE_DEFAULT_LANGUAGE_SKILL,
  currentUserCefrLevel: ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL,
  cefrLevels: { ...ONBOARDING_PROFILE_DEFAULT_CEFR_LEVELS },
  currentTargetLanguage: ONBOARDING_PROFILE_DEFAULT_TARGET_LANGUAGE,
  userId: "",
  _id: "",
  createdAt: "",
  updatedAt: "",
  userUniqueId: "",
  dateOfStreakScreenShown: "",
  streak: { ...EMPTY_DAILY_STREAK, activeDays: [] },
  isDezaduvive: false,
};

/** Thrown (and so failing the dispatch) when a server profile cannot be merged; the slice is left as it was. */
export class InvalidProfileRecordError extends Error {
  constructor(reason: string) {
    super(`Profile record refused: ${reason}`);
    this.name = "InvalidProfileRecordError";
  }
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

function assertMergeableRecord(record: UserProfileRecord): void {
  if (record == null || typeof record !== "object") throw new InvalidProfileRecordError("not an object");
  if (!isStringList(record.interests)) throw new InvalidProfileRecordError("interests missing");
  if (record.improvementAreas == null) {
    if (typeof record.languageSkillToImprove !== "string") {
      throw new InvalidProfileRecordError("neither improvementAreas nor languageSkillToImprove");
    }
  } else if (!isStringList(record.improvementAreas)) {
    throw new InvalidProfileRecordError("improvementAreas is not a list of texts");
  }
}

function dedupeImprovementAreas(values: readonly string[]): string[] {
  const result: string[] = [];
  for (const value of values) {
    const key = normalizeImprovementAreaKey(value);
    if (key !== "" && !result.includes(key)) result.push(key);
  }
  return result;
}

const appUserSlice = createSlice({
  name: "appUser",
  initialState: initialAppUserState,
  reducers: {
    setProfileName(state, action: PayloadAction<string>) {
      state.profileName = action.payload;
    },
    parseServerResponse(state, action: PayloadAction<UserProfileRecord>) {
      const record = action.payload;
      assertMergeableRecord(record);

      const interests = record.interests.map(normalizeInterestKeyFromBackend);

      // A record without a language keeps ours only when it is our own profile.
      let targetLanguage: TargetLanguageName | null = null;
      if (record.currentTargetLanguage != null) {
        targetLanguage = record.currentTargetLanguage;
      } else if (state.userId === "" || state.userId === record.userId) {
        targetLanguage = state.currentTargetLanguage ?? null;
      }

      const skill = record.languageSkillToImprove;
      const areas = normalizeImprovementAreasFromBackend(
        record.improvementAreas != null ? record.improvementAreas : skill ? [skill] : state.improvementAreas,
      );

      // The old single-level field counts only when nothing newer says which language is meant.
      let level: string | null | undefined;
      if (record.currentUserCefrLevel != null) {
        level = record.currentUserCefrLevel;
      } else if (targetLanguage != null) {
        level =
          getStoredCefrLevelForTargetLanguage(record.cefrLevels, targetLanguage) ??
          ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL;
      } else if (isCefrLevel(record.currentUserLevel)) {
        level = record.currentUserLevel;
      }

      state.userId = record.userId;
      state.improvementAreas = areas;
      // An empty list with no skill text would leave the field undefined; keep it a text.
      state.languageSkillToImprove = areas.length > 0 ? areas[0] : (skill ?? "");
      if (record.dailyPracticeTime != null) state.dailyPracticeTime = record.dailyPracticeTime;
      state._id = record._id;
      state.createdAt = record.createdAt;
      state.updatedAt = record.updatedAt;
      state.profileName = record.profileName;
      state.profileLanguage = record.profileLanguage;
      state.currentUserCefrLevel = resolveCefrLevel(level);
      state.cefrLevels = record.cefrLevels != null ? { ...record.cefrLevels } : {};
      state.goal = record.goal;
      state.isFirstExperience = record.isFirstExperience;
      state.isLearningInNativeLanguage = record.isLearningInNativeLanguage ?? false;
      state.currentTargetLanguage = targetLanguage;
      state.interests = interests;
      state.userUniqueId = record.userUniqueId;
    },
    applyLocalProfileParams(state, action: PayloadAction<LocalProfileParams>) {
      const p = action.payload;
      if (p.profileName != null) state.profileName = p.profileName;
      if (p.profileLanguage != null) state.profileLanguage = p.profileLanguage;
      if (p.currentUserCefrLevel != null) state.currentUserCefrLevel = p.currentUserCefrLevel;
      if (p.cefrLevels != null) state.cefrLevels = { ...p.cefrLevels };
      // These two take an explicit null: it clears them.
      if (p.currentTargetLanguage !== undefined) state.currentTargetLanguage = p.currentTargetLanguage;
      if (p.goal !== undefined) state.goal = p.goal;
      if (p.isFirstExperience != null) state.isFirstExperience = p.isFirstExperience;
      if (p.isLearningInNativeLanguage != null) state.isLearningInNativeLanguage = p.isLearningInNativeLanguage;
      if (p.languageSkillToImprove != null) state.languageSkillToImprove = p.languageSkillToImprove;
      if (p.improvementAreas != null) {
        const areas = normalizeImprovementAreasFromBackend(p.improvementAreas);
        state.improvementAreas = areas;
        if (areas.length > 0) state.languageSkillToImprove = areas[0];
      }
      if (p.dailyPracticeTime != null) state.dailyPracticeTime = p.dailyPracticeTime;
      if (p.interests != null) state.interests = [...p.interests];
    },
    setCurrentTargetLanguage(state, action: PayloadAction<TargetLanguageName | null>) {
      state.currentTargetLanguage = action.payload;
    },
    setProfileLanguage(state, action: PayloadAction<string>) {
      state.profileLanguage = action.payload;
    },
    setStreak(state, action: PayloadAction<DailyStreak>) {
      state.streak = action.payload;
    },
    setCefrLevel(state, action: PayloadAction<CefrLevel>) {
      state.currentUserCefrLevel = action.payload;
      const target = state.currentTargetLanguage;
      if (target != null) {
        // Older stored states may lack the map.
        state.cefrLevels = { ...(state.cefrLevels ?? {}), [target]: action.payload };
      }
    },
    // An action despite its name: it stores the chosen daily goal.
    selectTimeOptionSelection(state, action: PayloadAction<number>) {
      state.goal = action.payload;
    },
    setInterestAreas(state, action: PayloadAction<string[]>) {
      state.interests = action.payload;
    },
    setImprovementAreas(state, action: PayloadAction<string[]>) {
      const areas = dedupeImprovementAreas(action.payload);
      if (areas.length === 0) return;
      state.improvementAreas = areas;
      state.languageSkillToImprove = areas[0];
    },
    setHaveTakenLessonBefore(state, action: PayloadAction<boolean | undefined>) {
      state.isFirstExperience = action.payload ?? false;
    },
    setLanguageSkillToImprove(state, action: PayloadAction<string | null>) {
      if (action.payload == null || action.payload === "") {
        state.languageSkillToImprove = "";
        return;
      }
      const key = normalizeImprovementAreaKey(action.payload);
      state.languageSkillToImprove = key;
      if (key !== "") state.improvementAreas = [key];
    },
    setDailyPracticeTime(state, action: PayloadAction<string>) {
      state.dailyPracticeTime = action.payload;
    },
    updateDateOfStreakScreenShown: {
      reducer(state, action: PayloadAction<string>) {
        state.dateOfStreakScreenShown = action.payload;
      },
      // The clock is read when the action is made, so the reducer stays pure.
      prepare: () => ({ payload: new Date().toISOString() }),
    },
    removeInterestSelections(state) {
      state.interests = [];
    },
    setIsDezaduvive(state, action: PayloadAction<boolean>) {
      state.isDezaduvive = action.payload;
    },
    setUserId(state, action: PayloadAction<string>) {
      state.userId = action.payload;
    },
    // First non-empty id wins; only repairDeviceId may replace it.
    setDeviceId(state, action: PayloadAction<string>) {
      if (state.deviceId === "" && action.payload !== "") state.deviceId = action.payload;
    },
    repairDeviceId(state, action: PayloadAction<string>) {
      state.deviceId = action.payload;
    },
    setAuthId(state, action: PayloadAction<string>) {
      state.authId = action.payload;
    },
    setNeedsMigration(state, action: PayloadAction<boolean>) {
      state.needsMigration = action.payload;
    },
    setIsReadyToMigrate(state, action: PayloadAction<boolean>) {
      state.isReadyToMigrate = action.payload;
    },
    incrementSessionSyncVersion(state) {
      state.sessionSyncVersion = (state.sessionSyncVersion ?? 0) + 1;
    },
    incrementSplashBootstrapVersion(state) {
      state.splashBootstrapVersion = (state.splashBootstrapVersion ?? 0) + 1;
    },
    setIsLearningInNativeLanguage(state, action: PayloadAction<boolean>) {
      state.isLearningInNativeLanguage = action.payload;
    },
  },
});

export const {
  setProfileName,
  parseServerResponse,
  applyLocalProfileParams,
  setCurrentTargetLanguage,
  setProfileLanguage,
  setStreak,
  setCefrLevel,
  selectTimeOptionSelection,
  setInterestAreas,
  setImprovementAreas,
  setHaveTakenLessonBefore,
  setLanguageSkillToImprove,
  setDailyPracticeTime,
  updateDateOfStreakScreenShown,
  removeInterestSelections,
  setIsDezaduvive,
  setUserId,
  setDeviceId,
  repairDeviceId,
  setAuthId,
  setNeedsMigration,
  setIsReadyToMigrate,
  incrementSessionSyncVersion,
  incrementSplashBootstrapVersion,
  setIsLearningInNativeLanguage,
} = appUserSlice.actions;

export { appUserSlice };

const EMPTY_CEFR_LEVELS: CefrLevelMap = Object.freeze({}) as CefrLevelMap;

export const getAppUser = (state: AppUserRootState) => state.appUser;
export const selectProfileName = (state: AppUserRootState) => state.appUser.profileName;
export const selectProfileLanguage = (state: AppUserRootState) => state.appUser.profileLanguage;
export const selectCurrentTargetLanguage = (state: AppUserRootState) => state.appUser.currentTargetLanguage ?? null;
// Stored states from before the map existed have none.
export const selectCefrLevels = (state: AppUserRootState): CefrLevelMap =>
  state.appUser.cefrLevels ?? EMPTY_CEFR_LEVELS;
const selectCurrentUserCefrLevel = (state: AppUserRootState) => state.appUser.currentUserCefrLevel;

/** The level for the current target language; the single level of older profiles otherwise. */
export const selectCefrLevel = createSelector(
  [selectCurrentTargetLanguage, selectCefrLevels, selectCurrentUserCefrLevel],
  (targetLanguage, levels, currentLevel): CefrLevel =>
    targetLanguage == null
      ? resolveCefrLevel(currentLevel)
      : resolveCefrLevelForTargetLanguage(levels, targetLanguage, currentLevel),
);
export const selectLanguageLevel = selectCefrLevel;

export const selectCefrLevelForTargetLanguage = (
  state: AppUserRootState,
  targetLanguage: TargetLanguageName,
): CefrLevel =>
  resolveCefrLevelForTargetLanguage(selectCefrLevels(state), targetLanguage, state.appUser.currentUserCefrLevel);

export const getInterests = (state: AppUserRootState) => state.appUser.interests;
export const selectIsFirstExperience = (state: AppUserRootState) => state.appUser.isFirstExperience;
export const getPerDayGoalMinutes = (state: AppUserRootState) => state.appUser.goal;
export const selectLanguageSkillToImprove = (state: AppUserRootState) => state.appUser.languageSkillToImprove;
export const selectIsLearningInNativeLanguage = (state: AppUserRootState) =>
  state.appUser.isLearningInNativeLanguage ?? false;
export const selectIsDezaduvive = (state: AppUserRootState) => state.appUser.isDezaduvive;
export const selectUserId = (state: AppUserRootState) => state.appUser.userId;
export const selectDeviceId = (state: AppUserRootState) => state.appUser.deviceId;
/** The id the REST client, identity and session code send. */
export const selectDeviceIdForRequests = selectDeviceId;
export const selectSessionSyncVersion = (state: AppUserRootState) => state.appUser.sessionSyncVersion;
export const selectSplashBootstrapVersion = (state: AppUserRootState) => state.appUser.splashBootstrapVersion;
export const selectAuthId = (state: AppUserRootState) => state.appUser.authId;
export const selectNeedsMigration = (state: AppUserRootState) => state.appUser.needsMigration;
export const selectIsReadyToMigrate = (state: AppUserRootState) => state.appUser.isReadyToMigrate;

export const appUserReducer = appUserSlice.reducer;
export default appUserReducer;
