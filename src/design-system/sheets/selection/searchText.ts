// Case folding does not follow the device locale: under a Turkish locale "I".toLocaleLowerCase() is a
// dotless "ı", and "ITAL" would no longer find "Italian".
const COMBINING_MARKS = /[\u0300-\u036f]/g;

export function normalizeSearchText(text: string): string {
  return text.trim().toLowerCase().normalize("NFD").replace(COMBINING_MARKS, "");
}

export function filterByLabel<T extends { label: string }>(options: readonly T[], query: string): readonly T[] {
  const needle = normalizeSearchText(query);
  if (needle === "") return options;
  return options.filter((option) => normalizeSearchText(option.label).includes(needle));
}
