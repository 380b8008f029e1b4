import type { UnknownAction } from "@reduxjs/toolkit";

import { setLessonV3Response } from "@/store/lessons";
import { initialRemoteConfigState, setRemoteConfig } from "@/store/remoteConfig";
import { rootReducer } from "@/store/rootReducer";
import { incrementRunCount, setOnboardingComplete } from "@/store/slices/analyticsSlice";
import { setCurrentTargetLanguage, setProfileName, setStreak } from "@/store/slices/appUserSlice";
import { queuePendingProfileUpdate } from "@/store/slices/pendingProfileSyncSlice";
import { setRolePlayList } from "@/store/slices/roleplaySlice";
import { setLanguage, setProfilePhotoUri } from "@/store/slices/settingsSlice";
import { setSelectedTutor } from "@/store/slices/tutorSelectionSlice";
import {
  incrementCompletedLessonsForRatingPrompt,
  setHistory,
  setPassedLesson,
} from "@/store/slices/userQuestionsSlice";
import { setAuthId } from "@/store/slices/userSlice";
import { setFastLoginEmail } from "@/store/slices/webToAppSlice";
import type { TextStorage } from "../snapshotStorage";

export const SNAPSHOT_KEY = "persist:root";

export const PERSISTED = [
  "settings",
  "remoteConfig",
  "analytics",
  "lessonV3",
  "tutorSelection",
  "roleplay",
  "pendingProfileSync",
  "user",
  "appUser",
  "userQuestions",
  "webToApp",
] as const;

export const message = (i: number) => ({ id: `m${i}`, type: i % 2 ? "user-text" : "bot-text", text: `line ${i}` });
export const conversation = (n: number, from = 0) => Array.from({ length: n }, (_, i) => message(from + i));

/** A text storage in memory, like the key-value space: it counts writes and can refuse them. */
export function memoryText(options: { quotaChars?: number } = {}) {
  const map = new Map<string, string>();
  const writes: string[] = [];
  let refuse: ((key: string) => boolean) | null = null;
  const size = (key: string) => (map.has(key) ? key.length + map.get(key)!.length : 0);
  const used = () => [...map.keys()].reduce((sum, key) => sum + size(key), 0);
  let usedChars = 0;
  const text = {
    map,
    writes,
    used,
    /** From now on writes of the keys it picks fail, as a full storage fails them; null accepts all again. */
    refuseWrites(pick: ((key: string) => boolean) | null) {
      refuse = pick;
    },
    setItem: async (key: string, value: string) => {
      const grows = key.length + value.length - size(key);
      if (refuse?.(key) || (options.quotaChars !== undefined && usedChars + grows > options.quotaChars)) {
        const error = new Error(`QuotaExceededError writing ${key}`);
        error.name = "QuotaExceededError";
        throw error;
      }
      writes.push(key);
      usedChars += grows;
      map.set(key, value);
      return true;
    },
    getItem: async (key: string) => map.get(key),
    removeItem: async (key: string) => {
      usedChars -= size(key);
      map.delete(key);
    },
    getAllKeys: async () => [...map.keys()],
  } satisfies TextStorage & Record<string, unknown>;
  return text;
}

/** The persisted part of a store that a learner has used for a while, as the reducers build it. */
export function soundSnapshot(): Record<string, unknown> {
  const actions: UnknownAction[] = [
    setLanguage("fr"),
    setProfilePhotoUri("file:///photo.jpg"),
    setRemoteConfig({ ...initialRemoteConfigState.values, contactAddress: "help@example.com" }),
    incrementRunCount(),
    setOnboardingComplete(true),
    setLessonV3Response({
      response: { A1: { data: [{ id: 7, name: "Greetings" }] }, lastCompletedLesson: 0 } as never,
      language: "Spanish",
    }),
    setSelectedTutor({ selectedTutorCmsId: 4, selectedTutorKey: "redhead_realistic" }),
    setRolePlayList([{ id: 3, order: 1, category: "Café", scenario: "Order a coffee", esitmatedDurationMinutes: 5 }]),
    queuePendingProfileUpdate({ profileName: "Ana" } as never),
    setAuthId("uid-1"),
    setProfileName("Ana"),
    setCurrentTargetLanguage("Spanish"),
    setStreak({
      currentStreak: 3,
      longestStreak: 8,
      activeDays: ["2024-06-01"],
      lastActivityDate: "2024-06-01",
      streakActiveToday: true,
      streakAlive: true,
    }),
    setHistory({ language: "Spanish", historyKey: "lesson-v3_7", list: conversation(130) }),
    setHistory({ language: "Spanish", historyKey: "roleplay_3", list: conversation(4, 500) }),
    setHistory({ language: "English", historyKey: "lesson-v3_1", list: conversation(2, 900) }),
    setPassedLesson({ language: "Spanish", lessonId: "lesson-v3_7", isPassed: true }),
    incrementCompletedLessonsForRatingPrompt(),
    setFastLoginEmail("ana@example.com"),
  ];
  const state = actions.reduce(rootReducer, rootReducer(undefined, { type: "fixtures/init" }));
  return Object.fromEntries([
    ...PERSISTED.map((slice) => [slice, state[slice]]),
    ["_persist", { version: 44, rehydrated: true }],
  ]);
}
