/** @jest-environment node */
import { request } from "node:http";
import { MAX_HASHES_IN_FLIGHT } from "../hashQueue";
import { startBackend, type RunningBackend } from "../server";
import { FAILED_SIGN_IN_WINDOW_MS, MAX_FAILED_PER_ADDRESS, MAX_FAILED_PER_CLIENT } from "../signInThrottle";

/**
 * Checks how failed password sign-ins lock an account address or a client, sending real requests
 * to one backend shared by the tests. Failure counts live on in that backend from test to test, so
 * each test makes accounts of its own, and the client test also connects from loopback addresses
 * the others do not use. Accounts come from a test control, which is why the backend is started
 * with forTests.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
});
afterAll(() => backend.close());
// Puts the real clock back after the test that replaces Date.now; the backend runs in this same
// process and would go on seeing the frozen time.
afterEach(() => jest.restoreAllMocks());

type Answer = { status: number; json: unknown };

/** A POST from the given loopback address: each address is another client to the backend. */
function post(path: string, body: unknown, from = "127.0.0.1"): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${backend.url}${path}`,
      { method: "POST", headers: { "content-type": "application/json" }, localAddress: from },
      (res) => {
        let text = "";
        res.on("data", (chunk) => (text += chunk));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    req.on("error", reject);
    req.end(JSON.stringify(body));
  });
}

const signIn = (email: string, password: string, from?: string) =>
  post("/__auth/signInWithPassword", { email, password }, from);

async function account(email: string): Promise<{ email: string; password: string }> {
  // Derived from the address and starting with "pw-", so none of the guesses made below can hit it
  // by chance.
  const password = `pw-${email}`;
  expect((await post("/__test/auth/accounts", { email, password })).status).toBe(200);
  return { email, password };
}

const WRONG = { status: 401, json: { error: { code: "auth/wrong-password" } } };
const THROTTLED = { status: 429, json: { error: { code: "auth/too-many-requests" } } };

describe("failed password sign-ins", () => {
  it("lock the address after the limit, the right password included, until the window has passed", async () => {
    const ana = await account("ana.throttle@talvora.test");
    const bea = await account("bea.throttle@talvora.test");
    // Each guess waits for the answer to the one before, so the failures are counted one by one
    // and the last permitted guess still gets an ordinary 401.
    for (let guess = 1; guess <= MAX_FAILED_PER_ADDRESS; guess += 1) {
      expect([guess, await signIn(ana.email, `guess-${guess}`)]).toEqual([guess, WRONG]);
    }
    expect(await signIn(ana.email, "one-more")).toEqual(THROTTLED);
    expect(await signIn(ana.email, ana.password)).toEqual(THROTTLED);
    // the address is locked, not the client
    expect((await signIn(bea.email, bea.password)).status).toBe(200);

    const now = Date.now();
    // The clock stands still at one full window after the last failure or later, so every failure
    // has run out by the time of this sign-in.
    jest.spyOn(Date, "now").mockReturnValue(now + FAILED_SIGN_IN_WINDOW_MS);
    expect((await signIn(ana.email, ana.password)).status).toBe(200);
  });

  it("sent all at once still get no more guesses through than the limit", async () => {
    const ana = await account("burst.throttle@talvora.test");
    const answers = await Promise.all(Array.from({ length: 300 }, (_, i) => signIn(ana.email, `burst-${i}`)));
    const tally: Record<number, number> = {};
    for (const { status } of answers) tally[status] = (tally[status] ?? 0) + 1;
    // the hashes already running when the limit is reached still answer for themselves
    expect(tally[401]).toBeGreaterThanOrEqual(MAX_FAILED_PER_ADDRESS);
    // The failure that reaches the limit comes from a hash that was itself in flight, so at most
    // MAX_HASHES_IN_FLIGHT - 1 others can still answer 401 after it.
    expect(tally[401]).toBeLessThan(MAX_FAILED_PER_ADDRESS + MAX_HASHES_IN_FLIGHT);
    // the rest is refused: over the limit, or beyond what the hashing line holds
    expect(Object.keys(tally).sort()).toEqual(["401", "429", "503"]);
    const codes = new Set(answers.map(({ json }) => (json as { error: { code: string } }).error.code));
    expect(codes).toEqual(new Set(["auth/wrong-password", "auth/too-many-requests", "auth/quota-exceeded"]));
    expect(await signIn(ana.email, ana.password)).toEqual(THROTTLED);
  });

  it("lock a client that tries address after address, and only that client", async () => {
    const ana = await account("client.throttle@talvora.test");
    for (let i = 0; i < MAX_FAILED_PER_CLIENT; i += 1) {
      // Each made-up address fails just once, so it is the client's count that fills up. An
      // unknown address answers 400 instead of 401 but counts as a failure all the same.
      expect((await signIn(`nobody-${i}@talvora.test`, "x", "127.0.0.3")).status).toBe(400);
    }
    expect(await signIn(ana.email, ana.password, "127.0.0.3")).toEqual(THROTTLED);
    // The same account and password get in from another address, so the lock lies on the client
    // and not on the account.
    expect((await signIn(ana.email, ana.password, "127.0.0.4")).status).toBe(200);
  });
});
