import type { UserProfileBody } from "./types";

/** The improvement-area keys the server accepts. */
export const PROFILE_IMPROVEMENT_AREA_KEYS = [
  "careerJob",
  "familyFriends",
  "communicatingWithPartners",
  "travels",
  "brainTraining",
  "education",
] as const;

export type ProfileImprovementAreaKey = (typeof PROFILE_IMPROVEMENT_AREA_KEYS)[number];

// Older builds stored these spellings.
const LEGACY_IMPROVEMENT_AREA_KEYS: Record<string, ProfileImprovementAreaKey> = {
  careerAndJob: "careerJob",
  familyAndFriends: "familyFriends",
};

const DAILY_CONVERSATION_SERVER_FORM = "Daily Conversations";
const DAILY_CONVERSATION_KEY = "dailyConversation";

/** Only the server form of "dailyConversation" is mapped; anything else comes back untouched. */
export function normalizeInterestKeyFromBackend(value: string): string {
  return value.trim() === DAILY_CONVERSATION_SERVER_FORM ? DAILY_CONVERSATION_KEY : value;
}

export function normalizeImprovementAreaKey(value: string): string {
  const trimmed = value.trim();
  if (trimmed === "") return "";
  return Object.prototype.hasOwnProperty.call(LEGACY_IMPROVEMENT_AREA_KEYS, trimmed)
    ? LEGACY_IMPROVEMENT_AREA_KEYS[trimmed]
    : trimmed;
}

/** Keeps order, empties and repeats: callers decide what to drop. */
export function normalizeImprovementAreasFromBackend(values: readonly string[] | null | undefined): string[] {
  if (values == null) return [];
  return values.map(normalizeImprovementAreaKey);
}

function isProfileImprovementAreaKey(value: string): value is ProfileImprovementAreaKey {
  return (PROFILE_IMPROVEMENT_AREA_KEYS as readonly string[]).includes(value);
}

/**
 * Only keys the server accepts go out. A list that held only unknown keys (such as the default
 * "speaking") is sent as null; an empty list stays empty.
 */
export function serializeImprovementAreasForApi(values: readonly string[] | null): string[] | null;
export function serializeImprovementAreasForApi(
  values: readonly string[] | null | undefined,
): string[] | null | undefined;
export function serializeImprovementAreasForApi(
  values: readonly string[] | null | undefined,
): string[] | null | undefined {
  if (values == null) return values;
  const accepted = values.map(normalizeImprovementAreaKey).filter(isProfileImprovementAreaKey);
  if (accepted.length > 0) return accepted;
  return values.length === 0 ? [] : null;
}

export function serializeUserProfileBodyForApi(body: UserProfileBody): UserProfileBody {
  const copy: UserProfileBody = { ...body };
  // Bodies restored from an older queue may lack the field; leave it absent then.
  if ("improvementAreas" in body && body.improvementAreas !== undefined) {
    copy.improvementAreas = serializeImprovementAreasForApi(body.improvementAreas);
  }
  return copy;
}
