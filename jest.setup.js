// Tests that run in the node environment (`@jest-environment node`) talk to a real dev-backend on
// loopback; give them a fetch that opens sockets. Screen tests keep the preset's fetch.
if (typeof navigator === "undefined") {
  globalThis.fetch = require("./jest/nodeHttpFetch").nodeHttpFetch;
}

// The app's logger writes nothing under Jest; a test that checks a line spies on the logger itself,
// e.g. `jest.spyOn(createLogger("rest"), "error")`.
jest.mock("./src/platform/logger/consoleSink", () => ({ writeToConsole: () => undefined }));

// The store opens a channel to the app's other tabs when it loads and keeps it for the app's life. Under
// Jest that channel would hold the worker open after its tests are done, so it does not keep it alive.
if (typeof globalThis.BroadcastChannel === "function") {
  const PlatformChannel = globalThis.BroadcastChannel;
  globalThis.BroadcastChannel = class extends PlatformChannel {
    constructor(name) {
      super(name);
      this.unref?.();
    }
  };
}

// React Native's preset runs a frame by reading `jest.now()`. A frame asked for as a file's last test ends
// (the store's batched notice of the request cache's late bookkeeping) would then throw, the file's
// environment being gone. `Date.now()` is the same clock: fake timers fake it too.
globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 0);

// Timers the code under test leaves behind (a request cache's 60 s clean-up, a start-up fallback, a
// pause after a log-out) must not hold a worker open once its files are done: each real timer is unref'd.
// While tests run the worker is alive anyway, so every timer still fires when due.
for (const name of ["setTimeout", "setInterval"]) {
  const start = globalThis[name];
  globalThis[name] = Object.assign(
    function (...args) {
      const timer = start.apply(this, args);
      timer?.unref?.();
      return timer;
    },
    { __promisify__: start.__promisify__ },
  );
}
