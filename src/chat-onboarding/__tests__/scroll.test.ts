import { normalizedSizes } from "@/design-system";
import {
  CONTINUE_DOCK_HEIGHT,
  getChatBottomSpace,
  KEYBOARD_CLOSED_GAP,
  NAME_INPUT_DOCK_HEIGHT,
  SUBMIT_DOCK_HEIGHT,
  type ChatBottomSpaceInput,
} from "../content/dockLayout";
import { createScrollScheduler, type FrameApi } from "../content/scrollScheduler";

function fakeFrames() {
  const queue = new Map<number, () => void>();
  let next = 1;
  const frames: FrameApi = {
    request: (callback) => {
      queue.set(next, callback);
      return next++;
    },
    cancel: (id) => queue.delete(id),
  };
  const runFrame = () => {
    const callbacks = [...queue.values()];
    queue.clear();
    callbacks.forEach((callback) => callback());
  };
  return { frames, runFrame, pending: () => queue.size };
}

describe("scrolling to the newest message", () => {
  it("carries out at most one scroll per frame, animated as the last request says", () => {
    const target = { scrollToEnd: jest.fn() };
    const { frames, runFrame, pending } = fakeFrames();
    const scheduler = createScrollScheduler(() => target, frames);
    scheduler.schedule(true);
    scheduler.schedule(true);
    scheduler.schedule(false);
    expect(pending()).toBe(1);
    expect(target.scrollToEnd).not.toHaveBeenCalled();
    runFrame();
    expect(target.scrollToEnd.mock.calls).toEqual([[{ animated: false }]]);
    scheduler.schedule();
    runFrame();
    expect(target.scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    expect(target.scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it("drops a pending request when the screen closes", () => {
    const target = { scrollToEnd: jest.fn() };
    const { frames, runFrame, pending } = fakeFrames();
    const scheduler = createScrollScheduler(() => target, frames);
    scheduler.schedule();
    scheduler.cancel();
    expect(pending()).toBe(0);
    runFrame();
    expect(target.scrollToEnd).not.toHaveBeenCalled();
  });
});

describe("the chat's bottom space", () => {
  const base: ChatBottomSpaceInput = {
    bottomInset: 10,
    shouldShowNameComposer: false,
    showKeyboard: false,
    keyboardBottomPadding: 0,
    isContinuePhase: false,
    shouldShowSubmitDock: false,
    pendingLoadInputMode: null,
  };
  it.each([
    ["nothing due", {}, KEYBOARD_CLOSED_GAP + 10],
    ["the continue dock", { isContinuePhase: true }, CONTINUE_DOCK_HEIGHT + 10],
    ["the submit dock", { shouldShowSubmitDock: true }, SUBMIT_DOCK_HEIGHT + 10],
    ["a pills question still typing", { pendingLoadInputMode: "pills" }, SUBMIT_DOCK_HEIGHT + 10],
    ["the time question still typing", { pendingLoadInputMode: "timePicker" }, SUBMIT_DOCK_HEIGHT + 10],
    ["the name question still typing", { pendingLoadInputMode: "nameInput" }, NAME_INPUT_DOCK_HEIGHT + 10],
    ["the name composer, keyboard closed", { shouldShowNameComposer: true }, NAME_INPUT_DOCK_HEIGHT + 10],
  ])("%s", (_, overrides, expected) => {
    expect(getChatBottomSpace({ ...base, ...overrides })).toBe(expected);
  });

  it("grows by the keyboard plus 8 - 16 + 12 points while it is open for the name", () => {
    const open = getChatBottomSpace({
      ...base,
      shouldShowNameComposer: true,
      showKeyboard: true,
      keyboardBottomPadding: 300,
    });
    const s = normalizedSizes;
    expect(open - (NAME_INPUT_DOCK_HEIGHT + 10)).toBe(300 + s.size2 - s.size4 + s.size3);
  });
});
