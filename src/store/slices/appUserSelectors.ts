/*
 * Reads the appUser slice for the rest of the app, mostly field by field, with fallbacks where a
 * state may lack a field. The level selectors do more: they hand the target language, the level
 * map and the single current level to the profile helpers, which settle on one level.
 */
import { createSelector } from "@reduxjs/toolkit";

import {
  resolveCefrLevel,
  resolveCefrLevelForTargetLanguage,
  type CefrLevel,
  type CefrLevelMap,
  type TargetLanguageName,
} from "@/store/profile";

import type { AppUserRootState } from "./appUserState";

/**
 * One shared frozen object instead of a new {} per call: selectCefrLevel compares its inputs by
 * reference and would otherwise recompute each time for a state without a map.
 */
const EMPTY_CEFR_LEVELS: CefrLevelMap = Object.freeze({}) as CefrLevelMap;

export const getAppUser = (state: AppUserRootState) => state.appUser;
export const selectProfileName = (state: AppUserRootState) => state.appUser.profileName;
export const selectProfileLanguage = (state: AppUserRootState) => state.appUser.profileLanguage;
/**
 * Turns a missing field into null, so callers have one "no language" value to test.
 */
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

/**
 * Answers for a language the caller names, not just the current one, and is not memoised. The
 * single current level goes along as the helper's third argument.
 */
export const selectCefrLevelForTargetLanguage = (
  state: AppUserRootState,
  targetLanguage: TargetLanguageName,
): CefrLevel =>
  resolveCefrLevelForTargetLanguage(selectCefrLevels(state), targetLanguage, state.appUser.currentUserCefrLevel);

export const getInterests = (state: AppUserRootState) => state.appUser.interests;
export const selectIsFirstExperience = (state: AppUserRootState) => state.appUser.isFirstExperience;
/**
 * Can be null, since applyLocalProfileParams accepts an explicit null goal.
 */
export const getPerDayGoalMinutes = (state: AppUserRootState) => state.appUser.goal;
export const selectLanguageSkillToImprove = (state: AppUserRootState) => state.appUser.languageSkillToImprove;
/**
 * A missing field counts as false, the same default mergeServerProfile uses for a record without
 * it.
 */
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
/** The one reader of `isReadyToMigrate`: whether a Firebase session exists (see its definition). */
export const selectIsReadyToMigrate = (state: { appUser?: { isReadyToMigrate?: boolean } }): boolean =>
  state.appUser?.isReadyToMigrate === true;
