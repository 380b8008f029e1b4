export { ChatLanguageSelectionChoices, type ChatLanguageSelectionChoicesProps } from "./ChatLanguageSelectionChoices";
export {
  useChatLanguageSelectionGate,
  type ChatLanguageSelectionGate,
  type ChatLanguageSelectionGateOptions,
} from "./useChatLanguageSelectionGate";
export {
  NATIVE_LANGUAGE_RATING_PROMPT_REQUESTED_KEY,
  NATIVE_LANGUAGE_RATING_PROMPT_SPACE,
  triggerNativeLanguageRatingPrompt,
} from "./nativeLanguageRatingPrompt";
export { buildChatLanguageOptions, CHAT_LANGUAGE_SELECTION_KIND, isSameChatLanguage } from "./chatLanguageOptions";
export type { ChatLanguageChoice, ChatLanguageChoiceOption, ChatLanguageSelectionRenderData } from "@/session";
