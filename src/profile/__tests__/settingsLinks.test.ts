import {
  buildFeedbackMailLink,
  isSafeWebLink,
  isValidEmailAddress,
  resolveShownUserId,
  shouldToastClipboardCopy,
} from "../settings/settingsLinks";

const mail = {
  contactAddress: "support@talvora.app",
  appName: "Talvora",
  version: "1.0.0",
  buildNumber: "7",
  feedbackLabel: "Feedback",
  userId: "user-42",
};

describe("the feedback mail", () => {
  it("has the subject and the body of the fixed form, line breaks as CRLF", () => {
    const link = buildFeedbackMailLink(mail)!;
    const [address, query] = link.split("?");
    expect(address).toBe("mailto:support@talvora.app");
    const params = new URLSearchParams(query);
    expect(params.get("subject")).toBe("Talvora v1.0.0.7 - Feedback");
    expect(params.get("body")).toBe(`${"\r\n".repeat(20)}User ID: user-42\r\nOS: android`);
    expect(query).not.toMatch(/%0A(?<!%0D%0A)/);
  });

  it("encodes the subject and the user id", () => {
    const link = buildFeedbackMailLink({ ...mail, feedbackLabel: "Rückmeldung & mehr", userId: "a&b=c" })!;
    expect(link).toContain("subject=Talvora%20v1.0.0.7%20-%20R%C3%BCckmeldung%20%26%20mehr");
    expect(link).toContain("User%20ID%3A%20a%26b%3Dc");
  });

  it.each([
    "",
    "support",
    "support@talvora.app?cc=victim@example.com",
    "a@b.app&body=x",
    "support@talvora.app,other@example.com",
    "javascript:alert(1)",
    " support@talvora.app",
  ])("is not built for the support address %j", (contactAddress) => {
    expect(isValidEmailAddress(contactAddress)).toBe(false);
    expect(buildFeedbackMailLink({ ...mail, contactAddress })).toBeNull();
  });
});

describe("remote page addresses", () => {
  it.each([
    ["https://talvora.app/faq", true],
    ["https://talvora.app/terms?lang=es#top", true],
    ["http://talvora.app/faq", false],
    ["", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["https://user:pass@talvora.app/", false],
    [" https://talvora.app/", false],
    ["not a url", false],
  ])("%j opens: %s", (address, opens) => {
    expect(isSafeWebLink(address)).toBe(opens);
  });

  describe("in the web build served over http by the stand-in", () => {
    const hadDocument = "document" in globalThis;
    const previousWindow = (globalThis as { window?: unknown }).window;
    beforeEach(() => {
      Object.assign(globalThis, { document: {}, window: { location: { origin: "http://127.0.0.1:8787" } } });
    });
    afterEach(() => {
      if (!hadDocument) delete (globalThis as { document?: unknown }).document;
      (globalThis as { window?: unknown }).window = previousWindow;
    });

    it.each([
      ["http://127.0.0.1:8787/content/faq", true],
      ["https://talvora.app/faq", true],
      // only the page's own origin: not another port, host or any other plain http page
      ["http://127.0.0.1:9999/content/faq", false],
      ["http://localhost:8787/content/faq", false],
      ["http://talvora.app/faq", false],
      ["http://user:pass@127.0.0.1:8787/content/faq", false],
    ])("%j opens: %s", (address, opens) => {
      expect(isSafeWebLink(address)).toBe(opens);
    });
  });
});

describe("the user id and the copy notice", () => {
  it.each([
    [true, "auth-1", "auth-1"],
    [true, "", "device-1"],
    [false, "auth-1", "device-1"],
  ])("signed in %s with auth id %j shows %s", (signedIn, authId, shown) => {
    expect(resolveShownUserId(signedIn, authId, "device-1")).toBe(shown);
  });

  it.each([
    [32, true],
    [33, false],
    [34, false],
    [null, true],
  ])("API level %s toasts: %s", (level, toasts) => {
    expect(shouldToastClipboardCopy(level)).toBe(toasts);
  });
});
