import { act, renderHook } from "@testing-library/react-native";
import { spyOnEvents } from "@test/spyOnEvents";
import {
  useGetStartedCarousel,
  type AutoRedirectConfig,
  type LayerId,
  type SlideDriver,
} from "../useGetStartedCarousel";

const logged = spyOnEvents();

/** A slide driver that records its calls and holds each slide's end until the test lets it finish. */
function fakeDriver() {
  const slides: { target: LayerId; width: number; end: (finished: boolean) => void }[] = [];
  const driver: SlideDriver & { placed: [LayerId, number][]; slides: typeof slides } = {
    placed: [],
    slides,
    place: (target, width) => void driver.placed.push([target, width]),
    slide: (target, width, onEnd) => void slides.push({ target, width, end: onEnd }),
    reset: () => undefined,
  };
  return driver;
}

/** Commit-then-two-frames, held until the test runs the pending tasks. */
function fakeSchedule() {
  const pending = new Set<() => void>();
  const schedule = (task: () => void) => {
    pending.add(task);
    return () => pending.delete(task);
  };
  const runAll = () => {
    const tasks = [...pending];
    pending.clear();
    tasks.forEach((task) => task());
  };
  return { schedule, runAll, pending };
}

const ON: AutoRedirectConfig = { isAutoNavigateActive: true, autoNavigateDelayMs: 5000, isOverlayButtonActive: true };

function setup(autoRedirect: AutoRedirectConfig = ON, width = 393) {
  const driver = fakeDriver();
  const frames = fakeSchedule();
  const onLeave = jest.fn();
  const prefetchLeaving = jest.fn();
  const idle = fakeSchedule();
  const scheduleIdle = (task: () => void) => ({ cancel: idle.schedule(task) });
  const view = renderHook(
    (props: { width: number; autoRedirect: AutoRedirectConfig }) =>
      useGetStartedCarousel({
        ...props,
        driver,
        onLeave,
        scheduleAfterCommit: frames.schedule,
        prefetchLeaving,
        scheduleIdle,
      }),
    { initialProps: { width, autoRedirect } },
  );
  /** Lets the scheduled slide start and its newest animation run to its end. */
  const finishSlide = (finished = true) => {
    act(() => frames.runAll());
    act(() => driver.slides.at(-1)?.end(finished));
  };
  return { view, driver, frames, onLeave, finishSlide, prefetchLeaving, idle };
}

const names = () => logged.mock.calls.map(([name, params]) => [name, params]);

beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the get-started carousel", () => {
  it("lands on page 1 and logs its landing once, the AppsFlyer welcome beside it", () => {
    const { view } = setup();
    expect(view.result.current.currentStep).toBe(0);
    expect(logged.mock.calls).toEqual([["lnd_get_started"], ["welcome_screen_seen", {}, "appsflyer"]]);
  });

  it("acts once on two quick presses, and on nothing while a slide runs", () => {
    const { view, driver, finishSlide } = setup();
    act(() => {
      view.result.current.onContinuePress("button");
      view.result.current.onContinuePress("button");
    });
    expect(driver.placed).toEqual([["b", 393]]);
    // a page tap and a press during the slide
    act(() => view.result.current.onContinuePress("overlay"));
    act(() => view.result.current.onContinuePress());
    expect(names().filter(([name]) => String(name).startsWith("btn_"))).toEqual([
      ["btn_get_started", { source: "button" }],
    ]);
    finishSlide();
    expect(view.result.current.currentStep).toBe(1);
    expect(view.result.current.state.activeLayerId).toBe("b");
    expect(view.result.current.state.layers.a.stepIndex).toBeNull();
  });

  it("logs the landing after the slide, with the source that left the previous page", () => {
    const { view, finishSlide } = setup();
    act(() => view.result.current.onContinuePress("overlay"));
    expect(names().map(([name]) => name)).not.toContain("lnd_onboarding_1");
    finishSlide();
    expect(names()).toContainEqual(["lnd_onboarding_1", { source: "overlay" }]);
  });

  it("does not finish a slide whose animation was interrupted", () => {
    const { view, finishSlide } = setup();
    act(() => view.result.current.onContinuePress("button"));
    finishSlide(false);
    expect(view.result.current.currentStep).toBe(0);
    expect(view.result.current.isTransitioning).toBe(true);
  });

  it("slides again from where it is when the width changes, and only the new slide finishes it", () => {
    const { view, driver, frames } = setup();
    act(() => view.result.current.onContinuePress("button"));
    act(() => frames.runAll());
    const first = driver.slides[0];
    view.rerender({ width: 500, autoRedirect: ON });
    act(() => frames.runAll());
    expect(driver.slides.map((s) => s.width)).toEqual([393, 500]);
    act(() => first.end(true));
    expect(view.result.current.currentStep).toBe(0);
    act(() => driver.slides[1].end(true));
    expect(view.result.current.currentStep).toBe(1);
  });

  it("moves on by itself from page 2, each page counting its delay from the end of its own slide", () => {
    const { view, finishSlide } = setup();
    // page 1 never moves on by itself
    act(() => jest.advanceTimersByTime(60_000));
    expect(view.result.current.currentStep).toBe(0);
    act(() => view.result.current.onContinuePress("button"));
    // no timer runs during a slide
    act(() => jest.advanceTimersByTime(10_000));
    expect(view.result.current.isTransitioning).toBe(true);
    finishSlide();
    act(() => jest.advanceTimersByTime(4_999));
    expect(view.result.current.isTransitioning).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(names()).toContainEqual(["btn_onboarding_1", { source: "auto" }]);
    finishSlide();
    expect(names()).toContainEqual(["lnd_onboarding_2", { source: "auto" }]);
  });

  it("restarts the timer from zero when the remote values or the width change", () => {
    const { view, finishSlide } = setup();
    act(() => view.result.current.onContinuePress("button"));
    finishSlide();
    act(() => jest.advanceTimersByTime(4_000));
    view.rerender({ width: 393, autoRedirect: { ...ON, autoNavigateDelayMs: 5001 } });
    act(() => jest.advanceTimersByTime(4_000));
    view.rerender({ width: 400, autoRedirect: { ...ON, autoNavigateDelayMs: 5001 } });
    act(() => jest.advanceTimersByTime(5_000));
    expect(view.result.current.isTransitioning).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.isTransitioning).toBe(true);
  });

  it.each([
    ["auto-advance off: waits on every page", { ...ON, isAutoNavigateActive: false }, 1],
    ["a negative delay counts as none", { ...ON, autoNavigateDelayMs: -50 }, 2],
  ])("%s", (_, config, stepAfter) => {
    const { view, finishSlide } = setup(config);
    act(() => view.result.current.onContinuePress("button"));
    finishSlide();
    act(() => jest.advanceTimersByTime(0));
    if (view.result.current.isTransitioning) finishSlide();
    act(() => jest.advanceTimersByTime(30_000));
    expect(view.result.current.currentStep).toBe(stepAfter);
  });

  it("leaves from the last page once, whatever presses follow", () => {
    const { view, onLeave, finishSlide } = setup({ ...ON, isAutoNavigateActive: false });
    for (let page = 0; page < 3; page += 1) {
      act(() => view.result.current.onContinuePress("button"));
      finishSlide();
    }
    expect(view.result.current.currentStep).toBe(3);
    act(() => {
      view.result.current.onContinuePress("button");
      view.result.current.onContinuePress("overlay");
    });
    act(() => view.result.current.onContinuePress("auto"));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(names().filter(([name]) => name === "btn_onboarding_3")).toEqual([
      ["btn_onboarding_3", { source: "button" }],
    ]);
  });

  it("once page 1 is left, reaches the next screen by itself, logging each landing and leaving in order", () => {
    const { view, onLeave, finishSlide } = setup();
    act(() => view.result.current.onContinuePress("button"));
    finishSlide();
    for (let page = 1; page < 3; page += 1) {
      act(() => jest.advanceTimersByTime(5_000));
      finishSlide();
    }
    expect(onLeave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5_000));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls).toEqual([
      ["lnd_get_started"],
      ["welcome_screen_seen", {}, "appsflyer"],
      ["btn_get_started", { source: "button" }],
      ["lnd_onboarding_1", { source: "button" }],
      ["btn_onboarding_1", { source: "auto" }],
      ["lnd_onboarding_2", { source: "auto" }],
      ["btn_onboarding_2", { source: "auto" }],
      ["lnd_onboarding_3", { source: "auto" }],
      ["btn_onboarding_3", { source: "auto" }],
    ]);
    // the last page stays put: no timer moves it again
    act(() => jest.advanceTimersByTime(60_000));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it("readies the next screen once, while a page rests and never in a slide", () => {
    const { view, finishSlide, prefetchLeaving, idle } = setup();
    // pressed before the page was idle: nothing starts under the slide
    act(() => view.result.current.onContinuePress("button"));
    expect(idle.pending.size).toBe(0);
    act(() => idle.runAll());
    expect(prefetchLeaving).not.toHaveBeenCalled();
    finishSlide();
    expect(idle.pending.size).toBe(1);
    act(() => idle.runAll());
    expect(prefetchLeaving).toHaveBeenCalledTimes(1);
    act(() => view.result.current.onContinuePress("button"));
    finishSlide();
    act(() => idle.runAll());
    expect(prefetchLeaving).toHaveBeenCalledTimes(1);
  });

  it("keeps the first page's clip index, unchanged when equal", () => {
    const { view } = setup();
    const before = view.result.current.state;
    act(() => view.result.current.setCarouselIndex("a", 0));
    expect(view.result.current.state).toBe(before);
    act(() => view.result.current.setCarouselIndex("a", 1));
    expect(view.result.current.state.layers.a.carouselIndex).toBe(1);
  });
});
