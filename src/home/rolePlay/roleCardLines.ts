export const ROLE_CARD_TITLE_LINES = 2;
const DESCRIPTION_LINES = 2;

/**
 * Lines of description every card shows: two, fewer only where a short window leaves no room for them
 * under a two-line title (the title's own leading spaces the two). The same for every card, so each ends on a whole line with an ellipsis
 * instead of being cut by the card's edge.
 */
export function roleCardDescriptionLines(textHeight: number, titleLineHeight: number, lineHeight: number): number {
  const room = textHeight - ROLE_CARD_TITLE_LINES * titleLineHeight;
  return Math.max(1, Math.min(DESCRIPTION_LINES, Math.floor(room / lineHeight)));
}
