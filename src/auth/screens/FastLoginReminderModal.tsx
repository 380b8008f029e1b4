/*
 * Bottom-sheet dialog that puts one question to the learner and hands the answer to its parent
 * through two callbacks. It holds no state: the parent decides through isVisible when it shows,
 * and a press changes nothing here until the parent passes false. The main button reports through
 * onPrimaryPress, while every way of declining goes through onSecondaryPress. SignIn renders it
 * and wires both callbacks to useSignInForm.
 */
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity } from "react-native";
import { Button, colorTokens, CrossLargeIcon, imageAssets, normalize, rgba, Text, View } from "@/design-system";
import { useTranslation } from "@/i18n";

export type FastLoginReminderModalProps = {
  /**
   * Has to be turned false by the parent after either callback, as the dialog does not hide
   * itself.
   */
  isVisible: boolean;
  onPrimaryPress: () => void;
  /**
   * Shared by four ways out: the system's close request (Android's back button), a tap on the
   * backdrop, the close icon and the second button. The parent cannot tell them apart, so it must
   * treat them alike.
   */
  onSecondaryPress: () => void;
};

/** Offered after repeated wrong passwords: send a password-free sign-in link instead. */
export function FastLoginReminderModal({ isVisible, onPrimaryPress, onSecondaryPress }: FastLoginReminderModalProps) {
  const { t } = useTranslation();
  // The inner Pressable takes the touch even though its handler does nothing; without it a tap on
  // the text would reach the backdrop and close the sheet. The description is one Text with a bold
  // Text nested in it, so the three translated pieces flow as one paragraph, and any spaces
  // between them must come from the translations.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onSecondaryPress}>
      <Pressable style={styles.backdrop} onPress={onSecondaryPress} testID="fast-login-reminder-backdrop">
        {/* Taps inside the sheet stay there. */}
        <Pressable style={styles.sheet} onPress={() => undefined} testID="fast-login-reminder">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t("common:close")}
            onPress={onSecondaryPress}
            style={styles.close}
          >
            <CrossLargeIcon width={24} height={24} />
          </TouchableOpacity>
          <View center space={16} style={styles.content}>
            <Image source={imageAssets.w2w.fastLoginReminder} style={styles.picture} accessible={false} />
            <Text variant="headline3" weight="semibold" center>
              {t("onboarding:auth.fastLoginReminderTitle")}
            </Text>
            <Text variant="body3" color={colorTokens.foreground.mediumEmphasis} center>
              {t("onboarding:auth.fastLoginReminderDescription")}
              <Text variant="body3" weight="semibold" color={colorTokens.foreground.highEmphasis}>
                {t("onboarding:auth.fastLoginReminderDescriptionBold")}
              </Text>
              {t("onboarding:auth.fastLoginReminderDescriptionEnd")}
            </Text>
          </View>
          <View space={12}>
            <Button
              title={t("onboarding:auth.fastLoginReminderPrimaryAction")}
              onPress={onPrimaryPress}
              testID="fast-login-reminder-yes"
            />
            <Button
              variant="tertiaryButton"
              title={t("onboarding:auth.fastLoginReminderSecondaryAction")}
              onPress={onSecondaryPress}
              testID="fast-login-reminder-no"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge. The sheet has a minimum
 * height rather than a fixed one, so long translations can make it grow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: rgba("midnightNavy", 0.45) },
  sheet: {
    minHeight: normalize(514, "height"),
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: "white",
    padding: 20,
    justifyContent: "space-between",
  },
  close: {
    alignSelf: "flex-end",
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colorTokens.base.cultured,
  },
  content: { flex: 1, justifyContent: "center" },
  picture: { width: 96, height: 96 },
});
