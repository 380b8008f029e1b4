/*
 * Sends requests through the real endpoints and a real Redux store, with just `fetch` and Firebase
 * replaced, to show how the groups of endpoints differ. The password reset goes to the payment
 * backend without waiting at the bootstrap gate, the log-out reduces its failure to two fields,
 * and the me probe repeats itself on a fixed schedule. The gate starts idle in each test, so a
 * test whose request must pass it first schedules a bootstrap that settles at once.
 */
import { configureStore } from "@reduxjs/toolkit";

import { authApi, meApi, paymentAuthApi, resetBackendBootstrap, scheduleBackendBootstrap } from "@/services/rest";
import { api, paymentApi } from "@/store";

import { clientState, installFakeFetch, json } from "./fakeBackend";

jest.mock("@/cloud/firebase", () => require("@test/moduleMocks").signedOutFirebaseModule());

/**
 * A new store for each test keeps cached answers and running requests from carrying over. The
 * client's slices never change, while both API slices need their reducer and their middleware for
 * RTK Query to work.
 */
function makeStore() {
  const { appUser, analytics, remoteConfig } = clientState();
  return configureStore({
    reducer: {
      [api.reducerPath]: api.reducer,
      [paymentApi.reducerPath]: paymentApi.reducer,
      appUser: (state = appUser) => state,
      analytics: (state = analytics) => state,
      remoteConfig: (state = remoteConfig) => state,
    },
    middleware: (getDefault) => getDefault().concat(api.middleware, paymentApi.middleware),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetBackendBootstrap();
});

afterEach(() => {
  resetBackendBootstrap();
  jest.useRealTimers();
});

describe("request families", () => {
  it("sends the password reset at once to the payment backend with only its email header", async () => {
    const seen = installFakeFetch(json(200, { ok: true }));
    const store = makeStore();
    // the gate is idle: a REST request would be parked now
    await expect(
      store.dispatch(paymentAuthApi.endpoints.resetPassword.initiate({ email: "a@b.test" })).unwrap(),
    ).resolves.toEqual({
      ok: true,
    });
    expect(seen).toEqual([
      {
        method: "GET",
        url: "http://127.0.0.1:8787/payment/api/stripe/wave/reset-password",
        headers: { email: "a@b.test" },
        body: "",
      },
    ]);
  });

  // `toEqual` treats an undefined field like a missing one, so the second row also accepts an
  // error without these fields.
  it.each([
    ["an error answer", json(500, { message: "boom" }), { data: { message: "boom" }, statusCode: 500 }],
    ["no answer", new TypeError("Failed to fetch"), { data: undefined, statusCode: undefined }],
  ])("reports a failed log-out with %s as its data and HTTP status", async (_case, answer, expected) => {
    const seen = installFakeFetch(answer);
    // Opens the gate. Without it the request would stay parked, since nothing moves the fake clock
    // here.
    scheduleBackendBootstrap(async () => undefined);
    const store = makeStore();
    await expect(store.dispatch(authApi.endpoints.logout.initiate()).unwrap()).rejects.toEqual(expected);
    expect(seen[0]).toMatchObject({ method: "POST", url: "http://127.0.0.1:8787/api/user/logout", body: "{}" });
  });

  it("tries the me probe again after 2000, 3000, 5000 and 8000 ms, then gives the last failure", async () => {
    const seen = installFakeFetch(new TypeError("Network request failed"));
    scheduleBackendBootstrap(async () => undefined);
    const store = makeStore();
    const settled = jest.fn();
    const call = store.dispatch(meApi.endpoints.getMe.initiate()).unwrap();
    // Handles the rejection from the start, so the final failure does not surface as an unhandled
    // one while the clock is being moved.
    call.then(settled, settled);

    // Each pair is a further wait and the number of requests sent by then. The requests fall at 0,
    // 2000, 5000, 10000 and 18000 ms; the 7999 step stops one millisecond short of the fifth.
    for (const [wait, calls] of [
      [0, 1],
      [2000, 2],
      [3000, 3],
      [5000, 4],
      [7999, 4],
      [1, 5],
    ] as const) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(seen).toHaveLength(calls);
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ status: "FETCH_ERROR" }));
  });
});
