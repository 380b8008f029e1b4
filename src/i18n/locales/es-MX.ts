import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const esMX: TranslationTable = en;

export const esMXApp: AppTexts = enApp;
