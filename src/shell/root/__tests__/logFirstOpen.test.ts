/*
 * Simulates separate launches of the app by loading the modules afresh over a chosen storage, then
 * counts the js_first_open events in the analytics journal. Two launches that share one storage
 * show that a stored run count suppresses the event. Each launch has its own store, journal and
 * logger, so assertions must go through the object that launch returns.
 */
import { createMemoryWebStorage, type WebStorageLike } from "@/platform/keyValueStore";
import { setKeyValueBackingForTests } from "@/platform/keyValueStore/testing";

jest.mock("react-native-toast-message", () => ({ __esModule: true, default: () => null }));

type Launch = {
  store: typeof import("@/store");
  logFirstOpen: () => void;
  platform: typeof import("@/platform/testing");
  logger: typeof import("@/platform/logger");
};

/** A new process over the given storage: fresh modules, restored from what an earlier one wrote. */
function launch(backing: WebStorageLike): Launch {
  // The exclamation mark is needed because TypeScript cannot tell that isolateModules runs its
  // callback before returning, which is what makes app assigned at the return below.
  let app!: Launch;
  jest.isolateModules(() => {
    // The isolated registry has its own copy of the storage module, so the backing must be set
    // through this require. It comes before the store is loaded, so that the store finds this
    // storage when it restores.
    require("@/platform/keyValueStore/testing").setKeyValueBackingForTests(backing);
    app = {
      store: require("@/store"),
      logFirstOpen: require("../logFirstOpen").logFirstOpen,
      platform: require("@/platform/testing"),
      logger: require("@/platform/logger"),
    };
  });
  return app;
}

const firstOpens = (app: Launch) =>
  app.platform
    .readJournal({ service: "firebase.analytics", operation: "logEvent" })
    .filter((e) => e.args[0] === "js_first_open");

async function openAndWait(app: Launch) {
  app.logFirstOpen();
  await app.store.whenBootstrapped(app.store.persistor);
  // The extra turn gives the callback that logFirstOpen chained onto its own wait a chance to run
  // before the test looks at the journal.
  await Promise.resolve();
}

afterEach(() => {
  jest.restoreAllMocks();
  setKeyValueBackingForTests(null);
});

describe("logFirstOpen", () => {
  it("logs js_first_open once the state is restored on the very first launch, and not on a later one", async () => {
    const backing = createMemoryWebStorage();
    const first = launch(backing);
    first.logFirstOpen();
    // nothing before the restore has finished
    expect(firstOpens(first)).toHaveLength(0);
    await first.store.whenBootstrapped(first.store.persistor);
    await Promise.resolve();
    expect(firstOpens(first)).toHaveLength(1);
    expect(firstOpens(first)[0].args[1]).toBeUndefined();

    // the start-up counts three runs, which are stored
    for (let i = 0; i < 3; i += 1) first.store.store.dispatch(first.store.incrementRunCount());
    // Writes to storage may still be pending after the dispatches. Without the flush, the second
    // launch could restore a lower count and take itself for the first.
    await first.store.persistor.flush();

    const later = launch(backing);
    await openAndWait(later);
    expect(later.store.store.getState().analytics.runCount).toBe(3);
    expect(firstOpens(later)).toHaveLength(0);
  });

  it("writes a failure to subscribe to the console and nothing else", async () => {
    const app = launch(createMemoryWebStorage());
    const logError = jest.spyOn(app.logger.createLogger("root"), "error");
    // still restoring, so the wait subscribes to the persistor
    expect(app.store.persistor.getState().bootstrapped).toBe(false);
    // The error is thrown once only, so just the subscription made by the wait inside logFirstOpen
    // fails.
    jest.spyOn(app.store.persistor, "subscribe").mockImplementationOnce(() => {
      throw new Error("no persistor");
    });
    expect(() => app.logFirstOpen()).not.toThrow();
    // Two turns are needed: the rejection first passes through the skipped then, and only on the
    // next turn reaches the catch that logs it.
    await Promise.resolve();
    await Promise.resolve();
    expect(logError).toHaveBeenCalledWith("An error occurred while logging the first open event", expect.any(Error));
    expect(firstOpens(app)).toHaveLength(0);
  });
});
