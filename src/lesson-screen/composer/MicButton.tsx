/*
 * Shows one button in one of two looks and hands each press to its parent, which decides whether
 * that starts or stops a take. It holds no recording state: `recording` picks the wave or the
 * icon, and `disabled` blocks presses.
 */
import { Pressable, StyleSheet } from "react-native";
import { colorPrimitives, colorTokens, MicrophoneOutlineIcon, normalize, RecordingAnimation } from "@/design-system";
import { useTranslation } from "@/i18n";
import { MIC_SIZE, micAreaLook } from "./micAreaLook";

/** The microphone: its icon at rest, the recording wave while a take runs (restarted with a new run). */
export function MicButton({
  disabled,
  recording,
  animationRun,
  onPress,
}: {
  disabled: boolean;
  recording: boolean;
  /**
   * Used as the React key of the wave, so a changed number unmounts the old animation and mounts a
   * fresh one from its beginning.
   */
  animationRun: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Grey needs `disabled` without `recording`; a disabled button that still shows a take stays
  // blue behind the wave.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("app:lessonControls.microphone")}
      accessibilityState={{ disabled, busy: recording }}
      testID="mic-button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.mic,
        { backgroundColor: disabled && !recording ? colorPrimitives.cultured : colorPrimitives.royalBlue },
        pressed && micAreaLook.pressed,
      ]}
    >
      {recording ? (
        <RecordingAnimation key={animationRun} style={styles.wave} />
      ) : (
        <MicrophoneOutlineIcon color={disabled ? colorTokens.foreground.lowEmphasis : colorTokens.base.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mic: {
    width: MIC_SIZE,
    height: MIC_SIZE,
    borderRadius: normalize(45),
    borderWidth: 2,
    borderColor: micAreaLook.white32,
    alignItems: "center",
    justifyContent: "center",
  },
  wave: { width: normalize(60), height: normalize(60) },
});
