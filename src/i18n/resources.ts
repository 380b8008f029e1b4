import type { ResourceLanguage } from "./languages";
import { de, en, es, esMX, fr, it, pt, tr } from "./locales";
import type { LocaleTable, TranslationNamespace } from "./types";

/** Every namespace of the tables, in table order. */
export const translationNamespaces = Object.keys(en) as TranslationNamespace[];

export const DEFAULT_NAMESPACE = "common" satisfies TranslationNamespace;

/** The interface tables by resource key, handed whole to the translation library. */
export const resources: { readonly [L in ResourceLanguage]: LocaleTable } = {
  en,
  es,
  de,
  fr,
  it,
  pt,
  "es-MX": esMX,
  tr,
};
