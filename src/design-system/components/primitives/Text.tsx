import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from "react-native";
import type { Ref } from "react";
import { useTextLayoutProps } from "@/platform/textLayout";
import { colorTokens, fonts, getFontFamily, type FontVariant, type FontWeight } from "@/design-system/tokens";
import { ensureFontFace } from "./fontFaces";

export type TextProps = RNTextProps & {
  ref?: Ref<RNText>;
  variant?: FontVariant;
  weight?: FontWeight;
  isItalic?: boolean;
  color?: string;
  center?: boolean;
  disableLineHeight?: boolean;
};

/** Every piece of text: a variant of the type scale in one face, never scaled by the system setting. */
export function Text({
  variant = "body2",
  weight = "regular",
  isItalic = false,
  color = colorTokens.textColor.primary,
  center = false,
  disableLineHeight = false,
  style,
  onTextLayout,
  onLayout,
  ref,
  ...rest
}: TextProps) {
  const face = getFontFamily(weight, isItalic);
  ensureFontFace(face);
  const metrics = fonts[variant];
  // The web has no line reports of its own; the platform layer measures them there.
  const layoutProps = useTextLayoutProps({ onTextLayout, onLayout, ref });
  return (
    <RNText
      allowFontScaling={false}
      style={[
        {
          fontFamily: face,
          fontSize: metrics.fontSize,
          color,
          ...(disableLineHeight ? null : { lineHeight: metrics.lineHeight }),
        },
        center && styles.center,
        styles.fixed,
        style,
      ]}
      {...rest}
      {...layoutProps}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: "center" },
  fixed: { includeFontPadding: false, textAlignVertical: "center", letterSpacing: 0.1 },
});
