export { colorPrimitives, colorTokens, rgba } from "@/design-system/tokens/colors";
export type { ButtonVariant, ColorPrimitiveKey, HexColorKey } from "@/design-system/tokens/colors";
export {
  DEFAULT_FONT_VARIANT,
  DEFAULT_FONT_WEIGHT,
  fontFamily,
  fonts,
  fontSizePrimitives,
  fontWeights,
  getFontFamily,
  lineHeightPrimitives,
} from "@/design-system/tokens/typography";
export type { FontMetrics, FontVariant, FontWeight } from "@/design-system/tokens/typography";
export {
  normalizedSizes,
  normalizedSizesWidth,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  spacingPrimitives,
  spacingTokens,
} from "@/design-system/tokens/spacing";
export type { SpacingKey, SpacingTable } from "@/design-system/tokens/spacing";
export { deepClone } from "@/design-system/tokens/deepClone";
