/*
 * Checks how backend addresses are picked and how request addresses are built from them. The first
 * group feeds store states to the resolver and expects either the built-in local set or the
 * override taken from remote config. The other groups pass sample values to the socket and REST
 * path builders and compare the finished strings, mainly to pin down what gets percent-encoded.
 */
import { buildWebSocketUrl, getEnvBackendUrls, resolveBackendUrls } from "../backendUrls";
import { APIEndpoint } from "../endpoints";

const BUILT_IN = {
  restApi: "http://127.0.0.1:8787/api",
  paymentApi: "http://127.0.0.1:8787/payment/api",
  websocket: "ws://127.0.0.1:8787/multimodel-ws",
};

const QA = {
  restApi: "https://qa.talvora.test/api",
  paymentApi: "https://pay-qa.talvora.test/api",
  websocket: "wss://qa.talvora.test/socket/multimodel-ws",
};

/**
 * The config is `unknown` so that a case can pass a partial one or `undefined`.
 */
const stateWith = (deviceId: string, qaBackendConfig: unknown) => ({
  appUser: { deviceId },
  remoteConfig: { values: { qaBackendConfig } },
});

describe("base URLs", () => {
  it("defaults to the local dev-backend", () => {
    expect(getEnvBackendUrls()).toEqual(BUILT_IN);
    expect(resolveBackendUrls()).toEqual(BUILT_IN);
  });

  // The override needs the enabled flag and a non-empty device id that is on the list: an empty id
  // fails even when the list holds "". After that each address is judged alone, so a missing one,
  // or a remote one over plain http, falls back to its built-in value while the others may still
  // change.
  it.each([
    ["enabled for the listed device", stateWith("dev-1", { enabled: true, allowedDebugUserIds: ["dev-1"], ...QA }), QA],
    ["disabled", stateWith("dev-1", { enabled: false, allowedDebugUserIds: ["dev-1"], ...QA }), BUILT_IN],
    [
      "enabled, device not listed",
      stateWith("dev-2", { enabled: true, allowedDebugUserIds: ["dev-1"], ...QA }),
      BUILT_IN,
    ],
    ["enabled, device id still empty", stateWith("", { enabled: true, allowedDebugUserIds: [""], ...QA }), BUILT_IN],
    ["absent", stateWith("dev-1", undefined), BUILT_IN],
    [
      "enabled with only the socket given",
      stateWith("dev-1", { enabled: true, allowedDebugUserIds: ["dev-1"], websocket: QA.websocket }),
      { ...BUILT_IN, websocket: QA.websocket },
    ],
    [
      // a restored snapshot is not validated again
      "enabled with a cleartext remote host",
      stateWith("dev-1", { enabled: true, allowedDebugUserIds: ["dev-1"], restApi: "http://evil.test/api" }),
      BUILT_IN,
    ],
  ])("uses the test-backend override only when it applies: %s", (_case, state, expected) => {
    expect(resolveBackendUrls(state)).toEqual(expected);
  });
});

describe("tutor socket URLs", () => {
  it("keeps the base path for a lesson and drops it for a role-play, encoding the values", () => {
    // A lesson adds its query to the base path as it stands. A role-play swaps the whole path,
    // `/socket/multimodel-ws`, for `/roleplay-ws` and sends no `lang`.
    expect(buildWebSocketUrl("a+b/c", "EN-ES", "lesson", QA)).toBe(
      "wss://qa.talvora.test/socket/multimodel-ws?token=a%2Bb%2Fc&lang=EN-ES",
    );
    expect(buildWebSocketUrl("t&1", "EN-EN", "roleplay", QA)).toBe("wss://qa.talvora.test/roleplay-ws?token=t%261");
    expect(buildWebSocketUrl("t", "EN-EN", "roleplay", BUILT_IN)).toBe("ws://127.0.0.1:8787/roleplay-ws?token=t");
  });
});

describe("REST paths", () => {
  it("encodes path arguments and leaves plain ids as they are", () => {
    expect(APIEndpoint.UserRemainingCredit("a1B2-c3d4")).toBe("/user-remaining-credit/a1B2-c3d4");
    // The encoded slashes keep the argument a single path segment, so its `..` parts cannot lead
    // to another endpoint.
    expect(APIEndpoint.CreateProfile("x/../../user/delete")).toBe("/profile/create/x%2F..%2F..%2Fuser%2Fdelete");
    expect(APIEndpoint.UpdateProfile("id?admin=1#x")).toBe("/profile/update/id%3Fadmin%3D1%23x");
    expect(APIEndpoint.GetDailyStreakV2("dev 1")).toBe("/daily-streak-v2/get/dev%201");
  });
});
