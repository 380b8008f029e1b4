import { DEFAULT_TUTOR_CMS_ID, DEFAULT_TUTOR_KEY } from "@/store/tutors/tutorCatalog";
import { EMPTY_DAILY_STREAK } from "@/store/profile";
import {
  DEFAULT_ANALYZING_STEPS_CONFIG,
  DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
  initialRemoteConfigState,
} from "@/store/remoteConfig";
import {
  PERSIST_VERSION,
  defaultOnboardingQuestionStepsConfig,
  migrate,
  migrations,
  runMigrations,
  type PersistedSnapshot,
} from "@/store/migrations";

import {
  AUTH_ID,
  DEVICE_ID,
  FAST_LOGIN_EMAIL,
  LEARNER_HISTORY,
  LEARNER_LANGUAGES_V2,
  LEARNER_PASSED_LESSONS,
  LEARNER_PROFILE,
  LEARNER_STREAK,
  LEARNER_TARGET_LANGUAGE,
  LEARNER_TUTOR,
  PENDING_PROFILE_UPDATE,
  PROGRESS_FROM_STORED_LIST,
  RATING_COUNTERS,
  ROLE_PLAY_STATE,
  STAGED_LESSON_LIST,
  STORED_ANALYZING_STEPS,
  STORED_CHAT_ONBOARDING_STEPS,
  STORED_DEBUG_INSPECTOR,
  STORED_GET_STARTED_CONFIG,
  STORED_LESSON_LIST,
  STORED_VERSIONS,
  UNTOUCHED_REMOTE_VALUES,
  buildSnapshotAtVersion,
} from "./fixtures";

type AnyRecord = Record<string, any>;

/** Migrates and checks on the way that no step wrote into the stored snapshot. */
const migrateUnchanged = (snapshot: PersistedSnapshot, fromVersion: number, toVersion?: number): AnyRecord => {
  const before = JSON.stringify(snapshot);
  const result = runMigrations(snapshot, fromVersion, toVersion);
  expect(JSON.stringify(snapshot)).toBe(before);
  return result;
};

const migrateFrom = (version: number): AnyRecord => migrateUnchanged(buildSnapshotAtVersion(version), version);

/** A step's value when it ran (the snapshot was older), else what that version had stored. */
const since = <T, U>(fromVersion: number, step: number, stored: T, migrated: U): T | U =>
  fromVersion >= step ? stored : migrated;

/** The whole snapshot at the current version, as every step above `v` leaves it. */
function expectedAtCurrentVersion(v: number): AnyRecord {
  return {
    settings: {
      chatLanguageSelectionChoice: since(v, 21, "native", null),
      hasSeenChatLanguageSelectionTooltip: since(v, 21, true, false),
      language: since(v, 20, "es", ""),
      profilePhotoUri: since(v, 43, "file:///documents/profile.jpg", null),
    },
    remoteConfig: {
      hasActivatedRemoteConfig: true,
      values: {
        ...UNTOUCHED_REMOTE_VALUES,
        isExecutionTimerActive: since(v, 5, false, true),
        isExecutionTimerFirstSessionOnly: since(v, 5, false, true),
        showGetStarted: since(v, 7, false, true),
        showRoleplayTab: since(v, 8, false, true),
        showWelcomeScreen: since(v, 14, false, true),
        isClipboardUdlCheckActive: since(v, 16, false, true),
        bugBubbleManager: since(v, 18, STORED_DEBUG_INSPECTOR, { isActive: false, allowedDebugUserIds: [] }),
        isOnboardingSignInAvailable: since(v, 24, false, true),
        languagesV2: LEARNER_LANGUAGES_V2,
        chatOnboardingSteps: STORED_CHAT_ONBOARDING_STEPS,
        getStartedAutoRedirectConfig: since(v, 38, STORED_GET_STARTED_CONFIG, {
          isAutoNavigateActive: true,
          autoNavigateDelayMs: 5000,
          isOverlayButtonActive: true,
        }),
        analyzingSteps: STORED_ANALYZING_STEPS,
        showChatOnboarding: since(v, 41, false, true),
      },
    },
    analytics: {
      installationId: "install-1",
      customFirstOpen: true,
      onboardingComplete: true,
      runCount: 7,
      privacyAccepted: since(v, 6, true, false),
      onboardingStarted: since(v, 35, true, false),
    },
    lessonV3: {
      response: STORED_LESSON_LIST,
      stagedResponse: since(v, 42, STAGED_LESSON_LIST, null),
      responseLanguage: LEARNER_TARGET_LANGUAGE,
      stagedResponseLanguage: since(v, 42, LEARNER_TARGET_LANGUAGE, null),
      progressByLanguage: { [LEARNER_TARGET_LANGUAGE]: PROGRESS_FROM_STORED_LIST },
    },
    tutorSelection: LEARNER_TUTOR,
    roleplay: ROLE_PLAY_STATE,
    pendingProfileSync:
      v >= 13
        ? {
            pendingProfileUpdate: { ...PENDING_PROFILE_UPDATE, currentTargetLanguage: LEARNER_TARGET_LANGUAGE },
            version: 2,
          }
        : { pendingProfileUpdate: null, version: 0 },
    user: { authId: "web-uid-1", language: since(v, 3, "de", "en") },
    appUser: {
      ...LEARNER_PROFILE,
      deviceId: DEVICE_ID,
      authId: since(v, 15, AUTH_ID, ""),
      needsMigration: since(v, 25, false, true),
      isReadyToMigrate: since(v, 25, true, false),
      sessionSyncVersion: since(v, 28, 3, 0),
      splashBootstrapVersion: since(v, 28, 1, 0),
      currentTargetLanguage: LEARNER_TARGET_LANGUAGE,
      userId: since(v, 5, DEVICE_ID, ""),
      streak: since(v, 37, LEARNER_STREAK, EMPTY_DAILY_STREAK),
    },
    userQuestions: {
      ...RATING_COUNTERS,
      historyByLanguage: { [LEARNER_TARGET_LANGUAGE]: LEARNER_HISTORY },
      passedLessonsByLanguage: { [LEARNER_TARGET_LANGUAGE]: LEARNER_PASSED_LESSONS },
    },
    webToApp: {
      fastLoginEmail: FAST_LOGIN_EMAIL,
      isCustomInstallEventSent: true,
      unifiedDeepLinkData: {
        authId: "web-uid-1",
        email: FAST_LOGIN_EMAIL,
        password: null,
        referrer: "deeplink",
        linkSource: "signup",
      },
      isFastLoginProcessing: false,
    },
    _persist: { version: v, rehydrated: true },
  };
}

describe("migrating every stored version to the current one", () => {
  it("has one step for each version up to the current one", () => {
    expect(PERSIST_VERSION).toBe(44);
    expect(Object.keys(migrations).map(Number)).toEqual(Array.from({ length: 44 }, (_, i) => i + 1));
  });

  it.each(STORED_VERSIONS)("version %i keeps everything the learner made", (version) => {
    const result = migrateFrom(version);
    const { appUser, lessonV3, userQuestions } = result;

    expect(appUser).toMatchObject({
      ...LEARNER_PROFILE,
      currentTargetLanguage: LEARNER_TARGET_LANGUAGE,
      deviceId: DEVICE_ID,
    });
    expect(lessonV3.response).toEqual(STORED_LESSON_LIST);
    expect(lessonV3.progressByLanguage[LEARNER_TARGET_LANGUAGE]).toEqual(PROGRESS_FROM_STORED_LIST);
    expect(userQuestions.historyByLanguage[LEARNER_TARGET_LANGUAGE]).toEqual(LEARNER_HISTORY);
    expect(userQuestions.passedLessonsByLanguage[LEARNER_TARGET_LANGUAGE]).toEqual(LEARNER_PASSED_LESSONS);
    expect(userQuestions).toMatchObject(RATING_COUNTERS);
    expect(result.tutorSelection).toEqual(LEARNER_TUTOR);
    expect(result.roleplay).toEqual(ROLE_PLAY_STATE);
    expect(result.webToApp.fastLoginEmail).toBe(FAST_LOGIN_EMAIL);
    if (version >= 13) expect(result.pendingProfileSync.pendingProfileUpdate).toMatchObject(PENDING_PROFILE_UPDATE);
    if (version >= 21) expect(result.settings.chatLanguageSelectionChoice).toBe("native");
    if (version >= 43) expect(result.settings.profilePhotoUri).toBe("file:///documents/profile.jpg");
  });

  it.each(STORED_VERSIONS)("version %i carries every later step's change and nothing else", (version) => {
    const result = migrateFrom(version);
    expect(result).toEqual(expectedAtCurrentVersion(version));
    expect(JSON.stringify(result)).not.toContain("hunter2-secret");
  });
});

describe("the persistence layer's version mechanism", () => {
  it.each([1, 17, 36, 43])("runs the steps above version %i in order", async (version) => {
    const stored = buildSnapshotAtVersion(version);
    await expect(migrate(stored as never, PERSIST_VERSION)).resolves.toEqual(runMigrations(stored, version));
  });

  it("runs every step for a snapshot without a version, and none at the current version", async () => {
    const { _persist: _ignored, ...withoutVersion } = buildSnapshotAtVersion(1);
    const migrated = await migrate(withoutVersion as never, PERSIST_VERSION);
    expect(migrated).toEqual(runMigrations(withoutVersion, 0));

    const current = { ...(migrated as unknown as PersistedSnapshot), _persist: { version: 44, rehydrated: true } };
    await expect(migrate(current as never, PERSIST_VERSION)).resolves.toBe(current);
  });
});

describe("step 28: the device id", () => {
  const repair = (appUser: AnyRecord) => runMigrations({ appUser }, 27, 28).appUser as AnyRecord;

  const ids = (deviceId: string, userUniqueId: string, authId: string, userId: string) => ({
    deviceId,
    userUniqueId,
    authId,
    userId,
  });

  it.each<[string, AnyRecord, string]>([
    ["a profile device id other than both account ids wins", ids("dev-new", "dev-old", "uid", "user"), "dev-old"],
    ["the stored id stays when the profile id is the user id", ids("dev-1", "user", "uid", "user"), "dev-1"],
    ["the stored id stays when the profile id is the auth id", ids("dev-1", "uid", "uid", ""), "dev-1"],
    ["an empty id takes the profile id when only the user id matches it", ids("", "user", "uid", "user"), "user"],
    ["an empty id stays empty when the profile id is the auth id", ids("", "uid", "uid", ""), ""],
    ["nothing stored gives the empty id", {}, ""],
    ["ids that are not texts count as empty", { deviceId: 12, userUniqueId: null, authId: 3 }, ""],
  ])("%s", (_label, appUser, deviceId) => {
    expect(repair(appUser)).toMatchObject({ deviceId, sessionSyncVersion: 0, splashBootstrapVersion: 0 });
  });

  it("keeps stored counters", () => {
    expect(repair({ deviceId: "d", sessionSyncVersion: 5, splashBootstrapVersion: 2 })).toMatchObject({
      sessionSyncVersion: 5,
      splashBootstrapVersion: 2,
    });
  });
});

describe("step 44: progress and conversations per language", () => {
  const item = (id: number | null, isCompleted: boolean, isLocked: boolean) => ({ id, isCompleted, isLocked });
  const list = (levels: AnyRecord, lastCompletedLesson?: number) => ({ ...levels, lastCompletedLesson });
  const step44 = (snapshot: PersistedSnapshot) => migrateUnchanged(snapshot, 43);
  const progressOf = (response: unknown, language = "English") =>
    step44({ lessonV3: { response, stagedResponse: null } }).lessonV3.progressByLanguage[language];

  it.each<[string, AnyRecord, AnyRecord]>([
    [
      "no unlocked open lesson and nothing recorded: no current lesson",
      list({ A0: { data: [item(1, true, false), item(2, false, true)] } }, 0),
      { currentLessonId: null, completedLessonIds: [1] },
    ],
    [
      "the last recorded lesson is the last item: it stays current",
      list({ A0: { data: [item(1, true, false)] }, A1: { data: [item(2, true, false)] } }, 2),
      { currentLessonId: 2, completedLessonIds: [1, 2] },
    ],
    [
      "the lesson after the recorded one, across levels in level order",
      list({ B1: { data: [item(9, false, true)] }, A0: { data: [item(1, true, false)] } }, 1),
      { currentLessonId: 9, completedLessonIds: [1] },
    ],
    [
      "an unknown recorded id: the first open lesson; a level that is not a list counts as empty",
      list({ A0: { data: "broken" }, A1: { data: [item(3, true, false), item(4, false, false)] } }, 77),
      { currentLessonId: 4, completedLessonIds: [3] },
    ],
    [
      "missing record of the last lesson and null ids",
      { A0: { data: [item(null, true, false), item(5, true, false), item(6, false, false)] } },
      { currentLessonId: 6, completedLessonIds: [5] },
    ],
  ])("%s", (_label, response, progress) => {
    expect(progressOf(response)).toEqual(progress);
  });

  it("without a stored list: no list language and empty progress for the learner's language", () => {
    const result = step44({ appUser: { currentTargetLanguage: "French" } });
    expect(result.lessonV3).toEqual({
      responseLanguage: null,
      stagedResponseLanguage: null,
      progressByLanguage: { French: { currentLessonId: null, completedLessonIds: [] } },
    });
    expect(result.userQuestions).toEqual({
      historyByLanguage: { French: {} },
      passedLessonsByLanguage: { French: {} },
    });
  });

  it("files the old single maps under the learner's language, else English", () => {
    const userQuestions = {
      history: LEARNER_HISTORY,
      passedLessons: LEARNER_PASSED_LESSONS,
      hasSubmittedLessonRating: true,
    };
    expect(step44({ userQuestions }).userQuestions).toEqual({
      hasSubmittedLessonRating: true,
      historyByLanguage: { English: LEARNER_HISTORY },
      passedLessonsByLanguage: { English: LEARNER_PASSED_LESSONS },
    });
    expect(step44({ userQuestions, appUser: { currentTargetLanguage: null } }).userQuestions.historyByLanguage).toEqual(
      {
        English: LEARNER_HISTORY,
      },
    );
  });

  it("keeps conversations and progress already filed per language when it runs again", () => {
    // A snapshot whose version number was lost runs every step again, this one included.
    const migrated = runMigrations(buildSnapshotAtVersion(43), 43) as AnyRecord;
    const later = {
      ...migrated,
      lessonV3: {
        ...migrated.lessonV3,
        progressByLanguage: {
          Spanish: { currentLessonId: 106, completedLessonIds: [101, 102, 103, 104, 105] },
          French: { currentLessonId: 1, completedLessonIds: [] },
        },
      },
      userQuestions: {
        ...migrated.userQuestions,
        historyByLanguage: {
          ...migrated.userQuestions.historyByLanguage,
          French: { "lesson-v3_1": [{ id: "f1" }] },
        },
      },
    };
    const again = step44(later);
    expect(again.lessonV3.progressByLanguage).toEqual(later.lessonV3.progressByLanguage);
    expect(again.userQuestions.historyByLanguage).toEqual(later.userQuestions.historyByLanguage);
    expect(again.lessonV3.responseLanguage).toBe("Spanish");
  });

  it("takes language names from stored data as plain keys", () => {
    const result = step44({ appUser: { currentTargetLanguage: "__proto__" }, userQuestions: { history: { k: [] } } });
    expect(Object.getPrototypeOf(result.userQuestions.historyByLanguage)).toBe(Object.prototype);
    expect(Object.keys(result.userQuestions.historyByLanguage)).toEqual(["__proto__"]);
  });
});

describe("steps with a rule of their own", () => {
  const values = (snapshot: AnyRecord) => snapshot.remoteConfig.values as AnyRecord;

  it("step 5 switches the timers on even when they were stored off", () => {
    const stored = {
      remoteConfig: { values: { isExecutionTimerActive: false, isExecutionTimerFirstSessionOnly: false } },
    };
    expect(values(runMigrations(stored, 4, 5))).toEqual({
      isExecutionTimerActive: true,
      isExecutionTimerFirstSessionOnly: true,
    });
  });

  it("a step that writes remote values into a snapshot without them starts from the built-in ones", () => {
    const result = runMigrations({ appUser: {} }, 6, 7) as AnyRecord;
    expect(result.remoteConfig).toEqual(initialRemoteConfigState);
    expect(values(result).contactAddress).toBe(initialRemoteConfigState.values.contactAddress);
  });

  it.each<[string, unknown, unknown]>([
    ["a numbered position", 4, "currentUserLevel"],
    ["a number outside the old table", 9, null],
    ["no position (step 14 made it 1)", undefined, "profileName"],
  ])("steps 14 and 17 map %s", (_label, currentOnboardingStep, expected) => {
    const result = runMigrations(
      { onboardingPrefrences: { currentOnboardingStep, answered: ["x"] } },
      13,
      17,
    ) as AnyRecord;
    expect(result.onboardingPrefrences).toEqual({ currentOnboardingStep: expected });
    expect(values(result).onboardingQuestionSteps).toEqual(defaultOnboardingQuestionStepsConfig);
  });

  it("keeps the target language chosen during onboarding in a snapshot older than 17", () => {
    const stored = {
      onboardingPrefrences: { currentOnboardingStep: 5, currentTargetLanguage: "French" },
      appUser: { profileName: "Lu" },
      userQuestions: { history: { "lesson-v3_1": [{ id: "a" }] } },
    };
    const result = runMigrations(stored, 13) as AnyRecord;
    expect(result.appUser.currentTargetLanguage).toBe("French");
    expect(result.userQuestions.historyByLanguage).toEqual({ French: { "lesson-v3_1": [{ id: "a" }] } });
    expect(result).not.toHaveProperty("onboardingPrefrences");
  });

  it("step 19 gives a queued update the learner's language, else English, and clears a missing one", () => {
    const withUpdate = (appUser: AnyRecord) =>
      (
        runMigrations(
          { appUser, pendingProfileSync: { pendingProfileUpdate: { goal: 5 }, version: 1 } },
          18,
          19,
        ) as AnyRecord
      ).pendingProfileSync.pendingProfileUpdate;
    expect(withUpdate({ currentTargetLanguage: "French" })).toEqual({ goal: 5, currentTargetLanguage: "French" });
    expect(withUpdate({})).toEqual({ goal: 5, currentTargetLanguage: "English" });
    expect((runMigrations({}, 18, 19) as AnyRecord).pendingProfileSync).toEqual({ pendingProfileUpdate: null });
  });

  it("step 22 fills a missing tutor with the default one and drops other fields", () => {
    const stored = { tutorSelection: { selectedTutorKey: null, extra: 1 } };
    expect(runMigrations(stored, 21, 22).tutorSelection).toEqual({
      selectedTutorCmsId: DEFAULT_TUTOR_CMS_ID,
      selectedTutorKey: DEFAULT_TUTOR_KEY,
    });
  });

  it("steps 26 and 27 rebuild the onboarding question steps; 32 drops their videos", () => {
    const stored = {
      remoteConfig: {
        values: {
          onboardingQuestionSteps: {
            goal: { isVisible: false, avatar: null, videoURLs: { en: "https://v/goal.mp4", es: 3 } },
            profileName: { order: 12, avatar: "blonde", title: "kept" },
            retired: { order: 99 },
          },
        },
      },
    };
    const at26 = values(runMigrations(stored, 25, 26));
    expect(Object.keys(at26.onboardingQuestionSteps)).toEqual([...Object.keys(defaultOnboardingQuestionStepsConfig)]);
    expect(at26.onboardingQuestionSteps.goal).toEqual({
      avatar: null,
      isVisible: false,
      order: 8,
      videoURLs: { en: "https://v/goal.mp4", es: "" },
    });
    expect(at26.onboardingQuestionSteps.profileName).toEqual({
      avatar: "blonde",
      isVisible: true,
      order: 12,
      title: "kept",
      videoURLs: { en: "", es: "" },
    });
    expect(at26).toMatchObject({ isOnboardingSignInAvailable: true, onboardingVideoStructure: "legacy" });

    const at27 = values(runMigrations(stored, 25, 27));
    expect(at27.onboardingQuestionSteps.goal.avatar).toBe("redhead-animated");
    expect(at27.onboardingQuestionSteps.profileName.avatar).toBe("blonde");

    const step32 = (onboardingQuestionSteps: unknown) =>
      values(runMigrations({ remoteConfig: { values: { onboardingQuestionSteps } } }, 31, 32)).onboardingQuestionSteps;
    const at32 = step32({ ...at27.onboardingQuestionSteps, odd: "text" });
    expect(at32.goal).toEqual({ avatar: "redhead-animated", isVisible: false, order: 8 });
    expect(at32.odd).toBe("text");
    expect(step32("text")).toBe("text");
  });

  it.each<[string, number, string, unknown, unknown]>([
    [
      "29 reads languagesV2 from text encoded twice",
      29,
      "languagesV2",
      JSON.stringify(JSON.stringify(LEARNER_LANGUAGES_V2)),
      LEARNER_LANGUAGES_V2,
    ],
    [
      "34 puts the default chat-onboarding steps in place of invalid ones",
      34,
      "chatOnboardingSteps",
      { goal: { order: 1, isVisible: "no" } },
      DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
    ],
    [
      "40 puts the default analyzing steps in place of three",
      40,
      "analyzingSteps",
      STORED_ANALYZING_STEPS.slice(0, 3),
      DEFAULT_ANALYZING_STEPS_CONFIG,
    ],
  ])("step %s", (_label, step, key, stored, expected) => {
    const migrated = values(runMigrations({ remoteConfig: { values: { [key]: stored } } }, step - 1, step));
    expect(migrated[key]).toEqual(expected);
  });

  it("removal steps do not create slices that were not stored", () => {
    const stored = { roleplay: ROLE_PLAY_STATE, offlineHistory: {}, userLessons: [] };
    expect(runMigrations(stored, 29, 33)).toEqual({ roleplay: ROLE_PLAY_STATE });
  });

  it("anything but a record is handed back to the persistence layer as it came", () => {
    expect(migrations[3]!(undefined)).toBeUndefined();
  });
});
