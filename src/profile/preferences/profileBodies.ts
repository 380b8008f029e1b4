import {
  DEFAULT_TARGET_LANGUAGE,
  resolveDraftCefrLevelForTargetLanguage,
  type AppUserState,
  type CefrLevel,
  type CefrLevelMap,
  type TargetLanguageName,
  type UserProfileBody,
} from "@/store";

type QueuedChange = Partial<
  Pick<UserProfileBody, "profileLanguage" | "goal" | "interests" | "isLearningInNativeLanguage">
>;

/**
 * A queued edit's body: the whole profile as stored now with the one change in place. It carries no
 * level fields, so it can never put back a level saved since.
 */
export function buildQueuedProfileBody(appUser: AppUserState, change: QueuedChange = {}): UserProfileBody {
  return {
    profileName: appUser.profileName,
    profileLanguage: appUser.profileLanguage,
    currentTargetLanguage: appUser.currentTargetLanguage ?? DEFAULT_TARGET_LANGUAGE,
    goal: appUser.goal ?? 0,
    isFirstExperience: appUser.isFirstExperience ?? false,
    isLearningInNativeLanguage: appUser.isLearningInNativeLanguage ?? false,
    languageSkillToImprove: appUser.languageSkillToImprove,
    interests: appUser.interests,
    improvementAreas: appUser.improvementAreas,
    dailyPracticeTime: appUser.dailyPracticeTime,
    userId: "",
    ...change,
  };
}

/** The level save's body, sent at once: the profile with the sheet's language at the chosen level. */
export function buildLevelSaveBody(
  appUser: AppUserState,
  language: TargetLanguageName,
  level: CefrLevel,
): { body: UserProfileBody; cefrLevels: CefrLevelMap } {
  const cefrLevels = { ...(appUser.cefrLevels ?? {}), [language]: level } as CefrLevelMap;
  return {
    body: {
      ...buildQueuedProfileBody(appUser),
      currentTargetLanguage: language,
      currentUserCefrLevel: level,
      cefrLevels,
    },
    cefrLevels,
  };
}

export const storedLevelOf = (appUser: AppUserState, language: string): CefrLevel =>
  resolveDraftCefrLevelForTargetLanguage(appUser.cefrLevels, language);
