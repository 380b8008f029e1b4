/*
 * Checks the wrapper that repeats a failing async function after a list of delays. A fake clock is
 * moved to just before and exactly onto each delay, and the attempts are counted. After the last
 * failure the wrapper reports to Crashlytics and resolves with undefined instead of throwing, so
 * callers need no catch but cannot see the failure either.
 */
import { recordFirebaseCrashlyticsError } from "@/cloud/firebase";
import { createLogger } from "@/platform/logger";

import { withRetry } from "../asyncUtils";

jest.mock("@/cloud/firebase", () => ({ recordFirebaseCrashlyticsError: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(createLogger("rest"), "error").mockImplementation(() => undefined);
  jest.mocked(recordFirebaseCrashlyticsError).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("withRetry", () => {
  it("waits each delay in turn between attempts and reports exhaustion without throwing", async () => {
    const failure = new Error("down");
    const calls: string[] = [];
    // A named function on purpose: its name appears in the log line and the report. The arrow
    // function in the next test is reported as "anonymous function".
    async function syncProfile(id: string): Promise<void> {
      calls.push(id);
      throw failure;
    }
    const settled = jest.fn();
    withRetry(syncProfile, { retryDelaysInMs: [100, 200] })("p-1").then(settled);

    // Two delays allow three attempts, at 0, 100 and 300 ms. The 99 and 199 steps prove that no
    // attempt comes early and that the second delay counts from the second failure.
    for (const [wait, attempts] of [
      [0, 1],
      [99, 1],
      [1, 2],
      [199, 2],
      [1, 3],
    ] as const) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(calls).toHaveLength(attempts);
    }
    expect(calls).toEqual(["p-1", "p-1", "p-1"]);
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(createLogger("rest").error).toHaveBeenCalledWith(
      "[withRetry] syncProfile attempt 1 failed. Retrying in 100ms:",
      failure,
    );
    expect(recordFirebaseCrashlyticsError).toHaveBeenCalledWith(
      "withRetry:syncProfile:exhausted after 3 attempts",
      failure,
    );
  });

  it("makes one attempt with no delays, and gives the value of a success", async () => {
    // The number of attempts is the number of delays plus one, so an empty list means a single
    // try. No timer is involved, and the call can be awaited without moving the clock.
    const failing = withRetry(() => Promise.reject(new Error("no")), { retryDelaysInMs: [] });
    await expect(failing()).resolves.toBeUndefined();
    expect(recordFirebaseCrashlyticsError).toHaveBeenCalledWith(
      "withRetry:anonymous function:exhausted after 1 attempts",
      expect.any(Error),
    );
    // The first attempt succeeds, so the 10 ms delay is never used and the fake clock can stand
    // still.
    await expect(
      withRetry(
        async function loadList() {
          return 7;
        },
        { retryDelaysInMs: [10] },
      )(),
    ).resolves.toBe(7);
  });
});
