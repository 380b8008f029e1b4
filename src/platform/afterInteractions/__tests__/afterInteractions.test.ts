import { runAfterInteractions } from "@/platform/afterInteractions";

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe.each([
  ["without an idle callback", false],
  ["with an idle callback", true],
])("runAfterInteractions %s", (_label, withIdle) => {
  const host = globalThis as IdleGlobal;
  const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };

  beforeEach(() => {
    jest.useFakeTimers();
    if (withIdle) {
      // An idle callback that comes due after 50 ms, as a page that finished its animations.
      host.requestIdleCallback = (callback: () => void) => setTimeout(callback, 50) as unknown as number;
      host.cancelIdleCallback = (handle: number) => clearTimeout(handle as unknown as NodeJS.Timeout);
    } else {
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    }
  });

  afterEach(() => {
    host.requestIdleCallback = saved.request;
    host.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it("runs the task once, later, and never after a cancel", () => {
    const ran = jest.fn();
    runAfterInteractions(ran);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(ran).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    runAfterInteractions(cancelled).cancel();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
