import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { lazyComponent } from "../lazyComponent";

function Label({ text }: { text: string }) {
  return <Text testID="label">{text}</Text>;
}

describe("a lazily loaded component", () => {
  it("draws on its first render once preloaded, without suspending", async () => {
    const load = jest.fn(() => Promise.resolve({ default: Label }));
    const Lazy = lazyComponent(load, "Label");
    await act(() => Lazy.preload());
    render(<Lazy text="ready" />);
    // no act flush needed: nothing suspended
    expect(screen.getByTestId("label").props.children).toBe("ready");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("without a preload, loads once as it is first drawn, and a failed load is tried again", async () => {
    const load = jest
      .fn<Promise<{ default: typeof Label }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Label });
    const Lazy = lazyComponent(load, "Label");
    await expect(Lazy.preload()).rejects.toThrow("offline");
    render(<Lazy text="later" />);
    expect(screen.queryByTestId("label")).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId("label").props.children).toBe("later");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
