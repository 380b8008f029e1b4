/*
 * Draws the reset-password form and leaves its behaviour to useResetPasswordScreen. The address,
 * focus flag, error key, loading flag and handlers all come from that hook, and each edit goes
 * back to it before the field shows the new value. AuthModalSheet supplies the frame and
 * SignInInput the field, while this component translates the texts and decides when the clear
 * button appears.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity } from "react-native";
import { Button, CloseSmallIcon, colorPrimitives, colorTokens, Text, View } from "@/design-system";
import { useTranslation } from "@/i18n";
import { AuthFooterSecondaryActions } from "../frames/AuthFooterSecondaryActions";
import { AuthModalSheet } from "../frames/AuthModalSheet";
import { useResetPasswordScreen } from "../holders/useResetPasswordScreen";
import { SignInInput } from "./SignInInput";
import { useLandingEvent } from "./useLandingEvent";

/** Asks for a web account's address and has the backend mail a password-recovery message. */
export function ResetPassword() {
  const { t } = useTranslation();
  // The single source of the form's state; nothing is copied into local state, so the field, the
  // error and the button are drawn from the same render's values.
  const screen = useResetPasswordScreen();
  // The name is a constant, so the effect behind this runs on mount and not again when typing
  // redraws the form.
  useLandingEvent("lnd_reset_password");
  // Padding lifts the form above the keyboard on iOS; elsewhere the behaviour is undefined and the
  // view adds nothing. The keyboard's done key and the button share handleContinuePress, but
  // isContinueDisabled holds back only the button, so the handler can also be called while that
  // flag is set. The error arrives as a translation key: undefined means no error, and a key both
  // marks the field and is translated for the line below it. While loading, the field and its
  // clear button are locked.
  return (
    <AuthModalSheet
      closeAccessibilityLabel={t("common:close")}
      onClose={screen.handleBackPress}
      testID="reset-password-screen"
    >
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} style={styles.form}>
        <View space={16}>
          <Text variant="headline3" weight="semibold" center>
            {t("onboarding:auth.resetPasswordTitle")}
          </Text>
          <Text variant="body3" color={colorTokens.foreground.mediumEmphasis} center>
            {t("onboarding:auth.resetPasswordSubtitle")}
          </Text>
          <SignInInput
            testID="reset-password-email"
            value={screen.email}
            onChangeText={screen.handleEmailChange}
            onFocus={screen.handleEmailFocus}
            onBlur={screen.handleEmailBlur}
            focused={screen.isEmailFocused}
            hasError={screen.emailErrorMessage !== undefined}
            errorText={screen.emailErrorMessage && t(screen.emailErrorMessage)}
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            returnKeyType="done"
            placeholder={t("onboarding:auth.emailPlaceholder")}
            editable={!screen.isLoading}
            onSubmitEditing={screen.handleContinuePress}
            rightAccessory={
              screen.email !== "" ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t("common:close")}
                  hitSlop={12}
                  disabled={screen.isLoading}
                  onPress={screen.handleEmailClearPress}
                >
                  <CloseSmallIcon width={16} height={16} color={colorPrimitives.jet} />
                </TouchableOpacity>
              ) : null
            }
          />
          <Button
            title={t("common:continue")}
            disabled={screen.isContinueDisabled}
            loading={screen.isLoading}
            onPress={screen.handleContinuePress}
            testID="reset-password-continue"
          />
          <AuthFooterSecondaryActions onFastLoginPress={screen.handleFastLoginPress} />
        </View>
      </KeyboardAvoidingView>
    </AuthModalSheet>
  );
}

/**
 * Lets the keyboard-avoiding view fill the sheet, so its padding has a full-height area to work
 * in.
 */
const styles = StyleSheet.create({ form: { flex: 1 } });
