import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { normalize, useIsTabBarVisible } from "@/design-system";
import type { TargetLessonVisibility } from "../map";
import { BackToLessonButton } from "./BackToLessonButton";

const INITIALLY_VISIBLE: TargetLessonVisibility = { isVisible: true, direction: null };

/** Holds the map's visibility reports itself, so that a report redraws only this overlay. */
export function BackToLessonOverlay({
  bottomOffset,
  hasTargetLesson,
  onPress,
  subscribe,
}: {
  bottomOffset: number;
  hasTargetLesson: boolean;
  onPress: () => void;
  subscribe: (listener: (value: TargetLessonVisibility) => void) => () => void;
}) {
  const [visibility, setVisibility] = useState<TargetLessonVisibility>(INITIALLY_VISIBLE);
  const isTabBarVisible = useIsTabBarVisible();
  useEffect(() => subscribe(setVisibility), [subscribe]);

  if (!hasTargetLesson || visibility.isVisible || visibility.direction == null || !isTabBarVisible) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <View style={[styles.anchor, { bottom: bottomOffset }]}>
        <BackToLessonButton direction={visibility.direction} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the map panel, which itself is drawn over the hero.
  layer: { zIndex: 2 },
  anchor: { position: "absolute", right: normalize(20) },
});
