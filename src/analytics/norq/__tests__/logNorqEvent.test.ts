/*
 * Follows two events from logNorqEvent to the HTTP adapter, with the store, app version and device
 * details mocked. The store changes between the two calls, before anything is posted, so the
 * bodies reveal when each value was read.
 */
import type { AxiosAdapter } from "axios";
import { norqHttpClient } from "../NorQAnalytics";
import { logNorqEvent } from "../logNorqEvent";

const state = { analytics: { installationId: "" }, appUser: { _id: "" } };
// getState returns the same object each time, so changing a field of state below alters what the
// next call reads.
jest.mock("@/store/store", () => ({ store: { getState: () => state } }));
jest.mock("@/platform/appInfo", () => ({ appInfo: { getAppVersion: () => "2.3.0" } }));
jest.mock("@/platform/deviceInfo", () => ({
  deviceInfo: { getDeviceDetails: () => ({ brand: "Pixel", osName: "Android", osVersion: "15", totalMemory: null }) },
}));

it("reads the store at call time and posts as TALVORA without waiting", async () => {
  jest.useFakeTimers();
  const posted: { app: unknown; body: Record<string, unknown> }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    posted.push({ app: config.headers.get("x-app"), body: JSON.parse(String(config.data)) });
    return { status: 200, statusText: "", data: "", headers: {}, config };
  };
  norqHttpClient.defaults.adapter = adapter;

  expect(logNorqEvent({ name: "MAINPAGE_SEEN", params: { dropped: true } })).toBeUndefined();
  // The first event has not been posted yet, but its body must still carry the empty user_id from
  // the moment of the call.
  state.analytics.installationId = "fid-1";
  state.appUser._id = "profile-1";
  logNorqEvent({ name: "MAIN_FEATURE_USED", params: { any: 1 }, userProperties: { plan: "free" } });
  await jest.runAllTimersAsync();

  expect(posted.map((p) => p.app)).toEqual(["TALVORA", "TALVORA"]);
  const [first, second] = posted.map((p) => p.body);
  // An exact match: an empty profile id leaves user_pseudo_id out, unlisted parameters are
  // stripped, and unknown device values are sent as null.
  expect(first).toEqual({
    eventName: "mainpage_seen",
    user_id: "",
    platform: "android",
    app_version: "2.3.0",
    device_properties: expect.objectContaining({
      mobile_brand_name: "Pixel",
      os_name: "Android",
      os_version: "15",
      total_memory: null,
      product_name: null,
    }),
    event_params: {},
    user_properties: {},
    norq_id: expect.any(String),
  });
  // The matching norq_id shows that both events share one anonymous id.
  expect(second).toMatchObject({
    eventName: "main_feature_used",
    user_id: "fid-1",
    user_pseudo_id: "profile-1",
    event_params: { any: 1 },
    user_properties: { plan: "free" },
    norq_id: first.norq_id,
  });
  jest.useRealTimers();
});
