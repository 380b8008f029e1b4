/*
 * Covers both halves of the passwordless login: the form that sends the link, and the button that
 * opens a mail app to find it. The form runs against the authentication test backend, which
 * remembers the last link sent to an address. The inbox part fakes what the phone answers about
 * installed mail apps and checks whether one is opened directly, several are offered, or nothing
 * happens. Logged event names are compared as exact lists in several cases, so an extra event
 * fails them too.
 */
import { act } from "@testing-library/react-native";
import { Linking } from "react-native";
import { getAuthTestBackend } from "@/platform/firebase/auth/testing";
import { resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { useFastLoginScreen } from "../holders/useFastLoginScreen";
import { useInboxApplicationSelection } from "../screens/inbox";

// This build is the Android one; the picker is the iOS build's.
const mockPlatform = { iOS: true };
// A getter lets a test switch the platform after the modules have been loaded; a plain property
// would keep its first value.
jest.mock("@/platform/buildFlags", () => ({
  // read at import too, before this file's own lines have run
  get isiOS() {
    // The fallback covers a read that comes before `mockPlatform` has a value.
    return mockPlatform?.iOS ?? false;
  },
  isAndroid: true,
}));
jest.mock("expo-router", () => ({
  ...require("@test/moduleMocks").expoRouterModule(),
  // Without route parameters the form opens with an empty address.
  useLocalSearchParams: () => ({}),
}));
jest.mock("@/shell", () => ({ showErrorToast: jest.fn(), registerScreenCode: jest.fn() }));
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());

const logged = spyOnEvents();
const names = () => logged.mock.calls.map(([name]) => name);

beforeEach(() => {
  // Set again before each test, because the Android row below leaves it false.
  mockPlatform.iOS = true;
  logged.mockClear();
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  // The one address the backend knows; a link to another address is refused as an unknown user.
  getAuthTestBackend().addAccount({ email: "ana@talvora.test", password: "pw-ana" });
});

describe("the fast-login form", () => {
  const page = () => renderHookWithStore(() => useFastLoginScreen(), { store }).result;

  it("refuses an address that is no address, without a request or an event", async () => {
    const form = page();
    // There is no dot after the @, which is enough to make the address invalid.
    act(() => form.current.handleEmailChange("ana@talvora"));
    expect(form.current.isContinueDisabled).toBe(true);
    // the keyboard's "done" key reaches Continue even while the button is disabled
    await act(() => form.current.handleContinuePress());
    expect(form.current).toMatchObject({ error: "onboarding:auth.invalidEmail", hasError: true, isLinkSent: false });
    // The refused press is not logged either, because the address is checked before the event is
    // sent.
    expect(names()).toEqual([]);
    expect(getAuthTestBackend().lastLink("ana@talvora")).toBeNull();
    // typing again clears the message
    act(() => form.current.handleEmailChange("ana@talvora."));
    expect(form.current.hasError).toBe(false);
  });

  it("sends the link to the trimmed address, confirms it, and goes back to the form on 'Change Email'", async () => {
    const form = page();
    // The blanks are there on purpose: the request and `sentEmail` use the trimmed address, while
    // the field keeps the text as typed.
    act(() => form.current.handleEmailChange("  ana@talvora.test "));
    expect(form.current.isContinueDisabled).toBe(false);
    await act(() => form.current.handleContinuePress());
    expect(names()).toContain("btn_continue_fast_login");
    expect(getAuthTestBackend().lastLink("ana@talvora.test")).not.toBeNull();
    expect(form.current).toMatchObject({ isLinkSent: true, error: null, sentEmail: "ana@talvora.test" });

    // Cleared so that the next list holds nothing but the event of the "Change Email" press.
    logged.mockClear();
    act(() => form.current.handleChangeEmailPress());
    expect(names()).toEqual(["btn_change_email"]);
    // The form returns with the typed text, blanks included, so the learner can correct it instead
    // of starting over.
    expect(form.current).toMatchObject({ isLinkSent: false, email: "  ana@talvora.test " });
  });

  it("shows the service's reason when no web account has the address", async () => {
    const form = page();
    act(() => form.current.handleEmailChange("nobody@talvora.test"));
    await act(() => form.current.handleContinuePress());
    expect(form.current).toMatchObject({ isLinkSent: false, error: "onboarding:auth.passwordlessUserNotFound" });
  });
});

describe("the inbox picker", () => {
  /** The mail apps this phone has, by their addresses; a question may fail. */
  afterEach(() => {
    // Removes the spies from the shared `Linking` object; each test installs its own through
    // `phoneWith`.
    jest.mocked(Linking.canOpenURL).mockRestore();
    jest.mocked(Linking.openURL).mockRestore();
  });
  function phoneWith(installed: Record<string, boolean | "fails">) {
    // An address that is not in the map counts as not installed, and "fails" makes the question
    // itself reject.
    jest.spyOn(Linking, "canOpenURL").mockImplementation(async (url) => {
      if (installed[url] === "fails") throw new Error("no answer");
      return installed[url] === true;
    });
    // Opening succeeds by default and the spy is returned, so a test can check the address or make
    // opening fail.
    return jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
  }
  const picker = () => renderHookWithStore(() => useInboxApplicationSelection(), { store }).result;

  // A question that fails counts as "not installed" and does not break the press. In the Android
  // row an app is present, yet the platform alone rules out opening it.
  it.each<[string, boolean, Record<string, boolean | "fails">]>([
    ["with no mail app (one question failing)", true, { "googlegmail://": "fails" }],
    ["on Android, whatever is installed", false, { "message://": true }],
  ])("%s, logs the press and does nothing else", async (_case, iOS, installed) => {
    mockPlatform.iOS = iOS;
    const open = phoneWith(installed);
    const inbox = picker();
    await act(() => inbox.current.handleInboxButtonPress());
    expect(names()).toEqual(["btn_go_to_inbox"]);
    expect(open).not.toHaveBeenCalled();
    expect(inbox.current.isMailAppSelectionVisible).toBe(false);
  });

  it("opens the one mail app at once, without the picker", async () => {
    const open = phoneWith({ "ms-outlook://": true });
    const inbox = picker();
    await act(() => inbox.current.handleInboxButtonPress());
    expect(open).toHaveBeenCalledWith("ms-outlook://");
    expect(inbox.current.isMailAppSelectionVisible).toBe(false);
  });

  it("offers several in table order; a choice opens it and the picker forgets its list", async () => {
    // Apple Mail is named first here but Gmail is expected first below: the order comes from the
    // app's own table, not from the phone's answers.
    const open = phoneWith({ "message://": true, "googlegmail://": true });
    const inbox = picker();
    await act(() => inbox.current.handleInboxButtonPress());
    expect(open).not.toHaveBeenCalled();
    expect(inbox.current.isMailAppSelectionVisible).toBe(true);
    // The picker gets only ids and labels; the address to open is looked up again from the chosen
    // id.
    expect(inbox.current.availableInboxApplications).toEqual([
      { id: "gmail", label: "Gmail" },
      { id: "appleMail", label: "Apple Mail" },
    ]);
    await act(async () => inbox.current.handleMailApplicationPress("appleMail"));
    expect(open).toHaveBeenCalledWith("message://");
    // The list is emptied along with closing, so the next press has to ask the phone again.
    expect(inbox.current).toMatchObject({ isMailAppSelectionVisible: false, availableInboxApplications: [] });
  });

  it("goes away also when the chosen app cannot be opened, and when closed", async () => {
    const open = phoneWith({ "googlegmail://": true, "ms-outlook://": true });
    // The picker must close even though opening rejects, and the rejection must not escape from
    // the handler.
    open.mockRejectedValue(new Error("gone"));
    const inbox = picker();
    await act(() => inbox.current.handleInboxButtonPress());
    await act(async () => inbox.current.handleMailApplicationPress("gmail"));
    expect(inbox.current.isMailAppSelectionVisible).toBe(false);

    // The second press finds the apps again after the list was emptied, which shows that a failed
    // opening does not block the picker.
    await act(() => inbox.current.handleInboxButtonPress());
    expect(inbox.current.isMailAppSelectionVisible).toBe(true);
    act(() => inbox.current.handleMailAppSelectionClose());
    expect(inbox.current).toMatchObject({ isMailAppSelectionVisible: false, availableInboxApplications: [] });
  });
});
