import { act, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { clarity } from "@/services/identity";
import { Index } from "@/shell/startup";
import { resetStore, store } from "@/store";
import { incrementSplashBootstrapVersion } from "@/store/slices/appUserSlice";
import { trackingPermission } from "@/platform/trackingPermission";
import { forgetStartupRuns } from "../Index";
import { handleInitialize, handleNavigation } from "../startupSequence";
import { TRACKING_STATUS_READ_LIMIT_MS } from "../trackingPermission";
import { renderWithStore } from "@test/renderWithStore";

// The design-system index brings the toast host, whose package Jest does not transform.
jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());
jest.mock("../startupSequence", () => ({
  handleInitialize: jest.fn(() => Promise.resolve()),
  handleNavigation: jest.fn(),
}));
let mockFocused = true;
jest.mock("expo-router", () => ({ useIsFocused: () => mockFocused }));

const statusHandedTo = (call: number) =>
  Promise.resolve(jest.mocked(handleInitialize).mock.calls[call][0]?.trackingPermissionStatus);

let getStatus: jest.SpyInstance<ReturnType<typeof trackingPermission.getStatus>, []>;

const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderIndex() {
  return renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <Index />
    </SafeAreaProvider>,
    { store, strict: true },
  );
}

describe("Index", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React Native's own Animated internals warn about findNodeHandle under StrictMode
    const consoleError = console.error;
    jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
      if (!args.map(String).join(" ").includes("findNodeHandle")) consoleError(...args);
    });
    store.dispatch(resetStore());
    forgetStartupRuns();
    mockFocused = true;
    jest.mocked(handleInitialize).mockClear();
    jest.mocked(handleNavigation).mockClear();
    getStatus = jest.spyOn(trackingPermission, "getStatus");
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows the splash and starts one run per bootstrap version, also under StrictMode", async () => {
    // started when the module loaded, before any run
    expect(clarity).toHaveBeenCalledTimes(1);

    renderIndex();
    expect(screen.getByTestId("splash-screen")).toBeTruthy();
    expect(handleInitialize).toHaveBeenCalledTimes(1);
    // the run is handed the platform's answer, not "unknown" (this build's platform reports "granted")
    await expect(statusHandedTo(0)).resolves.toBe("granted");

    await act(async () => {
      store.dispatch(incrementSplashBootstrapVersion());
    });
    expect(handleInitialize).toHaveBeenCalledTimes(2);
    expect(clarity).toHaveBeenCalledTimes(1);
    // one read per mount
    expect(getStatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refusal", () => Promise.resolve("denied" as const), 0, "denied"],
    ["a failed read", () => Promise.reject(new Error("no service")), 0, "unknown"],
    ["a read that never answers", () => new Promise<never>(() => undefined), TRACKING_STATUS_READ_LIMIT_MS, "unknown"],
  ])("hands the run what the platform answered: %s gives %s", async (_case, answer, waitMs, status) => {
    getStatus.mockImplementation(answer as () => Promise<"denied">);
    renderIndex();
    let handed: string | undefined;
    void statusHandedTo(0).then((value) => (handed = value));
    await act(async () => {});
    if (waitMs > 0) {
      expect(handed).toBeUndefined();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(waitMs);
      });
    }
    expect(handed).toBe(status);
  });

  describe("mounted again in the same process (the web history rebuilt the stack with the splash in it)", () => {
    it("starts no second run, and under another screen routes nothing", async () => {
      const first = renderIndex();
      await act(async () => {});
      first.unmount();
      mockFocused = false;
      renderIndex();
      await act(async () => {});
      expect(handleInitialize).toHaveBeenCalledTimes(1);
      expect(handleNavigation).not.toHaveBeenCalled();
    });

    it("on screen itself, routes on at once when its run has ended, and leaves it to a run still going", async () => {
      let endRun: () => void = () => undefined;
      jest.mocked(handleInitialize).mockImplementationOnce(() => new Promise<void>((done) => (endRun = done)));
      const first = renderIndex();
      await act(async () => {});
      first.unmount();
      const second = renderIndex();
      await act(async () => {});
      expect(handleNavigation).not.toHaveBeenCalled();
      second.unmount();

      await act(async () => endRun());
      renderIndex();
      await act(async () => {});
      expect(handleNavigation).toHaveBeenCalledTimes(1);
      expect(handleInitialize).toHaveBeenCalledTimes(1);
    });
  });
});
