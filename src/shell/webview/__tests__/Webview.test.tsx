/*
 * Renders the web page screen with a faked router and a faked page component, then checks what
 * reaches the page, the layout around the safe area and the refusal of other addresses. Route
 * parameters travel through a shared variable that renderPage sets before rendering, and the fakes
 * record calls that the tests read back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { normalize } from "@/design-system";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";

import { Webview } from "../Webview";

/**
 * Jest lifts jest.mock calls above these declarations and lets a factory refer to outside
 * variables only when their names start with "mock".
 */
let mockParams: Record<string, string> = {};
const mockBack = jest.fn();
// Both values are read inside arrow functions, so they are looked up on use, after the
// declarations above have run.
jest.mock("expo-router", () => ({ router: { back: () => mockBack() }, useLocalSearchParams: () => mockParams }));
const mockPage = jest.fn();
jest.mock("@/platform/webView", () => {
  const { View } = jest.requireActual("react-native");
  return {
    WebPage: (props: { uri: string; testID?: string }) => {
      mockPage(props.uri);
      return <View testID={props.testID} />;
    },
  };
});
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: () => null }));

function renderPage(params: Record<string, string>, insets = { top: 47, bottom: 34 }) {
  mockParams = params;
  // Initial metrics give the provider its insets at once; without them it would wait for a native
  // measurement before drawing its children.
  const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { ...insets, left: 0, right: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Webview />
    </SafeAreaProvider>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The view that holds `testID`: the bar around the close button, the area around the page. */
const parentStyle = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  // Component nodes have a function as their type; the walk passes them until it reaches a host
  // node, whose type is a string and whose style is the one applied.
  while (node && typeof node.type !== "string") node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

beforeEach(() => {
  resetPlatformFakesForTests();
  mockBack.mockClear();
  mockPage.mockClear();
});

describe("Webview", () => {
  it.each([
    ["the address", { uri: "https://talvora.test/terms" }],
    ["the address and a root path it ignores", { uri: "https://talvora.test/terms", rootPath: "/profile/settings" }],
  ])("loads the page of %s", (_case, params) => {
    renderPage(params);
    expect(screen.getByTestId("webview-page")).toBeTruthy();
    expect(mockPage).toHaveBeenLastCalledWith("https://talvora.test/terms");
  });

  it("has one close button, below the top inset, that goes back one screen", () => {
    renderPage({ uri: "https://talvora.test/" });
    const close = screen.getByLabelText("Close webview");
    expect(close.props.accessibilityRole).toBe("button");
    expect(close.props.hitSlop).toBe(12);
    expect(styleOf("webview-close")).toMatchObject({ width: normalize(44, "height"), height: normalize(44, "height") });
    expect(parentStyle("webview-close")).toMatchObject({
      paddingTop: 47 + normalize(8, "height"),
      paddingHorizontal: normalize(8),
    });

    fireEvent.press(close);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // The larger value wins: an inset of 34 gives 34, while an inset of 0 falls back to the scaled
  // 8.
  it.each([
    ["a home indicator", 34, 34],
    ["no bottom inset", 0, normalize(8, "height")],
  ])("keeps the page above %s", (_case, bottom, padding) => {
    renderPage({ uri: "https://talvora.test/" }, { top: 0, bottom });
    expect(parentStyle("webview-page")).toMatchObject({ paddingBottom: padding });
  });

  // The first two parse as URLs but have another scheme; the last makes the URL constructor throw.
  // Both paths must end in one record.
  it.each([["javascript:alert(1)"], ["file:///etc/passwd"], ["not a url"]])(
    "refuses to open %s and records it",
    (uri) => {
      renderPage({ uri });
      expect(screen.queryByTestId("webview-page")).toBeNull();
      expect(screen.getByLabelText("Close webview")).toBeTruthy();
      expect(readJournal({ service: "firebase.crashlytics", operation: "log" }).map((e) => e.args[0])).toEqual([
        "webview:refusedUri",
      ]);
    },
  );
});
