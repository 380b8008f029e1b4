import type { PersistedSnapshot } from "@/store/migrations";

/**
 * Stored snapshots as each app version wrote them, for the same learner. A field appears from the
 * version whose step introduced it; a legacy key stays until the step that removed it. The learner's
 * own data (profile, lesson list, conversations, choices) is the same in every version, so a test can
 * check that none of it is lost on the way to the current version.
 */

export const OLDEST_STORED_VERSION = 1;
export const NEWEST_OLD_VERSION = 43;

/** Every version an older build may have left on a phone. */
export const STORED_VERSIONS: number[] = Array.from(
  { length: NEWEST_OLD_VERSION - OLDEST_STORED_VERSION + 1 },
  (_, index) => OLDEST_STORED_VERSION + index,
);

// The learner's target language is not the default one, so anything filed under "English" by mistake shows.
export const LEARNER_TARGET_LANGUAGE = "Spanish";

export const LEARNER_PROFILE = {
  profileLanguage: "PortugueseBrazil",
  profileName: "Ana",
  goal: 15,
  isFirstExperience: false,
  isLearningInNativeLanguage: false,
  interests: ["travel", "music"],
  improvementAreas: ["listening", "speaking"],
  dailyPracticeTime: "19:30",
  languageSkillToImprove: "listening",
  currentUserCefrLevel: "A1",
  cefrLevels: { English: "B2", Spanish: "A1", French: "A0" },
  _id: "profile-ana",
  createdAt: "2024-03-01T10:00:00.000Z",
  updatedAt: "2024-06-01T10:00:00.000Z",
  userUniqueId: "device-1",
  dateOfStreakScreenShown: "2024-06-01T08:00:00.000Z",
  isDezaduvive: false,
} as const;

export const DEVICE_ID = "device-1";
export const AUTH_ID = "firebase-uid-1";

export const LEARNER_STREAK = {
  currentStreak: 4,
  longestStreak: 9,
  activeDays: ["2024-05-29", "2024-05-30", "2024-05-31", "2024-06-01"],
  lastActivityDate: "2024-06-01",
  streakActiveToday: true,
  streakAlive: true,
};

const lesson = (id: number, cefrLevel: string, isCompleted: boolean, isLocked: boolean) => ({
  id,
  name: `Lesson ${id}`,
  iconUrl: `https://cdn.example.com/lessons/${id}.png`,
  icon: { url: `https://cdn.example.com/lessons/${id}.png`, color: "#88CCAA" },
  disabledIcon: { url: `https://cdn.example.com/lessons/${id}-off.png`, color: "#CCCCCC" },
  isLocked,
  isCompleted,
  cefrLevel,
  vocabularyList: "hola, adiós",
  grammarAndFocus: "greetings",
  lessonOutcomePhrase: "Say hello",
});

export const STORED_LESSON_LIST = {
  A0: { data: [lesson(101, "A0", true, false), lesson(102, "A0", true, false)] },
  A1: { data: [lesson(103, "A1", true, false), lesson(104, "A1", false, false), lesson(105, "A1", false, true)] },
  A2: { data: [lesson(106, "A2", false, true)] },
  B1: { data: [] },
  B2: { data: [] },
  C1: { data: [] },
  C2: { data: [] },
  lastCompletedLesson: 103,
};

/** The progress the list's own flags describe: lesson 103 was the last one done, so 104 is next. */
export const PROGRESS_FROM_STORED_LIST = { currentLessonId: 104, completedLessonIds: [101, 102, 103] };

export const STAGED_LESSON_LIST = { ...STORED_LESSON_LIST, lastCompletedLesson: 104 };

export const LEARNER_HISTORY = {
  "lesson-v3_103": [
    { id: "m1", role: "tutor", text: "¡Hola! ¿Cómo estás?" },
    { id: "m2", role: "user", text: "Muy bien, gracias." },
  ],
  roleplay_7: [{ id: "m3", role: "tutor", text: "Bienvenida al café." }],
};

export const LEARNER_PASSED_LESSONS = { "lesson-v3_103": true, "lesson-v3_104": false };

export const RATING_COUNTERS = {
  completedLessonsForRatingPrompt: 3,
  hasSubmittedLessonRating: false,
  lastLessonRatingPromptAtCompletedLessons: 1,
};

export const ROLE_PLAY_STATE = {
  items: [
    { id: 7, order: 2, category: "Café", scenario: "Order a coffee", emoticon: "☕", esitmatedDurationMinutes: 5 },
    { id: 8, order: 1, category: "Hotel", scenario: "Check in", emoticon: "🏨", esitmatedDurationMinutes: 7 },
  ],
  lastOpenedRolePlayCmsId: 7,
};

export const LEARNER_TUTOR = { selectedTutorCmsId: 4, selectedTutorKey: "redhead_realistic" };

export const PENDING_PROFILE_UPDATE = {
  profileName: "Ana",
  profileLanguage: "PortugueseBrazil",
  goal: 30,
  isFirstExperience: false,
  isLearningInNativeLanguage: false,
  languageSkillToImprove: "listening",
  interests: ["travel"],
  improvementAreas: ["listening"],
  dailyPracticeTime: "07:15",
};

export const LEARNER_LANGUAGES_V2 = [
  {
    key: "PortugueseBrazil",
    label: "Português (Brasil)",
    languageCode: "pt-BR",
    icon: "https://flags.example.com/br.svg",
    size: "120K",
  },
  { key: "Spanish", label: "Español", languageCode: "es", icon: "https://flags.example.com/es.svg", size: "300K" },
];

export const STORED_CHAT_ONBOARDING_STEPS = {
  goal: { order: 2, isVisible: false },
  profileName: { order: 1, isVisible: true },
};

export const STORED_ANALYZING_STEPS = [
  { progress: 30, duration: 1000 },
  { progress: 60, duration: 1000 },
  { progress: 90, duration: 1000 },
  { progress: 100, duration: 500 },
];

export const STORED_GET_STARTED_CONFIG = {
  isAutoNavigateActive: false,
  autoNavigateDelayMs: 3000,
  isOverlayButtonActive: false,
};

export const STORED_DEBUG_INSPECTOR = { isActive: true, allowedDebugUserIds: [DEVICE_ID] };

/** Remote values that no step touches. */
export const UNTOUCHED_REMOTE_VALUES = {
  appStoreAppUrl: "https://apps.example.com/talvora",
  contactAddress: "help@example.com",
  hardRateWall: false,
  rate_us: { is_enabled: true, initial_trigger_lesson_count: 2, retry_interval_lesson_count: 4 },
  translatebutton: true,
};

export const FAST_LOGIN_EMAIL = "ana@example.com";

const storedLink = {
  authId: "web-uid-1",
  email: FAST_LOGIN_EMAIL,
  password: "hunter2-secret",
  referrer: "deeplink",
  linkSource: "signup",
};

const legacyOnboardingQuestionSteps = (version: number) => {
  const entry = (order: number) => ({
    avatar: "blonde-animated",
    isVisible: order !== 4,
    order,
    // Versions 26 to 31 kept videos per interface language; 32 dropped them.
    ...(version >= 26 && version < 32 ? { videoURLs: { en: `https://v.example.com/${order}.mp4`, es: "" } } : {}),
  });
  return { profileName: entry(3), goal: entry(8), retiredStep: entry(9) };
};

/** Includes `value` under `key` only for versions in [from, until). */
const when = (version: number, from: number, until: number, key: string, value: unknown) =>
  version >= from && version < until ? { [key]: value } : {};

const FOREVER = Number.POSITIVE_INFINITY;

function remoteValuesAt(version: number) {
  return {
    ...UNTOUCHED_REMOTE_VALUES,
    isExecutionTimerActive: false,
    isExecutionTimerFirstSessionOnly: false,
    ...when(version, 7, FOREVER, "showGetStarted", false),
    ...when(version, 8, FOREVER, "showRoleplayTab", false),
    ...when(version, 14, FOREVER, "showWelcomeScreen", false),
    ...when(version, 16, 31, "showHomeRoadmap", false),
    ...when(version, 16, FOREVER, "isClipboardUdlCheckActive", false),
    ...when(version, 17, 33, "onboardingQuestionSteps", legacyOnboardingQuestionSteps(version)),
    ...when(version, 18, FOREVER, "bugBubbleManager", STORED_DEBUG_INSPECTOR),
    ...when(version, 24, FOREVER, "isOnboardingSignInAvailable", false),
    ...when(version, 26, 31, "onboardingVideoStructure", "v2"),
    ...when(version, 1, 31, "analyzingScreenDesign", "classic"),
    ...when(version, 1, 30, "offlineLearningSystemPrompt", "You are an offline tutor."),
    // Before 29 (34, 40) the structured values were kept as the console's JSON text.
    languagesV2: version < 29 ? JSON.stringify(LEARNER_LANGUAGES_V2) : LEARNER_LANGUAGES_V2,
    chatOnboardingSteps: version < 34 ? JSON.stringify(STORED_CHAT_ONBOARDING_STEPS) : STORED_CHAT_ONBOARDING_STEPS,
    ...when(version, 38, FOREVER, "getStartedAutoRedirectConfig", STORED_GET_STARTED_CONFIG),
    analyzingSteps: version < 40 ? JSON.stringify(STORED_ANALYZING_STEPS) : STORED_ANALYZING_STEPS,
    ...when(version, 41, FOREVER, "showChatOnboarding", false),
  };
}

function onboardingPrefrencesAt(version: number) {
  // Numbered positions until 17, then step ids; the target language sat here until 19 moved it.
  const position = version < 17 ? 3 : "isFirstExperience";
  return {
    currentOnboardingStep: position,
    ...when(version, 1, 19, "currentTargetLanguage", LEARNER_TARGET_LANGUAGE),
  };
}

/** The snapshot that the build of `version` wrote for the learner above. */
export function buildSnapshotAtVersion(version: number): PersistedSnapshot {
  const appUser = {
    deviceId: DEVICE_ID,
    ...when(version, 15, FOREVER, "authId", AUTH_ID),
    ...when(version, 25, FOREVER, "needsMigration", false),
    isReadyToMigrate: true,
    ...when(version, 28, FOREVER, "sessionSyncVersion", 3),
    ...when(version, 28, FOREVER, "splashBootstrapVersion", 1),
    ...LEARNER_PROFILE,
    ...when(version, 19, FOREVER, "currentTargetLanguage", LEARNER_TARGET_LANGUAGE),
    // Before 5 the user id held a value of another kind; step 5 clears it for the next profile read.
    userId: version < 5 ? "legacy-user-1" : DEVICE_ID,
    streak: LEARNER_STREAK,
  };

  const settings = {
    ...when(version, 21, FOREVER, "chatLanguageSelectionChoice", "native"),
    ...when(version, 21, FOREVER, "hasSeenChatLanguageSelectionTooltip", true),
    ...when(version, 20, FOREVER, "language", "es"),
    ...when(version, 43, FOREVER, "profilePhotoUri", "file:///documents/profile.jpg"),
    ...when(version, 1, 30, "offlineModeEnabled", true),
  };

  const pendingProfileSync =
    version >= 13
      ? {
          // The queued body carries the target language from 19 on.
          pendingProfileUpdate:
            version >= 19
              ? { ...PENDING_PROFILE_UPDATE, currentTargetLanguage: LEARNER_TARGET_LANGUAGE }
              : PENDING_PROFILE_UPDATE,
          version: 2,
        }
      : undefined;

  return {
    settings,
    remoteConfig: { values: remoteValuesAt(version), hasActivatedRemoteConfig: true },
    analytics: {
      installationId: "install-1",
      customFirstOpen: true,
      onboardingComplete: true,
      runCount: 7,
      ...when(version, 6, FOREVER, "privacyAccepted", true),
      ...when(version, 35, FOREVER, "onboardingStarted", true),
    },
    lessonV3: {
      response: STORED_LESSON_LIST,
      ...when(version, 42, FOREVER, "stagedResponse", STAGED_LESSON_LIST),
    },
    // Before 22 the record also carried the tutor's display name.
    tutorSelection: version < 22 ? { ...LEARNER_TUTOR, selectedTutorName: "Ruvi" } : LEARNER_TUTOR,
    roleplay: ROLE_PLAY_STATE,
    ...(pendingProfileSync ? { pendingProfileSync } : {}),
    user: { authId: "web-uid-1", language: "de" },
    appUser,
    userQuestions: { history: LEARNER_HISTORY, passedLessons: LEARNER_PASSED_LESSONS, ...RATING_COUNTERS },
    // Written through the sanitiser from 23 on; before, the whole slice went to storage.
    webToApp:
      version < 23
        ? {
            fastLoginEmail: FAST_LOGIN_EMAIL,
            isCustomInstallEventSent: true,
            unifiedDeepLinkData: storedLink,
            isFastLoginProcessing: true,
          }
        : {
            fastLoginEmail: FAST_LOGIN_EMAIL,
            isCustomInstallEventSent: true,
            unifiedDeepLinkData: { ...storedLink, password: null },
            isFastLoginProcessing: false,
          },
    ...when(version, 1, 30, "offlineLessonV3", { lessons: [{ id: 101 }] }),
    ...when(version, 1, 30, "offlineHistory", { "lesson-v3_101": [] }),
    ...when(version, 1, 31, "userLessons", { items: [] }),
    ...when(version, 1, 31, "lessonV3WithUnits", { units: [] }),
    ...when(version, 1, 33, "onboardingPrefrences", onboardingPrefrencesAt(version)),
    _persist: { version, rehydrated: true },
  };
}
