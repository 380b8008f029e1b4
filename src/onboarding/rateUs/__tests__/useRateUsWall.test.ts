/*
 * Runs the hook without its screen, replacing the store-review calls with spies and the way onward
 * with a mock. The cases follow Continue through its outcomes: prompt shown, prompt unavailable,
 * request failed and request still pending. Each checks whether the learner is led on or kept on
 * the wall.
 */
import { act, renderHook } from "@testing-library/react-native";
import { deferred } from "@test/deferred";
import { spyOnEvents } from "@test/spyOnEvents";
import { storeReview } from "@/platform/storeReview";
import { useRateUsWall } from "../useRateUsWall";

const logged = spyOnEvents();
const eventNames = () => logged.mock.calls.map(([name]) => name);

function setup(hardRateWall: boolean) {
  const leadOn = jest.fn();
  const view = renderHook(() => useRateUsWall(hardRateWall, leadOn));
  return { view, leadOn };
}

/**
 * Collects the spies so that afterEach can restore the real methods; splice(0) hands them over and
 * empties the list in one go, so none is restored twice.
 */
const reviewSpies: jest.SpyInstance[] = [];
const spyOnReview = <K extends keyof typeof storeReview>(key: K) => {
  const spy = jest.spyOn(storeReview, key);
  reviewSpies.push(spy);
  return spy;
};

beforeEach(() => logged.mockClear());
afterEach(() => reviewSpies.splice(0).forEach((spy) => spy.mockRestore()));

describe("the rate-us wall", () => {
  // No waiting is needed: the hook leads on from an effect, which has already run when renderHook
  // returns.
  it("with the wall off leads on at once and logs nothing", () => {
    const { leadOn } = setup(false);
    expect(leadOn).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([]);
  });

  it("asks for the review on the first Continue and leads on at the second", async () => {
    spyOnReview("isAvailable").mockResolvedValue(true);
    const request = spyOnReview("requestReview").mockResolvedValue();
    const { view, leadOn } = setup(true);
    await act(() => view.result.current.onContinue());
    expect(request).toHaveBeenCalledTimes(1);
    expect(leadOn).not.toHaveBeenCalled();
    await act(() => view.result.current.onContinue());
    // Still one: the second press finds the review already requested and skips the store
    // altogether.
    expect(request).toHaveBeenCalledTimes(1);
    expect(leadOn).toHaveBeenCalledTimes(1);
    // Continue is logged before the hook decides what the press does, hence once for each of the
    // two presses.
    expect(eventNames()).toEqual(["lnd_help_us", "btn_continue_help_us", "btn_continue_help_us"]);
  });

  it("without a review prompt the first Continue leads on", async () => {
    spyOnReview("isAvailable").mockResolvedValue(false);
    const { view, leadOn } = setup(true);
    await act(() => view.result.current.onContinue());
    expect(leadOn).toHaveBeenCalledTimes(1);
  });

  it("keeps the learner on the wall when the request fails, and the next Continue tries again", async () => {
    spyOnReview("isAvailable").mockResolvedValue(true);
    // Fails once, then succeeds. The second press therefore counts as the first successful
    // request, which keeps the learner on the wall; only a third would lead on.
    const request = spyOnReview("requestReview").mockRejectedValueOnce(new Error("no store")).mockResolvedValue();
    const { view, leadOn } = setup(true);
    await act(() => view.result.current.onContinue());
    expect(view.result.current.busy).toBe(false);
    await act(() => view.result.current.onContinue());
    expect(request).toHaveBeenCalledTimes(2);
    expect(leadOn).not.toHaveBeenCalled();
  });

  it("while the request is pending, Not now does nothing and the close button leads on", async () => {
    spyOnReview("isAvailable").mockResolvedValue(true);
    const pending = deferred();
    spyOnReview("requestReview").mockReturnValue(pending.promise);
    const { view, leadOn } = setup(true);
    // Starts as a resolved promise so that the variable has a value before the callback below
    // assigns the real one.
    let continued: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited; awaiting it here would hang, because the request
      // settles only at the end of the test.
      continued = view.result.current.onContinue();
    });
    expect(view.result.current.busy).toBe(true);
    act(() => view.result.current.onNotNow());
    expect(leadOn).not.toHaveBeenCalled();
    // Close has no busy check, unlike Not now, so a prompt that never answers cannot trap the
    // learner.
    act(() => view.result.current.onClose());
    expect(leadOn).toHaveBeenCalledTimes(1);
    // Settles the request inside act, so that the hook's last state update, busy back to false,
    // happens before the test ends.
    await act(async () => {
      pending.resolve();
      await continued;
    });
  });
});
