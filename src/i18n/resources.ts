import type { ResourceLanguage } from "./languages";
import { en, englishResources, resourceLoaders } from "./locales";
import { APP_NAMESPACE, type LanguageResources, type TranslationNamespace } from "./types";

/** Every namespace of the tables in table order, then the app's own. */
export const translationNamespaces = [...Object.keys(en), APP_NAMESPACE] as TranslationNamespace[];

export const DEFAULT_NAMESPACE = "common" satisfies TranslationNamespace;

/** The tables in memory by resource key: English from the start, the others once loaded. */
export const resources: { [L in ResourceLanguage]?: LanguageResources } = { en: englishResources };

const pending = new Map<ResourceLanguage, Promise<LanguageResources>>();

/** The table of one language, fetched once; a failed fetch may be tried again. */
export function loadResources(language: ResourceLanguage): Promise<LanguageResources> {
  const loaded = resources[language];
  if (loaded) return Promise.resolve(loaded);
  const inFlight = pending.get(language);
  if (inFlight) return inFlight;
  const load = resourceLoaders[language as Exclude<ResourceLanguage, "en">]()
    .then((table) => {
      resources[language] = table;
      return table;
    })
    .finally(() => pending.delete(language));
  pending.set(language, load);
  return load;
}
