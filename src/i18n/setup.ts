import i18next, { type TOptions } from "i18next";
import type { setUserLanguage } from "@/store";
import { bestAvailableLanguageCode, languageTag } from "./deviceLocale";
import { chooseInterfaceLanguage, FALLBACK_LANGUAGE, isResourceLanguage, type ResourceLanguage } from "./languages";
import { showPageLanguage } from "./pageLanguage";
import { DEFAULT_NAMESPACE, loadResources, resources, translationNamespaces } from "./resources";
import type { TranslateFunction, TranslateOptions, TranslationKey, TranslationNamespace } from "./types";

/** The translation library's one instance; the UI binding and the rich-text element use it too. */
export const i18n = i18next;

// The page's language follows the table shown, from the first one on.
i18n.on("languageChanged", showPageLanguage);

/** What the setup needs of the store: the stored choice to read, the language in use to record. */
export interface LanguageStore {
  getState(): { settings?: { language?: unknown } };
  dispatch(action: ReturnType<typeof setUserLanguage>): unknown;
}

// Loaded on first use so that modules which only translate do not build the store.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous deferred load
const storeModule = (): typeof import("@/store") => require("@/store");

function appStore(): LanguageStore {
  return storeModule().store;
}

/**
 * Loads the table of a language into the translation library; resolves once its texts can be read.
 * Resolves false when the table could not be fetched (its texts are then read from English).
 */
export async function loadInterfaceLanguage(language: string): Promise<boolean> {
  if (!isResourceLanguage(language)) return false;
  if (i18n.isInitialized && i18n.hasResourceBundle(language, DEFAULT_NAMESPACE)) return true;
  let table;
  try {
    table = await loadResources(language);
  } catch (error) {
    console.warn(`[i18n] the "${language}" table could not be loaded`, error);
    return false;
  }
  if (i18n.isInitialized) {
    for (const namespace of translationNamespaces) {
      i18n.addResourceBundle(language, namespace, table[namespace], true, true);
    }
  }
  return true;
}

/**
 * Starts fetching the device language's table while the saved state is still being read, so the
 * start-up does not wait for the two one after the other. A stored choice, if any, is loaded later.
 */
export function prefetchDeviceLanguage(): void {
  const { language } = chooseInterfaceLanguage(undefined, { languageTag, bestAvailableLanguageCode });
  loadResources(language).catch(() => undefined);
}

/** Switches the interface to another table, fetching it first, so no text shows in English meanwhile. */
export async function changeInterfaceLanguage(language: ResourceLanguage): Promise<void> {
  await loadInterfaceLanguage(language);
  await i18n.changeLanguage(language);
}

/**
 * Chooses the interface language and starts the translation library; resolves when it is ready,
 * with the chosen table loaded. Run once per start, after the persisted store is restored and
 * before any screen is drawn.
 */
export async function initI18next(store: LanguageStore = appStore()): Promise<void> {
  const choice = chooseInterfaceLanguage(store.getState().settings?.language, {
    languageTag,
    bestAvailableLanguageCode,
  });
  store.dispatch(storeModule().setUserLanguage(choice.languageCode));

  if (i18n.isInitialized) {
    // A second run (a remounted gate) only switches the table; the library keeps its setup.
    await changeInterfaceLanguage(choice.language);
    return;
  }
  await loadInterfaceLanguage(choice.language);
  await i18n.init({
    resources,
    ns: translationNamespaces,
    defaultNS: DEFAULT_NAMESPACE,
    lng: choice.language,
    fallbackLng: FALLBACK_LANGUAGE,
    // A key missing in "es-MX" is read from English, as in every other table, not from "es".
    load: "currentOnly",
    // React draws values as text, so nothing is escaped; values must never reach HTML.
    interpolation: { escapeValue: false },
  });
}

/** The text of a key of the English table in the current language, falling back to English. */
export function t(key: TranslationKey, options?: TranslateOptions): string {
  return i18n.t(key, options as TOptions);
}

/** As `t`, for keys built at run time; an unknown key gives its default text or its path. */
export const translate: TranslateFunction = (key, options) => i18n.t(key, options as TOptions);

/** Whether the key has a text in the current language or in English. */
export function keyExists(key: string, options?: { ns?: TranslationNamespace; lng?: string }): boolean {
  return i18n.exists(key, options);
}

/**
 * A translate function fixed to one language and namespace, whatever the current language. The
 * language's table must have been loaded (`loadInterfaceLanguage`); until then it reads English.
 */
export function getFixedT(language: string, namespace?: TranslationNamespace): TranslateFunction {
  const fixed = i18n.getFixedT(language, namespace ?? DEFAULT_NAMESPACE);
  return (key, options) => fixed(key, options as TOptions);
}
