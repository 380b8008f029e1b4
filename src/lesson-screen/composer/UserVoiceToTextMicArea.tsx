// The voice input bar at the bottom of the live lesson: the microphone that starts and stops the learner's
// take, "Type" and "Inspire" in chat mode, collapse in face-time mode, delete while recording.
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { Pressable, StyleSheet } from "react-native";
import {
  CollapseSimpleIcon,
  colorPrimitives,
  colorTokens,
  KeyboardOutlineIcon,
  normalize,
  SparklesOutlineIcon,
  TrashCanIcon,
  View,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { selectIsDezaduvive, useAppSelector } from "@/store";
import { ChatSideButton } from "./ChatSideButton";
import { MicButton } from "./MicButton";
import { MIC_SIZE, micAreaLook } from "./micAreaLook";
import { MicTooltip } from "./MicTooltip";
import { useMicToggle } from "./useMicToggle";

/**
 * The optional press handlers also decide the layout: without `onKeyboardPress`, `onInspirePress`
 * or `onCollapsePress` the matching button is not drawn. The three recording functions are
 * required, since the bar does no recording itself; `stopRecording` may resolve to null.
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
  stopRecording: () => Promise<string | null>;
  deleteRecording: () => Promise<void> | void;
  creditLimit?: number | null;
  infoTooltipText?: string;
  onMicPress?: () => void;
  showInfoTooltip?: boolean;
};

export function UserVoiceToTextMicArea(props: UserVoiceToTextMicAreaProps) {
  const { loading = false, isFaceTimeOpen = false, showInfoTooltip = false } = props;
  // This store flag is what the bar treats as "a take is running": it goes to the mic hook as
  // `isRecording` and drives the looks below. A value other than true counts as not recording.
  const isDezaduvive = useAppSelector(selectIsDezaduvive) === true;
  const { t } = useTranslation();
  const mic = useMicToggle({
    creditLimit: props.creditLimit,
    isRecording: isDezaduvive,
    onVoiceRecorded: props.onVoiceRecorded,
    stopAnyStreaming: props.stopAnyStreaming,
    startRecording: props.startRecording,
    stopRecording: props.stopRecording,
  });

  // Taken out of `props` so that the effect can depend on the function alone; the `props` object
  // is new on each render of the parent.
  const { deleteRecording } = props;
  const { restartAnimation, setStarting } = mic;
  // A busy screen discards a running take.
  useEffect(() => {
    // Both conditions must hold. While they do, a new `deleteRecording` identity runs the deletion
    // again, so the parent should pass a stable function.
    if (!isDezaduvive || !loading) return;
    // `deleteRecording` may return nothing or a promise; wrapping the result allows one `catch`
    // for both, and a rejected deletion is ignored.
    void Promise.resolve(deleteRecording()).catch(() => undefined);
    restartAnimation();
    // Without this a take that was still marked as starting could bring the recording look back as
    // soon as loading ends.
    setStarting(false);
  }, [isDezaduvive, loading, deleteRecording, restartAnimation, setStarting]);

  const micDisabled = loading || mic.locked;
  // Counting `starting` shows the wave before the store reports the take; loading hides it even if
  // the flag is still set.
  const recordingLook = (isDezaduvive || mic.starting) && !loading;
  // Example: with a take running, no loading and no lock, the microphone stays enabled so that it
  // can stop the take, while "Type" and "Inspire" are blocked.
  const sideDisabled = micDisabled || isDezaduvive;
  const sideIconColor = sideDisabled ? colorTokens.foreground.lowEmphasis : colorTokens.foreground.mediumEmphasis;

  // The parent's handler runs first, before the press starts or stops anything.
  const onMicPress = () => {
    props.onMicPress?.();
    mic.press();
  };
  const onDelete = () => {
    void Promise.resolve(props.deleteRecording()).catch(() => undefined);
    restartAnimation();
  };

  // Both side slots keep their fixed width when empty, so the microphone stays centred while
  // buttons come and go. The gradient is drawn first, behind the controls, and ignores touches.
  // The hint is wanted only while the microphone can be pressed. During a take, delete replaces
  // both "Inspire" and collapse.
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
        <MicButton
          disabled={micDisabled}
          recording={recordingLook}
          animationRun={mic.animationRun}
          onPress={onMicPress}
        />
      </View>
      <View style={styles.sideSlot}>
        {recordingLook ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("app:lessonControls.deleteRecording")}
            onPress={onDelete}
            style={({ pressed }) => [styles.deleteButton, pressed && micAreaLook.pressed]}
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
                accessibilityLabel={t("app:lessonControls.collapse")}
                onPress={props.onCollapsePress}
                style={({ pressed }) => [styles.collapseButton, pressed && micAreaLook.pressed]}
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
 * Items align to the bottom edge. The delete button is 50 high against 60 for the round side
 * buttons, and its bottom margin of 5 is half of that difference.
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
  centreSlot: { width: MIC_SIZE, alignItems: "center" },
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
});
