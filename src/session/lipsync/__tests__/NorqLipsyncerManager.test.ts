import { LipsyncModuleError, type LipsyncherState } from "@/platform/lipsync";
import {
  injectPlatformFailureForTests,
  readJournal,
  resetPlatformFakesForTests,
  setLipsyncResponderForTests,
  setLipsyncStateForTests,
} from "@/platform/testing";
import norqLipsyncerManager, { NorqLipsyncerManager } from "@/session/lipsync";
import { deferred, type Deferred } from "@test/deferred";

/** Answers each initialize call with the next deferred, in order, and leaves the module's state alone. */
function holdInitializeCalls(count: number): Deferred<string>[] {
  const held = Array.from({ length: count }, () => deferred<string>());
  let next = 0;
  setLipsyncResponderForTests("initialize", () => {
    const d = held[next];
    next += 1;
    return d ? d.promise : "success";
  });
  return held;
}

const initializeCalls = () => readJournal({ service: "lipsync", operation: "initialize" }).map((e) => e.args[2]);
const calls = () =>
  readJournal({ service: "lipsync" })
    .map((e) => e.operation)
    .filter((op) => op !== "getState" && op !== "addListener");
const events = () => readJournal({ service: "firebase.analytics", operation: "logEvent" }).map((e) => e.args);

let manager: NorqLipsyncerManager;

beforeEach(() => {
  resetPlatformFakesForTests();
  manager = new NorqLipsyncerManager();
});

describe("loading the avatar", () => {
  it("exports one shared instance as the default", () => {
    expect(norqLipsyncerManager).toBeInstanceOf(NorqLipsyncerManager);
  });

  it.each([undefined, "", "   "])("loads the default avatar for the name %p", async (name) => {
    await expect(manager.initializeIfNeeded(name)).resolves.toBe(true);
    expect(initializeCalls()).toEqual(["redhead_animated"]);
    expect(readJournal({ service: "lipsync", operation: "initialize" })[0].args).toEqual([
      false,
      10,
      "redhead_animated",
    ]);
  });

  it("trims the name, and a second call with the loaded name does not call the module", async () => {
    const seen: (string | null)[] = [];
    manager.subscribeToAvatarNameChanges(() => seen.push(manager.getInitializedAvatarName()));
    await expect(manager.initializeIfNeeded(" zodad_animated ")).resolves.toBe(true);
    await expect(manager.initializeIfNeeded("zodad_animated")).resolves.toBe(true);
    expect(initializeCalls()).toEqual(["zodad_animated"]);
    expect(seen).toEqual(["zodad_animated"]);
  });

  it("loads again after the module reports that it lost its avatar", async () => {
    await manager.initializeIfNeeded("blonde_animated");
    setLipsyncStateForTests("idle");
    await expect(manager.initializeIfNeeded("blonde_animated")).resolves.toBe(true);
    expect(initializeCalls()).toEqual(["blonde_animated", "blonde_animated"]);
    // a first load after the reset is not a reload: speech is not stopped
    expect(calls()).not.toContain("stop");
  });

  it("gives false and no name when the module answers something else than success", async () => {
    setLipsyncResponderForTests("initialize", () => "timeout");
    await expect(manager.initializeIfNeeded("zodad_realistic")).resolves.toBe(false);
    expect(manager.getInitializedAvatarName()).toBeNull();
    expect(manager.isInitialized).toBe(false);
    expect(manager.isInitializing).toBe(false);
  });

  it("passes the module's failure on, for an unknown name too", async () => {
    await expect(manager.initializeIfNeeded("nobody")).rejects.toMatchObject({ code: "idleLoadFailed" });
    expect(manager.getInitializedAvatarName()).toBeNull();
    expect(manager.initializationPromise).toBeNull();
  });
});

describe("concurrent loads", () => {
  it("shares a load of the same name in flight: one module call", async () => {
    const [first] = holdInitializeCalls(1);
    const a = manager.initializeIfNeeded("zodad_animated");
    const b = manager.initializeIfNeeded("zodad_animated");
    expect(manager.isInitializing).toBe(true);
    first.resolve("success");
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(initializeCalls()).toEqual(["zodad_animated"]);
  });

  it.each([
    ["answers no success", (d: Deferred<string>) => d.resolve("failed"), false],
    ["rejects", (d: Deferred<string>) => d.reject(new LipsyncModuleError("ioError", "disk")), "rejects"],
  ] as const)("starts its own load when the shared one %s", async (_label, failFirst, firstOutcome) => {
    const [first, second] = holdInitializeCalls(2);
    const a = manager.initializeIfNeeded("zodad_animated").catch(() => "rejects");
    const b = manager.initializeIfNeeded("zodad_animated");
    failFirst(first);
    await expect(a).resolves.toBe(firstOutcome);
    await Promise.resolve();
    second.resolve("success");
    await expect(b).resolves.toBe(true);
    expect(initializeCalls()).toEqual(["zodad_animated", "zodad_animated"]);
    expect(manager.getInitializedAvatarName()).toBe("zodad_animated");
  });

  it("waiters whose shared load failed load one after another, never two at once", async () => {
    const [first, second] = holdInitializeCalls(2);
    const a = manager.initializeIfNeeded("zodad_animated");
    const b = manager.initializeIfNeeded("blonde_animated");
    const c = manager.initializeIfNeeded("blonde_animated");
    first.resolve("failed");
    await expect(a).resolves.toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(initializeCalls()).toEqual(["zodad_animated", "blonde_animated"]);
    second.resolve("success");
    await expect(Promise.all([b, c])).resolves.toEqual([true, true]);
    expect(initializeCalls()).toEqual(["zodad_animated", "blonde_animated"]);
  });

  it("with another name waits for the load in flight, then reloads, stopping speech first", async () => {
    const [first, second] = holdInitializeCalls(2);
    const seen: (string | null)[] = [];
    manager.subscribeToAvatarNameChanges(() => seen.push(manager.getInitializedAvatarName()));
    const a = manager.initializeIfNeeded("zodad_animated");
    const b = manager.initializeIfNeeded("blonde_realistic");
    setLipsyncStateForTests("playing");
    first.resolve("success");
    await expect(a).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    second.resolve("success");
    await expect(b).resolves.toBe(true);
    expect(calls()).toEqual(["initialize", "stop", "initialize"]);
    expect(initializeCalls()).toEqual(["zodad_animated", "blonde_realistic"]);
    expect(seen).toEqual(["zodad_animated", null, "blonde_realistic"]);
  });
});

describe("reinitialize", () => {
  it("clears the name at once, stops speech before loading, and leaves nothing loaded when the reload fails", async () => {
    await manager.initializeIfNeeded("redhead_realistic");
    setLipsyncStateForTests("audioLoaded");
    setLipsyncResponderForTests("initialize", () => Promise.reject(new Error("no memory")));
    const reload = manager.reinitialize("zodad_realistic");
    expect(manager.getInitializedAvatarName()).toBeNull();
    await expect(reload).rejects.toThrow("no memory");
    expect(calls()).toEqual(["initialize", "stop", "initialize"]);
    expect(manager.isInitialized).toBe(false);
    expect(manager.getInitializedAvatarName()).toBeNull();
  });

  it("returns true without a call when the load in flight is of the same name", async () => {
    const [first] = holdInitializeCalls(1);
    const a = manager.initializeIfNeeded("zodad_animated");
    const b = manager.reinitialize("zodad_animated");
    first.resolve("success");
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(initializeCalls()).toEqual(["zodad_animated"]);
  });
});

describe("avatar name listeners", () => {
  it("are called once per change in subscription order, never for an equal value, and not after unsubscribing", () => {
    const order: string[] = [];
    const stopFirst = manager.subscribeToAvatarNameChanges(() => order.push("first"));
    manager.subscribeToAvatarNameChanges(() => order.push("second"));
    manager.setInitializedAvatarName("zodad_animated");
    manager.setInitializedAvatarName("zodad_animated");
    stopFirst();
    manager.setInitializedAvatarName(null);
    expect(order).toEqual(["first", "second", "second"]);
  });
});

describe("stopIfPlaying", () => {
  it.each<[LipsyncherState, boolean]>([
    ["ready", false],
    ["paused", false],
    ["idle", false],
    ["playing", true],
    ["audioLoaded", true],
  ])("in state %s calls stop(): %p", async (state, stops) => {
    setLipsyncStateForTests(state);
    await expect(manager.stopIfPlaying("mic_toggle")).resolves.toBe(true);
    expect(calls().includes("stop")).toBe(stops);
  });

  it("returns what stop() answered", async () => {
    setLipsyncStateForTests("playing");
    setLipsyncResponderForTests("stop", () => false);
    await expect(manager.stopIfPlaying("replay")).resolves.toBe(false);
  });

  it.each(["getState", "stop"])("returns false when %s fails", async (operation) => {
    setLipsyncStateForTests("playing");
    injectPlatformFailureForTests({ service: "lipsync", operation, mode: "throw" });
    await expect(manager.stopIfPlaying("session_close")).resolves.toBe(false);
  });
});

describe("initializeStreaming", () => {
  beforeEach(async () => {
    await manager.initializeIfNeeded("redhead_animated");
  });

  it("logs nothing when the stream opens", async () => {
    await expect(manager.initializeStreaming()).resolves.toBe(true);
    expect(events()).toEqual([]);
  });

  it("logs a falsy result once and returns it", async () => {
    setLipsyncResponderForTests("initializeStreaming", () => false);
    await expect(manager.initializeStreaming()).resolves.toBe(false);
    expect(events()).toEqual([["initialize_streaming_result_error", { result: false }]]);
  });

  it.each([
    [new Error("audio blocked"), "audio blocked"],
    [{ code: "x" }, "Unknown error"],
  ])("logs a failure with its message and returns false (%p)", async (failure, message) => {
    setLipsyncResponderForTests("initializeStreaming", () => Promise.reject(failure));
    await expect(manager.initializeStreaming()).resolves.toBe(false);
    expect(events()).toEqual([["initialize_streaming_error", { error: message }]]);
  });
});
