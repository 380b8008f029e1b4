// The voice input bar at the bottom of the live lesson: the microphone that starts and stops the learner's
// take, "Type" and "Inspire" in chat mode, collapse in face-time mode, delete while recording.
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, Pressable, StyleSheet } from "react-native";
import {
  CollapseSimpleIcon,
  colorPrimitives,
  colorTokens,
  KeyboardOutlineIcon,
  MicrophoneOutlineIcon,
  normalize,
  RecordingAnimation,
  SparklesOutlineIcon,
  Text,
  TrashCanIcon,
  View,
} from "@/design-system";
import { selectIsDezaduvive, useAppSelector } from "@/store";
import { norqLipsyncerManager } from "../lipsync";
import { showErrorToast } from "../toast";
import { MicToggle, type MicToggleInputs } from "./micToggle";

/**
 * The owner supplies the recorder through these callbacks and the screen state through the flags.
 * The recording flag is not among them, because the component reads that from the store.
 */
export type UserVoiceToTextMicAreaProps = {
  onKeyboardPress?: () => void;
  onInspirePress?: () => void;
  onCollapsePress?: () => void;
  loading?: boolean;
  isFaceTimeOpen?: boolean;
  onVoiceRecorded?: (recording: string) => void;
  stopAnyStreaming?: () => void;
  startRecording: () => Promise<void>;
  /**
   * Resolves to null when there is no take to hand on, and onVoiceRecorded is then not called.
   */
  stopRecording: () => Promise<string | null>;
  /**
   * May be synchronous or return a promise, which is why both callers wrap the result in
   * Promise.resolve before attaching a catch.
   */
  deleteRecording: () => Promise<void> | void;
  /**
   * Zero or less refuses a start with the credit toast, so 0 and -5 are refused while 12 passes.
   * Null sets no limit.
   */
  creditLimit?: number | null;
  infoTooltipText?: string;
  onMicPress?: () => void;
  showInfoTooltip?: boolean;
};

const white32 = "rgba(255, 255, 255, 0.32)";

/**
 * The label doubles as the visible caption and the accessibility name, so changing one changes the
 * other. The disabled style replaces the shadow instead of being added to it, which makes a
 * disabled button look flat.
 */
export function ChatSideButton({
  disabled = false,
  icon,
  label,
  onPress,
}: {
  disabled?: boolean;
  icon: ReactNode;
  label: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.sideButtonColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.sideButton,
          disabled ? styles.sideButtonDisabled : styles.sideButtonShadow,
          pressed && styles.pressed,
        ]}
      >
        {icon}
      </Pressable>
      <Text
        variant="caption2"
        style={[
          styles.sideLabel,
          { color: disabled ? colorTokens.foreground.lowEmphasis : colorTokens.foreground.mediumEmphasis },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Whether a take is running comes from the store, while local state holds just the lock, the
 * starting phase and the animation counter. A mic press goes through MicToggle, which reports back
 * through the setters passed to it, and those re-render the bar.
 */
export function UserVoiceToTextMicArea(props: UserVoiceToTextMicAreaProps) {
  const { loading = false, isFaceTimeOpen = false, showInfoTooltip = false } = props;
  const isDezaduvive = useAppSelector(selectIsDezaduvive) === true;
  const [locked, setLocked] = useState(false);
  const [starting, setStarting] = useState(false);
  // Used as the key of RecordingAnimation. Raising it, say from 0 to 1, makes React discard the
  // mounted animation and mount a new one that begins from its first frame.
  const [animationRun, setAnimationRun] = useState(0);

  // Rebuilt on each render so that it carries the current props and recording flag. The layout
  // effect below hands it to the long-lived toggle.
  const inputs: MicToggleInputs = {
    creditLimit: props.creditLimit,
    isRecording: isDezaduvive,
    onVoiceRecorded: props.onVoiceRecorded,
    stopAnyStreaming: props.stopAnyStreaming,
    startRecording: props.startRecording,
    stopRecording: props.stopRecording,
  };
  // The lazy initialiser builds one toggle per mounted bar. Constructing it in the render body
  // would give each render a toggle with no memory of the last press, and the debounce and lock
  // would be lost. The callbacks captured here stay valid because React keeps state setters
  // stable.
  const [toggle] = useState(
    () =>
      new MicToggle(inputs, {
        stopIfPlaying: (reason) => norqLipsyncerManager.stopIfPlaying(reason),
        showError: showErrorToast,
        onLockChange: setLocked,
        onStartingChange: setStarting,
        playAnimation: () => setAnimationRun((run) => run + 1),
        // Play and reset both bump the same counter, since a remount serves for either. If the
        // recording look is off at that moment, no animation is mounted and the new key simply
        // applies to the next one.
        resetAnimation: () => setAnimationRun((run) => run + 1),
      }),
  );
  // There is no dependency array on purpose: it runs after every commit, so a press sees the props
  // and recording flag of the latest render rather than those of the first.
  useLayoutEffect(() => toggle.setInputs(inputs));
  useEffect(() => () => toggle.dispose(), [toggle]);

  const { deleteRecording } = props;
  // A busy screen discards a running take.
  useEffect(() => {
    // Both conditions are needed, so the discard happens whichever of recording and loading turns
    // true second. deleteRecording should keep its identity between renders, because a new
    // function reruns this effect while both still hold.
    if (!isDezaduvive || !loading) return;
    void Promise.resolve(deleteRecording()).catch(() => undefined);
    setAnimationRun((run) => run + 1);
    // Loading only masks the starting phase in recordingLook. Left true, it would bring the
    // recording look back as soon as loading ended.
    setStarting(false);
  }, [isDezaduvive, loading, deleteRecording]);

  const micDisabled = loading || locked;
  // Starting counts as recording so that the bar changes before the store reports the take.
  // Loading overrides both: with recording true and loading true this is false, and the side
  // buttons return in their disabled state.
  const recordingLook = (isDezaduvive || starting) && !loading;
  // Includes the lock, so Type and Inspire stay disabled for as long as the mic does after a
  // toggle.
  const sideDisabled = micDisabled || isDezaduvive;
  const sideIconColor = sideDisabled ? colorTokens.foreground.lowEmphasis : colorTokens.foreground.mediumEmphasis;

  // The owner's callback runs first and for each press that reaches the handler, including one
  // that the toggle then ignores because of its debounce or lock.
  const onMicPress = () => {
    props.onMicPress?.();
    void toggle.press();
  };
  // Goes straight to the recorder without passing through the toggle, so neither the debounce nor
  // the lock applies to a delete. A rejected deletion is swallowed.
  const onDelete = () => {
    void Promise.resolve(props.deleteRecording()).catch(() => undefined);
    setAnimationRun((run) => run + 1);
  };

  // Both side slots have the same fixed width even when empty, which keeps the mic centred
  // whichever buttons are shown. A mic that is locked during a take is disabled but keeps its blue
  // background, because the grey one also requires the recording look to be off.
  return (
    <View style={styles.bar}>
      {!isFaceTimeOpen && (
        <LinearGradient
          pointerEvents="none"
          colors={["rgba(255,255,255,0)", "rgba(255,255,255,0.7)", "#FFFFFF"]}
          locations={[0, 0.5, 1]}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.sideSlot}>
        {props.onKeyboardPress && !recordingLook && (
          <ChatSideButton
            disabled={sideDisabled}
            icon={<KeyboardOutlineIcon color={sideIconColor} />}
            label="Type"
            onPress={props.onKeyboardPress}
          />
        )}
      </View>
      <View style={styles.centreSlot}>
        <MicTooltip wanted={showInfoTooltip && !micDisabled} text={props.infoTooltipText ?? ""} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Microphone"
          accessibilityState={{ disabled: micDisabled, busy: recordingLook }}
          testID="mic-button"
          disabled={micDisabled}
          onPress={onMicPress}
          style={({ pressed }) => [
            styles.mic,
            { backgroundColor: micDisabled && !recordingLook ? colorPrimitives.cultured : colorPrimitives.royalBlue },
            pressed && styles.pressed,
          ]}
        >
          {recordingLook ? (
            <RecordingAnimation key={animationRun} style={styles.recordingAnim} />
          ) : (
            <MicrophoneOutlineIcon color={micDisabled ? colorTokens.foreground.lowEmphasis : colorTokens.base.white} />
          )}
        </Pressable>
      </View>
      <View style={styles.sideSlot}>
        {recordingLook ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete recording"
            onPress={onDelete}
            style={({ pressed }) => [styles.deleteButton, pressed && styles.pressed]}
          >
            <TrashCanIcon />
          </Pressable>
        ) : (
          <>
            {props.onInspirePress && (
              <ChatSideButton
                disabled={sideDisabled}
                icon={<SparklesOutlineIcon color={sideIconColor} />}
                label="Inspire"
                onPress={props.onInspirePress}
              />
            )}
            {props.onCollapsePress && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Collapse"
                onPress={props.onCollapsePress}
                style={({ pressed }) => [styles.collapseButton, pressed && styles.pressed]}
              >
                <CollapseSimpleIcon color={colorTokens.foreground.highEmphasis} />
              </Pressable>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Stays mounted after wanted turns false until the exit animation has finished. Returning null
 * directly on wanted would cut the fade-out.
 */
function MicTooltip({ wanted, text }: { wanted: boolean; text: string }) {
  const [mounted, setMounted] = useState(wanted);
  const progress = useRef(new Animated.Value(0)).current;
  // Setting state during render makes React render again at once, so the tooltip is present when
  // the effect starts the entrance. The mounted check stops this from looping.
  if (wanted && !mounted) setMounted(true);
  useEffect(() => {
    // Both directions drive the same value, so a reversal continues from where it was: an entrance
    // stopped at 0.6 fades from 0.6 to 0 without a jump.
    const run = wanted
      ? Animated.timing(progress, {
          toValue: 1,
          duration: 260,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        })
      : Animated.timing(progress, {
          toValue: 0,
          duration: 160,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        });
    run.start(({ finished }) => {
      // A run halted by the cleanup reports finished as false. An exit interrupted by a new
      // request therefore doesn't unmount the tooltip that is just coming back.
      if (finished && !wanted) setMounted(false);
    });
    return () => run.stop();
  }, [wanted, progress]);
  // Must stay below the hooks, which React needs to call in the same order on each render.
  if (!mounted) return null;
  // Halfway, at progress 0.5, the bubble sits 4 points low at scale 0.98. Only opacity and
  // transform are animated, as the native driver cannot animate layout properties.
  const animated = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
    ],
  };
  return (
    <Animated.View pointerEvents="none" style={[styles.tooltip, animated]}>
      <View style={styles.tooltipBubble}>
        <Text variant="footnote" weight="semibold" numberOfLines={1} style={styles.tooltipText}>
          {text}
        </Text>
      </View>
      <View style={styles.tooltipTail} />
    </Animated.View>
  );
}

/**
 * Some values depend on each other. The tooltip's bottom offset is the mic's height of 90 plus a
 * gap of 12, so it must follow a change of mic size. Its sides reach 100 beyond the slot to give
 * the single line room. The tail's top margin works out at -8.64, which tucks most of the rotated
 * 12-point square under the bubble and leaves a small pointer showing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
    marginHorizontal: normalize(44),
    marginTop: normalize(20, "height"),
    marginBottom: normalize(8, "height"),
  },
  sideSlot: { width: normalize(60), alignItems: "center" },
  centreSlot: { width: normalize(90), alignItems: "center" },
  mic: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    borderWidth: 2,
    borderColor: white32,
    alignItems: "center",
    justifyContent: "center",
  },
  recordingAnim: { width: normalize(60), height: normalize(60) },
  sideButtonColumn: { alignItems: "center" },
  sideButton: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    borderWidth: 1,
    borderColor: white32,
    backgroundColor: colorTokens.base.white,
    alignItems: "center",
    justifyContent: "center",
  },
  sideButtonShadow: {
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sideButtonDisabled: { backgroundColor: colorPrimitives.cultured },
  sideLabel: { marginTop: normalize(4, "height") },
  deleteButton: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    backgroundColor: colorPrimitives.mistyRose,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: normalize(5, "height"),
  },
  collapseButton: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    backgroundColor: colorTokens.base.white,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: normalize(22, "height"),
  },
  pressed: { opacity: 0.85 },
  tooltip: { position: "absolute", bottom: normalize(90 + 12), left: -100, right: -100, alignItems: "center" },
  tooltipBubble: {
    backgroundColor: colorPrimitives.paleAzure,
    borderRadius: 20,
    minHeight: normalize(40, "height"),
    paddingHorizontal: 20,
    paddingVertical: normalize(9, "height"),
    justifyContent: "center",
  },
  tooltipText: { color: colorPrimitives.bubbleTertiaryBlue },
  tooltipTail: {
    width: 12,
    height: 12,
    borderRadius: 2,
    backgroundColor: colorPrimitives.paleAzure,
    transform: [{ rotate: "45deg" }],
    marginTop: -12 * (1 - 0.28),
  },
});
