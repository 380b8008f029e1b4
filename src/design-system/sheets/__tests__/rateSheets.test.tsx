import { useEffect } from "react";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Image, Keyboard } from "react-native";
import { imageAssets } from "@/design-system/images";
import { normalizedSizes } from "@/design-system/tokens";
import { sheetModalDriver } from "../host/SheetModal.jest";
import { V2RateUsSheet } from "../rate/rateSheets";
import { StarRating } from "../rate/StarRating";
import { useBottomSheetV2 } from "../useBottomSheetV2";
import type { BottomSheetV2Controller } from "../types";
import { renderInHost } from "./renderInHost";

// The keyboard as the sheet hears of it: a test shows and hides it by height.
const mockKeyboardListeners = new Set<(height: number) => void>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The set is read when a listener is added, by which time it exists.
jest.mock("@/platform/keyboardHeight", () => ({
  readKeyboardHeight: () => 0,
  addKeyboardHeightListener: (listener: (height: number) => void) => {
    mockKeyboardListeners.add(listener);
    return { remove: () => mockKeyboardListeners.delete(listener) };
  },
}));
/**
 * A height above zero stands for an open keyboard and 0 for a closed one; act flushes the state
 * updates the listeners cause.
 */
const keyboard = (height: number) => act(() => mockKeyboardListeners.forEach((listener) => listener(height)));

jest.useFakeTimers();
beforeEach(() => sheetModalDriver.reset());

/**
 * Counts selected stars through the accessibility state, so it does not depend on which images are
 * drawn.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`star-${n}`).props.accessibilityState.selected).length;

describe("StarRating presses", () => {
  it("keeps its own rating when not given one, and a press on the current star reports it again", () => {
    const onChange = jest.fn();
    // The default of 1.6 is rounded to 2 filled stars.
    render(<StarRating defaultValue={1.6} onChange={onChange} />);
    expect(filledStars()).toBe(2);
    fireEvent.press(screen.getByTestId("star-4"));
    expect(filledStars()).toBe(4);
    fireEvent.press(screen.getByTestId("star-4"));
    expect(filledStars()).toBe(4);
    // Pressing star 4 twice reports 4 both times; it neither clears the rating nor skips the
    // repeat.
    expect(onChange.mock.calls).toEqual([[4], [4]]);
  });

  it("given a value, shows only that value and reports presses to its owner", () => {
    const onChange = jest.fn();
    const view = render(<StarRating value={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("star-5"));
    expect(onChange).toHaveBeenCalledWith(5);
    // The press was reported, but the display stays at 2 until the owner passes a new value.
    expect(filledStars()).toBe(2);
    view.rerender(<StarRating value={5} onChange={onChange} />);
    expect(filledStars()).toBe(5);
  });

  it("ignores presses while disabled", () => {
    const onChange = jest.fn();
    render(<StarRating disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId("star-3"));
    expect(onChange).not.toHaveBeenCalled();
    expect(filledStars()).toBe(0);
  });
});

describe("rate-us sheet", () => {
  const LOW = "Your feedback makes a difference. Let us know how we're doing.";
  const HIGH = "Loving the experience? Drop us a quick review and spread the word.";
  let controller: BottomSheetV2Controller;
  const keepController = (c: BottomSheetV2Controller) => {
    controller = c;
  };
  function Owner({
    onSubmit = () => undefined,
    onDismiss,
  }: {
    onSubmit?: (rating: number, text: string) => void;
    onDismiss?: () => void;
  }) {
    const owned = useBottomSheetV2();
    // Handing the controller out in an effect means the tests hold it only after the sheet has
    // been committed with its ref.
    useEffect(() => keepController(owned), [owned]);
    return <V2RateUsSheet ref={owned.ref} onSubmit={onSubmit} onDismiss={onDismiss} />;
  }
  // The star's width tells the compact layout (size10) from the full one (size14).
  const starSize = () => within(screen.getByTestId("star-1")).UNSAFE_getByType(Image).props.style.width;
  const pictureShown = (source: unknown) =>
    screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === source);

  // Compact needs both a low rating and an open keyboard. The message and picture go and the stars
  // shrink, while the title and feedback field stay.
  it("turns compact for a low rating while the keyboard is open, and back when it closes", async () => {
    await renderInHost(<Owner />);
    act(() => controller.present());
    fireEvent.press(screen.getByTestId("star-2"));
    expect(screen.getByText(LOW)).toBeTruthy();
    expect(pictureShown(imageAssets.sheets.rateWiltedFlower)).toBe(true);
    expect(starSize()).toBe(normalizedSizes.size14);

    keyboard(300);
    expect(screen.queryByText(LOW)).toBeNull();
    expect(screen.queryByTestId("sheet-media-square")).toBeNull();
    expect(starSize()).toBe(normalizedSizes.size10);
    expect(screen.getByText("Rate Us")).toBeTruthy();
    expect(screen.getByTestId("rate-feedback-input")).toBeTruthy();

    keyboard(0);
    expect(screen.getByText(LOW)).toBeTruthy();
    expect(pictureShown(imageAssets.sheets.rateWiltedFlower)).toBe(true);
    expect(starSize()).toBe(normalizedSizes.size14);
  });

  // With no star or with four, the open keyboard changes nothing: the message, picture and star
  // size remain.
  it("stays whole for a high rating, or no rating, with the keyboard open", async () => {
    await renderInHost(<Owner />);
    act(() => controller.present());
    keyboard(300);
    expect(screen.getByText(HIGH)).toBeTruthy();
    fireEvent.press(screen.getByTestId("star-4"));
    expect(screen.getByText(HIGH)).toBeTruthy();
    expect(pictureShown(imageAssets.sheets.ratePopper)).toBe(true);
    expect(starSize()).toBe(normalizedSizes.size14);
  });

  it("starts again with no star and no text after every way of closing, once per close", async () => {
    const onDismiss = jest.fn();
    const onSubmit = jest.fn();
    const hideKeyboard = jest.spyOn(Keyboard, "dismiss");
    await renderInHost(<Owner onDismiss={onDismiss} onSubmit={onSubmit} />);
    // The three ways out are the controller, the close button and a drag down; each must reset the
    // sheet and call onDismiss exactly once.
    const closes: (() => void)[] = [
      () => act(() => controller.dismiss()),
      () => fireEvent.press(screen.getByTestId("sheet-close-button")),
      () => act(() => sheetModalDriver.last?.dragDown()),
    ];
    closes.forEach((close, i) => {
      act(() => controller.present());
      expect(filledStars()).toBe(0);
      // With no star chosen there is nothing to submit, so the button is disabled at every
      // opening.
      expect(screen.getByTestId("sheet-primary-action")).toBeDisabled();
      fireEvent.press(screen.getByTestId("star-3"));
      // From the second round on, an empty field here proves that "too fast" was cleared by the
      // previous close.
      expect(screen.getByTestId("rate-feedback-input").props.value).toBe("");
      fireEvent.changeText(screen.getByTestId("rate-feedback-input"), "too fast");
      close();
      expect(onDismiss).toHaveBeenCalledTimes(i + 1);
    });
    expect(hideKeyboard).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();

    // a five after the reset submits no text left over from before
    act(() => controller.present());
    fireEvent.press(screen.getByTestId("star-5"));
    fireEvent.press(screen.getByTestId("sheet-primary-action"));
    // Five stars can be sent without text, and the empty string shows that none of the typed
    // feedback survived.
    expect(onSubmit).toHaveBeenCalledWith(5, "");
    hideKeyboard.mockRestore();
  });
});
