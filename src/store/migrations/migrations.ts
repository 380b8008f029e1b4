import type { MigrationManifest, PersistedState } from "redux-persist";

import { DEFAULT_TUTOR_CMS_ID, DEFAULT_TUTOR_KEY } from "@/store/tutors/tutorCatalog";
import { DEFAULT_TARGET_LANGUAGE } from "@/store/constants/targetLanguages";
import { isRecord } from "@/store/utils/records";
import { EMPTY_DAILY_STREAK } from "@/store/profile";
import {
  defaultGetStartedAutoRedirectConfig,
  resolveAnalyzingStepsConfig,
  resolveChatOnboardingStepsConfig,
  resolveLanguagesV2Config,
} from "@/store/remoteConfig";
import { sanitizeWebToAppPersistedState } from "@/store/slices/webToAppSlice";
import {
  asRecord,
  hasOwn,
  readOwn,
  isPresent,
  copyRecord,
  withKey,
  mergeRecords,
  withoutKeys,
  withDefault,
  withDefaults,
  updateSlice,
  updateSliceIfPresent,
  updateRemoteValues,
  updateRemoteValuesIfPresent,
  noChange,
  type MigrationStep,
  type PersistedSnapshot,
} from "./snapshotRecords";
import {
  copyDefaultOnboardingQuestionSteps,
  LEGACY_NUMBERED_ONBOARDING_STEPS,
  removeVideoUrlsFromOnboardingQuestionSteps,
  rebuildLegacyOnboardingValues,
  replaceOnboardingPosition,
} from "./legacyOnboarding";
import { repairStoredDeviceId, fileProgressAndHistoryPerLanguage } from "./perLanguage";
import { PERSIST_VERSION } from "./version";

export type { MigrationStep, PersistedSnapshot } from "./snapshotRecords";
export { defaultOnboardingQuestionStepsConfig, onboardingQuestionStepIds } from "./legacyOnboarding";
export { deriveLessonProgressFromStoredList, repairStoredDeviceId } from "./perLanguage";

export { PERSIST_VERSION };

// The table. Each step takes the whole snapshot of the version before it and returns a new snapshot of
// its own version; the input is never changed.

const steps: Readonly<Record<number, MigrationStep>> = {
  1: noChange,
  2: noChange,
  3: (s) => updateSlice(s, "user", (user) => withKey(user, "language", "en")),
  4: noChange,
  5: (s) =>
    updateSlice(
      updateRemoteValues(s, (values) =>
        mergeRecords(values, { isExecutionTimerActive: true, isExecutionTimerFirstSessionOnly: true }),
      ),
      "appUser",
      (appUser) => withKey(appUser, "userId", ""),
    ),
  6: (s) => updateSlice(s, "analytics", (analytics) => withDefault(analytics, "privacyAccepted", false)),
  7: (s) => updateRemoteValues(s, (values) => withDefault(values, "showGetStarted", true)),
  8: (s) => updateRemoteValues(s, (values) => withDefault(values, "showRoleplayTab", true)),
  9: noChange,
  10: noChange,
  11: noChange,
  12: noChange,
  13: (s) =>
    updateSlice(s, "pendingProfileSync", (pending) =>
      withDefaults(pending, { pendingProfileUpdate: null, version: 0 }),
    ),
  14: (s) =>
    replaceOnboardingPosition(
      updateRemoteValues(s, (values) => withDefault(values, "showWelcomeScreen", true)),
      (stored) => (isPresent(stored) ? stored : 1),
    ),
  15: (s) => updateSlice(s, "appUser", (appUser) => withDefault(appUser, "authId", "")),
  16: (s) =>
    updateRemoteValues(s, (values) => withDefaults(values, { showHomeRoadmap: true, isClipboardUdlCheckActive: true })),
  17: (s) =>
    replaceOnboardingPosition(
      updateRemoteValues(s, (values) =>
        withDefault(values, "onboardingQuestionSteps", copyDefaultOnboardingQuestionSteps()),
      ),
      (stored) => (typeof stored === "number" ? (LEGACY_NUMBERED_ONBOARDING_STEPS[stored] ?? null) : null),
    ),
  18: (s) =>
    updateRemoteValues(s, (values) =>
      withDefault(values, "bugBubbleManager", { isActive: false, allowedDebugUserIds: [] }),
    ),
  19: (s) => {
    const appUser = asRecord(readOwn(s, "appUser"));
    const fromProfile = readOwn(appUser, "currentTargetLanguage");
    const fromOnboarding = readOwn(asRecord(readOwn(s, "onboardingPrefrences")), "currentTargetLanguage");
    const targetLanguage = isPresent(fromProfile) ? fromProfile : isPresent(fromOnboarding) ? fromOnboarding : null;
    const withProfile = withKey(s, "appUser", withKey(appUser, "currentTargetLanguage", targetLanguage));
    return updateSlice(withProfile, "pendingProfileSync", (pending) => {
      const update = readOwn(pending, "pendingProfileUpdate");
      if (!isRecord(update)) return withKey(pending, "pendingProfileUpdate", null);
      return withKey(
        pending,
        "pendingProfileUpdate",
        withDefault(update, "currentTargetLanguage", targetLanguage ?? DEFAULT_TARGET_LANGUAGE),
      );
    });
  },
  20: (s) => updateSlice(s, "settings", (settings) => withDefault(settings, "language", "")),
  21: (s) =>
    updateSlice(s, "settings", (settings) =>
      withDefaults(settings, { chatLanguageSelectionChoice: null, hasSeenChatLanguageSelectionTooltip: false }),
    ),
  22: (s) => {
    const stored = asRecord(readOwn(s, "tutorSelection"));
    const cmsId = readOwn(stored, "selectedTutorCmsId");
    const key = readOwn(stored, "selectedTutorKey");
    return withKey(s, "tutorSelection", {
      selectedTutorCmsId: isPresent(cmsId) ? cmsId : DEFAULT_TUTOR_CMS_ID,
      selectedTutorKey: isPresent(key) ? key : DEFAULT_TUTOR_KEY,
    });
  },
  23: (s) =>
    withKey(
      updateRemoteValues(s, (values) =>
        withDefaults(values, { showWelcomeScreen: true, isClipboardUdlCheckActive: true }),
      ),
      "webToApp",
      sanitizeWebToAppPersistedState(readOwn(s, "webToApp")),
    ),
  24: (s) => updateRemoteValues(s, (values) => withDefault(values, "isOnboardingSignInAvailable", true)),
  25: (s) =>
    updateSlice(s, "appUser", (appUser) =>
      withKey(withDefault(appUser, "needsMigration", true), "isReadyToMigrate", false),
    ),
  26: (s) => updateRemoteValues(s, rebuildLegacyOnboardingValues(false)),
  27: (s) => updateRemoteValues(s, rebuildLegacyOnboardingValues(true)),
  28: (s) =>
    updateSlice(s, "appUser", (appUser) =>
      withDefaults(withKey(appUser, "deviceId", repairStoredDeviceId(appUser)), {
        sessionSyncVersion: 0,
        splashBootstrapVersion: 0,
      }),
    ),
  29: (s) =>
    updateRemoteValues(s, (values) =>
      withKey(values, "languagesV2", resolveLanguagesV2Config(readOwn(values, "languagesV2"))),
    ),
  30: (s) =>
    updateRemoteValuesIfPresent(
      updateSliceIfPresent(withoutKeys(s, ["offlineLessonV3", "offlineHistory"]), "settings", (settings) =>
        withoutKeys(settings, ["offlineModeEnabled"]),
      ),
      (values) => withoutKeys(values, ["offlineLearningSystemPrompt"]),
    ),
  31: (s) =>
    updateRemoteValuesIfPresent(withoutKeys(s, ["userLessons", "lessonV3WithUnits"]), (values) =>
      withoutKeys(values, ["showHomeRoadmap", "onboardingVideoStructure", "analyzingScreenDesign"]),
    ),
  32: (s) =>
    updateRemoteValuesIfPresent(s, (values) =>
      hasOwn(values, "onboardingQuestionSteps")
        ? withKey(
            values,
            "onboardingQuestionSteps",
            removeVideoUrlsFromOnboardingQuestionSteps(values.onboardingQuestionSteps),
          )
        : copyRecord(values),
    ),
  33: (s) =>
    updateRemoteValuesIfPresent(withoutKeys(s, ["onboardingPrefrences"]), (values) =>
      withoutKeys(values, ["onboardingQuestionSteps"]),
    ),
  34: (s) =>
    updateRemoteValues(s, (values) =>
      withKey(values, "chatOnboardingSteps", resolveChatOnboardingStepsConfig(readOwn(values, "chatOnboardingSteps"))),
    ),
  35: (s) => updateSlice(s, "analytics", (analytics) => withDefault(analytics, "onboardingStarted", false)),
  36: noChange,
  // The streak is read from the server again; an older record may be in a shape no reader knows.
  37: (s) =>
    updateSlice(s, "appUser", (appUser) => withKey(appUser, "streak", { ...EMPTY_DAILY_STREAK, activeDays: [] })),
  38: (s) =>
    updateRemoteValues(s, (values) =>
      withDefault(values, "getStartedAutoRedirectConfig", { ...defaultGetStartedAutoRedirectConfig }),
    ),
  39: noChange,
  40: (s) =>
    updateRemoteValues(s, (values) =>
      withKey(values, "analyzingSteps", resolveAnalyzingStepsConfig(readOwn(values, "analyzingSteps"))),
    ),
  41: (s) => updateRemoteValues(s, (values) => withDefault(values, "showChatOnboarding", true)),
  42: (s) => updateSlice(s, "lessonV3", (lessonV3) => withDefaults(lessonV3, { response: null, stagedResponse: null })),
  43: (s) => updateSlice(s, "settings", (settings) => withDefault(settings, "profilePhotoUri", null)),
  44: fileProgressAndHistoryPerLanguage,
};

// The persistence layer hands over whatever it read; anything but a record is passed on untouched.
const asPersistStep =
  (step: MigrationStep) =>
  (state: PersistedState): PersistedState =>
    isRecord(state) ? (step(state) as unknown as PersistedState) : state;

/** The migration table in the form the persistence layer's version mechanism takes. */
export const migrations: MigrationManifest = Object.freeze(
  Object.fromEntries(Object.entries(steps).map(([version, step]) => [version, asPersistStep(step)])),
);

/** Runs every step above `fromVersion` up to `toVersion`, in rising order, as a restore would. */
export function runMigrations(
  snapshot: PersistedSnapshot,
  fromVersion: number,
  toVersion: number = PERSIST_VERSION,
): PersistedSnapshot {
  let current = snapshot;
  for (let version = Math.max(1, Math.floor(fromVersion) + 1); version <= toVersion; version += 1) {
    const step = steps[version];
    if (step) current = step(current);
  }
  return current;
}
