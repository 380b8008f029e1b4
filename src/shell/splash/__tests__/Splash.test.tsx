import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { normalize } from "@/design-system";
import { PROGRESS_BAR_WIDTH, Splash, SPLASH_MIN_LOADING_DURATION_MS } from "@/shell/splash";

// The design-system index brings the toast host, whose package Jest does not transform.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: () => null }));

const BOTTOM_INSET = 34;

function renderSplash() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 393, height: 852 },
        insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      <Splash />
    </SafeAreaProvider>,
  );
}

// The visible part of the fill: the track clips the slid-in fill at its left edge.
function fillWidth(): number {
  const style = StyleSheet.flatten(screen.getByTestId("splash-progress-fill").props.style);
  const translateX = (style.transform as Array<{ translateX: number }>)[0].translateX;
  return PROGRESS_BAR_WIDTH + translateX;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Splash", () => {
  it("fills the bar linearly over the minimum splash time and keeps it full afterwards", () => {
    renderSplash();
    expect(fillWidth()).toBe(0);

    act(() => jest.advanceTimersByTime(SPLASH_MIN_LOADING_DURATION_MS / 2));
    expect(fillWidth()).toBeCloseTo(PROGRESS_BAR_WIDTH / 2, 0);

    act(() => jest.advanceTimersByTime(SPLASH_MIN_LOADING_DURATION_MS / 2 + 50));
    expect(fillWidth()).toBe(PROGRESS_BAR_WIDTH);

    // a slow start-up: the bar stays full
    act(() => jest.advanceTimersByTime(3000));
    expect(fillWidth()).toBe(PROGRESS_BAR_WIDTH);
  });

  it("sits the bar above the bottom safe-area inset", () => {
    renderSplash();
    const holder = screen.getByTestId("splash-progress").parent?.parent;
    const style = StyleSheet.flatten(holder?.props.style);
    expect(style.bottom).toBe(BOTTOM_INSET + normalize(30, "height"));
  });
});
