import type { ChatOnboardingNativeLocaleCode } from "./codes";
import type { ChatOnboardingNativeTexts } from "./types";

type TableModule = { readonly texts: ChatOnboardingNativeTexts };

/**
 * How to fetch each language's table. Each is a chunk of its own, so the first download carries none
 * and a learner fetches only the table of the language they pick. A code without a loader has no table.
 */
export const chatOnboardingNativeTableLoaders: {
  readonly [C in ChatOnboardingNativeLocaleCode]?: () => Promise<TableModule>;
} = {
  af: () => import("./tables/af"),
  am: () => import("./tables/am"),
  ar: () => import("./tables/ar"),
  az: () => import("./tables/az"),
  bg: () => import("./tables/bg"),
  bn: () => import("./tables/bn"),
  bs: () => import("./tables/bs"),
  cs: () => import("./tables/cs"),
  da: () => import("./tables/da"),
  de: () => import("./tables/de"),
  el: () => import("./tables/el"),
  es: () => import("./tables/es"),
  "es-419": () => import("./tables/es-419"),
  et: () => import("./tables/et"),
  fa: () => import("./tables/fa"),
  fi: () => import("./tables/fi"),
  fil: () => import("./tables/fil"),
  fr: () => import("./tables/fr"),
  ha: () => import("./tables/ha"),
  he: () => import("./tables/he"),
  hi: () => import("./tables/hi"),
  hr: () => import("./tables/hr"),
  hu: () => import("./tables/hu"),
  hy: () => import("./tables/hy"),
  id: () => import("./tables/id"),
  is: () => import("./tables/is"),
  it: () => import("./tables/it"),
  ja: () => import("./tables/ja"),
  ka: () => import("./tables/ka"),
  kk: () => import("./tables/kk"),
  km: () => import("./tables/km"),
  ko: () => import("./tables/ko"),
  ky: () => import("./tables/ky"),
  lo: () => import("./tables/lo"),
  lt: () => import("./tables/lt"),
};
