/*
 * Covers checkRestoredSnapshot, which turns a snapshot read from storage into a usable one plus a
 * list of problem texts, and needsSchemaLibrary, which decides whether that check needs zod.
 * Damaged inputs are built by spreading soundSnapshot() and overwriting one part. Results are
 * compared with the stored objects by identity, with the reducer's initial state, or with the
 * built-in remote values. The middle block shows one slice being repaired from others: lost
 * onboarding flags come back from a stored profile id or completed lesson. The last block loads
 * the code in a separate module registry to observe when zod is required.
 */
import { initialRemoteConfigState } from "@/store/remoteConfig";
import { rootReducer } from "@/store/rootReducer";

import { checkRestoredSnapshot, needsSchemaLibrary } from "../restoreCheck";
import { PERSISTED, soundSnapshot } from "./fixtures";

/**
 * With undefined as the state, the reducers return their defaults, so this is the reference for
 * what a replaced slice or field must hold.
 */
const initial = rootReducer(undefined, { type: "test/init" });

describe("checking restored slices", () => {
  it("keeps a sound snapshot as the very objects that were read, with nothing to report", () => {
    const snapshot = soundSnapshot();
    const { snapshot: checked, problems } = checkRestoredSnapshot(snapshot);
    expect(problems).toEqual([]);
    // Identity, not equality: a sound slice must not be copied. "_persist" is added by hand so
    // that redux-persist's own record is held to the same rule.
    for (const slice of [...PERSISTED, "_persist"]) expect(checked[slice]).toBe(snapshot[slice]);
  });

  // The rows cover each wrong kind of value: null, number, list, text and boolean. A list is the
  // subtle one, since typeof calls it an object too.
  it.each([
    ["appUser", null],
    ["remoteConfig", 5],
    ["analytics", 5],
    ["settings", []],
    ["userQuestions", "a text in place of a record"],
    ["webToApp", true],
  ])("replaces %s stored as %p by its initial state, reporting it", (slice, value) => {
    const snapshot = { ...soundSnapshot(), [slice]: value };
    const { snapshot: checked, problems } = checkRestoredSnapshot(snapshot);
    expect(checked[slice]).toEqual(initial[slice as keyof typeof initial]);
    // A one-element array also fails on a second report. The analytics row stays at one because
    // soundSnapshot() holds no profile id or completed lesson from which flags would be set again.
    expect(problems).toEqual([expect.stringMatching(new RegExp(`^${slice}: `))]);
    for (const other of PERSISTED.filter((key) => key !== slice)) expect(checked[other]).toBe(snapshot[other]);
  });

  it("gives an empty remote record the built-in values, not yet activated", () => {
    const { snapshot: checked } = checkRestoredSnapshot({ remoteConfig: {} });
    expect(checked.remoteConfig).toEqual(initialRemoteConfigState);
  });

  it("repairs field by field and keeps every field that is sound", () => {
    const sound = soundSnapshot() as Record<string, any>;
    // The damage sits at several depths: a slice's own field, a field of a nested record, a
    // language entry and a single conversation. Sound siblings are spread in beside it, so the
    // assertions can tell the repair of one field from a reset of its parent.
    const { snapshot: checked, problems } = checkRestoredSnapshot({
      ...sound,
      appUser: {
        ...sound.appUser,
        goal: "ten",
        streak: { ...sound.appUser.streak, activeDays: "2024-06-01" },
        interests: [1],
      },
      settings: { language: 7, hasSeenChatLanguageSelectionTooltip: true },
      userQuestions: {
        ...sound.userQuestions,
        historyByLanguage: {
          ...sound.userQuestions.historyByLanguage,
          French: 5,
          German: { a: "not a list", b: [{ id: 1 }] },
        },
        passedLessonsByLanguage: { Spanish: { "lesson-v3_7": "yes", "lesson-v3_8": true } },
      },
      lessonV3: {
        ...sound.lessonV3,
        progressByLanguage: { Spanish: { currentLessonId: "7", completedLessonIds: [7] } },
      },
      remoteConfig: {
        hasActivatedRemoteConfig: true,
        values: {
          ...sound.remoteConfig.values,
          hardRateWall: 1,
          showRoleplayTab: "false",
          onboardingQuestionSteps: { kept: true },
        },
      },
    });
    const appUser = checked.appUser as Record<string, any>;
    expect(appUser.goal).toBe(initial.appUser.goal);
    // One wrong element spoils the whole list: [1] is not filtered down to [] but replaced by the
    // initial interests.
    expect(appUser.interests).toEqual(initial.appUser.interests);
    expect(appUser.streak).toEqual({ ...sound.appUser.streak, activeDays: [] });
    expect(appUser.profileName).toBe("Ana");
    expect(appUser.currentTargetLanguage).toBe("Spanish");

    // missing fields take their defaults without a report
    expect(checked.settings).toEqual({ ...initial.settings, hasSeenChatLanguageSelectionTooltip: true });

    const history = (checked.userQuestions as Record<string, any>).historyByLanguage;
    // Entries keyed by language have no default to fall back on, so a bad one is removed. French
    // was 5 and goes; German is a record and stays, losing only its conversation "a".
    expect(Object.keys(history)).toEqual(["Spanish", "English", "German"]);
    expect(history.Spanish).toBe(sound.userQuestions.historyByLanguage.Spanish);
    expect(history.German).toEqual({ b: [{ id: 1 }] });
    // The text "yes" is dropped, not turned into true. Conversion from text happens only for
    // remote values, as showRoleplayTab shows below.
    expect((checked.userQuestions as Record<string, any>).passedLessonsByLanguage).toEqual({
      Spanish: { "lesson-v3_8": true },
    });
    // A lesson id stored as text is not converted either: "7" becomes null, while the sound list
    // beside it keeps its 7.
    expect((checked.lessonV3 as Record<string, any>).progressByLanguage).toEqual({
      Spanish: { currentLessonId: null, completedLessonIds: [7] },
    });

    const remote = checked.remoteConfig as Record<string, any>;
    // A refused value inside the record does not undo the activation, so the remaining fetched
    // values stay in force.
    expect(remote.hasActivatedRemoteConfig).toBe(true);
    expect(remote.values.hardRateWall).toBe(initialRemoteConfigState.values.hardRateWall);
    // read as the schema reads a fetched record
    expect(remote.values.showRoleplayTab).toBe(false);
    // A key without a schema passes through unchanged and is not dropped as unknown.
    expect(remote.values.onboardingQuestionSteps).toEqual({ kept: true });
    expect(remote.values.contactAddress).toBe("help@example.com");

    // arrayContaining lets further reports through, such as those for the lesson maps. In the
    // paths, fixed fields follow a dot and stored keys stand quoted in brackets. "refused" means
    // the built-in value took over, "read again" that the stored one was kept in converted form.
    expect(problems).toEqual(
      expect.arrayContaining([
        "appUser.goal: a string is not valid",
        "appUser.interests: a list is not valid",
        "appUser.streak.activeDays: a string is not valid",
        "settings.language: a number is not valid",
        'userQuestions.historyByLanguage["French"]: a number in place of a record',
        'userQuestions.historyByLanguage["German"]["a"]: a string is not valid',
        "remoteConfig.values.hardRateWall: refused by the schema",
        "remoteConfig.values.showRoleplayTab: read again by the schema",
      ]),
    );
  });

  it("leaves out what is not a persisted slice, and slices that were not stored", () => {
    const { snapshot: checked } = checkRestoredSnapshot({
      auth: { signInInputEmail: "a@b.c" },
      offlineHistory: {},
      settings: {},
    });
    // Absent slices are not filled in here. Analytics stays absent as well, because no profile or
    // completed lesson is there to restore its flags from.
    expect(Object.keys(checked)).toEqual(["settings"]);
  });
});

describe("a damaged analytics slice of a learner who finished the onboarding", () => {
  // First kind of evidence for a finished onboarding: a profile id in appUser. The plain fixture
  // has neither this nor the second kind, a completed lesson.
  const withProfileId = () => {
    const sound = soundSnapshot() as Record<string, any>;
    return { ...sound, appUser: { ...sound.appUser, _id: "profile-1" } };
  };
  const withCompletedLesson = () => {
    const sound = soundSnapshot() as Record<string, any>;
    return {
      ...sound,
      lessonV3: { ...sound.lessonV3, progressByLanguage: { Spanish: { currentLessonId: 8, completedLessonIds: [7] } } },
    };
  };
  // Picks out the three flags, because the other fields of a replaced slice fall back to their
  // initial values and are not the point here.
  const flags = (analytics: any) => ({
    onboardingComplete: analytics.onboardingComplete,
    onboardingStarted: analytics.onboardingStarted,
    privacyAccepted: analytics.privacyAccepted,
  });
  const allSet = { onboardingComplete: true, onboardingStarted: true, privacyAccepted: true };

  it.each([
    ["stored as 5, with a profile id", withProfileId, 5],
    ["stored as 5, with a completed lesson", withCompletedLesson, 5],
    ["not stored at all, with a profile id", withProfileId, undefined],
    ["a record of none of its fields, with a completed lesson", withCompletedLesson, { other: 1 }],
  ])("keeps the onboarding finished when the slice is %s", (_case, fixture, analytics) => {
    const snapshot: Record<string, unknown> = fixture();
    // The key is deleted, since a key holding undefined would not be the same as a slice that was
    // never stored.
    if (analytics === undefined) delete snapshot.analytics;
    else snapshot.analytics = analytics;
    const { snapshot: checked, problems } = checkRestoredSnapshot(snapshot);
    expect(flags(checked.analytics)).toEqual(allSet);
    // toContain, as the damaged slice can add a report of its own next to this one.
    expect(problems).toContain(
      "analytics: onboardingComplete, onboardingStarted, privacyAccepted set again from the stored profile",
    );
  });

  it("sets again only the flags that were damaged, and keeps the sound fields", () => {
    const snapshot: Record<string, any> = withProfileId();
    // Three cases in one record: "yes" is damaged and set to true from the profile id, false is a
    // valid value and stands, and runCount is sound and stays 9.
    snapshot.analytics = { ...snapshot.analytics, onboardingComplete: "yes", privacyAccepted: false, runCount: 9 };
    const { snapshot: checked } = checkRestoredSnapshot(snapshot);
    expect(checked.analytics).toMatchObject({ onboardingComplete: true, privacyAccepted: false, runCount: 9 });
  });

  // A valid false outranks the profile id; otherwise a deleted account would come back as
  // onboarded. In the second row nothing proves a finished onboarding, so the initial false
  // applies.
  it.each([
    [
      "a stored false (an account deletion) with a profile id",
      withProfileId,
      (a: any) => ({ ...a, onboardingComplete: false }),
    ],
    ["damaged, without a profile id or a completed lesson", soundSnapshot, () => 5],
  ])("leaves the onboarding unfinished for %s", (_case, fixture, analytics) => {
    const snapshot: Record<string, any> = fixture();
    snapshot.analytics = analytics(snapshot.analytics);
    const { snapshot: checked } = checkRestoredSnapshot(snapshot);
    expect((checked.analytics as any).onboardingComplete).toBe(false);
  });
});

describe("the schema library at a restore", () => {
  // Lays the overrides over the complete built-in values, so the keys passed in are the only ones
  // that can differ from them.
  const withRemote = (values: Record<string, unknown>) => ({
    ...soundSnapshot(),
    remoteConfig: { hasActivatedRemoteConfig: true, values: { ...initialRemoteConfigState.values, ...values } },
  });
  const spanish = {
    key: "Spanish",
    label: "Español",
    languageCode: "es",
    icon: "https://x.example/es.svg",
    size: "1K",
  };

  it.each<[string, Record<string, unknown>, boolean]>([
    ["the built-in values", {}, false],
    ["a key no schema knows", { onboardingQuestionSteps: { kept: true } }, false],
    ["a fetched language list (a plain check of its own)", { languagesV2: [spanish] }, false],
    [
      "a fetched link and a switch stored as text (plain rules)",
      { faqUrl: "https://f.example", showGetStarted: "x" },
      false,
    ],
    ["fetched analyzing steps (their reader's own rules)", { analyzingSteps: [] }, false],
    ["a fetched rating record", { rate_us: { is_enabled: false } }, true],
  ])("needs it for %s: %p", (_case, values, needed) => {
    // The answer depends on which keys differ from the built-in values and on how those are read.
    // With remoteConfig stored as 5 there are no values to read, so even the rating row needs no
    // schema.
    expect(needsSchemaLibrary(withRemote(values))).toBe(needed);
    expect(needsSchemaLibrary({ ...withRemote(values), remoteConfig: 5 })).toBe(false);
  });

  it("is not loaded to restore a snapshot of built-in remote values, and is for a fetched one", async () => {
    // A fresh registry is needed because the imports at the top may already have loaded zod.
    // doMock is not hoisted, so its factory can use `loaded`; it runs at the first require of zod,
    // and the registry then caches the result.
    await jest.isolateModulesAsync(async () => {
      const loaded: string[] = [];
      jest.doMock("zod", () => {
        loaded.push("zod");
        return jest.requireActual("zod");
      });
      // Must come after doMock, or the module could get the real zod unobserved. The import() here
      // is only a type and loads nothing.
      const module = require("../restoreCheckModule") as typeof import("../restoreCheckModule");
      const builtIn = withRemote({});
      const check = await module.loadRestoreCheck(builtIn);
      const restored = check.checkRestoredSnapshot(builtIn);
      expect(restored.problems).toEqual([]);
      expect(restored.snapshot.remoteConfig).toBe(builtIn.remoteConfig);
      expect(loaded).toEqual([]);

      // A valid link and a refused switch in one snapshot: both outcomes are reached by plain
      // rules, with zod still unloaded.
      const plain = withRemote({ faqUrl: "https://faq.example", hardRateWall: "no" });
      const read = (await module.loadRestoreCheck(plain)).checkRestoredSnapshot(plain);
      expect(loaded).toEqual([]);
      expect((read.snapshot.remoteConfig as any).values).toMatchObject({
        faqUrl: "https://faq.example",
        hardRateWall: initialRemoteConfigState.values.hardRateWall,
      });

      const rating = { is_enabled: "false", initial_trigger_lesson_count: 2, retry_interval_lesson_count: 3 };
      const fetched = withRemote({ rate_us: rating });
      const repaired = (await module.loadRestoreCheck(fetched)).checkRestoredSnapshot(fetched);
      // The rating record is what brings zod in, once. Its text "false" is then read as the
      // boolean, while both counts stay as stored.
      expect(loaded).toEqual(["zod"]);
      expect((repaired.snapshot.remoteConfig as any).values.rate_us).toEqual({ ...rating, is_enabled: false });
    });
  });

  it("reads a damaged language list by its plain check, as the stored-list schema did", () => {
    const { snapshot: checked, problems } = checkRestoredSnapshot(
      withRemote({ languagesV2: [spanish, { ...spanish, size: 12 }] }),
    );
    // One entry with a numeric size makes the whole list fall back to the built-in one; the sound
    // Spanish entry is not kept alone.
    expect((checked.remoteConfig as any).values.languagesV2).toEqual(initialRemoteConfigState.values.languagesV2);
    expect(problems).toEqual(["remoteConfig.values.languagesV2: refused by the schema"]);
  });
});
