import { StyleSheet, TouchableOpacity } from "react-native";
import { colorPrimitives, normalize } from "@/design-system";
import { useTranslation } from "@/i18n";
import { ChevronUp } from "./ChevronUp";

export type BackToLessonDirection = "above" | "below";

/** Points towards the highlighted lesson. */
export function BackToLessonButton({
  direction,
  onPress,
  testID = "back-to-lesson-button",
}: {
  direction: BackToLessonDirection | null | undefined;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const size = normalize(18, "height");
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t("home:backToLesson", { defaultValue: t("app:lessonControls.backToLesson") })}
      activeOpacity={0.9}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <ChevronUp
        width={size}
        height={size}
        color={colorPrimitives.black}
        style={direction === "below" ? styles.down : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorPrimitives.white,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colorPrimitives.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  down: { transform: [{ rotate: "180deg" }] },
});
