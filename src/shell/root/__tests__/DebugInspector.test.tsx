/*
 * Renders the inspector with different settings and checks its tabs, its rows and its effect on
 * the globals. A fake socket class and a mocked console.warn are installed before each test, so
 * comparing the globals by identity shows whether a capture is in place. The real ones are put
 * back afterwards, which keeps one test's globals out of the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { logInspector } from "@/platform/inspector";
import { resetLogInspectorForTests } from "@/platform/inspector/testing";

import { DebugInspector, inspectorViews, type InspectorSettings } from "../DebugInspector";

const ALL_ON: InspectorSettings = {
  enabled: true,
  trackAnalytics: true,
  trackConsole: true,
  trackNetwork: true,
  trackWebSocket: true,
};

/**
 * Takes the place of the global WebSocket without opening a connection. Extending EventTarget
 * gives it addEventListener and dispatchEvent, as on a real socket.
 */
class FakeSocket extends EventTarget {
  constructor(readonly url: string) {
    super();
  }
  send(): void {}
}

const scope = globalThis as { WebSocket?: unknown };
let realSocket: unknown;
let realWarn: typeof console.warn;

beforeEach(() => {
  resetLogInspectorForTests();
  realSocket = scope.WebSocket;
  scope.WebSocket = FakeSocket;
  realWarn = console.warn;
  // The mock keeps the warning out of the test output and also marks the function, so the unmount
  // check can recognise that it has been put back.
  console.warn = jest.fn();
});
afterEach(() => {
  scope.WebSocket = realSocket;
  console.warn = realWarn;
});

/**
 * Pressing the bubble toggles the panel, so this works only while the panel is closed. To move to
 * another tab afterwards, press that tab directly.
 */
function openTab(tab: string) {
  fireEvent.press(screen.getByTestId("debug-inspector-bubble"));
  fireEvent.press(screen.getByTestId(`debug-inspector-tab-${tab}`));
}

describe("DebugInspector", () => {
  it.each([
    ["everything on", ALL_ON, ["network", "analytics", "console", "webSocket"]],
    ["console and sockets off", { ...ALL_ON, trackConsole: false, trackWebSocket: false }, ["network", "analytics"]],
    ["only sockets", { ...ALL_ON, trackAnalytics: false, trackConsole: false, trackNetwork: false }, ["webSocket"]],
    ["switched off", { ...ALL_ON, enabled: false }, []],
  ])("offers the views of its settings: %s", (_case, settings, views) => {
    expect(inspectorViews(settings)).toEqual(views);
  });

  it("shows console lines and socket traffic while their views are on, and stops capturing when it goes", () => {
    const view = render(<DebugInspector settings={ALL_ON} />);
    act(() => {
      console.warn("lesson socket slow");
      // The class is looked up on the global object after rendering, so the socket is built
      // through whatever the capture has installed there and not through FakeSocket directly.
      const socket = new (scope.WebSocket as typeof FakeSocket)("wss://api.talvora.test/multimodel-ws?token=abc");
      socket.send();
    });
    openTab("console");
    expect(screen.getByText("warn lesson socket slow")).toBeTruthy();
    fireEvent.press(screen.getByTestId("debug-inspector-tab-webSocket"));
    // The token appears as ***, already masked when the entry reaches the inspector, which prints
    // the url as it receives it.
    expect(screen.getByText(/^connecting wss:\/\/api\.talvora\.test\/multimodel-ws\?token=\*\*\*$/)).toBeTruthy();

    view.unmount();
    // Unmounting runs the cleanups of both capture effects, so the globals must again be the ones
    // set in beforeEach.
    expect(scope.WebSocket).toBe(FakeSocket);
    expect(jest.isMockFunction(console.warn)).toBe(true);
  });

  it("captures nothing, and has no such views, when its console and socket settings are off", () => {
    // Kept from before the render, so the identity check below proves that console.warn was not
    // wrapped.
    const warn = console.warn;
    render(<DebugInspector settings={{ ...ALL_ON, trackConsole: false, trackWebSocket: false }} />);
    expect(console.warn).toBe(warn);
    expect(scope.WebSocket).toBe(FakeSocket);
    fireEvent.press(screen.getByTestId("debug-inspector-bubble"));
    expect(screen.queryByTestId("debug-inspector-tab-console")).toBeNull();
    expect(screen.queryByTestId("debug-inspector-tab-webSocket")).toBeNull();
  });

  it("lists the latest requests in its network view", () => {
    render(<DebugInspector settings={ALL_ON} />);
    act(() =>
      logInspector.logNetwork({
        method: "GET",
        url: "https://api.talvora.test/api/profile/get",
        status: 200,
        requestHeaders: {},
        responseHeaders: {},
        result: {},
        durationMs: 12.4,
      }),
    );
    openTab("network");
    // The duration of 12.4 logged above is rounded to 12 in the row.
    expect(screen.getByText("GET 200 https://api.talvora.test/api/profile/get (12 ms)")).toBeTruthy();
  });

  it("draws nothing when switched off", () => {
    render(<DebugInspector settings={{ ...ALL_ON, enabled: false }} />);
    expect(screen.queryByTestId("debug-inspector")).toBeNull();
  });
});
