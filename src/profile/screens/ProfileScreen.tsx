import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { router, useFocusEffect } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEvent } from "@/analytics";
import { colorPrimitives, normalizedSizes, normalizedSizesWidth } from "@/design-system";
import { useTranslation } from "@/i18n";
import { useTutorSelection } from "@/shell";
import { selectProfileName, useAppSelector } from "@/store";
import { useProfilePhotoPicker } from "../photo/useProfilePhotoPicker";
import { useStoredPhotoSource } from "../photo/useStoredPhotoSource";
import { useProfilePreferences } from "../preferences/useProfilePreferences";
import { StreakBanner } from "../streak/StreakBanner";
import { AvatarSelector, GenericLanguageSelector, InterestSelector } from "./ProfileCards";
import { ProfileHeader } from "./ProfileHeader";
import { InterestsSheet, TargetAndLevelSheets } from "./PreferenceSheets";

/** The profile tab: photo and name, tutor, target language and level, interests and the streak. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const name = useAppSelector(selectProfileName);
  const streak = useAppSelector((state) => state.appUser.streak);
  const preferences = useProfilePreferences();
  const { pickProfilePhoto, profilePhotoUri } = useProfilePhotoPicker();
  const photoSource = useStoredPhotoSource(profilePhotoUri);
  const { currentTutor, openTutorSelection } = useTutorSelection();

  useFocusEffect(
    useCallback(() => {
      logEvent("lnd_profile");
    }, []),
  );

  const onPhotoPress = () => {
    logEvent("btn_profile_profile");
    void pickProfilePhoto();
  };

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 20 }}
      >
        <ProfileHeader
          variant="profile"
          title={name}
          imageSource={photoSource ?? undefined}
          accessibilityLabel={t("settings:settings")}
          onPress={onPhotoPress}
          onActionPress={() => router.push("/profile/settings")}
        />
        <AvatarSelector
          tutorCmsId={currentTutor.cmsId}
          tutorKey={currentTutor.key}
          tutorName={currentTutor.name}
          onPress={() => openTutorSelection("profile")}
        />
        <View style={styles.cardRow}>
          <GenericLanguageSelector
            variant="language"
            language={preferences.currentTargetLanguage}
            label={t("settings:language")}
            onPress={preferences.onTargetLanguagePress}
            testID="profile-language-card"
          />
          <GenericLanguageSelector
            variant="level"
            level={preferences.currentCefrLevel}
            label={t("settings:level")}
            onPress={preferences.onLanguageLevelPress}
            testID="profile-level-card"
          />
        </View>
        <InterestSelector onPress={preferences.onInterestPress} style={styles.gap} />
        <StreakBanner
          activeDays={streak?.activeDays}
          currentStreak={streak?.currentStreak ?? 0}
          longestStreak={streak?.longestStreak ?? 0}
          onPress={() => router.push("/user-daily-streak")}
          style={styles.streak}
        />
        <View style={{ height: insets.bottom + 44 }} />
      </ScrollView>
      <TargetAndLevelSheets preferences={preferences} />
      <InterestsSheet preferences={preferences} title={t("settings:interestSelector.title")} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPrimitives.white },
  cardRow: {
    flexDirection: "row",
    gap: normalizedSizesWidth.size3,
    marginTop: normalizedSizes.size3,
    paddingHorizontal: normalizedSizesWidth.size5,
  },
  gap: { marginTop: normalizedSizes.size3 },
  streak: { marginTop: normalizedSizes.size3, marginHorizontal: normalizedSizesWidth.size5 },
});
