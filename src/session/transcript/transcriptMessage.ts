// One line of a live conversation, as the history keeps, stores and shows it. Field names are part of the
// persisted state: stored lists and every reader use them exactly as written here (`avtarText` included).
import { repairStoredMessage, storedText } from "@/store";

export type TranscriptMessageType = "bot-text" | "user-text" | "suggestion";

/** One inspire-me example: its position in the server's list, from 0, and the text as sent. */
export type InspireSuggestion = { id: number; suggestion: string };

export type ChatLanguageChoice = "target" | "native";

export type ChatLanguageChoiceOption = {
  choice: ChatLanguageChoice;
  /** The language's name in its own language. */
  label: string;
  /** An image asset of the app, an image URL, or a text such as an emoji; empty when there is none. */
  flag: unknown;
  languageKey?: string;
  languageCode?: string;
};

export type ChatLanguageSelectionRenderData = {
  kind: "chat-language-selection";
  options: ChatLanguageChoiceOption[];
  selectedChoice: ChatLanguageChoice | null;
};

export type TranscriptMessage = {
  id: string;
  type: TranscriptMessageType;
  /** The tutor's words of a "bot-text" line; "avtar" is the stored field's spelling and stays. */
  avtarText: string;
  userText: string;
  suggestions: InspireSuggestion[];
  lessonIsPassed?: boolean;
  /** A line the device made before the lesson started: shown and stored, never sent as history. */
  isClientOnlyPrestart?: boolean;
  /** A tutor line the connection cut off mid-turn: shown with an ellipsis, never sent as history. */
  isCutOff?: boolean;
  /** A learner turn the tutor service refused (an error in place of the reply): never sent as history. */
  isRefused?: boolean;
  clientRenderData?: ChatLanguageSelectionRenderData;
};

type MaybeMessage = Partial<TranscriptMessage> | null | undefined;

const KNOWN_TYPES: ReadonlySet<unknown> = new Set<TranscriptMessageType>(["bot-text", "user-text", "suggestion"]);

/**
 * A stored entry as a message its readers can take: the entry itself when it is sound, a repaired copy
 * when a field has another shape (another build, a damaged page), or null when nothing of it can be shown
 * (an entry of no known type included).
 */
export function readTranscriptMessage(value: unknown): TranscriptMessage | null {
  const message = repairStoredMessage(value) as Partial<TranscriptMessage> | null;
  if (message === null || !KNOWN_TYPES.has(message.type) || typeof message.id !== "string") return null;
  // fields a stored line may lack are read as empty
  if (message.avtarText !== undefined && message.userText !== undefined && message.suggestions !== undefined) {
    return message as TranscriptMessage;
  }
  return {
    ...message,
    avtarText: message.avtarText ?? "",
    userText: message.userText ?? "",
    suggestions: message.suggestions ?? [],
  } as TranscriptMessage;
}

/** A stored text field as text: another shape reads as its digits or as nothing. */
export function transcriptText(value: unknown): string {
  return storedText(value) ?? "";
}

export function isChatLanguageSelectionMessage(message: MaybeMessage): boolean {
  return message?.clientRenderData?.kind === "chat-language-selection";
}

export function isClientOnlyPrestartMessage(message: MaybeMessage): boolean {
  return message?.isClientOnlyPrestart === true;
}

export function getRealLessonMessages<M extends MaybeMessage>(messages: readonly M[]): M[] {
  return messages.filter((message) => !isClientOnlyPrestartMessage(message));
}

export function hasRealLessonHistory(messages: readonly MaybeMessage[]): boolean {
  return messages.some((message) => !isClientOnlyPrestartMessage(message));
}

export function hasRealUserMessages(messages: readonly MaybeMessage[]): boolean {
  return messages.some((message) => message?.type === "user-text" && !isClientOnlyPrestartMessage(message));
}

export function findChatLanguageSelectionPromptMessage<M extends MaybeMessage>(messages: readonly M[]): M | undefined {
  return messages.find((message) => isChatLanguageSelectionMessage(message));
}

const folded = (value: string | null | undefined) => (value ?? "").trim().toLowerCase();

/** Which way of learning a language picked in the more sheet means; the target comparison comes first. */
export function resolveMoreSheetLearningChoice(
  pickedLanguageKey: string | null | undefined,
  targetLanguage: string | null | undefined,
  profileLanguage: string | null | undefined,
): ChatLanguageChoice | null {
  const picked = folded(pickedLanguageKey);
  if (picked === folded(targetLanguage)) return "target";
  if (picked === folded(profileLanguage)) return "native";
  return null;
}
