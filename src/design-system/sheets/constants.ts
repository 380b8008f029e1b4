/*
 * Layout measures for the sheets, worked out as module constants so that spacing and corner sizes
 * agree wherever they are used. Lengths go through normalize, many of them with "height" as its
 * second argument, while the opacity and the content limit stay plain fractions.
 */
import { normalize } from "@/design-system/scaling";
import { isAndroid } from "@/design-system/platform";
import { spacingPrimitives } from "@/design-system/tokens";

// Computed once when the kit loads; the scale does not follow later window changes.
export const SHEET_HORIZONTAL_INSET = normalize(8);
export const SHEET_BOTTOM_INSET = normalize(8, "height");
export const SHEET_TOP_RADIUS = normalize(38, "height");
export const SHEET_BOTTOM_RADIUS = normalize(46, "height");
export const GRABBER_WIDTH = normalize(58);
export const GRABBER_HEIGHT = normalize(4, "height");
export const GRABBER_ZONE_HEIGHT = normalize(16, "height");
export const MEDIA_SIZE_DIALOG = normalize(120);
export const MEDIA_SIZE_RATE = normalize(100);
export const MEDIA_HEIGHT_CONTENT = normalize(160, "height");
export const ACTION_BUTTON_HEIGHT = normalize(56, "height");
export const ACTION_BUTTON_RADIUS = normalize(20, "height");
export const ACTION_GAP = normalize(8, "height");
export const ANDROID_ACTIONS_EXTRA_BOTTOM_SPACING = normalize(15, "height");
export const BACKDROP_OPACITY = 0.5;
export const FULLSCREEN_TOP_OFFSET = normalize(10, "height");
export const FULLSCREEN_TOOLBAR_HEIGHT = normalize(60, "height");
export const FULLSCREEN_FOOTER_PADDING_TOP = normalize(16, "height");
export const FULLSCREEN_FOOTER_PADDING_BOTTOM = normalize(24, "height");
export const FULLSCREEN_FOOTER_BOTTOM_LIFT = normalize(5, "height");
/**
 * A fraction rather than a length, so it is not normalized: 0.8 of a height of 900 is 720.
 */
export const MAX_CONTENT_HEIGHT_RATIO = 0.8;
export const KEYBOARD_OPEN_TOP_MARGIN = normalize(64, "height");

/**
 * The Android extra is already scaled, so this sum must not be normalized again. Other platforms
 * get size8 alone.
 */
export const BODY_BOTTOM_PADDING = spacingPrimitives.size8 + (isAndroid ? ANDROID_ACTIONS_EXTRA_BOTTOM_SPACING : 0);
