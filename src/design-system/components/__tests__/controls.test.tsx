import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { useState } from "react";
import { resetStore, selectProfileName, store } from "@/store";
import { fonts, normalize, normalizedSizesWidth } from "@/design-system";
import { Button } from "../controls/Button";
import { LabeledInput } from "../controls/LabeledInput";
import { spacerSize } from "../controls/Spacer";
import { Switch } from "../controls/Switch";
import { LinearProgressBar, PROGRESS_ANIMATION_MS } from "../onboarding/LinearProgressBar";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";
import { renderWithStore } from "@test/renderWithStore";

// The animation library runs its worklets in plain JS under Jest.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
require("react-native-reanimated").setUpTests();

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("View and Text style composition", () => {
  it.each([
    ["no properties", {}, { backgroundColor: "transparent" }],
    [
      "row and center",
      { row: true, center: true },
      { flexDirection: "row", alignItems: "center", justifyContent: "center" },
    ],
    ["row and centerX", { row: true, centerX: true }, { flexDirection: "row", alignItems: "center" }],
    [
      "style colour over color",
      { color: "#111111", style: { backgroundColor: "#222222" } },
      { backgroundColor: "#222222" },
    ],
    ["shorthands", { p: 4, mx: 2, space: 3, radius: 5 }, { padding: 4, marginHorizontal: 2, gap: 3, borderRadius: 5 }],
  ])("View with %s", (_, props, expected) => {
    render(<View testID="box" {...props} />);
    expect(flat(screen.getByTestId("box"))).toEqual({ backgroundColor: "transparent", ...expected });
  });

  // sizes are the scaled ones of this window: the type scale itself is tested with the tokens
  it.each([
    [
      "defaults",
      {},
      {
        fontFamily: "SF-Pro-Display-Regular",
        fontSize: fonts.body2.fontSize,
        lineHeight: fonts.body2.lineHeight,
        color: "#363636",
        letterSpacing: 0.1,
      },
    ],
    ["extraBold draws the Heavy face", { weight: "extraBold" as const }, { fontFamily: "SF-Pro-Display-Heavy" }],
    ["bold italic", { weight: "bold" as const, isItalic: true }, { fontFamily: "SF-Pro-Display-BoldItalic" }],
    [
      "disableLineHeight with a style line height",
      { disableLineHeight: true, style: { lineHeight: 40 } },
      { lineHeight: 40 },
    ],
  ])("Text with %s", (_, props, expected) => {
    render(
      <Text testID="text" {...props}>
        Hello
      </Text>,
    );
    const node = screen.getByTestId("text");
    expect(flat(node)).toMatchObject(expected);
    expect(node.props.allowFontScaling).toBe(false);
  });

  it("Text with disableLineHeight sets no line height of its own", () => {
    render(
      <Text testID="text" disableLineHeight>
        Hello
      </Text>,
    );
    expect(flat(screen.getByTestId("text"))).not.toHaveProperty("lineHeight");
  });
});

describe("Button", () => {
  it("ignores presses while disabled and greys out; loading alone shows the spinner and still presses", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByText("Go")).color).toBe("#BDBDBD");

    rerender(<Button title="Go" loading onPress={onPress} />);
    expect(screen.queryByText("Go")).toBeNull();
    expect(screen.getByTestId("button-spinner").props.color).toBe("#2A64F5");
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Spacer", () => {
  it.each([
    [{}, 8],
    [{ twice: true, small: true }, 4],
    [{ size: 0, thrice: true }, 24],
    [{ size: 30, small: true }, 30],
    [{ size: -3, twice: true }, 16],
    [{ size: Number.NaN }, 8],
  ])("%p is at least %p points square", (props, side) => {
    expect(spacerSize(props)).toBe(side);
  });
});

describe("Switch", () => {
  const travel = normalizedSizesWidth.size6_5;
  const parts = () => ({
    knob: getAnimatedStyle(screen.getByTestId("sw-knob")) as Record<string, unknown>,
    track: getAnimatedStyle(screen.getByTestId("sw-track")) as Record<string, unknown>,
  });

  it("starts at the values of its state without moving, and reaches the other end 200 ms after a change", () => {
    const { rerender } = render(<Switch isToggled testID="sw" onChange={() => undefined} />);
    expect(parts().knob.transform).toEqual([{ translateX: travel }]);
    expect(parts().track.backgroundColor).toBe("rgba(42, 100, 245, 1)");

    rerender(<Switch isToggled={false} testID="sw" onChange={() => undefined} />);
    const knobAt = () => (parts().knob.transform as { translateX: number }[])[0].translateX;
    act(() => jest.advanceTimersByTime(100));
    expect(knobAt()).toBeGreaterThan(0);
    expect(knobAt()).toBeLessThan(travel);
    act(() => jest.advanceTimersByTime(80));
    expect(knobAt()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(20 + 16));
    expect(parts().knob.transform).toEqual([{ translateX: 0 }]);
    expect(parts().track.backgroundColor).toBe("rgba(217, 217, 217, 1)");
  });

  it("only asks its owner: an owner that ignores the press leaves it where it is", () => {
    const onChange = jest.fn();
    render(<Switch isToggled={false} testID="sw" onChange={onChange} />);
    fireEvent.press(screen.getByTestId("sw"));
    act(() => jest.advanceTimersByTime(400));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(parts().knob.transform).toEqual([{ translateX: 0 }]);
  });
});

describe("LinearProgressBar", () => {
  const fillWidth = () => (getAnimatedStyle(screen.getByTestId("bar-fill")) as Record<string, unknown>).width;

  it("shows its first share at once and glides to a new one over 400 ms", () => {
    const { rerender } = render(<LinearProgressBar progress={0.5} testID="bar" />);
    expect(fillWidth()).toBe("50%");
    rerender(<LinearProgressBar progress={0.75} testID="bar" />);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS / 2));
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(50);
    expect(halfway).toBeLessThan(75);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS));
    expect(fillWidth()).toBe("75%");
  });

  it.each([
    [-1, "0%"],
    [2, "100%"],
  ])("progress %p draws %p", (progress, width) => {
    render(<LinearProgressBar progress={progress} testID="bar" />);
    expect(fillWidth()).toBe(width);
  });

  it("keeps the default track when only the fill colour is given", () => {
    render(<LinearProgressBar progress={0.2} fillColor="#FF0000" testID="bar" />);
    expect(flat(screen.getByTestId("bar"))).toMatchObject({
      backgroundColor: "#E5E5E5",
      height: normalize(6, "height"),
      borderRadius: normalize(8),
    });
    expect(flat(screen.getByTestId("bar-fill")).backgroundColor).toBe("#FF0000");
  });
});

describe("LabeledInput", () => {
  beforeEach(() => {
    store.dispatch(resetStore());
  });
  const renderInput = (props = {}) => renderWithStore(<LabeledInput testID="name" {...props} />, { store });

  it("shows the stored name and stores a typed one without its leading blanks", () => {
    renderInput();
    expect(screen.getByTestId("name-field").props.value).toBe("Student");
    fireEvent.changeText(screen.getByTestId("name-field"), "  Ada ");
    expect(selectProfileName(store.getState())).toBe("Ada ");
  });

  it("hands the text unchanged to a caller's handler and leaves the store alone", () => {
    const onChangeText = jest.fn();
    renderInput({ onChangeText, value: "x" });
    fireEvent.changeText(screen.getByTestId("name-field"), "  Ada");
    expect(onChangeText).toHaveBeenCalledWith("  Ada");
    expect(selectProfileName(store.getState())).toBe("Student");
  });

  it("refuses a 41st character", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    function Owner() {
      const [value, setValue] = useState("");
      return <LabeledInput testID="name" value={value} onChangeText={setValue} />;
    }
    renderWithStore(<Owner />, { store });
    await user.type(screen.getByTestId("name-field"), "a".repeat(41));
    expect(screen.getByTestId("name-field").props.value).toBe("a".repeat(40));
  });
});
