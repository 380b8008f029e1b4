/** Tells the page which language its texts are in; a phone has no page, so nothing to do. */
export function showPageLanguage(_language: string): void {}
