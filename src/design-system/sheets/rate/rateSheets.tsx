/*
 * Provides two sheets: one that asks for a star rating and one that thanks the user. The rating
 * sheet holds the stars and the feedback text in its own state and derives its picture, wording,
 * button label and input field from them. Submitting passes both values to the caller, and
 * dismissing clears them. Neither sheet closes itself from its button; that is left to the
 * caller's handler.
 */
import { useState, type Ref } from "react";
import { Image, Keyboard, StyleSheet, TextInput, View } from "react-native";
import { imageAssets } from "@/design-system/images";
import { colorPrimitives, colorTokens, normalizedSizes } from "@/design-system/tokens";
import { BottomSheetV2 } from "../BottomSheetV2";
import type { BottomSheetV2Handle } from "../types";
import { useKeyboardHeight } from "../useKeyboardHeight";
import { StarRating } from "./StarRating";

/**
 * Zero means that no star is chosen yet and is not low, so the sheet opens with its cheerful look
 * and without the feedback field.
 */
export const isLowRating = (rating: number) => rating >= 1 && rating <= 3;

/** Submit needs a star, and for a low rating some words when feedback is required. */
export function canSubmitRating(rating: number, feedback: string, requireFeedbackOnLowRating: boolean): boolean {
  if (rating === 0) return false;
  // With feedback required, a rating of 2 and only spaces is refused, 2 with "slow" passes, and 5
  // passes without any text.
  return !(isLowRating(rating) && requireFeedbackOnLowRating && feedback.trim() === "");
}

export type V2RateUsSheetProps = {
  ref?: Ref<BottomSheetV2Handle>;
  /**
   * Receives the feedback already trimmed; it may be empty.
   */
  onSubmit: (rating: number, feedback: string) => void;
  onRatingChange?: (rating: number) => void;
  requireFeedbackOnLowRating?: boolean;
  onDismiss?: () => void;
};

export function V2RateUsSheet({
  ref,
  onSubmit,
  onRatingChange,
  requireFeedbackOnLowRating = true,
  onDismiss,
}: V2RateUsSheetProps) {
  // The rating lives here and not in StarRating, because the rest of the sheet depends on it and
  // dismissing must be able to clear the stars.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState("");
  const keyboardOpen = useKeyboardHeight() > 0;
  const low = isLowRating(rating);
  // While the user types feedback, the picture and description are dropped and the stars shrink,
  // which leaves room above the keyboard. Other ratings have no field and keep the full layout.
  const compact = keyboardOpen && low;
  const media = low ? (
    <Image source={imageAssets.sheets.rateWiltedFlower} style={styles.fill} resizeMode="contain" />
  ) : (
    <View style={styles.clip}>
      <Image source={imageAssets.sheets.ratePopper} style={styles.popper} resizeMode="cover" />
    </View>
  );
  return (
    <BottomSheetV2
      ref={ref}
      variant="rate"
      media={compact ? undefined : media}
      title="Rate Us"
      description={
        compact
          ? undefined
          : low
            ? "Your feedback makes a difference. Let us know how we're doing."
            : "Loving the experience? Drop us a quick review and spread the word."
      }
      primaryAction={{
        label: low ? "Submit" : "Yes",
        onPress: () => onSubmit(rating, feedback.trim()),
        disabled: !canSubmitRating(rating, feedback, requireFeedbackOnLowRating),
      }}
      onDismiss={() => {
        Keyboard.dismiss();
        // Clearing on dismissal lets the same mounted sheet open empty next time. The caller's
        // onDismiss gets no values, so anything it needs must be kept from onSubmit or
        // onRatingChange.
        setRating(0);
        setFeedback("");
        onDismiss?.();
      }}
    >
      <View style={styles.body}>
        <StarRating
          value={rating}
          gap={0}
          size={compact ? normalizedSizes.size10 : normalizedSizes.size14}
          filledSource={imageAssets.sheets.rateStarFilled}
          emptySource={imageAssets.sheets.rateStarEmpty}
          onChange={(n) => {
            // Called on every star press, including a second press on the current star.
            onRatingChange?.(n);
            setRating(n);
          }}
          style={styles.stars}
        />
        {low ? (
          <TextInput
            testID="rate-feedback-input"
            multiline
            value={feedback}
            onChangeText={setFeedback}
            placeholder="Sorry things didn't go as expected. How can we make it right?"
            placeholderTextColor={colorTokens.foreground.lowEmphasis}
            style={styles.input}
          />
        ) : null}
      </View>
    </BottomSheetV2>
  );
}

export type V2ThankYouSheetProps = { ref?: Ref<BottomSheetV2Handle>; onClose: () => void; onDismiss?: () => void };

/**
 * Keeps no state. The button calls onClose, while onDismiss is handed to the sheet separately, so
 * the two can do different work.
 */
export function V2ThankYouSheet({ ref, onClose, onDismiss }: V2ThankYouSheetProps) {
  return (
    <BottomSheetV2
      ref={ref}
      variant="rate"
      media={<Image source={imageAssets.sheets.thankYouStar} style={styles.fill} resizeMode="contain" />}
      title="Thank you for your feedback"
      description="Thanks for sharing! We're constantly working to improve your learning journey."
      textPaddingHorizontal={12}
      primaryAction={{ label: "Close", onPress: onClose }}
      onDismiss={onDismiss}
    />
  );
}

/**
 * The popper picture is larger than its frame and shifted by about half the excess: of the extra
 * 32.62% in width, 16.29% hangs out on the left and 16.33% on the right. The clip style cuts this
 * off, so size and offsets must be changed together.
 */
const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%" },
  clip: { width: "100%", height: "100%", overflow: "hidden" },
  popper: { position: "absolute", width: "132.62%", height: "132.62%", left: "-16.29%", top: "-16.64%" },
  body: { width: "100%", gap: 12 },
  stars: { alignSelf: "center" },
  input: {
    height: 121,
    width: "100%",
    backgroundColor: colorPrimitives.cultured,
    borderRadius: 20,
    fontSize: 16,
    color: colorTokens.foreground.highEmphasis,
    textAlignVertical: "top",
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
