/*
 * Runs the profile preferences hook against the app's real store and checks what each press leaves
 * behind in the profile state, the queued sync body, the logged events and the sheets. Services,
 * sign-in state, account actions, router and error toast are mocked, so a test decides how the
 * server answers. Every test calls `setup`, then acts through `now()`, which reads the hook's
 * latest render. Sheets do not report their own closing here: a test calls `onDismiss` by hand
 * wherever the chain from one sheet to the next depends on it.
 */
import { act } from "@testing-library/react-native";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { userProfileRecord } from "@test/profile";
import { sortNativeLanguagesForDisplay } from "@/design-system";
import {
  queuePendingProfileUpdate,
  resetStore,
  selectRemoteConfig,
  store,
  type UserProfileBody,
  type UserProfileRecord,
} from "@/store";
import { parseServerResponse } from "@/store/slices/appUserSlice";
import { router } from "expo-router";
import { useProfilePreferences } from "../preferences/useProfilePreferences";

const mockReplace = router.replace as jest.Mock;

// The device's first locale, as the language setup read it at start; read live, as each test sets it.
const ENGLISH_DEVICE = { languageTag: "en-US", languageCode: "en" };
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. A test that
 * wants another device assigns it before calling `setup`.
 */
let mockDevice = ENGLISH_DEVICE;
// Getters rather than plain values: the factory runs once, but each read of `languageTag` or
// `languageCode` goes back to `mockDevice`, so reassigning it takes effect without loading the
// module again.
jest.mock("@/i18n", () =>
  Object.defineProperties(
    { ...jest.requireActual("@/i18n") },
    {
      languageTag: { get: () => mockDevice.languageTag },
      languageCode: { get: () => mockDevice.languageCode },
    },
  ),
);

// The shell's door brings the whole root layout; these tests need only its helpers.
const mockErrorToast = jest.fn();
// Spread order matters, as a later entry wins over an earlier one of the same name: the toast
// replacement comes after the utils it overrides. The arrow function puts off reading
// `mockErrorToast` until a toast is shown, because the hoisted factory can run before that
// constant is set.
jest.mock("@/shell", () => ({
  ...jest.requireActual("@/shell/utils"),
  showErrorToast: (text: string) => mockErrorToast(text),
  ...jest.requireActual("@/shell/labels"),
  ...jest.requireActual("@/shell/levelChange"),
}));
/**
 * The save call's answer decides the outcome: a record means the server accepted the body, null
 * means it refused.
 */
const mockUpdateProfileAPI = jest.fn<Promise<UserProfileRecord | null>, [UserProfileBody]>();
const mockFetchLessonV3List = jest.fn(async () => undefined);
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  useUserProfileService: () => ({ updateProfileAPI: mockUpdateProfileAPI }),
  useLessonV3List: () => ({ fetchLessonV3List: mockFetchLessonV3List }),
}));
/**
 * Read on each render of the hook, so it has to be set before `setup` for the first render to see
 * a signed-in user.
 */
let mockSignedIn = false;
jest.mock("@/cloud", () => ({ ...jest.requireActual("@/cloud"), useIsAuthenticated: () => mockSignedIn }));
const mockDeleteAccount = jest.fn();
// Only the deletion is observed, so it is a shared mock; `logOut` is a throwaway one that nothing
// here asserts on.
jest.mock("../account/useAccountActions", () => ({
  useAccountActions: () => ({ logOut: jest.fn(), deleteAccount: mockDeleteAccount, isLoading: false }),
}));
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  ...require("@test/moduleMocks").expoRouterModule(),
}));

const logged = spyOnEvents();
const errorToast = mockErrorToast;

const appUser = () => store.getState().appUser;
const pending = () => store.getState().pendingProfileSync;

/**
 * Renders the hook once and puts spies on the six sheets it returned. `jest.spyOn` still calls the
 * real method and only records it. The spies sit on the objects of the first render, so the counts
 * hold as long as the hook keeps handing out the same sheet objects on later renders.
 */
function setup() {
  const hook = renderHookWithStore(() => useProfilePreferences(), { store });
  const spyOnSheets = () => {
    const current = hook.result.current;
    const sheets = {
      target: current.targetLanguageSheet.sheet,
      level: current.languageLevelSheet.sheet,
      downgrade: current.levelDowngradeSheet.sheet,
      interests: current.interestsSheet.sheet,
      native: current.nativeLanguageSheet.sheet,
      goal: current.goalSheet.sheet,
    };
    for (const sheet of Object.values(sheets)) {
      jest.spyOn(sheet, "present");
      jest.spyOn(sheet, "dismiss");
    }
    return sheets;
  };
  // `now` is a function, not a value, because `result.current` is replaced on each render. Reading
  // it anew inside every `act` gives the handler that knows about the previous step.
  return { hook, now: () => hook.result.current, sheets: spyOnSheets() };
}

// The store is shared by all tests, so it is reset first and then seeded; the other order would
// wipe the seed. The expectations below count from this profile: English at B1, two interests and
// a goal of 10.
beforeEach(() => {
  jest.clearAllMocks();
  mockSignedIn = false;
  mockDevice = ENGLISH_DEVICE;
  store.dispatch(resetStore());
  store.dispatch(
    parseServerResponse({
      ...userProfileRecord(),
      currentTargetLanguage: "English",
      currentUserCefrLevel: "B1",
      cefrLevels: { English: "B1" },
      interests: ["travel", "music"],
      goal: 10,
    } as UserProfileRecord),
  );
  // `clearAllMocks` forgets calls but keeps implementations. The accepting answer is therefore set
  // again here, or the refusal or the held promise of one test would carry over into the next.
  mockUpdateProfileAPI.mockImplementation(async () => userProfileRecord());
});

describe("queued edits", () => {
  it("write the interests at once and queue one whole body without level fields", () => {
    const { now, sheets } = setup();
    act(() => now().onInterestPress());
    expect(logged).toHaveBeenCalledWith("btn_profile_interest", { source: "travel,music" });
    expect(now().interestsSheet.selectedIds).toEqual(["travel", "music"]);
    // An option press toggles: from travel and music, pressing music leaves travel, and pressing
    // food then gives travel and food. Each press has its own `act` so that the second starts from
    // the result of the first.
    act(() => now().interestsSheet.onOptionPress({ id: "music", label: "", emoji: "" }));
    act(() => now().interestsSheet.onOptionPress({ id: "food", label: "", emoji: "" }));
    act(() => now().interestsSheet.onSavePress());

    expect(appUser().interests).toEqual(["travel", "food"]);
    const body = pending().pendingProfileUpdate!;
    expect(body).toMatchObject({ interests: ["travel", "food"], currentTargetLanguage: "English", goal: 10 });
    // Level fields stay out of the queue; a level is saved by a direct call to the service
    // instead, as the level tests below show.
    expect(body).not.toHaveProperty("currentUserCefrLevel");
    expect(body).not.toHaveProperty("cefrLevels");
    expect(sheets.interests.dismiss).toHaveBeenCalled();
    // Closing the sheet drops its working selection; the saved interests remain in the store.
    act(() => now().interestsSheet.onDismiss());
    expect(now().interestsSheet.selectedIds).toEqual([]);
  });

  // With one interest stored, pressing it would leave none. The press is refused, the selection
  // stays as it was and the learner gets a toast.
  it("keep the last interest, with a toast", () => {
    store.dispatch(parseServerResponse({ ...userProfileRecord(), interests: ["travel"] } as UserProfileRecord));
    const { now } = setup();
    act(() => now().onInterestPress());
    act(() => now().interestsSheet.onOptionPress({ id: "travel", label: "", emoji: "" }));
    expect(now().interestsSheet.selectedIds).toEqual(["travel"]);
    expect(errorToast).toHaveBeenCalledWith("onboarding:minimumOneInterestRequired");
  });

  it("hold both of two quick edits in the one queued body", () => {
    const { now } = setup();
    // The daily goal is found by position, as the sixth row of the first section, so adding or
    // moving a row above it means changing this index.
    const goal = now().settingPreferencesSections[0].sectionItems[5];
    act(() => goal.onPress!());
    expect(logged).toHaveBeenCalledWith("btn_profile_daily_goal", { source: "10" });
    expect(now().goalSheet.selectedId).toBe("10MinDay");
    act(() => now().goalSheet.onOptionChange({ id: "30MinDay", value: 30 }));
    act(() => now().goalSheet.onSavePress());
    act(() => now().nativeLanguageSheet.onOptionPress({ id: "Spanish", label: "Español" }));
    act(() => now().nativeLanguageSheet.onSavePress());

    expect(appUser()).toMatchObject({ goal: 30, profileLanguage: "Spanish" });
    expect(pending().pendingProfileUpdate).toMatchObject({ goal: 30, profileLanguage: "Spanish" });
    // Each save raises the version while the body stays a single one: the goal makes it 1, the
    // native language 2, and the second body still carries the goal of 30.
    expect(pending().version).toBe(2);
  });

  it("turn the learn-in-native switch: chat-language choice, event and body", () => {
    const { now } = setup();
    const row = now().settingPreferencesSections[0].sectionItems[0];
    // The row itself cannot be pressed. The change comes from the switch in its right accessory,
    // so the test calls that element's `onChange` prop directly.
    expect(row.onPress).toBeUndefined();
    act(() => (row.rightAccessory as { props: { onChange: () => void } }).props.onChange());
    expect(logged).toHaveBeenCalledWith("btn_profile_learn_native_toggle", { source: "on" });
    expect(store.getState().settings.chatLanguageSelectionChoice).toBe("native");
    expect(pending().pendingProfileUpdate).toMatchObject({ isLearningInNativeLanguage: true });
  });

  it("open the native-language sheet from its row, logging the stored language", () => {
    store.dispatch(parseServerResponse({ ...userProfileRecord(), profileLanguage: "Turkish" } as UserProfileRecord));
    const { now, sheets } = setup();
    const row = now().settingPreferencesSections[0].sectionItems.find(
      (item) => item.testID === "settings-row-native-language",
    )!;
    act(() => row.onPress!());
    // Comparing the full list of calls also proves that the press logs one event and no other.
    expect(logged.mock.calls).toEqual([["btn_profile_native_language", { source: "Turkish" }]]);
    expect(sheets.native.present).toHaveBeenCalledTimes(1);
    expect(now().nativeLanguageSheet.selectedId).toBe("Turkish");
  });

  // Saving without a pick must not queue a body, or an untouched sheet would still cause a sync.
  it("do nothing on a save with nothing picked", () => {
    const { now } = setup();
    act(() => now().nativeLanguageSheet.onSavePress());
    expect(pending().pendingProfileUpdate).toBeNull();
  });
});

describe("the native-language list", () => {
  // Each row holds the device's tag and language code, the entry expected first, and the sibling
  // variant that must still be offered. On es-MX, for example, SpanishLatinAmerica leads and
  // Spanish remains in the list.
  it.each([
    ["es-MX", "es", "SpanishLatinAmerica", "Spanish"],
    ["pt-BR", "pt", "PortugueseBrazil", "Portuguese"],
  ])("on a %s device starts with the learner's own region, in the order onboarding showed", (tag, code, own, other) => {
    mockDevice = { languageTag: tag, languageCode: code };
    const { now } = setup();
    const ids = now().nativeLanguageSheet.options.map((option) => option.id);
    expect(ids[0]).toBe(own);
    expect(ids).toContain(other);
    const languages = selectRemoteConfig(store.getState()).values.languagesV2;
    // The expected order is computed with the shared sort on the same configured languages and
    // device, so this follows changes to the configuration without a fixed list.
    expect(ids).toEqual(sortNativeLanguagesForDisplay(languages, mockDevice).map((entry) => entry.key));
  });
});

describe("target language, then level", () => {
  it("confirms the language, opens the level sheet for it and saves both at once", async () => {
    const { now, sheets } = setup();
    act(() => now().onTargetLanguagePress());
    expect(logged).toHaveBeenCalledWith("btn_profile_target_language", { source: "English" });
    act(() => now().targetLanguageSheet.onOptionPress({ id: "Spanish", label: "Spanish" }));
    act(() => now().targetLanguageSheet.onSavePress());
    expect(sheets.target.dismiss).toHaveBeenCalled();
    // The level sheet is presented from the language sheet's `onDismiss`, not from its save, so
    // the two are never asked to be open together.
    act(() => now().targetLanguageSheet.onDismiss());
    expect(sheets.level.present).toHaveBeenCalledTimes(1);
    // Only English has a stored level, so Spanish starts at A0.
    expect(now().languageLevelSheet).toMatchObject({ targetLanguage: "Spanish", selectedId: "A0" });

    act(() => now().languageLevelSheet.onOptionPress({ id: "A2", label: "", barCount: 2 }));
    // The async `act` waits for the save's promise, so the state changes that follow the answer
    // are in place before the checks.
    await act(async () => now().languageLevelSheet.onSavePress());

    // The new level is added to the map rather than replacing it: English keeps B1 while Spanish
    // gets A2.
    expect(mockUpdateProfileAPI).toHaveBeenCalledWith(
      expect.objectContaining({
        currentTargetLanguage: "Spanish",
        currentUserCefrLevel: "A2",
        cefrLevels: { English: "B1", Spanish: "A2" },
      }),
    );
    expect(appUser()).toMatchObject({ currentTargetLanguage: "Spanish", currentUserCefrLevel: "A2" });
    expect(mockFetchLessonV3List).toHaveBeenCalled();
    expect(sheets.level.dismiss).toHaveBeenCalled();
    act(() => now().languageLevelSheet.onDismiss());
    // closed by the save: the chain ends here, the language sheet stays closed
    expect(sheets.target.present).toHaveBeenCalledTimes(1);
  });

  // Leaving the level sheet unsaved steps back to the language choice. This test never presses the
  // language row, so the single `present` on that sheet is the reopening itself.
  it("opens the language sheet again when the level sheet closes without a save", () => {
    const { now, sheets } = setup();
    act(() => now().targetLanguageSheet.onOptionPress({ id: "French", label: "French" }));
    act(() => now().targetLanguageSheet.onSavePress());
    act(() => now().targetLanguageSheet.onDismiss());
    act(() => now().languageLevelSheet.onDismiss());
    expect(sheets.target.present).toHaveBeenCalledTimes(1);
    expect(now().targetLanguageSheet.pendingId).toBeNull();
    // closed again by a swipe: nothing follows
    act(() => now().targetLanguageSheet.onDismiss());
    // Still one: a language sheet closed without a save does not lead on to the level sheet.
    expect(sheets.level.present).toHaveBeenCalledTimes(1);
    expect(mockUpdateProfileAPI).not.toHaveBeenCalled();
  });

  // English at B1 is already stored, so there is nothing to send. The press still counts as a
  // finished save: the level sheet closes and the language sheet does not come back.
  it("sends nothing for the current language at its current level", async () => {
    const { now, sheets } = setup();
    act(() => now().targetLanguageSheet.onSavePress());
    act(() => now().targetLanguageSheet.onDismiss());
    await act(async () => now().languageLevelSheet.onSavePress());
    expect(mockUpdateProfileAPI).not.toHaveBeenCalled();
    expect(sheets.level.dismiss).toHaveBeenCalled();
    act(() => now().languageLevelSheet.onDismiss());
    expect(sheets.target.present).not.toHaveBeenCalled();
  });

  // A1 is below the stored B1, so the save press opens a question instead of sending. Keeping the
  // level closes only that question; the level sheet stays open beneath it.
  it("asks before a downgrade: keeping the level saves nothing, lowering it saves", async () => {
    const { now, sheets } = setup();
    act(() => now().onLanguageLevelPress());
    expect(logged).toHaveBeenCalledWith("btn_profile_language_level", { source: "B1" });
    act(() => now().languageLevelSheet.onOptionPress({ id: "A1", label: "", barCount: 1 }));
    await act(async () => now().languageLevelSheet.onSavePress());
    expect(sheets.downgrade.present).toHaveBeenCalledTimes(1);
    act(() => now().levelDowngradeSheet.onKeepLevel());
    expect(sheets.downgrade.dismiss).toHaveBeenCalledTimes(1);
    expect(sheets.level.dismiss).not.toHaveBeenCalled();
    expect(mockUpdateProfileAPI).not.toHaveBeenCalled();

    // No level is picked again here: the A1 choice outlived the question, so a second save press
    // asks once more and the confirmation sends it.
    await act(async () => now().languageLevelSheet.onSavePress());
    await act(async () => now().levelDowngradeSheet.onConfirmDowngrade());
    expect(mockUpdateProfileAPI).toHaveBeenCalledWith(expect.objectContaining({ currentUserCefrLevel: "A1" }));
    expect(appUser().cefrLevels).toEqual({ English: "A1" });
    expect(sheets.level.dismiss).toHaveBeenCalled();
  });

  // C1 is above B1, so no downgrade question comes between the press and the request. After the
  // null answer the pick is still pending, which lets the learner press save again without
  // choosing anew.
  it("keeps the sheet open and the store as it was when the server refuses", async () => {
    mockUpdateProfileAPI.mockResolvedValue(null);
    const { now, sheets } = setup();
    act(() => now().onLanguageLevelPress());
    act(() => now().languageLevelSheet.onOptionPress({ id: "C1", label: "", barCount: 5 }));
    await act(async () => now().languageLevelSheet.onSavePress());
    expect(errorToast).toHaveBeenCalledWith("errorBoundary:description");
    expect(appUser().currentUserCefrLevel).toBe("B1");
    expect(now().languageLevelSheet).toMatchObject({ isSubmitting: false, pendingId: "C1" });
    expect(sheets.level.dismiss).not.toHaveBeenCalled();
  });

  it("runs one save at a time", async () => {
    // Holds the promise's resolver so that the test chooses when the server answers. Until then
    // the save stays in flight, and the second press below must not send another request.
    let answer: (record: UserProfileRecord | null) => void = () => undefined;
    mockUpdateProfileAPI.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { now } = setup();
    act(() => now().languageLevelSheet.onOptionPress({ id: "C1", label: "", barCount: 5 }));
    act(() => now().languageLevelSheet.onSavePress());
    expect(now().languageLevelSheet.isSubmitting).toBe(true);
    act(() => now().languageLevelSheet.onSavePress());
    expect(mockUpdateProfileAPI).toHaveBeenCalledTimes(1);
    await act(async () => answer(userProfileRecord()));
    expect(now().languageLevelSheet.isSubmitting).toBe(false);
  });

  it("rebuilds a queued body still waiting, so it cannot put the old language back", async () => {
    // Stands for an earlier edit still waiting to be synced, whose body names English as the
    // target language.
    store.dispatch(
      queuePendingProfileUpdate({ ...(appUser() as unknown as UserProfileBody), currentTargetLanguage: "English" }),
    );
    const { now } = setup();
    act(() => now().targetLanguageSheet.onOptionPress({ id: "French", label: "French" }));
    act(() => now().targetLanguageSheet.onSavePress());
    act(() => now().targetLanguageSheet.onDismiss());
    // French is saved at the level the sheet preselected. The change of language alone is enough
    // to send the request.
    await act(async () => now().languageLevelSheet.onSavePress());
    expect(appUser().currentTargetLanguage).toBe("French");
    // The waiting body now names French. Left at English, it would undo the saved language once it
    // was sent.
    expect(pending().pendingProfileUpdate).toMatchObject({ currentTargetLanguage: "French" });
    expect(pending().pendingProfileUpdate).not.toHaveProperty("cefrLevels");
  });
});

describe("account rows and the deletion dialog", () => {
  // Returns the rows' test IDs for each section after the preferences one. Index 3 of the result
  // is therefore the fifth section on the screen.
  const titles = (now: () => ReturnType<typeof useProfilePreferences>) =>
    now()
      .settingPreferencesSections.slice(1)
      .map((section) => section.sectionItems.map((row) => row.testID));

  // An open dialog holds the signed-in rows in place even though the user is signed out; closing
  // it lets the rows follow the sign-in state again.
  it("show the anonymous form, and the signed-in form while a dialog is open", () => {
    const { now } = setup();
    expect(titles(now)[3]).toEqual(["settings-row-sign-in"]);
    expect(now().shouldShowAuthenticatedAccountActions).toBe(false);
    act(() => now().onLogoutPress());
    expect(logged).toHaveBeenCalledWith("btn_profile_log_out");
    expect(titles(now)[3]).toEqual(["settings-row-log-out"]);
    act(() => now().onLoggedOutClose());
    expect(titles(now)[3]).toEqual(["settings-row-sign-in"]);
  });

  it("shows the success card on the settings screen, then leaves for the start; the photo goes too", async () => {
    mockSignedIn = true;
    mockDeleteAccount.mockResolvedValue({ isSuccess: true });
    // Dispatched by its raw type, which must match the settings slice's action name for a photo to
    // be stored and later cleared.
    store.dispatch({ type: "settings/setProfilePhotoUri", payload: "file:///documents/profile-photos/p.jpg" });
    const { now } = setup();
    act(() => now().onDeleteAccountPress());
    expect(now().deleteAccountModalStep).toBe("confirmation");
    await act(async () => now().onDeleteAccountConfirm());
    expect(logged).toHaveBeenCalledWith("btn_confirm_delete_account");
    expect(now().deleteAccountModalStep).toBe("success");
    // Onboarding state and photo are already reset at this point, but navigation waits for the
    // card to be closed; otherwise the learner would leave before seeing it.
    expect(mockReplace).not.toHaveBeenCalled();
    expect(store.getState().analytics.onboardingComplete).toBe(false);
    expect(store.getState().settings.profilePhotoUri).toBeNull();
    act(() => now().onDeleteAccountClose());
    expect(mockReplace).toHaveBeenCalledWith("/(onboarding)/onboarding-get-started");
    expect(now().deleteAccountModalStep).toBe("closed");
  });

  // A failure keeps the question open, so the learner can try again, and shows the message it came
  // with. A reset to the first launch closes the dialog with no toast and no success card. Neither
  // navigates from this hook.
  it.each([
    ["a failure", { isSuccess: false, message: "No network" }, "confirmation", "No network"],
    ["a reset to the first launch", { isSuccess: true, didResetToFirstLaunch: true }, "closed", null],
  ])("after %s the dialog goes to %s", async (_name, result, step, toast) => {
    mockSignedIn = true;
    mockDeleteAccount.mockResolvedValue(result);
    const { now } = setup();
    act(() => now().onDeleteAccountPress());
    await act(async () => now().onDeleteAccountConfirm());
    expect(now().deleteAccountModalStep).toBe(step);
    if (toast === null) expect(errorToast).not.toHaveBeenCalled();
    else expect(errorToast).toHaveBeenCalledWith(toast);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
