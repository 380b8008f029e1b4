/*
 * Shows the settings as one scrolling list and mounts beside it the sheets and dialogs that the
 * rows open. Everything but the layout comes from a single preferences object: the rows of each
 * section, the sheets' slices, the dialogs' steps and their handlers. A press on a row runs its
 * handler there, and the changed state comes back as new props for the sheet or dialog concerned.
 * The screen itself only goes back and keeps the content clear of the insets.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { router } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Text, colorPrimitives, colorTokens, getTabBarContentInset, normalizedSizes } from "@/design-system";
import { useTranslation } from "@/i18n";
import { DeleteAccountFlowModal } from "../account/DeleteAccountFlowModal";
import { LogoutFlowModal } from "../account/LogoutFlowModal";
import { useProfilePreferences } from "../preferences/useProfilePreferences";
import { InterestsSheet, NativeAndGoalSheets, TargetAndLevelSheets } from "./PreferenceSheets";
import { ProfileHeader } from "./ProfileHeader";
import { SectionListRender } from "./SettingsList";

/** The settings list with its sheets, and the log-out and deletion dialogs. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Called once and handed to all the sheets and dialogs, so that they and the list's rows work on
  // the same state; a second call here would give handlers and refs of its own.
  const preferences = useProfilePreferences();
  // Sections are keyed by index, which holds while their order is fixed; inserting one ahead of
  // others would make React match rows to the wrong section. The sheets and dialogs are siblings
  // of the ScrollView, so they neither scroll nor take its padding. Both dialogs stay mounted and
  // get their current step as a prop, and the confirm button of the deletion dialog is disabled
  // while a deletion is loading.
  return (
    <View style={styles.screen} testID="settings-screen">
      <ScrollView
        // The tab bar stays over this screen: the list ends clear of it.
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: getTabBarContentInset(insets) + normalizedSizes.size6,
        }}
      >
        <ProfileHeader
          variant="title"
          title={t("common:settings")}
          accessibilityLabel={t("common:back")}
          onBackPress={() => router.back()}
        />
        {preferences.settingPreferencesSections.map((section, i) => (
          <SectionListRender key={i} sectionItems={section.sectionItems} />
        ))}
        {preferences.shouldShowAuthenticatedAccountActions ? (
          <Pressable
            accessibilityRole="button"
            onPress={preferences.onDeleteAccountPress}
            style={styles.delete}
            testID="settings-delete-account"
          >
            <Text variant="footnote" color={colorTokens.foreground.lowEmphasis} center>
              {t("settings:deleteAccount")}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <NativeAndGoalSheets preferences={preferences} />
      <TargetAndLevelSheets preferences={preferences} />
      <InterestsSheet preferences={preferences} title="Choose Interests" />
      <LogoutFlowModal
        step={preferences.logoutModalStep}
        onClose={preferences.onLoggedOutClose}
        onLogoutSuccess={preferences.onLogoutSuccess}
      />
      <DeleteAccountFlowModal
        step={preferences.deleteAccountModalStep}
        onClose={preferences.onDeleteAccountClose}
        onCancel={preferences.onDeleteAccountCancel}
        onConfirm={preferences.onDeleteAccountConfirm}
        isConfirmDisabled={preferences.isDeleteAccountLoading}
        onConfirmationView={preferences.onDeleteAccountConfirmationView}
        onSuccessView={preferences.onDeleteAccountSuccessView}
      />
    </View>
  );
}

/**
 * The padding around the small deletion text enlarges the area that can be pressed, and alignSelf
 * keeps that area as narrow as the text instead of the full row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPrimitives.cultured },
  delete: { alignSelf: "center", marginTop: normalizedSizes.size6, padding: normalizedSizes.size2 },
});
