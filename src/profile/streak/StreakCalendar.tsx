/*
 * Draws a month grid with arrows to step between months. The shown month belongs to the caller: an
 * arrow works out the neighbouring month with shiftMonth and reports it through onMonthChange, and
 * the grid changes once new year and month props come back. Cells come from buildCalendarCells,
 * either blank or carrying a UTC date key, and that key is matched against the active days and
 * today. Because both matches use the same kind of key, the device's time zone plays no part in
 * them.
 */
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text, colorPrimitives, colorTokens, normalize, normalizedSizes, rgba } from "@/design-system";
import { BackArrow } from "../lazyArt";
import { useTranslation } from "@/i18n";
import { formatUtcMonthYear, toUtcDateKey, type UtcDateKey } from "@/services";
import { STREAK_PRIMARY_COLOR } from "./StreakPieces";
import { buildCalendarCells, shiftMonth } from "./calendar";
import { WEEKDAY_LABEL_KEYS } from "./weekDays";

export const CALENDAR_NAV_ICON_SIZE = normalize(20);
const GRID_WIDTH = normalize(327);
const CELL_HEIGHT = normalize(45, "height");
const ROW_GAP = normalizedSizes.size1;
/**
 * Room for six rows is reserved whatever the month, so the layout below does not jump. Six is the
 * most needed: a 31-day month starting on Saturday has 6 blanks before it, and 6 + 31 = 37 cells,
 * more than the 35 that five rows hold.
 */
export const CALENDAR_GRID_HEIGHT = 6 * (CELL_HEIGHT + ROW_GAP);
const BUBBLE = normalizedSizes.size10;

export type StreakCalendarProps = {
  activeDays: readonly UtcDateKey[] | undefined;
  year: number;
  month: number;
  /**
   * The limits are the caller's to decide; here the two flags only enable or disable the arrows,
   * and no date is checked.
   */
  canVisitPreviousMonth: boolean;
  canVisitNextMonth: boolean;
  onMonthChange: (year: number, month: number) => void;
};

/**
 * Both directions share the back arrow art, and mirrored flips it to point forward. When not
 * enabled, the button ignores presses, reports itself as disabled to screen readers and is drawn
 * paler.
 */
function MonthArrow({
  enabled,
  mirrored,
  onPress,
  testID,
}: {
  enabled: boolean;
  mirrored?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.arrow, !enabled && styles.arrowDisabled, mirrored && styles.mirrored]}
    >
      <BackArrow
        color={enabled ? colorTokens.foreground.highEmphasis : colorTokens.foreground.lowEmphasis}
        width={CALENDAR_NAV_ICON_SIZE}
        height={CALENDAR_NAV_ICON_SIZE}
      />
    </Pressable>
  );
}

/** One UTC month from Sunday, the active days in orange and today ringed. */
export function StreakCalendar({
  activeDays,
  year,
  month,
  canVisitPreviousMonth,
  canVisitNextMonth,
  onMonthChange,
}: StreakCalendarProps) {
  const { t } = useTranslation();
  const cells = useMemo(() => buildCalendarCells(year, month), [year, month]);
  // A set keeps the lookup for each cell cheap, and missing data becomes an empty set, so the
  // month is still drawn with no active days.
  const active = useMemo(() => new Set(activeDays ?? []), [activeDays]);
  // Today is fixed when the calendar first draws.
  const [today] = useState(() => toUtcDateKey(Date.now()));
  // The year has to be passed on along with the month, since a step back from January or forward
  // from December changes both.
  const go = (shift: number) => {
    const next = shiftMonth(year, month, shift);
    onMonthChange(next.year, next.month);
  };
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <MonthArrow enabled={canVisitPreviousMonth} onPress={() => go(-1)} testID="streak-calendar-previous" />
        <Text variant="body" weight="semibold" testID="streak-calendar-month">
          {formatUtcMonthYear(year, month)}
        </Text>
        <MonthArrow enabled={canVisitNextMonth} mirrored onPress={() => go(1)} testID="streak-calendar-next" />
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_LABEL_KEYS.map((key) => (
          <Text key={key} variant="caption" weight="medium" color={rgba("black", 0.44)} center style={styles.weekday}>
            {t(`weekDays:short${key}`)}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((cell, i) => {
          // Blank cells take up a full cell's width, which pushes the first day under its weekday
          // label. They have no date to serve as a key, so their position is used.
          if (cell.utcKey == null) return <View key={`blank-${i}`} style={styles.cell} />;
          // Active and today are tested separately, so one day can have both the filled bubble and
          // the ring, and its accessibility label then names both, as in "14, active, today".
          const isActive = active.has(cell.utcKey);
          const isToday = cell.utcKey === today;
          return (
            <View
              key={cell.utcKey}
              style={styles.cell}
              testID={`streak-calendar-day-${cell.utcKey}`}
              accessibilityLabel={`${cell.day}${isActive ? ", active" : ""}${isToday ? ", today" : ""}`}
            >
              <View style={[styles.ring, isToday && styles.todayRing]}>
                <View
                  style={[
                    styles.bubble,
                    { backgroundColor: isActive ? STREAK_PRIMARY_COLOR : colorPrimitives.cultured },
                  ]}
                >
                  <Text
                    variant="footnote"
                    weight="medium"
                    color={isActive ? colorPrimitives.white : colorTokens.foreground.mediumEmphasis}
                  >
                    {String(cell.day)}
                  </Text>
                </View>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Cells are a seventh of the grid's width, so the row wraps after seven, and cell height plus
 * bottom margin is the row size that CALENDAR_GRID_HEIGHT multiplies by six; change them together.
 * The ring's border is present but transparent on ordinary days, so marking today changes only a
 * colour and does not shift or shrink the bubble.
 */
const styles = StyleSheet.create({
  root: { width: GRID_WIDTH, alignSelf: "center" },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  arrow: { width: normalize(36), height: normalize(36, "height"), alignItems: "center", justifyContent: "center" },
  arrowDisabled: { opacity: 0.4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  weekdays: { flexDirection: "row", marginTop: normalizedSizes.size4 },
  weekday: { width: GRID_WIDTH / 7 },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    width: GRID_WIDTH,
    height: CALENDAR_GRID_HEIGHT,
    marginTop: normalizedSizes.size2,
  },
  cell: {
    width: GRID_WIDTH / 7,
    height: CELL_HEIGHT,
    marginBottom: ROW_GAP,
    alignItems: "center",
    justifyContent: "center",
  },
  ring: {
    width: normalize(46),
    height: normalize(46, "height"),
    borderRadius: normalize(23),
    alignItems: "center",
    justifyContent: "center",
    borderWidth: normalizedSizes.size0_5,
    borderColor: "transparent",
  },
  todayRing: { borderColor: STREAK_PRIMARY_COLOR },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2, alignItems: "center", justifyContent: "center" },
});
