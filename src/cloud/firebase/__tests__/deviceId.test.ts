/*
 * Checks how handleUserId keeps, replaces or creates the device id, depending on the ids in the
 * store and what three platform sources answer. Each row seeds the store, fixes the answers and
 * runs the function. It then compares the returned id, the stored device id, the stored user id
 * and the exact sequence of source calls read from the journal.
 */
import { handleUserId } from "@/cloud/firebase";
import { deviceInfo } from "@/platform/deviceInfo";
import { firebaseAnalytics } from "@/platform/firebase/analytics";
import { firebaseInstallations } from "@/platform/firebase/installations";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";
import type { UserProfileRecord } from "@/store/profile";
import { parseServerResponse, repairDeviceId, setAuthId, setUserId } from "@/store/slices/appUserSlice";

jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);

type Sources = { android: string; appInstance: string; installation: string };

// Each source answers its value through the real layer, so every call still reaches the journal.
function givenSources({ android, appInstance, installation }: Sources): void {
  // The real method is captured before the spy replaces it, and bound because it is called
  // detached from its object. It still runs, for its journal entry, but its own answer is dropped
  // in favour of the row's value.
  const answer = <T extends object, K extends keyof T>(target: T, method: K, value: string) => {
    const original = (target[method] as () => Promise<unknown>).bind(target);
    jest.spyOn(target, method as never).mockImplementation((async () => {
      await original();
      return value;
    }) as never);
  };
  answer(deviceInfo, "getAndroidId", android);
  answer(firebaseAnalytics, "getAppInstanceId", appInstance);
  answer(firebaseInstallations, "getId", installation);
}

/**
 * D becomes the device id, U the user id, S the unique id in the server profile and A the auth id.
 */
function givenAppUser({ D, U, S, A }: { D: string; U: string; S: string; A: string }): void {
  store.dispatch(resetStore());
  // An empty S means no server profile was ever received. The profile goes in before the other
  // dispatches, so the row's user id and device id are written last and win.
  if (S !== "") {
    const record = { userId: U, userUniqueId: S, interests: [], improvementAreas: [] } as unknown as UserProfileRecord;
    store.dispatch(parseServerResponse(record));
  }
  store.dispatch(setUserId(U));
  store.dispatch(repairDeviceId(D));
  store.dispatch(setAuthId(A));
}

/**
 * Other journal entries are filtered out by these names, so unrelated platform calls do not affect
 * the expected order.
 */
const SOURCE_CALLS = ["getAndroidId", "getAppInstanceId", "getId"];

beforeEach(() => {
  resetPlatformFakesForTests();
  // Puts the real methods back. Without this, the next row would capture the old spy as the
  // original, and its answer would end up calling itself.
  jest.restoreAllMocks();
});

const none: Sources = { android: "", appInstance: "", installation: "" };

describe("handleUserId", () => {
  // Columns are the name, stored ids, source answers, expected device id, expected user id and
  // expected calls. With D "dev-1", U "srv-1" and Android "and-1", the device id stays "dev-1"
  // because D and U differ; with both "dev-1" it becomes "and-1" while the user id stays. A
  // profile id "srv-2" with no Android id leads to a new id, "app-1", written to both fields.
  // Repeated getAndroidId entries are expected: creating an id asks that source again before
  // moving on.
  it.each([
    // stored id kept
    [
      "stored id that differs from userId is kept",
      { D: "dev-1", U: "srv-1", S: "", A: "" },
      { ...none, android: "and-1" },
      "dev-1",
      "srv-1",
      ["getAndroidId"],
    ],
    [
      "stored id kept when the platform has none",
      { D: "dev-1", U: "dev-1", S: "", A: "" },
      none,
      "dev-1",
      "dev-1",
      ["getAndroidId"],
    ],
    [
      "stored id kept when the platform id is the same",
      { D: "and-1", U: "and-1", S: "", A: "" },
      { ...none, android: "and-1" },
      "and-1",
      "and-1",
      ["getAndroidId"],
    ],
    [
      "stored id equal to userId yields to another platform id; userId stays",
      { D: "dev-1", U: "dev-1", S: "", A: "" },
      { ...none, android: "and-1" },
      "and-1",
      "dev-1",
      ["getAndroidId"],
    ],
    [
      "the uid is never taken as the platform id by a repair",
      { D: "dev-1", U: "dev-1", S: "", A: "uid-1" },
      { ...none, android: "uid-1" },
      "dev-1",
      "dev-1",
      ["getAndroidId"],
    ],
    // corrupt id: the server profile records another id
    [
      "corrupt id replaced by the platform id",
      { D: "dev-1", U: "dev-1", S: "srv-2", A: "" },
      { ...none, android: "and-1" },
      "and-1",
      "dev-1",
      ["getAndroidId"],
    ],
    [
      "corrupt id without platform id is made again",
      { D: "dev-1", U: "dev-1", S: "srv-2", A: "" },
      { ...none, appInstance: "app-1", installation: "inst-1" },
      "app-1",
      "app-1",
      ["getAndroidId", "getAndroidId", "getAndroidId", "getAppInstanceId"],
    ],
    [
      "corrupt id remade from a unique id equal to the uid",
      { D: "dev-1", U: "dev-1", S: "srv-2", A: "and-1" },
      { ...none, android: "and-1" },
      "and-1",
      "and-1",
      ["getAndroidId", "getAndroidId", "getAndroidId"],
    ],
    // no stored id: the Android source order
    [
      "no stored id takes the platform id",
      { D: "", U: "", S: "", A: "" },
      { android: "and-1", appInstance: "app-1", installation: "inst-1" },
      "and-1",
      "and-1",
      ["getAndroidId"],
    ],
    [
      "then the app-instance id",
      { D: "", U: "", S: "", A: "" },
      { ...none, appInstance: "app-1", installation: "inst-1" },
      "app-1",
      "app-1",
      ["getAndroidId", "getAndroidId", "getAppInstanceId"],
    ],
    [
      "then the installation id",
      { D: "", U: "", S: "", A: "" },
      { ...none, installation: "inst-1" },
      "inst-1",
      "inst-1",
      ["getAndroidId", "getAndroidId", "getAppInstanceId", "getId"],
    ],
    [
      "every source empty leaves the id empty",
      { D: "", U: "", S: "", A: "" },
      none,
      "",
      "",
      ["getAndroidId", "getAndroidId", "getAppInstanceId", "getId"],
    ],
  ])("%s", async (_name, appUser, sources, expectedId, expectedUserId, expectedCalls) => {
    givenAppUser(appUser);
    givenSources(sources);

    await expect(handleUserId()).resolves.toBe(expectedId);

    // The store must agree with the returned id, so a result that was computed but not saved fails
    // here.
    expect(store.getState().appUser.deviceId).toBe(expectedId);
    expect(store.getState().appUser.userId).toBe(expectedUserId);
    const calls = readJournal()
      .map((entry) => entry.operation)
      .filter((operation) => SOURCE_CALLS.includes(operation));
    // Order and count both matter: one extra read, or asking the installation source before the
    // app-instance one, fails the row.
    expect(calls).toEqual(expectedCalls);
  });

  it("passes a failing source on to the caller", async () => {
    givenAppUser({ D: "", U: "", S: "", A: "" });
    // Rejecting differs from answering the empty text: an empty answer moves on to the next
    // source, while a rejection ends the run and leaves the stored id empty.
    jest.spyOn(deviceInfo, "getAndroidId").mockRejectedValue(new Error("no device info"));
    await expect(handleUserId()).rejects.toThrow("no device info");
    expect(store.getState().appUser.deviceId).toBe("");
  });
});
