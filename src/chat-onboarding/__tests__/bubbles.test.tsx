import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@test/renderWithStore";
import { OnboardingBubbleSurface } from "../bubbles/OnboardingBubbleSurface";
import { buildOnboardingBubbleBodyPath, getTailTransform, tailPointInBody } from "../bubbles/bubbleGeometry";
import { Text } from "react-native";

describe("the bubble's shape", () => {
  it("draws the body clockwise with one cubic curve per corner, controls k = 8.05888 from each corner", () => {
    expect(buildOnboardingBubbleBodyPath(100, 40)).toBe(
      "M80 0C91.9411 0 100 8.0589 100 20L100 20C100 31.9411 91.9411 40 80 40L20 40C8.0589 40 0 31.9411 0 20L0 20C0 8.0589 8.0589 0 20 0Z",
    );
    expect(buildOnboardingBubbleBodyPath(200, 80, 20)).toBe(
      "M180 0C191.9411 0 200 8.0589 200 20L200 60C200 71.9411 191.9411 80 180 80L20 80C8.0589 80 0 71.9411 0 60L0 20C0 8.0589 8.0589 0 20 0Z",
    );
  });

  it("places the tails 6 in from the side, 9 into the body, stretched to 18 by 14", () => {
    expect(getTailTransform("left", 200, 80)).toBe("translate(6 71) scale(1.125 1.0769)");
    expect(getTailTransform("right", 200, 80)).toBe("translate(194 71) scale(-1.125 1.0769)");
    // the tip (0.6, 12.9 of the tail's box) ends about 6.7 in and 4.9 below the body
    const left = tailPointInBody("left", 200, 80, 0.6, 12.9);
    const right = tailPointInBody("right", 200, 80, 0.6, 12.9);
    expect(left.x).toBeCloseTo(6.7, 1);
    expect(left.y - 80).toBeCloseTo(4.9, 1);
    expect(200 - right.x).toBeCloseTo(6.7, 1);
    expect(tailPointInBody("left", 200, 80, 15.5, 5).x).toBeCloseTo(23.4, 1);
  });
});

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

function contentBox() {
  // the content box is the view that reports layouts
  return screen.getByTestId("surface").children[screen.getByTestId("surface").children.length - 1] as never;
}

describe("the bubble's size memory", () => {
  const renderSurface = (measureKey: string, minMeasuredSize?: { width: number; height: number }) =>
    renderWithStore(
      <OnboardingBubbleSurface testID="surface" measureKey={measureKey} minMeasuredSize={minMeasuredSize}>
        <Text>hello</Text>
      </OnboardingBubbleSurface>,
    );

  it("draws a plain rounded box until measured, then the shape, rounding sizes up", () => {
    const view = renderSurface("a");
    expect(screen.queryByTestId("surface-shape")).toBeNull();
    act(() => fireEvent(contentBox(), "layout", layout(60.2, 39.1)));
    const shape = screen.getByTestId("surface-shape");
    expect(shape.props.width).toBe(61);
    expect(shape.props.height).toBe(45);
    view.unmount();
  });

  it("grows with its content but never shrinks under the same key, and starts over under a new one", () => {
    const view = renderSurface("a");
    act(() => fireEvent(contentBox(), "layout", layout(120, 60)));
    act(() => fireEvent(contentBox(), "layout", layout(80, 40)));
    expect(screen.getByTestId("surface-shape").props.width).toBe(120);
    act(() => fireEvent(contentBox(), "layout", layout(150, 50)));
    expect(screen.getByTestId("surface-shape").props.width).toBe(150);
    expect(screen.getByTestId("surface-shape").props.height).toBe(65);
    view.rerender(
      <OnboardingBubbleSurface testID="surface" measureKey="a::translated">
        <Text>hello</Text>
      </OnboardingBubbleSurface>,
    );
    expect(screen.queryByTestId("surface-shape")).toBeNull();
    act(() => fireEvent(contentBox(), "layout", layout(70, 40)));
    expect(screen.getByTestId("surface-shape").props.width).toBe(70);
    view.unmount();
  });
});
