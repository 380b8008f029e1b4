import type { NativeLanguageEntry } from "@/store";

const popularity = (size: string): number => Number.parseInt(size, 10) || 0;

/**
 * The device's own language first, then the most learners, then by name in the device's collation.
 * A stand-in for the shared display order until that lands.
 */
export function orderNativeLanguages(
  entries: readonly NativeLanguageEntry[],
  deviceLanguageCode: string,
  locale?: string,
): NativeLanguageEntry[] {
  const collator = new Intl.Collator(locale, { sensitivity: "base" });
  const device = deviceLanguageCode.toLowerCase();
  const isDevice = (entry: NativeLanguageEntry) => entry.languageCode.toLowerCase().split("-")[0] === device;
  return [...entries].sort(
    (a, b) =>
      Number(isDevice(b)) - Number(isDevice(a)) ||
      popularity(b.size) - popularity(a.size) ||
      collator.compare(a.label, b.label),
  );
}
