import { isRecord } from "@/store/utils/records";
import {
  asRecord,
  readOwn,
  textOrEmpty,
  withKey,
  mergeRecords,
  withoutKeys,
  withDefault,
  withDefaults,
  type PersistedSnapshot,
  type PlainRecord,
} from "./snapshotRecords";

/**
 * Legacy onboarding question steps (remote values of versions 17 to 32) and the onboarding position
 * that older versions stored.
 */

export const onboardingQuestionStepIds = [
  "currentTargetLanguage",
  "profileName",
  "profileLanguage",
  "isFirstExperience",
  "currentUserLevel",
  "interests",
  "languageSkillToImprove",
  "goal",
] as const;

type OnboardingQuestionStepId = (typeof onboardingQuestionStepIds)[number];

type LegacyOnboardingQuestionStep = { avatar: string; isVisible: boolean; order: number };

const LEGACY_STEP_ORDER: Record<OnboardingQuestionStepId, number> = {
  currentTargetLanguage: 1,
  profileLanguage: 2,
  profileName: 3,
  isFirstExperience: 4,
  currentUserLevel: 5,
  interests: 6,
  languageSkillToImprove: 7,
  goal: 8,
};

export const defaultOnboardingQuestionStepsConfig: Readonly<
  Record<OnboardingQuestionStepId, LegacyOnboardingQuestionStep>
> = Object.freeze(
  Object.fromEntries(
    onboardingQuestionStepIds.map((id) => [
      id,
      Object.freeze({ avatar: "redhead-animated", isVisible: true, order: LEGACY_STEP_ORDER[id] }),
    ]),
  ) as Record<OnboardingQuestionStepId, LegacyOnboardingQuestionStep>,
);

export const copyDefaultOnboardingQuestionSteps = (): PlainRecord =>
  Object.fromEntries(Object.entries(defaultOnboardingQuestionStepsConfig).map(([id, entry]) => [id, { ...entry }]));

/** The step numbers that versions before 17 stored for the onboarding position. */
export const LEGACY_NUMBERED_ONBOARDING_STEPS: Readonly<Record<number, string>> = Object.freeze({
  1: "profileName",
  2: "profileLanguage",
  3: "isFirstExperience",
  4: "currentUserLevel",
  5: "interests",
  6: "languageSkillToImprove",
  7: "goal",
});

const rebuildOnboardingQuestionSteps = (stored: unknown, keepStoredAvatar: boolean): PlainRecord => {
  const storedSteps = asRecord(stored);
  return Object.fromEntries(
    onboardingQuestionStepIds.map((id) => {
      const fallback = defaultOnboardingQuestionStepsConfig[id];
      const storedEntry = asRecord(readOwn(storedSteps, id));
      const videoURLs = asRecord(readOwn(storedEntry, "videoURLs"));
      const entry = withKey(mergeRecords(fallback, storedEntry), "videoURLs", {
        en: textOrEmpty(readOwn(videoURLs, "en")),
        es: textOrEmpty(readOwn(videoURLs, "es")),
      });
      return [id, keepStoredAvatar ? withDefault(entry, "avatar", fallback.avatar) : entry];
    }),
  );
};

export const removeVideoUrlsFromOnboardingQuestionSteps = (value: unknown): unknown => {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([id, entry]) => [id, isRecord(entry) ? withoutKeys(entry, ["videoURLs"]) : entry]),
  );
};

/** Step 26 and 27 share everything but the avatar rule. */
export const rebuildLegacyOnboardingValues = (keepStoredAvatar: boolean) => (values: PlainRecord) => {
  const withFlags = withDefaults(values, { isOnboardingSignInAvailable: true, onboardingVideoStructure: "legacy" });
  return withKey(
    withFlags,
    "onboardingQuestionSteps",
    rebuildOnboardingQuestionSteps(readOwn(values, "onboardingQuestionSteps"), keepStoredAvatar),
  );
};

/**
 * Steps 14 and 17 reshape the onboarding position. The target language chosen during onboarding
 * lived beside it until step 19 moved it into the profile, so it is carried along; dropping it here
 * would leave the learner without a target language and file the progress under the wrong one.
 */
export const replaceOnboardingPosition = (snapshot: PersistedSnapshot, position: (stored: unknown) => unknown) => {
  const stored = asRecord(readOwn(snapshot, "onboardingPrefrences"));
  const targetLanguage = readOwn(stored, "currentTargetLanguage");
  const next: PlainRecord = { currentOnboardingStep: position(readOwn(stored, "currentOnboardingStep")) };
  return withKey(
    snapshot,
    "onboardingPrefrences",
    typeof targetLanguage === "string" ? withKey(next, "currentTargetLanguage", targetLanguage) : next,
  );
};
