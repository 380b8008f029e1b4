import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const it: TranslationTable = en;

export const itApp: AppTexts = enApp;
