/*
 * Stands in for the backend and the store in the request tests. `installFakeFetch` swaps the
 * global `fetch`, notes each request and plays back prepared answers, while `clientState` and
 * `queryApiFor` supply the state and the API object that a base query expects. Nothing here puts
 * the old `fetch` back, so a test installs its own before sending.
 */
import type { BaseQueryApi } from "@reduxjs/toolkit/query";

/** One request as the fake backend received it. */
export type SeenRequest = { method: string; url: string; headers: Record<string, string>; body: string };

type Answer = Response | Error | ((request: Request) => Promise<Response>);

/** Replaces `fetch`: answers in turn with the given responses (the last one repeats); a thrown Error is a transport failure. */
export function installFakeFetch(...answers: Answer[]): SeenRequest[] {
  // Returned while still empty and filled as requests come in, so a test can hold it before it
  // sends anything.
  const seen: SeenRequest[] = [];
  let index = 0;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The base query calls `fetch` with a finished `Request`; a plain address string would fail on
    // the next lines.
    const request = input as Request;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // Noted before the answer is chosen, so failed requests are listed too. The body is read from
    // a clone, which leaves the original readable for an answer function.
    seen.push({ method: request.method, url: request.url, headers, body: await request.clone().text() });
    // With two answers, calls 1, 2 and 3 get the first, the second and the second again. At least
    // one answer is needed.
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    if (answer instanceof Error) throw answer;
    if (typeof answer === "function") return answer(request);
    // A response body can be read once only, so a repeated answer has to be a fresh clone each
    // time.
    return answer.clone();
  }) as typeof fetch;
  return seen;
}

export const json = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

/** The slice of the store the client reads. */
export function clientState(overrides: { deviceId?: string; isReadyToMigrate?: boolean; bugBubble?: boolean } = {}) {
  // The same id goes into the bug bubble's device list below, so `bugBubble` alone decides whether
  // the device is being inspected.
  const deviceId = overrides.deviceId ?? "dev-1";
  return {
    appUser: { deviceId, isReadyToMigrate: overrides.isReadyToMigrate ?? true },
    analytics: { installationId: "inst-9" },
    remoteConfig: {
      values: {
        qaBackendConfig: { enabled: false, allowedDebugUserIds: [] },
        bugBubbleManager: { isActive: overrides.bugBubble === true, allowedDebugUserIds: [deviceId] },
      },
    },
  };
}

export function queryApiFor(state: unknown): BaseQueryApi {
  return {
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: jest.fn(),
    getState: () => state,
    extra: undefined,
    endpoint: "test",
    type: "query",
  };
}
