/** @jest-environment node */
// The services against the stand-in backend, over real HTTP on loopback.
import type { RunningBackend } from "../../../../dev-backend/src/server";
import { installNodeFetch, startBackendForApp, stopBackendForApp } from "@test/devBackendClient";

/**
 * These imports are types alone and vanish at run time, so they do not load the app modules before
 * beforeAll does.
 */
type Store = typeof import("@/store");
type Services = typeof import("@/services/rest") & typeof import("@/services/backend");
type SentRequest = { method: string; path: string; body: string | undefined };

const DEVICE_ID = "device-services-1";

/**
 * Filled once in beforeAll and shared by the tests, so the store's cache and the backend's data
 * carry over from one test to the next.
 */
let backend: RunningBackend;
let appStore: Store["store"];
let appApi: Store["api"];
let services: Services;
const sent: SentRequest[] = [];

beforeAll(async () => {
  backend = await startBackendForApp();
  // The store and the services must be loaded inside the same isolated registry: the services add
  // their endpoints to the api object of that store, and a second copy of the module would leave
  // the store without them.
  jest.isolateModules(() => {
    ({ store: appStore, api: appApi } = require("@/store") as Store);
    services = { ...require("@/services/rest"), ...require("@/services/backend") } as Services;
    const { setDeviceId } = require("@/store/slices/appUserSlice") as typeof import("@/store/slices/appUserSlice");
    appStore.dispatch(setDeviceId(DEVICE_ID));
  });
  // After the app modules load: Expo's runtime puts its own fetch in place when it starts.
  installNodeFetch(({ method, path, body }) => sent.push({ method, path, body }));
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

beforeEach(() => {
  // Emptied in place, because the fetch hook keeps pushing into this same array.
  sent.length = 0;
});

afterAll(async () => {
  // The optional chaining covers a beforeAll that failed before these were assigned, so the
  // clean-up does not throw an error of its own on top.
  services?.resetBackendBootstrap();
  // Drops the cached answers and subscriptions before the backend they came from is stopped.
  appStore?.dispatch(appApi.util.resetApiState());
  await stopBackendForApp(backend);
});

const run = <T>(action: unknown): Promise<T> =>
  (appStore.dispatch(action as never) as unknown as { unwrap: () => Promise<T> }).unwrap();

/**
 * A new object for each call, so a test can spread and change it freely. The improvement areas
 * hold one value the serialiser keeps, "travels", and one it drops, "speaking".
 */
function profileBody() {
  return {
    profileName: "Ada",
    profileLanguage: "Turkish",
    currentUserCefrLevel: "A2" as const,
    currentTargetLanguage: "English",
    goal: 10,
    isFirstExperience: true,
    isLearningInNativeLanguage: false,
    languageSkillToImprove: "speaking",
    interests: ["dailyConversation", "travel"],
    improvementAreas: ["travels", "speaking"],
    dailyPracticeTime: "19:30",
    userUniqueId: DEVICE_ID,
    userId: "",
  };
}

it("takes the remaining credit as the bootstrap: a POST without body that the gate does not hold", async () => {
  const { remainingCreditService, scheduleBackendBootstrap, awaitBackendBootstrap, getBackendBootstrapState } =
    services;
  let credit: unknown;
  // The request is sent from inside the bootstrap itself. If it had to wait for the bootstrap to
  // finish, each would wait for the other and the await below would not return. The result is kept
  // in an outer variable because awaitBackendBootstrap is not used to hand it back.
  scheduleBackendBootstrap(async () => {
    credit = await run(remainingCreditService.endpoints.userCreditLimit.initiate(DEVICE_ID));
  });
  await awaitBackendBootstrap();
  // No test resets this state, so the ones below run with the bootstrap already done.
  expect(getBackendBootstrapState()).toBe("done");
  expect(credit).toEqual({ credit: expect.any(Number) });
  expect(sent).toEqual([{ method: "POST", path: `/api/user-remaining-credit/${DEVICE_ID}`, body: undefined }]);
});

it("creates, reads and updates the profile", async () => {
  const { endpoints } = services.userProfileService;
  await run(endpoints.createProfile.initiate({ userUniqueId: DEVICE_ID, profile: profileBody() }));
  // forceRefetch sends the read to the server even when an answer is cached. Without it the second
  // read, after the update, could return the old goal of 10.
  const created = await run<{ _id: string }>(endpoints.getProfile.initiate(undefined, { forceRefetch: true }));
  expect(created).toMatchObject({ profileName: "Ada", goal: 10, userUniqueId: DEVICE_ID });
  // The body goes through the app's serialiser: only improvement areas the server accepts.
  expect(JSON.parse(sent[0].body ?? "{}").improvementAreas).toEqual(["travels"]);
  expect(created._id).toEqual(expect.any(String));

  // The profile's _id goes in as userId, and the update path is built from it.
  await run(endpoints.updateProfile.initiate({ ...profileBody(), goal: 30, userId: created._id }));
  const updated = await run(endpoints.getProfile.initiate(undefined, { forceRefetch: true }));
  expect(updated).toMatchObject({ _id: created._id, goal: 30 });

  // The order matters as well as the content: the indexes into sent used here, 0 for the create
  // and 2 for the update, rest on it.
  expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `POST /api/profile/create/${DEVICE_ID}`,
    "GET /api/profile/get",
    `POST /api/profile/update/${created._id}`,
    "GET /api/profile/get",
  ]);
  expect(JSON.parse(sent[2].body ?? "{}")).toMatchObject({ userId: created._id, goal: 30 });
});

it("creates a profile from the empty JSON object when no profile is given", async () => {
  // Whether the server takes or refuses the empty profile is left open by the catch; the test is
  // about the request that was sent.
  await run(services.userProfileService.endpoints.createProfile.initiate({ userUniqueId: "device-services-2" })).catch(
    () => undefined,
  );
  expect(sent).toEqual([{ method: "POST", path: "/api/profile/create/device-services-2", body: "{}" }]);
});

it("sends an update without profile id to the bare path and hands back the refusal as an ApiError", async () => {
  // profileBody has an empty userId, so the path ends right after "update/".
  const refusal = run(services.userProfileService.endpoints.updateProfile.initiate(profileBody()));
  await expect(refusal).rejects.toEqual({
    statusCode: expect.any(Number),
    serverMessage: expect.any(String),
    isSucceed: false,
    errorCode: expect.anything(),
  });
  expect(sent[0]).toMatchObject({ method: "POST", path: "/api/profile/update/" });
});

it("reads the daily streak with UTC day keys", async () => {
  const streak = await run<{ activeDays: string[]; lastActivityDate: unknown }>(
    services.dailyStreakService.endpoints.getStreakV2.initiate(DEVICE_ID),
  );
  // toEqual also fails on unexpected fields, so this pins the full set. A null lastActivityDate is
  // allowed, and the expected value is picked from the answer itself to accept either form.
  expect(streak).toEqual({
    currentStreak: expect.any(Number),
    longestStreak: expect.any(Number),
    activeDays: expect.any(Array),
    lastActivityDate: streak.lastActivityDate === null ? null : expect.any(String),
    streakActiveToday: expect.any(Boolean),
    streakAlive: expect.any(Boolean),
  });
  for (const day of streak.activeDays) expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(sent).toEqual([{ method: "GET", path: `/api/daily-streak-v2/get/${DEVICE_ID}`, body: undefined }]);
});

it("lists the lessons by level, with icons the preload can take", async () => {
  const list = await run<Record<string, unknown>>(services.lessonV3Service.endpoints.lessonV3ListWithCefr.initiate());
  for (const level of ["A0", "A1", "A2", "B1", "B2", "C1", "C2"])
    expect(list[level]).toEqual({ data: expect.any(Array) });
  expect(list.lastCompletedLesson).toEqual(expect.any(Number));
  const urls = services.getLessonIconUrlsToPreload(list as never);
  // Checked first, since the loop below would pass on an empty list without testing a url.
  expect(urls.length).toBeGreaterThan(0);
  for (const url of urls) expect(url).toMatch(/^https?:\/\//);
});

it("lists the role-plays", async () => {
  const items = await run<unknown[]>(services.rolePlayService.endpoints.rolePlayList.initiate());
  expect(items.length).toBeGreaterThan(0);
  // objectContaining lets the server send further fields; the ones listed must be there with these
  // types.
  expect(items[0]).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      order: expect.any(Number),
      category: expect.any(String),
      scenario: expect.any(String),
      esitmatedDurationMinutes: expect.any(Number),
    }),
  );
});
