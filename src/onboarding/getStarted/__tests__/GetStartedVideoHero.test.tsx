import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode, Ref } from "react";
import { GetStartedVideoHero } from "../GetStartedVideoHero";

const mockScrollTo = jest.fn();

jest.mock("react-native/Libraries/Components/ScrollView/ScrollView", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual("react");
  const { View: MockView } = jest.requireActual("react-native");
  const MockScrollView = forwardRef(function MockScrollView({ children }: { children: ReactNode }, ref: Ref<unknown>) {
    useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
    return <MockView>{children}</MockView>;
  });
  return { __esModule: true, default: MockScrollView };
});

jest.mock("@/design-system", () => {
  const { View: MockView } = jest.requireActual("react-native");
  return {
    ...jest.requireActual("@/design-system"),
    Video: (props: { testID: string; onPlayToEnd?: () => void }) => <MockView {...props} />,
  };
});

const clips = [{ uri: "a.mp4" }, { uri: "b.mp4" }] as never;

describe("GetStartedVideoHero", () => {
  beforeEach(() => mockScrollTo.mockClear());

  it("leaves the pager where it rests at mount and moves it one clip on at each clip's end", () => {
    render(<GetStartedVideoHero videos={clips} />);
    expect(mockScrollTo).not.toHaveBeenCalled();

    act(() => screen.getByTestId("get-started-clip-0").props.onPlayToEnd());
    expect(mockScrollTo).toHaveBeenLastCalledWith({ x: 750, animated: true });

    act(() => screen.getByTestId("get-started-clip-1").props.onPlayToEnd());
    expect(mockScrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(mockScrollTo).toHaveBeenCalledTimes(2);
  });
});
