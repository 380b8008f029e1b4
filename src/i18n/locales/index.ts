import type { ResourceLanguage } from "../languages";
import type { LanguageResources } from "../types";
import { en, enApp } from "./en";

export { en, enApp };

/** English ships in the first download: it is the fallback of every other language. */
export const englishResources: LanguageResources = { ...en, app: enApp };

/**
 * Every other language is a chunk of its own, fetched when it is the one to show, so the first
 * download carries one table whatever the number of languages.
 */
export const resourceLoaders: { readonly [L in Exclude<ResourceLanguage, "en">]: () => Promise<LanguageResources> } = {
  es: () => import("./es").then((m) => ({ ...m.es, app: m.esApp })),
  de: () => import("./de").then((m) => ({ ...m.de, app: m.deApp })),
  fr: () => import("./fr").then((m) => ({ ...m.fr, app: m.frApp })),
  it: () => import("./it").then((m) => ({ ...m.it, app: m.itApp })),
  pt: () => import("./pt").then((m) => ({ ...m.pt, app: m.ptApp })),
  "es-MX": () => import("./es-MX").then((m) => ({ ...m.esMX, app: m.esMXApp })),
  tr: () => import("./tr").then((m) => ({ ...m.tr, app: m.trApp })),
};
