import { useEffect } from "react";
import { Pressable, StyleSheet, TouchableOpacity } from "react-native";
import { logEventQuietly } from "@/analytics";
import { Button, FadeBackground, Text, View, colorPrimitives } from "@/design-system";
import { useTranslation } from "@/i18n";

export type CompletedLessonReviewModalProps = {
  onClose: () => void;
  onReview: () => void;
  onStartFromBeginning: () => void;
};

/** Asked before a passed lesson opens again. */
export function CompletedLessonReviewModal({
  onClose,
  onReview,
  onStartFromBeginning,
}: CompletedLessonReviewModalProps) {
  const { t } = useTranslation("continueLessionDive");

  useEffect(() => {
    logEventQuietly("lnd_lesson_review_popup");
  }, []);

  return (
    <View flex={1} testID="lesson-review-dialog">
      <FadeBackground />
      <Pressable
        testID="lesson-review-backdrop"
        style={styles.touchArea}
        onPress={() => {
          logEventQuietly("btn_lesson_review_no");
          onClose();
        }}
      >
        {/* The card swallows its own taps so that only the area around it closes the dialog. */}
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text variant="body3" weight="semibold" center>
            {t("completedTitle")}
          </Text>
          <Text variant="callout" center color={colorPrimitives.black47}>
            {t("completedDescription")}
          </Text>
          <Button
            testID="lesson-review-yes"
            title={t("completedPrimaryAction")}
            buttonRadius={100}
            onPress={() => {
              logEventQuietly("btn_lesson_review_yes");
              onReview();
            }}
          />
          <TouchableOpacity
            testID="lesson-review-restart"
            activeOpacity={0.8}
            accessibilityRole="button"
            onPress={onStartFromBeginning}
          >
            <Text variant="callout" weight="medium" center>
              {t("startFromTheBegining")}
            </Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: 20,
  },
  card: {
    width: "100%",
    maxWidth: 300,
    backgroundColor: colorPrimitives.white,
    borderRadius: 24,
    padding: 20,
    gap: 12,
  },
});
