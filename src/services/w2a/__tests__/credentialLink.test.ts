import { createLogger } from "@/platform/logger";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";
import { spyOnEvents } from "@test/spyOnEvents";
import { clearW2aKey, encryptForTest, TEST_W2A_IV, TEST_W2A_KEY, useTestW2aKey } from "@test/w2aLinks";
import { loadCredentialDecryptor } from "../cipherModule";
import { createCredentialDecryptor } from "../credentialCipher";
import { describeLinkShape, findSegmentValue } from "../linkFormat";
import { resetW2aForTests } from "../testing";
import { setLinkForLogging, W2A_LOG_FAILURE_CONTEXT } from "../W2aAnalyticsService";
import { W2aParseService } from "../W2aParseService";

const logged = spyOnEvents();
const decrypt = createCredentialDecryptor(TEST_W2A_KEY, TEST_W2A_IV);

const EMAIL = "ana@example.org";
const PASSWORD = "s3cret/pässword?";
const HM = encryptForTest(EMAIL);
const HP = encryptForTest(PASSWORD);

beforeEach(() => {
  resetPlatformFakesForTests();
  logged.mockClear();
  resetW2aForTests();
  store.dispatch(resetStore());
});

describe("segment values", () => {
  it.each([
    ["in the usual order", "TalVora://w2a/uid/7/hm/aa/hp/bb/src/web", { uid: "7", src: "web" }],
    ["in another order, among other parts", "TalVora://x/src/web/y/hp/bb/uid/7/z/hm/aa", { uid: "7", src: "web" }],
    ["the first of two", "TalVora:///uid/7/uid/8/hm/a/hp/b/src/s", { uid: "7", src: "s" }],
    ["the first non-empty one", "TalVora:///uid//uid/8/hm/a/hp/b/src/s", { uid: "8", src: "s" }],
    [
      "raw, with a query and a line break",
      "TalVora:///uid/7/hm/a/hp/b/src/web?x=1#f\n",
      { uid: "7", src: "web?x=1#f\n" },
    ],
    ["missing when only empty", "TalVora:///uid/7/hm/a/hp/b/src/", { uid: "7", src: null }],
  ])("are read %s", (_case, text, expected) => {
    expect({ uid: findSegmentValue(text, "uid"), src: findSegmentValue(text, "src") }).toEqual(expected);
  });
});

describe("decryptText", () => {
  const otherKey = createCredentialDecryptor("OtherKey0123456789abcdef", TEST_W2A_IV);
  it.each([
    ["lower-case hex", HM, decrypt, EMAIL],
    ["upper-case hex", encryptForTest(EMAIL, true), decrypt, EMAIL],
    ["non-ASCII text", HP, decrypt, PASSWORD],
    ["a wrong key", HM, otherKey, null],
    ["bad padding (last block altered)", HM.slice(0, -2) + (HM.endsWith("00") ? "11" : "00"), decrypt, null],
    ["truncated hex (half a byte)", HM.slice(0, -1), decrypt, null],
    ["truncated hex (not whole blocks)", HM.slice(0, -2), decrypt, null],
    ["text that is not hex", "zz".repeat(16), decrypt, null],
    ["the empty text", "", decrypt, null],
    ["an empty plaintext", encryptForTest(""), decrypt, null],
  ])("%s", (_case, hex, decryptor, expected) => {
    expect(decryptor(hex)).toBe(expected);
  });
});

describe("parseUrl", () => {
  const parse = (text: string) => {
    setLinkForLogging(text);
    return W2aParseService.parseUrl(text, "udl", decrypt);
  };
  const names = () => logged.mock.calls.map(([name]) => name);

  it("gives the context of a good link, in any segment order", () => {
    const link = `TalVora://w2a/src/plan-a/hp/${HP}/x/uid/web-7/hm/${HM.toUpperCase()}`;
    expect(parse(link)).toEqual({
      success: true,
      result: { email: EMAIL, password: PASSWORD, authId: "web-7", linkSource: "plan-a" },
    });
    expect(names()).toEqual(["wt_udl_dl_val_params_ok", "wt_udl_dl_decrypt_ok", "wt_udl_dl_val_parse_ok"]);
  });

  it.each([
    ["a missing segment", `TalVora:///uid/7/hm/${HM}/hp/${HP}`, ["wt_udl_dl_val_params_missing"]],
    ["an empty source", `TalVora:///uid/7/hm/${HM}/hp/${HP}/src/`, ["wt_udl_dl_val_params_missing"]],
    [
      "a password that does not decrypt",
      `TalVora:///uid/7/hm/${HM}/hp/${HP.slice(0, -1)}/src/s`,
      ["wt_udl_dl_val_params_ok", "wt_udl_dl_decrypt_fail", "wt_udl_dl_val_parse_fail"],
    ],
  ])("fails for %s", (_case, link, events) => {
    expect(parse(link)).toEqual({ success: false, result: null });
    expect(names()).toEqual(events);
  });

  it("logs the link's shape, never its values, the address or the password", () => {
    const link = `TalVora://w2a/uid/web-7/hm/${HM}/hp/${HP}/src/plan`;
    parse(link);
    parse(`TalVora:///uid/7/hm/${HM}/hp/${HP.slice(0, -1)}/src/s`);
    const sent = JSON.stringify(logged.mock.calls);
    for (const secret of [HM, HP, EMAIL, PASSWORD, HP.slice(0, -1)]) expect(sent).not.toContain(secret);
    expect(logged).toHaveBeenCalledWith(
      "wt_udl_dl_val_params_ok",
      { ...describeLinkShape(link), referrer: "deeplink" },
      "all",
    );
    expect(describeLinkShape(link)).toEqual({
      link_length: link.length,
      has_scheme: true,
      uid_length: 5,
      hm_length: HM.length,
      hp_length: HP.length,
      src_length: 4,
    });
  });

  it("goes on when an analytics sink fails, and records the failure", () => {
    logged.mockImplementation(() => {
      throw new Error("sink down");
    });
    expect(parse(`TalVora:///uid/7/hm/${HM}/hp/${HP}/src/s`).success).toBe(true);
    expect(readJournal({ service: "firebase.crashlytics", operation: "log" }).map((e) => e.args[0])).toContain(
      W2A_LOG_FAILURE_CONTEXT,
    );
    logged.mockReset();
  });
});

describe("the credential key setting", () => {
  afterEach(() => {
    clearW2aKey();
    resetW2aForTests();
  });

  it("turns the hand-over off without a key and says so once", async () => {
    const warn = jest.spyOn(createLogger("w2a"), "warn");
    expect(await loadCredentialDecryptor()).toBeNull();
    expect(await loadCredentialDecryptor()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a short key", "short", TEST_W2A_IV],
    ["an IV with other characters", TEST_W2A_KEY, "TestOnlyIv0!"],
  ])("is off with %s", async (_case, key, iv) => {
    process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY = key;
    process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV = iv;
    expect(await loadCredentialDecryptor()).toBeNull();
  });

  it("decrypts with the build's key", async () => {
    useTestW2aKey();
    const decryptor = await loadCredentialDecryptor();
    expect(decryptor?.(HM)).toBe(EMAIL);
  });
});
