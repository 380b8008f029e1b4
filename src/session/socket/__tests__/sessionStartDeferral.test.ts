// On the web the lesson's session start waits for the screen's first frame, not for an idle page: the
// tutor's animated avatar keeps the page busy, so an idle wait held every start back to its limit.
import { deferSessionStart } from "../sessionStartDeferral.web";

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const host = globalThis as IdleGlobal;
const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };

beforeEach(() => {
  jest.useFakeTimers();
  // a page that is never idle
  host.requestIdleCallback = () => 1;
  host.cancelIdleCallback = () => undefined;
});

afterEach(() => {
  host.requestIdleCallback = saved.request;
  host.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

describe("the web session start", () => {
  it("runs once, right after the next frame, on a page that never goes idle", () => {
    const start = jest.fn();
    deferSessionStart(start);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the frame", (cancel: () => void) => cancel()],
    ["in the frame, before its task", (cancel: () => void) => requestAnimationFrame(cancel)],
  ])("never runs when cancelled %s", (_label, cancelWhen) => {
    const start = jest.fn();
    const task = deferSessionStart(start);
    cancelWhen(() => task.cancel());
    jest.advanceTimersByTime(1000);
    expect(start).not.toHaveBeenCalled();
  });
});
