/*
 * Renders the sign-in screen and drives it through its fields and buttons, with the real store and
 * the authentication test backend behind it. It follows a press on Continue from the local checks
 * through the credential request to the events, the session completion and the navigation.
 * Failures are injected by making the sign-in spy reject with a chosen code. The later cases cover
 * the counter behind the fast-login reminder and the two ways of leaving the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { analyticsInstance } from "@/analytics";
import { initI18next } from "@/i18n";
import { firebaseAuth } from "@/platform/firebase/auth";
import { getAuthTestBackend } from "@/platform/firebase/auth/testing";
import { resetPlatformFakesForTests } from "@/platform/testing";
import { appsFlyer } from "@/platform/appsflyer";
import { completeSignInSession } from "@/services/session";
import { showErrorToast } from "@/shell";
import { resetStore, setUnifiedDeepLinkData, store } from "@/store";
import { renderWithStore } from "@test/renderWithStore";
import { SignIn } from "../screens/SignIn";

// Fixed insets let the screen render without a safe-area provider around it.
jest.mock("react-native-safe-area-context", () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
jest.mock("@/shell", () => ({ showErrorToast: jest.fn(), registerScreenCode: jest.fn() }));
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());
// Only the last step of the session work is replaced, and it reports success, so the tests can
// check that it was reached without running it.
jest.mock("@/services/session", () => ({
  ...jest.requireActual("@/services/session"),
  completeSignInSession: jest.fn(async () => true),
}));

const { router } = jest.requireMock("expo-router") as {
  router: { navigate: jest.Mock; replace: jest.Mock; dismissAll: jest.Mock };
};
const PASSWORD = "s3cret pass";
const ADDRESS = "ana@talvora.test";
/**
 * Both spies are created anew before each test, because `restoreAllMocks` removes them after it.
 */
let events: jest.SpyInstance;
let signIns: jest.SpyInstance;
const onClose = jest.fn();

// A cold first case (no transform cache yet) also loads the form's lazy parts.
jest.setTimeout(20_000);

beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));
// The store and the fakes are cleared first, then the spies and the account are set up. Both spies
// call through by default, so a sign-in reaches the test backend unless a test makes it reject.
beforeEach(() => {
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  jest.clearAllMocks();
  events = jest.spyOn(analyticsInstance, "logEvent");
  signIns = jest.spyOn(firebaseAuth, "signInWithEmailAndPassword");
  getAuthTestBackend().addAccount({ email: ADDRESS, password: PASSWORD });
  // Runs the callback at once, so work put off to the next frame is done before the assertions.
  jest.spyOn(global, "requestAnimationFrame").mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});
afterEach(() => jest.restoreAllMocks());

const eventNames = () => events.mock.calls.map(([name]) => name as string);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Types both fields and then presses Continue; the async `act` waits for the promise work that the
 * press sets off.
 */
async function submit(email: string, password: string) {
  type("sign-in-email", email);
  type("sign-in-password", password);
  await act(async () => {
    fireEvent.press(screen.getByTestId("sign-in-continue"));
  });
}
const open = () => renderWithStore(<SignIn onClose={onClose} />, { store });

describe("local validation", () => {
  // The last two columns are the texts expected for the address and the password, with undefined
  // where no error belongs. The press has to reach the handler for them to show, so Continue is
  // enabled even for a malformed address or a password of blanks.
  it.each([
    ["no dot after the @", "ana@talvora", PASSWORD, "Invalid email. Check and try again", undefined],
    ["a password of blanks", ADDRESS, "   ", undefined, "Invalid password. Check and try again"],
    ["both", "ana", " ", "Invalid email. Check and try again", "Invalid password. Check and try again"],
  ])(
    "%s: the errors show and nothing is sent or logged",
    async (_label, email, password, emailError, passwordError) => {
      open();
      await submit(email, password);
      for (const text of [emailError, passwordError].filter(Boolean)) expect(screen.getByText(text!)).toBeTruthy();
      if (!emailError) expect(screen.queryByText("Invalid email. Check and try again")).toBeNull();
      expect(signIns).not.toHaveBeenCalled();
      // A refused form counts as no attempt, so not even the button event is sent.
      expect(eventNames()).not.toContain("btn_sign_in");
    },
  );

  it("Continue waits for both fields; two dots after the @ pass the pattern", async () => {
    open();
    // Blanks alone do not count as an address, so Continue stays disabled although the password
    // field is filled.
    type("sign-in-email", "  ");
    type("sign-in-password", "x");
    expect(screen.getByTestId("sign-in-continue")).toBeDisabled();
    type("sign-in-email", "ana@mail..talvora.test");
    expect(screen.getByTestId("sign-in-continue")).toBeEnabled();
  });
});

describe("a sign-in", () => {
  it("trims the address, keeps the password as typed, and never lets either reach an event", async () => {
    // The link data names another identity and another address. Its referrer should reach the
    // event, but its `authId` must not be used.
    store.dispatch(
      setUnifiedDeepLinkData({
        authId: "uid-from-a-link",
        email: "x@y.z",
        password: null,
        referrer: "deeplink",
        linkSource: "web",
      }),
    );
    open();
    await submit(`  ${ADDRESS} `, PASSWORD);
    // Only the address is trimmed; the blank inside the password belongs to it and must be sent.
    expect(signIns).toHaveBeenCalledWith(ADDRESS, PASSWORD);
    const uid = firebaseAuth.currentUser!.uid;
    // the identity is the credential's own, never one taken from the hand-over link
    expect(store.getState().user.authId).toBe(uid);
    expect(eventNames()).toEqual(expect.arrayContaining(["btn_sign_in", "sign_in_success", "wt_auth_manual_login_ok"]));
    // The event says only that an address was given, as a flag, and carries the uid of the new
    // session.
    expect(events).toHaveBeenCalledWith("wt_auth_manual_login_ok", {
      auth_id: uid,
      email_given: true,
      referrer: "deeplink",
      provider: "email",
    });
    // Turning all calls into one text finds a leaked address or password in any event and under
    // any key.
    const logged = JSON.stringify(events.mock.calls);
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(ADDRESS);
    expect(completeSignInSession).toHaveBeenCalledWith("SignIn");
    // The identity from the link is cleared once the sign-in has succeeded, so it cannot be picked
    // up later.
    expect(store.getState().webToApp.unifiedDeepLinkData.authId).toBeNull();
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    expect(router.dismissAll).toHaveBeenCalled();
  });

  // Logging is secondary here: an exception from it must not stop the session work or the step to
  // home.
  it("goes on to home when every analytics sink throws", async () => {
    events.mockImplementation(() => {
      throw new Error("sink down");
    });
    // AppsFlyer is reached through an object of its own, so it has to be made to fail separately.
    jest.spyOn(appsFlyer, "logEvent").mockImplementation(() => {
      throw new Error("sink down");
    });
    open();
    await submit(ADDRESS, PASSWORD);
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(false);
    expect(completeSignInSession).toHaveBeenCalled();
    expect(store.getState().analytics.onboardingComplete).toBe(true);
  });
});

describe("failures", () => {
  // An unknown user is reported at the address and the three credential codes at the password, all
  // three with the same text. Any other row, including the one without a code, goes to the toast.
  it.each([
    ["auth/user-not-found", "email", "We could not find a web account with this email address"],
    ["auth/wrong-password", "password", "We could not sign you in. Please try again"],
    ["auth/invalid-credential", "password", "We could not sign you in. Please try again"],
    ["auth/invalid-login-credentials", "password", "We could not sign you in. Please try again"],
    ["auth/network-request-failed", "toast", "We could not sign you in. Please try again"],
    ["auth/too-many-requests", "toast", "Too many sign-in attempts. Please try again later."],
    [undefined, "toast", "We could not sign you in. Please try again"],
  ])("%s shows on the %s", async (code, where, text) => {
    // Without a code the error gets no `code` property at all, which is what the strict check
    // below relies on.
    signIns.mockRejectedValue(Object.assign(new Error("no"), code ? { code } : {}));
    open();
    await submit(ADDRESS, PASSWORD);
    if (where === "toast") {
      expect(showErrorToast).toHaveBeenCalledWith(text);
      // A toast message must not appear in the form as well.
      expect(screen.queryByText(text)).toBeNull();
    } else expect(screen.getByText(text)).toBeTruthy();
    // strictly: a code-less failure carries no `error_type` key at all, not an empty one
    const sent = events.mock.calls.filter(([name]) => name === "sign_in_failed").map(([, params]) => params);
    // `toEqual` would treat a key holding undefined as absent and hide the difference. The list
    // with one entry also shows that the failure was logged once.
    expect(sent).toStrictEqual([code === undefined ? {} : { error_type: code }]);
    // With no link data the referrer is "organic"; `auth_id` is then the text "null", whereas
    // `link_source` is a real null.
    expect(events).toHaveBeenCalledWith(
      "wt_auth_manual_login_fail",
      expect.objectContaining({ auth_id: "null", email_given: true, link_source: null, referrer: "organic" }),
    );
  });

  // `getByTestId` throws when the button is absent, so using this also asserts that the reminder
  // is up.
  const reminderShown = () => screen.getByTestId("fast-login-reminder-yes");
  // Retypes only the password, because an edit of the address would start the count again.
  const failAgain = async () => {
    type("sign-in-password", "wrong");
    await act(async () => fireEvent.press(screen.getByTestId("sign-in-continue")));
  };
  // Uses the query form, which gives null instead of throwing, so that absence can be checked too.
  const reminderIsShown = () => screen.queryByTestId("fast-login-reminder") !== null;

  it("the reminder comes on every third credential failure for one address; 'No, thanks' keeps the count", async () => {
    signIns.mockRejectedValue(Object.assign(new Error("no"), { code: "auth/wrong-password" }));
    open();
    type("sign-in-email", ADDRESS);
    const failOnce = async () => {
      type("sign-in-password", "wrong");
      await act(async () => fireEvent.press(screen.getByTestId("sign-in-continue")));
    };
    const seen: boolean[] = [];
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      await failOnce();
      seen.push(reminderIsShown());
      // Closing the reminder after attempt 3 matters: the true at attempt 6 must come from a new
      // showing, not from one left open.
      if (reminderIsShown()) await act(async () => fireEvent.press(screen.getByTestId("fast-login-reminder-no")));
    }
    expect(seen).toEqual([false, false, true, false, false, true]);
  });

  it("an edit of the address starts the count again; network failures are never counted", async () => {
    open();
    signIns.mockRejectedValue(Object.assign(new Error("no"), { code: "auth/wrong-password" }));
    await submit(ADDRESS, "wrong");
    await failAgain();
    // Two failures were counted so far. Any edit sets the count back, even to the same text, so
    // the next failure is number one and not number three.
    type("sign-in-email", ADDRESS); // retyped, same address
    await failAgain();
    // Rejects once with a network error and then falls back to the wrong-password rejection. The
    // count stays at one through it, reaches two with the next failure, and reaches three only
    // with the last one, when the reminder appears.
    signIns.mockRejectedValueOnce(Object.assign(new Error("no"), { code: "auth/network-request-failed" }));
    await failAgain();
    await failAgain();
    expect(reminderIsShown()).toBe(false);
    await failAgain();
    expect(reminderIsShown()).toBe(true);

    // "Yes, send it" opens fast login with the failed address, encoded
    await act(async () => fireEvent.press(reminderShown()));
    // The @ must be encoded as %40 in the query; `mail` is the parameter the fast-login page looks
    // at first.
    expect(router.navigate).toHaveBeenCalledWith("/(auth)/fast-login?mail=ana%40talvora.test");
    expect(events).toHaveBeenCalledWith("btn_fast_login", undefined);
  });
});

describe("ways out", () => {
  it("the close button logs and closes; 'Forgot your password?' hands the trimmed address over", async () => {
    open();
    // `onClose` is a mock and removes nothing, so the same rendered screen can serve for the
    // second half of the test.
    fireEvent.press(screen.getByTestId("sign-in-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain("btn_cancel_sign_in");

    type("sign-in-email", "  ana@talvora.test ");
    fireEvent.press(screen.getByTestId("sign-in-forgot-password"));
    // The address is trimmed before it is stored, so the reset-password page opens with a clean
    // value.
    expect(store.getState().auth.signInInputEmail).toBe(ADDRESS);
    expect(router.navigate).toHaveBeenCalledWith("/(auth)/reset-password");
  });
});
