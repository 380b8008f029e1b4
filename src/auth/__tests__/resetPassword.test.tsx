/*
 * Tests the form that asks for a password-reset mail: where its first address comes from, how it
 * refuses a bad one, and where each kind of failure is shown. The address reaches the hook through
 * the store, so `openPage` sets it before rendering. The reset action is a mock whose answer
 * decides between a message at the field, a toast, or going on to the confirmation page.
 */
import { act } from "@testing-library/react-native";
import { initI18next } from "@/i18n";
import { loadZod } from "@/platform/validation";
import { showErrorToast } from "@/shell";
import { resetStore, setSignInInputEmail, store } from "@/store";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { resetPasswordWithEmail, type AuthActionResult } from "../actions/authActions";
import { useResetPasswordScreen } from "../holders/useResetPasswordScreen";

jest.mock("expo-router", () => {
  const { useEffect: mockEffect } = jest.requireActual("react");
  return {
    ...require("@test/moduleMocks").expoRouterModule(),
    // Runs the focus callback as an ordinary effect, so rendering the hook counts as opening the
    // page.
    useFocusEffect: (callback: () => void | (() => void)) => mockEffect(callback, [callback]),
  };
});
jest.mock("@/shell", () => ({ showErrorToast: jest.fn(), registerScreenCode: jest.fn() }));
jest.mock("../actions/authActions", () => ({ resetPasswordWithEmail: jest.fn() }));

const { router } = jest.requireMock("expo-router") as { router: { navigate: jest.Mock } };
const reset = jest.mocked(resetPasswordWithEmail);
const logged = spyOnEvents();

beforeAll(async () => {
  // Awaited before the first test, since the first case checks the address's validity right after
  // rendering, with no wait in between.
  await loadZod();
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
});
beforeEach(() => {
  store.dispatch(resetStore());
  jest.clearAllMocks();
});

/**
 * The address is always set, by default to an empty string, so the form does not depend on what an
 * earlier step left in the store.
 */
function openPage(handedOver = "") {
  store.dispatch(setSignInInputEmail(handedOver));
  return renderHookWithStore(() => useResetPasswordScreen(), { store });
}

describe("the reset-password form", () => {
  it("opens with the address the sign-in screen handed over, and an invalid one only logs and says so", async () => {
    const { result } = openPage("ana@talvora.test");
    expect(result.current).toMatchObject({ email: "ana@talvora.test", isContinueDisabled: false });

    act(() => result.current.handleEmailChange("ana@"));
    // The button is disabled, but the handler can still be called and has to refuse the address
    // itself.
    expect(result.current.isContinueDisabled).toBe(true);
    await act(async () => result.current.handleContinuePress());
    expect(result.current.emailErrorMessage).toBe("onboarding:auth.invalidEmail");
    // The press is logged even though the address is refused; only the request is held back.
    expect(logged).toHaveBeenCalledWith("btn_continue_reset_password");
    expect(reset).not.toHaveBeenCalled();
  });

  const failure = (code: AuthActionResult["code"], message: AuthActionResult["message"]) =>
    ({ isSuccess: false, code, message }) as AuthActionResult;
  // Failures that concern the address appear at the field, where the learner can correct them.
  // Failures of the network or the backend say nothing about the address and go to the toast.
  it.each([
    ["no account", "field", failure("user-not-found", "onboarding:auth.noExistingUserFound")],
    ["a refused address", "field", failure("invalid-email", "onboarding:auth.invalidEmail")],
    ["no network", "toast", failure("network", "app:auth.networkFailed")],
    ["a backend failure", "toast", failure("unexpected", "app:auth.accountActionFailed")],
  ])("%s shows on the %s", async (_label, where, answer) => {
    reset.mockResolvedValueOnce(answer);
    const { result } = openPage();
    act(() => result.current.handleEmailChange(" ana@talvora.test "));
    await act(async () => result.current.handleContinuePress());
    // The request gets the address without its surrounding blanks.
    expect(reset).toHaveBeenCalledWith({ email: "ana@talvora.test" });
    // Each branch also checks that the other place stays empty, so a failure shown twice would be
    // caught.
    if (where === "field") {
      expect(result.current.emailErrorMessage).toBe(answer.message);
      expect(showErrorToast).not.toHaveBeenCalled();
    } else {
      expect(result.current.emailErrorMessage).toBeUndefined();
      expect(showErrorToast).toHaveBeenCalledTimes(1);
    }
  });

  it("a sent request opens the confirmation with the address as typed, blanks and all", async () => {
    reset.mockResolvedValueOnce({ isSuccess: true });
    const { result } = openPage();
    act(() => result.current.handleEmailChange(" ana@talvora.test "));
    await act(async () => result.current.handleContinuePress());
    // Unlike the request, the store keeps the untrimmed text, and the confirmation page resends to
    // exactly what it finds there.
    expect(store.getState().auth.signInInputEmail).toBe(" ana@talvora.test ");
    expect(router.navigate).toHaveBeenCalledWith("/(auth)/email-sent");
  });
});
