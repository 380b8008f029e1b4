// The lesson header: the close button over the avatar in chat mode, a row of its own in face-time.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { CrossLargeIcon, normalize, rgba } from "@/design-system";
import { useTranslation } from "@/i18n";

export type LessonScreenMode = "chat" | "face-time";

export type HeaderProps = {
  type: LessonScreenMode;
  /** The close button in chat mode: ask whether to leave the lesson. */
  onExitLessonPress: () => void;
  /** The close button in face-time: back to chat mode. */
  onClose: () => void;
};

/**
 * The styled press feedback is optional: with `dimOnPress` false the button looks the same while
 * held. The accessible name is the translated "close" in both modes, so the test id is what tells
 * the two apart.
 */
function CloseButton({ onPress, testID, dimOnPress }: { onPress: () => void; testID: string; dimOnPress: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t("common:close")}
      onPress={onPress}
      style={({ pressed }) => [styles.close, dimOnPress && pressed ? styles.pressed : null]}
    >
      <CrossLargeIcon />
    </Pressable>
  );
}

function HeaderView({ type, onExitLessonPress, onClose }: HeaderProps) {
  const insets = useSafeAreaInsets();
  // The safe-area inset keeps the button clear of the status bar or notch, and the scaled gap
  // comes on top. Example: an inset of 47 gives 47 plus the scaled 16.
  const top = insets.top + normalize(16, "height");
  // This row stays in the layout flow, so the offset is a margin and pushes the content below it
  // down.
  if (type === "face-time") {
    return (
      <View style={[styles.faceTimeRow, { marginTop: top }]}>
        <CloseButton testID="lesson-header-close-facetime" onPress={onClose} dimOnPress />
      </View>
    );
  }
  // The chat row floats over the content and spans the full width. `box-none` lets touches beside
  // the button reach what lies underneath; without it the whole strip would swallow them.
  return (
    <View style={[styles.chatRow, { top }]} pointerEvents="box-none">
      <CloseButton testID="lesson-header-close" onPress={onExitLessonPress} dimOnPress={false} />
    </View>
  );
}

/**
 * Renders again when the mode or a handler changes; inset changes still arrive through the hook
 * inside.
 */
export const Header = memo(HeaderView);

const CLOSE_SIZE = 44;

const styles = StyleSheet.create({
  chatRow: {
    position: "absolute",
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingBottom: normalize(12, "height"),
  },
  faceTimeRow: {
    height: normalize(54, "height"),
    flexDirection: "row",
    alignItems: "flex-start",
    paddingHorizontal: 16,
    zIndex: 2,
  },
  close: {
    width: CLOSE_SIZE,
    height: normalize(CLOSE_SIZE, "height"),
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: rgba("white", 0.8),
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.8 },
});
