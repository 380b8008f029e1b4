import { colorTokens } from "@/design-system/tokens";

/** The colour that shows focus: a focused field's border and the keyboard's ring. */
export const FOCUS_COLOR = colorTokens.buttons.primaryButton.bg;

/** The border colour of a text field's box while the field has focus, or none to keep its own. */
export function focusedFieldBorder(focused: boolean): string | undefined {
  return focused ? FOCUS_COLOR : undefined;
}

const STYLE_ID = "talvora-focus";

// The browser's own ring is a rectangle of its own colour: inside a rounded field it shows as a black box,
// and around a row it stays after a tap. A text field shows its focus by its box's border instead, and
// its ring is turned off here: a zero width in the field's own style leaves Chromium's "auto" ring drawn.
// Anything else that takes focus gets a ring in the design's colour, following its rounded corners, and
// only when the keyboard moved the focus there.
const RULES = `
input:focus, textarea:focus { outline: none; }
[tabindex]:focus:not(:focus-visible), button:focus:not(:focus-visible), a:focus:not(:focus-visible) { outline: none; }
[tabindex]:focus-visible, button:focus-visible, a:focus-visible { outline: 2px solid ${FOCUS_COLOR}; outline-offset: -2px; }
`;

/** Installs the page's focus rules once. */
export function ensureFocusStyles(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
