import type { en } from "./locales/en";

type EnglishTable = typeof en;

/** The namespaces at the top of every interface table; "common" is the default one. */
export type TranslationNamespace = keyof EnglishTable;

/** A nested record of the English table's shape with plain texts at its leaves. */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** A complete interface table: the English namespaces and keys, any texts. */
export type TranslationTable = Texts<EnglishTable>;

type DeepPartial<T> = { readonly [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };

/** A table that may still lack keys; every missing key is read from English. */
export type LocaleTable = DeepPartial<TranslationTable>;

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
