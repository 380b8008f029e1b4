/*
 * Logs sample requests and an event, then reads them back to check that secrets are replaced by
 * `MASKED_VALUE` while their harmless neighbours survive. The entries and the journal are module
 * state shared by the tests, so both are emptied before each one; that is why index 0 is the entry
 * just logged.
 */
import { logInspector, MASKED_VALUE } from "@/platform/inspector";
import { resetLogInspectorForTests } from "@/platform/inspector/testing";
import { readJournal } from "@/platform/journal";
import { resetJournalForTests } from "@/platform/journal/testing";

beforeEach(() => {
  resetLogInspectorForTests();
  resetJournalForTests();
});

/**
 * Secrets sit beside plain values (`lang`, `x-unique-id`, `goal`, `credit`), so the test fails on
 * too much masking as well as on too little.
 */
const request = {
  method: "GET",
  url: "https://api.talvora.test/multimodel-ws?token=sock-et&lang=EN-EN",
  status: 200,
  requestHeaders: {
    email: "ana@web.test",
    "x-token": "id-tok",
    "x-auth-id": "uid-1",
    authorization: "Bearer b",
    "x-unique-id": "dev-1",
  },
  responseHeaders: { "content-type": "application/json" },
  requestBody: { apiKey: "k", profile: { passwd: "p", oobCode: "c", note: "mail ana@web.test" }, goal: 10 },
  result: { success: true, data: { id_token: "t", refreshToken: "r", secret: "s", credit: 5 } },
  durationMs: 12,
};

describe("log inspector masking", () => {
  it("masks secret headers, fields, URL query values and addresses, and keeps the rest", () => {
    logInspector.logNetwork(request);
    const [entry] = logInspector.getNetworkEntries();

    expect(entry.url).toBe(`https://api.talvora.test/multimodel-ws?token=${MASKED_VALUE}&lang=EN-EN`);
    // `x-auth-id` is masked through the inspector's own `IDENTITY_HEADERS`, which adds to the
    // shared secret names.
    expect(entry.requestHeaders).toEqual({
      email: MASKED_VALUE,
      "x-token": MASKED_VALUE,
      "x-auth-id": MASKED_VALUE,
      authorization: MASKED_VALUE,
      "x-unique-id": "dev-1",
    });
    expect(entry.requestBody).toEqual({
      apiKey: MASKED_VALUE,
      profile: { passwd: MASKED_VALUE, oobCode: MASKED_VALUE, note: `mail ${MASKED_VALUE}` },
      goal: 10,
    });
    expect(entry.result).toEqual({
      success: true,
      data: { id_token: MASKED_VALUE, refreshToken: MASKED_VALUE, secret: MASKED_VALUE, credit: 5 },
    });
    // nothing secret reaches the journal either, which may be forwarded off the device
    expect(JSON.stringify(readJournal())).not.toMatch(/sock-et|id-tok|uid-1|ana@web|"k"|"p"|"c"|"t"|"r"|"s"/);
  });

  it("masks the password-reset request's e-mail header", () => {
    logInspector.logNetwork({
      method: "GET",
      url: "https://pay.talvora.test/api/stripe/wave/reset-password",
      requestHeaders: { email: "ana@web.test" },
      responseHeaders: {},
      result: { data: "ok", statusCode: 200 },
      durationMs: 3,
    });
    expect(logInspector.getNetworkEntries()[0].requestHeaders).toEqual({ email: MASKED_VALUE });
  });

  it("masks secret event parameters", () => {
    logInspector.logAnalytics("sign_in", { params: { email: "ana@web.test", source: "link" }, target: "firebase" });
    // Only `params` goes through `maskSecretFields`; `target` is stored as given.
    expect(logInspector.getAnalyticsEntries()[0].details).toEqual({
      params: { email: MASKED_VALUE, source: "link" },
      target: "firebase",
    });
  });
});
