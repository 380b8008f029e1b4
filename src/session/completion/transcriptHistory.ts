// The transcript list's changes as plain functions: each gives the new list, or null when nothing changed.
import { selectActiveLessonLanguage, setHistory, store, type AppStore } from "@/store";
import type { InspireSuggestion, TranscriptMessage, TranscriptMessageType } from "../transcript";

export function appendMessage(
  list: readonly TranscriptMessage[],
  text: string,
  type: TranscriptMessageType,
  id: string,
  lessonIsPassed: boolean,
): TranscriptMessage[] {
  const message: TranscriptMessage = {
    id,
    type,
    avtarText: type === "bot-text" ? text : "",
    userText: type === "user-text" ? text : "",
    suggestions: [],
    lessonIsPassed,
  };
  return [...list, message];
}

export function appendClientMessage(
  list: readonly TranscriptMessage[],
  message: TranscriptMessage,
): TranscriptMessage[] {
  return [...list, message];
}

function mapMatching(
  list: readonly TranscriptMessage[],
  id: string,
  change: (message: TranscriptMessage) => TranscriptMessage,
): TranscriptMessage[] | null {
  let found = false;
  const next = list.map((message) => {
    if (message.id !== id) return message;
    found = true;
    return change(message);
  });
  return found ? next : null;
}

export function updateMessage(
  list: readonly TranscriptMessage[],
  id: string,
  patch: Partial<TranscriptMessage>,
): TranscriptMessage[] | null {
  return mapMatching(list, id, (message) => ({ ...message, ...patch }));
}

export function updateMessageSuggestions(
  list: readonly TranscriptMessage[],
  id: string,
  suggestions: InspireSuggestion[],
): TranscriptMessage[] | null {
  return mapMatching(list, id, (message) => ({ ...message, suggestions }));
}

export function removeMessage(list: readonly TranscriptMessage[], id: string): TranscriptMessage[] | null {
  const next = list.filter((message) => message.id !== id);
  return next.length === list.length ? null : next;
}

/** Stores the whole list under its key, for the learner's current target language; no key, no store. */
export function saveChatHistory(
  list: readonly TranscriptMessage[],
  historyKey: string,
  target: Pick<AppStore, "dispatch" | "getState"> = store,
): void {
  if (historyKey === "") return;
  target.dispatch(
    setHistory({
      historyKey,
      list: list as TranscriptMessage[],
      language: selectActiveLessonLanguage(target.getState()),
    }),
  );
}
