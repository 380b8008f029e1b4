import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { BackHandler, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { renderInHost } from "./renderInHost";
import { BottomSheetV2, RE_PRESENT_DELAY_MS } from "../BottomSheetV2";
import {
  ACTION_BUTTON_HEIGHT,
  FULLSCREEN_FOOTER_BOTTOM_LIFT,
  FULLSCREEN_FOOTER_PADDING_BOTTOM,
  FULLSCREEN_FOOTER_PADDING_TOP,
} from "../constants";
import { sheetModalDriver } from "../host/SheetModal.jest";
import { useBottomSheetV2 } from "../useBottomSheetV2";
import { useFullscreenFooterClearance } from "../useFullscreenFooterClearance";
import type { BottomSheetV2Controller, BottomSheetV2Props } from "..";

jest.useFakeTimers();

const backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  sheetModalDriver.reset();
  backListeners.length = 0;
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

let controller: BottomSheetV2Controller;
const keepController = (c: BottomSheetV2Controller) => {
  controller = c;
};
function Owner(props: BottomSheetV2Props) {
  const owned = useBottomSheetV2();
  const { ref } = owned;
  useEffect(() => keepController(owned), [owned]);
  return (
    <BottomSheetV2 ref={ref} {...props}>
      <Text>sheet body</Text>
    </BottomSheetV2>
  );
}

const renderSheet = (props: BottomSheetV2Props = {}) => renderInHost(<Owner {...props} />);

describe("present and its one retry", () => {
  it("asks a host that did not start opening once more after 300 ms, and never again", async () => {
    await renderSheet();
    sheetModalDriver.mode = "ignore";
    act(() => controller.present());
    expect(sheetModalDriver.presents).toBe(1);
    act(() => jest.advanceTimersByTime(RE_PRESENT_DELAY_MS - 1));
    expect(sheetModalDriver.presents).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetModalDriver.presents).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(sheetModalDriver.presents).toBe(2);
  });

  it("does not repeat a present that the host acted on, nor one dismissed in between", async () => {
    await renderSheet();
    act(() => controller.present());
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetModalDriver.presents).toBe(1);
    expect(screen.getByText("sheet body")).toBeTruthy();

    act(() => controller.dismiss());
    sheetModalDriver.mode = "ignore";
    act(() => controller.present());
    act(() => controller.dismiss());
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetModalDriver.presents).toBe(2);
  });

  it("keeps one timer for two presents in a row, counted from the second", async () => {
    await renderSheet();
    sheetModalDriver.mode = "ignore";
    act(() => controller.present());
    act(() => jest.advanceTimersByTime(200));
    act(() => controller.present());
    act(() => jest.advanceTimersByTime(200));
    expect(sheetModalDriver.presents).toBe(2);
    act(() => jest.advanceTimersByTime(100));
    expect(sheetModalDriver.presents).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetModalDriver.presents).toBe(3);
  });

  it("does not retry while the host is already animating open", async () => {
    await renderSheet();
    sheetModalDriver.mode = "ignore";
    act(() => controller.present());
    act(() => sheetModalDriver.last?.props.onAnimate(-1, 0));
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetModalDriver.presents).toBe(1);
  });

  it("cancels a pending retry when the sheet leaves the screen", async () => {
    const view = await renderSheet();
    sheetModalDriver.mode = "ignore";
    act(() => controller.present());
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetModalDriver.presents).toBe(1);
  });
});

describe("closing rules per dismissible", () => {
  it.each([
    { dismissible: true, closes: true },
    { dismissible: false, closes: false },
  ])(
    "dismissible $dismissible: close button, backdrop, drag and back button close it: $closes",
    async ({ dismissible, closes }) => {
      const onDismiss = jest.fn();
      await renderSheet({ dismissible, showCloseButton: true, onDismiss });
      act(() => controller.present());
      expect(screen.queryByTestId("sheet-close-button") != null).toBe(closes);
      expect(backListeners).toHaveLength(closes ? 1 : 0);

      fireEvent.press(screen.getByTestId("sheet-backdrop"));
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (closes) act(() => controller.present());
      act(() => sheetModalDriver.last?.dragDown());
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 2 : 0);
      expect(screen.queryByText("sheet body") != null).toBe(!closes);

      // Only the owner closes a sheet the learner may not close.
      act(() => controller.dismiss());
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 2 : 1);
    },
  );

  it("calls onDismiss once for each way of closing, and the back press is consumed", async () => {
    const onDismiss = jest.fn();
    await renderSheet({ onDismiss });
    const ways: [string, () => void][] = [
      ["close button", () => fireEvent.press(screen.getByTestId("sheet-close-button"))],
      ["backdrop", () => fireEvent.press(screen.getByTestId("sheet-backdrop"))],
      ["drag", () => act(() => sheetModalDriver.last?.dragDown())],
      ["back button", () => act(() => void expect(backListeners[0]()).toBe(true))],
      ["owner", () => act(() => controller.dismiss())],
    ];
    ways.forEach(([, close], i) => {
      act(() => controller.present());
      close();
      expect(onDismiss).toHaveBeenCalledTimes(i + 1);
      expect(backListeners).toHaveLength(0);
    });
  });

  it("shows no close button in any variant when not dismissible", async () => {
    for (const variant of ["dialog", "rate", "content", "fullscreen"] as const) {
      const view = await renderSheet({ variant, dismissible: false, showCloseButton: true });
      act(() => controller.present());
      expect(screen.queryByTestId("sheet-close-button")).toBeNull();
      view.unmount();
    }
  });
});

describe("useBottomSheetV2", () => {
  it("keeps the controller and its operations across redraws", () => {
    const { result, rerender } = renderHook(() => useBottomSheetV2());
    const first = result.current;
    const { present, dismiss } = first;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.present).toBe(present);
    expect(result.current.dismiss).toBe(dismiss);
  });

  it("carries out a present made before a sheet took the ref", () => {
    const { result } = renderHook(() => useBottomSheetV2());
    result.current.present();
    const handle = { present: jest.fn(), dismiss: jest.fn() };
    result.current.ref.current = handle;
    expect(handle.present).toHaveBeenCalledTimes(1);
  });
});

describe("fullscreen footer", () => {
  const metrics = (bottom: number) => ({
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top: 0, left: 0, right: 0, bottom },
  });

  it.each([0, 40])("the clearance counts one button and the larger of inset %p and the footer padding", (bottom) => {
    const { result } = renderHook(() => useFullscreenFooterClearance(), {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics(bottom)}>{children}</SafeAreaProvider>,
    });
    expect(result.current).toBe(
      FULLSCREEN_FOOTER_PADDING_TOP +
        ACTION_BUTTON_HEIGHT +
        Math.max(bottom, FULLSCREEN_FOOTER_PADDING_BOTTOM) +
        FULLSCREEN_FOOTER_BOTTOM_LIFT,
    );
  });

  it("hides title, description and media and shows only the toolbar title", async () => {
    await renderSheet({
      variant: "fullscreen",
      title: "T",
      description: "D",
      media: <Text>M</Text>,
      toolbarTitle: "Toolbar",
    });
    act(() => controller.present());
    expect(screen.getByText("Toolbar")).toBeTruthy();
    expect(screen.queryByText("T")).toBeNull();
    expect(screen.queryByText("D")).toBeNull();
    expect(screen.queryByText("M")).toBeNull();
    expect(screen.queryByTestId("sheet-footer")).toBeNull();
  });
});
