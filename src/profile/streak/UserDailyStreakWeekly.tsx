/*
 * Shows the stored streak count over a flame, the current week beneath it and a Continue button
 * docked at the bottom. Everything on screen comes from the store, and nothing is requested here.
 * The active days become week entries through buildCurrentWeekDays and are drawn by StreakWeekRow.
 * Continue does not navigate itself: it logs, then sets a flag that is handed to FadeBackground as
 * isClosed.
 */
import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEvent } from "@/analytics";
import {
  Button,
  FadeBackground,
  Text,
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { StreakFlameAnimation } from "../lazyArt";
import { useAppSelector } from "@/store";
import { StreakWeekRow } from "./StreakPieces";
import { buildCurrentWeekDays } from "./weekDays";

const HERO_WIDTH = normalize(211);
const HERO_HEIGHT = normalize(261, "height");
const ANIMATION_WIDTH = normalize(432);
/**
 * Keeps the art's 432 to 583 proportions, so changing the width alone resizes the flame without
 * distorting it.
 */
const ANIMATION_HEIGHT = (ANIMATION_WIDTH * 583) / 432;

/** The weekly celebration that home opens on new streak activity: the flame, the week, Continue. */
export function UserDailyStreakWeekly() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const streak = useAppSelector((state) => state.appUser.streak);
  // Before any streak is stored the count shows as 0, and the missing activeDays are passed on as
  // undefined, which buildCurrentWeekDays accepts.
  const currentStreak = streak?.currentStreak ?? 0;
  const activeDays = streak?.activeDays;
  // Leaving out the start day gives the Monday-first order that StreakWeekRow shows, while the
  // profile card passes 0 for Sunday. The entries are rebuilt when the store holds a new
  // activeDays array.
  const week = useMemo(() => buildCurrentWeekDays(activeDays), [activeDays]);
  const [closed, setClosed] = useState(false);

  // Shares its event name with the calendar screen, and the variant is what tells the two apart.
  // It is logged again if the count changes while the screen is open.
  useEffect(() => {
    logEvent("lnd_streak", { source: currentStreak, variant: "celebration" });
  }, [currentStreak]);

  // One press reports both a continue and a close, with the same count. The flag only ever goes
  // from false to true, so this screen cannot reopen itself once it is closed.
  const onContinue = () => {
    logEvent("btn_streak_continue", { source: currentStreak });
    logEvent("btn_streak_close", { source: currentStreak });
    setClosed(true);
  };

  // In the dock the gradient comes before the button, so it is painted beneath it, and
  // pointerEvents "none" lets touches pass through. The bottom inset is added to the dock's
  // padding and not to the screen's, so the white fade reaches the very edge while the button
  // stays above the system bar.
  return (
    <View style={styles.route} testID="user-daily-streak-weekly-screen">
      <FadeBackground isClosed={closed} />
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <View style={styles.block}>
          <View style={styles.hero}>
            <StreakFlameAnimation style={styles.animation} />
            <Text
              weight="bold"
              color={colorPrimitives.white}
              style={styles.count}
              testID="user-daily-streak-weekly-count"
            >
              {String(currentStreak)}
            </Text>
          </View>
          <Text variant="title3" weight="bold" center>
            {t("streak:youAreAwesome")}
          </Text>
          <Text variant="body2" color={colorTokens.foreground.mediumEmphasis} center>
            {t("streak:keepStreakGoingLine1")}
          </Text>
          <Text variant="body2" color={colorTokens.foreground.mediumEmphasis} center>
            {t("streak:keepStreakGoingLine2")}
          </Text>
          <View style={styles.week}>
            <StreakWeekRow days={week} />
          </View>
        </View>
        <View style={[styles.dock, { paddingBottom: insets.bottom + normalizedSizes.size6 }]}>
          <LinearGradient
            pointerEvents="none"
            colors={["rgba(255,255,255,0)", colorPrimitives.white]}
            locations={[0.01, 1]}
            style={StyleSheet.absoluteFill}
          />
          <Button
            title={t("common:continue")}
            onPress={onContinue}
            buttonPadding={normalizedSizes.size4}
            buttonRadius={normalizedSizes.size5}
            titleWeight="medium"
            testID="user-daily-streak-weekly-close"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The flame is wider and taller than its hero box, so it is centred by hand and nudged right. In
 * unscaled numbers, left is (211 - 432) / 2 + 12 = -98.5 and top is -160. The offsets follow the
 * animation's size, but the count has its own fixed top, so resizing the flame means placing the
 * number again.
 */
const styles = StyleSheet.create({
  route: { flex: 1 },
  screen: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colorPrimitives.white },
  block: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: normalizedSizesWidth.size5,
  },
  hero: { width: HERO_WIDTH, height: HERO_HEIGHT, alignItems: "center", marginBottom: normalizedSizes.size8 },
  animation: {
    position: "absolute",
    width: ANIMATION_WIDTH,
    height: ANIMATION_HEIGHT,
    left: (HERO_WIDTH - ANIMATION_WIDTH) / 2 + normalize(12),
    top: -(ANIMATION_HEIGHT * 160) / 583,
  },
  count: {
    position: "absolute",
    top: normalize(134, "height"),
    fontSize: normalizedSizes.size23,
    lineHeight: normalizedSizes.size23 * 1.2,
    textShadowColor: "#0000003D",
    textShadowOffset: { width: 0, height: normalizedSizes.size1 },
    textShadowRadius: normalizedSizes.size7,
  },
  week: { marginTop: normalizedSizes.size6 },
  dock: {
    paddingHorizontal: normalizedSizesWidth.size6,
    paddingTop: normalizedSizes.size4,
  },
});
