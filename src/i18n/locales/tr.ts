/*
 * English tables under the tr names, with two account errors in Turkish.
 */
import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const tr: TranslationTable = en;

/**
 * A new object is built here, so enApp keeps its English auth group.
 */
export const trApp: AppTexts = {
  ...enApp,
  auth: {
    accountActionFailed: "Bir şeyler ters gitti. Lütfen tekrar dene.",
    networkFailed: "Sunucularımıza ulaşamadık. Bağlantını kontrol edip tekrar dene.",
  },
};
