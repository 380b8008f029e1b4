/**
 * The web-to-app clipboard sign-in sheet, mounted once by the root layout. The clipboard flow runs on
 * iOS only, so in this build it stays closed.
 */
export function ClipboardPasteModal() {
  return null;
}
