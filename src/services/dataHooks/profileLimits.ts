// What only a profile request's body needs (the creation at the end of the onboarding and its retry, a
// queued edit's send): it loads with the first of them, out of the first download.
import {
  isCefrLevel,
  ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE,
  improvementAreas,
  getDefaultDailyPracticeTime,
  interestAreas,
  timeOptions,
  type UserProfileBody,
  type AppUserState,
} from "@/store";

import { holdProfileNameToLimit } from "./useUserProfileService";

/** The longest text field the server takes. */
const PROFILE_TEXT_MAX_LENGTH = 200;
const PRACTICE_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Distinct texts that the server takes, no more than the inputs let the learner choose. */
function distinctKeys(values: readonly unknown[], max: number): string[] {
  const keys = values.filter(
    (value): value is string => typeof value === "string" && value !== "" && value.length <= PROFILE_TEXT_MAX_LENGTH,
  );
  return [...new Set(keys)].slice(0, max);
}

/**
 * The profile fields held to what their inputs allow, so the server never refuses them: answers stored
 * by older versions or damaged ones would be refused on every try. Only the fields present are read.
 */
export function holdProfileToLimits<T extends Partial<UserProfileBody>>(body: T): T {
  const held: Partial<UserProfileBody> = { ...body };
  if (typeof body.profileName === "string") held.profileName = holdProfileNameToLimit(body.profileName);
  if (
    body.profileLanguage !== undefined &&
    (typeof body.profileLanguage !== "string" || body.profileLanguage.length > PROFILE_TEXT_MAX_LENGTH)
  ) {
    held.profileLanguage = ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE;
  }
  if (
    body.languageSkillToImprove !== undefined &&
    (typeof body.languageSkillToImprove !== "string" || body.languageSkillToImprove.length > PROFILE_TEXT_MAX_LENGTH)
  ) {
    held.languageSkillToImprove = "";
  }
  if (body.interests !== undefined) {
    held.interests = distinctKeys(Array.isArray(body.interests) ? body.interests : [], interestAreas.length);
  }
  if (body.improvementAreas != null) {
    held.improvementAreas = distinctKeys(
      Array.isArray(body.improvementAreas) ? body.improvementAreas : [],
      improvementAreas.length,
    );
  }
  if (body.goal !== undefined && !timeOptions.some((option) => option.value === body.goal)) {
    held.goal = ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES;
  }
  if (
    body.dailyPracticeTime !== undefined &&
    (typeof body.dailyPracticeTime !== "string" || !PRACTICE_TIME.test(body.dailyPracticeTime))
  ) {
    held.dailyPracticeTime = getDefaultDailyPracticeTime();
  }
  return held as T;
}

/** The body of the profile creation at the end of the onboarding. */
export function buildCreateProfileBody(appUser: AppUserState, deviceId: string): UserProfileBody {
  return {
    profileName: appUser.profileName,
    profileLanguage: appUser.profileLanguage,
    currentUserCefrLevel: isCefrLevel(appUser.currentUserCefrLevel) ? appUser.currentUserCefrLevel : "A1",
    currentTargetLanguage: appUser.currentTargetLanguage || "English",
    // a local edit may have cleared it; the server wants minutes
    goal: appUser.goal ?? ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
    isFirstExperience: appUser.isFirstExperience ?? false,
    isLearningInNativeLanguage: appUser.isLearningInNativeLanguage,
    languageSkillToImprove: appUser.languageSkillToImprove ?? "",
    interests: appUser.interests,
    improvementAreas: appUser.improvementAreas,
    dailyPracticeTime: appUser.dailyPracticeTime,
    userUniqueId: deviceId,
    userId: "",
  };
}
