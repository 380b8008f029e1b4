import { act, render, screen } from "@testing-library/react-native";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { clarity } from "@/services/identity";
import { Index } from "@/shell/startup";
import { resetStore, store } from "@/store";
import { incrementSplashBootstrapVersion } from "@/store/slices/appUserSlice";
import { handleInitialize } from "../startupSequence";

// The design-system index brings the toast host, whose package Jest does not transform.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: () => null }));
jest.mock("@/services/identity", () => ({ clarity: jest.fn() }));
jest.mock("../startupSequence", () => ({ handleInitialize: jest.fn(() => Promise.resolve()) }));

const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderIndex() {
  return render(
    <StrictMode>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Index />
        </SafeAreaProvider>
      </Provider>
    </StrictMode>,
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
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows the splash and starts one run per bootstrap version, also under StrictMode", () => {
    // started when the module loaded, before any run
    expect(clarity).toHaveBeenCalledTimes(1);

    renderIndex();
    expect(screen.getByTestId("splash-screen")).toBeTruthy();
    expect(handleInitialize).toHaveBeenCalledTimes(1);
    expect(handleInitialize).toHaveBeenCalledWith({ trackingPermissionStatus: "unknown" });

    act(() => {
      store.dispatch(incrementSplashBootstrapVersion());
    });
    expect(handleInitialize).toHaveBeenCalledTimes(2);
    expect(clarity).toHaveBeenCalledTimes(1);
  });
});
