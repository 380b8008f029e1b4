/*
 * Holds the learner's profile, ids and session counters, and defines the actions that change them.
 * Profile data arrives by two routes: a full server record, which mergeServerProfile checks and
 * merges, and partial local edits, which touch only the fields they carry. Several reducers keep
 * related fields in step, above all improvementAreas with languageSkillToImprove, and the single
 * level with the level map. The selectors rely on those pairs, so change both sides together.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import {
  normalizeImprovementAreaKey,
  normalizeImprovementAreasFromBackend,
  type CefrLevel,
  type DailyStreak,
  type LocalProfileParams,
  type TargetLanguageName,
  type UserProfileRecord,
} from "@/store/profile";

import { dedupeImprovementAreas, mergeServerProfile } from "./appUserProfileMerge";
import { initialAppUserState } from "./appUserState";

export { InvalidProfileRecordError } from "./appUserProfileMerge";
export { initialAppUserState, type AppUserRootState, type AppUserState } from "./appUserState";

const appUserSlice = createSlice({
  name: "appUser",
  initialState: initialAppUserState,
  reducers: {
    setProfileName(state, action: PayloadAction<string>) {
      state.profileName = action.payload;
    },
    // The merge writes into this draft. Its refusal error is not caught here, so whoever
    // dispatches must be ready for the throw.
    parseServerResponse(state, action: PayloadAction<UserProfileRecord>) {
      mergeServerProfile(state, action.payload);
    },
    // A partial update: a field left out keeps its value. Most fields treat null like a missing
    // one.
    applyLocalProfileParams(state, action: PayloadAction<LocalProfileParams>) {
      const p = action.payload;
      if (p.profileName != null) state.profileName = p.profileName;
      if (p.profileLanguage != null) state.profileLanguage = p.profileLanguage;
      if (p.currentUserCefrLevel != null) state.currentUserCefrLevel = p.currentUserCefrLevel;
      // Replaces the whole map with a copy; languages absent from the payload lose their entry,
      // unlike in setCefrLevel.
      if (p.cefrLevels != null) state.cefrLevels = { ...p.cefrLevels };
      // These two take an explicit null: it clears them.
      if (p.currentTargetLanguage !== undefined) state.currentTargetLanguage = p.currentTargetLanguage;
      if (p.goal !== undefined) state.goal = p.goal;
      if (p.isFirstExperience != null) state.isFirstExperience = p.isFirstExperience;
      if (p.isLearningInNativeLanguage != null) state.isLearningInNativeLanguage = p.isLearningInNativeLanguage;
      if (p.languageSkillToImprove != null) state.languageSkillToImprove = p.languageSkillToImprove;
      // Must come after the skill line above: when the payload has both, the first normalised area
      // wins over the given skill. An empty list empties improvementAreas but leaves the skill
      // text as it is.
      if (p.improvementAreas != null) {
        const areas = normalizeImprovementAreasFromBackend(p.improvementAreas);
        state.improvementAreas = areas;
        if (areas.length > 0) state.languageSkillToImprove = areas[0];
      }
      if (p.dailyPracticeTime != null) state.dailyPracticeTime = p.dailyPracticeTime;
      if (p.interests != null) state.interests = [...p.interests];
    },
    // Leaves both level fields alone. selectCefrLevel then looks up the new language in the map,
    // or uses the single level when the language is null.
    setCurrentTargetLanguage(state, action: PayloadAction<TargetLanguageName | null>) {
      state.currentTargetLanguage = action.payload;
    },
    setProfileLanguage(state, action: PayloadAction<string>) {
      state.profileLanguage = action.payload;
    },
    setStreak(state, action: PayloadAction<DailyStreak>) {
      state.streak = action.payload;
    },
    // Writes the level twice. With a target language set, choosing "B1" updates the single level
    // and that language's entry, and the other entries stay. Without one, only the single level
    // changes.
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
    // The list is normalised first, with blanks and repeats dropped and the order of first
    // appearance kept. If nothing remains, the action changes nothing, so it cannot empty the
    // areas.
    setImprovementAreas(state, action: PayloadAction<string[]>) {
      const areas = dedupeImprovementAreas(action.payload);
      if (areas.length === 0) return;
      state.improvementAreas = areas;
      state.languageSkillToImprove = areas[0];
    },
    setHaveTakenLessonBefore(state, action: PayloadAction<boolean | undefined>) {
      state.isFirstExperience = action.payload ?? false;
    },
    // Null or "" clears the text but keeps improvementAreas. Any other text is normalised and,
    // unless that yields "", replaces the whole list with this single entry: with areas [x, y],
    // choosing z leaves [z].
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
      // Starting from "", dispatching "a" stores it; a later "b" or "" is ignored.
      if (state.deviceId === "" && action.payload !== "") state.deviceId = action.payload;
    },
    // Overwrites without a condition. Storing "" here would let the next setDeviceId take effect
    // again.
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
      // A stored state without the counter would give undefined + 1, which is NaN; the fallback
      // makes the first increment 1.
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

/**
 * Some names, such as setAuthId, also exist in the user slice. The types differ by the "appUser/"
 * prefix, but an import from the wrong file still compiles and changes the other slice.
 */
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

export const appUserReducer = appUserSlice.reducer;
export default appUserReducer;
