import type { CefrLevel, CefrLevelMap } from "./cefrLevels";

/** Target-language name ("English", "Spanish", "French"); the server's text is not validated. */
export type TargetLanguageName = string;

export type DailyStreak = {
  currentStreak: number;
  longestStreak: number;
  /** UTC day keys, YYYY-MM-DD. */
  activeDays: string[];
  lastActivityDate: string | null;
  streakActiveToday: boolean;
  streakAlive: boolean;
};

// Frozen so that code which puts it into state cannot share a mutable list.
export const EMPTY_DAILY_STREAK: DailyStreak = Object.freeze({
  currentStreak: 0,
  longestStreak: 0,
  activeDays: Object.freeze([]) as unknown as string[],
  lastActivityDate: null,
  streakActiveToday: false,
  streakAlive: false,
});

/** The profile as the app sends it to the create and update requests (and as it waits in the queue). */
export type UserProfileBody = {
  profileName: string;
  profileLanguage: string;
  /** Left out of the queued-edit and chat-language bodies. */
  currentUserCefrLevel?: CefrLevel;
  /** Left out of the create, queued-edit and chat-language bodies. */
  cefrLevels?: CefrLevelMap;
  currentTargetLanguage: TargetLanguageName;
  goal: number;
  isFirstExperience: boolean;
  isLearningInNativeLanguage: boolean;
  languageSkillToImprove: string;
  /** Interest keys, never the server form. */
  interests: string[];
  improvementAreas: string[] | null;
  /** HH:MM */
  dailyPracticeTime: string;
  /** The device id; create body only. */
  userUniqueId?: string;
  /** "" in the create body; the profile's `_id` in update bodies. */
  userId?: string;
};

/** The profile as the server holds it (`data` of the profile read). */
export type UserProfileRecord = {
  _id: string;
  userId: string;
  userUniqueId: string;
  createdAt: string;
  updatedAt: string;
  profileName: string;
  profileLanguage: string;
  currentTargetLanguage: TargetLanguageName | null;
  /** May hold a value that is not a level. */
  currentUserCefrLevel?: string | null;
  cefrLevels?: CefrLevelMap | null;
  /** The level field of older profiles. */
  currentUserLevel?: string;
  goal: number;
  isFirstExperience: boolean;
  isLearningInNativeLanguage?: boolean;
  /** Required when `improvementAreas` is null or absent. */
  languageSkillToImprove?: string;
  improvementAreas?: string[] | null;
  /** May hold the server form "Daily Conversations". */
  interests: string[];
  dailyPracticeTime?: string | null;
};

/** A subset of the body for local edits; null means "not given" except where the slice says otherwise. */
export type LocalProfileParams = { [K in keyof UserProfileBody]?: UserProfileBody[K] | null };
