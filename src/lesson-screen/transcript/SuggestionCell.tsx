// A suggestion card in the transcript: folded it reads "Inspire me!", unfolded it shows the examples.
import { memo, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { logEventQuietly } from "@/analytics";
import { colorTokens, normalize, Suggestion, Text } from "@/design-system";
import { t } from "@/i18n";
import { sessionGlobals, type TranscriptMessage } from "@/session";
import { normalizeSuggestionTexts } from "./bubbleMetrics";

/** The open lesson's CMS id, as the inspire events carry it; nothing in a role-play. */
export function inspireEventParams(): { source?: number } {
  // The id is read from sessionGlobals at call time, so an event carries the lesson open at the
  // moment of the press, not the one open when the card was drawn.
  const lessonId = sessionGlobals.selectedLessonV3Id;
  // Only undefined and null count as no lesson, so an id of 0 would still go out as { source: 0 }.
  // Without a lesson the key is left out, not sent empty.
  return lessonId !== undefined && lessonId !== null ? { source: lessonId } : {};
}

function SuggestionCellView({ message }: { message: TranscriptMessage }) {
  const [expanded, setExpanded] = useState(false);
  const texts = normalizeSuggestionTexts(message.suggestions);
  const onPress = () => {
    // Runs on every press before the toggle, so folding the card is logged just like unfolding it.
    logEventQuietly("btn_inspire_me", inspireEventParams());
    // The updater form works from the latest state, so two presses handled in one batch cancel out
    // instead of both unfolding.
    setExpanded((value) => !value);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, expanded ? styles.unfolded : styles.folded]}
      testID={`suggestion-cell-${message.id}`}
    >
      <View style={styles.header}>
        <Suggestion color={colorTokens.icons.suggestionIcn} />
        <Text weight={expanded ? "bold" : "medium"} color={colorTokens.icons.suggestionIcn}>
          {expanded ? t("chats:sparkYourThoughts") : t("chats:inspireMe")}
        </Text>
      </View>
      {expanded ? (
        <Text style={styles.texts} testID="suggestion-cell-texts">
          {texts.join(" ")}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The default shallow comparison applies: a new message object redraws the card even when its
 * content is equal.
 */
export const SuggestionCell = memo(SuggestionCellView);

const styles = StyleSheet.create({
  card: { alignSelf: "flex-end", maxWidth: "92%", borderRadius: 24, backgroundColor: colorTokens.base.suggestionBG },
  folded: { paddingVertical: normalize(6, "height"), paddingHorizontal: 12 },
  unfolded: { paddingVertical: normalize(12, "height"), paddingHorizontal: 16 },
  header: { flexDirection: "row", alignItems: "center", gap: 6 },
  texts: { marginLeft: 24 },
});
