/*
 * Turns the learner's stored preferences into the settings list's first section, one row object
 * per preference. It holds no state: the caller passes in the profile, the defaulted language and
 * level, and the press handlers, and each row pairs a translated value with its handler. A value
 * that can't be resolved is passed as undefined, so the row stays pressable without one.
 */
import { CircularFlagImage, Switch, Text, colorPrimitives } from "@/design-system";
import type { TranslateFunction, TranslationKey } from "@/i18n";
import { getLocalizedNativeLanguage } from "@/shell";
import {
  getCefrLevelOptionTranslationKey,
  timeOptions,
  type AppUserState,
  type CefrLevel,
  type NativeLanguageEntry,
  type TargetLanguageName,
} from "@/store";
import type { SettingsRow } from "../settings/types";

type PreferenceRowsInput = {
  t: TranslateFunction;
  languagesV2: readonly NativeLanguageEntry[];
  /**
   * Undefined when the profile's language matches no entry in languagesV2; the flag then gets only
   * the profile's language key.
   */
  nativeEntry: NativeLanguageEntry | undefined;
  appUser: AppUserState;
  currentTargetLanguage: TargetLanguageName;
  currentCefrLevel: CefrLevel;
  onLearnInNativeToggle: () => void;
  onTargetLanguagePress: () => void;
  onLanguageLevelPress: () => void;
  onNativeLanguagePress: () => void;
  onInterestPress: () => void;
  onDailyGoalPress: () => void;
};

const Emoji = ({ children }: { children: string }) => <Text variant="body">{children}</Text>;

/** The first section of the settings list: the learner's preferences. */
export function usePreferenceRows(input: PreferenceRowsInput): SettingsRow[] {
  const { t, appUser } = input;
  // An empty string here means no name was found, and the row below turns it into undefined
  // instead of passing a blank value.
  const nativeText = getLocalizedNativeLanguage(t, appUser.profileLanguage, input.languagesV2 as NativeLanguageEntry[]);
  // The profile stores the goal as a number while translations are keyed by title, so the title is
  // looked up by value. A goal that equals no option's value gives undefined.
  const goalTitle = timeOptions.find((option) => option.value === appUser.goal)?.title;
  // Array order is the order handed to the list, and the separator step at the end relies on it.
  const rows: SettingsRow[] = [
    {
      leftIcon: <Emoji>{"\u{1F9E0}"}</Emoji>,
      title: t("settings:learnInNativeLanguage"),
      rightAccessory: (
        <Switch
          isToggled={appUser.isLearningInNativeLanguage ?? false}
          onChange={input.onLearnInNativeToggle}
          testID="settings-learn-native-switch"
        />
      ),
      loading: false,
      testID: "settings-row-learn-native",
    },
    {
      leftIcon: <Emoji>{"\u{1F4DA}"}</Emoji>,
      title: t("settings:targetLanguage"),
      value: t(`onboarding:nativeLanguageList.${input.currentTargetLanguage.toLowerCase()}` as TranslationKey),
      onPress: input.onTargetLanguagePress,
      testID: "settings-row-target-language",
    },
    {
      leftIcon: <Emoji>{"\u{1F30D}"}</Emoji>,
      title: t("settings:languageLevel"),
      value: t(getCefrLevelOptionTranslationKey(input.currentCefrLevel) as TranslationKey),
      onPress: input.onLanguageLevelPress,
      testID: "settings-row-level",
    },
    {
      leftIcon: (
        <CircularFlagImage
          languageCode={input.nativeEntry?.languageCode}
          uri={input.nativeEntry?.icon}
          languageKey={appUser.profileLanguage}
          size={20}
        />
      ),
      title: t("settings:nativeLanguage"),
      value: nativeText === "" ? undefined : nativeText,
      onPress: input.onNativeLanguagePress,
      testID: "settings-row-native-language",
    },
    {
      leftIcon: <Emoji>{"\u{1F3B1}"}</Emoji>,
      title: t("settings:interest"),
      value: appUser.interests.map((key) => t(`onboarding:interestAreas.${key}` as TranslationKey)).join(","),
      onPress: input.onInterestPress,
      testID: "settings-row-interest",
    },
    {
      leftIcon: <Emoji>{"\u{1F3AF}"}</Emoji>,
      title: t("settings:goal"),
      value: goalTitle === undefined ? undefined : t(`onboarding:timeOptions.${goalTitle}` as TranslationKey),
      onPress: input.onDailyGoalPress,
      testID: "settings-row-goal",
    },
  ];
  // Every row but the last gets a separator: with six rows, indexes 0 to 4 are copied with the
  // colour and index 5 is returned as it is.
  return rows.map((row, i) => (i < rows.length - 1 ? { ...row, separatorColor: colorPrimitives.antiFlashWhite } : row));
}
