/** @jest-environment node */
import { request } from "node:http";
import { startBackend, type RunningBackend } from "../server";

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `backend.url` can be read only once this hook has
  // run.
  backend = await startBackend({ port: 0, forTests: true });
});
afterAll(() => backend.close());
// One backend serves the whole file, so events and a pending failure left by one test would
// otherwise reach the next.
beforeEach(() => call("POST", "/__test/analytics/reset"));

function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const req = request(
      `${backend.url}${path}`,
      { method, headers: { "content-type": "application/json", ...headers } },
      (res) => {
        let text = "";
        res.on("data", (chunk) => (text += chunk));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined }));
      },
    );
    req.on("error", reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Passing `{}` sends the event without `x-app`: the default applies only when the argument is left
 * out.
 */
const postEvent = (headers: Record<string, string> = { "x-app": "TALVORA" }) =>
  call("POST", "/analytics/event", { eventName: "splash_open", norq_id: "n" }, headers);

describe("analytics endpoint", () => {
  it("needs x-app and keeps every event it receives, with its headers and answer", async () => {
    expect((await postEvent({})).status).toBe(400);
    expect((await postEvent()).status).toBe(200);
    const { json } = await call("GET", "/__test/analytics");
    // The whole list is compared, so the refused event must be kept too, and ahead of the accepted
    // one.
    expect(json).toEqual([
      expect.objectContaining({ status: 400, body: { eventName: "splash_open", norq_id: "n" } }),
      {
        status: 200,
        headers: expect.objectContaining({ "x-app": "TALVORA" }),
        body: { eventName: "splash_open", norq_id: "n" },
      },
    ]);
  });

  it("answers the injected status for the next n events, then recovers", async () => {
    expect((await call("POST", "/__test/analytics/fail", { status: 429, count: 2 })).status).toBe(200);
    const statuses = [];
    // Posts go one at a time: with a count of 2 the first two use up the failure and the third
    // gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await postEvent()).status);
    expect(statuses).toEqual([429, 429, 200]);
  });

  // In turn: a status that is no failure, a negative count, and a missing count.
  it.each([{ status: 200, count: 1 }, { status: 500, count: -1 }, { status: 500 }])(
    "refuses the failure control %j",
    async (body) => {
      expect((await call("POST", "/__test/analytics/fail", body)).status).toBe(400);
    },
  );

  it("reset empties the list and clears a pending failure", async () => {
    await call("POST", "/__test/analytics/fail", { status: 500, count: 5 });
    await postEvent();
    await call("POST", "/__test/analytics/reset");
    // Read before the next post, which would itself be listed. One of the five failures is spent
    // by now, so the 200 below shows that the reset dropped the other four.
    expect((await call("GET", "/__test/analytics")).json).toEqual([]);
    expect((await postEvent()).status).toBe(200);
  });
});
