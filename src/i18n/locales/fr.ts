import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const fr: TranslationTable = en;

export const frApp: AppTexts = enApp;
