import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { normalize } from "@/design-system";
import { getSplashLayout, PROGRESS_BAR_WIDTH, Splash, SPLASH_MIN_LOADING_DURATION_MS } from "@/shell/splash";

// The design-system index brings the toast host, whose package Jest does not transform.
jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());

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
  const translateX = (style.transform as { translateX: number }[])[0].translateX;
  return PROGRESS_BAR_WIDTH + translateX;
}

const realTiming = Animated.timing;
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Jest has no native animation engine: run the same animation on the JS side so its values can be read.
  timing = jest
    .spyOn(Animated, "timing")
    .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe("Splash", () => {
  it("fills the bar linearly over the minimum splash time and keeps it full afterwards", () => {
    renderSplash();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2200, useNativeDriver: true });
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
    const style = StyleSheet.flatten(screen.getByTestId("splash-progress-holder").props.style);
    expect(style.bottom).toBe(BOTTOM_INSET + normalize(30, "height"));
  });
});

describe("getSplashLayout", () => {
  // normalize scales with the test window, so the widths are set around the point where the rule turns
  const turningWidth = normalize(210) + normalize(96);
  it.each([
    ["a wide screen", turningWidth + 40, normalize(210)],
    ["a narrow screen", turningWidth - 40, normalize(210) - 40],
  ])("on %s the logo takes the smaller width and keeps its aspect", (_name, width, logoWidth) => {
    const layout = getSplashLayout(width, 700);
    expect(layout.logoWidth).toBe(logoWidth);
    expect(layout.logoHeight).toBeCloseTo((logoWidth * 583) / 630);
    expect(layout.logoTop).toBeCloseTo((700 - layout.logoHeight) / 2);
    expect(layout.backgroundHeight).toBeCloseTo((width * 237) / 131);
  });
});
