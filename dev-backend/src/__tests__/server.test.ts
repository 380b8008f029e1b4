/** @jest-environment node */
import { MAX_EVENT_BODY_BYTES, MAX_KEPT_EVENT_BYTES } from "../analytics";
import { MAX_AUTH_BODY_BYTES } from "../auth";
import { MAX_JOURNAL_BODY_BYTES, MAX_JOURNAL_BYTES, MAX_REMOTE_CONFIG_BODY_BYTES } from "../platformJournal";
import { MAX_REST_BODY_BYTES } from "../rest";
import { startBackend, type RunningBackend } from "../server";
import { MAX_TOKEN_BODY_BYTES } from "../tutor";
import { call, jsonOfSize } from "./client";

/**
 * Runs real backends on ports of their own and talks to them over HTTP, checking which control
 * paths answer, which origin goes into links and cross-origin headers, where request bodies are
 * cut off and how much the journal and event stores keep. Tests get a backend from backendWith,
 * which records it in this list so that one afterAll can close them together. The groups on body
 * limits and on bounded stores each share one backend among their tests, so what one test leaves
 * in a store is there for the next until a reset call clears it.
 */
const started: RunningBackend[] = [];
/**
 * Port 0 lets the system pick a free port, so several backends can run side by side in one test
 * run. The backend is recorded before it is returned, so it is closed even when the test that
 * asked for it fails later on.
 */
async function backendWith(options: Parameters<typeof startBackend>[0] = {}): Promise<RunningBackend> {
  const backend = await startBackend({ port: 0, ...options });
  started.push(backend);
  return backend;
}
afterAll(async () => {
  await Promise.all(started.map((backend) => backend.close()));
});

const LINK_SETTINGS = { url: "https://go.talvora.test/grant", handleCodeInApp: true };
const device = { "x-unique-id": "dev-1", "x-user-id": "dev-1" };

describe("test controls", () => {
  // Method, path and body of each control. Both tests below walk this same list: the 200s of the
  // second prove that the paths exist, without which a misspelt path would pass the 404 check of
  // the first unnoticed.
  const controls: [string, string, unknown][] = [
    ["POST", "/__test/rest/reset", {}],
    ["POST", "/__test/rest/credit", { deviceId: "dev-1", credit: 0 }],
    ["GET", "/__test/analytics", undefined],
    ["POST", "/__test/analytics/fail", { status: 500, count: 1 }],
    ["POST", "/__test/auth/accounts", { email: "new@talvora.test", password: "pw-123456" }],
    ["GET", "/__test/auth/last-link?email=learner@talvora.test", undefined],
    ["POST", "/__platform/journal/reset", undefined],
    ["POST", "/__platform/remote-config", { rate_us: "{}" }],
  ];

  it("answer none of them unless the backend was started for tests, while the app's own paths work", async () => {
    const plain = await backendWith();
    for (const [method, path, body] of controls) {
      // The path is compared along with the status so that a failure in the loop names the control
      // that answered wrongly.
      expect([path, (await call(plain.url, method, path, { body })).status]).toEqual([path, 404]);
    }
    expect(
      (await call(plain.url, "POST", "/__test/rest/credit", { body: { deviceId: "dev-1", credit: 0 } })).status,
    ).toBe(404);
    // 1800 is the untouched credit: the refused calls asked for 0, so any other number here would
    // mean that one of them took effect despite its 404.
    expect((await call(plain.url, "POST", "/api/user-remaining-credit/dev-1")).json).toEqual({
      success: true,
      data: { credit: 1800 },
    });
    // Reading the configuration is open while posting to the same path is a control, so the method
    // matters as well as the path. The rate_us key posted in the loop must not show up here.
    expect(Object.keys((await call(plain.url, "GET", "/__platform/remote-config")).json)).toEqual(["languagesV2"]);
    // Adding to the journal stays open although resetting it is a control. The body here is a bare
    // array of entries, whereas the size tests below send an object with an entries field.
    expect(
      (await call(plain.url, "POST", "/__platform/journal", { body: [{ service: "facebook", operation: "logEvent" }] }))
        .status,
    ).toBe(200);
    expect(
      (await call(plain.url, "POST", "/analytics/event", { body: { eventName: "e" }, headers: { "x-app": "TALVORA" } }))
        .status,
    ).toBe(200);
    expect((await call(plain.url, "GET", "/api/user/me", { headers: device })).status).toBe(200);
  });

  it("answer when it was", async () => {
    const forTests = await backendWith({ forTests: true });
    // The last-link control in the list asks for the link of this address, so one has to be sent
    // before the loop starts.
    await call(forTests.url, "POST", "/__auth/sendSignInLink", {
      body: { email: "learner@talvora.test", settings: LINK_SETTINGS },
    });
    for (const [method, path, body] of controls) {
      expect([path, (await call(forTests.url, method, path, { body })).status]).toEqual([path, 200]);
    }
  });
});

describe("origin", () => {
  // Requests a link under a forged Host header, then reads it back with an ordinary request. The
  // reading goes through a test control, so the backend passed in must have been started with
  // forTests.
  const lastLink = async (backend: RunningBackend, hostHeader: string) => {
    const sent = await call(backend.url, "POST", "/__auth/sendSignInLink", {
      body: { email: "learner@talvora.test", settings: LINK_SETTINGS },
      headers: { host: hostHeader },
    });
    expect(sent.status).toBe(200);
    return (await call(backend.url, "GET", "/__test/auth/last-link?email=learner@talvora.test")).json.link as string;
  };

  it("puts its own origin in sign-in links and lesson icons, whatever Host a request names", async () => {
    const backend = await backendWith({ forTests: true });
    // With no origin configured, the address the backend listens on serves as its origin.
    expect(backend.origin).toBe(backend.url);
    expect(await lastLink(backend, "evil.test")).toMatch(
      new RegExp(`^${backend.origin}/__auth/action\\?mode=signIn&oobCode=`),
    );

    const configured = await backendWith({ forTests: true, origin: "https://learn.talvora.test/ignored/path" });
    expect(configured.origin).toBe("https://learn.talvora.test");
    expect(await lastLink(configured, "evil.test")).toMatch(/^https:\/\/learn\.talvora\.test\/__auth\/action\?/);
    const lessons = await call(configured.url, "GET", "/api/lesson-v3/list-with-cefr", {
      headers: { ...device, host: "evil.test" },
    });
    expect(lessons.json.data.A0.data[0].icon.url).toMatch(/^https:\/\/learn\.talvora\.test\/static\/lesson-icons\//);
  });

  it("refuses an origin setting that is no http(s) origin", async () => {
    // A javascript: address parses as a URL, so parsing alone would let it through; its scheme has
    // to be checked. The call bypasses backendWith because the start is meant to fail and leaves
    // no backend to close.
    await expect(startBackend({ port: 0, origin: "javascript:alert(1)" })).rejects.toThrow();
  });

  it("lets only the origin it serves read its answers across origins", async () => {
    const backend = await backendWith({ origin: "https://learn.talvora.test" });
    // Asks what a browser asks before a cross-origin GET with custom headers. The two header names
    // are expected back exactly as listed here.
    const preflight = (origin: string) =>
      call(backend.url, "OPTIONS", "/api/profile/get", {
        headers: {
          origin,
          "access-control-request-method": "GET",
          "access-control-request-headers": "x-unique-id,x-token",
        },
      });

    const allowed = await preflight("https://learn.talvora.test");
    expect(allowed.status).toBe(204);
    expect(allowed.headers["access-control-allow-origin"]).toBe("https://learn.talvora.test");
    expect(allowed.headers["access-control-allow-headers"]).toBe("x-unique-id,x-token");

    // The backend's own listening address is among the refused ones, because the configured origin
    // replaces it. "null" is what browsers send for pages with an opaque origin, so it must not
    // match either.
    for (const origin of ["http://localhost:8081", "https://evil.test", "null", backend.url]) {
      const answer = await preflight(origin);
      expect([
        origin,
        answer.headers["access-control-allow-origin"],
        answer.headers["access-control-allow-headers"],
      ]).toEqual([origin, undefined, undefined]);
      // A plain GET without custom headers is sent by browsers with no preflight, so the real
      // answer has to withhold the header too.
      const read = await call(backend.url, "GET", "/api/get-roleplay-list", { headers: { origin } });
      expect(read.headers["access-control-allow-origin"]).toBeUndefined();
    }
  });
});

describe("body limits", () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await backendWith({ forTests: true });
  });

  // Label, path, limit, the record to be padded to the size under test, and the headers the path
  // needs. The limits are imported from the modules, so the cases follow when a limit changes.
  const cases: [string, string, number, Record<string, unknown>, Record<string, string>][] = [
    ["the analytics event", "/analytics/event", MAX_EVENT_BODY_BYTES, { eventName: "e" }, { "x-app": "TALVORA" }],
    ["the platform journal", "/__platform/journal", MAX_JOURNAL_BODY_BYTES, { entries: [] }, {}],
    [
      "a sign-in",
      "/__auth/signInWithPassword",
      MAX_AUTH_BODY_BYTES,
      { email: "nobody@talvora.test", password: "x" },
      {},
    ],
    ["a profile", "/api/profile/create/dev-big", MAX_REST_BODY_BYTES, {}, device],
    ["a token request", "/api/generate-token-v2", MAX_TOKEN_BODY_BYTES, {}, device],
    ["the remote configuration", "/__platform/remote-config", MAX_REMOTE_CONFIG_BODY_BYTES, {}, {}],
  ];

  it.each(cases)(
    "takes %s up to its limit and answers 413 beyond it, with or without a declared length",
    async (_name, path, limit, record, headers) => {
      const atLimit = await call(backend.url, "POST", path, { raw: jsonOfSize(record, "pad", limit), headers });
      // Anything but 413 will do, since a body of permitted size may still be refused for its
      // content, as a sign-in for an unknown address is.
      expect(atLimit.status).not.toBe(413);
      // A chunked request carries no Content-Length, so its excess can be noticed only by counting
      // bytes as they arrive.
      for (const chunked of [false, true]) {
        const over = await call(backend.url, "POST", path, {
          raw: jsonOfSize(record, "pad", limit + 1),
          headers,
          chunked,
        });
        expect(over.status).toBe(413);
        expect(over.json).toEqual(expect.objectContaining({ success: false }));
      }
      // Refusing the oversized bodies must leave the server able to answer the next request.
      expect((await call(backend.url, "GET", "/health")).status).toBe(200);
    },
  );

  it("keeps nothing of a refused body", async () => {
    // The cases above have left records in this shared backend, so both stores are emptied first;
    // otherwise the exact lists expected below would not match.
    await call(backend.url, "POST", "/__platform/journal/reset");
    await call(backend.url, "POST", "/__test/analytics/reset");
    const entry = (pad: string) => ({ entries: [{ service: "facebook", operation: "logEvent", args: [pad] }] });
    // The padding alone is as long as the limit, so the JSON around it pushes the body over.
    await call(backend.url, "POST", "/__platform/journal", { body: entry("x".repeat(MAX_JOURNAL_BODY_BYTES)) });
    await call(backend.url, "POST", "/analytics/event", {
      raw: jsonOfSize({}, "pad", MAX_EVENT_BODY_BYTES + 1),
      headers: { "x-app": "TALVORA" },
    });

    expect((await call(backend.url, "GET", "/__platform/journal")).json.entries).toEqual([]);
    expect((await call(backend.url, "GET", "/__test/analytics")).json).toEqual([
      expect.objectContaining({ status: 413 }),
    ]);
    // A refused event still leaves a trace with its status, but nothing of its content may be
    // held.
    expect((await call(backend.url, "GET", "/__test/analytics")).json[0].body).toBeUndefined();
  });
});

describe("stores bounded by bytes", () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // A backend of its own, because the journal test expects arrival numbers that start at 1 and
    // reach 12 with its twelfth batch.
    backend = await backendWith({ forTests: true });
  });

  it("keeps the newest journal entries within a few MB, however many large batches arrive", async () => {
    const batch = (seq: number) => {
      const body = (pad: string) =>
        JSON.stringify({ entries: [{ seq, service: "firebase.crashlytics", operation: "recordError", args: [pad] }] });
      // Measures the JSON with an empty pad and fills the rest, so each batch is exactly at the
      // limit. From seq 10 on the number takes one more byte and the pad shrinks by one to match.
      return body("x".repeat(MAX_JOURNAL_BODY_BYTES - Buffer.byteLength(body(""))));
    };
    for (let seq = 1; seq <= 12; seq += 1) {
      expect((await call(backend.url, "POST", "/__platform/journal", { raw: batch(seq) })).status).toBe(200);
    }
    const { entries } = (await call(backend.url, "GET", "/__platform/journal")).json as {
      entries: { seq: number; index: number }[];
    };
    // The extra byte per entry makes room for the commas that come with writing the entries as one
    // array.
    expect(Buffer.byteLength(JSON.stringify(entries))).toBeLessThanOrEqual(MAX_JOURNAL_BYTES + entries.length);
    // Without this lower bound, a store that threw away nearly everything would pass the size
    // check.
    expect(entries.length).toBeGreaterThanOrEqual(2);
    // The kept entries must be the last ones, without gaps and in order: if 3 are left, the
    // formula gives 10, 11 and 12.
    expect(entries.map((e) => e.seq)).toEqual(
      Array.from({ length: entries.length }, (_, i) => 13 - entries.length + i),
    );
    // the arrival numbers go on counting
    expect(entries[entries.length - 1].index).toBe(12);
  });

  it("keeps the newest analytics events within a few MB", async () => {
    await call(backend.url, "POST", "/__test/analytics/reset");
    // Enough full-size events to fill the store twice over, so older ones have to be dropped
    // whatever the two limits are.
    const count = Math.ceil((2 * MAX_KEPT_EVENT_BYTES) / MAX_EVENT_BODY_BYTES);
    for (let i = 0; i < count; i += 1) {
      const body = jsonOfSize({ eventName: "splash_open", norq_id: `n-${i}` }, "pad", MAX_EVENT_BODY_BYTES);
      expect(
        (await call(backend.url, "POST", "/analytics/event", { raw: body, headers: { "x-app": "TALVORA" } })).status,
      ).toBe(200);
    }
    const kept = (await call(backend.url, "GET", "/__test/analytics")).json as { body: { norq_id: string } }[];
    expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(MAX_KEPT_EVENT_BYTES + kept.length);
    expect(kept.length).toBeLessThan(count);
    // The number in norq_id tells the events apart; the last one sent must be the last one kept.
    expect(kept[kept.length - 1].body.norq_id).toBe(`n-${count - 1}`);
  });
});
