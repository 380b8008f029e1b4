/*
 * Checks how native languages are ordered, searched and classed by script. Some cases run on the
 * default list from the store's Firebase config, so editing that list can change the expected
 * results; others build small lists with made-up codes to isolate one rule. The device and locale
 * are passed in wherever the result depends on them, which keeps the machine's own language out of
 * it. The search cases share one list sorted once for an en-US device.
 */
import { firebaseDefaultConfig, type NativeLanguageEntry } from "@/store";
import {
  filterNativeLanguagesBySearchQuery,
  getVisibleNativeLanguageKeys,
  isLatinScriptText,
  isLatinSearchQuery,
  normalizeNativeLanguageSearchText,
  sortNativeLanguagesForDisplay,
} from "../nativeLanguageOrder";

const defaults = JSON.parse(firebaseDefaultConfig.languagesV2) as NativeLanguageEntry[];
/**
 * Entries share the size 126K unless a test sets another, so popularity ties and the label decides
 * their order.
 */
const entry = (key: string, label: string, languageCode: string, size = "126K") =>
  ({ key, label, languageCode, icon: "", size }) as NativeLanguageEntry;

describe("display order", () => {
  // These cases take different routes. "de" matches an entry's code exactly, "ja_JP" becomes
  // "ja-jp" and falls back to the single "ja" entry, and "en-BR" is decided by its region although
  // the language is English.
  it.each([
    ["es-MX", "es", "SpanishLatinAmerica"],
    ["es-ES", "es", "Spanish"],
    ["pt-BR", "pt", "PortugueseBrazil"],
    ["en-BR", "en", "PortugueseBrazil"],
    ["zh-TW", "zh", "ChineseTraditional"],
    ["zh-HK", "zh", "ChineseTraditional"],
    ["zh-MO", "zh", "ChineseTraditional"],
    ["en-HK", "en", "ChineseTraditional"],
    ["ja_JP", "ja", "Japanese"],
    ["de", "de", "German"],
  ])("device %s puts %s first", (languageTag, languageCode, first) => {
    expect(sortNativeLanguagesForDisplay(defaults, { languageTag, languageCode })[0].key).toBe(first);
  });

  it("applies no later regional rule after a first one whose entry is missing", () => {
    // zh-Hant-TW has the region "hant": no regional rule, and the unique "zh" entry, if any, comes first
    const withZh = [...defaults, entry("Chinese", "中文", "zh")];
    expect(sortNativeLanguagesForDisplay(withZh, { languageTag: "zh-Hant-TW", languageCode: "zh" })[0].key).toBe(
      "Chinese",
    );
    // Here no entry has the code "zh", so nothing is moved to the front; both sizes are equal and
    // "Aaa" sorts before "Zzz".
    const traditional = [entry("ChineseTraditional", "Zzz", "zh-Hant"), entry("A", "Aaa", "ab")];
    expect(
      sortNativeLanguagesForDisplay(traditional, { languageTag: "zh-Hant-TW", languageCode: "zh" }).map((e) => e.key),
    ).toEqual(["A", "ChineseTraditional"]);
    // "br" picks pt-BR even for a Spanish device; without that entry no Spanish rule is tried
    const noBrazil = defaults.filter((e) => e.key !== "PortugueseBrazil");
    // The failed "br" rule returns null, and the search goes on to the plain code "es", which a
    // single entry carries.
    expect(sortNativeLanguagesForDisplay(noBrazil, { languageTag: "es-BR", languageCode: "es" })[0].key).toBe(
      "Spanish",
    );
  });

  it("puts nothing first for two entries sharing the device's code", () => {
    // A shared code is ambiguous, so only the normal order is left: 300K first, then the two 126K
    // entries by label.
    const list = [entry("B", "Bbb", "xx"), entry("A", "Aaa", "xx"), entry("C", "Ccc", "yy", "300K")];
    expect(sortNativeLanguagesForDisplay(list, { languageTag: "xx-ZZ", languageCode: "xx" }).map((e) => e.key)).toEqual(
      ["C", "A", "B"],
    );
  });

  it("orders by popularity, then by name ignoring case and accents, keeping ties in list order", () => {
    // Only whole numbers followed by k or K count as a size: "90k" gives 90 and "5K" gives 5,
    // while "1.2M" and the empty size give 0. That is why Zed ends up last, behind Aardvark, which
    // has the same 0.
    const list = [
      entry("Zed", "zed", "zz", "1.2M"),
      entry("Eacute", "Émile", "e1", "5K"),
      entry("Big", "Big", "bg", "90k"),
      entry("Alpha", "alpha", "a1", "5K"),
      entry("Echo", "emile", "e2", "5K"),
      entry("Empty", "Aardvark", "e3", ""),
    ];
    expect(sortNativeLanguagesForDisplay(list, {}).map((e) => e.key)).toEqual([
      "Big",
      "Alpha",
      "Eacute",
      "Echo",
      "Empty",
      "Zed",
    ]);
    // The sort works on a copy, so the list passed in must keep its first entry.
    expect(list[0].key).toBe("Zed");
  });

  it("returns short lists as copies without looking at the device", () => {
    const one = [entry("A", "A", "a")];
    expect(sortNativeLanguagesForDisplay(one, { languageTag: "a" })).not.toBe(one);
    expect(sortNativeLanguagesForDisplay([], {})).toEqual([]);
  });
});

describe("search", () => {
  const ordered = sortNativeLanguagesForDisplay(defaults, { languageTag: "en-US", languageCode: "en" });
  const labels = (query: string, locale = "en-US") =>
    filterNativeLanguagesBySearchQuery(ordered, query, locale).map((e) => e.label);

  // Accents and case are dropped on both sides. "japanese" and "brazil" are not in the labels and
  // match the key instead; in "portuguesebrazil" the match is at position 10.
  it.each([
    ["espanol", ["Español", "Español (Latino)"]],
    ["ESPAÑOL", ["Español", "Español (Latino)"]],
    ["latino", ["Español (Latino)"]],
    ["japanese", ["日本語"]],
    ["brazil", ["Português (Brasil)"]],
    ["qqqq", []],
  ])("%s finds %j", (query, expected) => {
    expect(labels(query)).toEqual(expected);
  });

  it("ranks label starts, label insides, English-name starts, then English-name insides", () => {
    // "port": label start (Português...), never the English names below them
    expect(labels("portug").slice(0, 2)).toEqual(["Português", "Português (Brasil)"]);
    // "ma": Latin labels whose English name starts with "ma" come before Cyrillic and Devanagari ones
    const ma = filterNativeLanguagesBySearchQuery(ordered, "ma", "en-US");
    // The three keys match at position 0 in the same tier, so the script of the label decides
    // before the collator is asked.
    const macedonian = ma.findIndex((e) => e.key === "Macedonian");
    const marathi = ma.findIndex((e) => e.key === "Marathi");
    const malay = ma.findIndex((e) => e.key === "Malay");
    expect(malay).toBeLessThan(macedonian);
    expect(malay).toBeLessThan(marathi);
  });

  it("returns the list itself for a query that normalises to nothing", () => {
    // toBe checks identity: an empty search hands back the same array, not an equal copy.
    expect(filterNativeLanguagesBySearchQuery(ordered, "   ")).toBe(ordered);
    expect(filterNativeLanguagesBySearchQuery(ordered, "\u0301\u0300")).toBe(ordered);
    expect(getVisibleNativeLanguageKeys(ordered, "").size).toBe(ordered.length);
    expect([...getVisibleNativeLanguageKeys(ordered, "latino")]).toEqual(["SpanishLatinAmerica"]);
  });

  it("finds Italian under a Turkish locale typed with either I", () => {
    // Turkish lowering turns "ITAL" into "ıtal" and "İtal" into "ital"; folding the dotless letter
    // makes both match the label, which is normalised the same way.
    expect(labels("ital", "tr-TR")).toEqual(["Italiano"]);
    expect(labels("ITAL", "tr-TR")).toEqual(["Italiano"]);
    expect(labels("İtal", "tr-TR")).toEqual(["Italiano"]);
    expect(normalizeNativeLanguageSearchText("Türkçe", "tr-TR")).toBe("turkce");
  });
});

describe("script tests", () => {
  // Only letters can fail this test. The Roman numeral Ⅻ is a number character, and the empty text
  // has nothing to reject.
  it.each([
    ["Español", true],
    ["Bahasa Melayu", true],
    ["Ⅻ Ǆ", true],
    ["Русский", false],
    ["日本語", false],
    ["", true],
    ["123 !", true],
  ])("isLatinScriptText(%j) is %s", (text, latin) => {
    expect(isLatinScriptText(text)).toBe(latin);
  });

  // The query test is stricter: digits and "!" are refused, and so is the empty query, while
  // spaces, brackets, apostrophes and hyphens pass.
  it.each([
    ["espanol", true],
    ["espanol (latino)", true],
    ["it's-ok", true],
    ["", false],
    ["ma2", false],
    ["ma!", false],
    ["рус", false],
  ])("isLatinSearchQuery(%j) is %s", (query, latin) => {
    expect(isLatinSearchQuery(query)).toBe(latin);
  });
});
