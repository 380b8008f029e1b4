/*
 * Checks that on the web the app is laid out and scaled as a column of limited width, while a
 * phone keeps its full window. The scaling cases load the module anew for each window through
 * loadScaling; the column cases render the web and the phone component and look at their styles.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

type ScalingModule = typeof import("@/design-system/scaling");

// The scale is read once at module load: each window gets a fresh registry, on the web or native.
function loadScaling(width: number, height: number, platform: "web" | "native"): ScalingModule {
  let loaded: ScalingModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same react-native copy that
    // the scaling module will load. Spies on the copy imported at the top would not reach it.
    const { Dimensions, PixelRatio } = require("react-native");
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest.spyOn(PixelRatio, "get").mockReturnValue(1);
    if (platform === "web") {
      // Puts the web variant in place of the default file. It must be registered before the
      // require below, which reads the window as it loads.
      jest.doMock("@/design-system/layout/windowSize", () =>
        jest.requireActual("@/design-system/layout/windowSize.web"),
      );
    }
    loaded = require("@/design-system/scaling");
  });
  return loaded as ScalingModule;
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo a module mock; without this line a later native case would still
  // get the web window.
  jest.dontMock("@/design-system/layout/windowSize");
});

describe("scale on the web", () => {
  const { APP_COLUMN_MAX_WIDTH } = jest.requireActual("@/design-system/layout/appColumn");

  // Windows wider than the maximum are capped to it; narrower ones are used in full.
  it.each([
    // window width, platform, the width everything is scaled from
    [1920, "web", APP_COLUMN_MAX_WIDTH],
    [1280, "web", APP_COLUMN_MAX_WIDTH],
    [393, "web", 393],
    [360, "web", 360],
    // a phone (or tablet) is left as it was: its window is the screen
    [1280, "native", 1280],
  ] as const)("a %i px wide window on %s scales from %i px", (windowWidth, platform, columnWidth) => {
    const { normalize, SCREEN_WIDTH, SCREEN_HEIGHT } = loadScaling(windowWidth, 900, platform);
    expect(SCREEN_WIDTH).toBe(columnWidth);
    expect(SCREEN_HEIGHT).toBe(900);
    // 393 by 852 is the base window, so normalizing these two numbers gives back the width and
    // height in use.
    expect(normalize(393)).toBe(columnWidth);
    expect(normalize(852, "height")).toBe(900);
  });

  it("keeps a desktop window's sizes within a tenth of the phone's, not three times them", () => {
    // Both windows have the same height, so only the width can make a difference.
    const phone = loadScaling(393, 852, "web");
    const desktop = loadScaling(1280, 852, "web");
    for (const size of [8, 16, 44, 140]) {
      // Uncapped, the ratio would be near 1280 / 393, about 3.26. The limit lies above 1.1 because
      // of rounding to whole points: 8 growing to 9 is already 1.125.
      expect(desktop.normalize(size) / phone.normalize(size)).toBeLessThan(1.15);
    }
  });
});

describe("AppColumn on the web", () => {
  it("centres the app in a column no wider than the shared maximum, as tall as the window", () => {
    const { AppColumn } = jest.requireActual("@/design-system/layout/AppColumn.web");
    const { APP_COLUMN_MAX_WIDTH } = jest.requireActual("@/design-system/layout/appColumn");
    const { Text } = jest.requireActual("react-native");
    render(
      <AppColumn>
        <Text>app</Text>
      </AppColumn>,
    );
    const column = StyleSheet.flatten(screen.getByTestId("app-column").props.style);
    const around = StyleSheet.flatten(screen.getByTestId("app-column-window").props.style);
    expect(column).toMatchObject({ flex: 1, width: "100%", maxWidth: APP_COLUMN_MAX_WIDTH, overflow: "hidden" });
    expect(around).toMatchObject({ flex: 1, alignItems: "center" });
    // The two backgrounds must differ, or the edges of the column would not show on a wide window.
    expect(around.backgroundColor).not.toBe(column.backgroundColor);
    expect(screen.getByText("app")).toBeTruthy();
  });

  it("is nothing but its children on a phone", () => {
    // The path without the .web suffix is the phone's component.
    const { AppColumn } = jest.requireActual("@/design-system/layout/AppColumn");
    const { Text } = jest.requireActual("react-native");
    render(
      <AppColumn>
        <Text>app</Text>
      </AppColumn>,
    );
    expect(screen.queryByTestId("app-column")).toBeNull();
    expect(screen.getByText("app")).toBeTruthy();
  });
});
