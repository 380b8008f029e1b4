/*
 * Puts the profile tab together from the store, the photo, tutor and preference hooks, and the
 * cards. ProfileScreen gathers the values and handlers and passes them one by one to the memoised
 * ProfileBody, while the sheets are drawn beside it from the same preferences object. A press on a
 * language, level or interest card goes to a handler of those preferences; the other presses open
 * the photo picker, the tutor selection or another route. The split only pays off while the
 * handlers passed down keep their identity between renders.
 */
import { memo, useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { router, useFocusEffect } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEvent } from "@/analytics";
import { colorPrimitives, normalizedSizes, normalizedSizesWidth } from "@/design-system";
import { useTranslation } from "@/i18n";
import { useTutorSelection } from "@/shell";
import { selectProfileName, useAppSelector, type CefrLevel, type TargetLanguageName } from "@/store";
import { useProfilePhotoPicker } from "../photo/useProfilePhotoPicker";
import { useStoredPhotoSource } from "../photo/useStoredPhotoSource";
import { useProfilePreferences } from "../preferences/useProfilePreferences";
import { useStableHandlers } from "../stableHandlers";
import { StreakBanner, type StreakBannerProps } from "../streak/StreakBanner";
import { AvatarSelector, GenericLanguageSelector, InterestSelector } from "./ProfileCards";
import { ProfileHeader } from "./ProfileHeader";
import { InterestsSheet, TargetAndLevelSheets } from "./PreferenceSheets";

/** The profile tab: photo and name, tutor, target language and level, interests and the streak. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const name = useAppSelector(selectProfileName);
  // May be absent; the body then gets zeros for both counts and undefined for the active days.
  const streak = useAppSelector((state) => state.appUser.streak);
  // Called once for the whole screen: the cards' press handlers and the sheets must come from the
  // same object, or a press would act on state that no mounted sheet shows.
  const preferences = useProfilePreferences();
  const { pickProfilePhoto, profilePhotoUri } = useProfilePhotoPicker();
  const photoSource = useStoredPhotoSource(profilePhotoUri);
  const { currentTutor, openTutorSelection } = useTutorSelection();

  // Runs on every focus, not just on mount, so coming back from the settings logs another view.
  // The useCallback is needed: with a new function on each render, the effect would run again at
  // every redraw while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      logEvent("lnd_profile");
    }, []),
  );

  // These are spread into ProfileBody below. Inline arrows would be new on each render and defeat
  // its memo, so they go through useStableHandlers.
  const presses = useStableHandlers({
    onPhotoPress: () => {
      logEvent("btn_profile_profile");
      // The picker's result isn't awaited here; the new photo arrives through profilePhotoUri on a
      // later render.
      void pickProfilePhoto();
    },
    onSettingsPress: () => router.push("/profile/settings"),
    onTutorPress: () => openTutorSelection("profile"),
    onStreakPress: () => router.push("/user-daily-streak"),
  });

  // photoSource ?? undefined turns null into undefined, the only value for which the header falls
  // back to initials. The insets go down as two numbers and the streak's counts are taken out of
  // their object, so that equal values compare equal in memo. The sheets stand outside the body's
  // ScrollView and don't scroll with it.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfileBody
        topInset={insets.top}
        bottomInset={insets.bottom}
        name={name}
        photoSource={photoSource ?? undefined}
        tutorCmsId={currentTutor.cmsId}
        tutorKey={currentTutor.key}
        tutorName={currentTutor.name}
        targetLanguage={preferences.currentTargetLanguage}
        level={preferences.currentCefrLevel}
        activeDays={streak?.activeDays}
        currentStreak={streak?.currentStreak ?? 0}
        longestStreak={streak?.longestStreak ?? 0}
        onTargetLanguagePress={preferences.onTargetLanguagePress}
        onLevelPress={preferences.onLanguageLevelPress}
        onInterestPress={preferences.onInterestPress}
        {...presses}
      />
      <TargetAndLevelSheets preferences={preferences} />
      <InterestsSheet preferences={preferences} title={t("settings:interestSelector.title")} />
    </View>
  );
}

/**
 * Kept flat on purpose of comparison: memo checks each field with Object.is, so an object built
 * during render would cause a redraw every time, whatever it held.
 */
type ProfileBodyProps = {
  topInset: number;
  bottomInset: number;
  name: string;
  /**
   * Required but possibly undefined, so a caller can't forget it; undefined means that initials
   * are shown.
   */
  photoSource: string | undefined;
  tutorCmsId: number;
  tutorKey: string;
  tutorName: string;
  targetLanguage: TargetLanguageName;
  level: CefrLevel;
  /**
   * Passed on by reference, unlike the two counts, so a new object with the same days does redraw
   * the body.
   */
  activeDays: StreakBannerProps["activeDays"];
  currentStreak: number;
  longestStreak: number;
  onPhotoPress: () => void;
  onSettingsPress: () => void;
  onTutorPress: () => void;
  onTargetLanguagePress: () => void;
  onLevelPress: () => void;
  onInterestPress: () => void;
  onStreakPress: () => void;
};

// Drawn again only when what it shows changes: the sheets' own state (a pick, a save under way) leaves it be.
const ProfileBody = memo(function ProfileBody(props: ProfileBodyProps) {
  const { t } = useTranslation();
  // The room at the end is made of two parts: padding of the bottom inset plus 20, and a last
  // empty view of the inset plus 44. With an inset of 34 that is 54 + 78 = 132. At the top, the
  // inset alone keeps the header clear of the status bar.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: props.topInset, paddingBottom: props.bottomInset + 20 }}
    >
      <ProfileHeader
        variant="profile"
        title={props.name}
        imageSource={props.photoSource}
        accessibilityLabel={t("settings:settings")}
        onPress={props.onPhotoPress}
        onActionPress={props.onSettingsPress}
      />
      <AvatarSelector
        tutorCmsId={props.tutorCmsId}
        tutorKey={props.tutorKey}
        tutorName={props.tutorName}
        onPress={props.onTutorPress}
      />
      <View style={styles.cardRow}>
        <GenericLanguageSelector
          variant="language"
          language={props.targetLanguage}
          label={t("settings:language")}
          onPress={props.onTargetLanguagePress}
          testID="profile-language-card"
        />
        <GenericLanguageSelector
          variant="level"
          level={props.level}
          label={t("settings:level")}
          onPress={props.onLevelPress}
          testID="profile-level-card"
        />
      </View>
      <InterestSelector onPress={props.onInterestPress} style={styles.gap} />
      <StreakBanner
        activeDays={props.activeDays}
        currentStreak={props.currentStreak}
        longestStreak={props.longestStreak}
        onPress={props.onStreakPress}
        style={styles.streak}
      />
      <View style={{ height: props.bottomInset + 44 }} />
    </ScrollView>
  );
});

/**
 * cardRow and the streak banner set the side margins here, while the tutor and interest cards
 * bring their own of the same size, so the edges line up only as long as both use size5.
 */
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
