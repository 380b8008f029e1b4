/*
 * Renders the root layout with its providers and hosts swapped for marked views, then reads
 * nesting, order and render counts off the resulting tree. The store and its persistor are the
 * real ones, so the store is reset before each test, and renderLayout waits for the stored state
 * to be restored before a test looks at anything. Route changes go through setPath, which alters a
 * path held outside React and notifies its subscribers. Render counts add up across tests, so they
 * are compared before and after a step, not against fixed numbers.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState, BackHandler, StyleSheet, type AppStateStatus } from "react-native";

import { RootLayout } from "../RootLayout";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { persistor, resetStore, setDeviceId, setRemoteConfig, store, whenBootstrapped } from "@/store";

// Every layer that is ours to place renders a marked view, so the nesting can be read off the tree;
// each counts its renders.
const mockRenders: Record<string, number> = {};
const countRender = (name: string) => (mockRenders[name] = (mockRenders[name] ?? 0) + 1);
/**
 * A function declaration, because jest.mock factories are hoisted and can run while the imports
 * load, before this module's constants are initialised. The factory may call this early;
 * countRender is only touched later, when a layer renders.
 */
function mockLayer(name: string) {
  // Required inside the function for the same reason: the imported View may not be ready when a
  // factory runs.
  const { View: MarkedView } = jest.requireActual("react-native");
  function Layer({ children }: { children?: ReactNode }) {
    countRender(name);
    return <MarkedView testID={`layer-${name}`}>{children}</MarkedView>;
  }
  return Layer;
}
/**
 * A leaf drops the children it is given, so nothing passed to it reaches the tree.
 */
function mockLeaf(name: string) {
  const { View: MarkedView } = jest.requireActual("react-native");
  function Leaf() {
    countRender(name);
    return <MarkedView testID={`layer-${name}`} />;
  }
  return Leaf;
}

// The current path, kept outside React the way the router keeps it.
const mockPath = { value: "/", listeners: new Set<() => void>() };
/**
 * The value is written before the listeners run, because useSyncExternalStore reads the snapshot
 * again when notified and would otherwise see the old path. Call it inside act.
 */
function setPath(value: string) {
  mockPath.value = value;
  mockPath.listeners.forEach((listener) => listener());
}

jest.mock("expo-router", () => {
  const RootStack = mockLeaf("root-stack");
  // The layout reads Stack.Screen off the navigator, so the leaf needs that property; the screens
  // themselves never render, since the leaf ignores its children.
  const Stack = Object.assign(RootStack, { Screen: () => null });
  return {
    Stack,
    ThemeProvider: mockLayer("navigation-theme"),
    DefaultTheme: { dark: false, colors: {}, fonts: {} },
    router: { push: jest.fn() },
    // Subscribes like a real store hook, so setPath re-renders just the components that read the
    // path. The re-render tests depend on that.
    usePathname: () =>
      jest.requireActual("react").useSyncExternalStore(
        (listener: () => void) => {
          mockPath.listeners.add(listener);
          return () => mockPath.listeners.delete(listener);
        },
        () => mockPath.value,
      ),
  };
});
jest.mock("react-native-gesture-handler", () => ({ GestureHandlerRootView: mockLayer("gesture-root") }));
jest.mock("@/analytics", () => ({ ...jest.requireActual("@/analytics"), AppsflyerProvider: mockLayer("attribution") }));
// Replaces the same module the layout imports as "./providers": Jest matches mocks by resolved
// file, not by the written path.
jest.mock("@/shell/providers", () => ({
  AuthProvider: mockLayer("auth"),
  NetworkStatusProvider: mockLayer("network-status"),
  AppSyncEffects: mockLeaf("session-sync"),
}));
jest.mock("@/design-system", () => ({
  ...jest.requireActual("@/design-system"),
  BottomSheetHost: mockLayer("bottom-sheet-host"),
  ClipboardPasteModal: mockLeaf("clipboard-dialog"),
  AppToast: mockLeaf("toast-host"),
}));
jest.mock("@/platform/alert", () => ({ ...jest.requireActual("@/platform/alert"), AlertHost: mockLeaf("alert-host") }));
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: () => null }));
const mockInitI18next = jest.fn(() => Promise.resolve());
// The arrow delays reading mockInitI18next until the call, as the factory may run before that
// constant exists. prefetchDeviceLanguage has to be present because the layout module calls it
// while loading.
jest.mock("@/i18n", () => ({ initI18next: () => mockInitI18next(), prefetchDeviceLanguage: () => undefined }));

type Node = { props: { testID?: string }; parent: Node | null; children: (Node | string)[] };

/** The marked layers from the outermost down to `testID`, itself included. */
function layersAbove(testID: string): string[] {
  const chain: string[] = [];
  for (let node = screen.getByTestId(testID) as unknown as Node | null; node; node = node.parent) {
    const id = node.props.testID;
    // A composite view and the host view under it carry the same testID, so a repeat of the id
    // just added is skipped. Walking upwards and adding at the front leaves the outermost layer
    // first.
    if (typeof id === "string" && id.startsWith("layer-") && chain[0] !== id) chain.unshift(id);
  }
  return chain.map((id) => id.slice("layer-".length));
}

/** The nearest marked views inside the one with `testID`, in their order. */
function childIds(testID: string): string[] {
  const found: string[] = [];
  const walk = (node: Node) => {
    for (const child of node.children) {
      if (typeof child === "string") continue;
      // The walk stops at the first marked view on each branch, so deeper marks are left out,
      // while unmarked wrappers are passed through.
      if (typeof child.props.testID === "string") found.push(child.props.testID);
      else walk(child);
    }
  };
  walk(screen.getByTestId(testID) as unknown as Node);
  return found;
}

/**
 * The inspector depends on the device id and on the list in remote configuration, so both are set;
 * the other remote values are kept. It dispatches outside act, so call it before rendering.
 */
const showInspectorFor = (deviceId: string, listed: string[]) => {
  store.dispatch(setDeviceId(deviceId));
  store.dispatch(
    setRemoteConfig({
      ...store.getState().remoteConfig.values,
      bugBubbleManager: { isActive: true, allowedDebugUserIds: listed },
    }),
  );
};

/**
 * Restoring is asynchronous, and the gate then runs its own step before lifting. Waiting inside
 * act lets both settle, unless a test holds the language set-up back.
 */
async function renderLayout() {
  const view = render(<RootLayout />);
  await act(async () => {
    await whenBootstrapped(persistor);
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetStore());
  resetPlatformFakesForTests();
  mockPath.value = "/";
  // Clears the recorded calls but keeps the resolving implementation, so the gate can still open
  // in the next test.
  mockInitI18next.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on AppState and BackHandler, so their captured handlers don't carry over into
  // later tests.
  jest.restoreAllMocks();
});

describe("RootLayout provider stack", () => {
  it("nests the layers in their order, with the dialog and the toasts after the root stack", async () => {
    await renderLayout();
    const outer = ["gesture-root", "attribution", "auth", "network-status"];
    expect(layersAbove("layer-root-stack")).toEqual([...outer, "navigation-theme", "bottom-sheet-host", "root-stack"]);
    // the session-sync effects sit beside the theme, inside the network-status provider
    expect(layersAbove("layer-session-sync")).toEqual([...outer, "session-sync"]);
    expect(childIds("layer-network-status")).toEqual(["layer-session-sync", "layer-navigation-theme"]);
    // the app shell holds the stack, then the dialog, the toasts and the alerts, so they are drawn above it
    expect(childIds("layer-bottom-sheet-host")).toEqual([
      "layer-root-stack",
      "layer-clipboard-dialog",
      "layer-toast-host",
      "layer-alert-host",
    ]);
    expect(mockInitI18next).toHaveBeenCalledTimes(1);
  });

  it("renders nothing inside the gate until the stored state is restored and the language is set up", async () => {
    let languageReady!: () => void;
    // Holds the gate's last step open: the promise resolves when the test calls languageReady,
    // which is assigned once the gate has called initI18next.
    mockInitI18next.mockImplementationOnce(() => new Promise<void>((resolve) => (languageReady = resolve)));
    await renderLayout();
    // The stored state is already restored here, so the pending language set-up alone keeps the
    // tree empty.
    expect(screen.queryByTestId("layer-attribution")).toBeNull();
    expect(childIds("layer-gesture-root")).toEqual([]);

    await act(async () => languageReady());
    expect(screen.getByTestId("layer-root-stack")).toBeTruthy();
  });
});

describe("RootLayout debug inspector", () => {
  it("shows for a listed device once restored, drawn above every screen, and hides when the id is delisted", async () => {
    showInspectorFor("dev-1", ["dev-1"]);
    await renderLayout();

    // after the whole app tree, on top of it, so it can be seen and pressed
    expect(childIds("layer-gesture-root")).toEqual(["layer-attribution", "debug-inspector"]);
    expect(StyleSheet.flatten(screen.getByTestId("debug-inspector").props.style).zIndex).toBeGreaterThan(0);
    // Just the gesture root is listed above the bubble, which shows the inspector sits outside the
    // attribution, auth and network layers.
    expect(layersAbove("debug-inspector-bubble")).toEqual(["gesture-root"]);

    await act(async () => {
      store.dispatch(
        setRemoteConfig({
          ...store.getState().remoteConfig.values,
          bugBubbleManager: { isActive: true, allowedDebugUserIds: ["other"] },
        }),
      );
    });
    // re-read once the change has been dispatched
    expect(screen.getByTestId("debug-inspector")).toBeTruthy();
    // Advancing the fake clock by 0 ms fires the timers that are already due. The inspector goes
    // away in this step, not during the dispatch above.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByTestId("debug-inspector")).toBeNull();
  });

  it.each([
    ["an unlisted device", "dev-2", ["dev-1"]],
    ["an empty device id", "", [""]],
  ])("stays hidden for %s", async (_case, deviceId, listed) => {
    showInspectorFor(deviceId, listed);
    await renderLayout();
    expect(screen.queryByTestId("debug-inspector")).toBeNull();
  });
});

describe("RootLayout on a route change", () => {
  const hostsAndProviders = [
    "auth",
    "network-status",
    "bottom-sheet-host",
    "toast-host",
    "clipboard-dialog",
    "alert-host",
  ];

  // The first case changes the path that components subscribe to; the second renders the root
  // again from above, which the memoised tree has to stop.
  it.each([
    ["the path changes", () => setPath("/chat-onboarding")],
    ["the root route re-renders", (view: Awaited<ReturnType<typeof renderLayout>>) => view.rerender(<RootLayout />)],
  ])("re-renders no provider or host when %s", async (_case, navigate) => {
    const view = await renderLayout();
    // The baseline is taken after mounting, so renders from start-up and from earlier tests don't
    // count.
    const before = Object.fromEntries(hostsAndProviders.map((name) => [name, mockRenders[name]]));
    act(() => navigate(view));
    expect(Object.fromEntries(hostsAndProviders.map((name) => [name, mockRenders[name]]))).toEqual(before);
  });

  it("still names the current path in the onboarding's app-state events", async () => {
    const handlers: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
      handlers.push(handler);
      // Removing takes the handler out of the list, so the later "active" call reaches only the
      // handlers still subscribed after the path change.
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderLayout();
    act(() => setPath("/chat-onboarding"));
    act(() => handlers.forEach((handler) => handler("active")));
    const sources = readJournal({ service: "firebase.analytics", operation: "logEvent" })
      .filter((entry) => entry.args[0] === "custom_app_foreground")
      .map((entry) => (entry.args[1] as { source: string }).source);
    // Exactly one event is expected, named after the new path without its slash:
    // "/chat-onboarding" gives "chat-onboarding". A leftover handler from "/" would add a second
    // entry or a wrong source.
    expect(sources).toEqual(["chat-onboarding"]);
  });
});

describe("RootLayout back button", () => {
  it("takes every back press while mounted and lets go when unmounted", async () => {
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const view = await renderLayout();
    // One registration per mount; a second handler would mean the effect ran again.
    expect(handlers).toHaveLength(1);
    // reported as handled: a press that nothing else takes does not close the app
    expect(handlers[0]()).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
