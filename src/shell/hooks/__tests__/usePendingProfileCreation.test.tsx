import { act, render, renderHook } from "@testing-library/react-native";

import { setOnboardingComplete } from "@/analytics";
import { initI18next } from "@/i18n";
import { resetStore, selectProfileCreationPending, setDeviceId, setProfileCreationPending, store } from "@/store";
import type { UserProfileRecord } from "@/store/profile";

import { userProfileRecord } from "@test/profile";
import { storeWrapper } from "@test/storeWrapper";

import { showErrorToast } from "../../utils/toast";
import { PendingProfileCreation, usePendingProfileCreation } from "../usePendingProfileCreation";
import { useNetworkState } from "../useNetworkState";
import { emitNetInfo, resetFakeNetInfo } from "./fakeNetInfo";

jest.mock("@react-native-community/netinfo", () => require("./fakeNetInfo").netInfoModule);
jest.mock("../../utils/toast", () => ({ showErrorToast: jest.fn() }));
// "refused": the server turned the creation down (a 4xx)
const mockServiceRendered = jest.fn();
const mockCreate = jest.fn<Promise<UserProfileRecord | null | "refused">, [{ keepLocalProgress?: boolean }?]>();
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  useUserProfileService: () => ({
    rendered: mockServiceRendered(),
    createUserProfile: async (options?: { keepLocalProgress?: boolean }) => {
      const answer = await mockCreate(options);
      return answer === "refused" ? { record: null, refused: true } : { record: answer, refused: false };
    },
  }),
}));

const wrapper = storeWrapper({ store });
const flush = () => act(async () => {});
const network = (isConnected: boolean) => act(async () => emitNetInfo({ isConnected }));
const pending = () => selectProfileCreationPending(store.getState());

beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));

beforeEach(() => {
  resetFakeNetInfo();
  mockCreate.mockReset();
  mockServiceRendered.mockClear();
  jest.mocked(showErrorToast).mockClear();
  store.dispatch(resetStore());
  store.dispatch(setDeviceId("device-1"));
  store.dispatch(setOnboardingComplete(true));
  store.dispatch(setProfileCreationPending(true));
});

describe("usePendingProfileCreation", () => {
  it("creates the profile the onboarding could not confirm, at start and again when the network returns", async () => {
    mockCreate.mockResolvedValueOnce(null).mockResolvedValueOnce(userProfileRecord());
    const view = renderHook(usePendingProfileCreation, { wrapper });
    await network(true);
    await flush();
    expect(mockCreate).toHaveBeenCalledTimes(1);
    // what the learner did since the onboarding stays
    expect(mockCreate).toHaveBeenCalledWith({ keepLocalProgress: true });
    expect(pending()).toBe(true);

    // no retry loop while nothing changes
    view.rerender(undefined);
    await flush();
    expect(mockCreate).toHaveBeenCalledTimes(1);

    await network(false);
    await network(true);
    await flush();
    expect(mockCreate).toHaveBeenCalledTimes(2);
    expect(pending()).toBe(false);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it("stops at a refusal, telling the learner once, and tries no more: not when the network returns, nor at the next start", async () => {
    mockCreate.mockResolvedValue("refused");
    const first = renderHook(usePendingProfileCreation, { wrapper });
    await network(true);
    await flush();
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(false);
    expect(jest.mocked(showErrorToast).mock.calls).toEqual([
      ["We could not create your profile. Your progress is kept on this device only."],
    ]);

    await network(false);
    await network(true);
    first.unmount();
    renderHook(usePendingProfileCreation, { wrapper });
    await network(true);
    await flush();
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["nothing is pending", () => store.dispatch(setProfileCreationPending(false))],
    [
      "the onboarding is unfinished (the analyzing screen creates it)",
      () => store.dispatch(setOnboardingComplete(false)),
    ],
  ])("does nothing while %s", async (_, arrange) => {
    arrange();
    renderHook(usePendingProfileCreation, { wrapper });
    await network(true);
    await flush();
    expect(mockCreate).not.toHaveBeenCalled();
  });
});

describe("PendingProfileCreation", () => {
  it("renders the profile service only while a creation is owed, and creates it once it is", async () => {
    store.dispatch(setProfileCreationPending(false));
    mockCreate.mockResolvedValue(userProfileRecord());
    // the providers above it hold the network subscription in the app, so a late mount learns the state
    const Providers = () => {
      useNetworkState();
      return null;
    };
    render(
      <>
        <Providers />
        <PendingProfileCreation />
      </>,
      { wrapper },
    );
    await network(true);
    await flush();
    expect(mockServiceRendered).not.toHaveBeenCalled();

    await act(async () => store.dispatch(setProfileCreationPending(true)));
    await flush();
    expect(mockServiceRendered).toHaveBeenCalled();
    expect(mockCreate).toHaveBeenCalledWith({ keepLocalProgress: true });
    expect(pending()).toBe(false);
  });
});
