import { DEFAULT_TARGET_LANGUAGE } from "@/store/constants/targetLanguages";
import { toLessonId } from "@/store/lessons/lessonTypes";
import { isRecord } from "@/store/utils/records";
import { CEFR_LEVEL_ORDER } from "@/store/profile";
import {
  asRecord,
  readOwn,
  isPresent,
  textOrEmpty,
  withKey,
  mergeRecords,
  withoutKeys,
  updateSlice,
  type MigrationStep,
  type PersistedSnapshot,
  type PlainRecord,
} from "./snapshotRecords";

/** The device id repair (step 28) and the filing of progress and conversations per language (step 44). */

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

export const fileProgressAndHistoryPerLanguage: MigrationStep = (snapshot) => {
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
