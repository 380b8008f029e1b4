/*
 * Draws the streak card as one large button: a title row, seven-day style markers and two figures
 * side by side. The active days are turned into week entries by buildCurrentWeekDays, and each
 * entry is drawn by StreakDay, while the two counts are translated into text and handed to
 * StreakMetric. The card keeps no state of its own and reads nothing from the store, so it changes
 * only with its props and the language.
 */
import { useMemo } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Text, colorPrimitives, normalize, normalizedSizes, normalizedSizesWidth, rgba } from "@/design-system";
import { ChevronDown } from "../lazyArt";
import { useTranslation } from "@/i18n";
import type { UtcDateKey } from "@/services";
import { StreakDay, StreakMetric } from "./StreakPieces";
import { buildCurrentWeekDays } from "./weekDays";

export type StreakBannerProps = {
  activeDays: readonly UtcDateKey[] | undefined;
  currentStreak: number;
  longestStreak: number;
  onPress: () => void;
  /**
   * Applied after the card and pressed styles, so a caller's value wins over both, even while the
   * card is held down.
   */
  style?: StyleProp<ViewStyle>;
};

/** The profile's streak card: this UTC week from Sunday and the two figures. */
export function StreakBanner({ activeDays, currentStreak, longestStreak, onPress, style }: StreakBannerProps) {
  const { t } = useTranslation();
  // The 0 asks for a week that starts on Sunday, unlike the celebration screen, which leaves that
  // argument out. The memo compares the array by reference, so activeDays must be replaced, not
  // changed in place, for new days to show.
  const week = useMemo(() => buildCurrentWeekDays(activeDays, undefined, 0), [activeDays]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("streak:title")}
      onPress={onPress}
      testID="profile-streak-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <View style={styles.titleRow}>
        <Text variant="callout" weight="semibold">
          {t("streak:title")}
        </Text>
        <View style={styles.chevron}>
          <ChevronDown color={rgba("black", 0.92)} width={normalize(18)} height={normalize(18)} />
        </View>
      </View>
      <View style={styles.weekRow}>
        {week.map((day) => (
          <StreakDay key={day.utcKey} label={t(`weekDays:${day.shortLabelKey}`)} weekDay={day} />
        ))}
      </View>
      <View style={styles.metrics}>
        <StreakMetric
          label={t("streak:currentStreak")}
          value={t("streak:dayCount", { count: currentStreak })}
          testID="profile-streak-current"
        />
        <StreakMetric
          label={t("streak:bestStreak")}
          value={t("streak:dayCount", { count: longestStreak })}
          testID="profile-streak-best"
        />
      </View>
    </Pressable>
  );
}

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android. The chevron art
 * points down, and turning it by -90 degrees makes it point right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPrimitives.white,
    borderRadius: normalizedSizes.size5,
    borderWidth: 1,
    borderColor: rgba("black", 0.06),
    padding: normalizedSizes.size4,
    gap: normalizedSizes.size4,
    shadowColor: colorPrimitives.black,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  pressed: { opacity: 0.86 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: normalizedSizesWidth.size1 },
  chevron: { transform: [{ rotate: "-90deg" }] },
  weekRow: { flexDirection: "row", justifyContent: "space-between" },
  metrics: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingRight: normalizedSizesWidth.size9,
  },
});
