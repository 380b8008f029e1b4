/**
 * Tells the page which language its texts are in (`<html lang>`), so the browser's screen readers,
 * hyphenation and translation offers follow the interface, not the build's "en".
 */
export function showPageLanguage(language: string): void {
  if (typeof document === "undefined" || !document.documentElement || !language) return;
  document.documentElement.lang = language;
}
