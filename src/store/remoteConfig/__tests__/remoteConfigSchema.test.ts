/*
 * Holds the record schema, the field-by-field check and the plain-code readers to one answer for
 * the same input. The first half feeds config texts through `fetched`, which lays them over the
 * built-in table, so a case names just the keys it changes. There a bad value in a strict key
 * fails the whole record, while a structured key such as analyzingSteps goes back to its own
 * default. The second half takes the schema as the reference and compares checkRemoteConfigValues
 * and the plain readers with it, partly on generated values, since the check answers from them
 * without asking the schema.
 */
import * as fc from "fast-check";
import { isDeepStrictEqual } from "node:util";
import { checkRemoteConfigValues } from "../remoteConfigCheck";
import {
  OPTIONAL_REMOTE_CONFIG_KEYS,
  PLAIN_FIELD_READERS,
  REMOTE_CONFIG_KEYS,
  type RemoteConfigKey,
  readLanguagesV2Plainly,
  remoteConfigFieldSchema,
  remoteConfigSchema,
} from "../remoteConfigSchema";
import {
  DEFAULT_ANALYZING_STEPS_CONFIG,
  DEFAULT_REMOTE_CONFIG_VALUES,
  DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
  defaultGetStartedAutoRedirectConfig,
  firebaseDefaultConfig,
  resolveLanguagesV2Config,
  safeJsonParse,
} from "@/store/remoteConfig";

/** What the start-up fetch builds: the built-in texts overlaid by the server's, each read as JSON. */
function fetched(remote: Record<string, string>) {
  // The order of the spreads matters: a remote text must win over the built-in one of the same
  // key.
  const texts = { ...firebaseDefaultConfig, ...remote };
  return remoteConfigSchema().safeParse(
    Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, safeJsonParse(value)])),
  );
}

const defaultLanguages = JSON.parse(firebaseDefaultConfig.languagesV2) as unknown[];
const spanish = {
  key: "Spanish",
  label: "Español",
  languageCode: "es",
  icon: "https://x.example/es.svg",
  size: "126K",
};

describe("safeJsonParse", () => {
  // Text that is not JSON comes back unchanged, and so does a value that is not text. The text
  // "null" also stays text, so a fetched "null" never turns into a null value.
  it.each<[unknown, unknown]>([
    ["true", true],
    ["15", 15],
    ['{"a":[1]}', { a: [1] }],
    ["https://x.example/a?b=1", "https://x.example/a?b=1"],
    ["null", "null"],
    ["", ""],
    [7, 7],
    [[5], [5]],
  ])("%j → %j", (input, output) => {
    expect(safeJsonParse(input)).toEqual(output);
  });
});

describe("RemoteConfigSchema", () => {
  // JSON reading comes before validation, so "1" reaches hardRateWall as the number 1 and "42"
  // reaches contactAddress as a number; neither is converted to the type the field wants. A
  // languagesV2 list with one bad entry fails here too, unlike a value that is no list.
  it.each([
    ["hardRateWall", "1"],
    ["translatebutton", "0"],
    ["contactAddress", "42"],
    ["rate_us", "[]"],
    ["rate_us", '{"initial_trigger_lesson_count":"0x10"}'],
    ["bugBubbleManager", '{"allowedDebugUserIds":[1]}'],
    ["qaBackendConfig", '{"restApi":"not a url"}'],
    ["languagesV2", JSON.stringify([{ ...spanish, size: "12.5K" }])],
    ["languagesV2", JSON.stringify([{ ...spanish, icon: "flags/es.svg" }])],
    ["languages", '{"languages":[{"name":"English","flag":"x","users":"253"}]}'],
  ])("an invalid %s (%s) rejects the whole record", (key, text) => {
    expect(fetched({ [key]: text }).success).toBe(false);
  });

  it("reports the fixed size message", () => {
    const result = fetched({ languagesV2: JSON.stringify([{ ...spanish, size: "12.5K" }]) });
    expect(result.error?.issues.map((issue) => issue.message)).toContain("Size must be in 'numberK' format");
  });

  // Each of the four structured values is broken in its own way: three steps instead of four, a
  // visibility of "no", a delay of "soon", and empty text. One bad part discards the whole value,
  // so no mix of remote and default parts comes out.
  it("lets the structured keys fall back to their own defaults while the rest keeps its remote values", () => {
    const result = fetched({
      faqUrl: "https://faq.example",
      analyzingSteps: JSON.stringify(DEFAULT_ANALYZING_STEPS_CONFIG.slice(0, 3)),
      chatOnboardingSteps: '{"goal":{"order":2,"isVisible":"no"}}',
      getStartedAutoRedirectConfig: '{"isAutoNavigateActive":false,"autoNavigateDelayMs":"soon"}',
      languagesV2: "",
    });
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({
      faqUrl: "https://faq.example",
      analyzingSteps: DEFAULT_ANALYZING_STEPS_CONFIG,
      chatOnboardingSteps: DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
      getStartedAutoRedirectConfig: defaultGetStartedAutoRedirectConfig,
      languagesV2: defaultLanguages,
    });
  });

  it("reads coerced structured values and drops unknown keys", () => {
    // A remote text replaces the built-in text whole. With rate_us as "{}" the missing parts
    // therefore come from the schema, which gives is_enabled true, although the built-in table
    // says false.
    const result = fetched({
      analyzingSteps:
        '[{"progress":"25","duration":1},{"progress":50,"duration":1},{"progress":75,"duration":1},{"progress":100,"duration":1,"x":1}]',
      chatOnboardingSteps: '{"goal":{"order":"2","isVisible":"false"}}',
      getStartedAutoRedirectConfig: "{}",
      rate_us: "{}",
      newChatSystemPrompt: "You are a tutor…",
    });
    expect(result.data?.analyzingSteps[0]).toEqual({ progress: 25, duration: 1 });
    expect(result.data?.analyzingSteps[3]).toEqual({ progress: 100, duration: 1 });
    expect(result.data?.chatOnboardingSteps).toEqual({ goal: { order: 2, isVisible: false } });
    expect(result.data?.getStartedAutoRedirectConfig).toEqual(defaultGetStartedAutoRedirectConfig);
    expect(result.data?.rate_us).toEqual({
      is_enabled: true,
      initial_trigger_lesson_count: 1,
      retry_interval_lesson_count: 3,
    });
    expect(result.data).not.toHaveProperty("newChatSystemPrompt");
  });

  it("fails on a missing required key and defaults the optional ones", () => {
    // Unlike `fetched`, this does not lay the texts over the built-in table, so a key taken out
    // below really is absent when the schema runs.
    const readTexts = (table: Record<string, string>) =>
      Object.fromEntries(Object.entries(table).map(([key, value]) => [key, safeJsonParse(value)]));
    const { termsUrl: _terms, ...withoutTerms } = firebaseDefaultConfig;
    expect(remoteConfigSchema().safeParse(readTexts(withoutTerms)).error?.issues[0]?.path).toEqual(["termsUrl"]);

    const { bugBubbleManager: _b, qaBackendConfig: _q, showRoleplayTab: _s, ...rest } = firebaseDefaultConfig;
    const values = remoteConfigSchema().parse(readTexts(rest));
    expect(values.bugBubbleManager).toEqual({ isActive: false, allowedDebugUserIds: [] });
    // The default for an absent key carries no URLs, whereas the built-in table's own text adds
    // those the override rule allows.
    expect(values.qaBackendConfig).toEqual({ enabled: false, allowedDebugUserIds: [] });
    expect(values.showRoleplayTab).toBe(true);
  });

  it("gives absent self-healing keys their defaults instead of failing the record", () => {
    const {
      analyzingSteps: _a,
      chatOnboardingSteps: _c,
      getStartedAutoRedirectConfig: _g,
      languagesV2: _l,
      ...rest
    } = firebaseDefaultConfig;
    const result = remoteConfigSchema().safeParse(
      Object.fromEntries(Object.entries(rest).map(([key, value]) => [key, safeJsonParse(value)])),
    );
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({
      analyzingSteps: DEFAULT_ANALYZING_STEPS_CONFIG,
      chatOnboardingSteps: DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
      getStartedAutoRedirectConfig: defaultGetStartedAutoRedirectConfig,
      languagesV2: defaultLanguages,
    });
  });

  describe("languagesV2", () => {
    it("reads a list encoded as JSON twice", () => {
      // The outer encoding turns the list's JSON into a JSON string. In `fetched`, safeJsonParse
      // removes one layer and the field's schema has to remove the other; resolveLanguagesV2Config
      // gets the raw text and removes both itself.
      const twice = JSON.stringify(JSON.stringify([spanish]));
      expect(resolveLanguagesV2Config(twice)).toEqual([spanish]);
      expect(fetched({ languagesV2: twice }).data?.languagesV2).toEqual([spanish]);
    });

    it("keeps an empty list and falls back only when the value is no list at all", () => {
      // An empty list is a valid answer from the server and must not be mistaken for a missing
      // one.
      expect(fetched({ languagesV2: "[]" }).data?.languagesV2).toEqual([]);
      expect(resolveLanguagesV2Config({ not: "a list" })).toEqual(defaultLanguages);
    });
  });

  describe("coerced switches", () => {
    // Case and surrounding spaces do not count. Off is false, 0, "0" or empty text; other text,
    // such as "yes", switches on.
    it.each([
      ['{"is_enabled":"false"}', false],
      ['{"is_enabled":" FALSE "}', false],
      ['{"is_enabled":"0"}', false],
      ['{"is_enabled":0}', false],
      ['{"is_enabled":""}', false],
      ['{"is_enabled":"yes"}', true],
      ['{"is_enabled":1}', true],
    ])("rate_us %s → is_enabled %s", (text, expected) => {
      expect(fetched({ rate_us: text }).data?.rate_us.is_enabled).toBe(expected);
    });

    it("reads the text false as off for the debug inspector and the backend redirection", () => {
      const values = fetched({
        bugBubbleManager: '{"isActive":"false","allowedDebugUserIds":["dev-1"]}',
        qaBackendConfig: '{"enabled":"false","allowedDebugUserIds":["dev-1"]}',
      }).data;
      expect(values?.bugBubbleManager.isActive).toBe(false);
      expect(values?.qaBackendConfig.enabled).toBe(false);
    });

    // The values arrive in different types: "false" becomes a boolean and "0" a number, while ""
    // and "no" stay text. All have to pass through the same coercion, where "no" counts as on.
    it.each([
      ["false", false],
      ["0", false],
      ["", false],
      ["no", true],
      ["true", true],
    ])("showRoleplayTab %j → %s", (text, expected) => {
      expect(fetched({ showRoleplayTab: text }).data?.showRoleplayTab).toBe(expected);
    });
  });

  describe("qaBackendConfig URLs", () => {
    // Plain http and ws pass for loopback hosts alone, and the host is compared whole, so
    // localhost.evil.example does not pass for localhost. "/api" fails because it cannot be parsed
    // without a base URL.
    it.each([
      ["https://qa.example/api", true],
      ["wss://qa.example/multimodel-ws", true],
      ["http://localhost:8787/api", true],
      ["http://127.0.0.1:8787/api", true],
      ["ws://[::1]:8787/multimodel-ws", true],
      ["http://qa.example/api", false],
      ["ws://10.0.0.2/multimodel-ws", false],
      ["http://localhost.evil.example/api", false],
      ["ftp://qa.example/api", false],
      ["javascript:alert(1)", false],
      ["/api", false],
    ])("%s accepted: %s", (url, accepted) => {
      // All three links follow one rule, and the scheme is not tied to the field: a wss URL is
      // accepted for restApi as well.
      for (const field of ["restApi", "paymentApi", "websocket"]) {
        const result = fetched({ qaBackendConfig: JSON.stringify({ enabled: true, [field]: url }) });
        expect(result.success).toBe(accepted);
      }
    });
  });
});

describe("the field-by-field check", () => {
  const read = (table: Record<string, string>) =>
    Object.fromEntries(Object.entries(table).map(([key, value]) => [key, safeJsonParse(value)]));
  // One key of each kind is left out: termsUrl is required, userResponseNumber may stay absent,
  // and languagesV2 heals itself. The missing termsUrl makes both readings fail, so that case
  // compares issue paths and not data.
  const { termsUrl: _t, userResponseNumber: _u, languagesV2: _l, ...lacking } = firebaseDefaultConfig;

  // The cases steer the check down its different routes. The built-in table leaves no field to
  // check, a changed language list goes to its plain reader, and a bad backend link needs the
  // field's schema.
  it.each<[string, Record<string, unknown>]>([
    ["the built-in table", read(firebaseDefaultConfig)],
    [
      "a changed link and a switch as text",
      read({ ...firebaseDefaultConfig, faqUrl: "https://f.example", showGetStarted: "false" }),
    ],
    ["a fetched language list", read({ ...firebaseDefaultConfig, languagesV2: JSON.stringify([spanish]) })],
    [
      "an invalid rate wall and backend link",
      read({ ...firebaseDefaultConfig, hardRateWall: "1", qaBackendConfig: '{"restApi":"x"}' }),
    ],
    ["keys left out (required, optional, self-healing)", read(lacking)],
    ["a key no schema knows", { ...read(firebaseDefaultConfig), newChatSystemPrompt: "hi" }],
  ])("reads %s as the record schema does", async (_case, record) => {
    const whole = remoteConfigSchema().safeParse(record);
    const checked = await checkRemoteConfigValues(record);
    expect(checked.success).toBe(whole.success);
    expect(checked.data).toEqual(whole.data);
    // toEqual treats an undefined property as a missing one, so the key lists are compared as
    // well: an absent optional key must not appear in the data at all.
    if (whole.data) expect(Object.keys(checked.data!).sort()).toEqual(Object.keys(whole.data).sort());
    // The order counts too: the check has to report its issues in the same key order as the record
    // schema.
    expect(checked.error?.issues.map((issue) => issue.path)).toEqual(whole.error?.issues.map((issue) => issue.path));
  });

  // checkRemoteConfigValues skips fields equal to the built-in table and returns their default
  // values unchecked, which is right only while each schema leaves its default unchanged.
  it("may take each built-in value as it stands: its schema reads it as itself", () => {
    for (const key of REMOTE_CONFIG_KEYS) {
      const value = (DEFAULT_REMOTE_CONFIG_VALUES as Record<string, unknown>)[key];
      const result = remoteConfigFieldSchema(key).safeParse(value);
      // The key sits in the compared pair so that a failure names the field.
      expect([key, result.success && isDeepStrictEqual(result.data, value)]).toEqual([key, true]);
    }
  });

  it("knows which keys an absent value leaves absent", () => {
    const absent = REMOTE_CONFIG_KEYS.filter((key) => {
      const result = remoteConfigFieldSchema(key).safeParse(undefined);
      return result.success && result.data === undefined;
    });
    expect(new Set(absent)).toEqual(OPTIONAL_REMOTE_CONFIG_KEYS);
  });
});

describe("the language list read without the schema library", () => {
  // Good and bad parts are mixed on purpose, and label, languageCode and extra may be missing, so
  // both accepted and rejected entries turn up.
  const entry = fc.record(
    {
      key: fc.oneof(fc.constantFrom("Spanish", ""), fc.integer()),
      label: fc.constantFrom("Español", 5, null),
      languageCode: fc.constantFrom("es", "pt-BR"),
      icon: fc.constantFrom("https://x.example/es.svg", "flags/es.svg", "", "mailto:a@b.c", 7),
      size: fc.constantFrom("126K", "12.5K", "K", "12k", 12, "0K"),
      extra: fc.constantFrom("kept?", 1),
    },
    { requiredKeys: ["key", "icon", "size"] },
  );
  const value = fc.oneof(
    fc.array(entry, { maxLength: 4 }),
    fc.array(entry, { maxLength: 3 }).map((list) => JSON.stringify(list)),
    fc.constantFrom(
      undefined,
      null,
      "",
      "[]",
      "not a list",
      5,
      { key: "Spanish" },
      [spanish],
      [{ ...spanish, extra: 1 }],
      [null],
    ),
  );

  it("gives the schema's answer for any value", () => {
    fc.assert(
      fc.property(value, (input) => {
        const schema = remoteConfigFieldSchema("languagesV2").safeParse(input);
        const plain = readLanguagesV2Plainly(input);
        // A null from the plain reader counts as a refusal. In the check it hands the value to the
        // schema, which then supplies the issues.
        expect(plain?.success ?? false).toBe(schema.success);
        // toStrictEqual also tells a property set to undefined from one left out, which toEqual
        // would let pass.
        if (schema.success) expect(plain?.data).toStrictEqual(schema.data);
      }),
      { numRuns: 300 },
    );
  });
});

describe("the fields of plain rules", () => {
  // One pool serves every reader, so it mixes bare switches, numbers and texts with step lists and
  // step tables; most readers will see many values they must refuse.
  const anyValue = fc.oneof(
    fc.constantFrom(undefined, null, true, false, 0, 1, 15, -2.5, Number.NaN, Infinity, [], {}, [1], { a: 1 }),
    fc.constantFrom("", "true", "false", "1", "0", "yes", "15", "https://x.example", "[]", "{}", " true "),
    fc.array(fc.record({ progress: fc.constantFrom(25, "50", "x"), duration: fc.constantFrom(150, "2850") })),
    fc.dictionary(
      fc.constantFrom("name", "level", "x"),
      fc.record({ order: fc.constantFrom(1, "2"), isVisible: fc.constantFrom(true, "false", 0) }),
    ),
    fc.string(),
  );

  // The keys come from the reader table itself, so a newly added reader is compared with its
  // schema without a change here.
  it.each(Object.keys(PLAIN_FIELD_READERS) as RemoteConfigKey[])("reads %s as its schema does", (key) => {
    fc.assert(
      fc.property(anyValue, (input) => {
        const schema = remoteConfigFieldSchema(key).safeParse(input);
        const plain = PLAIN_FIELD_READERS[key]!(input);
        expect(plain?.success ?? false).toBe(schema.success);
        if (schema.success) expect(plain?.data).toStrictEqual(schema.data);
      }),
      { numRuns: 200 },
    );
  });
});
