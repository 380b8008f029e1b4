import { useEffect, useState } from "react";
import { StyleSheet, TouchableOpacity, View as RNView } from "react-native";
import { logEventQuietly } from "@/analytics";
import {
  IconStreakDayFire,
  Text,
  TutorSwapIcon,
  Video,
  View,
  colorPrimitives,
  lazyComponent,
  normalize,
  rgba,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { afterRealScreen, realScreenDrawn } from "@/platform/firstScreen";
import { useAppSelector } from "@/store";
import { iconDrawnAtOnce } from "../firstFrame";
import { HeroTutorPicture } from "./HeroTutorPicture";

// Drawn in home's first frame once their library is loaded.
const StreakFire = iconDrawnAtOnce("IconStreakDayFire", IconStreakDayFire);
const SwapIcon = iconDrawnAtOnce("TutorSwapIcon", TutorSwapIcon);

// The idle videos (and the video player under them) are a chunk of their own, fetched once home's first
// frame has painted: the tutor's picture under the video draws meanwhile.
const HeroTutorVideo = lazyComponent(() => {
  Video.preload().catch(() => undefined);
  return import("./HeroTutorVideo").then((m) => ({ default: m.HeroTutorVideo }));
}, "HeroTutorVideo");

export const HERO_HEIGHT = normalize(296, "height");

export type HeaderComponentProps = {
  onScorePress: () => void;
  onTutorPress: () => void;
  topInset?: number;
  tutorCmsId?: number | null;
  tutorKey?: string | null;
};

/** The hero: the tutor's idle video (its picture when there is none), the streak and the tutors pill. */
export function HeaderComponent({
  onScorePress,
  onTutorPress,
  topInset = 0,
  tutorCmsId,
  tutorKey,
}: HeaderComponentProps) {
  const { t } = useTranslation();
  const streak = useAppSelector((state) => state.appUser.streak?.currentStreak ?? 0);
  const [afterFirstFrame, setAfterFirstFrame] = useState(realScreenDrawn);
  useEffect(() => {
    if (afterFirstFrame) return;
    let live = true;
    void afterRealScreen().then(() => {
      if (live) setAfterFirstFrame(true);
    });
    return () => {
      live = false;
    };
  }, [afterFirstFrame]);

  return (
    <RNView style={[styles.hero, { paddingTop: topInset + normalize(12, "height") }]} testID="home-hero">
      <RNView style={[StyleSheet.absoluteFill, styles.fill]}>
        {/* Drawn from the first frame; the video covers it once it plays. */}
        <HeroTutorPicture tutorCmsId={tutorCmsId} tutorKey={tutorKey} />
        {afterFirstFrame ? <HeroTutorVideo tutorCmsId={tutorCmsId} tutorKey={tutorKey} /> : null}
        <RNView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      </RNView>

      <View row style={styles.topRow}>
        <RNView style={styles.spacer} />
        <TouchableOpacity
          testID="home-streak"
          accessibilityRole="button"
          accessibilityLabel={String(streak)}
          activeOpacity={0.9}
          onPress={() => {
            logEventQuietly("btn_homepage_streak", { source: streak });
            onScorePress();
          }}
          style={styles.pill}
        >
          <Text variant="callout" weight="semibold">
            {String(streak)}
          </Text>
          <StreakFire width={normalize(18, "height")} height={normalize(18, "height")} />
        </TouchableOpacity>
      </View>

      <View row style={styles.bottomRow}>
        <TouchableOpacity
          testID="home-hero-tutor-button"
          accessibilityRole="button"
          accessibilityLabel={t("home:tutorsButtonLabel")}
          activeOpacity={0.9}
          onPress={onTutorPress}
          style={[styles.pill, styles.tutorsPill]}
        >
          <Text variant="footnote" weight="semibold">
            {t("home:tutorsButtonLabel")}
          </Text>
          <SwapIcon width={normalize(14, "height")} height={normalize(14, "height")} color={colorPrimitives.black} />
        </TouchableOpacity>
      </View>
    </RNView>
  );
}

const styles = StyleSheet.create({
  hero: {
    height: HERO_HEIGHT,
    paddingBottom: normalize(44, "height"),
    overflow: "hidden",
    justifyContent: "space-between",
  },
  fill: { backgroundColor: colorPrimitives.cultured },
  veil: { backgroundColor: rgba("white", 0.12) },
  topRow: { paddingHorizontal: normalize(20), justifyContent: "space-between", alignItems: "center" },
  spacer: { width: normalize(32), height: normalize(30, "height") },
  bottomRow: { paddingHorizontal: normalize(20) },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    height: normalize(30, "height"),
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: rgba("white", 0.72),
  },
  tutorsPill: {
    height: undefined,
    minHeight: 30,
    shadowColor: colorPrimitives.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
