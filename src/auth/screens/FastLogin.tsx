/*
 * Draws password-free sign-in in two states inside one sheet: an address form, and a confirmation
 * after the link is mailed. The holder's isLinkSent picks between them, and asking to change the
 * address leads back to the form. The form gets its values and handlers as props and keeps none of
 * its own. The confirmation reads the processing flag from the store and takes the mail-app
 * picker's list, visibility and handlers from the inbox hook.
 */
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
} from "react-native";
import {
  Button,
  CloseSmallIcon,
  colorTokens,
  fonts,
  getFontFamily,
  imageAssets,
  isiOS,
  normalize,
  Text,
  View,
} from "@/design-system";
import { useTranslation, type TranslationKey } from "@/i18n";
import { selectIsFastLoginProcessing, useAppSelector } from "@/store";
import { AuthModalSheet } from "../frames/AuthModalSheet";
import { useFastLoginScreen } from "../holders/useFastLoginScreen";
import { useInboxApplicationSelection, type InboxApplication } from "./inbox";
import { useLandingEvent } from "./useLandingEvent";

/** The password-free sign-in: the form, then the confirmation once the link is mailed. */
export function FastLogin() {
  // Called here, above both states, so the typed address outlives the form: after the confirmation
  // it is still in the field.
  const screen = useFastLoginScreen();
  useLandingEvent("lnd_fast_login");
  // Only iOS gets padding for the keyboard; an undefined behavior leaves the layout as it is on
  // the other platforms.
  return (
    <PasswordlessSheet onClose={screen.handleBackPress}>
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} style={styles.fill}>
        {screen.isLinkSent ? (
          <SuccessState email={screen.sentEmail} onChangeEmailPress={screen.handleChangeEmailPress} />
        ) : (
          <View space={16}>
            <TitleBlock />
            <FormState
              email={screen.email}
              error={screen.error}
              hasError={screen.hasError}
              isContinueDisabled={screen.isContinueDisabled}
              isFocused={screen.isFocused}
              isLoading={screen.isLoading}
              onContinuePress={() => void screen.handleContinuePress()}
              onEmailBlur={screen.handleEmailBlur}
              onEmailChange={screen.handleEmailChange}
              onEmailClearPress={screen.handleEmailClearPress}
              onEmailFocus={screen.handleEmailFocus}
              onPasswordSignInPress={screen.handlePasswordSignInPress}
            />
          </View>
        )}
      </KeyboardAvoidingView>
    </PasswordlessSheet>
  );
}

/** The auth sheet without a grab bar; its close label is a fixed word. */
function PasswordlessSheet({ children, onClose }: { children: React.ReactNode; onClose: () => void }) {
  return (
    <AuthModalSheet closeAccessibilityLabel="Close" onClose={onClose} showGrabBar={false} testID="fast-login-screen">
      {children}
    </AuthModalSheet>
  );
}

function TitleBlock() {
  const { t } = useTranslation();
  return (
    <View space={8}>
      <Text variant="headline3" weight="semibold" center>
        {t("onboarding:auth.fastLoginTitle")}
      </Text>
      <Text variant="body3" color={colorTokens.foreground.mediumEmphasis} center>
        {t("onboarding:auth.fastLoginDescription")}
      </Text>
    </View>
  );
}

type FormStateProps = {
  email: string;
  /**
   * A translation key and not finished text, so the message follows the current language each time
   * it is drawn.
   */
  error: TranslationKey | null;
  hasError: boolean;
  /**
   * Governs the button alone; the keyboard's submit key is not held back by it.
   */
  isContinueDisabled: boolean;
  isFocused: boolean;
  isLoading: boolean;
  onContinuePress: () => void;
  onEmailBlur: () => void;
  onEmailChange: (text: string) => void;
  onEmailClearPress: () => void;
  onEmailFocus: () => void;
  /**
   * Stays available while a link is being sent, since its button takes no disabled or loading
   * value.
   */
  onPasswordSignInPress: () => void;
};

function FormState(props: FormStateProps) {
  const { t } = useTranslation();
  // An error outranks focus, so a focused field with a refused address keeps the error colour. The
  // idle border is transparent instead of absent: its width stays 1, and the text does not shift
  // when a colour appears.
  const borderColor = props.hasError
    ? colorTokens.error.default
    : props.isFocused
      ? colorTokens.buttons.primaryButton.bg
      : "transparent";
  // The submit key and the button share onContinuePress, so both get the same check and error
  // handling. The clear button exists only while there is text, and the message below the field
  // needs both hasError and a key.
  return (
    <View space={16}>
      <View space={6}>
        <View
          row
          style={[styles.field, { borderColor, backgroundColor: props.hasError ? colorTokens.error.natural : "white" }]}
        >
          <TextInput
            testID="fast-login-email"
            value={props.email}
            onChangeText={props.onEmailChange}
            onFocus={props.onEmailFocus}
            onBlur={props.onEmailBlur}
            onSubmitEditing={props.onContinuePress}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            placeholder={t("onboarding:auth.emailPlaceholder")}
            placeholderTextColor={colorTokens.foreground.lowEmphasis}
            returnKeyType="done"
            allowFontScaling={false}
            style={styles.input}
          />
          {props.email !== "" ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t("common:close")}
              hitSlop={12}
              onPress={props.onEmailClearPress}
            >
              <CloseSmallIcon width={14} height={14} />
            </TouchableOpacity>
          ) : null}
        </View>
        {props.hasError && props.error ? (
          <Text variant="footnote" color={colorTokens.error.default} testID="fast-login-error">
            {t(props.error)}
          </Text>
        ) : null}
      </View>
      <Button
        title={t("common:continue")}
        disabled={props.isContinueDisabled}
        loading={props.isLoading}
        onPress={props.onContinuePress}
        testID="fast-login-continue"
      />
      <Button
        variant="tertiaryButton"
        title={t("onboarding:auth.usePasswordInstead")}
        onPress={props.onPasswordSignInPress}
        testID="fast-login-use-password"
      />
    </View>
  );
}

/**
 * The state after mailing. An empty address drops its line and leaves the title and description to
 * stand by themselves.
 */
function SuccessState({ email, onChangeEmailPress }: { email: string; onChangeEmailPress: () => void }) {
  const { t } = useTranslation();
  // While a sign-in is being processed the inbox button is disabled and shows loading; changing
  // the address remains possible.
  const isFastLoginProcessing = useAppSelector(selectIsFastLoginProcessing);
  // Supplies both the inbox button's handler and everything the picker shows. The button is drawn
  // on iOS alone, while the picker is mounted on every platform and stays hidden until the hook
  // makes it visible.
  const inbox = useInboxApplicationSelection();
  return (
    <View center space={32} testID="fast-login-sent">
      <Image
        source={imageAssets.w2w.passwordlessMail}
        style={styles.mailPicture}
        resizeMode="contain"
        accessible={false}
      />
      <Text variant="headline3" weight="semibold" center>
        {t("onboarding:auth.fastLoginEmailSentTitle")}
      </Text>
      <Text variant="body3" color={colorTokens.foreground.mediumEmphasis} center>
        {t("onboarding:auth.fastLoginEmailSentDescription")}
      </Text>
      {email !== "" ? (
        <Text variant="body3" weight="medium" color={colorTokens.foreground.highEmphasis} center>
          {email}
        </Text>
      ) : null}
      <View space={12} style={styles.fullWidth}>
        {isiOS ? (
          <Button
            title={t("onboarding:auth.fastLoginGoToInbox")}
            disabled={isFastLoginProcessing}
            loading={isFastLoginProcessing}
            onPress={() => void inbox.handleInboxButtonPress()}
          />
        ) : null}
        <Button
          variant="tertiaryButton"
          title={t("onboarding:auth.changeEmail")}
          onPress={onChangeEmailPress}
          testID="fast-login-change-email"
        />
      </View>
      <MailAppSelectionModal
        availableInboxApplications={inbox.availableInboxApplications}
        isVisible={inbox.isMailAppSelectionVisible}
        onClose={inbox.handleMailAppSelectionClose}
        onMailApplicationPress={inbox.handleMailApplicationPress}
      />
    </View>
  );
}

type MailAppSelectionModalProps = {
  /**
   * Each entry's id serves as the list key and is what a press reports, so ids must be unique; the
   * label is for display.
   */
  availableInboxApplications: InboxApplication[];
  isVisible: boolean;
  onClose: () => void;
  onMailApplicationPress: (id: string) => void;
};

/**
 * Shows one button per mail app and holds no state: visibility belongs to the caller, so onClose
 * has to lead to isVisible turning false or the picker stays open.
 */
function MailAppSelectionModal({
  availableInboxApplications,
  isVisible,
  onClose,
  onMailApplicationPress,
}: MailAppSelectionModalProps) {
  const { t } = useTranslation();
  // The outer Pressable closes the picker on a tap beside the card. The inner one has an empty
  // handler on purpose: it takes taps on the card, which would otherwise reach the backdrop and
  // close it. onRequestClose covers Android's back button.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text variant="headline3" weight="semibold" center>
            {t("onboarding:auth.inboxAppPickerTitle")}
          </Text>
          {availableInboxApplications.map((app) => (
            <Button key={app.id} title={app.label} onPress={() => onMailApplicationPress(app.id)} />
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The input fills the field's height and the width left by the clear button, so nearly the whole
 * box takes a tap. fullWidth stretches the buttons although their parent centres its children. The
 * backdrop's padding bounds the card: on a page 390 wide it gets 390 - 2 * 24 = 342.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { alignSelf: "stretch" },
  field: {
    height: normalize(60, "height"),
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 16,
    gap: 8,
    alignItems: "center",
  },
  input: {
    flex: 1,
    height: "100%",
    fontFamily: getFontFamily("regular"),
    fontSize: fonts.callout.fontSize,
    color: colorTokens.textColor.primary,
    // the box's border shows the focus, not the browser's ring
    outlineWidth: 0,
  },
  mailPicture: { width: 207, height: 145 },
  backdrop: { flex: 1, justifyContent: "center", backgroundColor: "rgba(0,0,0,0.45)", paddingHorizontal: 24 },
  card: { borderRadius: 24, backgroundColor: "white", padding: 20, gap: 16 },
});
