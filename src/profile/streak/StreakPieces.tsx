/*
 * Supplies the small drawing parts and shared sizes from which the streak views are put together.
 * The parts hold no state: week entries prepared elsewhere come in as props, and their flags
 * choose the marker, text colour and label. StreakDay and StreakWeekRow draw the same kind of
 * entry in two styles, a tick in a box with today outlined, or a fire icon over a label with today
 * in stronger text. StreakMetric pairs an already translated value with the flame.
 */
import { useSvgLibrary } from "@/platform/svg";
import { StyleSheet, View } from "react-native";
import {
  Text,
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from "@/design-system";
import { IconStreakDayFireActive, RightTick } from "../lazyArt";
import { useTranslation } from "@/i18n";
import type { StreakWeekDay } from "./weekDays";

/**
 * The calendar uses this for both the active bubble and today's ring, so a change here recolours
 * the two together.
 */
export const STREAK_PRIMARY_COLOR = "#FF8904";
export const COMPLETED_CHECK_WIDTH = normalizedSizesWidth.size3;
export const COMPLETED_CHECK_HEIGHT = normalizedSizes.size2_5;
/**
 * The flame is drawn in a square 18 by 18 view box. SVG scales it evenly to fit by default, so a
 * width and height that differ leave spare room and do not stretch the art.
 */
export const STREAK_FLAME_WIDTH = normalize(19);
export const STREAK_FLAME_HEIGHT = normalizedSizes.size6;

/** The small streak flame: an orange flame with a paler one inside. */
export function IconStreakDayFlame({
  width = normalize(18),
  height = normalize(18, "height"),
  ...rest
}: { width?: number; height?: number } & Record<string, unknown>) {
  // The SVG library may not be available yet; until the hook returns it, nothing is drawn and the
  // flame takes up no space.
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <svg.Path
        d="M9 1C9.6 3.6 13.8 5.8 13.8 10.4C13.8 13.9 11.6 17 9 17C6.4 17 4.2 14.9 4.2 11.8C4.2 9.4 5.5 7.9 6.4 6.9C6.5 8.3 7.1 9.3 8 9.6C7.6 6.6 8.1 3.4 9 1Z"
        fill="#FF8904"
      />
      <svg.Path
        d="M9.2 9.2C10.6 10.5 11.4 11.8 11.4 13.2C11.4 14.8 10.3 15.8 9 15.8C7.7 15.8 6.7 14.9 6.7 13.6C6.7 12.6 7.3 11.8 7.9 11.3C8 12 8.4 12.5 8.9 12.6C8.7 11.4 8.8 10.2 9.2 9.2Z"
        fill={colorPrimitives.white}
        fillOpacity={0.4}
      />
    </svg.Svg>
  );
}

/** One day of the profile card's week. */
export function StreakDay({ label, weekDay }: { label: string; weekDay: StreakWeekDay }) {
  // The order of the tests matters, since a day can match several. An active day gets the tick
  // even when it is today, today gets its outline only while still inactive, and past and future
  // days share the grey box and differ just in text colour.
  const look = weekDay.isActive
    ? { box: styles.active, color: rgba("black", 0.92) }
    : weekDay.isToday
      ? { box: styles.today, color: colorPrimitives.orangePeel }
      : weekDay.isPast
        ? { box: styles.grey, color: colorTokens.foreground.mediumEmphasis }
        : { box: styles.grey, color: rgba("black", 0.44) };
  // The same order of tests as for the look above, so the spoken state agrees with what is drawn;
  // change both together. A label of "Mon" on an active today reads "Mon, active".
  const state = weekDay.isActive ? "active" : weekDay.isToday ? "today" : weekDay.isPast ? "past" : "future";
  return (
    <View style={styles.dayCell} testID={`streak-day-${weekDay.utcKey}`} accessibilityLabel={`${label}, ${state}`}>
      <View style={[styles.marker, look.box]}>
        {weekDay.isActive ? (
          <RightTick color={colorPrimitives.white} width={COMPLETED_CHECK_WIDTH} height={COMPLETED_CHECK_HEIGHT} />
        ) : null}
      </View>
      <Text variant="footnote2" weight="semibold" color={look.color}>
        {label}
      </Text>
    </View>
  );
}

/** A figure of the card: a caption above the flame and a value. */
export function StreakMetric({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The value comes with its unit already in it, as the text is made by the caller. Both lines are
  // cut off after one line, so a long translation cannot make one figure taller than the other.
  return (
    <View style={styles.metric} testID={testID}>
      <Text variant="caption2" weight="medium" color={colorTokens.foreground.lowEmphasis} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.metricValue}>
        <IconStreakDayFlame width={STREAK_FLAME_WIDTH} height={STREAK_FLAME_HEIGHT} />
        <Text variant="footnote2" weight="semibold" color={rgba("black", 0.92)} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The celebration's week, Monday first. */
export function StreakWeekRow({ days }: { days: readonly StreakWeekDay[] }) {
  // Days are drawn in the order given, so the first weekday is settled by whoever builds the
  // array. The fire icon and the plain circle sit at the bottom of a slot of fixed height, which
  // keeps the labels on one line whichever marker is drawn.
  const { t } = useTranslation();
  return (
    <View style={styles.weekRow}>
      {days.map((day) => (
        <View key={day.utcKey} style={styles.weekColumn} testID={`streak-week-${day.utcKey}`}>
          <View style={styles.weekMarkerSlot}>
            {day.isActive ? <IconStreakDayFireActive /> : <View style={styles.weekCircle} />}
          </View>
          <Text
            variant="footnote2"
            weight={day.isToday ? "semibold" : "medium"}
            color={day.isToday ? colorTokens.foreground.highEmphasis : rgba("black", 0.44)}
            style={styles.weekLabel}
          >
            {t(`weekDays:${day.shortLabelKey}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Today's box has a border that the other markers lack, but its width and height are fixed and
 * React Native counts the border inside them, so the row keeps its spacing.
 */
const styles = StyleSheet.create({
  dayCell: { alignItems: "center" },
  marker: {
    width: normalizedSizesWidth.size8,
    height: normalizedSizes.size8,
    borderRadius: normalize(13, "height"),
    marginVertical: normalizedSizes.size0_5,
    alignItems: "center",
    justifyContent: "center",
  },
  active: { backgroundColor: colorPrimitives.orangePeel },
  today: {
    backgroundColor: colorPrimitives.warmIvory,
    borderWidth: normalize(1.5),
    borderColor: colorPrimitives.orangePeel,
  },
  grey: { backgroundColor: colorPrimitives.cultured },
  metric: { alignItems: "flex-start", gap: normalizedSizes.size1 },
  metricValue: { flexDirection: "row", alignItems: "flex-end", gap: normalizedSizesWidth.size2 },
  weekRow: { flexDirection: "row", justifyContent: "center", alignItems: "flex-end", gap: normalizedSizesWidth.size3 },
  weekColumn: { alignItems: "center" },
  weekMarkerSlot: {
    height: normalize(46, "height"),
    width: normalizedSizesWidth.size10,
    alignItems: "center",
    justifyContent: "flex-end",
  },
  weekCircle: {
    width: normalizedSizes.size10,
    height: normalizedSizes.size10,
    borderRadius: normalizedSizes.size10 / 2,
    backgroundColor: colorPrimitives.cultured,
  },
  weekLabel: { marginTop: normalizedSizes.size1_5 },
});
