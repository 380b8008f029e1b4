import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { createRef, useState } from "react";
import type { TextInput } from "react-native";
import { ChatOnboardingNameInput, isNameSendDisabled } from "../onboarding/ChatOnboardingNameInput";

describe("ChatOnboardingNameInput", () => {
  it.each([
    ["A", false, true],
    ["  A  ", false, true],
    ["Al", false, false],
    [" Al ", false, false],
    ["Alexandra", true, true],
  ])("value %p with disabled %p: send disabled %p", (value, disabled, expected) => {
    expect(isNameSendDisabled(value, disabled)).toBe(expected);
    render(<ChatOnboardingNameInput value={value} disabled={disabled} onChangeText={() => undefined} testID="name" />);
    expect(screen.getByTestId("name-send").props.accessibilityState).toMatchObject({ disabled: expected });
  });

  it("sends by key or button only when allowed: submit first, then the send action", async () => {
    const order: string[] = [];
    const props = {
      onChangeText: () => undefined,
      onSubmitEditing: () => order.push("submit"),
      onSendPress: async () => void order.push("send"),
      testID: "name",
    };
    const { rerender } = render(<ChatOnboardingNameInput value="A" {...props} />);
    await act(async () => fireEvent(screen.getByTestId("name-field"), "submitEditing"));
    await act(async () => fireEvent.press(screen.getByTestId("name-send")));
    expect(order).toEqual([]);
    rerender(<ChatOnboardingNameInput value="Ada" {...props} />);
    await act(async () => fireEvent(screen.getByTestId("name-field"), "submitEditing"));
    await act(async () => fireEvent.press(screen.getByTestId("name-send")));
    expect(order).toEqual(["submit", "send", "submit", "send"]);
  });

  it("stops at 40 characters", async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    function Owner() {
      const [value, setValue] = useState("");
      return <ChatOnboardingNameInput value={value} onChangeText={setValue} testID="name" />;
    }
    render(<Owner />);
    await user.type(screen.getByTestId("name-field"), "b".repeat(45));
    expect(screen.getByTestId("name-field").props.value).toBe("b".repeat(40));
    jest.useRealTimers();
  });

  it("focuses on the next frame after it shows, and not at all when it goes away first", () => {
    jest.useFakeTimers();
    const show = () => {
      const inputRef = createRef<TextInput>();
      const view = render(
        <ChatOnboardingNameInput value="" onChangeText={() => undefined} focusOnMount inputRef={inputRef} />,
      );
      return { ...view, focus: jest.spyOn(inputRef.current!, "focus") };
    };
    const shown = show();
    expect(shown.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(shown.focus).toHaveBeenCalledTimes(1);
    shown.unmount();
    shown.focus.mockRestore();

    const gone = show();
    gone.focus.mockClear(); // the field's focus is one shared method
    gone.unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(gone.focus).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
