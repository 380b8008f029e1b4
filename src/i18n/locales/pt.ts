/*
 * English tables under the pt names, with two account errors in Portuguese.
 */
import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const pt: TranslationTable = en;

/**
 * auth must come after the spread, or the English group would overwrite it.
 */
export const ptApp: AppTexts = {
  ...enApp,
  auth: {
    accountActionFailed: "Algo deu errado. Tente novamente.",
    networkFailed: "Não foi possível acessar nossos servidores. Verifique sua conexão e tente novamente.",
  },
};
