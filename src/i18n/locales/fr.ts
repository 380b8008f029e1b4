/*
 * English tables under the fr names, with two account errors in French.
 */
import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const fr: TranslationTable = en;

/**
 * auth is swapped as a whole, so it must list each of its texts.
 */
export const frApp: AppTexts = {
  ...enApp,
  auth: {
    accountActionFailed: "Un problème est survenu. Veuillez réessayer.",
    networkFailed: "Impossible de joindre nos serveurs. Vérifiez votre connexion et réessayez.",
  },
};
