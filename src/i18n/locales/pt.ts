import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const pt: TranslationTable = en;

export const ptApp: AppTexts = enApp;
