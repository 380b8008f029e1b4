import { act, renderHook } from "@testing-library/react-native";

import { setOnboardingComplete } from "@/analytics";
import { resetStore, selectProfileCreationPending, setDeviceId, setProfileCreationPending, store } from "@/store";
import type { UserProfileRecord } from "@/store/profile";

import { userProfileRecord } from "@test/profile";
import { storeWrapper } from "@test/storeWrapper";

import { usePendingProfileCreation } from "../usePendingProfileCreation";
import { emitNetInfo, resetFakeNetInfo } from "./fakeNetInfo";

jest.mock("@react-native-community/netinfo", () => require("./fakeNetInfo").netInfoModule);
const mockCreate = jest.fn<Promise<UserProfileRecord | null>, [{ keepLocalProgress?: boolean }?]>();
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  useUserProfileService: () => ({ createUserProfileAPI: mockCreate }),
}));

const wrapper = storeWrapper({ store });
const flush = () => act(async () => {});
const network = (isConnected: boolean) => act(async () => emitNetInfo({ isConnected }));
const pending = () => selectProfileCreationPending(store.getState());

beforeEach(() => {
  resetFakeNetInfo();
  mockCreate.mockReset();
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
