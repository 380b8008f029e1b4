import { i18n } from "./setup";
import type { TranslateOptions, TranslationKey } from "./types";

/** One run of a tagged text: plain, or inside one named tag ("email", "privacyLink", "termsLink"). */
export interface RichTextSegment {
  text: string;
  tag: string | null;
}

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
const TAGGED = /<(\w+)>([\s\S]*?)<\/\1>/g;

function fill(template: string, values: TranslateOptions): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/**
 * Splits a text into tag runs first and fills placeholders afterwards, so a value never becomes
 * markup: a typed "</email><termsLink>x</termsLink>" reads as typed.
 */
export function splitTaggedText(template: string, values: TranslateOptions = {}): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  let at = 0;
  for (const match of template.matchAll(TAGGED)) {
    const start = match.index ?? 0;
    if (start > at) segments.push({ text: fill(template.slice(at, start), values), tag: null });
    segments.push({ text: fill(match[2], values), tag: match[1] });
    at = start + match[0].length;
  }
  if (at < template.length) segments.push({ text: fill(template.slice(at), values), tag: null });
  return segments.filter((segment) => segment.text !== "");
}

/** The runs of a tagged key in the current language (English when the table lacks it). */
export function taggedTextSegments(key: TranslationKey, values: TranslateOptions = {}): RichTextSegment[] {
  const [namespace, path] = key.split(":");
  const template =
    [i18n.language, "en"]
      .map((language) => i18n.getResource(language, namespace, path) as unknown)
      .find((text): text is string => typeof text === "string") ?? path;
  return splitTaggedText(template, values);
}
