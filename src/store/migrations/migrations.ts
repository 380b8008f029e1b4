import type { MigrationManifest, PersistedState } from "redux-persist";

import { DEFAULT_TUTOR_CMS_ID, DEFAULT_TUTOR_KEY } from "@/store/tutors/tutorCatalog";
import { DEFAULT_TARGET_LANGUAGE } from "@/store/constants/targetLanguages";
import { toLessonId } from "@/store/lessons/lessonTypes";
import { isRecord } from "@/store/utils/records";
import { CEFR_LEVEL_ORDER, EMPTY_DAILY_STREAK } from "@/store/profile";
import {
  defaultGetStartedAutoRedirectConfig,
  initialRemoteConfigState,
  resolveAnalyzingStepsConfig,
  resolveChatOnboardingStepsConfig,
  resolveLanguagesV2Config,
} from "@/store/remoteConfig";
import { sanitizeWebToAppPersistedState } from "@/store/slices/webToAppSlice";

/** The version the app writes; a stored snapshot below it is migrated step by step up to it. */
export const PERSIST_VERSION = 44;

/** The persisted store as plain data, including `_persist` and whatever older versions left in it. */
export type PersistedSnapshot = Record<string, unknown>;
export type MigrationStep = (snapshot: PersistedSnapshot) => PersistedSnapshot;

type PlainRecord = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// Reading and writing plain records without touching the input. Keys may come from stored data (a
// language name), so reads only see own properties and writes never go through assignment.

const asRecord = (value: unknown): PlainRecord => (isRecord(value) ? value : {});

const hasOwn = (record: PlainRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const readOwn = (record: PlainRecord, key: string): unknown => (hasOwn(record, key) ? record[key] : undefined);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

// Copies go through entries: a transpiled object spread assigns keys one by one, and an own key
// "__proto__" read from storage would then replace the copy's prototype instead of becoming a key.
const copyRecord = (record: PlainRecord): PlainRecord => Object.fromEntries(Object.entries(record));

const withKey = (record: PlainRecord, key: string, value: unknown): PlainRecord => {
  const entries = Object.entries(record);
  const index = entries.findIndex(([existing]) => existing === key);
  if (index >= 0) entries[index] = [key, value];
  else entries.push([key, value]);
  return Object.fromEntries(entries);
};

const mergeRecords = (base: PlainRecord, overlay: PlainRecord): PlainRecord =>
  Object.fromEntries([...Object.entries(base), ...Object.entries(overlay)]);

const withoutKeys = (record: PlainRecord, keys: readonly string[]): PlainRecord =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** Keeps a stored value that is present and not null, else writes the default. */
const withDefault = (record: PlainRecord, key: string, fallback: unknown): PlainRecord =>
  isPresent(readOwn(record, key)) ? copyRecord(record) : withKey(record, key, fallback);

const withDefaults = (record: PlainRecord, defaults: PlainRecord): PlainRecord =>
  Object.entries(defaults).reduce<PlainRecord>(
    (next, [key, fallback]) => (isPresent(readOwn(next, key)) ? next : withKey(next, key, fallback)),
    copyRecord(record),
  );

/** Writes into one slice; a missing slice counts as empty and is written back. */
const updateSlice = (
  snapshot: PersistedSnapshot,
  key: string,
  change: (slice: PlainRecord) => PlainRecord,
): PersistedSnapshot => withKey(snapshot, key, change(asRecord(readOwn(snapshot, key))));

/** Only for steps that remove or reshape what is there: a missing slice stays missing. */
const updateSliceIfPresent = (
  snapshot: PersistedSnapshot,
  key: string,
  change: (slice: PlainRecord) => PlainRecord,
): PersistedSnapshot => {
  const slice = readOwn(snapshot, key);
  return isRecord(slice) ? withKey(snapshot, key, change(slice)) : copyRecord(snapshot);
};

/**
 * Writes into the remote values. A snapshot without a stored remote configuration starts from the
 * built-in one: a record holding only the few keys the steps add would be restored whole and leave
 * every required key (links, rating rule, ...) undefined until the next successful fetch.
 */
const updateRemoteValues = (snapshot: PersistedSnapshot, change: (values: PlainRecord) => PlainRecord) => {
  const stored = readOwn(snapshot, "remoteConfig");
  const remoteConfig: PlainRecord = isRecord(stored) ? stored : copyRecord(initialRemoteConfigState);
  const values = readOwn(remoteConfig, "values");
  const base = isRecord(values) ? values : (initialRemoteConfigState.values as unknown as PlainRecord);
  return withKey(snapshot, "remoteConfig", withKey(remoteConfig, "values", change(base)));
};

const updateRemoteValuesIfPresent = (snapshot: PersistedSnapshot, change: (values: PlainRecord) => PlainRecord) =>
  updateSliceIfPresent(snapshot, "remoteConfig", (remoteConfig) => {
    const values = readOwn(remoteConfig, "values");
    return isRecord(values) ? withKey(remoteConfig, "values", change(values)) : copyRecord(remoteConfig);
  });

const noChange: MigrationStep = (snapshot) => copyRecord(snapshot);

// ---------------------------------------------------------------------------------------------------------
// Legacy onboarding question steps (remote values of versions 17 to 32).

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

const copyDefaultOnboardingQuestionSteps = (): PlainRecord =>
  Object.fromEntries(Object.entries(defaultOnboardingQuestionStepsConfig).map(([id, entry]) => [id, { ...entry }]));

/** The step numbers that versions before 17 stored for the onboarding position. */
const LEGACY_NUMBERED_ONBOARDING_STEPS: Readonly<Record<number, string>> = Object.freeze({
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

const removeVideoUrlsFromOnboardingQuestionSteps = (value: unknown): unknown => {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([id, entry]) => [id, isRecord(entry) ? withoutKeys(entry, ["videoURLs"]) : entry]),
  );
};

/** Step 26 and 27 share everything but the avatar rule. */
const rebuildLegacyOnboardingValues = (keepStoredAvatar: boolean) => (values: PlainRecord) => {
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
const replaceOnboardingPosition = (snapshot: PersistedSnapshot, position: (stored: unknown) => unknown) => {
  const stored = asRecord(readOwn(snapshot, "onboardingPrefrences"));
  const targetLanguage = readOwn(stored, "currentTargetLanguage");
  const next: PlainRecord = { currentOnboardingStep: position(readOwn(stored, "currentOnboardingStep")) };
  return withKey(
    snapshot,
    "onboardingPrefrences",
    typeof targetLanguage === "string" ? withKey(next, "currentTargetLanguage", targetLanguage) : next,
  );
};

// ---------------------------------------------------------------------------------------------------------
// Step 28: the device id, repaired from the ids the profile slice held.

export function repairStoredDeviceId(appUser: unknown): string {
  const stored = asRecord(appUser);
  const deviceId = textOrEmpty(readOwn(stored, "deviceId"));
  const userUniqueId = textOrEmpty(readOwn(stored, "userUniqueId"));
  const authId = textOrEmpty(readOwn(stored, "authId"));
  const userId = textOrEmpty(readOwn(stored, "userId"));
  if (userUniqueId !== "" && userUniqueId !== authId && userUniqueId !== userId) return userUniqueId;
  if (deviceId !== "") return deviceId;
  if (userUniqueId !== "" && userUniqueId !== authId) return userUniqueId;
  return "";
}

// ---------------------------------------------------------------------------------------------------------
// Step 44: progress and conversations filed per target language.

type LessonProgressRecord = { currentLessonId: number | null; completedLessonIds: number[] };

const flattenStoredLessonItems = (response: unknown): PlainRecord[] => {
  const list = asRecord(response);
  return CEFR_LEVEL_ORDER.flatMap((level) => {
    const data = readOwn(asRecord(readOwn(list, level)), "data");
    return Array.isArray(data) ? data.filter(isRecord) : [];
  });
};

/** The progress the server's own flags describe, for a list stored before progress lived on the phone. */
export function deriveLessonProgressFromStoredList(response: unknown): LessonProgressRecord {
  const items = flattenStoredLessonItems(response);
  const completedLessonIds: number[] = [];
  for (const item of items) {
    const id = toLessonId(readOwn(item, "id"));
    if (readOwn(item, "isCompleted") === true && id !== null && !completedLessonIds.includes(id)) {
      completedLessonIds.push(id);
    }
  }

  const lastCompletedLesson = toLessonId(readOwn(asRecord(response), "lastCompletedLesson")) ?? 0;
  const lastIndex = items.findIndex((item) => toLessonId(readOwn(item, "id")) === lastCompletedLesson);
  let currentLessonId: number | null;
  if (lastIndex >= 0) {
    const next = items[lastIndex + 1] ?? items[lastIndex];
    currentLessonId = toLessonId(readOwn(next, "id"));
  } else {
    const open = items.find((item) => readOwn(item, "isLocked") !== true && readOwn(item, "isCompleted") !== true);
    currentLessonId = open ? toLessonId(readOwn(open, "id")) : null;
  }
  return { currentLessonId, completedLessonIds };
}

const storedTargetLanguage = (snapshot: PersistedSnapshot): string => {
  const language = readOwn(asRecord(readOwn(snapshot, "appUser")), "currentTargetLanguage");
  return typeof language === "string" && language !== "" ? language : DEFAULT_TARGET_LANGUAGE;
};

/**
 * Files the single-language map under `language`. Maps that already are per language (a snapshot
 * migrated before whose version number was lost runs every step again) keep their entries; the old
 * map is merged into the learner's language instead of replacing all conversations with it.
 */
const filePerLanguage = (perLanguage: unknown, language: string, legacy: unknown): PlainRecord => {
  const existing = asRecord(perLanguage);
  const merged = mergeRecords(asRecord(readOwn(existing, language)), asRecord(legacy));
  return withKey(existing, language, merged);
};

const languageOfStoredList = (lessonV3: PlainRecord, listKey: string, languageKey: string, language: string) => {
  if (!isPresent(readOwn(lessonV3, listKey))) return null;
  const stored = readOwn(lessonV3, languageKey);
  return typeof stored === "string" && stored !== "" ? stored : language;
};

const fileProgressAndHistoryPerLanguage: MigrationStep = (snapshot) => {
  const language = storedTargetLanguage(snapshot);

  const withLessons = updateSlice(snapshot, "lessonV3", (lessonV3) => {
    const existingProgress = asRecord(readOwn(lessonV3, "progressByLanguage"));
    const progress = isRecord(readOwn(existingProgress, language))
      ? readOwn(existingProgress, language)
      : deriveLessonProgressFromStoredList(readOwn(lessonV3, "response"));
    return mergeRecords(lessonV3, {
      responseLanguage: languageOfStoredList(lessonV3, "response", "responseLanguage", language),
      stagedResponseLanguage: languageOfStoredList(lessonV3, "stagedResponse", "stagedResponseLanguage", language),
      progressByLanguage: withKey(existingProgress, language, progress),
    });
  });

  return updateSlice(withLessons, "userQuestions", (userQuestions) =>
    mergeRecords(withoutKeys(userQuestions, ["history", "passedLessons"]), {
      historyByLanguage: filePerLanguage(
        readOwn(userQuestions, "historyByLanguage"),
        language,
        readOwn(userQuestions, "history"),
      ),
      passedLessonsByLanguage: filePerLanguage(
        readOwn(userQuestions, "passedLessonsByLanguage"),
        language,
        readOwn(userQuestions, "passedLessons"),
      ),
    }),
  );
};

// ---------------------------------------------------------------------------------------------------------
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
