/*
 * Wraps a native TextInput in a box that shows focus and errors, with room for a button on the
 * right. The parent controls it fully: text, focus flag and error come in as props, and input
 * events go out through the usual TextInput callbacks. A parent that needs to move the focus
 * passes a ref and gets a small handle instead of the native input.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from "react-native";
import { colorTokens, fonts, getFontFamily, normalize, Text, View } from "@/design-system";

export type SignInInputHandle = { focus(): void; blur(): void; clear(): void };

/**
 * The native style prop is left out and declared again because here it styles the text, not the
 * box around it.
 */
export type SignInInputProps = Omit<TextInputProps, "style"> & {
  ref?: Ref<SignInInputHandle>;
  focused: boolean;
  hasError: boolean;
  /**
   * Already translated text. Without it, hasError still colours the box but no line appears below.
   */
  errorText?: string;
  rightAccessory?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** The rounded e-mail and password field of the sign-in and reset-password forms. */
export function SignInInput({ ref, focused, hasError, errorText, rightAccessory, style, ...input }: SignInInputProps) {
  const field = useRef<TextInput>(null);
  // Each method reads field.current when called, so the handle stays correct after a remount, and
  // a call with no input mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
  }));
  // The error wins over the focus colour.
  const borderColor = hasError
    ? colorTokens.error.default
    : focused
      ? colorTokens.buttons.primaryButton.bg
      : "transparent";
  // The order of props matters: those spread from the caller come after the defaults and can
  // override them, autoCorrect for example, while ref and style are taken out first so they cannot
  // replace the inner ref or the base text style.
  return (
    <View space={6}>
      <View row style={[styles.box, { borderColor, backgroundColor: hasError ? colorTokens.error.natural : "white" }]}>
        <TextInput
          ref={field}
          placeholderTextColor={colorTokens.foreground.lowEmphasis}
          selectionColor={colorTokens.buttons.primaryButton.bg}
          autoCorrect={false}
          allowFontScaling={false}
          {...input}
          style={[styles.text, style]}
        />
        {rightAccessory}
      </View>
      {hasError && errorText ? (
        <Text variant="footnote" color={colorTokens.error.default}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The border is always 1 wide and merely turns transparent when idle, so gaining focus or an error
 * does not shift the text.
 */
const styles = StyleSheet.create({
  box: {
    height: normalize(60, "height"),
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 16,
    gap: 8,
    alignItems: "center",
  },
  text: {
    flex: 1,
    height: "100%",
    fontFamily: getFontFamily("regular"),
    fontSize: fonts.callout.fontSize,
    color: colorTokens.textColor.primary,
    // the box's border shows the focus, not the browser's ring
    outlineWidth: 0,
  },
});
