/**
 * Codes of the maker's apps, sent as `x-app`. Each app has a release code and a "_DEV" twin.
 * The first five pairs are the apps whose catalogues were numbered 1 to 5; this app only sends as TALVORA.
 */
export const AppsEnum = {
  ARVENTA: "ARVENTA",
  ARVENTA_DEV: "ARVENTA_DEV",
  BELORIX: "BELORIX",
  BELORIX_DEV: "BELORIX_DEV",
  CORVANTI: "CORVANTI",
  CORVANTI_DEV: "CORVANTI_DEV",
  DELMORA: "DELMORA",
  DELMORA_DEV: "DELMORA_DEV",
  ESKAVEL: "ESKAVEL",
  ESKAVEL_DEV: "ESKAVEL_DEV",
  PEMRIX: "PEMRIX",
  PEMRIX_DEV: "PEMRIX_DEV",
  TOLVANE: "TOLVANE",
  TOLVANE_DEV: "TOLVANE_DEV",
  QUESSA: "QUESSA",
  QUESSA_DEV: "QUESSA_DEV",
  VORINDEL: "VORINDEL",
  VORINDEL_DEV: "VORINDEL_DEV",
  ZUMBREL: "ZUMBREL",
  ZUMBREL_DEV: "ZUMBREL_DEV",
  KELVARO: "KELVARO",
  KELVARO_DEV: "KELVARO_DEV",
  BRISQUEL: "BRISQUEL",
  BRISQUEL_DEV: "BRISQUEL_DEV",
  ONDREVO: "ONDREVO",
  ONDREVO_DEV: "ONDREVO_DEV",
  YAVRENTA: "YAVRENTA",
  YAVRENTA_DEV: "YAVRENTA_DEV",
  FENNOXA: "FENNOXA",
  FENNOXA_DEV: "FENNOXA_DEV",
  GRELLUNA: "GRELLUNA",
  GRELLUNA_DEV: "GRELLUNA_DEV",
  HUVOSTRA: "HUVOSTRA",
  HUVOSTRA_DEV: "HUVOSTRA_DEV",
  JAQUIMEL: "JAQUIMEL",
  JAQUIMEL_DEV: "JAQUIMEL_DEV",
  NEBROVIK: "NEBROVIK",
  NEBROVIK_DEV: "NEBROVIK_DEV",
  USTAVEL: "USTAVEL",
  USTAVEL_DEV: "USTAVEL_DEV",
  CADRIMON: "CADRIMON",
  CADRIMON_DEV: "CADRIMON_DEV",
  SARNOVY: "SARNOVY",
  SARNOVY_DEV: "SARNOVY_DEV",
  TALVORA: "TALVORA",
  TALVORA_DEV: "TALVORA_DEV",
} as const;
/** One of the codes of `AppsEnum`. */
export type AppCode = (typeof AppsEnum)[keyof typeof AppsEnum];

/** Decides only how the client makes and keeps its anonymous id. */
export const PlatformEnum = {
  WEB: "web",
  MOBILE: "mobile",
} as const;
/** One of the values of `PlatformEnum`. */
export type NorqPlatform = (typeof PlatformEnum)[keyof typeof PlatformEnum];
