import { languageCode as deviceLanguageCode, languageTag as deviceLanguageTag } from "@/i18n";

/** The fields of a native-language entry that ordering and search read. */
export type NativeLanguageLike = { key: string; label: string; languageCode: string; size?: string };

export type DeviceLocaleTags = { languageTag?: string | null; languageCode?: string | null };

const normalizeTag = (value: string | null | undefined) => (value ?? "").trim().toLowerCase().replace(/_/g, "-");

const POPULARITY = /^(\d+)[kK]$/;

function popularity(size: string | undefined): number {
  const match = POPULARITY.exec((size ?? "").trim());
  return match ? Number(match[1]) : 0;
}

// Making a collator costs more than a whole search of the list: one per locale, kept.
const collators = new Map<string, Intl.Collator>();
function collatorFor(locale: string | undefined): Intl.Collator {
  const key = locale ?? "";
  let collator = collators.get(key);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale || undefined, { sensitivity: "base" });
    } catch {
      collator = new Intl.Collator(undefined, { sensitivity: "base" });
    }
    collators.set(key, collator);
  }
  return collator;
}

function regionalMatch<T extends NativeLanguageLike>(
  list: readonly T[],
  tag: string,
  code: string,
): T | null | undefined {
  if (!tag.includes("-")) return undefined;
  const region = tag.split("-")[1] ?? "";
  const byCode = (wanted: string) => list.find((entry) => normalizeTag(entry.languageCode) === wanted) ?? null;
  // Only the first rule that applies is tried; its missing entry gives nothing.
  if (region === "br") return byCode("pt-br");
  if (code === "es" && region !== "es") {
    return (
      list.find((entry) => entry.key === "SpanishLatinAmerica" || normalizeTag(entry.languageCode) === "es-419") ?? null
    );
  }
  if (tag === "zh-hant" || region === "tw" || region === "hk" || region === "mo") return byCode("zh-hant");
  return undefined;
}

/** The entry of the device's own language, or null. */
export function findDeviceNativeLanguage<T extends NativeLanguageLike>(
  list: readonly T[],
  device: DeviceLocaleTags,
): T | null {
  const tag = normalizeTag(device.languageTag);
  const code = normalizeTag(device.languageCode);
  if (tag === "" && code === "") return null;
  if (tag !== "") {
    const exact = list.find((entry) => normalizeTag(entry.languageCode) === tag);
    if (exact) return exact;
  }
  const regional = regionalMatch(list, tag, code);
  if (regional) return regional;
  const sameCode = list.filter((entry) => normalizeTag(entry.languageCode) === code);
  return sameCode.length === 1 ? sameCode[0] : null;
}

// Read once by the language setup; a change of the device language takes effect at the next start.
const readDevice = (): DeviceLocaleTags => ({ languageTag: deviceLanguageTag, languageCode: deviceLanguageCode });

/** The one order every list of native languages is shown in: the device's language, then popularity, then name. */
export function sortNativeLanguagesForDisplay<T extends NativeLanguageLike>(
  list: readonly T[],
  device: DeviceLocaleTags = readDevice(),
): T[] {
  if (list.length <= 1) return [...list];
  const collator = collatorFor(device.languageTag ?? undefined);
  const compare = (a: T, b: T) => popularity(b.size) - popularity(a.size) || collator.compare(a.label, b.label);
  const first = findDeviceNativeLanguage(list, device);
  // Array sort is stable, so equal entries keep their order.
  if (!first) return [...list].sort(compare);
  return [first, ...list.filter((entry) => entry.key !== first.key).sort(compare)];
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Trimmed, lower-cased by the device locale, without accents. Under a Turkish locale "I" lowers to a
 * dotless "ı" and "i" stays dotted, so "ital" would miss "Italiano": both are folded to one "i".
 */
export function normalizeNativeLanguageSearchText(
  text: string,
  locale: string | undefined = readDevice().languageTag ?? undefined,
): string {
  let lowered: string;
  try {
    lowered = text.trim().toLocaleLowerCase(locale || undefined);
  } catch {
    lowered = text.trim().toLowerCase();
  }
  return lowered.normalize("NFD").replace(COMBINING_MARKS, "").replace(/ı/g, "i");
}

const LETTER = /\p{L}/u;
const LATIN = /\p{Script=Latin}/u;
const SEPARATOR = /[\s\uFEFF'()-]/u;

/** True when none of the text's letters is outside the Latin script. */
export function isLatinScriptText(text: string): boolean {
  for (const char of text) {
    if (LETTER.test(char) && !LATIN.test(char)) return false;
  }
  return true;
}

/** True when the query is made only of Latin letters and separators. */
export function isLatinSearchQuery(query: string): boolean {
  if (query === "") return false;
  for (const char of query) {
    if (LETTER.test(char) ? !LATIN.test(char) : !SEPARATOR.test(char)) return false;
  }
  return true;
}

export type NativeLanguageSearchMatch<T> = { entry: T; index: number; tier: number; position: number };

// The names of the list are normalised once per locale, not on every keystroke.
const normalisedNames = new Map<string, Map<string, string>>();
function normalisedName(text: string, locale: string | undefined): string {
  let table = normalisedNames.get(locale ?? "");
  if (!table) {
    table = new Map();
    normalisedNames.set(locale ?? "", table);
  }
  let normalised = table.get(text);
  if (normalised === undefined) {
    normalised = normalizeNativeLanguageSearchText(text, locale);
    table.set(text, normalised);
  }
  return normalised;
}

function matchEntry<T extends NativeLanguageLike>(
  entry: T,
  index: number,
  query: string,
  locale: string | undefined,
): NativeLanguageSearchMatch<T> | null {
  const label = normalisedName(entry.label, locale).indexOf(query);
  if (label >= 0) return { entry, index, tier: label === 0 ? 0 : 1, position: label };
  const key = normalisedName(entry.key, locale).indexOf(query);
  if (key >= 0) return { entry, index, tier: key === 0 ? 2 : 3, position: key };
  return null;
}

export function compareNativeLanguageSearchResults<T extends NativeLanguageLike>(
  a: NativeLanguageSearchMatch<T>,
  b: NativeLanguageSearchMatch<T>,
  isLatinQuery: boolean,
  collator: Intl.Collator = collatorFor(undefined),
): number {
  if (a.tier !== b.tier) return a.tier - b.tier;
  if (a.position !== b.position) return a.position - b.position;
  if (isLatinQuery) {
    const latinA = isLatinScriptText(a.entry.label);
    if (latinA !== isLatinScriptText(b.entry.label)) return latinA ? -1 : 1;
  }
  return collator.compare(a.entry.label, b.entry.label) || a.index - b.index;
}

/** The entries matching the query, ranked; the list itself when the query is empty. */
export function filterNativeLanguagesBySearchQuery<T extends NativeLanguageLike>(
  list: readonly T[],
  query: string,
  locale: string | undefined = readDevice().languageTag ?? undefined,
): readonly T[] {
  const needle = normalizeNativeLanguageSearchText(query, locale);
  if (needle === "") return list;
  const latin = isLatinSearchQuery(needle);
  const collator = collatorFor(locale);
  const matches: NativeLanguageSearchMatch<T>[] = [];
  list.forEach((entry, index) => {
    const match = matchEntry(entry, index, needle, locale);
    if (match) matches.push(match);
  });
  return matches.sort((a, b) => compareNativeLanguageSearchResults(a, b, latin, collator)).map((m) => m.entry);
}

/** The keys the search keeps. */
export function getVisibleNativeLanguageKeys<T extends NativeLanguageLike>(
  list: readonly T[],
  query: string,
  locale?: string,
): Set<string> {
  return new Set(filterNativeLanguagesBySearchQuery(list, query, locale).map((entry) => entry.key));
}
