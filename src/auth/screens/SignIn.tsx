/*
 * Draws the password sign-in page on top of useSignInForm, which owns the values, the errors, the
 * submission and the reminder's visibility. Kept here are only the concerns of the view: which
 * field has focus, the jump from the e-mail field to the password field, and the closing of the
 * page. Presses and edits go to the form's handlers, and the new state comes back as props for the
 * two inputs, the button and FastLoginReminderModal. Leaving without signing in is the parent's
 * job, through onClose.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, TouchableOpacity } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEventQuietly } from "@/analytics";
import {
  Button,
  CloseSmallIcon,
  colorPrimitives,
  colorTokens,
  EyeOutlineIcon,
  EyeSlashOutlineIcon,
  normalizedSizes,
  Text,
  View,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { useAuthSheetHeaderInsets } from "../frames/useAuthSheetHeaderInsets";
import { FastLoginReminderModal } from "./FastLoginReminderModal";
import { SignInInput, type SignInInputHandle } from "./SignInInput";
import { useSignInForm } from "./useSignInForm";

/** E-mail and password sign-in to an existing web account. */
export function SignIn({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The hook takes the base styles and returns the ones to render, so the header and close button
  // below must use its results and not styles.header or styles.close directly.
  const { headerStyle, closeButtonStyle } = useAuthSheetHeaderInsets(styles.header, styles.close);
  const form = useSignInForm();
  // Reaches the focus method that SignInInput exposes, not the native input itself; it is null
  // until the password field has mounted.
  const passwordField = useRef<SignInInputHandle>(null);
  // Drives only the border colour and the e-mail clear button. The real focus belongs to the
  // native inputs, which report it through onFocus and onBlur.
  const [focus, setFocusState] = useState({ email: false, password: false });
  // The updater works from the current state because a move between fields fires a blur and a
  // focus close together. From email true and password false, focusing the password gives true and
  // true, then the e-mail's blur gives false and true; neither event undoes the other. Returning
  // the same object when nothing changes lets React skip the redraw.
  const setFocus = (field: "email" | "password", value: boolean) =>
    setFocusState((current) => (current[field] === value ? current : { ...current, [field]: value }));

  // The empty dependency list logs the landing once per mount, not on each keystroke's render.
  useEffect(() => {
    logEventQuietly("lnd_sign_in_with_email");
  }, []);

  const handleClosePress = () => {
    // With the reminder up, a close press must neither log a cancel nor leave the page under the
    // dialog; the learner answers the reminder first.
    if (form.isReminderVisible) return;
    // Only the close button counts as a cancel. The link for learners without a web account calls
    // onClose directly and does not log this event.
    logEventQuietly("btn_cancel_sign_in");
    onClose();
  };

  // With flexGrow 1 the content is at least as tall as the screen, so the empty flexible View
  // pushes the agreement text to the bottom; on a small screen that gap shrinks and the page
  // scrolls. The "handled" setting lets a button react to the first tap while the keyboard is
  // open, instead of that tap only closing it. The clear button goes through handleEmailChange
  // with an empty string, so it also drops the e-mail error and restarts the failure count. It
  // shows for a focused empty field too, which keeps it in place while typing begins. During
  // submission the fields and links are locked, though the close button stays active.
  return (
    <View flex={1} color={colorTokens.base.cultured} testID="sign-in-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom + normalizedSizes.size4 }}
      >
        <View style={headerStyle}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t("common:close")}
            hitSlop={12}
            onPress={handleClosePress}
            style={closeButtonStyle}
            testID="sign-in-close"
          >
            <CloseSmallIcon width={16} height={16} color={colorPrimitives.jet} />
          </TouchableOpacity>
        </View>
        <View flex={1} px={20} space={16}>
          <Text variant="headline3" weight="semibold" center>
            {t("onboarding:auth.signInTitle")}
          </Text>
          <Text variant="body3" color={colorTokens.foreground.mediumEmphasis} center>
            {t("onboarding:auth.signInDescription")}
          </Text>
          <SignInInput
            testID="sign-in-email"
            value={form.email}
            onChangeText={form.handleEmailChange}
            onFocus={() => setFocus("email", true)}
            onBlur={() => setFocus("email", false)}
            focused={focus.email}
            hasError={form.fieldErrors.email !== undefined}
            errorText={form.fieldErrors.email && t(form.fieldErrors.email)}
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            returnKeyType="next"
            placeholder={t("onboarding:auth.emailPlaceholder")}
            editable={!form.isSubmitting}
            onSubmitEditing={() => passwordField.current?.focus()}
            rightAccessory={
              focus.email || form.email !== "" ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t("common:close")}
                  hitSlop={12}
                  disabled={form.isSubmitting}
                  onPress={() => form.handleEmailChange("")}
                  testID="sign-in-email-clear"
                >
                  <CloseSmallIcon width={14} height={14} color={colorTokens.foreground.mediumEmphasis} />
                </TouchableOpacity>
              ) : null
            }
          />
          <SignInInput
            ref={passwordField}
            testID="sign-in-password"
            value={form.password}
            onChangeText={form.handlePasswordChange}
            onFocus={() => setFocus("password", true)}
            onBlur={() => setFocus("password", false)}
            focused={focus.password}
            hasError={form.fieldErrors.password !== undefined}
            errorText={form.fieldErrors.password && t(form.fieldErrors.password)}
            secureTextEntry={!form.isPasswordVisible}
            textContentType="password"
            autoComplete="password"
            autoCapitalize="none"
            returnKeyType="done"
            placeholder={t("onboarding:auth.passwordPlaceholder")}
            editable={!form.isSubmitting}
            onSubmitEditing={() => void form.submit()}
            rightAccessory={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={form.isPasswordVisible ? "Hide password" : "Show password"}
                hitSlop={12}
                disabled={form.isSubmitting}
                onPress={form.togglePasswordVisible}
                testID="sign-in-password-eye"
              >
                {form.isPasswordVisible ? <EyeOutlineIcon /> : <EyeSlashOutlineIcon />}
              </TouchableOpacity>
            }
          />
          <TouchableOpacity
            disabled={form.isSubmitting}
            onPress={form.handleForgotPasswordPress}
            testID="sign-in-forgot-password"
          >
            <Text variant="footnote" color={colorTokens.foreground.lowEmphasis} center style={styles.underline}>
              {t("onboarding:auth.forgotPassword")}
            </Text>
          </TouchableOpacity>
          <Button
            title={t("common:continue")}
            disabled={form.isContinueDisabled}
            loading={form.isSubmitting}
            onPress={() => void form.submit()}
            testID="sign-in-continue"
          />
          <View flex={1} />
          <View space={12} center>
            <TouchableOpacity disabled={form.isSubmitting} onPress={onClose} testID="sign-in-no-web-account">
              <Text variant="body2" weight="semibold" color={colorTokens.buttons.primaryButton.bg}>
                {t("onboarding:auth.noWebAccount")}
              </Text>
            </TouchableOpacity>
            <Text variant="footnote" color={colorTokens.foreground.lowEmphasis} center>
              {t("onboarding:auth.agreement")}
            </Text>
          </View>
        </View>
      </ScrollView>
      <FastLoginReminderModal
        isVisible={form.isReminderVisible}
        onPrimaryPress={form.handleReminderPrimaryPress}
        onSecondaryPress={form.handleReminderSecondaryPress}
      />
    </View>
  );
}

/**
 * The close button's radius is half its side, 21 of 42, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { alignItems: "center" },
  close: {
    right: 20,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colorPrimitives.white,
  },
  underline: { textDecorationLine: "underline" },
});
