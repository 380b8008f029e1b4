/*
 * Sends endpoint calls from a Redux store to a faked fetch and checks how the payload of a success
 * envelope is judged. One table of endpoints drives two tests: the fitting payload must come back
 * unchanged, the other must reject with a fixed error record and a log line naming the field.
 * Further cases cover unread answers, error codes, a check that fails to load, and the me probe.
 * Each call gets its own store, so no cached answer is reused.
 */
import { configureStore } from "@reduxjs/toolkit";
import { z } from "zod";

import { createLogger } from "@/platform/logger";
import {
  dailyStreakService,
  lessonV3Service,
  remainingCreditService,
  rolePlayService,
  userProfileService,
} from "@/services/backend";
import {
  ApiErrorCode,
  BAD_ANSWER_MESSAGE,
  isApiError,
  lazyResponseSchema,
  meApi,
  resetBackendBootstrap,
  scheduleBackendBootstrap,
} from "@/services/rest";
import { api } from "@/store";

import { clientState, installFakeFetch, json } from "../../rest/__tests__/fakeBackend";

// jest hoists this call above the imports, so the factory gets its helper through an inline
// require rather than an imported name.
jest.mock("@/cloud/firebase", () => require("@test/moduleMocks").signedOutFirebaseModule());

function makeStore() {
  const { appUser, analytics, remoteConfig } = clientState();
  return configureStore({
    reducer: {
      [api.reducerPath]: api.reducer,
      // The three client slices are constant reducers: whatever action is dispatched, they keep
      // the state taken from clientState.
      appUser: (state = appUser) => state,
      analytics: (state = analytics) => state,
      remoteConfig: (state = remoteConfig) => state,
    },
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });
}

type AppStore = ReturnType<typeof makeStore>;
/**
 * unwrap makes a failed request reject with its error, where the bare dispatch promise would
 * resolve with a result object holding it. The casts let queries and mutations share one
 * signature.
 */
const call = (store: AppStore, action: unknown) =>
  (store.dispatch(action as never) as unknown as { unwrap: () => Promise<unknown> }).unwrap();

const lesson = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Lesson ${id}`,
  iconUrl: `https://cdn.test/${id}.png`,
  icon: { url: `https://cdn.test/${id}-open.png`, color: "#fff" },
  disabledIcon: null,
  isLocked: false,
  isCompleted: false,
  cefrLevel: "A1",
  vocabularyList: "hello, goodbye",
  grammarAndFocus: "greetings",
  lessonOutcomePhrase: "Say hello",
  ...overrides,
});
/**
 * Levels other than A1 stay empty, so a broken second lesson has the one path A1.data.1.isLocked.
 */
const lessonList = (a1: unknown[]) => ({
  ...Object.fromEntries(["A0", "A2", "B1", "B2", "C1", "C2"].map((level) => [level, { data: [] }])),
  A1: { data: a1 },
  lastCompletedLesson: 0,
});
const profile = {
  _id: "p-1",
  userId: "",
  userUniqueId: "dev-1",
  createdAt: "2026-01-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
  profileName: "Ada",
  profileLanguage: "Turkish",
  currentTargetLanguage: "English",
  currentUserCefrLevel: "A2",
  cefrLevels: { English: "A2" },
  goal: 10,
  isFirstExperience: true,
  interests: ["travel"],
  improvementAreas: ["speaking"],
  languageSkillToImprove: "speaking",
  dailyPracticeTime: null,
};
const streak = {
  currentStreak: 2,
  longestStreak: 5,
  activeDays: ["2026-01-01", "2026-01-02"],
  lastActivityDate: "2026-01-02",
  streakActiveToday: true,
  streakAlive: true,
};
const rolePlay = {
  id: 7,
  order: 1,
  category: "Café",
  scenario: "Order a coffee",
  emoticon: "☕",
  esitmatedDurationMinutes: 5,
};

// Each endpoint with an answer that fits and one that does not, and the field the check names.
const ENDPOINTS: [string, () => unknown, unknown, unknown, string][] = [
  [
    "userCreditLimit",
    () => remainingCreditService.endpoints.userCreditLimit.initiate("dev-1"),
    { credit: 3 },
    { credit: "3" },
    "credit",
  ],
  [
    "getStreakV2",
    () => dailyStreakService.endpoints.getStreakV2.initiate("dev-1"),
    streak,
    { ...streak, activeDays: "2026-01-01" },
    "activeDays",
  ],
  [
    "getProfile",
    () => userProfileService.endpoints.getProfile.initiate(),
    profile,
    { ...profile, interests: undefined },
    "interests",
  ],
  [
    "lessonV3ListWithCefr",
    () => lessonV3Service.endpoints.lessonV3ListWithCefr.initiate(),
    lessonList([lesson(101), lesson(102, { disabledIcon: { url: null } })]),
    lessonList([lesson(101), lesson(102, { isLocked: "no" })]),
    "A1.data.1.isLocked",
  ],
  [
    "rolePlayList",
    () => rolePlayService.endpoints.rolePlayList.initiate(),
    [rolePlay],
    [{ ...rolePlay, id: "7" }],
    "0.id",
  ],
  [
    "generateRolePlayToken",
    () => rolePlayService.endpoints.generateRolePlayToken.initiate({ roleplayCmsId: 7, sessionId: "s-1" }),
    "token-1",
    { token: "token-1" },
    "",
  ],
];

let logError: jest.SpyInstance;
beforeEach(() => {
  // the store batches its notifications on a timer; a faked one cannot outlive the test
  jest.useFakeTimers();
  resetBackendBootstrap();
  // An empty bootstrap stands in for the real one, so requests that wait for it can go out.
  scheduleBackendBootstrap(async () => undefined);
  // The spy sees the service's log line only if createLogger returns the same object for the same
  // name.
  logError = jest.spyOn(createLogger("rest"), "error");
});
afterEach(() => {
  resetBackendBootstrap();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("backend answers", () => {
  it.each(ENDPOINTS)(
    "%s hands over a payload that fits, fields it does not read included",
    async (_name, initiate, good) => {
      // Plain objects get an extra key to show that unknown fields survive the check. The
      // role-play array and the token string go out as they are, since spreading them would change
      // their type.
      const extra =
        good !== null && typeof good === "object" && !Array.isArray(good) ? { ...good, addedLater: 1 } : good;
      installFakeFetch(json(200, { success: true, data: extra }));
      await expect(call(makeStore(), initiate())).resolves.toEqual(extra);
    },
  );

  it.each(ENDPOINTS)(
    "%s turns a payload that does not fit into a bad-answer failure",
    async (name, initiate, _good, bad, path) => {
      installFakeFetch(json(200, { success: true, data: bad }));
      // The catch turns the rejection into a value. Should the call succeed by mistake, that value
      // is the payload and the comparison below fails.
      const failure = await call(makeStore(), initiate()).catch((error: unknown) => error);

      expect(failure).toEqual({
        statusCode: 200,
        serverMessage: BAD_ANSWER_MESSAGE,
        isSucceed: false,
        errorCode: "BAD_ANSWER",
      });
      // The one logged issue must start with the field path, such as "credit: " and then some
      // text. The token is itself the whole payload, so its path is empty and the message stands
      // without a prefix.
      expect(logError).toHaveBeenCalledWith(`Unexpected answer from ${name}:`, [
        expect.stringMatching(new RegExp(`^${path ? `${path}: ` : ""}\\S`)),
      ]);
    },
  );

  it("accepts any payload where the answer is not read, but still only a success envelope", async () => {
    const create = () => userProfileService.endpoints.createProfile.initiate({ userUniqueId: "dev-1" });
    installFakeFetch(json(200, { success: true, data: "created" }));
    await expect(call(makeStore(), create())).resolves.toBe("created");
    installFakeFetch(json(200, { success: false, data: "nope" }));
    await expect(call(makeStore(), create())).rejects.toMatchObject({
      statusCode: 200,
      serverMessage: "nope",
      errorCode: "PARSING_ERROR",
    });
  });

  it("gives every kind of failure as the same error record, told apart by its code", async () => {
    const failures = [];
    // One answer per error code, in the order of the codes expected below: fetch itself rejects,
    // the server answers 503, and a success envelope carries a null credit.
    for (const answer of [
      new TypeError("Failed to fetch"),
      json(503, { success: false, data: "busy" }),
      json(200, { success: true, data: { credit: null } }),
    ]) {
      installFakeFetch(answer);
      failures.push(
        await call(makeStore(), remainingCreditService.endpoints.userCreditLimit.initiate("dev-1")).catch(
          (e: unknown) => e,
        ),
      );
    }
    expect(failures.every(isApiError)).toBe(true);
    expect(failures.map((failure) => (failure as { errorCode: unknown }).errorCode)).toEqual([
      ApiErrorCode.Network,
      ApiErrorCode.Unreadable,
      ApiErrorCode.BadAnswer,
    ]);
    expect(isApiError({ data: "busy", statusCode: 503 })).toBe(false);
  });

  it("counts an answer as bad while its check cannot load, and loads the check again for the next one", async () => {
    // The first load rejects and later ones give a number schema. Three validations therefore cost
    // two loads: the first fails, the second loads again, and the third reuses that schema to
    // refuse the text "1".
    const load = jest.fn().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(z.number());
    const { validate } = lazyResponseSchema<number>(load)["~standard"];
    expect(await validate(1)).toMatchObject({ issues: [expect.anything()] });
    expect(await validate(1)).toEqual({ value: 1 });
    expect(await validate("1")).toMatchObject({ issues: [expect.anything()] });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a list", [1, 2]],
    ["a text", "ok"],
    ["a success flag that is no boolean", { success: "true" }],
  ])("the me probe turns %s into a bad answer, without trying again", async (_case, body) => {
    const seen = installFakeFetch(json(200, body));
    await expect(call(makeStore(), meApi.endpoints.getMe.initiate())).rejects.toMatchObject({
      errorCode: "BAD_ANSWER",
      statusCode: 200,
    });
    // One recorded request shows that a bad answer is not retried.
    expect(seen).toHaveLength(1);
  });
});
