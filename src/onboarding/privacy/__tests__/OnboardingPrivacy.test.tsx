/*
 * Renders the consent page against the real store with navigation mocked, and checks its two ways
 * out. Accepting must change the store and push a route; opening the policy must navigate without
 * consenting. Neither may log an analytics event.
 */
import { fireEvent } from "@testing-library/react-native";
import { resetStore, setRemoteConfig, store } from "@/store";
import { renderWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { OnboardingPrivacy } from "../OnboardingPrivacy";

// Jest hoists these mocks above the imports, so the factory has to require its helper itself.
jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
// Zero insets also make the page take its size3 fallback for the footer.
jest.mock("react-native-safe-area-context", () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));
// The shell's door brings the whole root layout; the screen needs only its helpers.
jest.mock("@/shell", () => ({
  ...jest.requireActual("@/shell/utils"),
  ...jest.requireActual("@/shell/utils/onboardingRoute"),
}));

const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock; navigate: jest.Mock } };
const logged = spyOnEvents();

const POLICY = "https://talvora.example/privacy";

// The store is shared by the tests, so the consent given in one would still stand in the next
// without the reset. The policy address is set after it, since the reset would otherwise undo it;
// the spread keeps the other config values.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetStore());
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, privacyPolicyUrl: POLICY }));
});

describe("the privacy consent", () => {
  it("records the consent and opens the carousel on 'Agree & Continue'", () => {
    const view = renderWithStore(<OnboardingPrivacy />, { store });
    expect(store.getState().analytics.privacyAccepted).toBe(false);
    // the button, not the same words emphasised in the third paragraph
    fireEvent.press(view.getByTestId("onboarding-privacy-accept"));
    expect(store.getState().analytics.privacyAccepted).toBe(true);
    expect(router.push).toHaveBeenCalledWith("/(onboarding)/onboarding-get-started");
    expect(logged).not.toHaveBeenCalled();
  });

  it("opens the remote policy page over the consent, which it comes back to, and consents to nothing", () => {
    const view = renderWithStore(<OnboardingPrivacy />, { store });
    fireEvent.press(view.getByTestId("onboarding-privacy-policy-link"));
    // The real link helper runs here, so this checks the whole way from the store's address to the
    // router call.
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/webview",
      params: { uri: POLICY, rootPath: "/(onboarding)/onboarding-privacy" },
    });
    expect(router.push).not.toHaveBeenCalled();
    expect(store.getState().analytics.privacyAccepted).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });
});
