// The typed turn and the frame around the transcript: the growing input area, the footer that shows it,
// the voice bar with its microphone, and the lesson header of both modes.
export { UserQueryInputKeyboardArea, type UserQueryInputKeyboardAreaProps } from "./UserQueryInputKeyboardArea";
export { ChatFooter, type ChatFooterProps } from "./ChatFooter";
export { Header, type HeaderProps, type LessonScreenMode } from "./Header";
export { UserVoiceToTextMicArea, type UserVoiceToTextMicAreaProps } from "./UserVoiceToTextMicArea";
export {
  clampFieldHeight,
  FIELD_LINE_HEIGHT,
  FIELD_MAX_HEIGHT,
  isComposerExpanded,
  isSendEnabled,
  isTextPresent,
  refusedTurnTextKey,
  sendTypedText,
  type TypedSendDeps,
} from "./sendRules";
