// On the web the lesson's session start waits only for the screen's commit, not for an idle page: the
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
  it("runs once, when the work under way is done, before any timer and on a page that never goes idle", async () => {
    const start = jest.fn();
    const timer = jest.fn(() => expect(start).toHaveBeenCalled());
    setTimeout(timer, 0);
    deferSessionStart(start);
    expect(start).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(0);
    expect(timer).toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("never runs once cancelled, and a cancel after it ran changes nothing", async () => {
    const cancelled = jest.fn();
    deferSessionStart(cancelled).cancel();
    const ran = jest.fn();
    const task = deferSessionStart(ran);
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    task.cancel();
    expect(cancelled).not.toHaveBeenCalled();
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
