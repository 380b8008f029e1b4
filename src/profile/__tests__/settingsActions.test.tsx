import { act } from "@testing-library/react-native";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { clipboardWrites, resetClipboardForTests } from "@/platform/clipboard/testing";
import { resetStore, setAuthId, setDeviceId, setRemoteConfig, store } from "@/store";
import { useSettingsSections } from "../settings/useSettingsSections";

const mockOpenWeblink = jest.fn();
const mockSuccessToast = jest.fn();
jest.mock("@/shell", () => ({
  openWeblink: (uri: string) => mockOpenWeblink(uri),
  showSuccessToast: (text: string) => mockSuccessToast(text),
}));
const mockOpenLink = jest.fn(async (_url: string) => true);
jest.mock("@/platform/linkOpener", () => ({ openLinkIfPossible: (url: string) => mockOpenLink(url) }));
let mockApiLevel: number | null = 32;
jest.mock("@/platform/deviceInfo", () => ({
  deviceInfo: { getDeviceDetails: async () => ({ platformApiLevel: mockApiLevel }) },
}));
jest.mock("@/platform/appInfo", () => ({
  appInfo: {
    getAppName: () => "Talvora",
    getAppVersion: () => "1.2.0",
    getBuildNumber: () => "34",
    getOsVersion: () => "",
  },
}));

const logged = spyOnEvents();

function rows(options: { isAuthenticated?: boolean; showAuthenticatedActions?: boolean } = {}) {
  const hook = renderHookWithStore(
    () =>
      useSettingsSections({
        isAuthenticated: options.isAuthenticated ?? false,
        showAuthenticatedActions: options.showAuthenticatedActions ?? false,
        onLogoutPress: jest.fn(),
      }),
    { store },
  );
  const all = () => hook.result.current.flatMap((section) => section.sectionItems);
  return (testID: string) => all().find((row) => row.testID === testID)!;
}

const remote = (values: Record<string, string>) =>
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, ...values }));

beforeEach(() => {
  jest.clearAllMocks();
  resetClipboardForTests();
  store.dispatch(resetStore());
  store.dispatch(setDeviceId("device-7"));
  store.dispatch(setAuthId("auth-9"));
  mockApiLevel = 32;
});

describe("the settings actions", () => {
  it.each([
    [32, true],
    [33, false],
  ])("copies the device id of an anonymous learner (API level %i, toast %s)", async (level, toasts) => {
    mockApiLevel = level;
    const row = rows()("settings-row-user-id");
    expect(row.value).toBe("device-7");
    await act(async () => row.onPress!());
    expect(logged).toHaveBeenCalledWith("btn_profile_copy_user_id");
    expect(clipboardWrites()).toEqual(["device-7"]);
    expect(mockSuccessToast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });

  it("shows and copies the account's id when signed in", async () => {
    const row = rows({ isAuthenticated: true, showAuthenticatedActions: true })("settings-row-user-id");
    expect(row.value).toBe("auth-9");
    await act(async () => row.onPress!());
    expect(clipboardWrites()).toEqual(["auth-9"]);
  });

  it("opens the feedback mail to a valid support address, and none to an address that is not one", () => {
    remote({ contactAddress: "help@talvora.app" });
    const row = rows();
    act(() => row("settings-row-feedback").onPress!());
    expect(logged).toHaveBeenCalledWith("btn_profile_feedback");
    const link = mockOpenLink.mock.calls[0][0] as string;
    expect(link.startsWith("mailto:help@talvora.app?subject=Talvora%20v1.2.0.34%20-%20settings%3Afeedback&body=")).toBe(
      true,
    );
    expect(link).toContain("%0D%0A%0D%0AUser%20ID%3A%20device-7%0D%0AOS%3A%20android");

    mockOpenLink.mockClear();
    act(() => void remote({ contactAddress: "help@talvora.app?bcc=someone@else.example" }));
    act(() => row("settings-row-feedback").onPress!());
    expect(mockOpenLink).not.toHaveBeenCalled();
  });

  it("opens remote pages in the in-app web view only over https", () => {
    remote({ termsUrl: "https://talvora.app/terms", privacyPolicyUrl: "javascript:alert(1)", faqUrl: "" });
    const row = rows();
    act(() => row("settings-row-terms").onPress!());
    act(() => row("settings-row-privacy").onPress!());
    act(() => row("settings-row-faq").onPress!());
    expect(mockOpenWeblink).toHaveBeenCalledTimes(1);
    expect(mockOpenWeblink).toHaveBeenCalledWith("https://talvora.app/terms");
    expect(logged).toHaveBeenCalledWith("btn_profile_privacy");
  });

  it("offers the web-account sign-in to an anonymous learner and log-out to a signed-in one", () => {
    expect(rows()("settings-row-sign-in")).toBeDefined();
    expect(rows({ showAuthenticatedActions: true })("settings-row-log-out")).toBeDefined();
  });
});
