/*
 * Checks when NetworkStatusProvider asks /user/me and what the answer does to the pending
 * migration and the crash reports. The request is faked down to its result, so a test chooses the
 * answer or the error. The conditions come from the store, from emitted network info and from a
 * registered flag, and they have to be arranged before mounting.
 */
import { act } from "@testing-library/react-native";
import { Text } from "react-native";

import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { emitNetInfo, resetFakeNetInfo } from "@/shell/hooks/__tests__/fakeNetInfo";
import { resetStore, setAuthId, setDeviceId, setIsReadyToMigrate, setNeedsMigration, store } from "@/store";

import { NetworkStatusProvider } from "../NetworkStatusProvider";
import { renderWithStore } from "@test/renderWithStore";

jest.mock("@react-native-community/netinfo", () => require("@/shell/hooks/__tests__/fakeNetInfo").netInfoModule);
/**
 * jest.mock is hoisted above the imports and may refer to outer variables only if their names
 * start with "mock". The flag is read at render and changing it triggers no render, so tests set
 * it before mounting.
 */
let mockRegistered = false;
jest.mock("@/cloud", () => ({ ...jest.requireActual("@/cloud"), useIsAuthenticated: () => mockRegistered }));
const mockGetMe = jest.fn<Promise<{ success?: boolean }>, []>();
// Replaces the whole module, so importers find just these two members. initiate returns a thunk,
// so dispatch hands back the object whose unwrap() the provider calls.
jest.mock("@/services", () => ({
  getEnvBackendUrls: () => ({ restApi: "http://127.0.0.1:8787/api", paymentApi: "", websocket: "" }),
  meApi: { endpoints: { getMe: { initiate: () => () => ({ unwrap: () => mockGetMe() }) } } },
}));

const settle = () => act(async () => {});
/**
 * Reads the context texts from the "log" entries; the errors themselves are journalled under
 * "recordError".
 */
const crashContexts = () => readJournal({ service: "firebase.crashlytics", operation: "log" }).map((e) => e.args[0]);

/**
 * The defaults meet the store's conditions, so a test overrides just the one it is about.
 */
function ready({ needsMigration = true, authId = "uid-1", deviceId = "dev-1", readyToMigrate = true } = {}) {
  store.dispatch(setIsReadyToMigrate(readyToMigrate));
  store.dispatch(setAuthId(authId));
  store.dispatch(setDeviceId(deviceId));
  store.dispatch(setNeedsMigration(needsMigration));
}

async function mount(reachable: boolean | null = true) {
  renderWithStore(
    <NetworkStatusProvider>
      <Text>child</Text>
    </NetworkStatusProvider>,
    { store },
  );
  // With null nothing is emitted and reachability stays unknown, which the provider treats like
  // unreachable.
  if (reachable !== null) await act(async () => emitNetInfo({ isInternetReachable: reachable }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakesForTests();
  resetFakeNetInfo();
  store.dispatch(resetStore());
  mockRegistered = false;
  // Also drops one-time results that an earlier test queued but did not use.
  mockGetMe.mockReset();
  mockGetMe.mockResolvedValue({ success: true });
});
afterEach(() => jest.useRealTimers());

describe("NetworkStatusProvider", () => {
  it("asks /user/me when a migration is pending and clears it on success", async () => {
    ready();
    await mount();
    expect(mockGetMe).toHaveBeenCalledTimes(1);
    expect(store.getState().appUser.needsMigration).toBe(false);
  });

  it("asks for a registered user even without a pending migration", async () => {
    mockRegistered = true;
    // With no migration pending, being registered is the sole reason left to ask.
    ready({ needsMigration: false });
    await mount();
    expect(mockGetMe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["not ready to migrate", { readyToMigrate: false }, true],
    ["no auth id", { authId: "" }, true],
    ["no device id", { deviceId: "" }, true],
    ["neither a pending migration nor a registered user", { needsMigration: false }, true],
    ["the backend unreachable", {}, false],
    ["reachability not yet known", {}, null],
  ] as const)("asks nothing with %s", async (_case, state, reachable) => {
    ready(state);
    await mount(reachable);
    expect(mockGetMe).not.toHaveBeenCalled();
  });

  it.each([
    ["an answer without success", () => mockGetMe.mockResolvedValue({ success: false }), []],
    [
      "a failed request",
      () => mockGetMe.mockRejectedValue(new Error("down")),
      ["Error syncing user state from /user/me"],
    ],
  ])("keeps the migration pending after %s", async (_case, arrange, recorded) => {
    // Replaces the default success before the mount sends the request. An answer without success
    // is still an answer, so it is not reported; "down" does not read as a cut, so it is reported
    // at once.
    arrange();
    ready();
    await mount();
    expect(store.getState().appUser.needsMigration).toBe(true);
    expect(crashContexts()).toEqual(recorded);
  });

  it("asks again when a cache reset cut the check, and reports the failure that follows, not the cut", async () => {
    // What the request cache hands back when its reset cuts a request.
    const cut = { name: "AbortError", message: "reset" };
    // The cut uses one of the two retries. The second error is not a cut, so it is reported and
    // the remaining retry stays unused.
    mockGetMe.mockRejectedValueOnce(cut).mockRejectedValueOnce(new Error("backend down"));
    ready();
    await mount();
    expect(mockGetMe).toHaveBeenCalledTimes(2);
    expect(store.getState().appUser.needsMigration).toBe(true);
    const reports = readJournal({ service: "firebase.crashlytics", operation: "recordError" }).map(
      (e) => (e.args[0] as { message?: string }).message,
    );
    expect(reports).toEqual(["backend down"]);
  });

  it("clears the migration once a check cut short is answered on its second try", async () => {
    mockGetMe.mockRejectedValueOnce({ name: "AbortError", message: "reset" }).mockResolvedValueOnce({ success: true });
    ready();
    await mount();
    expect(mockGetMe).toHaveBeenCalledTimes(2);
    expect(store.getState().appUser.needsMigration).toBe(false);
    expect(crashContexts()).toEqual([]);
  });

  it("asks again when the auth id changes, and when the condition holds again", async () => {
    // A success would clear the pending migration, and with no registered user nothing would be
    // asked again.
    mockGetMe.mockResolvedValue({ success: false });
    ready();
    await mount();
    await act(async () => void store.dispatch(setAuthId("uid-2")));
    expect(mockGetMe).toHaveBeenCalledTimes(2);

    // Going offline makes the request condition false, and coming back makes it true again, which
    // runs the effect a third time.
    await act(async () => emitNetInfo({ isInternetReachable: false }));
    await act(async () => emitNetInfo({ isInternetReachable: true }));
    expect(mockGetMe).toHaveBeenCalledTimes(3);
  });
});
