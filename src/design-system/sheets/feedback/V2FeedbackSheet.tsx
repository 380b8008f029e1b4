/*
 * Shows the grammar and pronunciation feedback for one message in a content sheet. The record is
 * checked piece by piece on each render, because its shape is not guaranteed, and the result
 * decides between a single praise card and a stack of folding cards. Which cards and word rows are
 * open is state of the sheet, handed down to card and row components that hold none themselves.
 * That state belongs to one messageId and starts afresh when another arrives.
 */
import { useState, type ReactNode, type Ref } from "react";
import { Pressable, StyleSheet, Text as PlainText, TouchableOpacity, View } from "react-native";
import { Text } from "@/design-system/components/primitives/Text";
import {
  ChevronTopSmallIcon,
  ChevronTriangleDownSmallIcon,
  NoteTextIcon,
  TextEditIcon,
  VolumeFullIcon,
  VolumeFullSmallIcon,
} from "../kitIcons";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives, colorTokens, rgba } from "@/design-system/tokens";
import { BottomSheetV2 } from "../BottomSheetV2";
import type { BottomSheetV2Handle } from "../types";
import { formatScorePercent, getScoreBand, getWordIpa, readAccuracy } from "./scoreBand";

/**
 * ipa is the transcription of the whole word; when it is missing or empty, getWordIpa builds one
 * from phonemes. Accuracy is on a scale of 0 to 100.
 */
export type PronunciationWord = { word: string; accuracy: number; ipa?: string; phonemes?: { ipa: string }[] };
export type FeedbackRecord = {
  /**
   * Only "done" produces content. "loading", "failed" and a null record leave the sheet's body
   * empty.
   */
  status: "loading" | "done" | "failed";
  grammar?: {
    hasError?: boolean;
    correctedForm?: string;
    errors?: { original?: string; explanation?: string }[];
  } | null;
  pronunciation?: { words?: PronunciationWord[] } | null;
};

export type V2FeedbackSheetProps = {
  ref?: Ref<BottomSheetV2Handle>;
  /**
   * A change of this id, not of the feedback, resets the open cards and rows. A record that goes
   * from "loading" to "done" under the same id therefore leaves them as they were.
   */
  messageId: string | null;
  feedback: FeedbackRecord | null;
  /**
   * Receives the word's text, not its index or the whole entry. Without this callback a press on
   * the play button does nothing.
   */
  onPlayWord?: (word: string) => void;
  onDismiss?: () => void;
};

const ICON = normalize(20);
const asText = (value: unknown) => (typeof value === "string" ? value : "");
// The record comes from the server: keep only the words that can be shown.
const readWords = (feedback: FeedbackRecord): PronunciationWord[] => {
  // A missing pronunciation part or a non-array gives an empty list, and null or primitive entries
  // are dropped. The others are copied, so the record itself is not changed: a word that is not a
  // string becomes "", and accuracy goes through readAccuracy, which turns 120 into 100 and the
  // string "90" into 0.
  const words = feedback.pronunciation?.words;
  if (!Array.isArray(words)) return [];
  return words
    .filter((w): w is PronunciationWord => w != null && typeof w === "object")
    .map((w) => ({ ...w, word: asText(w.word), accuracy: readAccuracy(w.accuracy) }));
};

export function V2FeedbackSheet({ ref, messageId, feedback, onPlayWord, onDismiss }: V2FeedbackSheetProps) {
  const [cards, setCards] = useState({ corrected: true, grammar: true, pronunciation: true });
  // Holds the positions of open rows in the list readWords returns, after its filtering, so an
  // index means something only for that list. The initializer function builds the first Set once
  // instead of on each render.
  const [expandedRows, setExpandedRows] = useState<ReadonlySet<number>>(() => new Set());
  // Another message's feedback opens with every card shown and no row expanded.
  const [shownMessageId, setShownMessageId] = useState(messageId);
  // Setting state during render makes React render again at once, before the children can show the
  // new message with the old open rows. The condition is essential: storing the new id makes it
  // false on the next pass, and without it the component would render endlessly.
  if (shownMessageId !== messageId) {
    setShownMessageId(messageId);
    setCards({ corrected: true, grammar: true, pronunciation: true });
    setExpandedRows(new Set());
  }
  // The updater form starts from the latest state, so two toggles handled in one batch both take
  // effect.
  const toggleCard = (name: keyof typeof cards) => setCards((c) => ({ ...c, [name]: !c[name] }));
  const toggleRow = (i: number) =>
    setExpandedRows((rows) => {
      // React compares state by identity, so changing the existing Set and returning it would not
      // cause a render. Hence the copy.
      const next = new Set(rows);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });

  let body: ReactNode = null;
  if (feedback != null && feedback.status === "done") {
    const grammar = feedback.grammar ?? undefined;
    // A strict test: a missing flag, or a string such as "true", counts as no error, even if
    // errors has entries.
    const hasError = grammar?.hasError === true;
    // This guarantees an array but says nothing of its entries, which may still be null; the
    // optional access to explanation below covers that.
    const errors = Array.isArray(grammar?.errors) ? grammar.errors : [];
    const correctedForm = asText(grammar?.correctedForm);
    const words = readWords(feedback);
    // With no error and no words there is nothing to fold, so the praise stands in a plain card.
    // With words but no error, the same praise goes inside the Grammar card, above the
    // Pronunciation card.
    if (!hasError && words.length === 0) {
      body = (
        <View testID="feedback-clean-card" style={styles.card}>
          <CleanContent />
        </View>
      );
    } else {
      body = (
        <>
          {hasError ? (
            <>
              <FeedbackAccordionCard
                icon={<TextEditIcon width={ICON} height={ICON} color={colorPrimitives.royalBlue} />}
                title="Corrected Form"
                isExpanded={cards.corrected}
                onToggle={() => toggleCard("corrected")}
              >
                <Text variant="footnote2" color={colorTokens.foreground.highEmphasis}>
                  {correctedForm}
                </Text>
              </FeedbackAccordionCard>
              <FeedbackAccordionCard
                icon={<NoteTextIcon width={ICON} height={ICON} color={colorPrimitives.royalBlue} />}
                title="Grammar"
                isExpanded={cards.grammar}
                onToggle={() => toggleCard("grammar")}
              >
                <View style={styles.lines}>
                  {(errors.length > 0 ? errors.map((e) => asText(e?.explanation)) : [correctedForm]).map((line, i) => (
                    <Text key={i} variant="footnote2" color={colorTokens.foreground.mediumEmphasis}>
                      {line}
                    </Text>
                  ))}
                </View>
              </FeedbackAccordionCard>
            </>
          ) : (
            <FeedbackAccordionCard
              icon={<NoteTextIcon width={ICON} height={ICON} color={colorPrimitives.royalBlue} />}
              title="Grammar"
              isExpanded={cards.grammar}
              onToggle={() => toggleCard("grammar")}
            >
              <CleanContent />
            </FeedbackAccordionCard>
          )}
          {words.length > 0 ? (
            <FeedbackAccordionCard
              icon={<VolumeFullIcon width={ICON} height={ICON} color={colorPrimitives.royalBlue} />}
              title="Pronunciation"
              isExpanded={cards.pronunciation}
              onToggle={() => toggleCard("pronunciation")}
            >
              <View style={styles.wordList}>
                {words.map((word, i) => (
                  <PronunciationWordRow
                    key={i}
                    word={word}
                    isExpanded={expandedRows.has(i)}
                    onToggle={() => toggleRow(i)}
                    onPlayWord={onPlayWord}
                  />
                ))}
              </View>
            </FeedbackAccordionCard>
          ) : null}
        </>
      );
    }
  }

  // Rendered even when body is null, so the owner's ref stays attached while the feedback is
  // loading.
  return (
    <BottomSheetV2 ref={ref} variant="content" showCloseButton={false} onDismiss={onDismiss}>
      <View style={styles.body}>{body}</View>
    </BottomSheetV2>
  );
}

/**
 * Used both in the plain card and inside the Grammar card, so it brings no border or padding of
 * its own.
 */
function CleanContent() {
  return (
    <View style={styles.clean}>
      <PlainText style={styles.cleanEmoji}>{"\u{1F929}"}</PlainText>
      <Text variant="footnote2" color={rgba("black", 0.44)}>
        Well done!
      </Text>
      <Text variant="footnote2" color={rgba("black", 0.44)}>
        Everything looks great!
      </Text>
    </View>
  );
}

/**
 * A controlled card: a press only calls onToggle, and nothing moves until the owner passes a new
 * isExpanded. Folded content is unmounted rather than hidden, so state kept inside it would be
 * lost; open word rows survive folding because the sheet keeps them. The chevron is turned by 180
 * degrees when the card is closed.
 */
export function FeedbackAccordionCard({
  icon,
  title,
  isExpanded,
  onToggle,
  children,
}: {
  icon: ReactNode;
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        style={styles.cardHeader}
      >
        <View style={styles.cardTitle}>
          {icon}
          <Text variant="caption" weight="medium" color={colorPrimitives.royalBlue}>
            {title}
          </Text>
        </View>
        <View style={isExpanded ? undefined : styles.turned}>
          <ChevronTopSmallIcon width={ICON} height={ICON} />
        </View>
      </Pressable>
      {isExpanded ? <View style={styles.cardContent}>{children}</View> : null}
    </View>
  );
}

/**
 * Controlled like the card, but its icon is turned when the row is open, not when it is closed. An
 * accuracy of 72 gives a "72%" badge in the colours of the "improve" band, and the open row adds
 * that band's label.
 */
export function PronunciationWordRow({
  word,
  isExpanded,
  onToggle,
  onPlayWord,
}: {
  word: PronunciationWord;
  isExpanded: boolean;
  onToggle: () => void;
  onPlayWord?: (word: string) => void;
}) {
  // The sheet passes clamped values, but this row is exported, and the score helpers clamp again,
  // so a raw accuracy from another caller also gets a valid band.
  const band = getScoreBand(word.accuracy);
  // Empty when the word has neither a transcription nor usable phonemes; the line is then left
  // out.
  const ipa = getWordIpa(word);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        style={styles.rowHeader}
      >
        <Text variant="footnote2" color={colorTokens.foreground.mediumEmphasis} style={styles.grow}>
          {word.word}
        </Text>
        <View testID="score-badge" style={[styles.badge, { borderColor: band.color, backgroundColor: band.softColor }]}>
          <Text variant="caption2" color={band.color}>
            {formatScorePercent(word.accuracy)}
          </Text>
        </View>
        <View style={isExpanded ? styles.turned : undefined}>
          <ChevronTriangleDownSmallIcon width={ICON} height={ICON} />
        </View>
      </Pressable>
      {isExpanded ? (
        <>
          {ipa !== "" ? (
            <Text variant="footnote2" color={colorTokens.foreground.lowEmphasis}>
              {ipa}
            </Text>
          ) : null}
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
          </View>
          <View style={styles.rowFooter}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Listen to ${word.word}`}
              onPress={() => onPlayWord?.(word.word)}
              style={styles.playPill}
            >
              <VolumeFullSmallIcon width={normalize(16)} height={normalize(16)} color={colorPrimitives.royalBlue} />
            </TouchableOpacity>
            <Text variant="caption2" color={band.color} style={[styles.grow, styles.right]}>
              {band.label}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: "100%", gap: 8 },
  card: {
    width: "100%",
    borderWidth: 1,
    borderColor: rgba("black", 0.1),
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cardHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  cardTitle: { flexDirection: "row", alignItems: "center", gap: 4 },
  cardContent: { marginTop: normalize(7, "height") },
  turned: { transform: [{ rotate: "180deg" }] },
  lines: { gap: 8 },
  wordList: { gap: 8, paddingVertical: normalize(6, "height") },
  clean: { alignItems: "center", gap: 4 },
  cleanEmoji: { fontSize: normalize(28), lineHeight: normalize(34) },
  row: {
    width: "100%",
    backgroundColor: colorTokens.base.white,
    borderWidth: 1,
    borderColor: rgba("black", 0.04),
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  rowHeader: { flexDirection: "row", alignItems: "center", gap: 8 },
  grow: { flex: 1 },
  right: { textAlign: "right" },
  badge: { borderRadius: 48, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  divider: { height: 8, justifyContent: "center" },
  dividerLine: { height: 1, backgroundColor: rgba("black", 0.04) },
  rowFooter: { flexDirection: "row", alignItems: "center", gap: 8 },
  playPill: { backgroundColor: rgba("royalBlue", 0.1), borderRadius: 48, paddingHorizontal: 10, paddingVertical: 4 },
});
