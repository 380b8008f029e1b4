/*
 * Runs the real base query against a replaced `fetch` and looks at two results: the headers that
 * went out and the entry the log inspector kept. Each test sets the signed-in user in `mockAuth`,
 * takes a store slice from `clientState` and sends one or more requests. The header tests then
 * read the recorded requests, while the mirror tests read the inspector and expect personal and
 * secret values to be masked there.
 */
import { logInspector, MASKED_VALUE } from "@/platform/inspector";
import { resetLogInspectorForTests } from "@/platform/inspector/testing";

import { createBaseQuery } from "../baseQuery";
import { clientState, installFakeFetch, json, queryApiFor } from "./fakeBackend";

type FakeUser = { uid: string; isAnonymous: boolean; token: string };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The mocked functions read this object when they are called, so a
 * test can still change the user after the modules have loaded.
 */
const mockAuth: { user: FakeUser | null; signOutDuringTokenWait: boolean } = {
  user: null,
  signOutDuringTokenWait: false,
};

jest.mock("@/cloud/firebase", () => ({
  isRegisteredFirebaseUser: () => mockAuth.user !== null && !mockAuth.user.isAnonymous,
  getCurrenUserUID: () => mockAuth.user?.uid ?? null,
  getCurrenUserIdToken: jest.fn(async () => {
    // The token is taken before the user is swapped, so the caller gets "id-token-7" while the
    // current user is already "anon-2". Sending it then would pair a token with the wrong session,
    // so the user has to be checked again after the wait.
    const token = mockAuth.user?.token ?? null;
    // signed out meanwhile, and a new anonymous session opened
    if (mockAuth.signOutDuringTokenWait) mockAuth.user = { uid: "anon-2", isAnonymous: true, token: "anon-token" };
    return token;
  }),
  recordFirebaseCrashlyticsError: jest.fn(),
}));

jest.mock("@/platform/appInfo", () => ({
  appInfo: { getAppVersion: () => "1.4.0", getBuildNumber: () => "42", getOsVersion: () => "14" },
}));

const BASE = "http://backend.test/api";
const registered: FakeUser = { uid: "uid-7", isAnonymous: false, token: "id-token-7" };

beforeEach(() => {
  mockAuth.user = null;
  mockAuth.signOutDuringTokenWait = false;
  // The inspector outlives a single test. Entries left behind would upset the count of 0 and the
  // reads of entry 0 below.
  resetLogInspectorForTests();
});

describe("client headers", () => {
  it("sends the identity, client facts and JSON content type on a GET, with the user's token once ready", async () => {
    mockAuth.user = registered;
    const seen = installFakeFetch(json(200, {}));
    await createBaseQuery(BASE)("/profile/get", queryApiFor(clientState()), {});

    expect(seen[0]).toMatchObject({ method: "GET", url: `${BASE}/profile/get` });
    // The whole map is compared, so an extra header fails the test as well as a missing one. The
    // names are in lower case because `Headers` stores them that way.
    expect(seen[0].headers).toEqual({
      accept: "application/json",
      "content-type": "application/json",
      "x-unique-id": "dev-1",
      "x-installation-id": "inst-9",
      "x-user-id": "dev-1",
      "x-auth-id": "uid-7",
      "x-token": "id-token-7",
      "x-platform": "android",
      "x-app-version": "1.4.0",
      "x-build-number": "42",
      "x-os-version": "14",
    });
  });

  // The last two columns are the ready-to-migrate flag and the sign-out during the token wait.
  // Each row breaks one condition for sending the user's identity and leaves the others met.
  it.each([
    ["an anonymous user", { ...registered, isAnonymous: true }, true, false],
    ["a registered user before the ready-to-migrate flag", registered, false, false],
    ["a user who is replaced by an anonymous one while the token is fetched", registered, true, true],
    ["a registered user without a token", { ...registered, token: "" }, true, false],
  ])("sends no x-auth-id or x-token for %s", async (_case, user, isReadyToMigrate, signOutDuringTokenWait) => {
    mockAuth.user = user;
    mockAuth.signOutDuringTokenWait = signOutDuringTokenWait;
    const seen = installFakeFetch(json(200, {}));
    await createBaseQuery(BASE)("/profile/get", queryApiFor(clientState({ isReadyToMigrate })), {});

    expect(seen[0].headers).not.toHaveProperty("x-auth-id");
    expect(seen[0].headers).not.toHaveProperty("x-token");
    // Leaving out the user's identity must not drop the device's: the request still goes out with
    // its device id.
    expect(seen[0].headers["x-unique-id"]).toBe("dev-1");
  });

  it("sends only the endpoint's own headers when the client headers are off", async () => {
    mockAuth.user = registered;
    const seen = installFakeFetch(new Response("ok", { status: 200 }));
    await createBaseQuery("http://pay.test/api", { includeAuthHeaders: false })(
      { url: "/stripe/wave/reset-password", headers: { email: "a@b.test" }, responseHandler: "content-type" },
      queryApiFor(clientState()),
      {},
    );

    // The exact match also rules out defaults such as `accept`, although a registered user with a
    // token is signed in.
    expect(seen[0].headers).toEqual({ email: "a@b.test" });
  });
});

describe("inspector mirror", () => {
  it("records the request with identity headers and secret fields masked, only for a listed device", async () => {
    mockAuth.user = registered;
    installFakeFetch(json(200, { success: true, data: { token: "socket-token" } }));
    const body = { email: "a@b.test", password: "secret", nested: { idToken: "t" } };

    // `clientState` lists the device in both calls; what differs is the `isActive` flag of the bug
    // bubble. With it off, nothing is recorded.
    await createBaseQuery(BASE)({ url: "/session", method: "post", body }, queryApiFor(clientState()), {});
    expect(logInspector.getNetworkEntries()).toHaveLength(0);

    await createBaseQuery(BASE)(
      { url: "/session", method: "post", body },
      queryApiFor(clientState({ bugBubble: true })),
      {},
    );
    const [entry] = logInspector.getNetworkEntries();
    expect(entry).toMatchObject({
      method: "POST",
      url: `${BASE}/session`,
      status: 200,
      requestBody: { email: MASKED_VALUE, password: MASKED_VALUE, nested: { idToken: MASKED_VALUE } },
      result: { success: true, data: { token: MASKED_VALUE } },
    });
    // The device id stays readable, so an entry can still be matched to a device while the user's
    // token and uid are hidden.
    expect(entry.requestHeaders).toMatchObject({
      "x-token": MASKED_VALUE,
      "x-auth-id": MASKED_VALUE,
      "x-unique-id": "dev-1",
    });
    expect(entry.responseHeaders).toMatchObject({ "content-type": "application/json" });
    expect(typeof entry.durationMs).toBe("number");
    // the caller's body is left as it was
    expect(body.password).toBe("secret");
  });

  it("masks the e-mail header of the password-reset request", async () => {
    installFakeFetch(new Response("ok", { status: 200 }));
    await createBaseQuery("http://pay.test/api", { includeAuthHeaders: false })(
      { url: "/stripe/wave/reset-password", headers: { email: "a@b.test" }, responseHandler: "content-type" },
      queryApiFor(clientState({ bugBubble: true })),
      {},
    );
    expect(logInspector.getNetworkEntries()[0].requestHeaders).toEqual({ email: MASKED_VALUE });
  });

  it.each(["/generate-token-v2", "/generate-roleplay-token?id=session:7"])(
    "shows no socket token from %s, which answers it as plain data",
    async (url) => {
      // Here the token is the bare string under `data`, with no telling field name to mask by, so
      // the address has to decide. The second address shows that a query string must not defeat
      // that match. The whole log is searched as text, so the token may not turn up in any field.
      installFakeFetch(json(200, { success: true, data: "tok-3f9a" }));
      await createBaseQuery(BASE)({ url, method: "post" }, queryApiFor(clientState({ bugBubble: true })), {});
      expect(JSON.stringify(logInspector.getNetworkEntries())).not.toContain("tok-3f9a");
    },
  );
});
