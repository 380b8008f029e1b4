/*
 * Draws the confirmation that a recovery e-mail went out, inside the shared auth sheet. State,
 * countdown and navigation come from its holder; this component maps them to two buttons, the
 * sheet's close button and the fast-login footer.
 */
import { Button, colorTokens, TaggedText, Text, View } from "@/design-system";
import { useTranslation } from "@/i18n";
import { AuthFooterSecondaryActions } from "../frames/AuthFooterSecondaryActions";
import { AuthModalSheet } from "../frames/AuthModalSheet";
import { useEmailSentScreen } from "../holders/useEmailSentScreen";
import { useLandingEvent } from "./useLandingEvent";

/** Confirms the recovery e-mail; it can be sent again once a minute has passed. */
export function EmailSent() {
  const { t } = useTranslation();
  // The two buttons are blocked by different rules: resending waits for both the request and the
  // countdown, while changing the address waits for the request alone, so a mistyped address can
  // be corrected during the wait.
  const screen = useEmailSentScreen();
  useLandingEvent("lnd_email_sent");
  return (
    <AuthModalSheet
      closeAccessibilityLabel={t("common:close")}
      onClose={screen.handleBackPress}
      testID="email-sent-screen"
    >
      <View space={32}>
        <View space={12}>
          <Text variant="headline2" weight="semibold" center>
            {t("onboarding:auth.emailSentTitle")}
          </Text>
          <TaggedText
            i18nKey="onboarding:auth.emailSentSubtitle"
            values={{ email: screen.email }}
            variant="body3"
            color={colorTokens.foreground.mediumEmphasis}
            center
            components={{
              // Renders the part of the translation tagged as email, so each language can place
              // the address where its sentence needs it and it still stands out in weight and
              // colour.
              email: (text, index) => (
                <Text key={index} variant="body3" weight="semibold" color={colorTokens.foreground.highEmphasis}>
                  {text}
                </Text>
              ),
            }}
          />
        </View>
        <View space={12}>
          <Button
            title={screen.resendButtonLabel}
            disabled={screen.isResendDisabled}
            loading={screen.isLoading}
            onPress={() => void screen.handleResendPress()}
            testID="email-sent-resend"
          />
          <Button
            title={t("onboarding:auth.emailSentChangeEmail")}
            disabled={screen.isLoading}
            onPress={screen.handleChangeEmailPress}
            testID="email-sent-change-email"
          />
        </View>
        <AuthFooterSecondaryActions onFastLoginPress={screen.handleFastLoginPress} />
      </View>
    </AuthModalSheet>
  );
}
