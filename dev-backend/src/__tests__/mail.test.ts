/** @jest-environment node */
import { MAIL_INTERVAL_MS } from "../mailbox";
import { startBackend, type RunningBackend } from "../server";
import { call } from "./client";

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
  await call(backend.url, "POST", "/__test/auth/accounts", { body: { email: "mia@talvora.test", password: "mia-pw" } });
});
afterAll(() => backend.close());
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
const requestReset = (email: string) =>
  call(backend.url, "GET", "/payment/api/stripe/wave/reset-password", { headers: { email } });
const aMinuteOn = (minutes = 1) => jest.spyOn(Date, "now").mockReturnValue(start + minutes * MAIL_INTERVAL_MS);
const start = Date.now();

describe("mail", () => {
  it.each([
    ["a sign-in link", sendLink, "sign-in-link", "auth/too-many-requests"],
    ["a password reset", requestReset, "password-reset", undefined],
  ])(
    "%s answers alike with or without an account, mails only an account, once a minute",
    async (_l, send, kind, code) => {
      const minute = kind === "sign-in-link" ? 1 : 3;
      aMinuteOn(minute);
      const toAccount = await send("mia@talvora.test");
      const toNobody = await send("nobody@talvora.test");
      expect([toAccount.status, toNobody.status]).toEqual([200, 200]);
      expect(toAccount.json).toEqual(toNobody.json);
      expect((await mailbox("mia@talvora.test")).filter((m) => m.kind === kind)).toHaveLength(1);
      expect(await mailbox("nobody@talvora.test")).toEqual([]);

      // again within the minute: refused, nothing mailed
      const again = await send("MIA@talvora.test");
      expect(again.status).toBe(429);
      if (code) expect(again.json).toEqual({ error: { code } });
      expect((await mailbox("mia@talvora.test")).filter((m) => m.kind === kind)).toHaveLength(1);

      aMinuteOn(minute + 1);
      expect((await send("mia@talvora.test")).status).toBe(200);
      expect((await mailbox("mia@talvora.test")).filter((m) => m.kind === kind)).toHaveLength(2);
    },
  );

  it("the mailed sign-in link opens the web app's launch address with the deep-link value and the link", async () => {
    aMinuteOn(10);
    await sendLink("mia@talvora.test");
    const [mail] = (await mailbox("mia@talvora.test")).filter((m) => m.kind === "sign-in-link").slice(-1);
    const opened = await call(backend.url, "GET", new URL(mail.link!).pathname + new URL(mail.link!).search);
    expect(opened.status).toBe(302);
    const target = new URL(String(opened.headers.location));
    expect(target.origin + target.pathname).toBe(`${backend.origin}/`);
    expect(target.searchParams.get("deep_link_value")).toBe("TalVora://auth/passwordless_login");
    expect(target.searchParams.get("link")).toBe(mail.link);
  });
});
