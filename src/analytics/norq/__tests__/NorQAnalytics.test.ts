/*
 * Drives the event client through a scripted axios adapter, so validation, headers, retries and
 * the cookie id are checked without a network. Each posting test installs its script on the shared
 * HTTP client, sends an event and then runs the fake timers, because sendEvent resolves before its
 * post has finished. The adapter's list of attempts shows what was sent and when, and a spy on the
 * logger shows what was dropped or failed. The anonymous id belongs to the module rather than to
 * an instance, so it is cleared before each test.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import { createLogger } from "@/platform/logger";
import { AppsEnum, PlatformEnum } from "../apps";
import { NorQAnalytics, norqHttpClient } from "../NorQAnalytics";

type Attempt = { at: number; url?: string; app: unknown; body: Record<string, unknown> };

/** Answers each attempt with the next scripted status (the last one repeats); "offline" has no answer. */
function scriptAdapter(script: (number | "offline")[]) {
  const attempts: Attempt[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the step is picked, so the attempt count is already 1 on the first call and
    // index 0 is read.
    attempts.push({
      at: Date.now(),
      url: config.url,
      app: AxiosHeaders.from(config.headers).get("x-app"),
      body: JSON.parse(String(config.data)),
    });
    // The index stops at the last step: with [500] the sixth attempt computes min(5, 0) = 0 and
    // gets 500 again.
    const step = script[Math.min(attempts.length - 1, script.length - 1)];
    // No response is attached, and that is what the retry condition takes for offline.
    if (step === "offline") throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config);
    const response = { status: step, statusText: "", data: { step }, headers: {}, config };
    if (step >= 200 && step < 300) return response;
    // A custom adapter has to reject bad statuses itself, since axios leaves that check to the
    // adapter. The config lets axios-retry send the request again; the response carries the status
    // and body that the retry condition and the failure report read.
    throw new AxiosError(`Status ${step}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  // This replaces the adapter on the client all instances share, so it holds until the next
  // scriptAdapter call.
  norqHttpClient.defaults.adapter = adapter;
  return attempts;
}

const event = { eventName: "splash_done", event_params: { amount: 1200 } };
/**
 * A function rather than a shared instance: the constructor creates the anonymous id, so it has to
 * run after beforeEach has cleared the old one.
 */
const talvora = () => new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.MOBILE });

let errors: jest.SpyInstance;
beforeEach(() => {
  // Retry waits take no real time, and Date.now follows the fake clock, which makes the gaps
  // between attempts exact.
  jest.useFakeTimers();
  // The spy sees the client's messages only if createLogger hands out the same object for the same
  // name.
  errors = jest.spyOn(createLogger("norq"), "error").mockImplementation(() => {});
  NorQAnalytics.clearGlobalNorqId();
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

describe("NorQAnalytics.sendEvent", () => {
  it("posts the validated event to <base>/event with x-app and its own norq_id, dropping unknown keys", async () => {
    const attempts = scriptAdapter([200]);
    const client = talvora();
    await client.sendEvent({
      ...event,
      event_params: { amount: 1200, stray: true },
      url_params: { current_url: "/a", other: 1 },
      user_properties: { plan: { tier: 1 } },
      norq_id: "caller-chosen",
      notABaseField: "x",
    });
    // Lets the post that sendEvent started but did not wait for reach the adapter.
    await jest.runAllTimersAsync();

    expect(attempts).toHaveLength(1);
    expect(attempts[0].url).toBe("http://127.0.0.1:8787/analytics/event");
    expect(attempts[0].app).toBe("TALVORA");
    // The caller's norq_id loses because the client spreads the validated data first and sets its
    // own id after it. Nested user_properties pass through whole, while unlisted keys in
    // event_params and url_params are stripped.
    expect(attempts[0].body).toEqual({
      eventName: "splash_done",
      event_params: { amount: 1200 },
      url_params: { current_url: "/a" },
      user_properties: { plan: { tier: 1 } },
      norq_id: client.getNorqId(),
    });
    // The shape of a version 4 UUID. The digit after the third dash is (digit & 3) | 8, so 13
    // becomes 9 and the result stays within 8 to b.
    expect(client.getNorqId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ["an event outside the catalogue", { eventName: "made_up" }],
    ["parameters that break the schema", { eventName: "splash_done", event_params: { amount: "1200" } }],
  ])("sends nothing for %s and logs the issues", async (_label, payload) => {
    const attempts = scriptAdapter([200]);
    await talvora().sendEvent(payload);
    await jest.runAllTimersAsync();
    expect(attempts).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith("Error", expect.stringContaining('"code"'));
  });

  it("is silent while paused and drops everything once disposed", async () => {
    const attempts = scriptAdapter([200]);
    const paused = new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.MOBILE, pauseEventSending: true });
    await paused.sendEvent(event);
    // The pause check comes before validation, so a paused client logs nothing, unlike a disposed
    // one.
    expect(errors).not.toHaveBeenCalled();

    const client = talvora();
    // Taken off the instance on purpose: the call below works only because the constructor binds
    // sendEvent.
    const { sendEvent } = client;
    client.dispose();
    await expect(sendEvent(event)).resolves.toBeUndefined();
    await jest.runAllTimersAsync();
    expect(attempts).toHaveLength(0);
    // An Error object, not a JSON text of issues: the missing catalogue throws inside sendEvent
    // and is caught there.
    expect(errors).toHaveBeenCalledWith("Error", expect.any(Error));
  });

  it("validates another app's events against that app's catalogue, loaded on demand", async () => {
    const attempts = scriptAdapter([200]);
    const client = new NorQAnalytics({ app: AppsEnum.ESKAVEL_DEV, platform: PlatformEnum.WEB });
    // This catalogue arrives as a promise, which sendEvent awaits before it validates.
    await client.sendEvent({ eventName: "btn_upload", event_params: { source: { toolType: "pdf", stray: 1 } } });
    // The same event name fails in the other app's catalogue, so the single attempt below can only
    // come from the first client.
    await talvora().sendEvent({ eventName: "btn_upload" });
    await jest.runAllTimersAsync();
    expect(attempts).toHaveLength(1);
    expect(attempts[0].app).toBe("ESKAVEL_DEV");
    expect(attempts[0].body.event_params).toEqual({ source: { toolType: "pdf" } });
  });

  it("logs where and what failed, never the values", async () => {
    scriptAdapter([200]);
    const mail = "learner@example.com";
    // The address stands in for the event name too, so an issue message that echoed the received
    // name would also be caught.
    await talvora().sendEvent({ eventName: mail, user_properties: { mail } });
    await new NorQAnalytics({ app: AppsEnum.TOLVANE, platform: PlatformEnum.MOBILE }).sendEvent({
      eventName: "btn_landing_styles",
      user_properties: { mail },
      event_params: { source: 12, stray: mail },
      url_params: { current_url: 1 },
    });
    // The second argument of each log call holds the issues as JSON; the first is just the label.
    const logged = errors.mock.calls.map((call) => String(call[1]));
    expect(logged).toHaveLength(2);
    expect(logged[1]).toContain('"path":["event_params","source"]');
    for (const text of logged) expect(text).not.toContain(mail);
  });

  it("drops the events of a client disposed while its catalogue loads", async () => {
    const attempts = scriptAdapter([200]);
    const client = new NorQAnalytics({ app: AppsEnum.QUESSA, platform: PlatformEnum.MOBILE });
    // Runs before any promise callback can, so the catalogue arrives at a client whose app is
    // already undefined and is not stored.
    client.dispose();
    await client.sendEvent({ eventName: "btn_home" });
    await jest.runAllTimersAsync();
    expect(attempts).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith("Error", expect.any(Error));
  });

  it("shares one anonymous id between instances until it is cleared", () => {
    const first = talvora().getNorqId();
    // A different app code makes no difference: the second instance finds the id already set and
    // keeps it.
    expect(new NorQAnalytics({ app: AppsEnum.TALVORA_DEV, platform: PlatformEnum.MOBILE }).getNorqId()).toBe(first);
    NorQAnalytics.clearGlobalNorqId();
    expect(NorQAnalytics.getGlobalNorqId()).toBeNull();
    expect(talvora().getNorqId()).not.toBe(first);
  });
});

describe("event POST retries", () => {
  it("retries 503 after 1000, 2000 and 3000 ms and stops at the success", async () => {
    const attempts = scriptAdapter([503, 503, 503, 200]);
    // Calls send directly, which skips validation and posts the given id as it is.
    const done = talvora().send({ eventName: "splash_open", norq_id: "n" });
    // The timers have to run before the promise is awaited; with the fake clock standing still,
    // the first retry wait would not end.
    await jest.runAllTimersAsync();
    await done;
    // Element i of the sliced list is attempt i + 1, so each difference is the wait before that
    // retry: retry number times 1000 ms.
    expect(attempts.slice(1).map((a, i) => a.at - attempts[i].at)).toEqual([1000, 2000, 3000]);
    // Failures that a later attempt makes good are not reported.
    expect(errors).not.toHaveBeenCalled();
  });

  it("gives up on 500 after five retries and reports status and body", async () => {
    const attempts = scriptAdapter([500]);
    const done = talvora().send({ eventName: "splash_open", norq_id: "n" });
    // The five waits add up to 15000 ms, which is exactly when the sixth and last attempt is made.
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 3000 + 4000 + 5000);
    await done;
    expect(attempts).toHaveLength(6);
    // Running whatever is still pending shows that no seventh attempt was scheduled.
    await jest.runAllTimersAsync();
    expect(attempts).toHaveLength(6);
    expect(errors).toHaveBeenCalledWith("Error Analytic Response Status", 500);
    expect(errors).toHaveBeenCalledWith("Error Analytic Response Data", JSON.stringify({ step: 500 }));
  });

  // 504 is a server error but not in the retry set. The 200 that follows in the script would show
  // up as a second attempt if a retry took place.
  it.each([400, 404, 504, "offline" as const])("makes one attempt only for %s", async (step) => {
    const attempts = scriptAdapter([step, 200]);
    const done = talvora().send({ eventName: "splash_open", norq_id: "n" });
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(attempts).toHaveLength(1);
  });
});

describe("web anonymous id", () => {
  let written: string[];
  let cookieJar: string;
  beforeEach(() => {
    written = [];
    cookieJar = "";
    Object.defineProperty(globalThis, "document", {
      configurable: true,
      value: {
        get cookie() {
          return cookieJar;
        },
        set cookie(next: string) {
          // Writes are collected rather than merged into the jar, which leaves the full attribute
          // text open to comparison.
          written.push(next);
        },
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it("reuses an existing gbuuid cookie without renewing it", () => {
    // The wanted entry sits in the middle, so its key has a leading space that must be trimmed
    // before it matches.
    cookieJar = "a=1; gbuuid=kept-id; b=2";
    const client = new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.WEB });
    expect(client.getNorqId()).toBe("kept-id");
    expect(written).toEqual([]);
  });

  it("writes a new id for 400 days when the cookie is absent or empty", () => {
    jest.setSystemTime(new Date("2026-01-01T00:00:00Z"));
    // An empty value counts as no id, so a new one is generated and written.
    cookieJar = "gbuuid=";
    const client = new NorQAnalytics({
      app: AppsEnum.TALVORA,
      platform: PlatformEnum.WEB,
      cookieDomain: "talvora.app",
    });
    const id = client.getNorqId();
    // 400 days from 1 January 2026 is 365 days to 1 January 2027 plus 35 more, which gives 5
    // February. The domain gains a leading dot, and reading the id again causes no second write.
    expect(written).toEqual([
      `gbuuid=${id};path=/;expires=${new Date("2027-02-05T00:00:00Z").toUTCString()};SameSite=Lax;Secure;domain=.talvora.app`,
    ]);
  });
});
