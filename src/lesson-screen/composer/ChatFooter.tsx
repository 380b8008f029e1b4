// What sits under the transcript: the input area while the keyboard composer is open, else nothing.
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { colorTokens } from "@/design-system";
import { UserQueryInputKeyboardArea } from "./UserQueryInputKeyboardArea";

export type ChatFooterProps = {
  isSelectedLessonPassed: boolean;
  shouldHideCompletedState?: boolean;
  showKeyboard: boolean;
  isValidatingVoiceAnswer: boolean;
  keyboardBottomPadding: number;
  onInputBlur?: () => void;
  onInputFocus?: () => void;
  /**
   * The result must tell whether the text went out, because the input area clears its field only
   * on true.
   */
  onSendTap: (text: string) => boolean | Promise<boolean>;
  onMicPress: () => void;
};

function ChatFooterView({
  isSelectedLessonPassed,
  shouldHideCompletedState = false,
  showKeyboard,
  isValidatingVoiceAnswer,
  keyboardBottomPadding,
  onInputBlur,
  onInputFocus,
  onSendTap,
  onMicPress,
}: ChatFooterProps) {
  // Returning null unmounts the input area, and the unsent text goes with it because it lives in
  // that component's state. A passed lesson hides the footer even while the keyboard composer is
  // open.
  if (shouldHideCompletedState || isSelectedLessonPassed || !showKeyboard) return null;
  return (
    <View testID="lesson-chat-footer" style={[styles.block, { marginBottom: keyboardBottomPadding }]}>
      <UserQueryInputKeyboardArea
        isLoading={isValidatingVoiceAnswer}
        onSendTap={onSendTap}
        onMicPress={onMicPress}
        onInputBlur={onInputBlur}
        onInputFocus={onInputFocus}
      />
    </View>
  );
}

/**
 * The memo helps only while the callbacks keep their identity between renders of the parent; a new
 * inline function renders the footer again.
 */
export const ChatFooter = memo(ChatFooterView);

const styles = StyleSheet.create({ block: { backgroundColor: colorTokens.base.white } });
