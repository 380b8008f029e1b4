/** @jest-environment node */
// The services against the stand-in backend over real HTTP on loopback.
import type { RunningBackend } from "../../../../dev-backend/src/server";

type Store = typeof import("@/store");
type Services = typeof import("@/services/rest") & typeof import("@/services/backend");
type AppUser = typeof import("@/store/slices/appUserSlice");

const DEVICE_ID = "device-services-1";

let backend: RunningBackend;
let appStore: Store["store"];
let services: Services;

// The request layer hands fetch a Request; the test fetch over node:http reads only (url, init), so
// the Request's method, headers and body are passed on as init.
const { nodeHttpFetch: socketFetch } = require("../../../../jest/nodeHttpFetch") as { nodeHttpFetch: typeof fetch };

function passRequestAsInit(): void {
  const passOn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof Request !== "undefined" && input instanceof Request) {
      const body = input.method === "GET" || input.method === "HEAD" ? undefined : await input.text();
      return socketFetch(input.url, { method: input.method, headers: input.headers, body: body || undefined, signal: input.signal });
    }
    return socketFetch(input, init);
  }) as typeof fetch;
  Object.defineProperty(globalThis, "fetch", { value: passOn, writable: true, configurable: true });
}

beforeAll(async () => {
  const { startBackend } = require("../../../../dev-backend/src/server") as typeof import("../../../../dev-backend/src/server");
  backend = await startBackend({ port: 0 });
  // The built-in REST base is read from this setting when the modules load.
  process.env.EXPO_PUBLIC_REST_API_ORIGIN = backend.url;
  jest.isolateModules(() => {
    appStore = (require("@/store") as Store).store;
    services = { ...require("@/services/rest"), ...require("@/services/backend") } as Services;
    const { setDeviceId } = require("@/store/slices/appUserSlice") as AppUser;
    appStore.dispatch(setDeviceId(DEVICE_ID));
  });
  // After the app modules load: Expo's runtime puts its own fetch in place when it starts.
  passRequestAsInit();
  jest.spyOn(console, "error").mockImplementation((...a: unknown[]) => { for (const x of a) if (x instanceof Error) console.log(x.stack); else console.log(JSON.stringify(x)); });
});

afterAll(async () => {
  services?.resetBackendBootstrap();
  // Drops held results and their expiry timers.
  appStore?.dispatch(require("@/store").api.util.resetApiState());
  // The test fetch keeps its sockets alive; close them so the server stops at once.
  backend?.server.closeAllConnections();
  await backend?.close();
});

const run = <T>(action: unknown): Promise<T> =>
  (appStore.dispatch(action as never) as unknown as { unwrap: () => Promise<T> }).unwrap();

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
    improvementAreas: ["travels"],
    dailyPracticeTime: "19:30",
    userUniqueId: DEVICE_ID,
    userId: "",
  };
}

it("takes the remaining credit as the bootstrap, without waiting at the gate", async () => {
  const { remainingCreditService, scheduleBackendBootstrap, getBackendBootstrapState } = services;
  let credit: unknown;
  scheduleBackendBootstrap(async () => {
    credit = await run(remainingCreditService.endpoints.userCreditLimit.initiate(DEVICE_ID));
  });
  await services.awaitBackendBootstrap();
  expect(getBackendBootstrapState()).toBe("done");
  expect(credit).toEqual({ credit: expect.any(Number) });
});

it("creates, reads and updates the profile", async () => {
  const { userProfileService } = services;
  const { endpoints } = userProfileService;
  await run(endpoints.createProfile.initiate({ userUniqueId: DEVICE_ID, profile: profileBody() }));

  const created = await run<{ _id: string; profileName: string; interests: string[]; goal: number }>(
    endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
  );
  expect(created).toMatchObject({ profileName: "Ada", goal: 10, userUniqueId: DEVICE_ID });
  expect(created._id).toEqual(expect.any(String));

  await run(endpoints.updateProfile.initiate({ ...profileBody(), goal: 30, userId: created._id }));
  const updated = await run(endpoints.getProfile.initiate(undefined, { forceRefetch: true }));
  expect(updated).toMatchObject({ _id: created._id, goal: 30 });
});

it("turns a refused request into an ApiError", async () => {
  const { endpoints } = services.userProfileService;
  // No profile id: the path ends in a bare slash, which names no profile.
  await expect(run(endpoints.updateProfile.initiate(profileBody()))).rejects.toMatchObject({
    isSucceed: false,
    statusCode: expect.any(Number),
    serverMessage: expect.any(String),
  });
});

it("reads the daily streak with UTC day keys", async () => {
  const streak = await run<{ activeDays: string[] }>(
    services.dailyStreakService.endpoints.getStreakV2.initiate(DEVICE_ID),
  );
  expect(streak).toEqual(
    expect.objectContaining({
      currentStreak: expect.any(Number),
      longestStreak: expect.any(Number),
      activeDays: expect.any(Array),
      streakActiveToday: expect.any(Boolean),
      streakAlive: expect.any(Boolean),
    }),
  );
  for (const day of streak.activeDays) expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

it("lists the lessons by level, with icons the preload can take", async () => {
  const list = await run<Record<string, unknown>>(services.lessonV3Service.endpoints.lessonV3ListWithCefr.initiate());
  for (const level of ["A0", "A1", "A2", "B1", "B2", "C1", "C2"]) {
    expect(list[level]).toEqual({ data: expect.any(Array) });
  }
  expect(list.lastCompletedLesson).toEqual(expect.any(Number));
  const urls = services.getLessonIconUrlsToPreload(list as never);
  expect(urls.length).toBeGreaterThan(0);
  for (const url of urls) expect(url).toMatch(/^https?:\/\//);
});

it("lists the role-plays", async () => {
  const items = await run<unknown[]>(services.rolePlayService.endpoints.rolePlayList.initiate());
  expect(items.length).toBeGreaterThan(0);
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
