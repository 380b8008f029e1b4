import { router } from "expo-router";
import Toast from "react-native-toast-message";

import {
  capitalizeFirstChar,
  generateRandomUUID,
  getGreeting,
  getNameInitials,
  getTargetLanguageFlagEmoji,
  hideToast,
  openWeblink,
  showErrorToast,
  showInfoToast,
  showSuccessToast,
} from "@/shell/utils";
import { getChatOnboardingRoute, getOnboardingRoute, type OnboardingRouteState } from "@/shell/utils/onboardingRoute";

jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());

describe("getGreeting", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0, "goodMorning"],
    [11, 59, "goodMorning"],
    [12, 0, "goodAfternoon"],
    [17, 59, "goodAfternoon"],
    [18, 0, "goodEvening"],
    [23, 59, "goodEvening"],
  ])("at %i:%i local time gives %s", (hour, minute, expected) => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 5, 1, hour, minute));
    expect(getGreeting()).toBe(expected);
  });
});

describe("getNameInitials and capitalizeFirstChar", () => {
  it.each([
    ["", ""],
    ["   ", ""],
    ["anna", "A"],
    ["anna lopez", "AL"],
    ["  anna  lopez ", "AL"],
    ["anna maria lopez", "AL"],
    ["\u{1F600} smile", "\u{1F600}S"],
  ])("initials of %j are %j", (name, expected) => {
    expect(getNameInitials(name)).toBe(expected);
  });

  it.each([
    ["", ""],
    ["hello world", "Hello world"],
    ["hELLO", "HELLO"],
    ["élan", "Élan"],
  ])("capitalises %j as %j", (text, expected) => {
    expect(capitalizeFirstChar(text)).toBe(expected);
  });
});

describe("getTargetLanguageFlagEmoji", () => {
  it.each([
    ["Spanish", "\u{1F1EA}\u{1F1F8}"],
    ["French", "\u{1F1EB}\u{1F1F7}"],
    ["English", "\u{1F1EC}\u{1F1E7}"],
    ["spanish", "\u{1F1EC}\u{1F1E7}"],
    ["German", "\u{1F1EC}\u{1F1E7}"],
    ["toString", "\u{1F1EC}\u{1F1E7}"],
    [undefined, "\u{1F1EC}\u{1F1E7}"],
  ])("%j gives %s", (language, flag) => {
    expect(getTargetLanguageFlagEmoji(language)).toBe(flag);
  });
});

describe("onboarding routes", () => {
  const state = (
    privacyAccepted: boolean,
    onboardingStarted: boolean,
    showOnboardingPrivacy: boolean,
    showChatOnboarding: boolean,
  ): OnboardingRouteState => ({
    analytics: { privacyAccepted, onboardingStarted },
    remoteConfig: { values: { showOnboardingPrivacy, showChatOnboarding } },
  });

  it.each([
    // privacyAccepted, onboardingStarted, showOnboardingPrivacy, showChatOnboarding
    [false, false, false, true, "/(onboarding)/onboarding-get-started"],
    [false, false, true, true, "/(onboarding)/onboarding-privacy"],
    [false, true, true, true, "/(onboarding)/onboarding-privacy"],
    [true, false, true, true, "/(onboarding)/onboarding-get-started"],
    [true, true, true, true, "/(onboarding)/chat-onboarding"],
    [true, true, false, false, "/(onboarding)/onboarding-rate-us"],
    [false, true, false, false, "/(onboarding)/onboarding-rate-us"],
  ])("accepted=%s started=%s privacySwitch=%s chatSwitch=%s → %s", (accepted, started, privacy, chat, route) => {
    expect(getOnboardingRoute(state(accepted, started, privacy, chat))).toBe(route);
  });

  it("treats switches missing from a restored snapshot as on", () => {
    expect(getOnboardingRoute({ analytics: { privacyAccepted: false }, remoteConfig: { values: {} } })).toBe(
      "/(onboarding)/onboarding-privacy",
    );
    expect(
      getOnboardingRoute({ analytics: { privacyAccepted: true, onboardingStarted: true }, remoteConfig: {} }),
    ).toBe("/(onboarding)/chat-onboarding");
  });

  it("resumes at the analyzing screen once the profile was asked for, whatever else the flags say", () => {
    const asked = { pendingProfileSync: { profileCreationFence: 1 } };
    expect(
      getOnboardingRoute({ analytics: { privacyAccepted: true, onboardingStarted: true }, remoteConfig: {}, ...asked }),
    ).toBe("/(onboarding)/analizing");
    expect(getOnboardingRoute({ analytics: {}, remoteConfig: {}, ...asked })).toBe("/(onboarding)/analizing");
    // older snapshots have no fence
    expect(
      getOnboardingRoute({
        analytics: { privacyAccepted: true, onboardingStarted: true },
        remoteConfig: {},
        pendingProfileSync: {},
      }),
    ).toBe("/(onboarding)/chat-onboarding");
  });

  it("follows the chat-onboarding switch", () => {
    expect(getChatOnboardingRoute(true)).toBe("/(onboarding)/chat-onboarding");
    expect(getChatOnboardingRoute(false)).toBe("/(onboarding)/onboarding-rate-us");
  });
});

describe("toasts, web links and ids", () => {
  beforeEach(() => jest.clearAllMocks());

  it("hands one-line records of each type to the toast host", () => {
    showSuccessToast("Saved");
    showInfoToast("Heads up");
    showErrorToast("Failed");
    hideToast();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: "success", text1: "Saved" }],
      [{ type: "info", text1: "Heads up" }],
      [{ type: "error", text1: "Failed" }],
    ]);
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });

  it("navigates to the web view, with the root path only when given", () => {
    openWeblink("https://example.org/terms");
    openWeblink("https://example.org/privacy", "/profile");
    expect(jest.mocked(router.navigate).mock.calls).toEqual([
      [{ pathname: "/webview", params: { uri: "https://example.org/terms" } }],
      [{ pathname: "/webview", params: { uri: "https://example.org/privacy", rootPath: "/profile" } }],
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("makes fresh version-4 UUIDs", () => {
    const a = generateRandomUUID();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i);
    expect(generateRandomUUID()).not.toBe(a);
  });
});
