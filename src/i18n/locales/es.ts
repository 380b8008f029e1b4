/*
 * Makes es and esApp further references to the English tables.
 */
import type { AppTexts, TranslationTable } from "../types";
import { en, enApp } from "./en";

export const es: TranslationTable = en;

export const esApp: AppTexts = enApp;
