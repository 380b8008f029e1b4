/** @jest-environment node */
import { spawn } from "node:child_process";
import os from "node:os";
import path from "node:path";
import { MAIL_INTERVAL_MS } from "../mailbox";
import { startBackend, type RunningBackend } from "../server";
import { call } from "./client";

/**
 * The tests ask for mails over HTTP and compare what the mailbox holds, what the console callback
 * gets and where the links lead. Mail is limited by time, so the tests in this process set the
 * clock by hand, and each uses minutes later than the one before. The mailbox is not emptied
 * between them, which is why they filter by kind or take the newest messages. The last test runs
 * the real server as a child process, which the set clock does not reach.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
  await call(backend.url, "POST", "/__test/auth/accounts", { body: { email: "mia@talvora.test", password: "mia-pw" } });
});
afterAll(() => backend.close());
// Puts the real clock back after each test.
afterEach(() => jest.restoreAllMocks());

const LINK_SETTINGS = {
  url: "https://go.talvora.test/InPI/grant?deep_link_value=TalVora%3A%2F%2Fauth%2Fpasswordless_login",
  handleCodeInApp: true,
  android: { packageName: "com.talvora.app" },
  iOS: { bundleId: "com.talvora.app" },
};

const mailbox = async (email: string) =>
  (await call(backend.url, "GET", `/__test/mailbox?email=${encodeURIComponent(email)}`)).json.messages as {
    kind: string;
    link?: string;
  }[];
const sendLink = (email: string) =>
  call(backend.url, "POST", "/__auth/sendSignInLink", { body: { email, settings: LINK_SETTINGS } });
/**
 * This route takes the address from a request header, not from a body.
 */
const requestReset = (email: string) =>
  call(backend.url, "GET", "/payment/api/stripe/wave/reset-password", { headers: { email } });
/**
 * Freezes the clock at a chosen minute after `start`. `start` is declared on the next line, which
 * is fine because it is read when the function is called, not when it is defined.
 */
const aMinuteOn = (minutes = 1) => jest.spyOn(Date, "now").mockReturnValue(start + minutes * MAIL_INTERVAL_MS);
const start = Date.now();

describe("mail", () => {
  it.each([
    ["a sign-in link", sendLink, "sign-in-link", "auth/too-many-requests"],
    ["a password reset", requestReset, "password-reset", undefined],
  ])(
    "%s answers alike with or without an account, mails only an account, once a minute",
    async (_l, send, kind, code) => {
      // The limit counts per address whatever the kind of mail, so the two rows need minutes of
      // their own: 1 and 2 for the link, 3 and 4 for the reset.
      const minute = kind === "sign-in-link" ? 1 : 3;
      aMinuteOn(minute);
      const toAccount = await send("mia@talvora.test");
      const toNobody = await send("nobody@talvora.test");
      expect([toAccount.status, toNobody.status]).toEqual([200, 200]);
      // The same body for both addresses keeps a caller from learning which of them has an
      // account.
      expect(toAccount.json).toEqual(toNobody.json);
      // Filtered by kind, because mail from the other row is still in the mailbox.
      expect((await mailbox("mia@talvora.test")).filter((m) => m.kind === kind)).toHaveLength(1);
      expect(await mailbox("nobody@talvora.test")).toEqual([]);

      // again within the minute: refused, nothing mailed
      const again = await send("MIA@talvora.test");
      expect(again.status).toBe(429);
      // The reset row expects no particular error code, so there the status alone is checked.
      if (code) expect(again.json).toEqual({ error: { code } });
      expect((await mailbox("mia@talvora.test")).filter((m) => m.kind === kind)).toHaveLength(1);

      // Exactly one interval after the first mail, which must already be enough.
      aMinuteOn(minute + 1);
      expect((await send("mia@talvora.test")).status).toBe(200);
      expect((await mailbox("mia@talvora.test")).filter((m) => m.kind === kind)).toHaveLength(2);
    },
  );

  it("the mailed sign-in link opens the web app's launch address with the deep-link value and the link", async () => {
    aMinuteOn(10);
    await sendLink("mia@talvora.test");
    // The newest message is the last one; earlier tests left sign-in links to the same address.
    const [mail] = (await mailbox("mia@talvora.test")).filter((m) => m.kind === "sign-in-link").slice(-1);
    const opened = await call(backend.url, "GET", new URL(mail.link!).pathname + new URL(mail.link!).search);
    expect(opened.status).toBe(302);
    const target = new URL(String(opened.headers.location));
    expect(target.origin + target.pathname).toBe(`${backend.origin}/`);
    // The value was percent-encoded inside the `url` setting and must come out decoded exactly
    // once.
    expect(target.searchParams.get("deep_link_value")).toBe("TalVora://auth/passwordless_login");
    // The whole mailed link travels as one parameter, so its own query must survive the encoding.
    expect(target.searchParams.get("link")).toBe(mail.link);
  });
});

describe("mail printed on the local server's console", () => {
  let printing: RunningBackend;
  const printed: string[] = [];
  beforeAll(async () => {
    // A second backend in the same process, whose mail lines land in `printed`. The first one has
    // no such callback.
    printing = await startBackend({ port: 0, forTests: true, printMail: (line) => printed.push(line) });
  });
  afterAll(() => printing.close());
  beforeEach(() => {
    // Empties the array in place, because the callback keeps pushing into this same one.
    printed.length = 0;
  });

  it("prints each message with its address, its kind and the link that the mailbox holds", async () => {
    aMinuteOn(20);
    await call(printing.url, "POST", "/__auth/sendSignInLink", {
      body: { email: "Mia@talvora.test", settings: LINK_SETTINGS },
    });
    aMinuteOn(21); // one message a minute per address, whatever its kind
    await call(printing.url, "GET", "/payment/api/stripe/wave/reset-password", {
      headers: { email: "mia@talvora.test" },
    });
    // Sent in the same minute as the reset above, but to another address, so the limit does not
    // apply.
    await call(printing.url, "GET", "/payment/api/stripe/wave/reset-password", {
      headers: { email: "nobody@talvora.test" },
    });
    // The messages went out through the printing backend but are read through the first one: both
    // share one mailbox.
    const [mail, reset] = (await mailbox("mia@talvora.test")).slice(-2);
    // The link must carry the origin of the backend that was asked, not of the one the mailbox was
    // read from.
    expect(mail.link).toMatch(new RegExp(`^${printing.origin}/__auth/action\\?mode=signIn&`));
    expect(reset.link).toMatch(new RegExp(`^${printing.origin}/__auth/action\\?mode=resetPassword&oobCode=`));
    expect(printed).toEqual([
      `[mail] sign-in link to mia@talvora.test: ${mail.link}`,
      `[mail] password reset to mia@talvora.test: ${reset.link}`,
      "[mail] no password reset mailed to nobody@talvora.test: no web account has that address",
    ]);
  });

  it("prints nothing for a backend that did not ask, nor for a refused second message", async () => {
    aMinuteOn(30);
    // All three requests fall in one minute. For the second to be mailed and printed, the minute
    // must be counted per backend; the third repeats it on the same backend and is refused.
    await sendLink("mia@talvora.test");
    await call(printing.url, "POST", "/__auth/sendSignInLink", {
      body: { email: "mia@talvora.test", settings: LINK_SETTINGS },
    });
    const refused = await call(printing.url, "POST", "/__auth/sendSignInLink", {
      body: { email: "mia@talvora.test", settings: LINK_SETTINGS },
    });
    expect(refused.status).toBe(429);
    expect(printed).toHaveLength(1);
    // The one line names the printing backend, so it is not a stray line from the silent one.
    expect(printed[0]).toContain(printing.origin);
  });
});

describe("the npm run web server", () => {
  let child: ReturnType<typeof spawn> | undefined;
  // Also when the test times out waiting for a line, so the server never outlives the run.
  afterEach(() => child?.kill("SIGTERM"));

  it("prints a mailed sign-in link to its console and still serves no test controls", async () => {
    // Runs the TypeScript entry with this same Node from the repository root, three folders up.
    // Port 0 takes any free port, so the address has to be read from the output, and `DIST_DIR`
    // points to a folder that should not exist.
    child = spawn(process.execPath, ["--import", "tsx", "dev-backend/src/main.ts"], {
      cwd: path.resolve(__dirname, "../../.."),
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DIST_DIR: path.join(os.tmpdir(), "no-web-build") },
      stdio: ["ignore", "pipe", "inherit"],
    });
    const server = child;
    // The output is kept whole, because a chunk can end in the middle of a line and a line can
    // arrive before anyone waits for it.
    let out = "";
    const waiting = new Set<() => void>();
    server.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString("utf8");
      for (const look of waiting) look();
    });
    // Looks at once at what has been printed, then again after each chunk. If the server exits
    // first, the promise rejects with the output so far, which beats waiting for the timeout.
    const lineMatching = (pattern: RegExp) =>
      new Promise<RegExpMatchArray>((resolve, reject) => {
        const look = () => {
          const found = out.match(pattern);
          if (found) {
            // Removing an entry while the data handler loops over the set is allowed in
            // JavaScript.
            waiting.delete(look);
            resolve(found);
          }
        };
        waiting.add(look);
        server.once("exit", (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
        look();
      });
    // The first item of a match is the whole text, so it is skipped and the captured address
    // taken.
    const [, url] = await lineMatching(/dev backend and web app: (http:\S+)/);
    // This server offers no test controls to create an account, so the test uses one that is there
    // from the start.
    const sent = await call(url, "POST", "/__auth/sendSignInLink", {
      body: { email: "learner@talvora.test", settings: LINK_SETTINGS },
    });
    expect(sent.status).toBe(200);
    const [, link] = await lineMatching(/\[mail\] sign-in link to learner@talvora\.test: (\S+)/);
    const opened = await call(url, "GET", new URL(link).pathname + new URL(link).search);
    expect(opened.status).toBe(302);
    expect(new URL(String(opened.headers.location)).searchParams.get("link")).toBe(link);
    // The mailbox is a test control, so here the console is the way to get at the link.
    expect((await call(url, "GET", "/__test/mailbox?email=learner%40talvora.test")).status).toBe(404);
  });
});
