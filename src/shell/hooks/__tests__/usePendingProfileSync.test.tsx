import { act, renderHook } from "@testing-library/react-native";

import { resetStore, store } from "@/store";
import type { UserProfileBody, UserProfileRecord } from "@/store/profile";
import { parseServerResponse } from "@/store/slices/appUserSlice";
import { queuePendingProfileUpdate } from "@/store/slices/pendingProfileSyncSlice";

import { userProfileRecord } from "@test/profile";

import { usePendingProfileSync } from "../usePendingProfileSync";
import { emitNetInfo, resetFakeNetInfo } from "./fakeNetInfo";
import { storeWrapper } from "@test/storeWrapper";

jest.mock("@react-native-community/netinfo", () => require("./fakeNetInfo").netInfoModule);
// "refused": the server turned the update down (a 4xx)
const mockUpdateProfileAPI = jest.fn<Promise<UserProfileRecord | null | "refused">, [Partial<UserProfileBody>]>();
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  useUserProfileService: () => ({
    updateProfileWithOutcome: async (body: Partial<UserProfileBody>) => {
      const answer = await mockUpdateProfileAPI(body);
      return answer === "refused" ? { record: null, refused: true } : { record: answer, refused: false };
    },
  }),
}));

const record = userProfileRecord();
const edit = (profileName: string) =>
  ({ ...record, profileName, improvementAreas: null, languageSkillToImprove: "" }) as unknown as UserProfileBody;

const wrapper = storeWrapper({ store });

// Lets the send's promise chain run.
const flush = () => act(async () => {});
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const online = () => act(async () => emitNetInfo({ isConnected: true }));
const queue = (name: string) => act(async () => void store.dispatch(queuePendingProfileUpdate(edit(name))));
const pending = () => store.getState().pendingProfileSync.pendingProfileUpdate;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeNetInfo();
  mockUpdateProfileAPI.mockReset();
  store.dispatch(resetStore());
  store.dispatch(parseServerResponse(record));
});
afterEach(() => jest.useRealTimers());

describe("usePendingProfileSync", () => {
  it("waits for a known connection, tries 5 times 5000 ms apart, then stops holding back the sync", async () => {
    mockUpdateProfileAPI.mockResolvedValue(null);
    store.dispatch(queuePendingProfileUpdate(edit("Bea")));
    const { result } = renderHook(usePendingProfileSync, { wrapper });
    expect(result.current).toBe(true);

    // the connection state is still unknown, and a change without one says nothing
    act(() => emitNetInfo({ isConnected: null }));
    await flush();
    expect(mockUpdateProfileAPI).not.toHaveBeenCalled();

    await online();
    await flush();
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);
    expect(mockUpdateProfileAPI).toHaveBeenLastCalledWith(expect.objectContaining({ profileName: "Bea" }));

    for (let send = 2; send <= 5; send += 1) {
      await advance(4999);
      expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(send - 1);
      await advance(1);
      expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(send);
    }
    await advance(60_000);
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(5);
    // tries used up: the edit stays queued, but the session sync must no longer wait for it
    expect(pending()).not.toBeNull();
    expect(result.current).toBe(false);

    // a newer edit is sent at once, with a fresh count
    mockUpdateProfileAPI.mockResolvedValueOnce(null).mockResolvedValueOnce(record);
    await queue("Cy");
    await flush();
    expect(result.current).toBe(true);
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(6);
    await advance(5000);
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(7);
    expect(pending()).toBeNull();
    expect(result.current).toBe(false);
  });

  it("an edit queued during a send is not cleared by the earlier success and is sent right after", async () => {
    const finish: ((value: UserProfileRecord) => void)[] = [];
    mockUpdateProfileAPI.mockImplementation(() => new Promise((resolve) => finish.push(resolve)));
    store.dispatch(queuePendingProfileUpdate(edit("Bea")));
    renderHook(usePendingProfileSync, { wrapper });
    await online();
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);

    await queue("Cy");
    // never two sends at once
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);
    await act(async () => finish[0](record));
    expect(pending()).toMatchObject({ profileName: "Cy" });
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(2);
    expect(mockUpdateProfileAPI).toHaveBeenLastCalledWith(expect.objectContaining({ profileName: "Cy" }));
    await act(async () => finish[1](record));
    expect(pending()).toBeNull();
  });

  it("sends nothing while the profile has no server id, and does not hold back the sync that fetches it", async () => {
    mockUpdateProfileAPI.mockResolvedValue(record);
    store.dispatch(resetStore());
    store.dispatch(queuePendingProfileUpdate(edit("Bea")));
    const { result } = renderHook(usePendingProfileSync, { wrapper });
    await online();
    await advance(20_000);
    expect(mockUpdateProfileAPI).not.toHaveBeenCalled();
    expect(result.current).toBe(false);

    // the session sync has fetched the profile
    await act(async () => void store.dispatch(parseServerResponse(record)));
    await flush();
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);
    expect(pending()).toBeNull();
  });

  it("after a reset, an edit that reuses a used-up version number gets a fresh count", async () => {
    mockUpdateProfileAPI.mockResolvedValue(null);
    store.dispatch(queuePendingProfileUpdate(edit("Bea")));
    const { result } = renderHook(usePendingProfileSync, { wrapper });
    await online();
    for (let retry = 1; retry <= 4; retry += 1) await advance(5000);
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(5);
    expect(result.current).toBe(false);

    // signing out empties the queue and starts the versions again
    await act(async () => void store.dispatch(resetStore()));
    await act(async () => void store.dispatch(parseServerResponse(record)));
    mockUpdateProfileAPI.mockResolvedValueOnce(record);
    await queue("Cy");
    await flush();
    expect(store.getState().pendingProfileSync.version).toBe(1);
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(6);
    expect(pending()).toBeNull();
  });

  it("drops an edit the server refuses instead of trying it again, and sends the next one", async () => {
    mockUpdateProfileAPI.mockResolvedValueOnce("refused").mockResolvedValueOnce(record);
    store.dispatch(queuePendingProfileUpdate(edit("Bea")));
    const { result } = renderHook(usePendingProfileSync, { wrapper });
    await online();
    await flush();
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);
    expect(pending()).toBeNull();
    expect(result.current).toBe(false);
    await advance(60_000);
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);

    await queue("Cy");
    await flush();
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(2);
    expect(pending()).toBeNull();
  });

  it("going offline cancels the waiting retry; coming back sends at once", async () => {
    mockUpdateProfileAPI.mockResolvedValueOnce(null).mockResolvedValueOnce(record);
    store.dispatch(queuePendingProfileUpdate(edit("Bea")));
    renderHook(usePendingProfileSync, { wrapper });
    await online();
    await flush();
    act(() => emitNetInfo({ isConnected: false }));
    await advance(10_000);
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);
    await online();
    await flush();
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(2);
    expect(pending()).toBeNull();
  });
});
