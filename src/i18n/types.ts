import type { en, enApp } from "./locales/en";

/** The app's own texts, read under the namespace "app" in every language. */
export const APP_NAMESPACE = "app";

/** The 19 namespaces of the interface table, with the app's own texts beside them. */
type EnglishTable = typeof en & { readonly [APP_NAMESPACE]: typeof enApp };

/** The namespaces every language holds; "common" is the default one. */
export type TranslationNamespace = keyof EnglishTable;

/** A nested record of the English table's shape with plain texts at its leaves. */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** A complete interface table: the English namespaces and keys, any texts. */
export type TranslationTable = Texts<typeof en>;

/** The app's own texts of one language: the English keys, any texts. */
export type AppTexts = Texts<typeof enApp>;

/** What the translation library holds for one language. */
export type LanguageResources = TranslationTable & { readonly [APP_NAMESPACE]: AppTexts };

type LeafPaths<T, Prefix extends string = ""> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the English table: namespace, colon, dotted path ("onboarding:auth.signInFailed"). */
export type TranslationKey = {
  [N in TranslationNamespace]: `${N}:${LeafPaths<EnglishTable[N]>}`;
}[TranslationNamespace];

/** Options of one lookup: interpolation values by placeholder name, plus the library's own. */
export interface TranslateOptions {
  /** Namespace for a key written without one; takes the place of the translator's own. */
  ns?: TranslationNamespace;
  /** Shown when no table holds the key. */
  defaultValue?: string;
  /** Only fills "{{count}}": no key has plural variants. */
  count?: number;
  /** Look the key up in this resource language instead of the current one. */
  lng?: string;
  [placeholder: string]: unknown;
}

/** A translate function over keys built at run time (the label functions take one). */
export type TranslateFunction = (key: string, options?: TranslateOptions) => string;
