// Tests that run in the node environment (`@jest-environment node`) talk to a real dev-backend on
// loopback; give them a fetch that opens sockets. Screen tests keep the preset's fetch.
if (typeof navigator === "undefined") {
  globalThis.fetch = require("./jest/nodeHttpFetch").nodeHttpFetch;
}

// The app's logger writes nothing under Jest; a test that checks a line spies on the logger itself,
// e.g. `jest.spyOn(createLogger("rest"), "error")`.
jest.mock("./src/platform/logger/consoleSink", () => ({ writeToConsole: () => undefined }));
