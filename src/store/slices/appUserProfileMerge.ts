import {
  getStoredCefrLevelForTargetLanguage,
  isCefrLevel,
  normalizeImprovementAreaKey,
  normalizeImprovementAreasFromBackend,
  normalizeInterestKeyFromBackend,
  ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL,
  resolveCefrLevel,
  type TargetLanguageName,
  type UserProfileRecord,
} from "@/store/profile";

import type { AppUserState } from "./appUserState";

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

export function dedupeImprovementAreas(values: readonly string[]): string[] {
  const result: string[] = [];
  for (const value of values) {
    const key = normalizeImprovementAreaKey(value);
    if (key !== "" && !result.includes(key)) result.push(key);
  }
  return result;
}

/**
 * Takes a profile record from the server into the slice (a draft of it), field by field; throws
 * `InvalidProfileRecordError`, before changing anything, when the record cannot be taken.
 */
export function mergeServerProfile(state: AppUserState, record: UserProfileRecord): void {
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
      getStoredCefrLevelForTargetLanguage(record.cefrLevels, targetLanguage) ?? ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL;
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
}
