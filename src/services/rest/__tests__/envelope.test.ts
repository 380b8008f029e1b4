/*
 * Follows an answer from the fake `fetch` through the base query and `parseResponse` to what a
 * service receives, and then through `parseError` to the error shape the app works with. Most
 * cases go through `serviceCall`, so RTK Query's own failure records are part of what is tested.
 * The last group hands `parseError` records made by hand, for shapes that are hard to get from a
 * real request.
 */
import { createLogger } from "@/platform/logger";

import { createBaseQuery } from "../baseQuery";
import { ErrorUUID, parseError, parseResponse, type ApiError } from "../envelope";
import { clientState, installFakeFetch, json, queryApiFor } from "./fakeBackend";

// The helper is required inside the factory because Jest runs `jest.mock` ahead of the imports,
// when an imported name would not be ready yet.
jest.mock("@/cloud/firebase", () => require("@test/moduleMocks").signedOutFirebaseModule());

type Answer = Parameters<typeof installFakeFetch>[0];

/** Sends one service request through the real request layer and returns what the service would get. */
async function serviceCall(answer: Answer) {
  installFakeFetch(answer);
  return createBaseQuery("http://backend.test/api")(
    { url: "/profile/get", responseHandler: parseResponse },
    queryApiFor(clientState()),
    {},
  );
}

/**
 * Behaves like a real `fetch` with a silent server: it settles only on abort, with the signal's
 * reason. Without the listener the time-out test would hang.
 */
const neverAnswers = (request: Request) =>
  new Promise<Response>((_resolve, reject) => {
    request.signal.addEventListener("abort", () => reject(request.signal.reason));
  });

beforeEach(() => {
  // Works because `createLogger` gives the same object for the same name, so the spy also catches
  // what the request layer logs.
  jest.spyOn(createLogger("rest"), "error").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("service answers", () => {
  it("yields the envelope of a success, also without data", async () => {
    await expect(serviceCall(json(200, { success: true, data: { credit: 3 } }))).resolves.toMatchObject({
      data: { success: true, data: { credit: 3 } },
    });
    const empty = await serviceCall(json(200, { success: true }));
    expect(empty).toMatchObject({ data: { success: true } });
    // Checked apart because `toMatchObject` above ignores additional fields and would accept an
    // envelope with unexpected data.
    expect((empty.data as { data?: unknown }).data).toBeUndefined();
  });

  // The error code tells where a call failed. When `parseResponse` throws, RTK Query reports
  // PARSING_ERROR and keeps the HTTP status beside it. A 500 with `success: true` parses well and
  // is refused for its status, so its code is the number 500. The two transport rows differ in the
  // platform's wording and must end in the same message.
  it.each<[string, Answer, ApiError]>([
    [
      "status 200 with success false",
      json(200, { success: false, data: ErrorUUID.SOCKET_NO_CREDIT_LIMIT }),
      {
        statusCode: 200,
        serverMessage: ErrorUUID.SOCKET_NO_CREDIT_LIMIT,
        isSucceed: false,
        errorCode: "PARSING_ERROR",
      },
    ],
    [
      "status 400 with success false",
      json(400, { success: false, data: ErrorUUID.BAD_REQUEST }),
      { statusCode: 400, serverMessage: ErrorUUID.BAD_REQUEST, isSucceed: false, errorCode: "PARSING_ERROR" },
    ],
    [
      "status 502 with an HTML page",
      new Response("<html>Bad gateway</html>", { status: 502, headers: { "content-type": "text/html" } }),
      {
        statusCode: 502,
        serverMessage: "Failed to parse error response body",
        isSucceed: false,
        errorCode: "PARSING_ERROR",
      },
    ],
    [
      // the server's status is kept: a server fault is not reported as a client one
      "status 500 with success true",
      json(500, { success: true, data: {} }),
      { statusCode: 500, serverMessage: "Failed to parse error response body", isSucceed: false, errorCode: 500 },
    ],
    [
      "a transport failure on the phone",
      new TypeError("Network request failed"),
      { statusCode: undefined, serverMessage: "Network request failed", isSucceed: false, errorCode: "FETCH_ERROR" },
    ],
    [
      "a transport failure in the browser",
      new TypeError("Failed to fetch"),
      { statusCode: undefined, serverMessage: "Network request failed", isSucceed: false, errorCode: "FETCH_ERROR" },
    ],
  ])("turns %s into its error", async (_case, answer, expected) => {
    const result = await serviceCall(answer);
    expect(parseError(result.error)).toEqual(expected);
  });

  it("turns a time-out after 360000 ms into its error", async () => {
    jest.useFakeTimers();
    const pending = serviceCall(neverAnswers);
    await jest.advanceTimersByTimeAsync(359999);
    let settled = false;
    // The flag is set by a callback, so the zero step below is needed before reading it: it gives
    // an early settlement the chance to show. The last millisecond then completes the 360000.
    void pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    // A time-out has no HTTP status, so `parseError` falls back to 400, whereas a transport
    // failure leaves the status undefined.
    expect(parseError((await pending).error)).toEqual({
      statusCode: 400,
      serverMessage: "Failed to parse error response body",
      isSucceed: false,
      errorCode: "TIMEOUT_ERROR",
    });
  });

  // The status is the number in `status` or, when that is a text code, `originalStatus`:
  // PARSING_ERROR with 503 gives 503. A text body is read as JSON and has to be an object, so
  // "[1,2]" is refused although it is valid JSON.
  it.each<[string, unknown, ApiError]>([
    [
      "no record",
      undefined,
      { statusCode: 400, serverMessage: "HTTP error! Status: 400", isSucceed: false, errorCode: "NOT_DEFINE" },
    ],
    [
      "JSON that is no object",
      { status: "PARSING_ERROR", originalStatus: 503, data: "[1,2]" },
      {
        statusCode: 503,
        serverMessage: "Failed to parse error response body",
        isSucceed: false,
        errorCode: "PARSING_ERROR",
      },
    ],
    [
      "a readable error answer",
      { status: 404, data: '{"success":false,"data":"missing"}' },
      { statusCode: 404, serverMessage: "missing", isSucceed: false, errorCode: 404 },
    ],
  ])("converts %s", (_case, failure, expected) => {
    expect(parseError(failure)).toEqual(expected);
    expect(createLogger("rest").error).toHaveBeenCalledWith("Error: Converted In User Formate", expected);
  });
});
