/*
 * Pins down how the sheet's button area treats its optional primary and secondary actions. The two
 * follow different rules: a primary action shows loading and disabled states, while a secondary
 * one keeps its plain look and at most swallows the press. Each test builds actions with a fresh
 * mock handler, renders them, presses by test id and counts the handler's calls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { colorPrimitives } from "@/design-system/tokens";
import { SheetActions } from "../parts/SheetActions";
import type { SheetAction } from "../types";

const action = (overrides: Partial<SheetAction> = {}): SheetAction => ({
  label: "Go",
  onPress: jest.fn(),
  ...overrides,
});
/**
 * Wraps the style in an array so that a single object and nested arrays flatten alike, then keeps
 * the last background colour found, as React Native does when styles are merged. Parts that are
 * empty or set no colour leave the earlier one standing.
 */
const background = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return [style].flat(3).reduce((colour, part) => part?.backgroundColor ?? colour, undefined);
};

describe("SheetActions", () => {
  it("draws nothing without actions", () => {
    const view = render(<SheetActions />);
    expect(view.toJSON()).toBeNull();
  });

  it("draws a lone secondary action as one white button", () => {
    render(<SheetActions secondaryAction={action({ label: "Later" })} />);
    expect(screen.queryByTestId("sheet-primary-action")).toBeNull();
    expect(screen.getByText("Later")).toBeTruthy();
    expect(background("sheet-secondary-action")).toBe(colorPrimitives.white);
  });

  it("shows the spinner for a loading primary action and still reports its press", () => {
    const primary = action({ loading: true });
    render(<SheetActions primaryAction={primary} />);
    expect(screen.getByTestId("sheet-primary-spinner")).toBeTruthy();
    // The spinner takes the place of the label, but loading alone does not block the press.
    expect(screen.queryByText("Go")).toBeNull();
    fireEvent.press(screen.getByTestId("sheet-primary-action"));
    expect(primary.onPress).toHaveBeenCalledTimes(1);
  });

  // Only the boolean true disables. Truthy values such as 1 or "yes" leave the button working, and
  // the cast lets them past the type checker.
  it.each([undefined, false, 1, "yes"])("keeps a primary action with disabled %p enabled", (disabled) => {
    const primary = action({ disabled: disabled as boolean | undefined });
    render(<SheetActions primaryAction={primary} />);
    expect(screen.getByTestId("sheet-primary-action")).toBeEnabled();
    fireEvent.press(screen.getByTestId("sheet-primary-action"));
    expect(primary.onPress).toHaveBeenCalledTimes(1);
  });

  it("disables a primary action only when disabled is true, and tells assistive technology", () => {
    const primary = action({ disabled: true });
    render(<SheetActions primaryAction={primary} />);
    expect(screen.getByTestId("sheet-primary-action")).toBeDisabled();
    fireEvent.press(screen.getByTestId("sheet-primary-action"));
    expect(primary.onPress).not.toHaveBeenCalled();
  });

  // The press is dropped, yet the button still counts as enabled, stays white and keeps its label
  // instead of a spinner, even with loading set.
  it("ignores a disabled secondary press without a disabled look or state", () => {
    const secondary = action({ label: "Later", disabled: true, loading: true });
    render(<SheetActions secondaryAction={secondary} />);
    fireEvent.press(screen.getByTestId("sheet-secondary-action"));
    expect(secondary.onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("sheet-secondary-action")).toBeEnabled();
    expect(background("sheet-secondary-action")).toBe(colorPrimitives.white);
    expect(screen.getByText("Later")).toBeTruthy();
  });

  it("names each button by its accessibility label, else its label, primary first", () => {
    render(
      <SheetActions
        primaryAction={action({ label: "Save", accessibilityLabel: "Save level" })}
        secondaryAction={action({ label: "Cancel" })}
      />,
    );
    // The query returns buttons in tree order, so this checks the order as well as the names.
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(["Save level", "Cancel"]);
  });
});
