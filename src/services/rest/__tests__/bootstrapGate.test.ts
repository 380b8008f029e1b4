/*
 * Drives the gate that holds REST requests until the backend bootstrap has settled. The state goes
 * from idle to scheduled and then to done or failed, or from idle straight to skipped, and a reset
 * brings it back to idle. The tests park requests with `send`, move a fake clock and read which
 * ones have passed. The gate's state is shared by the whole module, so it is reset before and
 * after each test.
 */
import {
  buildBootstrapEndpointPath,
  ensureBootstrapBeforeRequest,
  getBackendBootstrapState,
  resetBackendBootstrap,
  scheduleBackendBootstrap,
  skipBackendBootstrap,
} from "../bootstrapGate";
import { deferred } from "@test/deferred";

/** Starts a request at the gate and tells whether it has been let through. */
function send(request: unknown) {
  // The record is handed back at once and changes later. A test can thus look at a request that is
  // still held, where awaiting it would hang.
  const tracked = { passed: false };
  void ensureBootstrapBeforeRequest(request).then(() => {
    tracked.passed = true;
  });
  return tracked;
}

/**
 * Lets settled promises run their callbacks without moving the clock, so a request that passes
 * here did not get through by waiting.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  resetBackendBootstrap();
});

afterEach(() => {
  // The reset comes before the real clock returns, so requests still parked are released while the
  // fake timers they wait on exist.
  resetBackendBootstrap();
  jest.useRealTimers();
});

describe("backend bootstrap gate", () => {
  it.each([
    ["succeeds", "done"],
    ["fails", "failed"],
  ] as const)("holds requests until the bootstrap settles when it %s", async (outcome, finalState) => {
    // This request is parked while the gate is idle, the other once the bootstrap runs. Both must
    // follow the bootstrap from then on, and the earlier one must lose its waiting limit.
    const parkedBefore = send("/profile/get");
    await jest.advanceTimersByTimeAsync(1000);

    const bootstrap = deferred();
    expect(scheduleBackendBootstrap(() => bootstrap.promise)).toBe(true);
    const sentDuring = send({ url: "/lesson-v3/list-with-cefr", method: "GET" });
    // Longer than the parking limit: a running bootstrap has no limit of its own.
    await jest.advanceTimersByTimeAsync(120000);
    expect(getBackendBootstrapState()).toBe("scheduled");
    expect([parkedBefore.passed, sentDuring.passed]).toEqual([false, false]);

    // A failure opens the gate just as a success does; otherwise one failed start-up request would
    // block the rest of the traffic.
    if (outcome === "succeeds") bootstrap.resolve();
    else bootstrap.reject(new Error("credit request failed"));
    await flush();
    expect([parkedBefore.passed, sentDuring.passed]).toEqual([true, true]);
    expect(getBackendBootstrapState()).toBe(finalState);
    const after = send("/profile/get");
    await flush();
    expect(after.passed).toBe(true);
  });

  it("lets each request wait at most 60000 ms while no bootstrap is scheduled", async () => {
    const first = send("/profile/get");
    await jest.advanceTimersByTimeAsync(30000);
    const second = send("/get-roleplay-list");

    // The clock stands at 59999 ms here and reaches 60000 with the next step, which frees the
    // first request. The second was sent at 30000, so its own limit ends at 90000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(first.passed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect([first.passed, second.passed]).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(30000);
    expect(second.passed).toBe(true);
    // Running out of time lets a single request through but does not settle the gate: later
    // requests still wait, and a bootstrap can still be scheduled.
    expect(getBackendBootstrapState()).toBe("idle");
  });

  it("opens at once, parked requests included, when the start-up sends no bootstrap; a reset closes it again", async () => {
    const parked = send("/profile/get");
    await jest.advanceTimersByTimeAsync(1000);
    expect(skipBackendBootstrap()).toBe(true);
    await flush();
    expect(parked.passed).toBe(true);
    expect(getBackendBootstrapState()).toBe("skipped");

    const later = send("/get-roleplay-list");
    await flush();
    expect(later.passed).toBe(true);
    // nothing to schedule or skip until the next idle period
    expect(skipBackendBootstrap()).toBe(false);
    expect(scheduleBackendBootstrap(async () => undefined)).toBe(false);

    resetBackendBootstrap();
    const afterReset = send("/profile/get");
    await flush();
    expect(afterReset.passed).toBe(false);
    expect(scheduleBackendBootstrap(async () => undefined)).toBe(true);
    await flush();
    expect(afterReset.passed).toBe(true);
  });

  it("does not skip a bootstrap that is already scheduled", async () => {
    const running = deferred();
    scheduleBackendBootstrap(() => running.promise);
    const waiting = send("/profile/get");
    // Skipping works from idle only. Here it must return false and leave the waiting request to
    // the running bootstrap.
    expect(skipBackendBootstrap()).toBe(false);
    await flush();
    expect(waiting.passed).toBe(false);
    running.resolve();
    await flush();
    expect(waiting.passed).toBe(true);
  });

  it("never holds the remaining-credit request, whatever the state", async () => {
    const path = buildBootstrapEndpointPath("dev-1");
    const idle = send(path);
    // This bootstrap never settles, so the second request can pass only because of its path. The
    // exemption has to hold for a plain string and for a request object; without it, a bootstrap
    // that sends this request would wait for itself.
    scheduleBackendBootstrap(() => new Promise(() => undefined));
    const scheduled = send({ url: path, method: "POST" });
    await flush();
    expect([idle.passed, scheduled.passed]).toEqual([true, true]);
  });

  it("refuses a second bootstrap until a reset returns the gate to idle", async () => {
    const first = deferred();
    const second = jest.fn(async () => undefined);
    expect(scheduleBackendBootstrap(() => first.promise)).toBe(true);
    expect(scheduleBackendBootstrap(second)).toBe(false);
    first.resolve();
    await flush();
    expect(getBackendBootstrapState()).toBe("done");
    expect(scheduleBackendBootstrap(second)).toBe(false);
    expect(second).not.toHaveBeenCalled();

    resetBackendBootstrap();
    expect(getBackendBootstrapState()).toBe("idle");
    expect(scheduleBackendBootstrap(second)).toBe(true);
    // No flush comes before this check, so the task must be started inside the schedule call
    // itself.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("releases parked requests on reset and ignores a bootstrap that settles after it", async () => {
    const stale = deferred();
    scheduleBackendBootstrap(() => stale.promise);
    resetBackendBootstrap();
    const parked = send("/profile/get");
    await jest.advanceTimersByTimeAsync(1000);
    // Just 1000 ms have passed, so it is the reset, not the 60000 ms limit, that frees the parked
    // request.
    resetBackendBootstrap();
    await flush();
    expect(parked.passed).toBe(true);

    // The bootstrap belongs to the period before the resets. If its late result counted, the gate
    // would show "done" and let requests through before the new bootstrap had run.
    stale.resolve();
    await flush();
    expect(getBackendBootstrapState()).toBe("idle");
  });
});
