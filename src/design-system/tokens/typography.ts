import { isAndroid } from "@/design-system/platform";
import { normalize } from "@/design-system/scaling";

export const fontFamily = "SF-Pro-Display";

export const fontSizePrimitives = Object.freeze({
  monstrous: 72,
  enormous: 60,
  behemoth: 48,
  mammoth: 36,
  colossal: 34,
  giant: 32,
  massive: 28,
  huge: 24,
  xlarge: 22,
  large: 20,
  standard: 18,
  medium: 17,
  regular: 16,
  small: 15,
  tiny: 14,
  mini: 13,
  micro: 12,
  nano: 11,
});

export const lineHeightPrimitives = Object.freeze({
  lhLargetitle: 86,
  lhLargetitle2: 72,
  lhLargetitle3: 58,
  lhTitle: 44,
  lhTitle2: 40,
  lhTitle3: 38,
  lhHeadline: 34,
  lhHeadline2: 28,
  lhHeadline3: 26,
  lhBody: 30,
  lhBody2: 27,
  lhBody3: 26,
  lhCallout: 24,
  lhFootnote: 22,
  lhFootnote2: 21,
  lhCaption: 20,
  lhCaption2: 18,
  lhCaption3: 16,
});

type FontSizeKey = keyof typeof fontSizePrimitives;
type LineHeightKey = keyof typeof lineHeightPrimitives;

const variantScale = {
  largeTitle: ["monstrous", "lhLargetitle"],
  largeTitle2: ["enormous", "lhLargetitle2"],
  largeTitle3: ["behemoth", "lhLargetitle3"],
  title: ["mammoth", "lhTitle"],
  title2: ["colossal", "lhTitle2"],
  title3: ["giant", "lhTitle3"],
  headline: ["massive", "lhHeadline"],
  headline2: ["huge", "lhHeadline2"],
  headline3: ["xlarge", "lhHeadline3"],
  body: ["large", "lhBody"],
  body2: ["standard", "lhBody2"],
  body3: ["medium", "lhBody3"],
  callout: ["regular", "lhCallout"],
  footnote: ["small", "lhFootnote"],
  footnote2: ["tiny", "lhFootnote2"],
  caption: ["mini", "lhCaption"],
  caption2: ["micro", "lhCaption2"],
  caption3: ["nano", "lhCaption3"],
} as const satisfies Record<string, readonly [FontSizeKey, LineHeightKey]>;

export type FontVariant = keyof typeof variantScale;

export interface FontMetrics {
  fontSize: number;
  lineHeight: number;
}

export const DEFAULT_FONT_VARIANT: FontVariant = "body2";

// Font sizes follow the width axis.
export const fonts: Readonly<Record<FontVariant, FontMetrics>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(variantScale) as FontVariant[]).map((variant) => {
      const [sizeKey, lineKey] = variantScale[variant];
      return [
        variant,
        { fontSize: normalize(fontSizePrimitives[sizeKey]), lineHeight: normalize(lineHeightPrimitives[lineKey]) },
      ];
    }),
  ) as Record<FontVariant, FontMetrics>,
);

// Values are face-name suffixes; extraBold's face is "Heavy".
export const fontWeights = Object.freeze({
  ultralight: "Ultralight",
  light: "Light",
  regular: "Regular",
  medium: "Medium",
  semibold: "Semibold",
  bold: "Bold",
  extraBold: "Heavy",
  black: "Black",
} as const);

export type FontWeight = keyof typeof fontWeights;

export const DEFAULT_FONT_WEIGHT: FontWeight = "regular";

/** Face name of a weight: "SF-Pro-Display-Bold" on Android, "SFProDisplay-Bold" elsewhere. */
export function getFontFamily(weight: FontWeight, italic = false): string {
  const suffix = `${fontWeights[weight]}${italic ? "Italic" : ""}`;
  return isAndroid ? `${fontFamily}-${suffix}` : `SFProDisplay-${suffix}`;
}
