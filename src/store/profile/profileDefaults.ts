/*
 * Holds the starting values of an onboarding profile and the option lists its pickers offer.
 * Options carry keys rather than display text, and the screens build translation keys from them.
 * The improvement-area options are derived from the server's accepted keys, so the two cannot
 * drift apart, whereas the interest titles are listed here by hand.
 */
import type { CefrLevel, CefrLevelMap } from "./cefrLevels";
import { PROFILE_IMPROVEMENT_AREA_KEYS, type ProfileImprovementAreaKey } from "./profileKeys";

export const ONBOARDING_PROFILE_DEFAULT_NAME = "Student";
export const ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE = "English";
export const ONBOARDING_PROFILE_DEFAULT_TARGET_LANGUAGE = "English";
/**
 * Frozen because one array is shared by every importer; copy it before editing, since a push would
 * throw.
 */
export const ONBOARDING_PROFILE_DEFAULT_INTERESTS: readonly string[] = Object.freeze(["dailyConversation"]);
export const ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL: CefrLevel = "A1";
/**
 * English matches the default target language and level above, so change them together. Spanish
 * and French start at A0, the level of a language never studied.
 */
export const ONBOARDING_PROFILE_DEFAULT_CEFR_LEVELS: Readonly<CefrLevelMap> = Object.freeze({
  English: "A1",
  Spanish: "A0",
  French: "A0",
});
/** Not a key the server accepts, so a body holding only this sends null improvement areas. */
export const ONBOARDING_PROFILE_DEFAULT_LANGUAGE_SKILL = "speaking";
/**
 * Equals the value of the "10MinDay" entry in timeOptions, so the default corresponds to an option
 * that can be picked.
 */
export const ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES = 10;

/** The device's local clock as HH:MM. */
export function getDefaultDailyPracticeTime(): string {
  // Read once per call, so hours and minutes come from the same instant; two reads could straddle
  // a full hour.
  const now = new Date();
  // Pads to two digits, so 7 hours and 5 minutes give "07:05".
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

export type InterestAreaOption = { title: string; emojis: string };

/** Labels are "onboarding:interestAreas." + title. */
export const interestAreas: readonly InterestAreaOption[] = [
  { title: "dailyConversation", emojis: "\u{1F4AC}" },
  { title: "travel", emojis: "\u{1F30E}" },
  { title: "social", emojis: "\u{1F46B}" },
  { title: "dating", emojis: "\u2764\uFE0F\u200D\u{1F525}" },
  { title: "food", emojis: "\u{1F354}" },
  { title: "cooking", emojis: "\u{1F36A}" },
  { title: "shopping", emojis: "\u{1F6CD}\uFE0F" },
  { title: "fashion", emojis: "\u{1F457}" },
  { title: "movies", emojis: "\u{1F3AC}" },
  { title: "music", emojis: "\u{1F3B5}" },
  { title: "booksAndLiterature", emojis: "\u{1F4DA}" },
  { title: "sports", emojis: "\u{1F3CB}\uFE0F" },
  { title: "business", emojis: "\u{1F4BC}" },
  { title: "jobInterviews", emojis: "\u{1F91D}" },
  { title: "financeAndInvesting", emojis: "\u{1F4C8}" },
  { title: "technology", emojis: "\u{1F4BB}" },
  { title: "gaming", emojis: "\u{1F3AE}" },
  { title: "healthFitness", emojis: "\u{1F4AA}" },
  { title: "science", emojis: "\u{1F52C}" },
  { title: "artCulture", emojis: "\u{1F3A8}" },
];

/** The chat onboarding offers these first, as quick pills. */
export const ONBOARDING_INTEREST_PILL_IDS: readonly string[] = ["dailyConversation", "travel", "social", "dating"];

/**
 * Equal to the number of quick pills above, so a learner could take all four of them within the
 * limit.
 */
export const MAX_ONBOARDING_INTERESTS = 4;

export type TimeOption = { title: string; value: number };

/** Labels are "onboarding:timeOptions." + title; `value` is the goal in minutes. */
export const timeOptions: readonly TimeOption[] = [
  { title: "5MinDay", value: 5 },
  { title: "10MinDay", value: 10 },
  { title: "15MinDay", value: 15 },
  { title: "30MinDay", value: 30 },
  { title: "60MinDay", value: 60 },
];

/**
 * The title is typed as an accepted server key, so an option the serialiser would filter out does
 * not compile.
 */
export type ImprovementAreaOption = { title: ProfileImprovementAreaKey };

/** Labels are "onboarding:improvementAreas." + title. */
export const improvementAreas: readonly ImprovementAreaOption[] = PROFILE_IMPROVEMENT_AREA_KEYS.map((title) => ({
  title,
}));
