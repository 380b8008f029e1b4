/*
 * Checks that a large remote value takes the space of one copy in the device cache and can still
 * be read by a second instance on the same store.
 */
import { createMemoryWebStorage, createWebKeyValueStore } from "@/platform/keyValueStore";
import { createFirebaseRemoteConfig, type RemoteConfigClock } from "..";

const clock: RemoteConfigClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

describe("the device cache of remote values", () => {
  it("stores fetched values that are also the active ones once, and serves them after a restart", async () => {
    const backing = createMemoryWebStorage();
    const store = createWebKeyValueStore(backing, "platform-remote-config");
    const large = "p".repeat(1_000_000);
    const start = () =>
      createFirebaseRemoteConfig({
        fetchRemoteValues: async () => ({ learningSystemPrompt: large }),
        clock,
        openStore: () => store,
      });

    await start().fetchAndActivate();
    // After the fetch, "fetched" holds the full million characters and "active" a short marker
    // with the same fetch time. Two full copies would exceed 2,000,000 characters, far over the
    // limit of 1,100,000.
    const stored = store.getAllKeys().reduce((sum, key) => sum + (store.getString(key) ?? "").length, 0);
    expect(stored).toBeLessThan(1.1 * large.length);

    // a new process reads the active values back from the single copy
    expect(start().getAll().learningSystemPrompt.asString()).toBe(large);
  });
});
