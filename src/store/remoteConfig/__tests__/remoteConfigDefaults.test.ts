/*
 * Checks the built-in remote config table, the values the app starts from, and when the schema
 * library gets loaded. The table holds texts, so the tests parse each entry and run the result
 * through the schema, which serves as the reference. Cases that depend on build settings change
 * process.env first, load fresh copies of the modules in an isolated registry, and put the
 * environment back afterwards. The last case counts loads of zod to prove that start-up and simple
 * fetched values do without it.
 */
import {
  DEFAULT_ANALYZING_STEPS_CONFIG,
  DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
  firebaseDefaultConfig,
  safeJsonParse,
} from "@/store/remoteConfig";
import { remoteConfigSchema } from "../remoteConfigSchema";

/**
 * Turns a table of texts into parsed values and validates them as one object. It uses safeParse,
 * so callers can assert on the error instead of catching a throw.
 */
const parseTable = (table: Readonly<Record<string, string>>) =>
  remoteConfigSchema().safeParse(
    Object.fromEntries(Object.entries(table).map(([key, value]) => [key, safeJsonParse(value)])),
  );

describe("firebaseDefaultConfig", () => {
  it("holds only texts and passes its own schema with the expected defaults", () => {
    expect(Object.values(firebaseDefaultConfig).every((value) => typeof value === "string")).toBe(true);
    // The switch is the text "false", not a boolean; the parsed value is checked as a real false
    // below.
    expect(firebaseDefaultConfig.hardRateWall).toBe("false");

    const result = parseTable(firebaseDefaultConfig);
    // Asserted before data is used, so a failing table reports the schema's issues rather than a
    // read of undefined.
    expect(result.error).toBeUndefined();
    const values = result.data!;
    expect(values).toMatchObject({
      showWelcomeScreen: true,
      learningSystemPrompt: "",
      rate_us: { is_enabled: false, initial_trigger_lesson_count: 1, retry_interval_lesson_count: 3 },
      showOnboardingPrivacy: false,
      hardRateWall: false,
      userResponseNumber: 15,
      qaBackendConfig: { enabled: false, allowedDebugUserIds: [] },
      bugBubbleManager: { isActive: false, allowedDebugUserIds: [] },
    });
    expect(values.chatOnboardingSteps).toEqual(DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG);
    expect(values.analyzingSteps).toEqual(DEFAULT_ANALYZING_STEPS_CONFIG);
  });

  it("lists 74 native languages with distinct keys and flags on the content host", () => {
    const list = JSON.parse(firebaseDefaultConfig.languagesV2) as { key: string; icon: string }[];
    expect(list).toHaveLength(74);
    // A set drops duplicates, so a size of 74 next to a length of 74 means no key occurs twice.
    expect(new Set(list.map((entry) => entry.key)).size).toBe(74);
    expect(list.find((entry) => entry.key === "PortugueseBrazil")?.icon).toBe(
      "https://content.talvora.example/o/_static%2Fflags%2Fbr.svg?alt=media",
    );
  });

  it.each([
    ["another host", "https://cdn.example.org/", "https://cdn.example.org", "support@cdn.example.org"],
    // the web build's stand-in: its loopback address is no mail domain, so the address keeps the placeholder's
    [
      "the stand-in",
      "http://127.0.0.1:8787/content",
      "http://127.0.0.1:8787/content",
      "support@content.talvora.example",
    ],
  ])("builds its links and address from the content host setting: %s", (_name, setting, base, address) => {
    // Kept so that the finally block can restore it even when an expectation fails, or later tests
    // would run with this setting.
    const previous = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
    process.env.EXPO_PUBLIC_CONTENT_BASE_URL = setting;
    try {
      // A fresh registry is needed because the table already imported at the top was built under
      // the earlier setting; requiring it here builds one from the new value.
      jest.isolateModules(() => {
        const { firebaseDefaultConfig: table } =
          require("../remoteConfigDefaults") as typeof import("../remoteConfigDefaults");
        expect([table.faqUrl, table.privacyPolicyUrl, table.instagramUrl]).toEqual([
          `${base}/`,
          `${base}/privacy`,
          `${base}/social/instagram`,
        ]);
        // The address follows the host only when that host can serve as a mail domain, so the
        // loopback case expects a different host here than in the links.
        expect(table.contactAddress).toBe(address);
        expect(JSON.parse(table.languagesV2)[0].icon).toBe(`${base}/o/_static%2Fflags%2Fes.svg?alt=media`);
        expect(parseTable(table).success).toBe(true);
      });
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was not set has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
      else process.env.EXPO_PUBLIC_CONTENT_BASE_URL = previous;
    }
  });

  it("never lets a backend setting break the built-in tables", () => {
    const previous = {
      rest: process.env.EXPO_PUBLIC_REST_API_ORIGIN,
      payment: process.env.EXPO_PUBLIC_PAYMENT_API_ORIGIN,
    };
    // Unparsable as a URL: the REST and websocket addresses expected below are the loopback ones,
    // and loading must not throw.
    process.env.EXPO_PUBLIC_REST_API_ORIGIN = "not a url";
    // a LAN backend over plain http: a valid build setting, but no valid override URL
    process.env.EXPO_PUBLIC_PAYMENT_API_ORIGIN = "http://192.168.1.20:8787/payment/";
    // Silences warnings during the load; restoreAllMocks in the finally block brings the real
    // console back.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      jest.isolateModules(() => {
        // Wrapped in a function so that the require itself runs inside the not.toThrow check. The
        // later call returns the module already cached in this registry.
        const load = () => require("../remoteConfigSlice") as typeof import("../remoteConfigSlice");
        expect(load).not.toThrow();
        const { BUILT_IN_BACKEND_URLS: urls } =
          require("../remoteConfigDefaults") as typeof import("../remoteConfigDefaults");
        // The payment origin's trailing slash is removed before "/api" is added, so no double
        // slash appears.
        expect(urls).toEqual({
          restApi: "http://127.0.0.1:8787/api",
          paymentApi: "http://192.168.1.20:8787/payment/api",
          websocket: "ws://127.0.0.1:8787/multimodel-ws",
        });
        // There is no paymentApi here although the built-in URLs have one: a plain http LAN
        // address is no valid override, so it is left out while the loopback entries stay.
        expect(load().initialRemoteConfigState.values.qaBackendConfig).toEqual({
          enabled: false,
          allowedDebugUserIds: [],
          restApi: "http://127.0.0.1:8787/api",
          websocket: "ws://127.0.0.1:8787/multimodel-ws",
        });
      });
    } finally {
      // Each variable is restored on its own, deleted if it was unset before, since the two may
      // have started out differently.
      for (const [name, value] of [
        ["EXPO_PUBLIC_REST_API_ORIGIN", previous.rest],
        ["EXPO_PUBLIC_PAYMENT_API_ORIGIN", previous.payment],
      ] as const) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      jest.restoreAllMocks();
    }
  });
});

describe("the values the app starts from", () => {
  const settingNames = [
    "EXPO_PUBLIC_CONTENT_BASE_URL",
    "EXPO_PUBLIC_REST_API_ORIGIN",
    "EXPO_PUBLIC_PAYMENT_API_ORIGIN",
  ] as const;

  // Built without the schema at start, so the schema checks them here, for build settings that change them.
  it.each<[string, Partial<Record<(typeof settingNames)[number], string>>]>([
    ["the default settings", {}],
    ["another content host", { EXPO_PUBLIC_CONTENT_BASE_URL: "https://cdn.example.org/" }],
    [
      "a LAN payment backend and a broken REST origin",
      { EXPO_PUBLIC_PAYMENT_API_ORIGIN: "http://192.168.1.20:8787/payment/", EXPO_PUBLIC_REST_API_ORIGIN: "not a url" },
    ],
  ])("are what the schema makes of the built-in table, with %s", (_name, settings) => {
    // Captured before the case's settings are assigned, and for all three names, so the restore
    // does not depend on which of them the case changed.
    const previous = settingNames.map((name) => [name, process.env[name]] as const);
    Object.assign(process.env, settings);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      jest.isolateModules(() => {
        const { firebaseDefaultConfig: table } =
          require("../remoteConfigDefaults") as typeof import("../remoteConfigDefaults");
        const { initialRemoteConfigState } = require("../remoteConfigSlice") as typeof import("../remoteConfigSlice");
        // This parse uses the schema imported at the top, while the table and the initial state
        // come from the isolated registry.
        const parsed = parseTable(table);
        expect(parsed.error).toBeUndefined();
        // Start values are assembled without the schema, so this equality catches a default or
        // rule changed on one side only.
        expect(initialRemoteConfigState.values).toEqual(parsed.data);
      });
    } finally {
      for (const [name, value] of previous) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      jest.restoreAllMocks();
    }
  });

  it("come without the schema library, which loads only to check a fetched value other than the built-in one", async () => {
    await jest.isolateModulesAsync(async () => {
      const loaded: string[] = [];
      // doMock is not hoisted, so it must stand before the require below. The factory runs when
      // zod is first required, which makes the list a record of loads, while the actual library is
      // still returned.
      jest.doMock("zod", () => {
        loaded.push("zod");
        return jest.requireActual("zod");
      });
      const remoteConfig = require("@/store/remoteConfig") as typeof import("@/store/remoteConfig");
      expect(remoteConfig.initialRemoteConfigState.values.hardRateWall).toBe(false);
      // An empty list is not a usable set of steps, so the defaults are returned, and this refusal
      // too must happen without zod.
      expect(remoteConfig.resolveAnalyzingStepsConfig("[]")).toEqual(remoteConfig.DEFAULT_ANALYZING_STEPS_CONFIG);
      expect(loaded).toEqual([]);

      const read = (table: Record<string, string>) =>
        Object.fromEntries(Object.entries(table).map(([key, value]) => [key, remoteConfig.safeJsonParse(value)]));
      // the start-up's usual record: the built-in table, taken as it reads
      const builtIn = await remoteConfig.checkRemoteConfigValues(read(remoteConfig.firebaseDefaultConfig));
      // Parsing the built-in table again gives the default values, and the load list checked
      // further down must still be empty after it.
      expect(builtIn.data).toEqual(remoteConfig.DEFAULT_REMOTE_CONFIG_VALUES);
      // and the stand-in's (a fetched language list), or fetched texts and switches: rules of plain code
      const entry = { key: "Spanish", label: "Español", languageCode: "es", icon: "https://x.example/es.svg" };
      // The entry gains a size field, and the comparison below expects it back, so the language
      // list must come through unchanged.
      const languages = JSON.stringify([{ ...entry, size: "560000K" }]);
      const listed = await remoteConfig.checkRemoteConfigValues(
        read({ ...remoteConfig.firebaseDefaultConfig, languagesV2: languages, faqUrl: "https://faq.example" }),
      );
      expect(listed.data?.languagesV2).toEqual(JSON.parse(languages));
      expect(listed.data?.faqUrl).toBe("https://faq.example");
      expect(loaded).toEqual([]);

      // Leaves out the retry interval on purpose: a nested object that differs from the built-in
      // one needs the schema, which fills in 3.
      const rating = '{"is_enabled":true,"initial_trigger_lesson_count":2}';
      const checked = await remoteConfig.checkRemoteConfigValues(
        read({ ...remoteConfig.firebaseDefaultConfig, rate_us: rating }),
      );
      expect(checked.data?.rate_us).toEqual({
        is_enabled: true,
        initial_trigger_lesson_count: 2,
        retry_interval_lesson_count: 3,
      });
      // Exactly one entry: the library was loaded for the rating check and not before it.
      expect(loaded).toEqual(["zod"]);
    });
  });
});
