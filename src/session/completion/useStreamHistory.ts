// The transcript of the open conversation: it starts from the stored list of a continued lesson, follows
// the history events of the bus and stores the whole list after every change.
import { useEffect, useState } from "react";
import { getHistoryByKey, store } from "@/store";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { getActiveLessonHistoryId, shouldLoadHistoryForActiveLesson } from "../socket/sessionGlobals";
import { readTranscriptMessage, type TranscriptMessage } from "../transcript";
import {
  appendClientMessage,
  appendMessage,
  removeMessage,
  saveChatHistory,
  updateMessage,
  updateMessageSuggestions,
} from "./transcriptHistory";

// Stored lists come from the persisted snapshot: an entry of another shape is read as a message, or left out.
function storedMessages(list: readonly unknown[]): TranscriptMessage[] {
  const messages: TranscriptMessage[] = [];
  for (const entry of list) {
    const message = readTranscriptMessage(entry);
    if (message !== null) messages.push(message);
  }
  return messages;
}

export class StreamHistory {
  list: TranscriptMessage[];
  readonly historyKey: string;

  private onChange: (list: TranscriptMessage[]) => void = () => undefined;

  constructor(
    private readonly bus: ChatEventBus = chatEventBus,
    private readonly save: (list: readonly TranscriptMessage[], historyKey: string) => void = saveChatHistory,
  ) {
    this.historyKey = getActiveLessonHistoryId();
    const stored =
      shouldLoadHistoryForActiveLesson() && this.historyKey !== ""
        ? getHistoryByKey(this.historyKey)(store.getState())
        : [];
    this.list = stored.length > 0 ? storedMessages(stored) : [];
  }

  /** Follows the history events; every new list also goes to `onChange`. */
  attach(onChange: (list: TranscriptMessage[]) => void): () => void {
    this.onChange = onChange;
    const { bus } = this;
    const stops = [
      listen(bus, ChatEvents.APPEND_MESSAGE, (text, type, id, lessonIsPassed) =>
        this.apply(appendMessage(this.list, text, type, id, lessonIsPassed)),
      ),
      listen(bus, ChatEvents.APPEND_CLIENT_MESSAGE, (message) => this.apply(appendClientMessage(this.list, message))),
      listen(bus, ChatEvents.UPDATE_MESSAGE, (id, patch) => this.apply(updateMessage(this.list, id, patch))),
      listen(bus, ChatEvents.REMOVE_MESSAGE, (id) => this.apply(removeMessage(this.list, id))),
      listen(bus, ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, (id, suggestions) =>
        this.apply(updateMessageSuggestions(this.list, id, suggestions)),
      ),
    ];
    return () => {
      stops.forEach((stop) => stop());
      this.onChange = () => undefined;
    };
  }

  // Built from the latest list, so several events of one burst all apply, in emission order.
  private apply(next: TranscriptMessage[] | null): void {
    if (next === null) return;
    this.list = next;
    this.onChange(next);
    this.save(next, this.historyKey);
  }
}

export function useStreamHistory(_options: { isFaceTimeOpen?: boolean } = {}): { messageList: TranscriptMessage[] } {
  const [history] = useState(() => new StreamHistory());
  const [messageList, setMessageList] = useState(() => history.list);
  useEffect(() => history.attach(setMessageList), [history]);
  return { messageList };
}
