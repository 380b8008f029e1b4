/** @jest-environment node */
import { request } from "node:http";
import { startBackend, type RunningBackend } from "../server";

/**
 * Replaced before each test, so helpers must read it when they are called and never keep an old
 * url.
 */
let backend: RunningBackend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned
  // object. A fresh backend also means the journal starts empty and its indexes start at 1.
  backend = await startBackend({ port: 0, forTests: true });
});
afterEach(async () => {
  await backend.close();
});

// Plain node:http: the test environment's fetch is the app's polyfill, not Node's.
function send(url: string, method: string, body?: string): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: { "content-type": "application/json" } }, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (text += chunk));
      // Resolves for every status, so a 400 can be asserted like any other answer. An empty body
      // becomes undefined, because JSON.parse would throw on it.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined }));
    });
    req.on("error", reject);
    req.end(body);
  });
}
/**
 * A string goes out untouched, which is how "{" reaches the server as broken JSON; everything else
 * is serialised first.
 */
const post = (path: string, body: unknown) =>
  send(backend.url + path, "POST", typeof body === "string" ? body : JSON.stringify(body));
/**
 * The default base is evaluated on each call, so it follows the current test's backend.
 */
const getJson = async (path: string, base = backend.url): Promise<any> => (await send(base + path, "GET")).json;

describe("platform journal", () => {
  it("appends batches in arrival order, filters by service and resets", async () => {
    await post("/__platform/journal", {
      entries: [
        { seq: 1, service: "firebase.analytics", operation: "logEvent", args: ["a", { n: 1 }], at: 10 },
        { seq: 2, service: "appsflyer", operation: "logEvent", args: ["a"], at: 11 },
      ],
    });
    // A bare list is accepted as well as an object with entries, and seq and at may be left out.
    await post("/__platform/journal", [{ service: "firebase.analytics", operation: "logEvent", args: ["b"] }]);

    const all = await getJson("/__platform/journal");
    // The index runs on across batches: the first batch takes 1 and 2, the second continues with
    // 3.
    expect(all.entries.map((e: { index: number; args: unknown[] }) => [e.index, e.args[0]])).toEqual([
      [1, "a"],
      [2, "a"],
      [3, "b"],
    ]);
    expect(all.entries[0]).toMatchObject({ service: "firebase.analytics", args: ["a", { n: 1 }], at: 10 });

    const firebaseOnly = await getJson("/__platform/journal?service=firebase.analytics");
    expect(firebaseOnly.entries.map((e: { args: unknown[] }) => e.args[0])).toEqual(["a", "b"]);

    expect((await post("/__platform/journal/reset", "")).status).toBe(200);
    expect((await getJson("/__platform/journal")).entries).toEqual([]);
  });

  it.each([
    ["malformed JSON", "{"],
    ["not a list", { entry: {} }],
    ["entry without service", [{ operation: "logEvent" }]],
    ["args not a list", [{ service: "facebook", operation: "logEvent", args: "x" }]],
  ])("refuses %s with 400 and stores nothing", async (_label, body) => {
    expect((await post("/__platform/journal", body)).status).toBe(400);
    expect((await getJson("/__platform/journal")).entries).toEqual([]);
  });
});

describe("remote-config values", () => {
  it("answers the stand-in's own values until a test sets a record, then the set record alone", async () => {
    expect(Object.keys(await getJson("/__platform/remote-config"))).toEqual(["languagesV2"]);
    // Each value is itself a JSON text, hence the quoted "false"; the bare boolean in the next
    // test is refused.
    const values = { isExecutionTimerActive: "false", rate_us: '{"is_enabled":true}' };
    expect((await post("/__platform/remote-config", values)).status).toBe(200);
    // The exact comparison proves that languagesV2 is gone: a set record replaces the defaults and
    // is not merged with them.
    expect(await getJson("/__platform/remote-config")).toEqual(values);
  });

  it("refuses a value that is not a JSON text and keeps the previous record", async () => {
    await post("/__platform/remote-config", { a: "1" });
    expect((await post("/__platform/remote-config", { a: true })).status).toBe(400);
    expect(await getJson("/__platform/remote-config")).toEqual({ a: "1" });
  });

  it("keeps separate state for two backends running side by side", async () => {
    // The afterEach hook closes only the shared backend, so this one has to be closed in the
    // finally block.
    const other = await startBackend({ port: 0, forTests: true });
    try {
      await post("/__platform/remote-config", { a: "1" });
      const others = await getJson("/__platform/remote-config", other.url);
      expect(Object.keys(others)).toEqual(["languagesV2"]);
      // each names its own origin in the flag links
      expect(JSON.parse(others.languagesV2)[0].icon.startsWith(`${other.origin}/content/`)).toBe(true);
    } finally {
      await other.close();
    }
  });
});
