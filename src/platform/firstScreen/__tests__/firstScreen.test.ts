/**
 * Pins down when work waiting for the first screen, or for the first real screen, is let go. Tests
 * register a waiter, then step through marks, animation frames and fake time, checking just before
 * and just after the expected moment. Both signals have a fallback wait, so a launch that never
 * reaches the screen still releases its waiters. This type is erased on compilation and does not
 * load the module; `freshModule` does that.
 */
type FirstScreen = typeof import("../index");

// A fresh module each time: the signal is once per process.
function freshModule(): FirstScreen {
  let loaded!: FirstScreen;
  // The callback runs synchronously with its own module registry, so `loaded` is set before the
  // return. A static import would share one already fired signal between the tests.
  jest.isolateModules(() => {
    loaded = require("../index") as FirstScreen;
  });
  return loaded;
}

describe("the first screen's signal", () => {
  // Fake timers go in before the module is loaded, so that a timer it starts while loading is fake
  // as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("holds waiters until the splash is drawn, then lets them and every later one through", async () => {
    const firstScreen = freshModule();
    const waiter = jest.fn();
    void firstScreen.afterFirstScreen().then(waiter);
    await Promise.resolve();
    expect(waiter).not.toHaveBeenCalled();

    firstScreen.markFirstScreenDrawn();
    // One microtask turn has to be enough here: no timer is advanced between the mark and the
    // check.
    await Promise.resolve();
    expect(waiter).toHaveBeenCalledTimes(1);
    expect(firstScreen.firstScreenDrawn()).toBe(true);
    await expect(firstScreen.afterFirstScreen()).resolves.toBeUndefined();
  });

  it("lets waiters through after 3 s on a page that never draws a splash", async () => {
    const firstScreen = freshModule();
    const waiter = jest.fn();
    void firstScreen.afterFirstScreen().then(waiter);
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(waiter).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(waiter).toHaveBeenCalledTimes(1);
  });

  describe("the first real screen", () => {
    const frames: FrameRequestCallback[] = [];
    // `splice(0)` empties the queue before running it, so a frame requested by a callback waits
    // for the next call.
    const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));
    const idle: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    beforeEach(() => {
      // The arrays are shared by the tests of this block, so leftovers from an earlier one must
      // go.
      frames.length = 0;
      idle.length = 0;
      jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
      (globalThis as any).requestIdleCallback = (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
        idle.push([callback, options]);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // This global was assigned directly rather than spied on, so `restoreAllMocks` does not
      // remove it.
      delete (globalThis as any).requestIdleCallback;
    });

    it("holds waiters through the splash and its going until a real screen's frame has painted", async () => {
      const firstScreen = freshModule();
      const waiter = jest.fn();
      void firstScreen.afterRealScreen().then(waiter);
      firstScreen.markFirstScreenDrawn();
      // the splash goes: a quiet page is not yet a drawn screen
      firstScreen.markRealScreenShown();
      nextFrame();
      // One second stays below the fallback wait, so a release here could only come from mistaking
      // the departing splash for a drawn screen.
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
      expect(waiter).not.toHaveBeenCalled();
      firstScreen.realScreenMounted();
      // Runs zero-delay timers while the frame is still queued: mounting alone must not release
      // the waiter. It takes the frame below and then the task after it.
      jest.advanceTimersByTime(0);
      await Promise.resolve();
      expect(waiter).not.toHaveBeenCalled();
      nextFrame();
      jest.advanceTimersByTime(0);
      await Promise.resolve();
      expect(waiter).toHaveBeenCalledTimes(1);
      expect(firstScreen.realScreenDrawn()).toBe(true);
    });

    it.each([
      ["once the splash has been up for the longest wait", true, 3000 + 5000],
      ["as the splash's own wait ends on a page that never draws one", false, 3000],
    ])("lets waiters through %s", async (_case, splash, after) => {
      const firstScreen = freshModule();
      const waiter = jest.fn();
      void firstScreen.afterRealScreen().then(waiter);
      // With a splash, it is drawn at 2,999 ms, just before the first wait ends. The check at
      // 7,998 ms finds the waiter held, and by 8,000 ms the 5,000 ms wait has run out. Without
      // one, the checks fall at 2,999 and 3,000 ms.
      jest.advanceTimersByTime(splash ? 3000 - 1 : 0);
      if (splash) firstScreen.markFirstScreenDrawn();
      jest.advanceTimersByTime(after - (splash ? 3000 : 0) - 1);
      await Promise.resolve();
      expect(waiter).not.toHaveBeenCalled();
      jest.advanceTimersByTime(splash ? 2 : 1);
      await Promise.resolve();
      expect(waiter).toHaveBeenCalledTimes(1);
    });
  });
});

describe("the first real screen's signal", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle(ms: number): Promise<void> {
    // The async form also lets pending promise callbacks run, so waiters have been called by the
    // time it returns.
    await jest.advanceTimersByTimeAsync(ms);
  }

  it("lets waiters through in the task after a real screen's next frame, not at its mount", async () => {
    const firstScreen = freshModule();
    const waiter = jest.fn();
    void firstScreen.afterRealScreen().then(waiter);
    firstScreen.markFirstScreenDrawn();
    await settle(0);
    expect(waiter).not.toHaveBeenCalled();

    firstScreen.realScreenMounted();
    await Promise.resolve();
    expect(waiter).not.toHaveBeenCalled();
    // Leaves room for a frame and the task after it, yet is far too short for a fallback wait to
    // be the cause.
    await settle(40);
    expect(waiter).toHaveBeenCalledTimes(1);
  });

  it("lets waiters through 3 s after the splash goes when the launch opens no real screen", async () => {
    const firstScreen = freshModule();
    const waiter = jest.fn();
    void firstScreen.afterRealScreen().then(waiter);
    await settle(2000);
    firstScreen.markFirstScreenDrawn();
    await settle(100);
    firstScreen.markRealScreenShown();
    // The splash goes at 2,100 ms, so the release is due at 5,100. Three seconds counted from the
    // drawing at 2,000 would already have fired by this check at 5,099.
    await settle(2999);
    expect(waiter).not.toHaveBeenCalled();
    await settle(1);
    expect(waiter).toHaveBeenCalledTimes(1);
  });
});
