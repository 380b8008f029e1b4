import {
  EMPTY_DAILY_STREAK,
  getDefaultDailyPracticeTime,
  ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL,
  ONBOARDING_PROFILE_DEFAULT_CEFR_LEVELS,
  ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  ONBOARDING_PROFILE_DEFAULT_INTERESTS,
  ONBOARDING_PROFILE_DEFAULT_LANGUAGE_SKILL,
  ONBOARDING_PROFILE_DEFAULT_NAME,
  ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE,
  ONBOARDING_PROFILE_DEFAULT_TARGET_LANGUAGE,
  type CefrLevel,
  type CefrLevelMap,
  type DailyStreak,
  type TargetLanguageName,
} from "@/store/profile";

export type AppUserState = {
  deviceId: string;
  authId: string;
  /**
   * The account still has to be confirmed with the server's "/user/me" (after a log-out or an account
   * deletion); nothing is migrated. The name is the stored field's.
   */
  needsMigration: boolean;
  /**
   * A Firebase session (anonymous or registered) exists; it gates the auth headers and the id syncs.
   * Nothing is migrated: the name is the stored field's. Read it through `selectIsReadyToMigrate`.
   */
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
