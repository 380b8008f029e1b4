/*
 * Sheets for resuming a lesson, choosing a tutor and previewing a lesson's vocabulary, built on
 * BottomSheetV2. They are driven by props and keep no state, so a press is only reported and the
 * owner decides what changes. The tutor sheet relies on a loop: a tapped card goes to the owner,
 * who passes back a pending id, and tutorSelection combines it with the stored id to mark a card
 * and set up the select button.
 */
import type { ReactNode, Ref } from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import { Text } from "@/design-system/components/primitives/Text";
import { TutorThumbnailImage } from "@/design-system/components/lazyEntries";
import { CheckmarkSmallIcon } from "../kitIcons";
import { imageAssets } from "@/design-system/images";
import { colorPrimitives, colorTokens, rgba, SCREEN_WIDTH } from "@/design-system/tokens";
import { useTranslation } from "@/i18n";
import { BottomSheetV2 } from "../BottomSheetV2";
import type { BottomSheetV2Handle } from "../types";

type SheetRef = { ref?: Ref<BottomSheetV2Handle> };

/**
 * Continuing is the primary action and starting over the secondary one. There is no description,
 * only a picture and a title.
 */
export function V2ReadyToDiveBackSheet({
  ref,
  onContinueLesson,
  onStartFromBeginning,
  onDismiss,
}: SheetRef & { onContinueLesson: () => void; onStartFromBeginning: () => void; onDismiss?: () => void }) {
  // The namespace and the keys below are lookup strings, so their spelling must stay identical to
  // that in the translation resources.
  const { t } = useTranslation("continueLessionDive");
  return (
    <BottomSheetV2
      ref={ref}
      variant="dialog"
      media={<Image source={imageAssets.sheets.readyToDiveMask} style={styles.fill} resizeMode="contain" />}
      title={t("title")}
      primaryAction={{ label: t("continueLesson"), onPress: onContinueLesson }}
      secondaryAction={{ label: t("startFromTheBegining"), onPress: onStartFromBeginning }}
      onDismiss={onDismiss}
    />
  );
}

/**
 * id is what the stored and pending choices are compared with, while key serves the React key, the
 * test id and the thumbnail. One cannot stand in for the other.
 */
export type TutorSelectionItem = { id: string; key: string; name: string; tags: readonly string[] };

/** The select button's state: a change exists when the pending tutor is a known card other than the stored one. */
export function tutorSelection(
  tutors: readonly TutorSelectionItem[],
  selectedTutorId: string | undefined,
  pendingTutorId: string | null | undefined,
) {
  // A null or undefined pending id matches no card, and neither does an id absent from the list.
  // In these cases pending is undefined and there is no change to submit.
  const pending = tutors.find((tutor) => tutor.id === pendingTutorId);
  // shownId falls back to the stored tutor only while the pending id is null or undefined. With
  // "a" stored, a pending "b" from the list is a change and "b" is shown; a pending "a" or null is
  // no change and "a" is shown.
  return {
    pending,
    hasChange: pending != null && pending.id !== selectedTutorId,
    shownId: pendingTutorId ?? selectedTutorId,
  };
}

/**
 * Two cards fill a row: the screen width less 20 of padding on both sides and a gap of 12, halved.
 * A width of 390 gives (390 - 40 - 12) / 2 = 169. These numbers must match the grid style, since
 * wider cards would no longer fit side by side and would wrap into one column.
 */
const CARD_WIDTH = (SCREEN_WIDTH - 2 * 20 - 12) / 2;

export function V2TutorSelectionSheet({
  ref,
  tutors,
  selectedTutorId,
  pendingTutorId,
  isSubmitting = false,
  onTutorPress,
  onSelectPress,
  onDismiss,
}: SheetRef & {
  tutors: readonly TutorSelectionItem[];
  /**
   * When undefined, nothing is stored yet, so a pending tutor from the list counts as a change.
   */
  selectedTutorId?: string;
  /**
   * The owner must update this after onTutorPress; the sheet does not remember the tap, so
   * otherwise the mark stays where it was.
   */
  pendingTutorId?: string | null;
  /**
   * Puts the select button in its loading state and disables it even though a change exists, which
   * keeps the same choice from being submitted twice.
   */
  isSubmitting?: boolean;
  onTutorPress: (tutor: TutorSelectionItem) => void;
  onSelectPress: () => void;
  onDismiss?: () => void;
}) {
  const { t } = useTranslation();
  const { pending, hasChange, shownId } = tutorSelection(tutors, selectedTutorId, pendingTutorId);
  // hasChange already implies a pending tutor. Testing pending as well is what lets TypeScript
  // accept the read of its name. Without a change the label is the general one, with no name in
  // it.
  const label =
    hasChange && pending ? t("avatar:selectTutorName", { tutorName: pending.name }) : t("avatar:selectTutor");
  return (
    <BottomSheetV2
      ref={ref}
      variant="fullscreen"
      toolbarTitle={t("avatar:selectYourTutor")}
      closeAccessibilityLabel={t("common:close")}
      primaryAction={{ label, onPress: onSelectPress, disabled: !hasChange || isSubmitting, loading: isSubmitting }}
      onDismiss={onDismiss}
    >
      <View style={styles.grid}>
        {tutors.map((tutor) => (
          <TutorCard
            key={tutor.key}
            tutor={tutor}
            selected={tutor.id === shownId}
            onPress={() => onTutorPress(tutor)}
          />
        ))}
      </View>
    </BottomSheetV2>
  );
}

/**
 * The order of the layers matters, as later ones are drawn on top: thumbnail, gradient with the
 * texts, then the border and badge of a selected card. The gradient and the border ignore touches,
 * and the card's hidden overflow cuts the picture to the rounded corners.
 */
function TutorCard({
  tutor,
  selected,
  onPress,
}: {
  tutor: TutorSelectionItem;
  selected: boolean;
  onPress: () => void;
}) {
  // Blank tags are removed before drawing, because the dot depends on the position in the list.
  // From "", "calm" and "fun" only "calm" and "fun" remain, with one dot between them and none in
  // front.
  const tags = tutor.tags.filter((tag) => tag.trim() !== "");
  return (
    <TouchableOpacity
      testID={`tutor-${tutor.key}`}
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={tutor.name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.card}
    >
      <TutorThumbnailImage tutorKey={tutor.key} style={StyleSheet.absoluteFill} />
      <LinearGradient pointerEvents="none" colors={[rgba("black", 0), rgba("black", 0.45)]} style={styles.overlay}>
        <Text variant="callout" weight="semibold" color={colorPrimitives.white}>
          {tutor.name}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <View key={i} style={styles.tagItem}>
                {i > 0 ? <View testID="tag-dot" style={styles.dot} /> : null}
                <Text variant="footnote2" weight="medium" color={colorPrimitives.white}>
                  {tag}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </LinearGradient>
      {selected ? (
        <>
          <View pointerEvents="none" style={styles.selectedBorder} />
          <View testID="tutor-selected-badge" style={styles.badge}>
            <CheckmarkSmallIcon width={16} height={16} />
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Only exactly 1 takes the singular: 0 gives "0 words", 1 gives "1 word".
 */
export const wordCountLabel = (count: number) => `${count} ${count === 1 ? "word" : "words"}`;

export function V2VocabPreviewSheet({
  ref,
  title,
  wordCount,
  grammar,
  words,
  sayings,
  media,
  onStartLesson,
  onDismiss,
}: SheetRef & {
  title: string;
  /**
   * Shown as given, not counted from words, so the owner must keep the two in agreement.
   */
  wordCount: number;
  grammar: string;
  /**
   * An empty list leaves the vocabulary card in place with its heading alone.
   */
  words: readonly string[];
  sayings: readonly string[];
  media?: ReactNode;
  onStartLesson: () => void;
  onDismiss?: () => void;
}) {
  const { t } = useTranslation("home");
  // The card headings borrow the primary button's background colour, so a change to that token
  // recolours them too.
  const heading = colorTokens.buttons.primaryButton.bg;
  return (
    <BottomSheetV2
      ref={ref}
      variant="content"
      media={media}
      closeAccessibilityLabel={t("vocabSheetCloseLessonSheet")}
      primaryAction={{ label: t("vocabSheetStartLesson"), onPress: onStartLesson }}
      onDismiss={onDismiss}
    >
      <View style={styles.vocab}>
        <View style={styles.vocabHeader}>
          <Text variant="headline3" weight="semibold">
            {title}
          </Text>
          <View style={styles.chip}>
            <Text variant="caption" weight="medium" color={colorTokens.info.default}>
              {wordCountLabel(wordCount)}
            </Text>
          </View>
        </View>
        <View style={styles.vocabCards}>
          <View style={styles.vocabCard}>
            <Text variant="footnote" weight="medium" color={heading}>
              Grammar
            </Text>
            <Text variant="footnote" color={colorTokens.foreground.mediumEmphasis}>
              {grammar}
            </Text>
          </View>
          <View style={styles.vocabCard}>
            <Text variant="footnote" weight="medium" color={heading}>
              {t("vocabSheetVocabularyTitle")}
            </Text>
            {words.length > 0 ? (
              <View style={styles.words}>
                {words.map((word, i) => (
                  <Text key={i} variant="caption" color={colorTokens.foreground.mediumEmphasis}>
                    {word}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
          <View style={styles.vocabCard}>
            <Text variant="footnote" weight="medium" color={heading}>
              {t("vocabSheetObjectiveLabel")}
            </Text>
            {sayings.map((saying, i) => (
              <Text key={i} variant="caption" color={colorTokens.foreground.mediumEmphasis}>
                {`\u2713 ${saying}`}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </BottomSheetV2>
  );
}

/**
 * The grid's padding of 20 and gap of 12 are repeated in CARD_WIDTH and must change together with
 * it. selectedBorder repeats the card's radius of 24 so that the line follows its corners.
 */
const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%" },
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 20, gap: 12 },
  card: {
    width: CARD_WIDTH,
    height: 219,
    borderRadius: 24,
    backgroundColor: colorPrimitives.cultured,
    overflow: "hidden",
  },
  overlay: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 24,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: 6, alignItems: "center" },
  tagItem: { flexDirection: "row", alignItems: "center", gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colorPrimitives.white },
  selectedBorder: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: rgba("black", 0.14), borderRadius: 24 },
  badge: {
    position: "absolute",
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: rgba("black", 0.72),
    alignItems: "center",
    justifyContent: "center",
  },
  vocab: { width: "100%" },
  vocabHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  chip: { backgroundColor: colorTokens.info.soft, borderRadius: 48, paddingHorizontal: 12, paddingVertical: 4 },
  vocabCards: { gap: 8, marginTop: 24 },
  vocabCard: {
    borderWidth: 1,
    borderColor: colorTokens.borders.primaryBorder.active,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 6,
  },
  words: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});
