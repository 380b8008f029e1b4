import { isSecretName, redact, redactText, REDACTED } from "@/platform/redact";

describe("isSecretName", () => {
  it.each([
    "password",
    "Password",
    "passwd",
    "newPassword",
    "token",
    "idToken",
    "id_token",
    "refreshToken",
    "x-token",
    "pushTokens",
    "authorization",
    "Proxy-Authorization",
    "apiKey",
    "api_key",
    "secret",
    "clientSecret",
    "oobCode",
    "email",
    "userEmail",
  ])("treats %s as a secret", (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each([
    "tokenCount",
    "status",
    "lesson",
    "x-unique-id",
    "deep_link_value",
    "mode",
    "timeToWaitForATTUserAuthorization",
    "",
  ])("leaves %j alone", (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe("redactText", () => {
  it.each([
    [
      "a URL query",
      "GET https://h.test/ws?token=abc%2Fd&lang=EN-EN",
      "GET https://h.test/ws?token=[redacted]&lang=EN-EN",
    ],
    [
      "a sign-in link's code",
      "http://o.test/__auth/action?mode=signIn&oobCode=Xy-1_z&continueUrl=https%3A%2F%2Fgo.test",
      "http://o.test/__auth/action?mode=signIn&oobCode=[redacted]&continueUrl=https%3A%2F%2Fgo.test",
    ],
    [
      "JSON fields",
      '{"email":"a@b.test","password":"p\\"q","keep":"x"}',
      '{"email":"[redacted]","password":"[redacted]","keep":"x"}',
    ],
    ["an address in a sentence", "sign-in failed for ana.b+1@web.test today", "sign-in failed for [redacted] today"],
    ["a bearer credential", "authorization: Bearer eyJ.abc-d", "authorization: [redacted] [redacted]"],
    ["a pair after a harmless one", "note: token=abc==", "note: token=[redacted]"],
    ["a single-quoted value", "apiKey = 'k-1', id = 2", "apiKey = '[redacted]', id = 2"],
    ["a text without secrets", "Request failed with status code 500: auth/user-token-expired", null],
  ])("masks %s", (_case, text, expected) => {
    expect(redactText(text)).toBe(expected ?? text);
  });

  it.each([
    ["German", "Konto jürgen@exämple.de gesperrt", "Konto [redacted] gesperrt"],
    ["Chinese", "用户@例子.广告", "[redacted]"],
    ["Chinese with an ideographic full stop", "发给 用户@例子。广告 了", "发给 [redacted] 了"],
    ["Cyrillic", "почта@пример.рф", "[redacted]"],
    ["Greek", "to: Ωμέγα@παράδειγμα.ελ", "to: [redacted]"],
    ["Devanagari, with vowel signs", "संपर्क@डाटामेल.भारत", "[redacted]"],
    ["a decomposed accent", "me\u0301lanie@exa\u0301mple.fr", "[redacted]"],
    ["accented letters before the @ only", "josé.garcía@correo.es;", "[redacted];"],
  ])("masks an address in any script: %s", (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it("takes its mask from the caller", () => {
    expect(redactText("?secret=1&a=2", "***")).toBe("?secret=***&a=2");
  });

  it("stays linear on long texts that almost match", () => {
    // quadratic scanning of these would not finish within the test's time
    const texts = [
      "a.".repeat(300_000),
      "x".repeat(600_000) + "@",
      "k-".repeat(300_000) + "=",
      `"${"q".repeat(600_000)}`,
    ];
    for (const text of texts) expect(redactText(text)).toBe(text);
  });
});

describe("redact", () => {
  it("gives back the very same value when there is nothing to hide", () => {
    const clean = { event: "splash_done", params: { amount: 12, list: [1, "two", { three: null }] }, at: new Date(0) };
    const error = new TypeError("boom");
    expect(redact(clean)).toBe(clean);
    expect(redact(error)).toBe(error);
    expect(redact(["a", 1, undefined])).toEqual(["a", 1, undefined]);
  });

  it("masks secret fields at any depth and secrets inside texts, leaving the original untouched", () => {
    const value = {
      email: "a@b.c",
      context: {
        idToken: "t1",
        token: { nested: true },
        Password: "p",
        keep: [{ email: "x" }, 1, "link ?oobCode=abc"],
      },
      note: "for a@b.c",
    };
    expect(redact(value)).toEqual({
      email: REDACTED,
      context: {
        idToken: REDACTED,
        token: REDACTED,
        Password: REDACTED,
        keep: [{ email: REDACTED }, 1, `link ?oobCode=${REDACTED}`],
      },
      note: `for ${REDACTED}`,
    });
    expect(value.context.idToken).toBe("t1");
  });

  it("cleans an error's message, stack and cause, and keeps its class", () => {
    const cause = new Error("token=abc");
    const error = new TypeError("GET /x?token=abc failed for ana@web.test", { cause });
    (error as unknown as Record<string, unknown>).config = { headers: { "x-token": "abc", "x-platform": "android" } };
    const clean = redact(error);

    expect(clean).not.toBe(error);
    expect(clean).toBeInstanceOf(TypeError);
    expect(clean.name).toBe("TypeError");
    expect(clean.message).toBe(`GET /x?token=${REDACTED} failed for ${REDACTED}`);
    expect(clean.stack).not.toContain("abc");
    expect(clean.stack).not.toContain("ana@web.test");
    expect((clean.cause as Error).message).toBe(`token=${REDACTED}`);
    expect((clean as unknown as { config: unknown }).config).toEqual({
      headers: { "x-token": REDACTED, "x-platform": "android" },
    });
    expect(error.message).toContain("ana@web.test");
  });

  it("copes with cycles, with or without secrets", () => {
    const calm: Record<string, unknown> = { a: 1 };
    calm.self = calm;
    expect(redact(calm)).toBe(calm);

    const leaky: Record<string, unknown> = { step: "signIn", password: "hunter2" };
    leaky.self = leaky;
    expect(redact(leaky, { mask: "***" })).toEqual({ step: "signIn", password: "***", self: "[cut]" });
  });
});
