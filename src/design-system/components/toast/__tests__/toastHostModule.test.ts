// The web build's loader, not the one Jest resolves by default (which hands the host over at once).
type Loader = typeof import("../toastHostModule");
type FirstScreen = typeof import("@/platform/firstScreen");

function freshModules(): { loader: Loader; firstScreen: FirstScreen } {
  let loader!: Loader;
  let firstScreen!: FirstScreen;
  jest.isolateModules(() => {
    firstScreen = require("@/platform/firstScreen") as FirstScreen;
    loader = require("../toastHostModule.ts") as Loader;
  });
  return { loader, firstScreen };
}

describe("the toast host's loader", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits for the first real screen when no toast is asked for", async () => {
    const { loader, firstScreen } = freshModules();
    const loaded = jest.fn();
    void loader.importToastHost().then(loaded);
    firstScreen.markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(1000);
    expect(loaded).not.toHaveBeenCalled();

    firstScreen.realScreenMounted();
    await jest.advanceTimersByTimeAsync(40);
    await jest.runAllTimersAsync();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(loader.loadedToastHost()).not.toBeNull();
  });

  it("loads right after the splash when a toast is asked for before any real screen", async () => {
    const { loader, firstScreen } = freshModules();
    const loaded = jest.fn();
    void loader.importToastHost().then(loaded);
    loader.toastHostWanted();
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded).not.toHaveBeenCalled();

    firstScreen.markFirstScreenDrawn();
    for (let turn = 0; turn < 20 && !loaded.mock.calls.length; turn += 1) await Promise.resolve();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
