/*
 * Checks when the onboarding offers a sign-in, first through the gate hook alone and then through
 * the welcome screen that acts on it. Each test sets the fake identity user or the route
 * parameters before rendering, so the first render already sees them. Navigation and logged events
 * go to mocks shared by all the tests here, cleared before each one so that counts start from
 * zero.
 */
import { act, fireEvent } from "@testing-library/react-native";
import { initI18next } from "@/i18n";
import { store } from "@/store";
import { countFakeAuthListeners, resetFakeAuth, setFakeUser } from "@test/fakeAuth";
import { renderHookWithStore, renderWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { useCanShowOnboardingSignIn } from "../gate";
import { Welcome } from "../screens/Welcome";

jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);
jest.mock("expo-router", () => ({
  ...require("@test/moduleMocks").expoRouterModule(),
  // Reads `mockParams` when the screen calls the hook, not when the module is mocked, so a test
  // can assign new parameters before it renders. Jest lifts this factory above the imports and
  // accepts the outer variable because its name starts with `mock`.
  useLocalSearchParams: () => mockParams,
}));
jest.mock("react-native-safe-area-context", () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));
let mockParams: { openSignIn?: string } = {};

const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock; replace: jest.Mock } };
const logged = spyOnEvents();

beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeAuth();
  mockParams = {};
});

describe("the sign-in gate", () => {
  it.each([
    ["nobody signed in", null, true],
    ["an anonymous user", { uid: "anon-1", isAnonymous: true }, true],
    ["a registered user", { uid: "web-1", isAnonymous: false }, false],
  ])("with %s", (_case, user, shown) => {
    setFakeUser(user);
    expect(renderHookWithStore(() => useCanShowOnboardingSignIn(), { store }).result.current).toBe(shown);
  });

  it("follows the sign-ins while mounted, and stops listening when unmounted", () => {
    setFakeUser({ uid: "anon-1", isAnonymous: true });
    const gate = renderHookWithStore(() => useCanShowOnboardingSignIn(), { store });
    // Nothing re-renders the hook by hand here: the new value has to come from its own
    // subscription, and `act` lets that update finish before the value is read.
    act(() => setFakeUser({ uid: "web-1", isAnonymous: false }));
    expect(gate.result.current).toBe(false);
    act(() => setFakeUser({ uid: "anon-2", isAnonymous: true }));
    expect(gate.result.current).toBe(true);
    gate.unmount();
    expect(countFakeAuthListeners()).toBe(0);
  });
});

describe("the welcome screen", () => {
  it("offers 'Log in' to an anonymous learner: it logs the press and opens the sign-in above", () => {
    setFakeUser({ uid: "anon-1", isAnonymous: true });
    const view = renderWithStore(<Welcome />, { store });
    expect(view.getByText("Already have an account?")).toBeTruthy();
    fireEvent.press(view.getByText("Log in"));
    // The whole call list is compared, so a second event for the same press fails too.
    expect(logged.mock.calls).toEqual([["btn_already_have_account"]]);
    expect(router.push).toHaveBeenCalledWith("/(auth)/sign-in");
  });

  it("shows no footer to a registered learner, who still reaches fast login", () => {
    setFakeUser({ uid: "web-1", isAnonymous: false });
    const view = renderWithStore(<Welcome />, { store });
    expect(view.queryByTestId("welcome-sign-in")).toBeNull();
    // Sends only the start of the touch, so the navigation must not wait for the release.
    fireEvent(view.getByTestId("welcome-continue"), "pressIn");
    expect(router.push).toHaveBeenCalledWith("/(auth)/fast-login");
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ["1", true],
    ["0", false],
  ])("openSignIn %s: hands over to the sign-in at once, %s", (value, handsOver) => {
    mockParams = { openSignIn: value };
    renderWithStore(<Welcome />, { store });
    // Rendering alone has to trigger the hand-over, and "0" shows that the value counts, not the
    // mere presence of the parameter.
    expect(router.replace).toHaveBeenCalledTimes(handsOver ? 1 : 0);
    if (handsOver) expect(router.replace).toHaveBeenCalledWith("/(auth)/sign-in");
  });
});
