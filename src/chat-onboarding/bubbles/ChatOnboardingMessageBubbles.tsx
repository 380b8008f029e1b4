import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import {
  ChatLoadingDots,
  colorPrimitives,
  colorTokens,
  getLoadedMotionFrame,
  normalizedSizes as h,
  normalizedSizesWidth as w,
  normalize,
  rgba,
  Text,
  Translate,
  useChatBubbleVariant,
} from "@/design-system";
import { logEventQuietly } from "@/analytics";
import { selectProfileLanguage, useAppSelector } from "@/store";
import { OnboardingBubbleSurface } from "./OnboardingBubbleSurface";

export const BUBBLE_MAX_WIDTH = normalize(263);
export const BUBBLE_LAYOUT_MS = 320;
export const TRANSLATION_FADE_MS = 240;
const BUBBLE_LAYOUT = { kind: "linear", duration: BUBBLE_LAYOUT_MS };

type ScriptedBubbleProps = {
  bubbleId: string;
  text: string;
  isLoading?: boolean;
  showTranslateButton?: boolean;
  getTranslatedText?: () => string | null | undefined;
};

/** The translated line fades in under the tutor's own. */
function TranslatedLine({ text }: { text: string }) {
  const [Frame] = useState(getLoadedMotionFrame);
  const line = (
    <Text variant="callout" isItalic color={colorTokens.foreground.lowEmphasis} style={styles.translated}>
      {text}
    </Text>
  );
  return Frame ? <Frame entering={{ kind: "fade", duration: TRANSLATION_FADE_MS }}>{line}</Frame> : line;
}

/** The tutor's grey bubble: typing dots while it composes, then the line, optionally with its translation. */
export function ChatOnboardingScriptedMessageBubble({
  bubbleId,
  text,
  isLoading = false,
  showTranslateButton = false,
  getTranslatedText,
}: ScriptedBubbleProps) {
  const profileLanguage = useAppSelector(selectProfileLanguage);
  const { measureKey, minMeasuredSize, handleBubbleContentLayout } = useChatBubbleVariant(text, {
    messageId: bubbleId,
  });
  const [toggle, setToggle] = useState({ on: false, bubbleId, showTranslateButton });
  let isOn = toggle.on;
  if (toggle.bubbleId !== bubbleId || toggle.showTranslateButton !== showTranslateButton) {
    isOn = false;
    setToggle({ on: false, bubbleId, showTranslateButton });
  }
  const translated = isOn && getTranslatedText ? getTranslatedText() : null;
  const showsTranslation = typeof translated === "string" && translated.length > 0;
  const [Frame] = useState(getLoadedMotionFrame);
  // The size animation measures its frame on every commit of the screen (a forced layout on the web), so
  // it is on only while this bubble's size is about to change: while typing, and just after a change.
  const [changeKey, setChangeKey] = useState({ isLoading, showsTranslation });
  const [animatesUntil, setAnimatesUntil] = useState(0);
  if (changeKey.isLoading !== isLoading || changeKey.showsTranslation !== showsTranslation) {
    setChangeKey({ isLoading, showsTranslation });
    setAnimatesUntil((n) => n + 1);
  }
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    if (animatesUntil === 0) return undefined;
    const timer = setTimeout(() => setSettled(animatesUntil), BUBBLE_LAYOUT_MS + 80);
    return () => clearTimeout(timer);
  }, [animatesUntil]);
  const animatesLayout = isLoading || settled !== animatesUntil;

  const onTranslatePress = () => {
    logEventQuietly("btn_onboarding_translate", { source: profileLanguage ?? "" });
    setToggle((current) => ({ ...current, on: !current.on }));
  };

  const surface = (
    <OnboardingBubbleSurface
      tailSide="left"
      measureKey={showsTranslation ? `${measureKey}::translated` : measureKey}
      minMeasuredSize={minMeasuredSize}
      onContentLayout={handleBubbleContentLayout}
      allowContentOverflow={isLoading}
      style={styles.maxWidth}
      contentStyle={styles.contentBox}
      testID={`bubble-${bubbleId}`}
    >
      {isLoading ? (
        <View style={styles.loadingBox} testID={`bubble-${bubbleId}-typing`}>
          <ChatLoadingDots style={styles.dots} />
        </View>
      ) : showsTranslation ? (
        <View style={styles.translationColumn}>
          <Text variant="callout" color={colorPrimitives.neutralInk}>
            {text}
          </Text>
          <View style={styles.divider} />
          <TranslatedLine text={translated} />
        </View>
      ) : (
        <Text variant="callout" color={colorPrimitives.neutralInk} testID={`bubble-${bubbleId}-text`}>
          {text}
        </Text>
      )}
    </OnboardingBubbleSurface>
  );

  const column = Frame ? (
    <Frame layout={animatesLayout ? BUBBLE_LAYOUT : undefined} style={styles.column}>
      {surface}
    </Frame>
  ) : (
    <View style={styles.column}>{surface}</View>
  );

  return (
    <View style={styles.row}>
      {column}
      {showTranslateButton && !isLoading ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isOn }}
          onPress={onTranslatePress}
          testID={`bubble-${bubbleId}-translate`}
          style={[styles.translateButton, isOn && styles.translateButtonOn]}
        >
          <Translate />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The learner's blue answer bubble. */
export function ChatOnboardingUserMessageBubble({ bubbleId, text }: { bubbleId: string; text: string }) {
  const { measureKey, minMeasuredSize, handleBubbleContentLayout } = useChatBubbleVariant(text, {
    messageId: bubbleId,
  });
  return (
    <OnboardingBubbleSurface
      color={colorPrimitives.bubbleTertiaryBlue}
      tailSide="right"
      measureKey={measureKey}
      minMeasuredSize={minMeasuredSize}
      onContentLayout={handleBubbleContentLayout}
      style={styles.maxWidth}
      contentStyle={styles.contentBox}
      testID={`bubble-${bubbleId}`}
    >
      <Text variant="callout" color={colorPrimitives.bubbleOnTertiary} style={styles.endAligned}>
        {text}
      </Text>
    </OnboardingBubbleSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: w.size1 },
  column: { alignItems: "flex-start", flexShrink: 1 },
  maxWidth: { maxWidth: BUBBLE_MAX_WIDTH },
  contentBox: {
    minHeight: h.size10,
    paddingVertical: h.size2,
    paddingHorizontal: w.size3,
    justifyContent: "center",
  },
  loadingBox: {
    width: normalize(25),
    height: normalize(12, "height"),
    alignItems: "center",
    justifyContent: "center",
    overflow: "visible",
    alignSelf: "center",
  },
  dots: { width: normalize(72), height: normalize(72) },
  translationColumn: { alignSelf: "stretch", gap: normalize(6, "height") },
  divider: { height: 1, backgroundColor: colorPrimitives.lightSilver, alignSelf: "stretch" },
  translated: { letterSpacing: 0 },
  translateButton: {
    padding: normalize(6, "height"),
    borderRadius: 999,
    backgroundColor: rgba("black", 0.06),
  },
  translateButtonOn: { backgroundColor: colorTokens.base.chatBG },
  endAligned: { textAlign: "right" },
});
