// The typed answer: a field that grows from one to three lines with a round send button beside it.
import { memo, useCallback, useRef, useState } from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from "react-native";
import { useTranslation } from "@/i18n";
import { ArrowUpIcon, colorPrimitives, colorTokens, getFontFamily, normalize, rgba } from "@/design-system";
import {
  clampFieldHeight,
  FIELD_LINE_HEIGHT,
  FIELD_MAX_HEIGHT,
  isComposerExpanded,
  isSendEnabled,
  isTextPresent,
  TYPED_TURN_MAX_CHARS,
  typedTurnRoomNotice,
} from "./sendRules";

/**
 * The parent owns sending and the loading state, this component owns the text. A false from
 * `onSendTap` means the text was not sent, and it then stays in the field for another try.
 */
export type UserQueryInputKeyboardAreaProps = {
  /** Sends the typed text; true when it went out. */
  onSendTap: (text: string) => boolean | Promise<boolean>;
  /** The session waits for or receives the tutor's answer to a turn. */
  isLoading: boolean;
  /** Called after a successful send. */
  onMicPress: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
};

/**
 * The button's width, height and half-size radius all come from this value, which keeps it a
 * circle.
 */
const SEND_SIZE = normalize(28);

function UserQueryInputKeyboardAreaView({
  onSendTap,
  isLoading,
  onMicPress,
  onInputFocus,
  onInputBlur,
}: UserQueryInputKeyboardAreaProps) {
  const { t } = useTranslation();
  // Only the text and its measured height are stored. Field height, layout, button state and limit
  // notice are worked out from them on each render by the functions of `sendRules`, so they cannot
  // drift apart from the text.
  const [text, setText] = useState("");
  const [contentHeight, setContentHeight] = useState(FIELD_LINE_HEIGHT);
  // A second press while the first send is still on its way must not send the text twice.
  const sending = useRef(false);

  // The clamped height, not the measured one, sizes the field and decides the layout. Once it
  // reaches the maximum the field stops growing and scrolling is switched on instead.
  const fieldHeight = clampFieldHeight(contentHeight);
  const expanded = isComposerExpanded(text, fieldHeight);
  const present = isTextPresent(text);
  const enabled = isSendEnabled(text, isLoading);
  // The notice about remaining room shows only when this yields a value; its count turns to the
  // stronger style once `used` reaches `max`.
  const room = typedTurnRoomNotice(text);

  // Reports the height of the whole content, which may exceed what the field can show, so it is
  // stored raw and clamped during rendering.
  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(event.nativeEvent.contentSize.height);
  }, []);

  const onSend = useCallback(async () => {
    // The same rule that enables the button is tested again here, together with the lock. The lock
    // is a ref because a state change would not be visible to a second press before the next
    // render.
    if (!isSendEnabled(text, isLoading) || sending.current) return;
    sending.current = true;
    try {
      // Returning early leaves text and height as they are. The steps below run only for a send
      // that went out, and `finally` frees the lock on every path, failure included.
      if (!(await onSendTap(text))) return;
      setText("");
      // Sets the field back to one line together with the cleared text, without waiting for the
      // next size event.
      setContentHeight(FIELD_LINE_HEIGHT);
      onMicPress();
    } finally {
      sending.current = false;
    }
  }, [isLoading, onMicPress, onSendTap, text]);

  // The counts use a fixed US format, so 1200 reads "1,200" in any app language. The arrow's
  // colour follows whether text is present, while the circle's fill and the press follow
  // `enabled`; during loading a spinner takes the arrow's place.
  return (
    <View style={styles.area}>
      {room ? (
        <View testID="lesson-composer-limit" accessibilityLiveRegion="polite" style={styles.limit}>
          <Text style={styles.limitText}>{t("app:chat.typedTurnLimit")}</Text>
          <Text style={[styles.limitText, room.used >= room.max && styles.limitReached]}>
            {`${room.used.toLocaleString("en-US")}/${room.max.toLocaleString("en-US")}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.shell}>
        <View style={styles.blurLayer}>
          <View style={[styles.row, { alignItems: expanded ? "flex-start" : "center" }]}>
            <TextInput
              testID="lesson-composer-input"
              style={[styles.field, { height: fieldHeight }]}
              value={text}
              onChangeText={setText}
              maxLength={TYPED_TURN_MAX_CHARS}
              onContentSizeChange={onContentSizeChange}
              onFocus={onInputFocus}
              onBlur={onInputBlur}
              multiline
              scrollEnabled={fieldHeight >= FIELD_MAX_HEIGHT}
              textAlignVertical="top"
              autoCorrect={false}
              autoComplete="off"
              allowFontScaling={false}
              placeholder={t("common:typeaMessage")}
              placeholderTextColor={colorTokens.foreground.lowEmphasis}
              selectionColor={colorPrimitives.azureFF}
            />
            <Pressable
              testID="lesson-composer-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, busy: isLoading }}
              disabled={!enabled}
              onPress={() => void onSend()}
              style={[styles.send, { backgroundColor: enabled ? colorPrimitives.royalBlue : colorPrimitives.cultured }]}
            >
              {isLoading ? (
                <ActivityIndicator size="small" color={colorPrimitives.royalBlue} />
              ) : (
                <ArrowUpIcon
                  width={normalize(16)}
                  height={normalize(16)}
                  color={present ? colorTokens.base.white : colorTokens.foreground.lowEmphasis}
                />
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

export const UserQueryInputKeyboardArea = memo(UserQueryInputKeyboardAreaView);

/**
 * Shell, clipping layer and row share this radius so that their corners line up.
 */
const RADIUS = 28;

/**
 * Shadow and clipping sit on separate views: `overflow: "hidden"` on the shell itself would cut
 * off its shadow on iOS.
 */
const styles = StyleSheet.create({
  area: {
    paddingHorizontal: 16,
    paddingVertical: normalize(16, "height"),
    backgroundColor: "transparent",
  },
  limit: {
    flexDirection: "row",
    justifyContent: "space-between",
    columnGap: 8,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  limitText: {
    fontFamily: getFontFamily("regular"),
    fontSize: 13,
    lineHeight: 18,
    color: colorTokens.foreground.mediumEmphasis,
  },
  limitReached: { color: colorTokens.foreground.highEmphasis, fontFamily: getFontFamily("semibold") },
  shell: {
    borderRadius: RADIUS,
    backgroundColor: colorTokens.base.white,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 12,
    elevation: 4,
  },
  blurLayer: {
    borderRadius: RADIUS,
    overflow: "hidden",
    backgroundColor: rgba("white", 0.6),
  },
  row: {
    flexDirection: "row",
    minHeight: normalize(44, "height"),
    borderRadius: RADIUS,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: normalize(6, "height"),
    columnGap: 6,
  },
  field: {
    flex: 1,
    padding: 0,
    margin: 0,
    fontFamily: getFontFamily("regular"),
    fontSize: 16,
    lineHeight: FIELD_LINE_HEIGHT,
    color: colorTokens.foreground.highEmphasis,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
