import { act, renderHook } from "@testing-library/react-native";

import {
  initialAppUserState,
  resetStore,
  setDeviceId,
  setRemoteConfig,
  store,
  type AppUserState,
  type UserProfileRecord,
} from "@/store";

import { buildCreateProfileBody, useUserProfileService } from "../useUserProfileService";
import { deferred } from "@test/deferred";
import { userProfileRecord } from "@test/profile";
import { storeWrapper } from "@test/storeWrapper";

type Call = { unwrap: () => Promise<unknown> };
const mockCreate = jest.fn<Promise<unknown>, [unknown]>();
const mockGet = jest.fn<Promise<UserProfileRecord>, []>();
const mockUpdate = jest.fn<Promise<unknown>, [unknown]>();
const mockFetchLessons = jest.fn<Promise<void>, []>();
const asCall = (run: () => Promise<unknown>): Call => ({ unwrap: run });
jest.mock("../../backend", () => ({
  useCreateProfileMutation: () => [(args: unknown) => asCall(() => mockCreate(args)), { isLoading: false }],
  useLazyGetProfileQuery: () => [() => asCall(() => mockGet())],
  useUpdateProfileMutation: () => [(args: unknown) => asCall(() => mockUpdate(args)), { isLoading: false }],
}));
jest.mock("../useLessonV3List", () => ({ useLessonV3List: () => ({ fetchLessonV3List: mockFetchLessons }) }));

const record: UserProfileRecord = userProfileRecord();

const wrapper = storeWrapper({ store });
const actions = (spy: jest.SpyInstance) => spy.mock.calls.map(([action]) => (action as { type?: string }).type);

beforeEach(() => {
  store.dispatch(resetStore());
  store.dispatch(setDeviceId("dev-1"));
  for (const mock of [mockCreate, mockGet, mockUpdate, mockFetchLessons]) mock.mockReset();
  mockCreate.mockResolvedValue({});
  mockGet.mockResolvedValue(record);
  mockUpdate.mockResolvedValue({});
  mockFetchLessons.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("buildCreateProfileBody", () => {
  const base = { ...initialAppUserState, profileName: "Ana", profileLanguage: "Spanish" } as AppUserState;
  it.each([
    ["an empty level", { currentUserCefrLevel: "" }, { currentUserCefrLevel: "A1" }],
    ["a text that is not a level", { currentUserCefrLevel: "expert" }, { currentUserCefrLevel: "A1" }],
    ["a level", { currentUserCefrLevel: "B2" }, { currentUserCefrLevel: "B2" }],
    ["no target language", { currentTargetLanguage: null }, { currentTargetLanguage: "English" }],
    ["no first-experience flag", { isFirstExperience: undefined }, { isFirstExperience: false }],
    ["no skill to improve", { languageSkillToImprove: undefined }, { languageSkillToImprove: "" }],
  ])("with %s", (_case, fields, expected) => {
    const body = buildCreateProfileBody({ ...base, ...fields } as unknown as AppUserState, "dev-9");
    expect(body).toMatchObject({
      ...expected,
      profileName: "Ana",
      profileLanguage: "Spanish",
      userUniqueId: "dev-9",
      userId: "",
    });
  });
});

describe("useUserProfileService", () => {
  it("creates the profile, starts progress and history over, and re-reads it with the lesson list", async () => {
    const dispatch = jest.spyOn(store, "dispatch");
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    let created: UserProfileRecord | null = null;
    await act(async () => {
      created = await result.current.createUserProfileAPI();
    });

    expect(created).toEqual(record);
    expect(mockCreate).toHaveBeenCalledWith({
      userUniqueId: "dev-1",
      profile: expect.objectContaining({ userUniqueId: "dev-1" }),
    });
    const types = actions(dispatch);
    expect(types.indexOf("lesson-v3/resetAllLessonProgress")).toBeGreaterThanOrEqual(0);
    expect(types.indexOf("userQuestions/resetHistory")).toBeGreaterThan(
      types.indexOf("lesson-v3/resetAllLessonProgress"),
    );
    expect(store.getState().appUser._id).toBe("p-1");
    expect(mockFetchLessons).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ profileCreatedSucceed: true, isCreatingProfile: false });
  });

  it("keeps the learner's progress and conversations when a creation is retried after the onboarding", async () => {
    const dispatch = jest.spyOn(store, "dispatch");
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    await act(async () => void (await result.current.createUserProfileAPI({ keepLocalProgress: true })));
    expect(mockCreate).toHaveBeenCalledTimes(1);
    const types = actions(dispatch);
    expect(types).not.toContain("lesson-v3/resetAllLessonProgress");
    expect(types).not.toContain("userQuestions/resetHistory");
    expect(store.getState().appUser._id).toBe("p-1");
  });

  it("sends an empty profile when the chat onboarding is switched off", async () => {
    store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, showChatOnboarding: false }));
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    await act(async () => void (await result.current.createUserProfileAPI()));
    expect(mockCreate).toHaveBeenCalledWith({ userUniqueId: "dev-1", profile: null });
  });

  it.each([
    ["the create request fails", () => mockCreate.mockRejectedValue(new Error("down")), 0],
    ["the re-read fails", () => mockGet.mockRejectedValue(new Error("down")), 0],
  ])("answers null when %s, and is no longer creating", async (_case, arrange, lessonFetches) => {
    arrange();
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    let created: UserProfileRecord | null | undefined;
    await act(async () => {
      created = await result.current.createUserProfileAPI();
    });
    expect(created).toBeNull();
    expect(mockFetchLessons).toHaveBeenCalledTimes(lessonFetches);
    expect(result.current).toMatchObject({ profileCreatedSucceed: false, isCreatingProfile: false });
  });

  it("counts as creating until the re-read after the create has ended", async () => {
    const reread = deferred<UserProfileRecord>();
    mockGet.mockReturnValue(reread.promise);
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    let creating!: Promise<unknown>;
    await act(async () => {
      creating = result.current.createUserProfileAPI();
    });
    expect(result.current.isCreatingProfile).toBe(true);
    await act(async () => {
      reread.resolve(record);
      await creating;
    });
    expect(result.current.isCreatingProfile).toBe(false);
  });

  it("updates under the server id and re-reads; without a server id it sends nothing", async () => {
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.submitProfileUpdateAPI({ profileName: "Bea" });
    });
    expect(answer).toBe(false);
    expect(mockUpdate).not.toHaveBeenCalled();

    await act(async () => void (await result.current.refreshUserProfile()));
    await act(async () => {
      answer = await result.current.updateProfileAPI({ profileName: "Bea" });
    });
    expect(mockUpdate).toHaveBeenCalledWith({ profileName: "Bea", userId: "p-1" });
    expect(answer).toEqual(record);
  });

  it.each([
    {
      when: "the update fails",
      arrange: () => mockUpdate.mockRejectedValue(new Error("down")),
      updated: null,
      submitted: false,
    },
    {
      when: "the re-read fails",
      arrange: () => mockGet.mockRejectedValueOnce(new Error("down")),
      updated: null,
      submitted: true,
    },
  ])("when $when the update answers $updated and the submit $submitted", async ({ arrange, updated, submitted }) => {
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    await act(async () => void (await result.current.refreshUserProfile()));
    arrange();
    let answers: unknown[] = [];
    await act(async () => {
      answers = [
        await result.current.updateProfileAPI({ goal: 15 }),
        await result.current.submitProfileUpdateAPI({ goal: 15 }),
      ];
    });
    expect(answers).toEqual([updated, submitted]);
  });
});
