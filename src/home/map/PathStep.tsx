import { memo, useCallback, useContext, useState, useSyncExternalStore } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import {
  colorPrimitives,
  LessonCheckIcon,
  LessonLockIcon,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  Text,
  WaveAnimation,
} from "@/design-system";
import { iconDrawnAtOnce } from "../firstFrame";
import type { LessonStep } from "@/store";
import { LessonMapShownContext, TargetLessonVisibilityStoreContext, type ListenerStore } from "./listenerStore";
import { getStepFlags, getStepIcon, getStepLetter } from "./stepAppearance";
import {
  COMPLETED_ICON_SIZE,
  CURRENT_DOT_SIZE,
  ICON_SIZE,
  INNER_SIZE,
  LOCK_BADGE_SIZE,
  OUTER_SIZE,
  STATE_BADGE_SIZE,
  STEP_CONTAINER_WIDTH,
  WAVE_LOTTIE_SIZE,
} from "./stepSizes";
import type { TargetLessonVisibility } from "./targetScroll";

// Drawn in home's first frame once their library is loaded.
const CheckIcon = iconDrawnAtOnce("LessonCheckIcon", LessonCheckIcon);
const LockIcon = iconDrawnAtOnce("LessonLockIcon", LessonLockIcon);

type RemoteIconProps = { uri: string; onError: () => void };

/**
 * The platform's own image view: a picture that home loaded before its first frame is drawn in the frame
 * the step mounts in.
 */
function RemoteIcon({ uri, onError }: RemoteIconProps) {
  return (
    <Image source={{ uri }} style={styles.icon} resizeMode="contain" testID="lesson-step-image" onError={onError} />
  );
}

export type PathStepProps = {
  step: LessonStep;
  isHighlighted?: boolean;
  isWaveAnimationEnabled?: boolean;
  onPress?: (step: LessonStep) => void;
};

/** One lesson of the map: its picture in a round frame, its title and a badge for its state. */
export const PathStep = memo(function PathStep({
  step,
  isHighlighted = false,
  isWaveAnimationEnabled = true,
  onPress,
}: PathStepProps) {
  const flags = getStepFlags(step, isHighlighted, isWaveAnimationEnabled);
  const { imageUrl, backgroundColor } = getStepIcon(step);
  // The failure belongs to one address: a new address tries the picture again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showLetter = imageUrl === "" || failedUrl === imageUrl;
  const handleError = useCallback(() => setFailedUrl(imageUrl), [imageUrl]);
  const letter = (
    <Text
      variant="caption"
      weight="semibold"
      color={flags.locked ? colorPrimitives.black47 : colorPrimitives.royalBlue}
      testID="lesson-step-letter"
    >
      {getStepLetter(step.title)}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step.title}
      testID={`lesson-step-${step.id}`}
      onPress={() => onPress?.(step)}
      style={({ pressed }) => [styles.container, pressed && styles.pressed]}
    >
      <View style={styles.circleBox}>
        <View style={styles.outer} />
        {flags.wave ? (
          <View pointerEvents="none" style={styles.wave} testID="lesson-step-wave">
            <WaveAnimation style={styles.waveSize} />
          </View>
        ) : null}
        <View style={[styles.inner, { backgroundColor }]}>
          {showLetter ? letter : <RemoteIcon uri={imageUrl} onError={handleError} />}
        </View>
        {flags.completed ? (
          <View
            style={[styles.badge, styles.stateBadge, { backgroundColor: colorPrimitives.green500 }]}
            testID="lesson-step-completed"
          >
            <CheckIcon width={COMPLETED_ICON_SIZE} height={COMPLETED_ICON_SIZE} />
          </View>
        ) : flags.current ? (
          <View style={[styles.badge, styles.currentDot]} testID="lesson-step-current" />
        ) : flags.locked ? (
          <View
            style={[styles.badge, styles.stateBadge, { backgroundColor: colorPrimitives.cultured }]}
            testID="lesson-step-locked"
          >
            <LockIcon width={LOCK_BADGE_SIZE} height={LOCK_BADGE_SIZE} />
          </View>
        ) : null}
      </View>
      <Text
        variant="caption"
        weight="medium"
        center
        numberOfLines={2}
        color={flags.locked ? colorPrimitives.black47 : colorPrimitives.black}
      >
        {step.title}
      </Text>
    </Pressable>
  );
});

const subscribeNowhere = () => () => undefined;

function useTargetVisible(store: ListenerStore<TargetLessonVisibility> | null): boolean {
  const subscribe = store ? store.subscribe : subscribeNowhere;
  return useSyncExternalStore(subscribe, () => store?.getLastValue()?.isVisible ?? true);
}

/** The target lesson's node: marked current, its wave playing only while it is on screen. */
export function TargetPathStep({ step, onPress }: { step: LessonStep; onPress?: (step: LessonStep) => void }) {
  const store = useContext(TargetLessonVisibilityStoreContext);
  const visible = useTargetVisible(store);
  // behind another tab nobody sees it: no frames drawn for it there
  const shown = useContext(LessonMapShownContext);
  return <PathStep step={step} isHighlighted isWaveAnimationEnabled={visible && shown} onPress={onPress} />;
}

const styles = StyleSheet.create({
  container: { width: STEP_CONTAINER_WIDTH, alignItems: "center", gap: normalizedSizes.size1, overflow: "visible" },
  pressed: { opacity: 0.9 },
  circleBox: {
    width: OUTER_SIZE,
    height: OUTER_SIZE,
    alignItems: "center",
    justifyContent: "center",
    overflow: "visible",
  },
  outer: { ...StyleSheet.absoluteFill, borderRadius: OUTER_SIZE / 2, backgroundColor: colorPrimitives.white },
  wave: {
    position: "absolute",
    width: WAVE_LOTTIE_SIZE,
    height: WAVE_LOTTIE_SIZE,
    left: (OUTER_SIZE - WAVE_LOTTIE_SIZE) / 2,
    top: (OUTER_SIZE - WAVE_LOTTIE_SIZE) / 2,
  },
  waveSize: { width: WAVE_LOTTIE_SIZE, height: WAVE_LOTTIE_SIZE },
  inner: {
    width: INNER_SIZE,
    height: INNER_SIZE,
    borderRadius: INNER_SIZE / 2,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: "absolute",
    right: normalizedSizesWidth.size0_5,
    bottom: normalizedSizes.size0_5,
    borderWidth: normalize(4),
    borderColor: colorPrimitives.white,
    alignItems: "center",
    justifyContent: "center",
  },
  stateBadge: { width: STATE_BADGE_SIZE, height: STATE_BADGE_SIZE, borderRadius: STATE_BADGE_SIZE / 2 },
  currentDot: {
    width: CURRENT_DOT_SIZE,
    height: CURRENT_DOT_SIZE,
    borderRadius: CURRENT_DOT_SIZE / 2,
    backgroundColor: colorPrimitives.royalBlue,
  },
});
