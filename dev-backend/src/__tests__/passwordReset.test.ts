/** @jest-environment node */
import { LINK_LIFETIME_MS } from "../auth";
import { MAIL_INTERVAL_MS } from "../mailbox";
import { FAILED_SIGN_IN_WINDOW_MS, MAX_FAILED_PER_ADDRESS, MAX_FAILED_PER_CLIENT } from "../signInThrottle";
import { MAX_HASHES_IN_FLIGHT, MAX_HASHES_WAITING } from "../hashQueue";
import { startBackend, type RunningBackend } from "../server";
import { call } from "./client";

// Hashes run as usual unless a test holds them, so it can fill the hashing line and keep it full.
const mockHashes = { holding: false, held: [] as (() => void)[] };
// Jest moves this call above the imports, so the backend loads the replaced `scrypt`. The factory
// may use an outside variable only if its name starts with `mock`, and it reads `mockHashes` when
// a hash is asked for, by which time the object exists.
jest.mock("node:crypto", () => {
  const actual = jest.requireActual("node:crypto");
  return {
    ...actual,
    scrypt: (...args: unknown[]) => {
      // The real call is wrapped and not started, so a held hash keeps its slot until the test
      // runs it.
      const run = () => actual.scrypt(...args);
      if (mockHashes.holding) mockHashes.held.push(run);
      else run();
    },
  };
});

let backend: RunningBackend;
const printed: string[] = [];
beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true, printMail: (line) => printed.push(line) });
});
afterAll(() => backend.close());
afterEach(() => jest.restoreAllMocks());

const start = Date.now();
/**
 * Shared by all tests and never set back. Each step is two mail intervals from `start`, so the
 * times are 2, 4, 6 intervals on, even after the real clock was restored in between.
 */
let minute = 0;
/** Each test mails at a later minute, so the one-a-minute mail limit never gets in the way. */
const nextMinute = () => jest.spyOn(Date, "now").mockReturnValue(start + ++minute * 2 * MAIL_INTERVAL_MS);

let accounts = 0;
/**
 * A new address per account keeps locks, mails and sessions of one test away from the next.
 */
async function newAccount(password = "old-password") {
  const email = `reset${++accounts}@talvora.test`;
  await call(backend.url, "POST", "/__test/auth/accounts", { body: { email, password } });
  return email;
}

const signIn = (email: string, password: string) =>
  call(backend.url, "POST", "/__auth/signInWithPassword", { body: { email, password } });

/** Asks for a reset as the app does and returns the link of the mail that arrives. */
async function mailedResetLink(email: string): Promise<URL> {
  // The clock stays frozen at this minute for the rest of the test unless the test moves it again.
  nextMinute();
  const asked = await call(backend.url, "GET", "/payment/api/stripe/wave/reset-password", { headers: { email } });
  expect(asked.status).toBe(200);
  const { messages } = (await call(backend.url, "GET", `/__test/mailbox?email=${encodeURIComponent(email)}`)).json;
  // An address may have asked more than once, so the newest reset mail is taken.
  const mail = messages.filter((m: { kind: string }) => m.kind === "password-reset").at(-1);
  expect(printed.at(-1)).toBe(`[mail] password reset to ${email}: ${mail.link}`);
  return new URL(mail.link);
}

const pathOf = (link: URL) => link.pathname + link.search;
/**
 * Posts what a browser would send for the page's form: the mode in the query, the code and the
 * password as form fields.
 */
const submit = (link: URL, newPassword: string) =>
  call(backend.url, "POST", "/__auth/action?mode=resetPassword", {
    raw: new URLSearchParams({ oobCode: link.searchParams.get("oobCode")!, newPassword }).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
/**
 * Without `newPassword` the operation only checks the code; with it, the password is set.
 */
const resetOperation = (body: Record<string, unknown>) => call(backend.url, "POST", "/__auth/resetPassword", { body });

describe("a password reset, through the mailed link's page", () => {
  it("mails a link that opens a form, and the password typed there replaces the old one", async () => {
    const email = await newAccount();
    const link = await mailedResetLink(email);
    expect(link.origin).toBe(backend.origin);
    expect(link.searchParams.get("mode")).toBe("resetPassword");

    const page = await call(backend.url, "GET", pathOf(link));
    expect(page.status).toBe(200);
    expect(page.headers["content-type"]).toMatch(/^text\/html/);
    // The page contains a code that still works, so no cache may keep a copy.
    expect(page.headers["cache-control"]).toBe("no-store");
    expect(page.text).toContain(email);
    expect(page.text).toMatch(/<form method="post" action="\/__auth\/action\?mode=resetPassword">/);
    expect(page.text).toContain(`value="${link.searchParams.get("oobCode")}"`);
    // The form must work as plain HTML.
    expect(page.text).not.toMatch(/<script/i);

    const done = await submit(link, "new-password");
    expect(done.status).toBe(200);
    expect(done.text).toContain("Password changed");
    expect((await signIn(email, "new-password")).status).toBe(200);
    // The old password has to fail as well, otherwise the new one might merely have been added
    // beside it.
    expect((await signIn(email, "old-password")).json).toEqual({ error: { code: "auth/wrong-password" } });
  });

  it("keeps the form with a hint for a too short password and changes nothing", async () => {
    const email = await newAccount();
    const link = await mailedResetLink(email);
    // Three characters, where the form wants six. The last step of this test sends exactly six,
    // which must pass.
    const refused = await submit(link, "abc");
    expect(refused.status).toBe(400);
    expect(refused.text).toContain("at least 6 characters");
    expect(refused.text).toContain('name="newPassword"');
    expect((await signIn(email, "old-password")).status).toBe(200);
    // the code is still good
    expect((await submit(link, "abcdef")).status).toBe(200);
  });

  it("refuses a used, an unknown or an expired code, on the page and through the operation", async () => {
    const email = await newAccount();
    const used = await mailedResetLink(email);
    // Mailed after the first link and never submitted. It is refused below all the same, because a
    // reset through one link ends the account's other open codes.
    const older = await mailedResetLink(email);
    expect((await submit(used, "first-new")).status).toBe(200);

    // The three cases are a spent code, one made void by another reset, and one that was never
    // issued.
    for (const link of [used, older, new URL(`${backend.origin}/__auth/action?mode=resetPassword&oobCode=nope`)]) {
      const page = await call(backend.url, "GET", pathOf(link));
      expect(page.status).toBe(400);
      expect(page.text).toContain("expired or has already been used");
      // Each refused attempt brings a password of its own, so the sign-in with "first-new" at the
      // end proves that none of them got through.
      expect((await submit(link, "second-new")).text).not.toContain("Password changed");
      expect((await resetOperation({ oobCode: link.searchParams.get("oobCode") })).json).toEqual({
        error: { code: "auth/invalid-action-code" },
      });
    }

    const late = await mailedResetLink(email);
    // `Date.now()` still gives the frozen minute of the mail here, so the clock lands exactly one
    // lifetime later. A code is thus already expired at that very moment.
    jest.spyOn(Date, "now").mockReturnValue(Date.now() + LINK_LIFETIME_MS);
    // The operation tells an expired code from an invalid one, while the page below shows one text
    // for both.
    expect((await resetOperation({ oobCode: late.searchParams.get("oobCode"), newPassword: "late-one" })).json).toEqual(
      { error: { code: "auth/expired-action-code" } },
    );
    expect((await call(backend.url, "GET", pathOf(late))).text).toContain("expired or has already been used");
    expect((await signIn(email, "first-new")).status).toBe(200);
  });
});

describe("the reset operation", () => {
  it("verifies a code, then sets the password and ends the account's sessions", async () => {
    const email = await newAccount();
    const before = (await signIn(email, "old-password")).json;
    const other = await newAccount();
    // A session of another account, to show that a reset ends sessions of its own account alone.
    const otherSession = (await signIn(other, "old-password")).json;
    const oobCode = (await mailedResetLink(email)).searchParams.get("oobCode");

    // Checking must neither spend the code nor end a session: the refresh below still works, and
    // the same code then sets the password.
    const checked = await resetOperation({ oobCode });
    expect(checked.json).toEqual({ email, requestType: "PASSWORD_RESET" });
    expect(
      (await call(backend.url, "POST", "/__auth/token", { body: { refreshToken: before.refreshToken } })).status,
    ).toBe(200);

    expect((await resetOperation({ oobCode, newPassword: "brand-new" })).json).toEqual({
      email,
      requestType: "PASSWORD_RESET",
    });
    // The refresh token that worked a moment ago is now refused.
    const refreshed = await call(backend.url, "POST", "/__auth/token", { body: { refreshToken: before.refreshToken } });
    expect(refreshed.json).toEqual({ error: { code: "auth/user-token-expired" } });
    expect(
      (await call(backend.url, "POST", "/__auth/token", { body: { refreshToken: otherSession.refreshToken } })).status,
    ).toBe(200);
    // a session opened with the new password lasts
    const after = (await signIn(email, "brand-new")).json;
    // The clock is frozen, so this session was opened at the very instant of the reset. Sessions
    // from that same instant must count as new, or the learner would be signed out at once.
    expect(
      (await call(backend.url, "POST", "/__auth/token", { body: { refreshToken: after.refreshToken } })).status,
    ).toBe(200);
  });

  it("lifts the lock that wrong passwords put on the address", async () => {
    const email = await newAccount();
    // One after another, so that each failure is counted before the next guess comes.
    for (let i = 0; i < MAX_FAILED_PER_ADDRESS; i += 1) await signIn(email, "guess");
    // Even the right password is refused, which shows that the address is locked and not merely
    // that a guess was wrong.
    expect((await signIn(email, "old-password")).json).toEqual({ error: { code: "auth/too-many-requests" } });
    const link = await mailedResetLink(email);
    await submit(link, "unlocked-now");
    // A successful reset proves control of the mailbox, so the new password works at once.
    expect((await signIn(email, "unlocked-now")).status).toBe(200);
  });

  it("mails no link to an address without an account", async () => {
    nextMinute();
    await call(backend.url, "GET", "/payment/api/stripe/wave/reset-password", {
      headers: { email: "nobody-here@talvora.test" },
    });
    // The HTTP answer gives nothing away, so the printed line is where the missing mail shows.
    expect(printed.at(-1)).toBe(
      "[mail] no password reset mailed to nobody-here@talvora.test: no web account has that address",
    );
  });

  // Last: the crowd leaves this client throttled for the rest of the window.
  it("waits its turn for the hash: refused as overloaded when the line is full, refused at once for a client that guessed too often", async () => {
    const email = await newAccount();
    const link = await mailedResetLink(email);
    // Set after the account and its link are ready, because making an account needs a hash that
    // would otherwise be held too.
    mockHashes.holding = true;
    // One more than the slots and the line can take together. With 4 slots and 100 places, for
    // example, 105 sign-ins come: 4 held, 100 waiting and 1 refused.
    const crowd = Array.from({ length: MAX_HASHES_IN_FLIGHT + MAX_HASHES_WAITING + 1 }, () =>
      signIn(email, "old-password"),
    );
    // one of them is refused once the line is full, and it stays full while the hashes are held
    await new Promise<void>((resolve) => crowd.forEach((answer) => answer.then((a) => a.status === 503 && resolve())));
    // Setting a password needs a hash as well, so with the line full it must be refused like a
    // sign-in.
    const during = await submit(link, "during-the-crowd");
    expect(during.status).toBe(503);
    expect(during.text).not.toContain("Password changed");
    // Holding ends before the held hashes run. Each one that finishes lets a waiting one start,
    // and with holding still on those would be held with nobody left to release them.
    mockHashes.holding = false;
    // `splice(0)` empties the list and returns what was in it, so each held hash runs once.
    for (const run of mockHashes.held.splice(0)) run();
    const statuses = (await Promise.all(crowd)).map((answer) => answer.status);
    // Exactly one refusal: those that waited were all served in the end.
    expect(statuses.filter((status) => status !== 200)).toEqual([503]);
    // the code was not spent: tried again once the line has room, it sets the password
    expect((await submit(link, "after-the-crowd")).status).toBe(200);

    // past its limit of failures, the client is refused before any hash, wrong code or right
    const next = await mailedResetLink(email);
    // Wrong codes count against the client just as wrong passwords do.
    for (let i = 0; i < MAX_FAILED_PER_CLIENT; i += 1) await resetOperation({ oobCode: `wrong-${i}` });
    // This code is good, so the refusal comes from the client's failures and not from the code.
    expect((await resetOperation({ oobCode: next.searchParams.get("oobCode") })).json).toEqual({
      error: { code: "auth/too-many-requests" },
    });
    // Moves on by exactly one window from the frozen time. The link was mailed at that same time,
    // so the final check also needs a link lifetime longer than this window.
    jest.spyOn(Date, "now").mockReturnValue(Date.now() + FAILED_SIGN_IN_WINDOW_MS);
    expect((await resetOperation({ oobCode: next.searchParams.get("oobCode") })).status).toBe(200);
  });
});
