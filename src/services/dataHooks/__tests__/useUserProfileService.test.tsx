/*
 * Checks the body a profile creation sends, and the hook that creates, re-reads and updates the
 * profile, with the backend calls and the lesson list fetch replaced by mocks. The helpers are
 * called directly with made-up input, while the hook runs over the real store, so a test can read
 * what a call left there. `beforeEach` resets that shared store, sets the device id `dev-1` and
 * makes the mocks succeed, so a test arranges only what differs. An update needs the server id,
 * which a read puts into the store, so the update tests call `refreshUserProfile` before they
 * expect one to be sent.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  initialAppUserState,
  markLessonV3Completed,
  resetStore,
  setDeviceId,
  setHistory,
  setPassedLesson,
  setProfileName,
  setRemoteConfig,
  store,
  type AppUserState,
  type UserProfileBody,
  type UserProfileRecord,
} from "@/store";

import {
  buildCreateProfileBody,
  holdProfileToLimits,
  isRefusedByServer,
  useUserProfileService,
} from "../useUserProfileService";
import { parseError } from "../../rest";
import { deferred } from "@test/deferred";
import { userProfileRecord } from "@test/profile";
import { storeWrapper } from "@test/storeWrapper";

/**
 * The part of an RTK Query trigger's result that the mocks imitate: `unwrap` gives the payload or
 * rejects with the error.
 */
type Call = { unwrap: () => Promise<unknown> };
const mockCreate = jest.fn<Promise<unknown>, [unknown]>();
const mockGet = jest.fn<Promise<UserProfileRecord>, []>();
const mockUpdate = jest.fn<Promise<unknown>, [unknown]>();
const mockFetchLessons = jest.fn<Promise<void>, []>();
const asCall = (run: () => Promise<unknown>): Call => ({ unwrap: run });
jest.mock("../../backend", () => ({
  // The mock runs only once `unwrap` is called. `isLoading` stays false here, so an
  // `isCreatingProfile` of true in a test cannot come from the mutation's own flag.
  useCreateProfileMutation: () => [(args: unknown) => asCall(() => mockCreate(args)), { isLoading: false }],
  useLazyGetProfileQuery: () => [() => asCall(() => mockGet())],
  useUpdateProfileMutation: () => [(args: unknown) => asCall(() => mockUpdate(args)), { isLoading: false }],
}));
jest.mock("../useLessonV3List", () => ({ useLessonV3List: () => ({ fetchLessonV3List: mockFetchLessons }) }));

const record: UserProfileRecord = userProfileRecord();

const wrapper = storeWrapper({ store });
/**
 * The types of the dispatched actions in order; a thunk has no `type` and shows up as undefined.
 */
const actions = (spy: jest.SpyInstance) => spy.mock.calls.map(([action]) => (action as { type?: string }).type);

beforeEach(() => {
  store.dispatch(resetStore());
  store.dispatch(setDeviceId("dev-1"));
  // `mockReset` drops the recorded calls and also the prepared answers, including unused `Once`
  // ones, so the default answers have to be set after it.
  for (const mock of [mockCreate, mockGet, mockUpdate, mockFetchLessons]) mock.mockReset();
  mockCreate.mockResolvedValue({});
  mockGet.mockResolvedValue(record);
  mockUpdate.mockResolvedValue({});
  mockFetchLessons.mockResolvedValue(undefined);
});
// Takes the `dispatch` spy off again; the store is shared by the tests of this file, so it would
// otherwise stay on for the next ones.
afterEach(() => jest.restoreAllMocks());

describe("buildCreateProfileBody", () => {
  const base = { ...initialAppUserState, profileName: "Ana", profileLanguage: "Spanish" } as AppUserState;
  // Each row replaces one field of `base` and names what the body must hold instead. The first two
  // levels fail `isCefrLevel` and become `A1`, while `B2` passes through.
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

describe("holdProfileToLimits", () => {
  // Each value here is within the limits, so comparing the whole result shows both that the field
  // under test was corrected and that the others were left alone.
  const body = {
    profileName: "Ana",
    profileLanguage: "Spanish",
    goal: 15,
    interests: ["travel"],
    improvementAreas: ["travels"],
    dailyPracticeTime: "08:45",
    languageSkillToImprove: "speaking",
  } as UserProfileBody;
  // One sign to the eye but two UTF-16 units. After 39 letters it would fill units 40 and 41, so a
  // plain cut at 40 would leave half of it; the expected name ends after the letters instead.
  const emoji = "\u{1F600}";
  // In the interests row, 60 entries repeat the 25 values `i0` to `i24`; duplicates go first and
  // then the first 20 are kept in their order. The language key of 201 characters is one over the
  // limit and gives way to the default. The default practice time is checked by its form alone.
  it.each([
    [
      "a name longer than the name input takes",
      { profileName: `  ${"a".repeat(39)}${emoji}bc  ` },
      { profileName: "a".repeat(39) },
    ],
    ["a name of blanks around", { profileName: "  Jo  " }, { profileName: "Jo" }],
    [
      "more interests than there are, repeated",
      { interests: [...Array(60).keys()].map((i) => `i${i % 25}`) },
      { interests: [...Array(20).keys()].map((i) => `i${i}`) },
    ],
    ["improvement areas repeated", { improvementAreas: Array(10).fill("travels") }, { improvementAreas: ["travels"] }],
    ["no improvement areas", { improvementAreas: null }, { improvementAreas: null }],
    ["a goal no option offers", { goal: 2000 }, { goal: 10 }],
    [
      "a practice time that is no time",
      { dailyPracticeTime: "" },
      { dailyPracticeTime: expect.stringMatching(/^\d\d:\d\d$/) },
    ],
    [
      "a native language key over the server's limit",
      { profileLanguage: "x".repeat(201) },
      { profileLanguage: "English" },
    ],
  ])("holds %s", (_case, fields, expected) => {
    expect(holdProfileToLimits({ ...body, ...fields } as UserProfileBody)).toEqual({ ...body, ...expected });
  });

  it("leaves the fields a partial update lacks absent, and a sound body as it was", () => {
    // A field that is absent must not be filled with its default, or an update of the goal alone
    // would also overwrite other parts of the stored profile.
    expect(holdProfileToLimits({ goal: 30 })).toEqual({ goal: 30 });
    expect(holdProfileToLimits(body)).toEqual(body);
  });

  it("is what the creation sends", async () => {
    // Goes through the hook to show that the creation applies the limits: 60 letters are put in
    // and 40 are sent.
    store.dispatch(setProfileName("b".repeat(60)));
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    await act(async () => void (await result.current.createUserProfileAPI()));
    expect(mockCreate).toHaveBeenCalledWith(
      expect.objectContaining({ profile: expect.objectContaining({ profileName: "b".repeat(40) }) }),
    );
  });
});

describe("useUserProfileService", () => {
  it("creates the profile, starts progress and history over, and re-reads it with the lesson list", async () => {
    // Leaves a conversation and a completed lesson behind, so the empty objects expected below
    // show a clearing and not just a fresh store.
    store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_1", list: [{ id: "old" }] }));
    store.dispatch(markLessonV3Completed({ lessonId: 1, language: "English", userLevel: "A1" }));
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
    expect(store.getState().userQuestions.historyByLanguage).toEqual({});
    expect(store.getState().lessonV3.progressByLanguage).toEqual({});
    // `p-1` comes from the record that the mocked read returns, so its presence shows that the
    // re-read profile reached the store.
    expect(store.getState().appUser._id).toBe("p-1");
    expect(mockFetchLessons).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ profileCreatedSucceed: true, isCreatingProfile: false });
  });

  it("a late answer clears only what was there before the creation was asked for", async () => {
    const answer = deferred<unknown>();
    mockCreate.mockReturnValue(answer.promise);
    store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_1", list: [{ id: "old" }] }));
    store.dispatch(setPassedLesson({ language: "English", lessonId: "lesson-v3_1", isPassed: true }));
    store.dispatch(markLessonV3Completed({ lessonId: 1, language: "English", userLevel: "A1" }));
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    let creating!: Promise<unknown>;
    await act(async () => {
      // Kept as a promise and not awaited: the answer is resolved further down, so waiting here
      // would hang the test.
      creating = result.current.createUserProfileAPI();
    });
    // the analyzing screen stopped waiting; home started the first lesson and the learner spoke
    store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_2", list: [{ id: "new" }] }));
    store.dispatch(markLessonV3Completed({ lessonId: 2, language: "English", userLevel: "A1" }));
    await act(async () => {
      answer.resolve({});
      await creating;
    });

    const { userQuestions, lessonV3 } = store.getState();
    // What gets cleared is decided by when the creation was asked for, not by when it was
    // answered. `lesson-v3_1` and its passed mark were there before the call and are gone;
    // `lesson-v3_2` came while the request was open and stays.
    expect(userQuestions.historyByLanguage).toEqual({ English: { "lesson-v3_2": [{ id: "new" }] } });
    expect(userQuestions.passedLessonsByLanguage).toEqual({});
    expect(lessonV3.progressByLanguage.English?.completedLessonIds).toEqual([2]);
  });

  it("keeps the learner's progress and conversations when a creation is retried after the onboarding", async () => {
    store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_1", list: [{ id: "old" }] }));
    store.dispatch(markLessonV3Completed({ lessonId: 1, language: "English", userLevel: "A1" }));
    // The spy still passes actions on to the real store. It is set before the hook renders, so a
    // `dispatch` taken from the store at render is the watched one.
    const dispatch = jest.spyOn(store, "dispatch");
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    await act(async () => void (await result.current.createUserProfileAPI({ keepLocalProgress: true })));
    expect(mockCreate).toHaveBeenCalledTimes(1);
    // Compares with the literal action type, so a renamed action has to be renamed here too, or
    // this check would pass without testing anything. The state checks below do not depend on the
    // name.
    expect(actions(dispatch)).not.toContain("pending-profile-sync/clearProfileDataBeforeFence");
    expect(store.getState().userQuestions.historyByLanguage.English).toHaveProperty("lesson-v3_1");
    expect(store.getState().lessonV3.progressByLanguage.English?.completedLessonIds).toEqual([1]);
    expect(store.getState().appUser._id).toBe("p-1");
  });

  // The failures have the raw form RTK Query gives them. An answer it could not parse keeps its
  // HTTP status in `originalStatus`, and the 400 there must still count as a refusal. A refusal
  // means the same body would be turned down again, while the rows marked false may succeed on a
  // later try.
  it.each([
    [
      "a 400 with an envelope",
      { status: "PARSING_ERROR", originalStatus: 400, data: '{"success":false,"data":"x"}' },
      true,
    ],
    ["a 413", { status: 413, data: "{}" }, true],
    ["a 503", { status: 503, data: "{}" }, false],
    ["a 429", { status: 429, data: "{}" }, false],
    ["a 401", { status: 401, data: "{}" }, false],
    ["no answer", { status: "FETCH_ERROR", error: "TypeError: Failed to fetch" }, false],
    ["a time-out", { status: "TIMEOUT_ERROR", error: "timeout" }, false],
  ])("tells a refusal from a failure to try again: %s", async (_case, failure, refused) => {
    // The endpoints pass their failures through `parseError` as well, so the mock rejects with the
    // kind of error the hook gets from them.
    const error = parseError(failure);
    expect(isRefusedByServer(error)).toBe(refused);
    mockCreate.mockRejectedValue(error);
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      // Unlike `createUserProfileAPI`, which answers with the record or null, this call also says
      // whether the server refused.
      outcome = await result.current.createUserProfile({ keepLocalProgress: true });
    });
    expect(outcome).toEqual({ record: null, refused });
  });

  it("sends an empty profile when the chat onboarding is switched off", async () => {
    // The other values are spread in so that only the onboarding switch changes.
    store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, showChatOnboarding: false }));
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    await act(async () => void (await result.current.createUserProfileAPI()));
    // The hook passes null on; it is the create endpoint that turns it into an empty body.
    expect(mockCreate).toHaveBeenCalledWith({ userUniqueId: "dev-1", profile: null });
  });

  it.each([
    ["the create request fails", () => mockCreate.mockRejectedValue(new Error("down")), 0],
    ["the re-read fails", () => mockGet.mockRejectedValue(new Error("down")), 0],
  ])("answers null when %s, and is no longer creating", async (_case, arrange, lessonFetches) => {
    // Runs here and not while the table is built, because `beforeEach` resets the mocks before
    // each row.
    arrange();
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    let created: UserProfileRecord | null | undefined;
    await act(async () => {
      created = await result.current.createUserProfileAPI();
    });
    expect(created).toBeNull();
    // The lesson list is fetched only once the profile has been read again, so neither failure
    // gets that far.
    expect(mockFetchLessons).toHaveBeenCalledTimes(lessonFetches);
    expect(result.current).toMatchObject({ profileCreatedSucceed: false, isCreatingProfile: false });
  });

  it("counts as creating until the re-read after the create has ended", async () => {
    // The create request answers at once and only the read is held open, so the flag checked below
    // has to outlast the create request.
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
    // The store was just reset and holds no server id yet, so the submit must answer false without
    // a request.
    await act(async () => {
      answer = await result.current.submitProfileUpdateAPI({ profileName: "Bea" });
    });
    expect(answer).toBe(false);
    expect(mockUpdate).not.toHaveBeenCalled();

    await act(async () => void (await result.current.refreshUserProfile()));
    await act(async () => {
      answer = await result.current.updateProfileAPI({ profileName: "Bea" });
    });
    // The caller passed only the name; the hook added `userId` from the profile read just before.
    expect(mockUpdate).toHaveBeenCalledWith({ profileName: "Bea", userId: "p-1" });
    expect(answer).toEqual(record);
  });

  // `updateProfileAPI` answers with the re-read record, so either failure turns it into null.
  // `submitProfileUpdateAPI` reports on the update itself, so it is false only in the row where
  // that request fails.
  it.each([
    {
      when: "the update fails",
      arrange: () => mockUpdate.mockRejectedValue(new Error("down")),
      updated: null,
      submitted: false,
    },
    {
      when: "the re-read fails",
      // `Once` covers a single read, the one made by `updateProfileAPI`; reads after it get the
      // record again.
      arrange: () => mockGet.mockRejectedValueOnce(new Error("down")),
      updated: null,
      submitted: true,
    },
  ])("when $when the update answers $updated and the submit $submitted", async ({ arrange, updated, submitted }) => {
    const { result } = renderHook(() => useUserProfileService(), { wrapper });
    await act(async () => void (await result.current.refreshUserProfile()));
    // Has to come after the first read. Earlier, `refreshUserProfile` would use up the single
    // failed read, and there would be no server id to update under.
    arrange();
    let answers: unknown[] = [];
    // The two calls run one after the other, in the order written, so the first meets the single
    // failed read.
    await act(async () => {
      answers = [
        await result.current.updateProfileAPI({ goal: 15 }),
        await result.current.submitProfileUpdateAPI({ goal: 15 }),
      ];
    });
    expect(answers).toEqual([updated, submitted]);
  });
});
