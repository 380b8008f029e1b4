import type { LocaleTable, TranslationTable } from "../types";
import { en as englishTable } from "./en";

export const en: TranslationTable = englishTable;

// The other tables join here as they are written (`export { de } from "./de"`). Until then each is
// empty and every key is read from English.
export const de: LocaleTable = {};
export const es: LocaleTable = {};
export const esMX: LocaleTable = {};
export const fr: LocaleTable = {};
export const it: LocaleTable = {};
export const pt: LocaleTable = {};
export const tr: LocaleTable = {};
