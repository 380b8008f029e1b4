// Tests that run in the node environment (`@jest-environment node`) talk to a real dev-backend on
// loopback; give them a fetch that opens sockets. Screen tests keep the preset's fetch.
if (typeof navigator === "undefined") {
  globalThis.fetch = require("./jest/nodeHttpFetch").nodeHttpFetch;
}
