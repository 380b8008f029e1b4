/*
 * English tables under the es-MX names, with two account errors in Spanish.
 */
import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const esMX: TranslationTable = en;

/**
 * The literal replaces the whole auth group; a spread does not merge nested objects.
 */
export const esMXApp: AppTexts = {
  ...enApp,
  auth: {
    accountActionFailed: "Algo salió mal. Inténtalo de nuevo.",
    networkFailed: "No pudimos conectar con nuestros servidores. Revisa tu conexión e inténtalo de nuevo.",
  },
};
