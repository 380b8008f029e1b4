import { DEFAULT_REMOTE_CONFIG_VALUES } from "../remoteConfig/remoteConfigDefaultValues";
import {
  OPTIONAL_REMOTE_CONFIG_KEYS,
  PLAIN_FIELD_READERS,
  REMOTE_CONFIG_KEYS,
  remoteConfigFieldSchema,
  type RemoteConfigKey,
} from "../remoteConfig/remoteConfigSchema";
import { rootReducer, type RootState } from "../rootReducer";
import { isLazyList } from "./historyPages";
import { custom, describe, isRecord, leaf, mapOf, record, repair, type RecordRule } from "./repair";
import { repairStoredMessages } from "./storedMessage";

/**
 * The one check of restored data: every persisted slice, after the migrations and before it goes into
 * the store. What a slice's readers rely on is checked here; a field of the wrong type takes its
 * initial value, a missing field too, and every field that is sound is kept as it was read.
 *
 * The leaves are plain type tests, so a launch checks its snapshot without the schema library; only a
 * stored remote value other than the built-in one is read by its schema (see `needsSchemaLibrary`).
 */

const isText = (value: unknown): value is string => typeof value === "string";
// as the schemas' numbers: NaN and the infinities are no numbers
const isCount = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const listOf = (test: (item: unknown) => boolean) => (value: unknown) => Array.isArray(value) && value.every(test);
const orNull = (test: (value: unknown) => boolean) => (value: unknown) => value === null || test(value);
/** A record whose named fields pass their tests; other fields are kept as they are. */
const looseRecord =
  (fields: Record<string, (value: unknown) => boolean>) =>
  (value: unknown): boolean =>
    isRecord(value) && Object.entries(fields).every(([key, test]) => test(value[key]));

const text = leaf(isText);
const textOrNull = leaf(orNull(isText));
const flag = leaf((value) => typeof value === "boolean");
const count = leaf(isCount);
const countOrNull = leaf(orNull(isCount));
const texts = leaf(listOf(isText));
const counts = leaf(listOf(isCount));
// Kept as received and not read by the store; only their container is checked.
const plainRecordOrNull = leaf(orNull(isRecord));
/**
 * A conversation: each message by the fast check of its own (a list may hold tens of thousands). A list
 * read from pages is left closed here; its messages are checked as its pages are decoded.
 */
const messageList = custom((value, fallback, path, problems) => {
  if (value === undefined) return fallback;
  if (!Array.isArray(value)) {
    problems.push(`${path}: ${describe(value)} is not valid`);
    return fallback;
  }
  if (isLazyList(value)) return value;
  const checked = repairStoredMessages(value);
  if (checked.list !== value) {
    problems.push(`${path}: ${checked.repaired} message(s) repaired and ${checked.dropped} dropped`);
  }
  return checked.list;
});

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** Plain-data equality, key order aside. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameData(item, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => hasOwn(b, key) && sameData(a[key], b[key]));
}

// The fetched list was checked entry by entry when it arrived (links, size format); here only what its
// readers rely on is checked again, which costs a fraction of the full check at every launch.
const isStoredLanguages = listOf(
  looseRecord({ key: isText, label: isText, languageCode: isText, icon: isText, size: isText }),
);

const remoteKeys: ReadonlySet<string> = new Set(REMOTE_CONFIG_KEYS);
const builtInValues: Readonly<Record<string, unknown>> = DEFAULT_REMOTE_CONFIG_VALUES;

/**
 * Whether a stored remote value needs its schema: the built-in value is what the schema reads it as (a
 * test holds it for every key), and a field of plain rules is read by them (PLAIN_FIELD_READERS).
 */
function needsFieldSchema(key: string, value: unknown): boolean {
  return remoteKeys.has(key) && !hasOwn(PLAIN_FIELD_READERS, key) && !sameData(value, builtInValues[key]);
}

/** Whether checking `snapshot` needs the schema library: a stored remote value other than the built-in one. */
export function needsSchemaLibrary(snapshot: Record<string, unknown>): boolean {
  const slice = hasOwn(snapshot, "remoteConfig") ? snapshot.remoteConfig : undefined;
  const values = isRecord(slice) && hasOwn(slice, "values") ? slice.values : undefined;
  return isRecord(values) && Object.entries(values).some(([key, value]) => needsFieldSchema(key, value));
}

/** A stored remote value read as a fetched one is: `{ success, data }`. */
function readRemoteValue(key: string, value: unknown): { success: boolean; data?: unknown } {
  if (key === "languagesV2") return isStoredLanguages(value) ? { success: true, data: value } : { success: false };
  if (!needsFieldSchema(key, value)) {
    const plain = PLAIN_FIELD_READERS[key as RemoteConfigKey];
    return plain ? (plain(value) ?? { success: false }) : { success: true, data: value };
  }
  return remoteConfigFieldSchema(key as RemoteConfigKey).safeParse(value);
}

/**
 * Remote values are read by the same schema a fetched configuration passes, key by key: a value the
 * schema reads differently (a switch stored as text) is stored as the schema reads it, one it refuses
 * takes the built-in default. Keys the schema does not know (left by older versions) stay.
 */
const remoteValues = custom((value, fallback, path, problems) => {
  if (value === undefined) return fallback;
  if (!isRecord(value)) {
    problems.push(`${path}: not a record`);
    return fallback;
  }
  const defaults = isRecord(fallback) ? fallback : {};
  let changed = false;
  const entries: [string, unknown][] = [];
  for (const [key, field] of Object.entries(value)) {
    if (!remoteKeys.has(key)) {
      entries.push([key, field]);
      continue;
    }
    const result = readRemoteValue(key, field);
    if (result.success && sameData(result.data, field)) {
      entries.push([key, field]);
      continue;
    }
    changed = true;
    problems.push(`${path}.${key}: ${result.success ? "read again by the schema" : "refused by the schema"}`);
    const next = result.success ? result.data : defaults[key];
    if (next !== undefined) entries.push([key, next]);
  }
  for (const key of REMOTE_CONFIG_KEYS) {
    if (hasOwn(value, key) || defaults[key] === undefined) continue;
    // an optional key that the last fetched record lacked stays absent
    if (OPTIONAL_REMOTE_CONFIG_KEYS.has(key)) continue;
    entries.push([key, defaults[key]]);
    changed = true;
  }
  return changed ? Object.fromEntries(entries) : value;
});

export const PERSISTED_SLICE_RULES = {
  settings: record({
    chatLanguageSelectionChoice: leaf((value) => value === null || value === "native" || value === "target"),
    hasSeenChatLanguageSelectionTooltip: flag,
    language: text,
    profilePhotoUri: textOrNull,
  }),
  remoteConfig: record({ values: remoteValues, hasActivatedRemoteConfig: flag }),
  analytics: record({
    installationId: text,
    customFirstOpen: flag,
    onboardingComplete: flag,
    onboardingStarted: flag,
    privacyAccepted: flag,
    runCount: count,
    hasRequestedTrackingPermission: flag,
    mainFeatureUsed: flag,
  }),
  lessonV3: record({
    response: plainRecordOrNull,
    responseLanguage: textOrNull,
    stagedResponse: plainRecordOrNull,
    stagedResponseLanguage: textOrNull,
    progressByLanguage: mapOf(record({ currentLessonId: countOrNull, completedLessonIds: counts }), {
      currentLessonId: null,
      completedLessonIds: [],
    }),
    writeGeneration: count,
    progressStamps: mapOf(record({ completed: mapOf(count), current: count }), { completed: {} }),
  }),
  tutorSelection: record({ selectedTutorCmsId: count, selectedTutorKey: text }),
  roleplay: record({
    items: leaf(listOf(looseRecord({ id: isCount, order: isCount }))),
    lastOpenedRolePlayCmsId: countOrNull,
  }),
  pendingProfileSync: record({
    pendingProfileUpdate: plainRecordOrNull,
    version: count,
    profileCreationPending: flag,
    profileCreationFence: count,
  }),
  user: record({ authId: text, language: text }),
  appUser: record({
    deviceId: text,
    authId: text,
    needsMigration: flag,
    isReadyToMigrate: flag,
    sessionSyncVersion: count,
    splashBootstrapVersion: count,
    profileLanguage: text,
    profileName: text,
    goal: countOrNull,
    isFirstExperience: flag,
    isLearningInNativeLanguage: flag,
    interests: texts,
    improvementAreas: texts,
    dailyPracticeTime: text,
    languageSkillToImprove: text,
    currentUserCefrLevel: text,
    cefrLevels: leaf(isRecord),
    currentTargetLanguage: textOrNull,
    userId: text,
    _id: text,
    createdAt: text,
    updatedAt: text,
    userUniqueId: text,
    dateOfStreakScreenShown: text,
    streak: record({
      currentStreak: count,
      longestStreak: count,
      activeDays: texts,
      lastActivityDate: textOrNull,
      streakActiveToday: flag,
      streakAlive: flag,
    }),
    isDezaduvive: flag,
  }),
  userQuestions: record({
    historyByLanguage: mapOf(mapOf(messageList)),
    passedLessonsByLanguage: mapOf(mapOf(flag)),
    completedLessonsForRatingPrompt: count,
    hasSubmittedLessonRating: flag,
    lastLessonRatingPromptAtCompletedLessons: count,
    writeGeneration: count,
    historyStampsByLanguage: mapOf(mapOf(count)),
    passedStampsByLanguage: mapOf(mapOf(count)),
  }),
  webToApp: record({
    fastLoginEmail: textOrNull,
    isCustomInstallEventSent: flag,
    unifiedDeepLinkData: record({
      authId: textOrNull,
      email: textOrNull,
      password: textOrNull,
      referrer: textOrNull,
      linkSource: textOrNull,
    }),
    isFastLoginProcessing: flag,
  }),
} satisfies Partial<Record<keyof RootState, RecordRule>>;

export type PersistedSliceKey = keyof typeof PERSISTED_SLICE_RULES;

let initialState: RootState | undefined;

/**
 * The snapshot with each persisted slice repaired, and a line for each field that had to be replaced.
 * Keys that are not persisted slices are left out (they never belong in the store); a slice that is
 * not stored at all is left out too and keeps its initial state.
 */
export function checkRestoredSnapshot(snapshot: Record<string, unknown>): {
  snapshot: Record<string, unknown>;
  problems: string[];
} {
  initialState ??= rootReducer(undefined, { type: "persistence/initialState" });
  const problems: string[] = [];
  const entries: [string, unknown][] = [];
  for (const [slice, rule] of Object.entries(PERSISTED_SLICE_RULES)) {
    if (!hasOwn(snapshot, slice)) continue;
    const fallback = initialState[slice as PersistedSliceKey];
    entries.push([slice, repair(rule, snapshot[slice], fallback, slice, problems)]);
  }
  const checked = Object.fromEntries(entries);
  const analytics = keepFinishedOnboarding(snapshot, checked, initialState.analytics, problems);
  if (analytics !== undefined) checked.analytics = analytics;
  if (hasOwn(snapshot, "_persist")) checked._persist = snapshot._persist;
  return { snapshot: checked, problems };
}

/** Flags that a finished onboarding has set; a repair must not take them back. */
const ONBOARDING_FLAGS = ["onboardingComplete", "onboardingStarted", "privacyAccepted"] as const;

/** A server profile or a completed lesson: this learner went through the onboarding. */
function finishedOnboarding(checked: Record<string, unknown>): boolean {
  const appUser = checked.appUser;
  if (isRecord(appUser) && typeof appUser._id === "string" && appUser._id !== "") return true;
  const lessonV3 = checked.lessonV3;
  const progress = isRecord(lessonV3) ? lessonV3.progressByLanguage : undefined;
  if (!isRecord(progress)) return false;
  return Object.values(progress).some(
    (entry) => isRecord(entry) && Array.isArray(entry.completedLessonIds) && entry.completedLessonIds.length > 0,
  );
}

/**
 * The repaired `analytics` slice with the onboarding flags that were lost to damage set again, when the
 * rest of the snapshot shows the onboarding was finished; undefined when nothing changes. Only flags
 * that were not stored as booleans are set: a stored false (an account deletion) stays.
 */
function keepFinishedOnboarding(
  snapshot: Record<string, unknown>,
  checked: Record<string, unknown>,
  initial: RootState["analytics"],
  problems: string[],
): Record<string, unknown> | undefined {
  const stored = hasOwn(snapshot, "analytics") ? snapshot.analytics : undefined;
  const lost = ONBOARDING_FLAGS.filter((flag) => !isRecord(stored) || typeof stored[flag] !== "boolean");
  if (lost.length === 0 || !finishedOnboarding(checked)) return undefined;
  const repaired = isRecord(checked.analytics) ? checked.analytics : initial;
  const next: Record<string, unknown> = { ...repaired };
  for (const flag of lost) next[flag] = true;
  problems.push(`analytics: ${lost.join(", ")} set again from the stored profile`);
  return next;
}
