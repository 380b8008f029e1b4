/*
 * Checks how connection reports and health checks are combined into the state that subscribers
 * see. Connection changes are sent by hand through the fake module, and a probe that the test
 * answers itself stands in for the request, so the moment each check starts and ends is under
 * control. The first group looks at the configuration handed to NetInfo; the second runs on fake
 * timers and proves that checks never overlap, repeat at the right interval and stop when they are
 * not needed.
 */
import NetInfo, { type NetInfoConfiguration } from "@react-native-community/netinfo";

import { setHealthProbeForTests } from "../testing";
import {
  getReachabilityUrl,
  REACHABILITY_LONG_INTERVAL_MS,
  REACHABILITY_REQUEST_TIMEOUT_MS,
  REACHABILITY_SHORT_INTERVAL_MS,
  subscribeNetworkState,
} from "../networkReachability";
import { emitNetInfo, resetFakeNetInfo } from "./fakeNetInfo";

// Requires the fake inside the factory, because jest.mock is hoisted above the imports. It is the
// same module instance that emitNetInfo comes from, so both share one set of listeners.
jest.mock("@react-native-community/netinfo", () => require("./fakeNetInfo").netInfoModule);

describe("network reachability", () => {
  it("is checked against the backend's health route, configured once before the first subscription", async () => {
    expect(getReachabilityUrl()).toBe("http://127.0.0.1:8787/health");
    // Subscribes and unsubscribes at once, twice, so that a configuration made per subscription
    // would show up as a second call.
    subscribeNetworkState(jest.fn())();
    subscribeNetworkState(jest.fn())();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const configuration = jest.mocked(NetInfo.configure).mock.calls[0][0] as NetInfoConfiguration;
    expect(configuration).toMatchObject({
      reachabilityUrl: "http://127.0.0.1:8787/health",
      reachabilityMethod: "GET",
      useNativeReachability: false,
    });
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that
    // configure ran first.
    expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0],
    );

    // Reachable takes both a 200 status and a JSON body with ok true. The HTML case is a login
    // page answering 200 in the backend's place, and the 503 case shows that a good body alone is
    // not enough.
    const answer = (status: number, body: string) => configuration.reachabilityTest(new Response(body, { status }));
    await expect(answer(200, '{"ok":true}')).resolves.toBe(true);
    await expect(answer(200, '{"ok":false}')).resolves.toBe(false);
    await expect(answer(200, "<html>captive portal</html>")).resolves.toBe(false);
    await expect(answer(503, '{"ok":true}')).resolves.toBe(false);
  });
});

describe("one health check at a time", () => {
  type Probe = { url: string; signal: AbortSignal; answer: (ok: boolean) => void };
  let probes: Probe[];
  let inFlight: number;
  let mostInFlight: number;

  beforeEach(() => {
    jest.useFakeTimers();
    resetFakeNetInfo();
    probes = [];
    inFlight = 0;
    mostInFlight = 0;
    // Each probe stays open until the test answers it or its signal aborts, and mostInFlight keeps
    // the highest number open at once.
    setHealthProbeForTests(
      (url, signal) =>
        new Promise<boolean>((resolve) => {
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          const settle = (ok: boolean) => {
            inFlight -= 1;
            resolve(ok);
          };
          // An aborted probe settles as unreachable and leaves the in-flight count, so a check
          // started after an abort is not counted as overlapping.
          signal.addEventListener("abort", () => settle(false));
          probes.push({ url, signal, answer: settle });
        }),
    );
  });
  afterEach(() => jest.useRealTimers());

  const subscribeMany = (count: number) => {
    const seen: (boolean | null | undefined)[][] = [];
    const stops = Array.from({ length: count }, (_, i) => {
      // The list has to exist before subscribing, because a subscriber can be given the latest
      // state during the subscribe call itself.
      seen.push([]);
      return subscribeNetworkState((state) => seen[i].push(state.isInternetReachable));
    });
    return { seen, stop: () => stops.forEach((stop) => stop()) };
  };

  it("sends a single request for every subscriber, and NetInfo runs no check of its own", async () => {
    const { seen, stop } = subscribeMany(4);
    // NetInfo reports the first state twice: once when it starts, once for the first subscriber
    emitNetInfo({ isConnected: true });
    emitNetInfo({ isConnected: true });
    expect(probes).toHaveLength(1);
    expect(probes[0].url).toBe("http://127.0.0.1:8787/health");

    probes[0].answer(true);
    // Advancing by 0 ms also lets pending promises run, so the answer reaches the subscribers
    // before the checks below.
    await jest.advanceTimersByTimeAsync(0);
    expect(probes).toHaveLength(1);
    expect(mostInFlight).toBe(1);
    expect(probes[0].signal.aborted).toBe(false);
    for (const states of seen) expect(states[states.length - 1]).toBe(true);

    const configuration = jest.mocked(NetInfo.configure).mock.calls[0][0] as NetInfoConfiguration;
    // NetInfo's own check stays switched off; otherwise it would send requests beside the shared
    // one.
    expect(configuration.reachabilityShouldRun()).toBe(false);
    stop();
  });

  it("checks again later, sooner while unreachable, and still one request at a time", async () => {
    const { stop } = subscribeMany(2);
    emitNetInfo({ isConnected: true });
    probes[0].answer(false);
    // Stops one millisecond short of the interval, then takes the last one, which pins the moment
    // of the next check. After a failed answer the short interval applies, after a good one the
    // long.
    await jest.advanceTimersByTimeAsync(REACHABILITY_SHORT_INTERVAL_MS - 1);
    expect(probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);

    probes[1].answer(true);
    await jest.advanceTimersByTimeAsync(REACHABILITY_LONG_INTERVAL_MS - 1);
    expect(probes).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(3);

    // a request that never answers ends at its time-out and counts as unreachable
    await jest.advanceTimersByTimeAsync(REACHABILITY_REQUEST_TIMEOUT_MS);
    expect(probes[2].signal.aborted).toBe(true);
    expect(mostInFlight).toBe(1);
    stop();
  });

  it("follows a change of connection during a check with one more check, after it", async () => {
    const { seen, stop } = subscribeMany(1);
    emitNetInfo({ isConnected: true, type: "wifi" });
    // The second report arrives while the first check is still open. It must not start a request
    // now, but the open check belongs to the old connection, so another has to follow.
    emitNetInfo({ isConnected: true, type: "cellular" });
    expect(probes).toHaveLength(1);
    probes[0].answer(false);
    await jest.advanceTimersByTimeAsync(0);
    // The follow-up starts as soon as the first check ends, without waiting for the short
    // interval.
    expect(probes).toHaveLength(2);
    probes[1].answer(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen[0][seen[0].length - 1]).toBe(true);
    expect(mostInFlight).toBe(1);
    stop();
  });

  it("drops the running check when the connection goes, and stops checking when nobody listens", async () => {
    const { seen, stop } = subscribeMany(1);
    emitNetInfo({ isConnected: true });
    emitNetInfo({ isConnected: false });
    expect(probes[0].signal.aborted).toBe(true);
    // Subscribers hear of the lost connection at once, although the fake's report still has
    // isInternetReachable true by default.
    expect(seen[0][seen[0].length - 1]).toBe(false);
    // Twice the long interval would be enough for any scheduled check to fire, so an unchanged
    // count shows that no timer is left.
    await jest.advanceTimersByTimeAsync(REACHABILITY_LONG_INTERVAL_MS * 2);
    expect(probes).toHaveLength(1);

    emitNetInfo({ isConnected: true });
    expect(probes).toHaveLength(2);
    stop();
    // When the last subscriber leaves, the open request is aborted and no further one is
    // scheduled.
    expect(probes[1].signal.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(REACHABILITY_LONG_INTERVAL_MS * 2);
    expect(probes).toHaveLength(2);
  });

  it("gives a late subscriber the latest state at once", async () => {
    const first = subscribeMany(1);
    emitNetInfo({ isConnected: true });
    probes[0].answer(true);
    await jest.advanceTimersByTimeAsync(0);
    const late = jest.fn();
    const stopLate = subscribeNetworkState(late);
    // The late subscriber is called before subscribeNetworkState returns, with the state already
    // known, and the count below shows that joining sends no request.
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ isConnected: true, isInternetReachable: true }));
    expect(probes).toHaveLength(1);
    stopLate();
    first.stop();
  });
});
