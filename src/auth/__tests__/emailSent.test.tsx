/*
 * Tests the page shown after a password-reset mail was sent: the countdown label, the resend
 * button and the redirect when no address is known. The hook runs against the real store under
 * fake timers, while the resend action, the router and the error toast are mocks. `openPage` puts
 * the address into the store before rendering, and `advance` then moves the clock so that the
 * label can be read at chosen moments.
 */
import { act } from "@testing-library/react-native";
import { initI18next } from "@/i18n";
import { showErrorToast } from "@/shell";
import { resetStore, setSignInInputEmail, store } from "@/store";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { resetPasswordWithEmail } from "../actions/authActions";
import { getFormattedCountdownTime } from "../countdown";
import { useEmailSentScreen } from "../holders/useEmailSentScreen";

jest.mock("expo-router", () => {
  const { useEffect: mockEffect } = jest.requireActual("react");
  return {
    ...require("@test/moduleMocks").expoRouterModule(),
    // Treats rendering as gaining focus. The effect depends on the callback itself, so it is
    // cleaned up and run again whenever the hook passes a new function.
    useFocusEffect: (callback: () => void | (() => void)) => mockEffect(callback, [callback]),
  };
});
jest.mock("@/shell", () => ({ showErrorToast: jest.fn(), registerScreenCode: jest.fn() }));
jest.mock("../actions/authActions", () => ({ resetPasswordWithEmail: jest.fn() }));

const { router } = jest.requireMock("expo-router") as { router: { replace: jest.Mock; back: jest.Mock } };
const resend = jest.mocked(resetPasswordWithEmail);
const logged = spyOnEvents();

// The labels are compared as English text, so the language is fixed once before the tests.
beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetStore());
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets promise callbacks and the state updates they cause finish before the
 * label is read.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function openPage(email = "ana@talvora.test") {
  store.dispatch(setSignInInputEmail(email));
  return renderHookWithStore(() => useEmailSentScreen(), { store }).result;
}

describe("getFormattedCountdownTime", () => {
  // The rows fit rounding up to whole seconds and taking one off, with zero as the floor: 1001 ms
  // rounds up to 2 and reads 00:01, while 1000 ms reads 00:00.
  it.each([
    [60_000, "00:59"],
    [59_000, "00:58"],
    [1001, "00:01"],
    [1000, "00:00"],
    [1, "00:00"],
    [0, "00:00"],
    [125_000, "02:04"],
  ])("%i ms reads %s", (ms, text) => expect(getFormattedCountdownTime(ms)).toBe(text));
});

describe("the resend countdown", () => {
  it("counts the minute against the clock from 00:59 to 00:00, then offers 'Send Again'", async () => {
    const timersBefore = jest.getTimerCount();
    const page = openPage();
    // The page may start exactly one timer; the count is relative, so timers that were already
    // there do not matter.
    expect(jest.getTimerCount()).toBe(timersBefore + 1);
    expect(page.current).toMatchObject({ isResendDisabled: true, resendButtonLabel: "Resend in 00:59" });
    await advance(30_000);
    expect(page.current.resendButtonLabel).toBe("Resend in 00:29");
    // After 59.5 seconds the label already reads 00:00, but 500 ms are left and the button must
    // stay disabled.
    await advance(29_500);
    expect(page.current).toMatchObject({ isResendDisabled: true, resendButtonLabel: "Resend in 00:00" });
    await advance(500);
    expect(page.current).toMatchObject({ isResendDisabled: false, resendButtonLabel: "Send Again" });
    // Another minute passes to show that the countdown does not start again by itself.
    await advance(60_000);
    expect(page.current).toMatchObject({ isResendDisabled: false, resendButtonLabel: "Send Again" });
  });

  it("is not stretched by late ticks: a stalled timer still ends at the minute", async () => {
    const page = openPage();
    // Moves the clock without firing timers, as if the ticks had been held up. The next 250 ms
    // bring the total to 60,150 ms, past the minute; counting ticks instead of time would leave
    // nearly all of it to go.
    jest.setSystemTime(Date.now() + 59_900);
    await advance(250);
    expect(page.current.resendButtonLabel).toBe("Send Again");
  });

  it("a successful resend starts a new minute; a failed one shows its text and leaves 'Send Again'", async () => {
    const page = openPage(" ana@talvora.test ");
    await advance(60_000);

    // The action answers with a translation key, and the toast must receive the translated
    // sentence. The address goes to the action as stored, blanks included.
    resend.mockResolvedValueOnce({ isSuccess: false, code: "network", message: "app:auth.networkFailed" });
    await act(() => page.current.handleResendPress());
    expect(resend).toHaveBeenLastCalledWith({ email: " ana@talvora.test " });
    expect(showErrorToast).toHaveBeenCalledWith("We could not reach our servers. Check your connection and try again.");
    expect(page.current.resendButtonLabel).toBe("Send Again");

    resend.mockResolvedValueOnce({ isSuccess: true });
    await act(() => page.current.handleResendPress());
    expect(page.current.resendButtonLabel).toBe("Resend in 00:59");
    // Both presses are logged, the failed one as well as the successful one.
    expect(logged.mock.calls.filter(([name]) => name === "btn_send_again")).toHaveLength(2);
  });

  it("with no address the page gives way to the reset-password page and counts nothing", async () => {
    const timersBefore = jest.getTimerCount();
    const page = openPage("");
    expect(router.replace).toHaveBeenCalledWith("/(auth)/reset-password");
    expect(page.current.resendButtonLabel).toBe("Send Again");
    // An unchanged timer count shows that no countdown was started behind the redirect.
    expect(jest.getTimerCount()).toBe(timersBefore);
  });
});
