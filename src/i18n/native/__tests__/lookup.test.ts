/*
 * Tests how a written language code reaches its chat onboarding table: the code is resolved to a
 * registry code, loading fetches the table, and a synchronous getter then returns it from memory.
 * The keys of the loader map tell which codes have a table and are checked against the full code
 * list. Tables loaded through the shared import stay in memory from one test to the next, so the
 * fetching tests at the end each take a fresh copy of the registry.
 */
import {
  CHAT_ONBOARDING_NATIVE_LOCALE_CODES,
  chatOnboardingNativeTableLoaders,
  getChatOnboardingNativeLocale,
  loadChatOnboardingNativeLocale,
  resolveChatOnboardingNativeLocaleCode,
} from "..";

const registered = Object.keys(chatOnboardingNativeTableLoaders);

describe("the registry's codes", () => {
  it("holds 74 distinct codes, each bare code before its variants", () => {
    expect(CHAT_ONBOARDING_NATIVE_LOCALE_CODES).toHaveLength(74);
    expect(new Set(CHAT_ONBOARDING_NATIVE_LOCALE_CODES).size).toBe(74);
    // The default sort puts a string before longer ones that start with it, so "pt" precedes
    // "pt-BR" and sorted order proves the bare-code rule.
    expect([...CHAT_ONBOARDING_NATIVE_LOCALE_CODES].sort()).toEqual([...CHAT_ONBOARDING_NATIVE_LOCALE_CODES]);
  });

  it("has a table for at least af to lt, under registry codes only, in registry order", () => {
    const firstPart = CHAT_ONBOARDING_NATIVE_LOCALE_CODES.slice(
      0,
      CHAT_ONBOARDING_NATIVE_LOCALE_CODES.indexOf("lt") + 1,
    );
    expect(firstPart).toHaveLength(35);
    expect(registered).toEqual(expect.arrayContaining([...firstPart]));
    // Filtering the list keeps its order and drops unknown codes, so a loader under an unlisted
    // code, or out of place, makes the two sides differ.
    expect(registered).toEqual(CHAT_ONBOARDING_NATIVE_LOCALE_CODES.filter((code) => registered.includes(code)));
  });

  it.each(CHAT_ONBOARDING_NATIVE_LOCALE_CODES)("%s resolves to itself", (code) => {
    expect(resolveChatOnboardingNativeLocaleCode(code)).toBe(code);
  });
});

describe("resolving a language code", () => {
  // After trimming, the whole code is tried with its case kept, then the part before the first
  // "-". "zh-Hant-TW" therefore gives "zh", not "zh-Hant", and "pt_BR" has no "-" to cut at. "-de"
  // leaves an empty first part and matches nothing.
  it.each([
    [" de ", "de"],
    ["de\n", "de"],
    ["\u00a0\tde\u3000\ufeff", "de"],
    ["", undefined],
    ["   ", undefined],
    ["\n", undefined],
    ["pt-br", "pt"],
    ["pt-BR", "pt-BR"],
    ["pt-", "pt"],
    ["pt_BR", undefined],
    ["PT", undefined],
    ["PT-BR", undefined],
    ["De", undefined],
    ["zh-Hant", "zh-Hant"],
    ["zh-TW", "zh"],
    ["zh-hant", "zh"],
    ["zh-Hant-TW", "zh"],
    ["es-419", "es-419"],
    ["es-MX", "es"],
    ["es-ES", "es"],
    ["fil-PH", "fil"],
    ["mai", "mai"],
    ["nb-NO", "nb"],
    ["en", undefined],
    ["EN", undefined],
    ["en-US", undefined],
    ["-de", undefined],
    ["-", undefined],
    ["xx", undefined],
    ["ko-KR", "ko"],
    ["ja-JP", "ja"],
  ])("%j resolves to %j", (code, expected) => {
    expect(resolveChatOnboardingNativeLocaleCode(code)).toBe(expected);
  });

  // The built-in language list codes Norwegian "no", while its table is Bokmål.
  it.each(["no", "no-NO", " no ", "nb"])("Norwegian written %j reaches the Bokmål table", (code) => {
    // "no-NO" shows that the alias also applies to the part before the hyphen.
    expect(resolveChatOnboardingNativeLocaleCode(code)).toBe("nb");
  });

  it.each(["NO", "nn", "no_NO"])("%j is not taken for Norwegian", (code) => {
    expect(resolveChatOnboardingNativeLocaleCode(code)).toBeUndefined();
  });

  it("never fails on a value that is not text", () => {
    // The casts get non-strings past the compiler; they must end as no match, not as an exception
    // from a string method.
    expect(resolveChatOnboardingNativeLocaleCode(undefined as unknown as string)).toBeUndefined();
    expect(getChatOnboardingNativeLocale(null as unknown as string)).toBeUndefined();
  });
});

describe("looking a table up", () => {
  it("gives each registered code its own table, the same reference every time", async () => {
    const tables = new Map<string, unknown>();
    for (const code of registered) {
      const table = await loadChatOnboardingNativeLocale(code);
      expect(table).toBeDefined();
      // The getter is synchronous, so it can be asked only after the load above has finished.
      expect(getChatOnboardingNativeLocale(code)).toBe(table);
      expect(getChatOnboardingNativeLocale(code)).toBe(getChatOnboardingNativeLocale(` ${code}\n`));
      expect(await loadChatOnboardingNativeLocale(code)).toBe(table);
      tables.set(code, table);
    }
    // Two loaders that import the same table would make this set smaller than the list of codes.
    expect(new Set(tables.values()).size).toBe(registered.length);
  });

  it("keeps the variant tables apart", async () => {
    const spanish = await loadChatOnboardingNativeLocale("es");
    const latinAmerican = await loadChatOnboardingNativeLocale("es-419");
    expect(latinAmerican).not.toBe(spanish);
    // There is no "es-MX" table in this registry, so the code falls back to its base "es" and not
    // to the other variant, "es-419".
    expect(await loadChatOnboardingNativeLocale("es-MX")).toBe(spanish);
    expect(getChatOnboardingNativeLocale("es-419")).toBe(latinAmerican);
    expect(await loadChatOnboardingNativeLocale("bs")).not.toBe(await loadChatOnboardingNativeLocale("hr"));
  });

  it.each(["", "en", "EN", "pt_BR", "-es", "xx"])("gives no table for %j", async (code) => {
    // An unknown code resolves to undefined instead of rejecting, so callers need no catch for it.
    expect(await loadChatOnboardingNativeLocale(code)).toBeUndefined();
    expect(getChatOnboardingNativeLocale(code)).toBeUndefined();
  });

  it("gives no table for a code whose table has not been written", async () => {
    const missing = CHAT_ONBOARDING_NATIVE_LOCALE_CODES.filter((code) => !registered.includes(code));
    for (const code of missing) expect(await loadChatOnboardingNativeLocale(code)).toBeUndefined();
  });
});

describe("fetching a table", () => {
  // A registry of its own, so that no table is in memory yet.
  function freshRegistry(): typeof import("..") {
    // isolateModules runs its callback synchronously, so the variable is set before the return and
    // the non-null assertion holds.
    let fresh: typeof import("..") | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import("..")>("..");
    });
    return fresh!;
  }

  it("has nothing in memory before the fetch, and fetches once however many ask at the same time", async () => {
    const fresh = freshRegistry();
    // A spy without a replacement still calls the real loader, so this counts true fetches. It
    // works only while loading looks the loader up on this exported object.
    const loader = jest.spyOn(fresh.chatOnboardingNativeTableLoaders, "ka");
    expect(fresh.getChatOnboardingNativeLocale("ka")).toBeUndefined();
    // Both codes resolve to "ka", so the second request has to join the pending one instead of
    // starting its own.
    const [first, second] = await Promise.all([
      fresh.loadChatOnboardingNativeLocale("ka"),
      fresh.loadChatOnboardingNativeLocale("ka-GE"),
    ]);
    expect(first).toBeDefined();
    expect(second).toBe(first);
    expect(fresh.getChatOnboardingNativeLocale("ka")).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("lets a failed fetch be tried again", async () => {
    const fresh = freshRegistry();
    // Only the first call rejects; the next one falls through to the real loader.
    const loader = jest
      .spyOn(fresh.chatOnboardingNativeTableLoaders, "lo")
      .mockImplementationOnce(() => Promise.reject(new Error("offline")));
    await expect(fresh.loadChatOnboardingNativeLocale("lo")).rejects.toThrow("offline");
    expect(fresh.getChatOnboardingNativeLocale("lo")).toBeUndefined();
    const table = await fresh.loadChatOnboardingNativeLocale("lo");
    expect(table).toBeDefined();
    expect(fresh.getChatOnboardingNativeLocale("lo")).toBe(table);
    // Had the rejected promise been kept, the second load would have failed too and the count
    // would be 1.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
