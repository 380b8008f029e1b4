import { Modal, Pressable, StyleSheet, TouchableOpacity } from "react-native";
import { Text, colorPrimitives, normalize, normalizedSizes, normalizedSizesWidth } from "@/design-system";
import { useTranslation } from "@/i18n";

export type LockedLessonModalProps = {
  visible: boolean;
  onClose: () => void;
  onPressFollowPath: () => void;
  onPressJumpToExercises: () => void;
};

/** Recommends the path before a locked lesson is opened anyway. */
export function LockedLessonModal({
  visible,
  onClose,
  onPressFollowPath,
  onPressJumpToExercises,
}: LockedLessonModalProps) {
  const { t } = useTranslation("home");
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="locked-lesson-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable testID="locked-lesson-dialog" style={styles.card} onPress={() => undefined}>
          <Text variant="body3" weight="semibold" center>
            {t("lockedLessonModalTitle")}
          </Text>
          <Text variant="callout" center>
            {t("lockedLessonModalDescription")}
          </Text>
          <TouchableOpacity
            testID="locked-lesson-follow-path"
            accessibilityRole="button"
            activeOpacity={0.9}
            onPress={onPressFollowPath}
            style={styles.primary}
          >
            <Text variant="callout" weight="medium" color={colorPrimitives.white}>
              {t("lockedLessonModalFollowPath")}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="locked-lesson-jump"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={onPressJumpToExercises}
          >
            <Text variant="callout" weight="medium" center>
              {t("lockedLessonModalJumpToExercises")}
            </Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colorPrimitives.black3D,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: normalizedSizesWidth.size4_5,
  },
  card: {
    width: "100%",
    maxWidth: normalize(300),
    backgroundColor: colorPrimitives.white,
    borderRadius: 24,
    padding: normalizedSizesWidth.size5,
    gap: normalizedSizes.size3,
    alignItems: "stretch",
  },
  primary: {
    minHeight: normalizedSizes.size14,
    borderRadius: 999,
    backgroundColor: colorPrimitives.royalBlue,
    alignItems: "center",
    justifyContent: "center",
  },
});
