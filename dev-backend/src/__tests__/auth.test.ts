/** @jest-environment node */
import { request } from "node:http";
import { createFirebaseAuth, type AuthFetch } from "@/platform/firebase/auth";
import { createMemoryWebStorage, createWebKeyValueStore } from "@/platform/keyValueStore";
import { LINK_LIFETIME_MS, verifyIdToken } from "../auth";
import { MAIL_INTERVAL_MS } from "../mailbox";
import { startBackend, type RunningBackend } from "../server";

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
});
afterAll(() => backend.close());
// Puts the real `Date.now` back after the link test, which moves the clock; later tests would
// otherwise run at its frozen time.
afterEach(() => jest.restoreAllMocks());

// Jest's preset swaps the global fetch for one that never reaches a socket; plain node:http does.
const nodeFetch: AuthFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      let text = "";
      res.on("data", (chunk) => (text += chunk));
      res.on("end", () => {
        const status = res.statusCode ?? 0;
        // Any HTTP status resolves, with `ok` true for 200 to 299; only a failed request rejects.
        // The body is parsed when `json()` is called, so an empty or malformed one fails there and
        // not here.
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) });
      });
    });
    req.on("error", reject);
    req.end(init.body);
  });

/**
 * Sends a string body as it stands, so a test can post malformed JSON, and anything else as JSON.
 * The answer is always parsed, so even an error must come with a JSON body or the call rejects.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const response = await nodeFetch(`${backend.url}${path}`, {
    method: method as "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** The app's own auth layer, as on a fresh phone, pointed at this backend. */
const appAuth = () =>
  createFirebaseAuth({
    baseUrl: backend.url,
    fetch: nodeFetch,
    store: createWebKeyValueStore(createMemoryWebStorage(), "platform-auth"),
  });

const LINK_SETTINGS = {
  url: "https://go.talvora.test/InPI/grant?deep_link_value=TalVora%3A%2F%2Fauth%2Fpasswordless_login",
  handleCodeInApp: true,
  android: { packageName: "com.talvora.app" },
  iOS: { bundleId: "com.talvora.app" },
};

/**
 * Turns a promise into a value to compare: the error's code, or "resolved" when nothing was
 * thrown, so an unexpected success fails the assertion instead of slipping through.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "resolved",
    (error: { code?: unknown }) => error.code,
  );

describe("auth endpoints with the app's auth layer", () => {
  it("opens an anonymous session whose token the backend can verify", async () => {
    const { user } = await appAuth().signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    const token = await user.getIdToken();
    // `verifyIdToken` is called straight from the backend's module, in this process, so the
    // token's contents are checked without another request.
    expect(verifyIdToken(token)).toEqual({ uid: user.uid, isAnonymous: true, email: null });
    // `true` forces a refresh: the token must change while the uid stays the same.
    const refreshed = await user.getIdToken(true);
    expect(refreshed).not.toBe(token);
    expect(verifyIdToken(refreshed)?.uid).toBe(user.uid);
    expect(verifyIdToken("made-up")).toBeNull();
  });

  it("signs in the seeded web account with its password and tells a wrong one apart", async () => {
    const auth = appAuth();
    await expect(auth.fetchSignInMethodsForEmail("learner@talvora.test")).resolves.toEqual(["password"]);
    await expect(codeOf(auth.signInWithEmailAndPassword("learner@talvora.test", "not-it"))).resolves.toBe(
      "auth/wrong-password",
    );
    await expect(codeOf(auth.signInWithEmailAndPassword("nobody@talvora.test", "x"))).resolves.toBe(
      "auth/user-not-found",
    );

    // The capitals are deliberate: the address matches whatever its case, and the user comes back
    // with the lower-case form.
    const { user } = await auth.signInWithEmailAndPassword("LEARNER@talvora.test", "talvora-dev-password");
    expect(user).toMatchObject({ isAnonymous: false, email: "learner@talvora.test" });
    expect(verifyIdToken(await user.getIdToken())?.uid).toBe(user.uid);
  });

  it("signs in once with an e-mail link, which also expires after an hour", async () => {
    // Created without a password, so the only sign-in method reported below is the e-mail link.
    const created = await call("POST", "/__test/auth/accounts", { email: "link@talvora.test" });
    expect(created.status).toBe(200);
    const auth = appAuth();
    await expect(auth.fetchSignInMethodsForEmail("link@talvora.test")).resolves.toEqual(["emailLink"]);

    await auth.sendSignInLinkToEmail("link@talvora.test", LINK_SETTINGS);
    const { link } = (await call("GET", "/__test/auth/last-link?email=link@talvora.test")).json as { link: string };
    await expect(auth.isSignInWithEmailLink(link)).resolves.toBe(true);
    const { user } = await auth.signInWithEmailLink("link@talvora.test", link);
    expect(user).toMatchObject({ uid: created.json.uid, isAnonymous: false });
    // The same link a second time: it was used up by the sign-in above, though it is still well
    // within its lifetime.
    await expect(codeOf(auth.signInWithEmailLink("link@talvora.test", link))).resolves.toBe("auth/invalid-action-code");

    // a minute on, when the address may be mailed again
    jest.spyOn(Date, "now").mockReturnValue(Date.now() + MAIL_INTERVAL_MS);
    await auth.sendSignInLinkToEmail("link@talvora.test", LINK_SETTINGS);
    const late = (await call("GET", "/__test/auth/last-link?email=link@talvora.test")).json.link as string;
    // `Date.now` is frozen here, so this is the very time at which the second link was sent. The
    // next line moves the clock on by exactly `LINK_LIFETIME_MS`, which pins the boundary: a link
    // of just that age is already refused. The backend sees the moved clock because it runs in the
    // test's own process.
    const now = Date.now();
    jest.spyOn(Date, "now").mockReturnValue(now + LINK_LIFETIME_MS);
    await expect(codeOf(auth.signInWithEmailLink("link@talvora.test", late))).resolves.toBe("auth/invalid-action-code");
  });
});

describe("a deleted account", () => {
  // An account of its own, since the deletion would take the seeded learner away from the other
  // tests on this backend.
  const email = "gone@talvora.test";
  const password = "gone-password";
  const signIn = () => call("POST", "/__auth/signInWithPassword", { email, password });

  it("is gone from the identity service with its tokens, its links and its address", async () => {
    const made = await call("POST", "/__test/auth/accounts", { email, password });
    // A raw sign-in, which exposes the ID and refresh tokens so they can be tried again after the
    // deletion. The app's layer signs in separately below, giving the account a second session.
    const session = (await signIn()).json as { uid: string; idToken: string; refreshToken: string };
    const auth = appAuth();
    const { user } = await auth.signInWithEmailAndPassword(email, password);
    // Sent before the deletion and never used, so its refusal later comes from the deletion and
    // not from an earlier sign-in.
    await auth.sendSignInLinkToEmail(email, LINK_SETTINGS);
    const { link } = (await call("GET", `/__test/auth/last-link?email=${email}`)).json as { link: string };
    // These same headers authorise the deletion and later the profile request, so the 401 there
    // comes from the account being gone, not from a different token.
    const own = { "x-unique-id": "phone", "x-auth-id": session.uid, "x-token": session.idToken };
    const deleted = await nodeFetch(`${backend.url}/api/user/delete`, { method: "POST", headers: own, body: "" });
    expect(deleted.status).toBe(200);

    expect(await signIn()).toEqual({ status: 400, json: { error: { code: "auth/user-not-found" } } });
    // A refresh token of a deleted account answers 400 with `auth/user-not-found`, unlike one that
    // was never issued, which gets 401 with `auth/user-token-expired` in the input checks below.
    expect(await call("POST", "/__auth/token", { refreshToken: session.refreshToken })).toEqual({
      status: 400,
      json: { error: { code: "auth/user-not-found" } },
    });
    // An address without an account gives an empty list, not an error.
    await expect(auth.fetchSignInMethodsForEmail(email)).resolves.toEqual([]);
    await expect(codeOf(auth.signInWithEmailLink(email, link))).resolves.toBe("auth/invalid-action-code");
    // the phone that was signed in finds out at its next token and is signed out, as with the real service
    await expect(codeOf(user.getIdToken(true))).resolves.toBe("auth/user-not-found");
    // Holds only after the forced refresh above: that failed answer is how the app's layer learns
    // of the deletion and drops its user.
    expect(auth.currentUser).toBeNull();

    // the old ID token reaches nothing: no new profile, no second deletion
    expect(verifyIdToken(session.idToken)).toBeNull();
    const profile = await nodeFetch(`${backend.url}/api/profile/create/phone`, {
      method: "POST",
      headers: { "content-type": "application/json", ...own },
      body: JSON.stringify({ profileName: "Ghost" }),
    });
    expect(profile.status).toBe(401);

    // the address is free for a new account, which the old link does not open
    const again = await call("POST", "/__test/auth/accounts", { email, password: "new-password" });
    expect(again.status).toBe(200);
    // The new account must get a uid of its own, or whatever is still keyed by the old one would
    // pass to it.
    expect(again.json.uid).not.toBe(made.json.uid);
    // Tried again now that the address has an account: the earlier refusal could have been due to
    // the missing account alone, while this one shows that the link does not carry over to the new
    // one.
    await expect(codeOf(auth.signInWithEmailLink(email, link))).resolves.toBe("auth/invalid-action-code");
  });
});

describe("input checks", () => {
  // Each row gives the path, body, status and error code. The string goes out unparsed as broken
  // JSON, while `[]` is valid JSON of the wrong shape. The two `sendSignInLink` rows each spoil
  // one field of otherwise good settings, so the code can be traced to that field. The last row
  // relies on the seeded learner account.
  it.each([
    ["/__auth/signInWithPassword", "{not json", 400, "auth/argument-error"],
    ["/__auth/signInWithPassword", [], 400, "auth/argument-error"],
    ["/__auth/signInWithPassword", { email: "learner@talvora.test" }, 400, "auth/missing-password"],
    ["/__auth/signInMethods", { email: 42 }, 400, "auth/invalid-email"],
    [
      "/__auth/sendSignInLink",
      { email: "a@b.test", settings: { ...LINK_SETTINGS, url: "javascript:alert(1)" } },
      400,
      "auth/invalid-continue-uri",
    ],
    [
      "/__auth/sendSignInLink",
      { email: "a@b.test", settings: { ...LINK_SETTINGS, handleCodeInApp: false } },
      400,
      "auth/argument-error",
    ],
    [
      "/__auth/signInWithEmailLink",
      { email: "a@b.test", link: "https://x.test/?mode=signIn&oobCode=guess" },
      400,
      "auth/invalid-action-code",
    ],
    ["/__auth/token", { refreshToken: "unknown" }, 401, "auth/user-token-expired"],
    [
      "/__test/auth/accounts",
      { email: "learner@talvora.test", password: "again-pw" },
      400,
      "auth/email-already-in-use",
    ],
  ])("%s refuses %j", async (path, body, status, code) => {
    const answer = await call("POST", path, body);
    // Compares the entire answer, so an extra field beside `code` would fail as well.
    expect(answer).toEqual({ status, json: { error: { code } } });
  });

  it("answers 405 for the wrong method", async () => {
    expect((await call("GET", "/__auth/signUp")).status).toBe(405);
  });
});
