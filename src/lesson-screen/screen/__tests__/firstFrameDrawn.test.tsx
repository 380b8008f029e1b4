// On the web the lesson screen draws the header and the tutor first and the rest after that frame is
// painted: the session start's requests go out behind a light first commit.
import { act, renderHook } from "@testing-library/react-native";
import { useFirstFrameDrawn } from "../useFirstFrameDrawn.web";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("is false through the first frame's paint and true in the task after it", () => {
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const { result } = renderHook(() => useFirstFrameDrawn());
  expect(result.current).toBe(false);
  // the frame's own callback runs before its paint: nothing more is drawn in it
  act(() => frames.splice(0).forEach((callback) => callback(16)));
  expect(result.current).toBe(false);
  act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(true);
  frame.mockRestore();
});

it("schedules nothing once the screen has closed", () => {
  const { result, unmount } = renderHook(() => useFirstFrameDrawn());
  unmount();
  act(() => jest.runAllTimers());
  expect(result.current).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
