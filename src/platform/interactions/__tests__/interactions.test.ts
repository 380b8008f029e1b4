/*
 * Drives the interaction queue with fake timers: a task runs after the open interactions have
 * ended and an idle moment has come. The 600 ms steps give that idle moment time to arrive, and
 * the 5000 ms steps show that waiting alone does not release a held task.
 */
import { beginInteraction, runAfterInteractions } from "@/platform/interactions";

describe("runAfterInteractions", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs a task on the next idle moment when nothing is running", () => {
    const task = jest.fn();
    runAfterInteractions(task);
    // The call only queues the task; even with nothing running, it does not run synchronously.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("holds tasks until every running interaction has ended, in the order they came", () => {
    const order: string[] = [];
    const endAnimation = beginInteraction();
    const endTouch = beginInteraction();
    runAfterInteractions(() => order.push("first"));
    runAfterInteractions(() => order.push("second"));
    jest.advanceTimersByTime(5000);
    endAnimation();
    endAnimation(); // ending twice must not end the touch as well
    jest.advanceTimersByTime(5000);
    expect(order).toEqual([]);
    endTouch();
    jest.advanceTimersByTime(600);
    expect(order).toEqual(["first", "second"]);
  });

  it("waits again when an interaction starts before the idle moment came", () => {
    const task = jest.fn();
    runAfterInteractions(task);
    // Beginning cancels the idle wait already under way but leaves the task queued; `end` then
    // starts a new wait.
    const end = beginInteraction();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    end();
    jest.advanceTimersByTime(600);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("never runs a cancelled task, and cancelling one leaves the others queued", () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    const end = beginInteraction();
    runAfterInteractions(kept);
    const pending = runAfterInteractions(dropped);
    // Cancelling deletes just this entry, so `kept` is still queued when `end` starts the idle
    // wait.
    pending.cancel();
    end();
    jest.advanceTimersByTime(600);
    // A cancel after the queue has run finds nothing to delete and does no harm.
    pending.cancel();
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
