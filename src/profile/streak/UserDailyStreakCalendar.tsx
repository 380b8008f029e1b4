/*
 * Shows the stored streak at once and refreshes it in the background. The screen reads the streak
 * from the store, so an accepted server answer reaches the count, the longest figure and the
 * calendar through setStreak and a normal redraw. It also owns the shown month: StreakCalendar
 * asks for a change, onMonthChange checks it against the limits, and the new month goes back down
 * as props. A failed request changes nothing on screen.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { router } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useSvgLibrary } from "@/platform/svg";
import { useStore } from "react-redux";
import { logEvent } from "@/analytics";
import { Text, colorPrimitives, colorTokens, normalize, normalizedSizes, normalizedSizesWidth } from "@/design-system";
import { useTranslation } from "@/i18n";
import { StreakFlameAnimation } from "../lazyArt";
import { useLazyGetStreakV2Query } from "@/services";
import { selectDeviceIdForRequests, setStreak, useAppSelector, type RootState } from "@/store";
import { StreakCalendar } from "./StreakCalendar";
import { currentUtcMonth, isMonthWithinLimits, monthNavigation } from "./calendar";
import { streakRefreshGate } from "./streakRefresh";

const HERO = normalize(136);
const ANIMATION_WIDTH = normalize(241);
/**
 * Keeps the art's 241 to 325 proportions: at a width of 241 the height is 325, and at half that
 * width it is 162.5.
 */
const ANIMATION_HEIGHT = (ANIMATION_WIDTH * 325) / 241;

function CloseCross() {
  // Without the SVG library the cross is missing, but the button around it has its own size and
  // still closes the screen.
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <svg.Path
        d="M3 3L13 13M13 3L3 13"
        stroke={colorTokens.foreground.highEmphasis}
        strokeOpacity={0.92}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg.Svg>
  );
}

/** Asks the server for a fresh streak when the screen shows and whenever the device id changes. */
function useFreshStreak() {
  // The store itself is needed, not just a selected value: the answer arrives later, and the
  // device id must then be read as it is at that moment, not as it was when the effect ran.
  const appStore = useStore<RootState>();
  const deviceId = useAppSelector(selectDeviceIdForRequests) ?? "";
  // The false passed to this trigger as its second argument tells RTK Query not to prefer a cached
  // answer, so each run asks the server.
  const [requestStreak] = useLazyGetStreakV2Query();
  useEffect(() => {
    // With no device id there is nobody to ask for; the effect runs again once an id appears.
    if (deviceId === "") return;
    // The ticket is taken before the request starts and is checked against the current device id
    // when the answer comes. A refused answer is dropped and the stored streak stays as it was.
    const ticket = streakRefreshGate.begin(deviceId);
    // Not cancelled on close: a late answer is still stored, if it is still this learner's.
    requestStreak(deviceId, false)
      .unwrap()
      .then((answer) => {
        if (ticket.accepts(selectDeviceIdForRequests(appStore.getState()) ?? "")) appStore.dispatch(setStreak(answer));
      })
      .catch(() => undefined);
  }, [appStore, deviceId, requestStreak]);
}

/** The streak calendar: the flame with the current streak, the longest one, and a month at a time. */
export function UserDailyStreakCalendar() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const streak = useAppSelector((state) => state.appUser.streak);
  const currentStreak = streak?.currentStreak ?? 0;
  // Fixed at the first draw and used only as the month to open on. The limits below are worked out
  // from the current month on each render, so they can move on while the screen is open.
  const [now] = useState(() => currentUtcMonth());
  const [shown, setShown] = useState(now);
  useFreshStreak();

  // Runs on opening and again when the count changes, so a refresh that lifts the streak from 4 to
  // 5 logs a second event with source 5.
  useEffect(() => {
    logEvent("lnd_streak", { source: currentStreak, variant: "calendar" });
  }, [currentStreak]);

  const { canVisitPreviousMonth, canVisitNextMonth } = monthNavigation(shown, currentUtcMonth());
  // The arrows are already disabled at the limits; this check also ignores any request outside
  // them that still gets here, leaving the shown month as it is.
  const onMonthChange = (year: number, month: number) => {
    if (isMonthWithinLimits({ year, month }, currentUtcMonth())) setShown({ year, month });
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + normalizedSizes.size6 }]}
      testID="user-daily-streak-screen"
    >
      <View style={styles.toolbar}>
        <View style={styles.closeSpace} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("common:close")}
          onPress={() => router.back()}
          style={styles.close}
          testID="user-daily-streak-back"
        >
          <CloseCross />
        </Pressable>
      </View>
      <View style={styles.hero}>
        <StreakFlameAnimation style={styles.animation} />
        <Text weight="bold" color={colorPrimitives.white} style={styles.count} testID="user-daily-streak-count">
          {String(currentStreak)}
        </Text>
      </View>
      <Text variant="title3" weight="bold" center>
        {t("streak:dayStreak")}
      </Text>
      <Text variant="body2" color={colorTokens.foreground.mediumEmphasis} center>
        {t("streak:niceWork")}
      </Text>
      <Text variant="body2" color={colorTokens.foreground.mediumEmphasis} center testID="user-daily-streak-longest">
        {t("streak:longestStreakDays", { days: streak?.longestStreak ?? 0 })}
      </Text>
      <View style={styles.calendar}>
        <StreakCalendar
          activeDays={streak?.activeDays}
          year={shown.year}
          month={shown.month}
          canVisitPreviousMonth={canVisitPreviousMonth}
          canVisitNextMonth={canVisitNextMonth}
          onMonthChange={onMonthChange}
        />
      </View>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * The animation is larger than the hero box and is placed by negative offsets. In unscaled
 * numbers, left is (136 - 241) / 2 + 7 = -45.5 and top is -94, the same share of the height at any
 * scale. closeSpace is as wide as the close button and holds the left end of the toolbar, so the
 * cross lands on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPrimitives.white },
  toolbar: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: normalizedSizesWidth.size5,
  },
  closeSpace: { width: normalizedSizesWidth.size11 },
  close: {
    width: normalizedSizesWidth.size11,
    height: normalizedSizes.size11,
    borderRadius: normalizedSizes.size11 / 2,
    backgroundColor: colorPrimitives.white,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colorPrimitives.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  hero: { width: HERO, height: HERO, alignSelf: "center", alignItems: "center" },
  animation: {
    position: "absolute",
    width: ANIMATION_WIDTH,
    height: ANIMATION_HEIGHT,
    left: (HERO - ANIMATION_WIDTH) / 2 + normalize(7),
    top: -(ANIMATION_HEIGHT * 94) / 325,
  },
  count: {
    position: "absolute",
    top: normalizedSizes.size17,
    fontSize: normalizedSizes.size12,
    lineHeight: normalizedSizes.size12 * 1.2,
    letterSpacing: -1,
    textShadowColor: "#0000003D",
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 2 },
  },
  calendar: { marginTop: normalize(34, "height") },
  rest: { flex: 1 },
});
