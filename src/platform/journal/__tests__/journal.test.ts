/*
 * Calls the platform fakes and reads the shared journal to check what is recorded, how planted
 * failures surface and how entries are forwarded. The forwarding test subscribes a forwarder to
 * the journal, so entries flow from the service call through `enqueue` to one delayed post.
 * Resetting the fakes before each test empties the journal and restarts its numbering.
 */
import { appsFlyer } from "@/platform/appsflyer";
import { deviceInfo } from "@/platform/deviceInfo";
import { facebookSdk } from "@/platform/facebook";
import { firebaseAnalytics } from "@/platform/firebase/analytics";
import { firebaseCrashlytics } from "@/platform/firebase/crashlytics";
import { createJournalForwarder, FORWARD_DELAY_MS } from "@/platform/journal";
import {
  countAppsFlyerListenersForTests,
  emitAppsFlyerConversionDataForTests,
  injectPlatformFailureForTests,
  readJournal,
  resetPlatformFakesForTests,
  subscribeJournal,
} from "@/platform/testing";

/**
 * Flattens an entry to service, operation and arguments, so one comparison covers order and
 * content.
 */
const calls = () => readJournal().map((e) => [e.service, e.operation, ...e.args]);

beforeEach(() => {
  resetPlatformFakesForTests();
});

describe("call journal", () => {
  it("keeps calls of all services in the order they were made, with their arguments", async () => {
    const seen: string[] = [];
    const unsubscribe = subscribeJournal((e) => seen.push(e.operation));
    // The promise is not awaited: the entry must be in the journal as soon as the call is made.
    void firebaseAnalytics.logEvent("custom_first_open", {});
    void appsFlyer.logEvent("custom_first_open", {});
    facebookSdk.logAEMEvent("mainpage_seen", 0);
    // Unsubscribing before the fourth call leaves `seen` with three operations while the journal
    // holds four.
    unsubscribe();
    void firebaseAnalytics.logEvent("cfo_already_sent");

    expect(calls()).toEqual([
      ["firebase.analytics", "logEvent", "custom_first_open", {}],
      ["appsflyer", "logEvent", "custom_first_open", {}],
      ["facebook", "logAEMEvent", "mainpage_seen", 0],
      ["firebase.analytics", "logEvent", "cfo_already_sent", undefined],
    ]);
    // Numbers run across all services in one sequence, not per service.
    expect(readJournal().map((e) => e.seq)).toEqual([1, 2, 3, 4]);
    expect(readJournal({ service: "firebase.analytics" }).map((e) => e.args[0])).toEqual([
      "custom_first_open",
      "cfo_already_sent",
    ]);
    expect(seen).toEqual(["logEvent", "logEvent", "logAEMEvent"]);
  });

  it("plants immediate and later failures for the next matching call only", async () => {
    const boom = new Error("boom");
    // With mode "throw" the call fails synchronously, before there is a promise, hence the
    // function passed to `expect`. Call "a" uses the failure up, so "b" succeeds.
    injectPlatformFailureForTests({ service: "firebase.analytics", operation: "logEvent", error: boom, mode: "throw" });
    expect(() => firebaseAnalytics.logEvent("a")).toThrow(boom);
    await expect(firebaseAnalytics.logEvent("b")).resolves.toBeUndefined();

    // Without a mode the failure arrives as a rejected promise, and without an error its message
    // is built from the service and operation names.
    injectPlatformFailureForTests({ service: "appsflyer", operation: "getAppsFlyerUID" });
    await expect(appsFlyer.getAppsFlyerUID()).rejects.toThrow("appsflyer.getAppsFlyerUID failed");
    // Failed calls are journaled too: "a" failed, "b" did not, and the id request did.
    expect(readJournal().map((e) => e.failed)).toEqual([true, false, true]);
  });

  it("delivers emitted conversion data to subscribers until they unsubscribe", () => {
    const listener = jest.fn();
    const unsubscribe = appsFlyer.onInstallConversionData(listener);
    emitAppsFlyerConversionDataForTests({ data: { is_first_launch: "true", campaign: "c" } });
    unsubscribe();
    emitAppsFlyerConversionDataForTests({ data: { is_first_launch: "false" } });

    expect(listener.mock.calls).toEqual([[{ data: { is_first_launch: "true", campaign: "c" } }]]);
    expect(countAppsFlyerListenersForTests().conversionData).toBe(0);
    // Ending a subscription is journaled as an operation of its own; emitting data is not.
    expect(readJournal({ service: "appsflyer" }).map((e) => e.operation)).toEqual([
      "onInstallConversionData",
      "onInstallConversionData.unsubscribe",
    ]);
  });
});

describe("journal forwarding to the stand-in backend", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("posts analytics and crash calls in one batch, as plain JSON, and swallows a failed post", async () => {
    // Nothing in the test handles this rejection, so `flush` has to catch it.
    const post = jest.fn((_url: string, _body: string) => Promise.reject(new Error("offline")));
    const forwarder = createJournalForwarder({ post, baseUrl: () => "http://backend" });
    const unsubscribe = subscribeJournal(forwarder.enqueue);
    const cyclic: Record<string, unknown> = { a: 1 };
    // `JSON.stringify` throws on a cycle, so `toWireValue` must break it before the batch is
    // built.
    cyclic.self = cyclic;
    void firebaseAnalytics.logEvent("splash_done", { amount: 12 });
    firebaseCrashlytics.recordError(new TypeError("bad"));
    void firebaseCrashlytics.setUserId("dev-1");
    void appsFlyer.setAdditionalData(cyclic);
    await appsFlyer.getAppsFlyerUID();
    await deviceInfo.getAndroidId(); // not analytics: stays out of the batch
    unsubscribe();

    // The first forwarded entry starts the 200 ms timer and later ones join its queue.
    // Unsubscribing stops new entries but leaves the queued ones to be sent.
    expect(post).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(FORWARD_DELAY_MS);
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0];
    expect(url).toBe("http://backend/__platform/journal");
    const sent = JSON.parse(body).entries;
    expect(sent.map((e: { operation: string }) => e.operation)).toEqual([
      "logEvent",
      "recordError",
      "setUserId",
      "setAdditionalData",
      "getAppsFlyerUID",
    ]);
    expect(sent[0]).toMatchObject({ service: "firebase.analytics", args: ["splash_done", { amount: 12 }] });
    // An error's `message` is not enumerable, so plain `JSON.stringify` would lose it; the wire
    // form copies the name and message out.
    expect(sent[1].args[0]).toMatchObject({ name: "TypeError", message: "bad" });
    expect(sent[3].args[0]).toEqual({ a: 1, self: "[Circular]" });
  });
});
