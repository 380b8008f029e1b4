import {
  handOverPageSplash,
  PAGE_SPLASH_ID,
  splashShownForMs,
  startSplashClock,
  stopSplashClock,
} from "../splashClock.web";

// Just enough of a page: the page's own splash element, and frames run by hand.
function fakePage(withPageSplash: boolean) {
  const page = { splash: withPageSplash as boolean };
  const element = { remove: jest.fn(() => (page.splash = false)) };
  const frames: (() => void)[] = [];
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === PAGE_SPLASH_ID && page.splash ? element : null) },
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
  });
  const nextFrame = () => frames.splice(0).forEach((callback) => callback());
  return { page, element, nextFrame };
}

describe("the splash's time on the web", () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => {
    stopSplashClock();
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
  });

  it.each([
    ["counts from navigation while the page's own splash is up", true, 1600],
    ["counts from its mount once the page's splash has gone (after a reset)", false, 1000],
  ])("%s", (_name, withPageSplash, shownAfter) => {
    fakePage(withPageSplash);
    jest.advanceTimersByTime(600);
    startSplashClock();
    jest.advanceTimersByTime(1000);
    expect(splashShownForMs()).toBe(shownAfter);
    // a second start while mounted (a repeated effect) keeps the first start
    startSplashClock();
    expect(splashShownForMs()).toBe(shownAfter);
  });

  it("hands over after the app's splash has painted, and never leaves the page's splash behind", () => {
    const { page, nextFrame } = fakePage(true);
    startSplashClock();
    handOverPageSplash();
    nextFrame();
    expect(page.splash).toBe(true);
    nextFrame();
    expect(page.splash).toBe(false);

    const again = fakePage(true);
    startSplashClock();
    stopSplashClock();
    expect(again.page.splash).toBe(false);
    expect(splashShownForMs()).toBe(0);
  });
});
