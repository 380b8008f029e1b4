import { colorTokens } from "@/design-system/tokens";

// On a phone nothing draws a focus ring and a field's box does not change with focus; the web build's
// own rules are in focus.web.ts.

/** The border colour of a text field's box while the field has focus, or none to keep its own. */
export function focusedFieldBorder(_focused: boolean): string | undefined {
  return undefined;
}

/** Installs the page's focus rules once; nothing to install on a phone. */
export function ensureFocusStyles(): void {}

/** The colour that shows focus: a focused field's border and the keyboard's ring. */
export const FOCUS_COLOR = colorTokens.buttons.primaryButton.bg;
