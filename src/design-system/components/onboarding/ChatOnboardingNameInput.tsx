import { BlurView } from "expo-blur";
import { useEffect, useRef, useState, type RefObject } from "react";
import { Pressable, StyleSheet, TextInput } from "react-native";
import { ChatOnboardingSendIcon } from "../lazyIcons";
import { ensureFocusStyles, focusedFieldBorder } from "@/design-system/focus";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives, colorTokens, fonts, getFontFamily, rgba } from "@/design-system/tokens";
import { ensureFontFace } from "../primitives/fontFaces";
import { View } from "../primitives/View";

export const NAME_INPUT_MAX_LENGTH = 40;
const MIN_NAME_LENGTH = 2;
const FIELD_FACE = getFontFamily("regular");

export type ChatOnboardingNameInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onSendPress?: () => void | Promise<void>;
  disabled?: boolean;
  focusOnMount?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  inputRef?: RefObject<TextInput | null>;
  testID?: string;
};

/** Sending needs two characters once trimmed (16-bit units) and is off while `disabled`. */
export const isNameSendDisabled = (value: string, disabled: boolean) =>
  disabled || value.trim().length < MIN_NAME_LENGTH;

/** The frosted name field of the chat onboarding's first step, with its send button. */
export function ChatOnboardingNameInput({
  value,
  onChangeText,
  placeholder = "Enter Your Name",
  onSendPress,
  disabled = false,
  focusOnMount = false,
  onFocus,
  onBlur,
  onSubmitEditing,
  inputRef,
  testID,
}: ChatOnboardingNameInputProps) {
  const ownRef = useRef<TextInput>(null);
  const fieldRef = inputRef ?? ownRef;
  const sendDisabled = isNameSendDisabled(value, disabled);
  const [focused, setFocused] = useState(false);
  ensureFontFace(FIELD_FACE);
  ensureFocusStyles();

  useEffect(() => {
    if (!focusOnMount) return undefined;
    const frame = requestAnimationFrame(() => fieldRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [focusOnMount, fieldRef]);

  const send = async () => {
    if (sendDisabled) return;
    onSubmitEditing?.();
    await onSendPress?.();
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.shell}>
        <BlurView tint="light" intensity={6} style={styles.blur}>
          <View row centerX style={[styles.row, { borderColor: focusedFieldBorder(focused) ?? ROW_BORDER }]}>
            <TextInput
              ref={fieldRef}
              value={value}
              onChangeText={onChangeText}
              placeholder={placeholder}
              placeholderTextColor={colorTokens.foreground.lowEmphasis}
              selectionColor={colorPrimitives.azureFF}
              cursorColor={colorPrimitives.azureFF}
              autoCorrect={false}
              autoComplete="off"
              allowFontScaling={false}
              maxLength={NAME_INPUT_MAX_LENGTH}
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={() => void send()}
              onFocus={() => {
                setFocused(true);
                onFocus?.();
              }}
              onBlur={() => {
                setFocused(false);
                onBlur?.();
              }}
              style={styles.field}
              testID={testID && `${testID}-field`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sendDisabled }}
              disabled={sendDisabled}
              onPress={() => void send()}
              style={[
                styles.send,
                {
                  backgroundColor: sendDisabled
                    ? colorTokens.buttons.primaryButton.bgDisabled
                    : colorPrimitives.royalBlue,
                },
              ]}
              testID={testID && `${testID}-send`}
            >
              <ChatOnboardingSendIcon />
            </Pressable>
          </View>
        </BlurView>
      </View>
    </View>
  );
}

const PILL = normalize(100);
const ROW_BORDER = rgba("white", 0.35);

const styles = StyleSheet.create({
  container: { width: "100%" },
  shell: {
    backgroundColor: colorPrimitives.white,
    borderRadius: PILL,
    shadowColor: colorPrimitives.black,
    shadowOffset: { width: 0, height: normalize(2, "height") },
    shadowOpacity: 0.08,
    shadowRadius: normalize(12),
    elevation: 4,
  },
  blur: { borderRadius: PILL, overflow: "hidden", backgroundColor: rgba("white", 0.6) },
  row: {
    borderWidth: 1,
    borderColor: ROW_BORDER,
    borderRadius: PILL,
    minHeight: normalize(44, "height"),
    gap: normalize(6),
    paddingLeft: normalize(16),
    paddingRight: normalize(12),
  },
  field: {
    flex: 1,
    color: colorTokens.foreground.highEmphasis,
    fontFamily: FIELD_FACE,
    fontSize: fonts.callout.fontSize,
    lineHeight: fonts.callout.lineHeight,
    minHeight: fonts.callout.lineHeight,
    paddingTop: normalize(6, "height"),
    paddingBottom: normalize(6, "height"),
    paddingRight: normalize(8),
    paddingLeft: 0,
    margin: 0,
    includeFontPadding: false,
    // the row's border shows the focus, not the browser's ring
    outlineWidth: 0,
  },
  send: {
    width: normalize(28),
    height: normalize(28, "height"),
    borderRadius: normalize(999),
    alignItems: "center",
    justifyContent: "center",
  },
});
