import {
  applyLocalProfileParams,
  resolveDraftCefrLevelForTargetLanguage,
  type AppUserState,
  type CefrLevel,
  type TargetLanguageName,
  type UserProfileBody,
} from "@/store";
import { isLevelDowngrade, type LevelChange, type StoreAccess } from "@/shell";

export type LanguageLevelSaveDeps = StoreAccess & {
  /** Sends the update alone: true when the server took it. */
  submitProfileUpdate: (body: UserProfileBody) => Promise<boolean>;
  /** Reads the profile back; null when that failed. */
  refreshUserProfile: () => Promise<unknown>;
  fetchLessonV3List: () => Promise<void>;
  applyLevelChange: (change: LevelChange) => Promise<void>;
};

/** "unchanged": nothing to send; "failed": the server did not take the update, nothing changed here. */
export type LanguageLevelSaveOutcome = "unchanged" | "saved" | "failed";

export function buildLanguageLevelBody(
  appUser: AppUserState,
  language: TargetLanguageName,
  level: CefrLevel,
  cefrLevels: Record<string, CefrLevel>,
): UserProfileBody {
  return {
    profileName: appUser.profileName,
    profileLanguage: appUser.profileLanguage,
    goal: appUser.goal,
    languageSkillToImprove: appUser.languageSkillToImprove,
    interests: appUser.interests,
    improvementAreas: appUser.improvementAreas,
    dailyPracticeTime: appUser.dailyPracticeTime,
    isFirstExperience: appUser.isFirstExperience ?? false,
    isLearningInNativeLanguage: appUser.isLearningInNativeLanguage ?? false,
    currentUserCefrLevel: level,
    cefrLevels,
    currentTargetLanguage: language,
  } as UserProfileBody;
}

/**
 * Saves a language and level. Once the server has taken the update the change counts as saved, even
 * when reading the profile back fails: the device then applies it itself, so the server and the device
 * never disagree and a downgrade is always pruned.
 */
export async function saveLanguageLevel(
  deps: LanguageLevelSaveDeps,
  { language, level, initialLanguage }: { language: TargetLanguageName; level: CefrLevel; initialLanguage: string },
): Promise<LanguageLevelSaveOutcome> {
  const state = deps.getState();
  const levelChanged = level !== resolveDraftCefrLevelForTargetLanguage(state.appUser.cefrLevels, language);
  if (language === initialLanguage && !levelChanged) return "unchanged";
  const isDowngrade = levelChanged && isLevelDowngrade(state, language, level);
  const cefrLevels = { ...(state.appUser.cefrLevels ?? {}), [language]: level } as Record<string, CefrLevel>;

  if (!(await deps.submitProfileUpdate(buildLanguageLevelBody(state.appUser, language, level, cefrLevels))))
    return "failed";
  // A failed read-back leaves the local profile behind the server; the local copy below closes the gap.
  await deps.refreshUserProfile();
  deps.dispatch(applyLocalProfileParams({ currentTargetLanguage: language, currentUserCefrLevel: level, cefrLevels }));

  if (levelChanged) await deps.applyLevelChange({ language, newLevel: level, isDowngrade });
  else await deps.fetchLessonV3List();
  return "saved";
}
