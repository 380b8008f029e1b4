// The tutor's line: a left-hand bubble with its translation, the translate and replay buttons, the
// inspire-me slot under the newest reply, and the chips of the chat-language question.
import { memo, useCallback } from "react";
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from "react-native";
import { logEventQuietly } from "@/analytics";
import {
  ChatBubbleSurface,
  colorPrimitives,
  colorTokens,
  Text,
  TranslateLanguageIcon,
  useChatBubbleVariant,
  VolumeMinimumIcon,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { isChatLanguageSelectionMessage, isClientOnlyPrestartMessage, type TranscriptMessage } from "@/session";
import { selectProfileLanguage, selectRemoteConfig, useAppSelector } from "@/store";
import { ACTION_BUTTON_SIZE, BUBBLE_MAX_WIDTH, getBotMessageBubblePadding, TRANSLATION_GAP } from "./bubbleMetrics";
import { ChatLanguageSelectionChoices } from "../chatLanguage/ChatLanguageSelectionChoices";
import { useLatest } from "@/platform/react";
import { InspireMeBubble } from "./InspireMeBubble";
import {
  EntryView,
  insightBubbleEntryTransition,
  insightBubbleExitTransition,
  messageCellLayoutTransition,
} from "./transitions";
import type { CellChatLanguageSelection } from "./types";
import { useInspireMe } from "./useInspireMe";
import { useTranslate } from "./useTranslate";

export type AiAgentCellProps = {
  chatLanguageSelection?: CellChatLanguageSelection;
  message: TranscriptMessage;
  isAvatarSpeaking?: boolean;
  onBotReplyVisibleLayout?: (event: LayoutChangeEvent) => void;
  onResponseSpeech: () => void;
  onInspireBubbleExpandedLayout?: () => void;
  requestInspireSuggestions: (messageId: string) => boolean;
  shouldKeepInspireBubbleMounted?: boolean;
  shouldShowInspireMe?: boolean;
  shouldAnimateEntry?: boolean;
  isStreamingBotMessageActive?: boolean;
  isStreamingBotText?: boolean;
};

function AiAgentCellView({
  chatLanguageSelection,
  message,
  isAvatarSpeaking = false,
  onBotReplyVisibleLayout,
  onResponseSpeech,
  onInspireBubbleExpandedLayout,
  requestInspireSuggestions,
  shouldKeepInspireBubbleMounted = false,
  shouldShowInspireMe = false,
  shouldAnimateEntry = false,
  isStreamingBotMessageActive = false,
  isStreamingBotText = false,
}: AiAgentCellProps) {
  const { t } = useTranslation();
  const translateButton = useAppSelector(selectRemoteConfig).values.translatebutton !== false;
  const profileLanguage = useAppSelector(selectProfileLanguage);
  const isPrompt = isChatLanguageSelectionMessage(message);
  const isClientOnly = isClientOnlyPrestartMessage(message);
  const isPlain = !isPrompt && !isClientOnly;
  const keepMountedWhenHidden = shouldKeepInspireBubbleMounted && !shouldShowInspireMe;
  const disableLayoutAnimation = keepMountedWhenHidden || isStreamingBotMessageActive;
  const cellLayout = keepMountedWhenHidden || isStreamingBotText ? undefined : messageCellLayoutTransition;

  const { translatedText, isTranslating, translateAvailable, onTranslatePress } = useTranslate({
    messageId: message.id,
    messageText: message.avtarText,
    profileLanguage,
  });
  const inspire = useInspireMe({ messageId: message.id, requestInspireSuggestions, suggestions: message.suggestions });

  const getContentPadding = useCallback(
    (variant: "compact" | "expanded") => getBotMessageBubblePadding(translateAvailable ? "translated" : variant),
    [translateAvailable],
  );
  const { bubbleVariant, handleTextLayout, handleBubbleContentLayout, measureKey, minMeasuredSize } =
    useChatBubbleVariant(message.avtarText, {
      isStreaming: isStreamingBotText,
      messageId: message.id,
      getContentPadding,
    });
  const padding = getContentPadding(bubbleVariant);
  // On the web a view reports layouts only when it mounted with a handler. A reply's cell mounts while
  // it streams, before it becomes the reply to reveal, so it always carries one and forwards to the current.
  const revealOnLayout = useLatest(onBotReplyVisibleLayout);
  const onCellLayout = useCallback((event: LayoutChangeEvent) => revealOnLayout.current?.(event), [revealOnLayout]);
  // A translation showing up, changing or going away measures the bubble afresh.
  const bubbleKey = translateAvailable ? `${measureKey}::${translatedText ?? ""}` : measureKey;

  const onReplay = () => {
    logEventQuietly("btn_sound");
    onResponseSpeech();
  };

  return (
    <EntryView
      entering={shouldAnimateEntry ? insightBubbleEntryTransition : undefined}
      layout={cellLayout}
      style={styles.cell}
      onLayout={onCellLayout}
      testID={`bot-cell-${message.id}`}
    >
      <View style={styles.row}>
        <ChatBubbleSurface
          color={colorPrimitives.softCloudGray}
          tailSide="left"
          measureKey={bubbleKey}
          minMeasuredSize={minMeasuredSize}
          onContentLayout={handleBubbleContentLayout}
          style={styles.bubble}
          contentStyle={padding}
        >
          <Text
            variant="callout"
            weight="regular"
            color={colorPrimitives.neutralInk}
            onTextLayout={translateAvailable ? undefined : handleTextLayout}
          >
            {message.avtarText}
          </Text>
          {translateAvailable ? (
            <>
              <View style={styles.divider} />
              <Text
                variant="footnote"
                weight="regular"
                isItalic
                color={colorTokens.foreground.lowEmphasis}
                style={styles.translation}
                testID="bot-cell-translation"
              >
                {translatedText}
              </Text>
            </>
          ) : null}
        </ChatBubbleSurface>
        {isPlain && !isStreamingBotText ? (
          <View style={styles.actions}>
            {translateButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t("app:lessonControls.translate")}
                accessibilityState={{ disabled: isTranslating }}
                disabled={isTranslating}
                onPress={onTranslatePress}
                style={styles.action}
                testID="bot-cell-translate"
              >
                {isTranslating ? (
                  <ActivityIndicator size="small" color={colorTokens.foreground.lowEmphasis} />
                ) : (
                  <TranslateLanguageIcon
                    color={
                      translateAvailable ? colorTokens.foreground.mediumEmphasis : colorTokens.foreground.lowEmphasis
                    }
                  />
                )}
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t("app:lessonControls.replay")}
              accessibilityState={{ disabled: isAvatarSpeaking, selected: isAvatarSpeaking }}
              disabled={isAvatarSpeaking}
              onPress={onReplay}
              style={styles.action}
              testID="bot-cell-replay"
            >
              <VolumeMinimumIcon
                color={isAvatarSpeaking ? colorTokens.foreground.mediumEmphasis : colorTokens.foreground.lowEmphasis}
              />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {isPrompt ? (
        <View style={styles.footer}>
          <ChatLanguageSelectionChoices
            options={message.clientRenderData?.options ?? []}
            isDisabled={chatLanguageSelection?.isDisabled}
            isMoreLoading={chatLanguageSelection?.isMoreLoading}
            onMorePress={chatLanguageSelection?.onMorePress}
            onSelect={chatLanguageSelection?.onSelect}
            showTooltip={chatLanguageSelection?.showTooltip}
          />
        </View>
      ) : isPlain ? (
        <EntryView layout={cellLayout} style={styles.footer}>
          {shouldKeepInspireBubbleMounted ? (
            <EntryView
              entering={insightBubbleEntryTransition}
              exiting={insightBubbleExitTransition}
              layout={disableLayoutAnimation ? undefined : messageCellLayoutTransition}
              style={[styles.inspireSlot, keepMountedWhenHidden ? styles.inspireSlotHidden : null]}
            >
              <InspireMeBubble
                message={message}
                visible={shouldShowInspireMe}
                keepMountedWhenHidden={keepMountedWhenHidden}
                disableLayoutAnimation={disableLayoutAnimation}
                onExpandedContentLayout={onInspireBubbleExpandedLayout}
                hasInspireSuggestions={inspire.hasInspireSuggestions}
                isInspiring={inspire.isInspiring}
                onRequestInspire={inspire.onRequestInspire}
                shouldAutoExpand={inspire.shouldAutoExpand}
                clearShouldAutoExpand={inspire.clearShouldAutoExpand}
              />
            </EntryView>
          ) : null}
        </EntryView>
      ) : null}
    </EntryView>
  );
}

export const AiAgentCell = memo(AiAgentCellView);

const styles = StyleSheet.create({
  cell: { width: "100%" },
  row: { flexDirection: "row", alignItems: "flex-start" },
  bubble: { maxWidth: BUBBLE_MAX_WIDTH },
  divider: {
    height: 1,
    alignSelf: "stretch",
    backgroundColor: colorPrimitives.lightSilver,
    marginVertical: TRANSLATION_GAP,
  },
  translation: { alignSelf: "stretch" },
  actions: { flexDirection: "row", gap: 2 },
  action: {
    width: ACTION_BUTTON_SIZE,
    height: ACTION_BUTTON_SIZE,
    borderRadius: ACTION_BUTTON_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  footer: { width: "100%" },
  inspireSlot: { alignItems: "flex-end" },
  inspireSlotHidden: { height: 0, overflow: "visible" },
});
