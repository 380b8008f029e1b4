// "Inspire me!" under the newest tutor reply: asks for example answers and unfolds them. The voice bar's
// Inspire button reaches it through the bus, and only while it is visible.
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from "react-native";
import { useLatest } from "@/platform/react";
import { logEventQuietly } from "@/analytics";
import { colorPrimitives, LightBulb, normalize, rgba, Text } from "@/design-system";
import { t } from "@/i18n";
import { chatEventBus, ChatEvents, type TranscriptMessage } from "@/session";
import { BUBBLE_MAX_WIDTH, normalizeSuggestionTexts } from "./bubbleMetrics";
import { inspireEventParams } from "./SuggestionCell";
import {
  EntryView,
  insightBubbleContentEntryTransition,
  insightBubbleContentExitTransition,
  messageCellLayoutTransition,
} from "./transitions";

/**
 * Length in milliseconds of the fade in and of the fade out.
 */
export const INSPIRE_BUBBLE_FADE_MS = 140;

export type InspireMeBubbleProps = {
  message: TranscriptMessage;
  visible: boolean;
  /**
   * Decides what a press does: with suggestions it folds or unfolds the bubble, without them it
   * asks for some.
   */
  hasInspireSuggestions?: boolean;
  /**
   * While true, presses are ignored and a spinner replaces the light bulb.
   */
  isInspiring?: boolean;
  onRequestInspire?: () => void;
  /**
   * A request to unfold, acted on when it turns from false to true. It must go back to false
   * before it can unfold the bubble again.
   */
  shouldAutoExpand?: boolean;
  /**
   * Called once the request has been taken, so that the owner can lower the flag.
   */
  clearShouldAutoExpand?: () => void;
  /**
   * Called after an automatic unfolding and again whenever the unfolded list is laid out, so it
   * must tolerate repeated calls.
   */
  onExpandedContentLayout?: () => void;
  /**
   * When true, hiding plays the fade-out before unmounting. When false, the bubble goes at once.
   */
  keepMountedWhenHidden?: boolean;
  disableLayoutAnimation?: boolean;
};

/**
 * Visibility is handled in two steps: mounting is settled during render, so no frame shows a stale
 * state, and the fades run in an effect afterwards.
 */
function InspireMeBubbleView({
  message,
  visible,
  hasInspireSuggestions = false,
  isInspiring = false,
  onRequestInspire,
  shouldAutoExpand = false,
  clearShouldAutoExpand,
  onExpandedContentLayout,
  keepMountedWhenHidden = false,
  disableLayoutAnimation = false,
}: InspireMeBubbleProps) {
  const [expanded, setExpanded] = useState(false);
  const [mounted, setMounted] = useState(visible);
  // Created once and kept across renders. A bubble that is visible from the start begins at full
  // opacity and does not fade in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Holds the visibility the effect last acted on, so its first run after mounting starts no fade.
  const wasVisible = useRef(visible);
  // Mounted in the drawing that shows it, unmounted in the one that hides it when nothing fades out.
  const [drawnVisible, setDrawnVisible] = useState(visible);
  // State is set during render on purpose: React draws again at once, before anything reaches the
  // screen. Recording the new value first makes this condition false on the next pass, which
  // prevents an endless loop.
  if (drawnVisible !== visible) {
    setDrawnVisible(visible);
    if (visible) setMounted(true);
    else if (!keepMountedWhenHidden) {
      // Folding along with unmounting means the next showing starts closed.
      setMounted(false);
      setExpanded(false);
    }
  }

  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    if (visible) {
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: INSPIRE_BUBBLE_FADE_MS, useNativeDriver: false });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    // Nothing fades here, but the opacity must still return to 0 so that the next showing can fade
    // in from there.
    if (!keepMountedWhenHidden) {
      opacity.setValue(0);
      return;
    }
    // The bubble stays mounted, and unfolded if it was, until the fade finishes; only then is it
    // removed and folded.
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: INSPIRE_BUBBLE_FADE_MS, useNativeDriver: false });
    // Shown again before the fade ends: the interrupted fade changes nothing.
    fadeOut.start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      setExpanded(false);
    });
    // Stopping ends the animation with finished set to false, so the callback above leaves the
    // bubble mounted. A new fade-in then starts from the opacity reached so far.
    return () => fadeOut.stop();
  }, [visible, keepMountedWhenHidden, opacity]);

  // The effect below reads the callbacks through this holder, so a parent passing new functions
  // does not set it off again.
  const latest = useLatest({ clearShouldAutoExpand, onExpandedContentLayout });
  // expanded in the drawing that asks for it, once per request
  const [drawnAutoExpand, setDrawnAutoExpand] = useState(false);
  // Same pattern as for visibility. Since only a change counts, a user can fold the bubble while
  // the flag is still true, and lowering the flag does not fold it.
  if (drawnAutoExpand !== shouldAutoExpand) {
    setDrawnAutoExpand(shouldAutoExpand);
    if (shouldAutoExpand) setExpanded(true);
  }
  // The owner is told only after the unfolded state has been drawn, since calling back during
  // render could update the parent mid-render.
  useEffect(() => {
    if (!shouldAutoExpand) return;
    latest.current.clearShouldAutoExpand?.();
    latest.current.onExpandedContentLayout?.();
  }, [latest, shouldAutoExpand]);

  const toggleState = useLatest({ isInspiring, hasInspireSuggestions, onRequestInspire });
  // Shared by the press and the bus. It reads its inputs through toggleState, so its identity
  // holds and the bus subscription is not renewed at each change.
  const toggle = useCallback(() => {
    const now = toggleState.current;
    // The Pressable is disabled while waiting, but an event from the bus does not pass through it,
    // so the check is needed here too. It comes before the logging, so ignored presses are not
    // counted.
    if (now.isInspiring) return;
    logEventQuietly("btn_inspire_me", inspireEventParams());
    // Asking for suggestions does not unfold the bubble by itself; the owner does that through
    // shouldAutoExpand.
    if (now.hasInspireSuggestions) setExpanded((value) => !value);
    else now.onRequestInspire?.();
  }, [toggleState]);

  // The handler is removed by reference, so on and off must get the same function. The cleanup
  // also runs on unmount.
  useEffect(() => {
    if (!visible) return;
    chatEventBus.on(ChatEvents.ON_INSPIRE_BUTTON_PRESSED, toggle);
    return () => chatEventBus.off(ChatEvents.ON_INSPIRE_BUTTON_PRESSED, toggle);
  }, [visible, toggle]);

  // Must stay below all the hooks, which have to run in the same order at every render.
  if (!visible && !mounted) return null;
  const texts = normalizeSuggestionTexts(message.suggestions);
  // True only during a fade-out. The bubble is then positioned absolutely and takes no room, so
  // the rows can close up beneath it while it disappears, and it lets touches through.
  const hiddenButMounted = !visible && mounted;
  const layout = disableLayoutAnimation ? undefined : messageCellLayoutTransition;
  return (
    <EntryView
      layout={layout}
      style={[styles.frame, hiddenButMounted ? styles.overlay : null]}
      pointerEvents={hiddenButMounted ? "none" : "auto"}
    >
      <Animated.View style={{ opacity }}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isInspiring, expanded }}
          disabled={isInspiring}
          // A bubble fading out takes no press; only a waiting one reads as disabled.
          onPress={visible ? toggle : undefined}
          style={[styles.body, expanded ? styles.unfolded : styles.folded]}
          testID="inspire-bubble-toggle"
        >
          <View style={styles.header}>
            {isInspiring ? (
              <View style={styles.spinnerSlot}>
                <ActivityIndicator
                  size="small"
                  color={colorPrimitives.bubbleTertiaryBlue}
                  style={styles.spinner}
                  testID="inspire-bubble-spinner"
                />
              </View>
            ) : (
              <LightBulb color={colorPrimitives.bubbleTertiaryBlue} />
            )}
            <Text weight="semibold" color={colorPrimitives.bubbleTertiaryBlue} style={styles.title}>
              {expanded ? t("chats:examplesYouCanGive") : t("chats:inspireMe")}
            </Text>
          </View>
          {expanded && texts.length > 0 ? (
            <EntryView
              entering={insightBubbleContentEntryTransition}
              exiting={insightBubbleContentExitTransition}
              layout={layout}
              style={styles.list}
              testID="inspire-bubble-content"
              onLayout={() => onExpandedContentLayout?.()}
            >
              {texts.map((text, index) => (
                <View key={`${String(index)}:${text}`} style={styles.item}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Text color={colorPrimitives.bubbleTertiaryBlue}>{text}</Text>
                </View>
              ))}
            </EntryView>
          ) : null}
        </Pressable>
      </Animated.View>
    </EntryView>
  );
}

/**
 * The message is compared by reference here, so an equal copy still draws again.
 */
export const InspireMeBubble = memo(InspireMeBubbleView);

const PADDING_VERTICAL = normalize(6, "height");

const styles = StyleSheet.create({
  frame: { alignSelf: "flex-end", maxWidth: BUBBLE_MAX_WIDTH },
  overlay: { position: "absolute", right: 0, top: normalize(4, "height") },
  body: {
    backgroundColor: colorPrimitives.paleAzure,
    overflow: "hidden",
    borderRadius: 18,
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: 12,
  },
  folded: { minHeight: normalize(36, "height"), minWidth: 136, justifyContent: "center" },
  unfolded: { maxWidth: "100%", gap: 4 },
  header: { flexDirection: "row", alignItems: "center", gap: 6 },
  spinnerSlot: { width: 18, height: 18, alignItems: "center", justifyContent: "center" },
  spinner: { transform: [{ scale: 0.65 }] },
  title: { marginBottom: normalize(4, "height") },
  list: { gap: normalize(6, "height") },
  item: { gap: normalize(6, "height") },
  divider: { height: 1, backgroundColor: rgba("bubbleTertiaryBlue", 0.2) },
});
