/*
 * English tables under the it names, with two account errors in Italian.
 */
import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const it: TranslationTable = en;

/**
 * The spread copies only the top level; groups other than auth stay shared with enApp.
 */
export const itApp: AppTexts = {
  ...enApp,
  auth: {
    accountActionFailed: "Qualcosa è andato storto. Riprova.",
    networkFailed: "Non siamo riusciti a raggiungere i nostri server. Controlla la connessione e riprova.",
  },
};
