import { act } from "@testing-library/react-native";
import { Text } from "react-native";

import { identifyUserInBackground } from "@/services/identity";
import { emitNetInfo, resetFakeNetInfo } from "@/shell/hooks/__tests__/fakeNetInfo";
import { getAuthTestBackend } from "@/platform/firebase/auth/testing";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";

import { AuthProvider } from "../AuthProvider";
import { renderWithStore } from "@test/renderWithStore";

jest.mock("@react-native-community/netinfo", () => require("@/shell/hooks/__tests__/fakeNetInfo").netInfoModule);
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());

const signInAttempts = () => readJournal({ service: "firebase.auth", operation: "signInAnonymously" }).length;
const settle = () => act(async () => {});
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const reachability = (isInternetReachable: boolean | null) => act(async () => emitNetInfo({ isInternetReachable }));

function renderProvider() {
  return renderWithStore(
    <AuthProvider>
      <Text>child</Text>
    </AuthProvider>,
    { store, strict: true },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakesForTests();
  resetFakeNetInfo();
  store.dispatch(resetStore());
  jest.mocked(identifyUserInBackground).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("AuthProvider", () => {
  it("renders its children and opens the anonymous session on its first attempt", async () => {
    const screen = renderProvider();
    await settle();
    expect(screen.getByText("child")).toBeTruthy();
    expect(signInAttempts()).toBe(1);
    expect(store.getState().appUser.authId).not.toBe("");
    expect(identifyUserInBackground).toHaveBeenCalled();
  });

  it("while reachable, retries a failed first sign-in after 2, 4, 8 … s, at most 60 s apart, until the network goes", async () => {
    getAuthTestBackend().setOffline(true);
    renderProvider();
    await reachability(true);
    await settle();
    expect(signInAttempts()).toBe(1);

    let attempts = 1;
    for (const wait of [2000, 4000, 8000, 16000, 32000, 60000, 60000]) {
      await advance(wait - 1);
      expect(signInAttempts()).toBe(attempts);
      await advance(1);
      attempts += 1;
      expect(signInAttempts()).toBe(attempts);
    }

    // no network: no more tries, however long
    await reachability(false);
    await advance(300_000);
    expect(signInAttempts()).toBe(attempts);

    // back: one attempt at once, which succeeds; nothing after it
    getAuthTestBackend().setOffline(false);
    await reachability(true);
    expect(signInAttempts()).toBe(attempts + 1);
    expect(store.getState().appUser).toMatchObject({ isReadyToMigrate: true });
    expect(store.getState().appUser.authId).not.toBe("");
    await advance(300_000);
    expect(signInAttempts()).toBe(attempts + 1);
  });

  it("without a known network it waits for reachability instead of retrying", async () => {
    getAuthTestBackend().setOffline(true);
    renderProvider();
    await settle();
    await advance(120_000);
    expect(signInAttempts()).toBe(1);

    getAuthTestBackend().setOffline(false);
    await reachability(true);
    expect(signInAttempts()).toBe(2);
    expect(store.getState().appUser.authId).not.toBe("");
  });
});
