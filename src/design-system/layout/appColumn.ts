import { colorPrimitives, colorTokens } from "@/design-system/tokens/colors";

/**
 * On the web the app is laid out in a phone-width column centred in the window, never wider than
 * this (CSS pixels); every size is scaled from the column, not from the window. The page's HTML
 * splash uses the same width.
 */
export const APP_COLUMN_MAX_WIDTH = 430;

/** Around the column, and inside it. */
export const APP_COLUMN_OUTSIDE_COLOR = colorPrimitives.lightSilver;
export const APP_COLUMN_BACKGROUND_COLOR = colorTokens.base.default;
