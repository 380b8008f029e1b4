/*
 * Exports the English tables themselves as de and deApp, without copying.
 */
import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const de: TranslationTable = en;

export const deApp: AppTexts = enApp;
