/*
 * Checks what reaches crash reporting for a context label and a failure value. The table covers
 * values that are not errors, which get wrapped; the later tests cover error objects and failures
 * coming from the store's storage layer. Results are read back from the platform journal, which is
 * cleared before each test.
 */
import { recordFirebaseCrashlyticsError } from "@/cloud/firebase";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { recordStorageError } from "@/store/persistence/storage";

jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);

function reported(): { log: unknown[]; error: Error } {
  const log = readJournal({ service: "firebase.crashlytics", operation: "log" }).map((entry) => entry.args[0]);
  const errors = readJournal({ service: "firebase.crashlytics", operation: "recordError" });
  // Exactly one recorded error is required, so reporting a failure twice breaks every test that
  // uses this helper.
  expect(errors).toHaveLength(1);
  return { log, error: errors[0].args[0] as Error };
}

const cyclic: Record<string, unknown> = { step: "signIn", password: "hunter2" };
// JSON.stringify throws on a cycle, so this record has to fall back to its plain text form,
// "[object Object]", which also shows none of its fields.
cyclic.self = cyclic;

beforeEach(() => resetPlatformFakesForTests());

describe("recordFirebaseCrashlyticsError", () => {
  // Each row gives a name, the value and the exact message: the label, a colon and the value's
  // text. Secret fields vanish along with their keys, while containers stay: [{ email: "x" }, 1]
  // becomes [{},1], so array positions hold. Inside texts only the secret part is replaced:
  // token=abc turns into token=[redacted] and lang=EN-EN stays.
  it.each([
    ["a text", "socket closed", "splash:criticalInit: socket closed"],
    ["a record, as JSON", { status: 500, data: "oops" }, 'splash:criticalInit: {"status":500,"data":"oops"}'],
    [
      "a record without its secret fields, at any depth",
      { email: "a@b.c", context: { idToken: "t1", token: "t2", Password: "p", keep: [{ email: "x" }, 1] } },
      'splash:criticalInit: {"context":{"keep":[{},1]}}',
    ],
    ["a cyclic record, as plain text", cyclic, "splash:criticalInit: [object Object]"],
    [
      "a record without any of the secret names",
      {
        passwd: "p",
        id_token: "t",
        refreshToken: "r",
        authorization: "Bearer b",
        apiKey: "k",
        secret: "s",
        oobCode: "c",
        step: 2,
      },
      'splash:criticalInit: {"step":2}',
    ],
    [
      "a record whose texts carry secrets",
      { url: "https://h.test/ws?token=abc&lang=EN-EN", note: "for ana@web.test" },
      'splash:criticalInit: {"url":"https://h.test/ws?token=[redacted]&lang=EN-EN","note":"for [redacted]"}',
    ],
    [
      "a text with a query secret",
      "GET /x?oobCode=abc failed",
      "splash:criticalInit: GET /x?oobCode=[redacted] failed",
    ],
  ])("wraps %s in an error labelled with the context", (_name, value, message) => {
    recordFirebaseCrashlyticsError("splash:criticalInit", value);
    const { log, error } = reported();
    expect(log).toEqual(["splash:criticalInit"]);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it("records an error object as it came", () => {
    const failure = new TypeError("boom");
    recordFirebaseCrashlyticsError("withRetry:unexpected failure", failure);
    // toBe demands the very same object, so an error without secrets keeps its class, stack and
    // any extra fields.
    expect(reported().error).toBe(failure);
  });

  it("records an error with secrets in its message as a cleaned copy of its own class", () => {
    // Holds two secrets of different kinds, an address in prose and a query value; mode=signIn
    // must survive the cleaning.
    const failure = new TypeError("sign-in of ana@web.test failed: GET /__auth/action?mode=signIn&oobCode=XYZ");
    recordFirebaseCrashlyticsError("auth:link", failure);
    const { error } = reported();
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe("sign-in of [redacted] failed: GET /__auth/action?mode=signIn&oobCode=[redacted]");
    expect(JSON.stringify(readJournal())).not.toMatch(/XYZ|ana@web\.test/);
    // The stack needs its own check: it normally begins with the message, and JSON.stringify
    // leaves an Error's message and stack out, so the journal search above cannot see them.
    expect(`${error.stack}`).not.toMatch(/XYZ|ana@web\.test/);
  });

  it("receives the store's storage failures", () => {
    const failure = new Error("quota exceeded");
    recordStorageError("store:persistWrite", failure);
    // toEqual does not ask for the same object, so this proves the label and the error's content,
    // not its identity.
    expect(reported()).toEqual({ log: ["store:persistWrite"], error: failure });
  });
});
