import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const tr: TranslationTable = en;

export const trApp: AppTexts = enApp;
